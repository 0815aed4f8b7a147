// The optional list with its working copy: ticks outlive the screen until the shell's save succeeds.
import { render } from "lit-html";
import {
  createGuardedSave,
  isRecord,
  markContent,
  type Outcome,
  post,
  startspin,
  stopspin,
} from "../runtime";
import { type BodyForm, LIST_PATH, listBody, readSelectors, reportSave, SAVE_PATH, saveBody } from "./api";
import { checklistOf, tapMark } from "./checklist";
import { copyItems, optionsCopy, setTick } from "./options-copy";
import { type ConfigRecord, groupsOf, OPTIONAL } from "./record";
import { checklistView } from "./view";

export const CAR_OPTIONS_CONFIG: BodyForm = { emptyModelAsZero: true };
const LOAD_INDICATOR_MS = 3000;

/**
 * A kept copy wins over the back end: when one is read, it is shown at once and no list request is
 * sent. Otherwise the reply becomes the record and is stored as the new copy.
 */
export function startOptionsConfig(root: HTMLElement): {
  ready: Promise<unknown>;
  callbacks: { save: () => void };
} {
  const s = readSelectors();
  const copy = s && optionsCopy(s);
  /** Null until the record is there; nothing is saved before. */
  let record: ConfigRecord | null = null;

  // Rebuilt from the record on each call, so the record alone holds the ticks and a change made by
  // setTick shows at the next draw.
  const checklist = () => checklistOf(groupsOf(record) ?? [], "per-group");

  const tap = (index: number) => {
    if (record === null || copy === null) return;
    const before = checklist().marks;
    const after = tapMark(before, index);
    // One tap can change other marks too, so each difference is written back. If tapping mark 2
    // also clears mark 0, both ids reach setTick. The tapped mark is written in either case.
    after.forEach((mark, i) => {
      if (i === index || mark.ticked !== before[i].ticked) setTick(record!, mark.id, mark.ticked);
    });
    copy.write(record);
    draw();
  };

  function draw() {
    const list = checklist();
    // With no blocks, render is skipped and root keeps what it had.
    if (list.blocks.length > 0) render(checklistView(list, tap), root);
  }

  function show(kept: ConfigRecord) {
    record = kept;
    stopspin();
    draw();
    markContent();
  }

  /** A success keeps the mark, so the call after it (the screen is leaving) sends nothing. */
  let saved = false;
  const guarded = createGuardedSave({
    showIndicator: startspin,
    hideIndicator: stopspin,
    // The body is built when the send runs, from the ticks of that moment; save has already ruled
    // out a null s or record.
    send: () => post(SAVE_PATH, saveBody(CAR_OPTIONS_CONFIG, s!, copyItems(record!))),
    settle: (outcome) => {
      // After a refusal the copy and the unset mark stay, so a later call can send again.
      if (!reportSave(outcome)) return;
      copy?.remove();
      saved = true;
    },
  });
  // After a successful save the next call only clears the mark and stops the spinner; the one
  // after that goes to guarded again.
  const save = () => {
    if (s === null || record === null) return;
    if (!saved) return guarded();
    saved = false;
    stopspin();
  };

  const kept = copy?.read() ?? null;
  if (kept !== null) {
    show(kept);
    return { ready: Promise.resolve(), callbacks: { save } };
  }
  const body = s && listBody(CAR_OPTIONS_CONFIG, s, OPTIONAL);
  // Reached without selectors or without a body for them; record stays null, so the returned save
  // does nothing.
  if (body === null) {
    markContent();
    return { ready: Promise.resolve(), callbacks: { save } };
  }
  const sending = post(LIST_PATH, body);
  startspin();
  setTimeout(stopspin, LOAD_INDICATOR_MS);
  const ready = sending.then((outcome: Outcome) => {
    stopspin();
    // Data that is not an object leaves record null, but the content is still marked.
    if (outcome.kind === "data" && isRecord(outcome.data)) {
      show(outcome.data as ConfigRecord);
      copy?.write(outcome.data as ConfigRecord);
    } else markContent();
  });
  return { ready, callbacks: { save } };
}
