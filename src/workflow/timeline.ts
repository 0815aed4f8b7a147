// The history timeline: rows of lines, each line a run of plain, red or green texts, and one
// renderer that either replaces the container's content or appends under a hidden placeholder.
import { html, nothing, render, type TemplateResult } from "lit-html";
import { imagesBase, isMissing } from "../runtime";
import "./timeline.css";

export type Tone = "plain" | "red" | "green";
export interface Run {
  text: string;
  tone: Tone;
  /** A class of the screen's own for this run (a date, a status value). */
  cls?: string;
}
export type Line = Run[];

export interface TimelineRow {
  /** Date line and person line; empty for rows without a title block (the bid log). */
  title: Line[];
  details: Line[];
  /** Anything a screen adds after the lines (a card, for instance). */
  extra?: TemplateResult;
  /** The marker picture's address; the clock picture unless a screen has its own. */
  marker?: string;
}

export const plain = (text: string): Run => ({ text, tone: "plain" });
export const red = (text: string): Run => ({ text, tone: "red" });
export const green = (text: string): Run => ({ text, tone: "green" });

/** "-" for absent, null and the empty text. */
export const dash = (value: unknown): string => (isMissing(value) ? "-" : String(value));
/** "-" for absent and null; the empty text stays empty. */
export const dashNull = (value: unknown): string =>
  value === null || value === undefined ? "-" : String(value);
/** A value is present when it is there and is neither "", 0 nor null. */
export const isPresent = (value: unknown): boolean => !isMissing(value) && value !== 0;

export type DrawMode = "replace" | "append";

export interface TimelineState {
  rows: TimelineRow[];
  /** The placeholder stays until a non-empty list arrives. */
  placeholder: boolean;
}

export const EMPTY_TIMELINE: TimelineState = { rows: [], placeholder: true };

/**
 * One draw: an empty list leaves everything as it was; any other list takes the placeholder away,
 * even when none of its entries yields a row ("replace" then leaves the container empty).
 */
export function drawRows(
  state: TimelineState,
  rows: readonly (TimelineRow | null)[],
  mode: DrawMode,
): TimelineState {
  if (rows.length === 0) return state;
  const kept = rows.filter((row): row is TimelineRow => row !== null);
  return { rows: mode === "append" ? [...state.rows, ...kept] : kept, placeholder: false };
}

export interface TimelineOptions {
  /** The placeholder paragraph's text, e.g. "暂无内容". */
  emptyText: string;
  /** Wrap the detail lines in `history-conts` (the retail logs put them under the title directly). */
  wrapDetails: boolean;
  /** "append" keeps the hidden placeholder in front of the rows; "replace" drops it. */
  mode: DrawMode;
}

const lineTemplate = (line: Line) =>
  html`<p class="history-time-line">${line.map((run) =>
    run.cls !== undefined
      ? html`<span class="tone-${run.tone} ${run.cls}">${run.text}</span>`
      : run.tone === "plain"
        ? run.text
        : html`<span class="tone-${run.tone}">${run.text}</span>`,
  )}</p>`;

export function rowTemplate(row: TimelineRow, wrapDetails: boolean): TemplateResult {
  const details = row.details.map(lineTemplate);
  return html`<div class="history-time-item">
    <img class="history-time-marker" src=${row.marker ?? imagesBase() + "time2x.png"} alt="" />
    <div class="history-time-content">
      ${row.title.length > 0 ? html`<div class="history-time-content-title">${row.title.map(lineTemplate)}</div>` : nothing}
      ${wrapDetails ? html`<div class="history-conts">${details}</div>` : details}
      ${row.extra ?? nothing}
    </div>
  </div>`;
}

/** The container's content: placeholder and rows. */
export function timelineTemplate(state: TimelineState, options: TimelineOptions): TemplateResult {
  const placeholder = html`<p class="no-data">${options.emptyText}</p>`;
  const rows = state.rows.map((row) => rowTemplate(row, options.wrapDetails));
  if (state.placeholder) return placeholder;
  return options.mode === "append"
    ? html`<p class="no-data" hidden>${options.emptyText}</p>${rows}`
    : html`${rows}`;
}

export interface Timeline {
  /** Draws a log's rows (one per entry, null where an entry yields none). */
  draw(rows: readonly (TimelineRow | null)[]): void;
  state(): TimelineState;
}

/** A timeline living in `container` (the element of class `history-time-div`). */
export function mountTimeline(container: HTMLElement, options: TimelineOptions): Timeline {
  let state = EMPTY_TIMELINE;
  const paint = () => render(timelineTemplate(state, options), container);
  paint();
  return {
    draw(rows) {
      state = drawRows(state, rows, options.mode);
      paint();
    },
    state: () => state,
  };
}
