// One program for the four finance details: draw the layout, send, draw the car, and on the twins
// send the money request only after the car was drawn.
import { render, type TemplateResult } from "lit-html";
import { markContent, type Outcome, post, recordPictures } from "../runtime";
import { drawnRecord } from "./api";
import { showPictures } from "./carousel";

export type Rec = Record<string, unknown>;

export interface FinanceState {
  record: Rec | null;
  /** The money record of the second request (payment and receipt only). */
  money: Rec | null;
}

export interface FinanceVariant {
  path: string;
  body(): Rec | null;
  /** The picture fields' prefix; the name test is case-sensitive. */
  picturePrefix: string;
  view(state: FinanceState): TemplateResult;
  second?: {
    path: string;
    body(): Rec | null;
    /** The record this screen draws from the reply, if any. */
    accept(outcome: Outcome): Rec | null;
  };
}

export function startFinanceScreen(el: HTMLElement, v: FinanceVariant): { ready: Promise<FinanceState> } {
  const state: FinanceState = { record: null, money: null };
  const draw = () => render(v.view(state), el);
  draw();
  markContent();
  const ready = (async () => {
    const body = v.body();
    if (body === null) return state;
    state.record = drawnRecord(await post(v.path, body));
    if (state.record === null) return state;
    draw();
    showPictures(recordPictures(state.record, v.picturePrefix));
    const next = v.second?.body();
    if (!v.second || !next) return state;
    state.money = v.second.accept(await post(v.second.path, next));
    if (state.money !== null) draw();
    return state;
  })();
  return { ready };
}
