import "./dispatch.css";
import { html } from "lit-html";
import { isMissing, listOf, orDash } from "../runtime";
import { EMPTY_TIMELINE, plain, type TimelineRow, type TimelineState, timelineTemplate } from "../workflow";

export interface DispatchState {
  carName: string;
  vin: string;
  carPlate: string;
  records: TimelineState;
}

/** What the screen shows before a record arrives, and keeps when none does. */
export const PLACEHOLDERS: DispatchState = { carName: "-", vin: "-", carPlate: "-", records: EMPTY_TIMELINE };

/** The screen's own small marker, carried in the page. */
export const DISPATCH_MARKER =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='30' height='30'%3E%3Ccircle cx='15' cy='15' r='9' fill='%23fff' stroke='%234ecaa5' stroke-width='6'/%3E%3C/svg%3E";

/** A record's text, one line per "/n"; "-" when it has none. */
export const contentLines = (content: unknown): string[] =>
  isMissing(content) ? ["-"] : String(content).split("/n");

export const dispatchRow = (r: Record<string, unknown>): TimelineRow => ({
  title: [[plain(orDash(r.title))]],
  details: contentLines(r.content).map((text) => [plain(text)]),
  marker: DISPATCH_MARKER,
});

/** A success: the three head lines, and the records (an empty list empties the block). */
export const dispatchState = (data: Record<string, unknown>): DispatchState => ({
  carName: orDash(data.carName),
  vin: orDash(data.vin),
  carPlate: orDash(data.carPlate),
  records: { rows: (listOf(data.flowRecordList) ?? []).map(dispatchRow), placeholder: false },
});

const TIMELINE = { emptyText: "暂无记录", wrapDetails: true, mode: "replace" } as const;

export const dispatchTemplate = (s: DispatchState) => html`<div class="dispatch-page">
  <div class="row-box">
    <p class="car-name" id="carName">${s.carName}</p>
    <p class="dispatch-code">VIN：<span id="vin">${s.vin}</span></p>
    <p class="dispatch-code">车牌：<span id="carPlate">${s.carPlate}</span></p>
  </div>
  <div class="history-time-list">
    <h3 class="history-time-title">派单历史记录</h3>
    <div class="history-time-div" id="flowRecordList">${timelineTemplate(s.records, TIMELINE)}</div>
  </div>
</div>`;
