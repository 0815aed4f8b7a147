// 检测派单详情: a car's name, VIN and plate and the history of its inspection dispatches. The one
// request goes plain (no envelope, no `Sign`, no session) and every outcome takes the spinner down
// 200 ms later, so a failed transport cannot leave it over the screen.
import { render } from "lit-html";
import { kitToast } from "../kit";
import { FAILED_TEXT, isRecord, markContent, type Outcome, postPlain, startspin, stopspin } from "../runtime";
import { type DispatchState, dispatchState, dispatchTemplate, PLACEHOLDERS } from "./dispatch-view";
import { DISPATCH_PATH, dispatchBody } from "./records-api";

export const SPIN_DOWN_MS = 200;

/** What the toast says when no record comes: the reply's own message, or the failure text. */
export function failureText(outcome: Exclude<Outcome, { kind: "data" }>): string {
  const message = outcome.kind === "refused" ? outcome.reply.message : undefined;
  return typeof message === "string" && message !== "" ? message : FAILED_TEXT;
}

export function startDispatch(root: HTMLElement, carId: string | 0 | null) {
  let state: DispatchState = PLACEHOLDERS;
  const paint = () => render(dispatchTemplate(state), root);
  paint();
  markContent();
  if (carId === null) return { ready: Promise.resolve(), callbacks: {} };
  startspin();
  const ready = postPlain(DISPATCH_PATH, dispatchBody(carId)).then((outcome) => {
    setTimeout(stopspin, SPIN_DOWN_MS);
    if (outcome.kind === "data") {
      state = dispatchState(isRecord(outcome.data) ? outcome.data : {});
      paint();
    } else kitToast(failureText(outcome));
  });
  return { ready, callbacks: {} };
}
