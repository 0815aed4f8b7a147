// 寄售采购: the consignment price, start date and remark of a work order's car. The shell's own
// control calls `save`; dictation comes back through `getvoicetext`.
import { render } from "lit-html";
import {
  BACK,
  dictate,
  errortips,
  markContent,
  type Outcome,
  pendingGuard,
  post,
  type QueryValue,
  queryId,
  request,
  serverErrorPassedOn,
  voiceTextCallback,
} from "../runtime";
import { CONSIGN_ADD_PATH, type ConsignmentEntry, consignmentBody } from "./consignment-api";
import { entryProblem, filterPrice, todayText } from "./consignment-rules";
import { entryTemplate } from "./consignment-view";

export const SUBMITTED_TEXT = "提交成功";
export const SUBMIT_FAILED_TEXT = "提交失败";

export interface ConsignmentInputs {
  /** The work order id as text, 0 when absent; null when it is no id (nothing is sent). */
  taskId: string | 0 | null;
  userId: QueryValue;
  /** The clock the start date is taken from. */
  now?: Date;
}

export const readConsignmentInputs = (): ConsignmentInputs => ({
  taskId: queryId("taskid"),
  userId: request("userid"),
});

/** Toast and back after a success; for -10002 the page's own failure text follows the client's. */
export function settleSubmit(outcome: Outcome, failText?: string): boolean {
  if (outcome.kind === "data") {
    errortips(SUBMITTED_TEXT, BACK);
    return true;
  }
  if (failText !== undefined && serverErrorPassedOn(outcome)) errortips(failText);
  return false;
}

export function startConsignmentEntry(root: HTMLElement, { taskId, now }: ConsignmentInputs) {
  const entry: ConsignmentEntry = { price: "", startTime: todayText(now), remark: "" };
  const guard = pendingGuard();
  // Once submitted the page is on its way back; a further call must not send a second record.
  let submitted = false;
  const paint = () => render(entryTemplate(entry, handlers), root);
  const handlers = {
    price(field: HTMLInputElement) {
      const value = filterPrice(field.value);
      // A number field reads "" for text that is no number: writing "" clears that text too.
      if (value !== field.value || value === "") field.value = value;
      entry.price = value;
    },
    date: (value: string) => {
      entry.startTime = value;
    },
    remark: (value: string) => {
      entry.remark = value;
    },
    dictate: () => dictate(),
  };
  paint();
  markContent();

  const callbacks = {
    getvoicetext: voiceTextCallback((text) => {
      entry.remark += text;
      paint();
    }),
    save: () =>
      guard(async () => {
        if (taskId === null || submitted) return;
        const price = entry.price.trim();
        const problem = entryProblem(price, entry.startTime);
        if (problem !== null) return errortips(problem);
        const body = consignmentBody(taskId, {
          price,
          startTime: entry.startTime,
          remark: entry.remark.trim(),
        });
        submitted = settleSubmit(await post(CONSIGN_ADD_PATH, body), SUBMIT_FAILED_TEXT);
      }),
  };
  return { ready: Promise.resolve(), callbacks };
}
