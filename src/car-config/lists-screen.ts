// The read-only lists: the standard configuration of a stored record, and a work order's whole
// record for the quotation sheet.
import { html, render } from "lit-html";
import { markContent, type Outcome, post, queryId, startspin, stopspin } from "../runtime";
import { type BodyForm, LIST_PATH, listBody, quotationBody, readSelectors, showReachedRefusal } from "./api";
import { groupsOf, STANDARD } from "./record";
import { quotationBoxes, standardRows } from "./rows";
import { headedRows, titledBoxes } from "./view";

export const CAR_STANDARD_CONFIG: BodyForm = { emptyModelAsZero: false };
const LOAD_INDICATOR_MS = 3000;
/** The quotation's list lets its spinner show a moment over the drawn boxes. */
const QUOTATION_SPINNER_MS = 200;

/** Sends first (nothing shows before the reply), then marks the content at the drawn reply. */
function loadAndDraw(body: Record<string, unknown> | null, draw: (outcome: Outcome) => void): Promise<void> {
  if (body === null) {
    markContent();
    return Promise.resolve();
  }
  const sending = post(LIST_PATH, body);
  startspin();
  return sending.then((outcome) => {
    draw(outcome);
    markContent();
  });
}

export function startStandardConfig(root: HTMLElement): { ready: Promise<unknown> } {
  const s = readSelectors();
  const ready = loadAndDraw(s && listBody(CAR_STANDARD_CONFIG, s, STANDARD), (outcome) => {
    stopspin();
    if (outcome.kind !== "data") return;
    render(headedRows("配置信息", standardRows(groupsOf(outcome.data) ?? [])), root);
  });
  setTimeout(stopspin, LOAD_INDICATOR_MS);
  return { ready };
}

export function startQuotationList(list: HTMLElement): { ready: Promise<unknown> } {
  const taskId = queryId("taskId");
  const ready = loadAndDraw(taskId === null ? null : quotationBody(taskId), (outcome) => {
    if (outcome.kind !== "data") {
      stopspin();
      showReachedRefusal(outcome);
      return;
    }
    setTimeout(stopspin, QUOTATION_SPINNER_MS);
    render(html`${titledBoxes(quotationBoxes(groupsOf(outcome.data) ?? []))}`, list);
  });
  return { ready };
}
