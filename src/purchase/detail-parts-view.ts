// Pieces the work order family's screens share: the carousel's place, phone and message icons,
// the link rows and the two-tab log panel.
import { html, nothing, type TemplateResult } from "lit-html";
import { isMissing, navigate, pageAddress, safeUrl } from "../runtime";
import {
  type Line,
  type TimelineState,
  tabPanesTemplate,
  tabStripTemplate,
  timelineTemplate,
} from "../workflow";
import type { LinkRow, LinkScreen, LinkState, Tap } from "./work-order-links";
import "./detail.css";

/** The carousel's place; `imgsetscroll` fills it once the photos are known. */
export const carouselTemplate = () =>
  html`<div id="picSlide"><ul class="car_pic"></ul><div class="tab"></div></div>`;

/**
 * A plain run becomes bare text with no element around it; another run gets a span whose class is
 * "tone-" plus its tone, so a new tone also needs a matching style.
 */
export const lineTemplate = (line: Line) =>
  line.map((run) =>
    run.tone === "plain" ? run.text : html`<span class="tone-${run.tone}">${run.text}</span>`,
  );

/** Dial and message icons; without a phone number both stay inert. */
export function phoneIcons(phone: unknown, ids: [string, string]): TemplateResult {
  // The test comes before the conversion because `String(null)` is the text "null", which would
  // otherwise be dialled as a number.
  const number = isMissing(phone) ? null : String(phone);
  const message = () => {
    if (number !== null) navigate(pageAddress("weixin", `phone=${number}`));
  };
  // `nothing` removes the href attribute altogether, so the anchor is no link when there is no
  // number. The message icon keeps its listener in that case, and the check inside `message` makes
  // the tap do nothing. `ids` is ordered: dial icon first, message icon second.
  return html`<a id=${ids[0]} class="icon-phone" href=${number === null ? nothing : safeUrl(`tel:${number}`)}
      aria-label="电话"></a><a id=${ids[1]} class="icon-sms" role="button" aria-label="短信" @click=${message}></a>`;
}

/**
 * A row without a `shown` test is drawn; one whose test fails leaves no element behind. A missing
 * `status` function and one that returns null both end as null, and the row then has just its
 * label and arrow. `row.tap(state)` runs at the click, not while drawing, so it sees changes made
 * to the same state object since the last paint.
 */
export function linkRowsTemplate(
  rows: readonly LinkRow[],
  state: LinkState,
  screen: LinkScreen,
  tap: (tap: Tap) => void,
): TemplateResult {
  return html`<ul class="link-rows">
    ${rows.map((row) => {
      if (row.shown && !row.shown(state)) return nothing;
      const status = row.status?.(state, screen) ?? null;
      return html`<li id=${row.id} @click=${() => tap(row.tap(state))}>
        <span class="link-label">${row.label}</span>
        ${status === null ? nothing : html`<span class="link-status" id=${status.id}>${lineTemplate(status.line)}</span>`}
        <i class="arrow"></i>
      </li>`;
    })}
  </ul>`;
}

/**
 * `containerId` becomes an element id, so panes on one page need different ones.
 */
export interface LogPane {
  title: string;
  containerId: string;
  timeline: TimelineState;
}

/**
 * `as const` keeps "replace" as a literal type; widened to string, it would not fit an option
 * limited to certain words.
 */
const LOG = { emptyText: "暂无内容", wrapDetails: true, mode: "replace" } as const;

/**
 * Titles and panes are mapped from the same array, so one index addresses both the tab and its
 * content. The panel keeps no state: `select` reports the index, and the caller has to draw again
 * with it as `active` for the tab to change.
 */
export function logPanelTemplate(panes: readonly LogPane[], active: number, select: (i: number) => void) {
  return html`<section class="history-time-list log-panel">
    ${tabStripTemplate(
      panes.map((p) => p.title),
      active,
      select,
    )}
    ${tabPanesTemplate(
      panes.map(
        (p) => html`<div class="history-time-title">${p.title}</div>
          <div class="history-time-div" id=${p.containerId}>${timelineTemplate(p.timeline, LOG)}</div>`,
      ),
      active,
    )}
  </section>`;
}
