/*
 * Turns overdue records into a headed list, each one drawn by `entry` with its absent fields
 * blanked by `bare`.
 */
import "./overdue.css";
import { html, nothing } from "lit-html";
import { imagesBase, isMissing } from "../runtime";

/** An absent value leaves its place empty on this screen. */
const bare = (value: unknown) => (isMissing(value) ? "" : String(value));

const entry = (r: Record<string, unknown>) => html`<div class="overdue-item">
  <img class="overdue-marker" src=${imagesBase() + "time2x.png"} width="15" height="15" alt="" />
  <p class="overdue-time">${bare(r.operationTime)}</p>
  <div class="overdue-box">
    <p><span class="overdue-label">预计销售日期：</span>${bare(r.expectedSellDate)}</p>
    <p><span class="overdue-label">超期原因：</span>${bare(r.overDueReason)}</p>
  </div>
</div>`;

/**
 * Null draws nothing at all, whereas an empty array still draws the heading over an empty list, so
 * a caller that wants no heading has to pass null.
 */
export const overdueTemplate = (records: readonly Record<string, unknown>[] | null) =>
  records === null
    ? nothing
    : html`<div class="dd_body"><h3 class="overdue-heading">预计销售维护记录</h3><div class="overdue-list">${records.map(entry)}</div></div>`;
