// The two requests of the six inspection entry screens: the area's items, and the save of "保存".
import { hideIndicator, kitToast, showIndicator } from "../kit";
import {
  createGuardedSave,
  goBack,
  post,
  saveSucceeded,
  serverErrorPassedOn,
  type WorkingCopy,
  workingCopy,
} from "../runtime";
import { ITEMS_PATH, itemsBody, replyRows, SAVE_PATH, saveBody } from "./api";
import type { InspectionContext } from "./context";

export const LOAD_FAILED_TEXT = "未能加载检测项，请稍后重试";

/**
 * Loads an area's items: the reply's list, or null once the inspector has been told that nothing
 * could be loaded (a refused reply has shown its own message). The busy indicator is down either way.
 */
export async function loadAreaItems(
  areaId: number,
  ctx: InspectionContext | null,
): Promise<unknown[] | null> {
  showIndicator();
  // No context: nothing may be sent, and the load ends as one that could not be sent.
  const outcome = ctx && (await post(ITEMS_PATH, itemsBody(areaId, ctx), { quietTransport: true }));
  hideIndicator();
  const list = outcome?.kind === "data" ? replyRows(outcome.data) : null;
  if (list === null && outcome?.kind !== "refused") kitToast(LOAD_FAILED_TEXT);
  return list;
}

export type EntryPhase = "loading" | "ready" | "failed" | "saving";

/** The reply's records are bound to the screen: they show, and "保存" counts. */
export const isLive = (state: { phase: EntryPhase }) => state.phase === "ready" || state.phase === "saving";

/** Answers count only between saves: one given while a save is in flight would miss its body. */
export const takesAnswers = (state: { phase: EntryPhase }) => state.phase === "ready";

/**
 * Ends the load: ready when `bind` has bound the reply, else failed. A binding or a draw that throws
 * on what the reply holds fails the load as well, so a half-drawn screen takes no answers and sends
 * no save.
 */
export function endLoad(state: { phase: EntryPhase }, bind: () => boolean, draw: () => void): void {
  try {
    state.phase = bind() ? "ready" : "failed";
    draw();
  } catch {
    state.phase = "failed";
    kitToast(LOAD_FAILED_TEXT);
  }
}

/** The screen's working copy, kept under the page's name and the task id. */
export const entryCopy = (page: string, ctx: InspectionContext | null): WorkingCopy =>
  workingCopy(`cahceInfo${page}${ctx?.taskId ?? ""}`);

export interface EntrySave {
  areaId: number;
  /** Null when nothing may be sent: "保存" then does nothing. */
  ctx: InspectionContext | null;
  records: () => unknown[];
  /** Removed once the save went through. */
  copy: WorkingCopy;
  /** Its phase follows the save. */
  state: { phase: EntryPhase };
}

/** The header's "保存" of the entry screens, under the shared double-submit rule. */
export function createEntrySave({ areaId, ctx, records, copy, state }: EntrySave): () => void {
  if (ctx === null) return () => {};
  // The double-submit rule lets a third tap send while the first is still out: the screen takes
  // answers again only once every save sent has ended.
  let inFlight = 0;
  const save = createGuardedSave({
    showIndicator,
    hideIndicator,
    send: () => {
      inFlight += 1;
      state.phase = "saving";
      return post(SAVE_PATH, saveBody(records(), areaId, ctx));
    },
    settle: (outcome) => {
      inFlight -= 1;
      if (inFlight === 0) state.phase = "ready";
      if (outcome.kind === "data" && saveSucceeded(outcome.reply)) {
        kitToast("保存成功");
        copy.remove();
        goBack();
        // The client hands a server error on after its own message; the reply's text follows it.
      } else if (outcome.kind === "data" || serverErrorPassedOn(outcome)) {
        kitToast(outcome.reply.message);
      }
    },
  });
  return () => {
    if (isLive(state)) save();
  };
}
