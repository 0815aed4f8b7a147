// 寄售审核: the entered consignment, read-only, and the auditor's opinion with agree or reject.
import { render } from "lit-html";
import { dictate, markContent, pendingGuard, post, voiceTextCallback } from "../runtime";
import {
  AGREE,
  auditBody,
  CONSIGN_AUDIT_PATH,
  CONSIGN_DETAIL_PATH,
  consignmentDetailBody,
  consignmentRows,
  EMPTY_ROWS,
  REJECT,
} from "./consignment-api";
import { type ConsignmentInputs, settleSubmit } from "./consignment-screen";
import { auditTemplate } from "./consignment-view";

/**
 * Paints the placeholder rows at once, then fills them from the detail reply. The voice callback
 * is returned even without a work order id.
 */
export function startConsignmentAudit(root: HTMLElement, { taskId, userId }: ConsignmentInputs) {
  const state = { rows: EMPTY_ROWS, opinion: "" };
  // One decision at a time, whichever button; after a success the page is on its way back.
  const guard = pendingGuard();
  // Outlasts a single request: once settleSubmit returns true, later taps on either button send
  // nothing, while false leaves both usable.
  let decided = false;
  // Fixes the status now and reads the opinion only at the tap, so the latest text is sent.
  const decide = (status: typeof AGREE | typeof REJECT) => () =>
    guard(async () => {
      // Compared with null because 0 is an id that may be sent.
      if (taskId === null || decided) return;
      const outcome = await post(CONSIGN_AUDIT_PATH, auditBody(taskId, userId, status, state.opinion));
      decided = settleSubmit(outcome);
    });
  const handlers = {
    opinion: (value: string) => {
      // No repaint here, since the typed text is already in the box; later paints pass it on from
      // the state.
      state.opinion = value;
    },
    dictate: () => dictate(),
    agree: decide(AGREE),
    reject: decide(REJECT),
  };
  const paint = () => render(auditTemplate(state.rows, state.opinion, handlers), root);
  paint();
  markContent();

  const callbacks = {
    getvoicetext: voiceTextCallback((text) => {
      // Dictated text is added at the end of the opinion and needs a paint to show.
      state.opinion += text;
      paint();
    }),
  };
  if (taskId === null) return { ready: Promise.resolve(), callbacks };
  const ready = post(CONSIGN_DETAIL_PATH, consignmentDetailBody(taskId, userId)).then((outcome) => {
    const rows = consignmentRows(outcome);
    if (rows === null) return;
    state.rows = rows;
    paint();
  });
  return { ready, callbacks };
}
