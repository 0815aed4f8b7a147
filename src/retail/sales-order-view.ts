// The sales order detail: carousel, car block, price grid, buyer block, derivative items, remarks
// and, once the record is read, the link rows.
import "./sales-order.css";
import { html, nothing, type TemplateResult } from "lit-html";
import { navigate } from "../runtime";
import {
  auditRemark,
  buyerBlock,
  carBlock,
  derivativeRows,
  financeRemark,
  type GridRow,
  type LinkRow,
  linkRows,
  type PriceFlags,
  priceGrid,
  RED,
  type SalesOrderRecord,
} from "./sales-order-record";

/**
 * One object serves both draws of `startSalesOrder`: the first with `record` null, the second
 * after the reply has been stored in it.
 */
export interface SalesOrderState {
  flags: PriceFlags;
  record: SalesOrderRecord | null;
}

/**
 * The default covers the time before the record, when `c?.inspection` and its like are undefined.
 * Without a colour, `nothing` drops the `style` attribute instead of writing the word "undefined"
 * into it.
 */
const line = (label: string, id: string, value = "", colour?: string) =>
  html`<p class="so-line">${label}<span id=${id} style=${colour ? `color:${colour}` : nothing}>${value}</span></p>`;

/**
 * `c` is null until the record is there, so the captions stand alone at first and the ids exist
 * from the first draw.
 */
function carView(r: SalesOrderRecord | null): TemplateResult {
  const c = r && carBlock(r);
  return html`<div class="so-car" id="one">
    <h3 class="so-carname" id="carname">${c?.carName ?? ""}</h3>
    <p class="so-plate" id="plate">${c?.plate ?? ""}</p>
    ${line("年检有效期至：", "njyxqz", c?.inspection)}
    ${line("交强险有效期：", "jqxyxq", c?.insurance)}
    ${line("收款状态：", "skstatus", c?.saleStatus, c?.statusColour)}
    ${line("销售专卖店：", "xszmd", c?.store)}
  </div>`;
}

/**
 * Only the commission row carries an id; for the others `nothing` leaves the attribute out. Cells
 * hidden by the flags are already gone from `row.cells`: without the `buyPrice` flag, the first
 * row draws its date cell alone.
 */
const gridView = (rows: readonly GridRow[]) =>
  html`<div class="so-area">${rows.map(
    (row) =>
      html`<div class="salesorder-price-list" id=${row.id ?? nothing}>${row.cells.map(
        (c) =>
          html`<div class="salesorder-price-list-item">${c.label}<span class=${c.red ? "so-red" : nothing}>${c.value}</span></div>`,
      )}</div>`,
  )}</div>`;

/**
 * The name and phone captions depend on the kind of sale and are part of `b.name` and `b.tel`, so
 * these two lines are wholly empty before the record; the remark's caption is fixed and shows at
 * once.
 */
function buyerView(r: SalesOrderRecord | null): TemplateResult {
  const b = r && buyerBlock(r);
  return html`<div class="so-area so-buyer">
    <p id="dealerID">${b?.name ?? ""}</p>
    <p id="dealerTel">${b?.tel ?? ""}</p>
    <p>成交说明：<span id="cjsm">${b?.remark ?? ""}</span></p>
  </div>`;
}

const derivativeView = (r: SalesOrderRecord | null) =>
  html`<div class="so-area derivative-project">
    <div class="derivative-project-list is-head"><span>衍生项目名称</span><span>金额（元）</span></div>
    ${(r ? derivativeRows(r) : []).map(
      (d) => html`<div class="derivative-project-list"><span>${d.name}</span><span>${d.amount}</span></div>`,
    )}
  </div>`;

/**
 * Null hides the line but keeps its element. It comes from a missing record as well as from a
 * remark of "--"; a remark absent from the record gives `orDash` text and is shown.
 */
function remarkLine(id: string, label: string, text: string | null): TemplateResult {
  return html`<p class="so-remark" id=${id} ?hidden=${text === null}>${label}<span>${text ?? ""}</span></p>`;
}

/**
 * A null address means no listener and no `is-live` class. The cast is needed because the check on
 * `row.address` does not narrow it inside the arrow function.
 */
const linkView = (row: LinkRow) =>
  html`<div class="dd_button_list so-link ${row.address ? "is-live" : ""}" id=${row.id} role="button"
    @click=${row.address ? () => navigate(row.address as string) : nothing}>
    <span>${row.title}</span>
    <span class="so-link-end">${
      row.state
        ? html`<span style=${row.state.red ? `color:${RED}` : nothing}>${row.state.text}</span>`
        : nothing
    }<i class="so-arrow"></i></span>
  </div>`;

/**
 * The carousel and `carimg` containers hold no bindings, so the second draw leaves whatever has
 * been put inside them alone.
 */
export function salesOrderView({ flags, record: r }: SalesOrderState): TemplateResult {
  const audit = r && auditRemark(r);
  return html`<div id="picSlide"><ul class="car_pic"></ul><div class="tab"></div></div>
    ${carView(r)} ${gridView(priceGrid(r, flags))} ${buyerView(r)} ${derivativeView(r)}
    <div class="so-area so-audit" id="fyshbz" ?hidden=${audit === null}>${audit ?? ""}</div>
    ${remarkLine("saleFinanceRemark", "销售收款备注：", r && financeRemark(r.saleCollectionFinanceRemark))}
    ${remarkLine("retFinanceRemark", "退车审核备注：", r && financeRemark(r.saleRetFinanceRemark))}
    <div class="carimg"></div>
    ${r ? linkRows(r).map(linkView) : nothing}`;
}
