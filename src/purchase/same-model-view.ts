// The two tabs of same-model cars, each a list with its header, rows and footer.
import { html, type TemplateResult } from "lit-html";
import { imagesBase } from "../runtime";
import { tabPanesTemplate, tabStripTemplate } from "../workflow";
import type { PagedList } from "./same-model-paging";
import type { SameModelRow } from "./same-model-rows";
import "./same-model.css";

/**
 * The position is the SellState: 0 on sale, 1 sold. DATE_HEADS and the screen's lists follow the
 * same order, so all three must change together.
 */
export const TABS = ["在售", "已售"] as const;
const DATE_HEADS = ["入库日期", "交易日期"] as const;

/**
 * A null saleType drops the paragraph, while "" on a sold car without a kind of sale keeps an
 * empty one.
 */
const rowTemplate = (row: SameModelRow) =>
  html`<li class="same-row">
    <div class="same-car">
      <p class="same-model">${row.model}</p>
      <p>${row.origin}</p>
      <p>${row.mileage}</p>
      <p class="same-price">${row.price}</p>
    </div>
    <div class="same-date">
      <p>${row.date}</p>
      ${row.saleType === null ? null : html`<p class="same-sale">${row.saleType}</p>`}
    </div>
  </li>`;

/**
 * The footer stays hidden until a load begins, and a total of 0 hides it again. With a total of 7,
 * page 2 switches it to the closing text, since 10 > 7.
 */
function listTemplate(list: PagedList): TemplateResult {
  return html`<div class="same-head"><span>车辆信息</span><span>${DATE_HEADS[list.sellState]}</span></div>
    ${list.empty ? html`<p class="same-empty">没有数据</p>` : html`<ul class="same-rows">${list.rows.map(rowTemplate)}</ul>`}
    <div class="same-foot" ?hidden=${!list.footer}>
      ${list.noMore ? "没有更多数据" : html`<img src=${imagesBase() + "PurchaseManage/loading.svg"} width="20" height="20" alt="加载中" />`}
    </div>`;
}

/**
 * Both lists are drawn on each paint, whichever is shown.
 */
export function sameModelTemplate(
  lists: readonly PagedList[],
  shown: number,
  select: (index: number) => void,
): TemplateResult {
  return html`${tabStripTemplate(TABS, shown, select)}
    ${tabPanesTemplate(lists.map(listTemplate), shown, { paneClass: "same-list" })}`;
}
