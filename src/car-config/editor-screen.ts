// The checklist editors: a stored record's ticks are saved, a new one's only handed to the shell;
// both hand the whole selection back on every save.
import { render } from "lit-html";
import {
  BACK,
  errortips,
  goBack,
  markContent,
  navigate,
  type Outcome,
  pendingGuard,
  post,
  request,
  SAVE_INDICATOR_MS,
  SAVED_TEXT,
  startspin,
  stopspin,
  TOAST_MS,
} from "../runtime";
import {
  type BodyForm,
  BY_MODEL_PATH,
  byModelBody,
  isEditMode,
  LIST_PATH,
  listBody,
  readSelectors,
  reportSave,
  SAVE_PATH,
  type Selectors,
  saveBody,
} from "./api";
import {
  type Checklist,
  type ChecklistLayout,
  checklistOf,
  handedBackPairs,
  restoreMarks,
  savebackOf,
  savedItems,
  tapMark,
} from "./checklist";
import { type ConfigItemTypeCode, groupsOf, MANUAL, OPTIONAL, STANDARD } from "./record";
import { standardBlocks } from "./rows";
import { type EditorState, type EditorTab, editorView } from "./view";

export interface EditorForm extends BodyForm {
  /** The standard list on a tab of its own beside the checklist. */
  standardTab: boolean;
  /**
   * The type code the checklist's request asks for; the standard tab always asks for STANDARD
   * instead.
   */
  checklistType: ConfigItemTypeCode;
  layout: ChecklistLayout;
  /** Whether a reply listing no group still draws (and arms) the checklist. */
  drawsEmpty: boolean;
}

/**
 * Makes startEditor load twice, for STANDARD and for OPTIONAL, and open on the standard tab.
 */
export const CAR_CONFIG: EditorForm = {
  standardTab: true,
  checklistType: OPTIONAL,
  layout: "per-group",
  drawsEmpty: false,
  emptyModelAsZero: false,
};

/**
 * With no tab buttons state.tab stays "checklist" for good, so the save button is always shown.
 */
export const CAR_MANUAL_CONFIG: EditorForm = {
  standardTab: false,
  checklistType: MANUAL,
  layout: "running",
  drawsEmpty: true,
  emptyModelAsZero: true,
};

export const TITLE = "车辆配置";
const ADD_MODE_TOAST_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Without edit mode the list comes by model. When listBody gives null nothing is sent, and
 * "not-sent" takes the callers' path for an outcome without data: nothing is drawn.
 */
function load(form: EditorForm, s: Selectors, type: ConfigItemTypeCode): Promise<Outcome> {
  if (!isEditMode(s)) return post(BY_MODEL_PATH, byModelBody(form, s, type));
  const body = listBody(form, s, type);
  return body ? post(LIST_PATH, body) : Promise.resolve({ kind: "not-sent" });
}

/** The ticks a shell handed back, for a record not yet stored. */
function restoreFromQuery(list: Checklist, s: Selectors): Checklist {
  const config = request("config");
  // A stored record keeps the ticks of its own reply; 0 or empty text means no selection was
  // handed back.
  if (isEditMode(s) || config === 0 || config === "") return list;
  const isCheck = request("isCheck");
  return { ...list, marks: restoreMarks(list.marks, handedBackPairs(config, isCheck === 0 ? "" : isCheck)) };
}

export function startEditor(root: HTMLElement, form: EditorForm): { ready: Promise<unknown> } {
  const s = readSelectors();
  const state: EditorState = {
    tab: form.standardTab ? "standard" : "checklist",
    standard: [],
    checklist: null,
  };
  const guard = pendingGuard();

  const tap = (index: number) => {
    if (state.checklist === null) return;
    state.checklist = { ...state.checklist, marks: tapMark(state.checklist.marks, index) };
    draw();
  };

  // In edit mode the post is started before navigate hands the selection over, and navigate does
  // not wait for the reply, so the shell gets the selection even when the save is then refused.
  async function save(selectors: Selectors, list: Checklist): Promise<void> {
    startspin();
    // Upper limit for the indicator; a reply that comes sooner stops it earlier.
    setTimeout(stopspin, SAVE_INDICATOR_MS);
    const marks = list.marks;
    if (isEditMode(selectors)) {
      const sending = post(SAVE_PATH, saveBody(form, selectors, savedItems(marks)));
      navigate(savebackOf(marks));
      const outcome = await sending;
      stopspin();
      // The screen is leaving after a success: no second save while its toast runs.
      if (reportSave(outcome)) await wait(TOAST_MS);
      return;
    }
    // Nothing is posted for a new record, so there is no outcome to report: the saved text follows
    // after a fixed 1000 ms, and the promise stays pending for TOAST_MS more.
    navigate(savebackOf(marks));
    await wait(ADD_MODE_TOAST_DELAY_MS);
    stopspin();
    errortips(SAVED_TEXT, BACK);
    await wait(TOAST_MS);
  }

  // Until a checklist is in the state a tap on save does nothing. The guard gets the promise of
  // the whole save, its closing waits included.
  const onSave = () => {
    const list = state.checklist;
    if (s === null || list === null) return;
    void guard(() => save(s, list));
  };

  const showTab = (tab: EditorTab) => {
    state.tab = tab;
    draw();
  };

  const handlers = { back: goBack, save: onSave, showTab, tap };
  // Renders the whole screen from state, so whoever changes state must call this afterwards.
  const draw = () => render(editorView(TITLE, form.standardTab, state, handlers), root);

  draw();
  markContent();
  if (s === null) return { ready: Promise.resolve() };
  // Started once even for two loads: the standard reply stops it where there is a standard tab,
  // the checklist reply otherwise.
  startspin();
  const loads: Promise<void>[] = [];
  if (form.standardTab)
    loads.push(
      load(form, s, STANDARD).then((outcome) => {
        stopspin();
        if (outcome.kind !== "data") return;
        state.standard = standardBlocks(groupsOf(outcome.data) ?? []);
        draw();
      }),
    );
  loads.push(
    load(form, s, form.checklistType).then((outcome) => {
      if (!form.standardTab) stopspin();
      if (outcome.kind !== "data") return;
      const groups = groupsOf(outcome.data);
      // Leaving the checklist null also keeps save inactive. An empty list passes only with
      // drawsEmpty, a missing list never does.
      if (groups === null || (groups.length === 0 && !form.drawsEmpty)) return;
      state.checklist = restoreFromQuery(checklistOf(groups, form.layout), s);
      draw();
    }),
  );
  return { ready: Promise.all(loads) };
}
