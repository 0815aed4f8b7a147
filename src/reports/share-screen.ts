// The frame both sharing screens run in: the "今日"/"本周" tabs, one pane per tab, and a load of the
// tab at start and at every tap. Each page brings its variant: path, body, what a reply changes, pane.
import { html, render, type TemplateResult } from "lit-html";
import {
  decodedComponent,
  errortips,
  isId,
  markContent,
  post,
  request,
  serverErrorPassedOn,
  startspin,
  stopspin,
} from "../runtime";
import type { SharePeriod } from "./api-pages";
import { BAD_SHARE_USER_TEXT } from "./share-rules";
import "./share-view.css";

export const SHARE_SPINNER_MS = 3000;
const PERIODS: ReadonlyArray<[SharePeriod, string]> = [
  ["day", "今日"],
  ["week", "本周"],
];

export interface ShareState<P> {
  active: SharePeriod;
  panes: Record<SharePeriod, P>;
  /** The user id from the query, decoded. */
  user: string;
}

export interface ShareVariant<P> {
  path: string;
  body(user: string, period: SharePeriod): Record<string, unknown>;
  blank(): P;
  /** The state after a reply's `data` for `period` (the ranking recolours both panes). */
  apply(state: ShareState<P>, period: SharePeriod, data: unknown, random: () => number): void;
  pane(pane: P, period: SharePeriod, state: ShareState<P>): TemplateResult;
}

export interface ShareInputs {
  random?: () => number;
}

export function shareView<P>(state: ShareState<P>, variant: ShareVariant<P>, tap: (p: SharePeriod) => void) {
  return html`<ul class="share-tabs">
      ${PERIODS.map(
        ([p, label]) =>
          html`<li data-id=${p} class=${state.active === p ? "active" : ""} @click=${() => tap(p)}>${label}</li>`,
      )}
    </ul>
    ${PERIODS.map(
      ([p]) =>
        html`<div class="share-pane" ?hidden=${state.active !== p}>${variant.pane(state.panes[p], p, state)}</div>`,
    )}`;
}

export function startShareScreen<P>(app: HTMLElement, variant: ShareVariant<P>, inputs: ShareInputs = {}) {
  const random = inputs.random ?? Math.random;
  const state: ShareState<P> = {
    active: "day",
    panes: { day: variant.blank(), week: variant.blank() },
    user: decodedComponent(request("userid")),
  };
  const draw = () => render(shareView(state, variant, tap), app);

  async function load(period: SharePeriod): Promise<void> {
    setTimeout(stopspin, SHARE_SPINNER_MS);
    if (!isId(state.user)) {
      errortips(BAD_SHARE_USER_TEXT);
      return;
    }
    const outcome = await post(variant.path, variant.body(state.user, period));
    if (outcome.kind === "data") {
      variant.apply(state, period, outcome.data, random);
      draw();
    } else if (serverErrorPassedOn(outcome)) {
      errortips(outcome.reply.message);
    }
  }

  let loaded: Promise<void> = Promise.resolve();
  function tap(period: SharePeriod): void {
    state.active = period;
    draw();
    loaded = load(period);
  }

  draw();
  markContent();
  startspin();
  loaded = load("day");
  return { ready: loaded, loads: () => loaded, callbacks: {} };
}
