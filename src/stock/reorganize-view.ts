import "./reorganize.css";
import { html, nothing } from "lit-html";
import { isMissing, listOf, numberValue, orDash } from "../runtime";
import { type TimelineRow, timelineTemplate } from "../workflow";

/** The title halves show " - " when absent or empty. */
const spaced = (value: unknown) => (isMissing(value) ? " - " : String(value));

/** An item's cost with "元"; "-" when absent or 0. */
export const itemCost = (cost: unknown) =>
  isMissing(cost) || numberValue(cost) === 0 ? "-" : `${String(cost)}元`;

const pair = (label: string, value: string) =>
  html`<p class="history-time-line"><span class="reorganize-label">${label}</span>${value}</p>`;

export function reorganizeRow(app: Record<string, unknown>): TimelineRow {
  const items = listOf(app.carReorganizeItems) ?? [];
  return {
    // The title block has two halves on its first line, which plain runs cannot place.
    title: [],
    details: [],
    extra: html`<div class="history-time-content-title">
        <p class="history-time-line reorganize-halves"><span>申请人：${spaced(app.sellManager)}</span><span
          >审核状态：${spaced(app.reorganizeStatusName)}</span></p>
        ${pair("申请时间：", orDash(app.createTime))}
      </div>
      ${items.map(
        (item) => html`<div class="reorganize-item">
          ${pair("整备项目：", orDash(item.termType))} ${pair("整备费用：", itemCost(item.cost))}
          ${pair("整备工时：", orDash(item.workingHours))} ${pair("备注：", orDash(item.termName))}
        </div>`,
      )}
      <div class="reorganize-plan">
        ${pair("计划开始时间：", orDash(app.pReorganizeStartTime))}
        ${pair("计划结束时间：", orDash(app.preorganizeEndTime))} ${pair("申请备注：", orDash(app.descript))}
      </div>`,
  };
}

const TIMELINE = { emptyText: "暂无数据", wrapDetails: false, mode: "replace" } as const;

/** Nothing before the reply; an empty list is the bare text in place of the page. */
export function reorganizeTemplate(apps: readonly Record<string, unknown>[] | null) {
  if (apps === null) return nothing;
  if (apps.length === 0) return html`暂无数据`;
  return html`<div class="history-time-list reorganize-list"><div class="history-time-div" id="one">${timelineTemplate(
    { rows: apps.map(reorganizeRow), placeholder: false },
    TIMELINE,
  )}</div></div>`;
}
