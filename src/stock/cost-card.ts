// The cost application card: a coloured head of label lines over the total, and the white
// "费用明细" block of cost rows closed by a sawtooth edge. The cost list screen draws one card per
// application; the fee audit and the cost audit screen draw its parts with their own head lines.
import "./cost-card.css";
import { html, nothing, type TemplateResult } from "lit-html";
import { isRecord, listOf, orDash } from "../runtime";

/** One label and value line of the head; `id` names the value's element where a screen needs it. */
export interface CostLine {
  label: string;
  value: string;
  id?: string;
}

export interface CostRow {
  item: string;
  category: string;
  amount: string;
}

/** The n-th card's (from 1) head class: the colours run 1, 2, 3, 4, 0, 1, ... */
export const costHeadClass = (n: number) => `cost-head-${n % 5}`;

/** The n-th card's classes: its head colour, and a larger gap above every card after the first. */
export const costCardClasses = (n: number) => (n > 1 ? `${costHeadClass(n)} top-30` : costHeadClass(n));

/** The total as the head shows it: the amount and "元", "-元" when absent. */
export const costTotal = (amount: unknown) => `${orDash(amount)}元`;

/** The rows of a `carCostRecordList`, in reply order; none when it is no list. */
export function costRows(list: unknown): CostRow[] {
  return (listOf(list) ?? []).map((r) => ({
    item: orDash(r.costCategoryIDName),
    category: orDash(r.costCategoryParentName),
    amount: `￥${orDash(r.amount)}`,
  }));
}

/** The coloured head: label lines, a divider, then "费用申请合计" over the total. */
export function costHead(
  classes: string,
  lines: readonly CostLine[],
  total: string,
  totalId?: string,
): TemplateResult {
  return html`<div class="cost-head ${classes}">
    ${lines.map(
      (l) => html`<p class="cost-head-line"><span class="cost-head-label">${l.label}</span><span
        class="cost-head-value" id=${l.id ?? nothing}>${l.value}</span></p>`,
    )}
    <div class="cost-head-divider"></div>
    <div class="cost-head-total"><p>费用申请合计</p><p class="cost-head-amount" id=${totalId ?? nothing}>${total}</p></div>
  </div>`;
}

/** The white details block: its title, one row per cost item, the sawtooth footer. */
export function costDetails(rows: readonly CostRow[]): TemplateResult {
  return html`<div class="cost-details">
    <h4 class="cost-details-title">费用明细</h4>
    ${rows.map(
      (r) => html`<div class="cost-details-list">
        <span class="cost-details-list-flex">${r.item}</span>
        <span class="cost-details-list-flex cost-details-category">${r.category}</span>
        <span class="cost-details-list-flex cost-details-amount">${r.amount}</span>
      </div>`,
    )}
    <div class="cost-details-footer"></div>
  </div>`;
}

/** The six head lines of a cost application, each "-" when absent or empty. */
export function applicationLines(app: Record<string, unknown>): CostLine[] {
  return [
    { label: "费用申请日期：", value: orDash(app.applyDate) },
    { label: "费用申请人：", value: orDash(app.applyName) },
    { label: "费用申请备注：", value: orDash(app.applyRemark) },
    { label: "费用审核日期：", value: orDash(app.auditingDate) },
    { label: "费用审核备注：", value: orDash(app.auditingRemark) },
    { label: "费用状态：", value: orDash(app.auditingTypeName) },
  ];
}

/** A whole card for the n-th (from 1) application of a list. */
export function costCard(app: unknown, n: number): TemplateResult {
  const a = isRecord(app) ? app : {};
  return html`<div class="cost-card">
    ${costHead(costCardClasses(n), applicationLines(a), costTotal(a.totalAmount))}
    ${costDetails(costRows(a.carCostRecordList))}
  </div>`;
}
