// 客户匹配: the sales leads matched to a stock car (`type` 2) or an evaluation work order
// (`type` 1). Nothing shows before the reply; a tap on a card opens the lead's sales work order.
import { html, render } from "lit-html";
import {
  formatDate,
  isId,
  isMissing,
  listOf,
  markContent,
  navigate,
  orDash,
  pageAddress,
  post,
} from "../runtime";
import { CUSTOMER_MAP_PATH, customerMapBody, queryTextId } from "./record-api";
import "./marketing.css";

const day = (value: unknown) => formatDate(isMissing(value) ? null : String(value));

/** The lead's sales work order, or null when the reply's id is no id. */
export const customerTarget = (pid: unknown) =>
  isId(pid) ? pageAddress("RetailSalesWorkOrderMingxi", `pid=${pid}`) : null;

const card = (c: Record<string, unknown>) => {
  const target = customerTarget(c.pid);
  return html`<div class="section" @click=${() => {
    if (target !== null) navigate(target);
  }}>
    <div class="section-head"><span>${orDash(c.userName)}</span><span class="tel">${orDash(c.phone)}</span></div>
    <div class="section-body">
      <p class="car-tit">${orDash(c.carModel)}</p>
      <p>线索类型：${orDash(c.contentTypeName)}</p>
      <p>创建时间：${day(c.enterDateTime)}</p>
      <p class="section-line"><span>下次跟进：${day(c.accessfldNextCallDate)}</span><span class="right-p">跟进人：${orDash(c.accessFollowUpPeopleName)}</span></p>
    </div>
    <div class="section-foot"><span>线索提供人：${orDash(c.createUserName)}</span><span class="status">${orDash(c.newStatusName)}</span></div>
  </div>`;
};

export const customersTemplate = (list: readonly Record<string, unknown>[]) =>
  html`<div id="cus-map">${list.length === 0 ? html`<p class="no-data">暂无数据</p>` : list.map(card)}</div>`;

export const readCustomersInputs = () => ({ businessID: queryTextId("carid"), mapType: queryTextId("type") });

export function startCustomers(
  root: HTMLElement,
  { businessID, mapType }: { businessID: string | 0 | null; mapType: string | 0 | null },
) {
  if (businessID === null || mapType === null) return { ready: Promise.resolve(), callbacks: {} };
  const ready = post(CUSTOMER_MAP_PATH, customerMapBody(businessID, mapType)).then((outcome) => {
    const list = outcome.kind === "data" ? listOf(outcome.data) : null;
    if (list !== null) render(customersTemplate(list), root);
    markContent();
  });
  return { ready, callbacks: {} };
}
