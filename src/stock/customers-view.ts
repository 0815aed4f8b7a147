// The matched customers: one card per lead, or "暂无数据".
import { html, type TemplateResult } from "lit-html";
import { formatDate, isId, isMissing, orDash, pageAddress } from "../runtime";
import "./marketing.css";

/**
 * A missing value goes in as null and anything else as text, so a date sent as a number is turned
 * into a string before formatting.
 */
const day = (value: unknown) => formatDate(isMissing(value) ? null : String(value));

/** The lead's sales work order, or null when the reply's id is no id. */
export const customerTarget = (pid: unknown) =>
  isId(pid) ? pageAddress("RetailSalesWorkOrderMingxi", `pid=${pid}`) : null;

/**
 * The whole card is the tap area. The address is worked out at tap time, and a `pid` that is no id
 * gives null, which the screen's `open` ignores, so such a card still draws but leads nowhere.
 */
const card = (c: Record<string, unknown>, open: (address: string | null) => void) => html`<div class="section"
    @click=${() => open(customerTarget(c.pid))}>
    <div class="section-head"><span>${orDash(c.userName)}</span><span class="tel">${orDash(c.phone)}</span></div>
    <div class="section-body">
      <p class="car-tit">${orDash(c.carModel)}</p>
      <p>线索类型：${orDash(c.contentTypeName)}</p>
      <p>创建时间：${day(c.enterDateTime)}</p>
      <p class="section-line"><span>下次跟进：${day(c.accessfldNextCallDate)}</span><span class="right-p">跟进人：${orDash(c.accessFollowUpPeopleName)}</span></p>
    </div>
    <div class="section-foot"><span>线索提供人：${orDash(c.createUserName)}</span><span class="status">${orDash(c.newStatusName)}</span></div>
  </div>`;

/**
 * Only an empty list brings up "暂无数据"; for a reply without a list the screen never calls this and
 * stays blank.
 */
export const customersTemplate = (
  list: readonly Record<string, unknown>[],
  open: (address: string | null) => void,
): TemplateResult =>
  html`<div id="cus-map">${list.length === 0 ? html`<p class="no-data">暂无数据</p>` : list.map((c) => card(c, open))}</div>`;
