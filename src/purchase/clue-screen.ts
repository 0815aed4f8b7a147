// The purchase clue detail: one clue with its stepper and rights, and page 1 of its follow-up log.
// Nothing is written from here; the two actions open the shell's own screens.
import { html, render } from "lit-html";
import { markContent, navigate, pageAddress, post, type QueryValue, queryNumber, request } from "../runtime";
import { clueLogRow, drawRows, EMPTY_TIMELINE, type TimelineState, timelineTemplate } from "../workflow";
import { CLUE_LOG_PATH, CLUE_PATH, clueBody, clueLogBody, recordOf } from "./api";
import { clueTemplate } from "./clue-view";

export interface ClueInputs {
  /** The clue id as a JSON number, 0 when absent; null when it is none (nothing is sent). */
  pid: number | null;
  userId: QueryValue;
}

export const readClueInputs = (): ClueInputs => ({ pid: queryNumber("pid"), userId: request("userId") });

const LOG = { emptyText: "暂无数据", wrapDetails: true, mode: "append" } as const;

export function startClueDetail(root: HTMLElement, { pid, userId }: ClueInputs) {
  const state: { clue: Record<string, unknown> | null; log: TimelineState } = {
    clue: null,
    log: EMPTY_TIMELINE,
  };
  const open = (screen: string) => () => navigate(pageAddress(screen, `pid=${pid}`));
  const handlers = { edit: open("editPurchaseClues"), distribute: open("distributPurchaseClues") };
  const paint = () =>
    render(
      clueTemplate(
        state.clue,
        html`<div class="history-time-div" id="thislist">${timelineTemplate(state.log, LOG)}</div>`,
        handlers,
      ),
      root,
    );
  paint();
  markContent();
  if (pid === null) return { ready: Promise.resolve(), callbacks: {} };
  const clue = post(CLUE_PATH, clueBody(pid, userId)).then((outcome) => {
    const record = recordOf(outcome);
    if (record !== null) {
      state.clue = record;
      paint();
    }
  });
  const log = post(CLUE_LOG_PATH, clueLogBody(pid)).then((outcome) => {
    if (outcome.kind !== "data" || !Array.isArray(outcome.data)) return;
    state.log = drawRows(
      state.log,
      outcome.data.map((entry) => (entry !== null && typeof entry === "object" ? clueLogRow(entry) : null)),
      LOG.mode,
    );
    paint();
  });
  return { ready: Promise.all([clue, log]), callbacks: {} };
}
