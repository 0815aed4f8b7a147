// The purchase order of one car: photos, identity and papers, payment state, purchase terms, payee,
// the finance remarks and the two entry rows (transfer records and material photos).
import { html, nothing, type TemplateResult } from "lit-html";
import { formatDate, isMissing, isOne, numberValue, RMBConversion } from "../runtime";
import { dash } from "../workflow";
import { carouselTemplate } from "./detail-parts-view";
import { applicationRowTone, applicationStatusText, type Mark, type Tone } from "./work-order-api";

/**
 * Missing values go in as an empty string, because `String(undefined)` would hand the word
 * "undefined" to the date formatter.
 */
const dateOf = (value: unknown) => formatDate(isMissing(value) ? "" : String(value));

/** A finance remark: "--" means none and hides its row; an empty one shows "-". */
export const remarkRow = (value: unknown): string | null => (value === "--" ? null : dash(value));

/** The transfer counts as entered unless its status reads as 0; missing and null read as 0. */
export const transferEntered = (status: unknown): boolean => !isMissing(status) && numberValue(status) !== 0;

/**
 * Display-ready values, so the templates need no knowledge of the raw record. Null is a signal,
 * not a gap: a null trade-in model or subsidy drops its row, and a null remark keeps its element
 * but hides it. The other texts are shown in any case.
 */
export interface OrderFacts {
  name: string;
  identity: string;
  inspection: string;
  insurance: string;
  payment: { word: string; mark: Mark; row: Tone };
  store: string;
  price: string;
  buyDate: string;
  appraiser: string;
  purchaseType: string;
  tradeInModel: string | null;
  subsidy: string | null;
  offset: string;
  receiver: string;
  account: string;
  bank: string;
  buyRemark: string | null;
  returnRemark: string | null;
  transfer: boolean;
}

/**
 * Turns the raw reply into display values, field by field, so a record with gaps still gives a
 * full set of facts. `payment` merges the status word and its mark with the tone of the whole row,
 * both derived from the same status. A subsidy that is missing or reads as 0 becomes null, while
 * 2000 becomes "2000元". For the offset, whatever `isOne` does not accept reads as "否".
 */
export function orderFacts(o: Record<string, unknown>): OrderFacts {
  return {
    name: dash(o.fldCarName),
    identity: `${dash(o.fldPlate)} | ${dateOf(o.fldPlateFirstDate)} | ${dash(o.fldVin)}`,
    inspection: dateOf(o.fldExpiredNJ),
    insurance: dateOf(o.fldExpiredBX),
    payment: { ...applicationStatusText(o.applicationStatus), row: applicationRowTone(o.applicationStatus) },
    store: `${dash(o.fldRegionName)} ${dash(o.fldSubName)}`,
    price: `${RMBConversion(o.fldBuyPrice)}万`,
    buyDate: dateOf(o.fldBuyDate),
    appraiser: dash(o.assessmentName),
    purchaseType: dash(o.purchaseTypeName),
    tradeInModel: isMissing(o.replacCarType) ? null : String(o.replacCarType),
    subsidy: isMissing(o.replacSubsidy) || numberValue(o.replacSubsidy) === 0 ? null : `${o.replacSubsidy}元`,
    offset: isOne(o.isOffsetPrice) ? "是" : "否",
    receiver: dash(o.receiver),
    account: dash(o.receAccounts),
    bank: dash(o.receBank),
    buyRemark: remarkRow(o.buyFinanceRemark),
    returnRemark: remarkRow(o.buyRetFinanceRemark),
    transfer: transferEntered(o.purchaseTransfersStatus),
  };
}

/**
 * Both rows are clickable from the first paint, before the order has arrived, so the handlers
 * themselves must decide whether a tap may lead anywhere.
 */
export interface OrderHandlers {
  transfer(): void;
  photos(): void;
}

/**
 * The id sits on the value's span, not on the list item. `value` may be a template, which lets the
 * subsidy row bring its own coloured span.
 */
const row = (label: string, id: string, value: TemplateResult | string) =>
  html`<li><span class="caption">${label}</span><span id=${id}>${value}</span></li>`;
/**
 * Takes a settled yes or no; callers turn "not loaded yet" into false, which shows as "未录入".
 */
const state = (entered: boolean) =>
  entered ? html`<span class="tone-green">已录入</span>` : html`<span class="tone-red">未录入</span>`;

/**
 * Draws the part that needs a loaded order; `orderTemplate` leaves it out until then.
 */
function blocks(f: OrderFacts): TemplateResult {
  // The mark colours only the status word, while `payment.row` colours the whole list item, so the
  // two can differ. With the mark "none" the word has no span and takes the row's tone.
  const word =
    f.payment.mark === "none"
      ? f.payment.word
      : html`<span class="tone-${f.payment.mark}">${f.payment.word}</span>`;
  return html`<section class="detail-block">
      <h2 id="fldCarName">${f.name}</h2>
      <p id="identity" class="muted">${f.identity}</p>
      <ul class="detail-rows">
        ${row("年检有效期：", "fldExpiredNJ", f.inspection)}
        ${row("交强险有效期：", "fldExpiredBX", f.insurance)}
        <li id="paymentRow" class="tone-${f.payment.row}"><span class="caption">付款状态：</span><span id="applicationStatus">${word}</span></li>
        ${row("所属专卖店：", "store", f.store)}
      </ul>
    </section>
    <section class="detail-block">
      <ul class="detail-rows">
        <li class="split">
          <span>采购价格：<span id="fldBuyPrice" class="tone-red">${f.price}</span></span>
          <span>采购日期：<span id="fldBuyDate">${f.buyDate}</span></span>
        </li>
        <li class="split">
          <span>评估师：<span id="assessmentName">${f.appraiser}</span></span>
          <span>收购类型：<span id="purchaseTypeName">${f.purchaseType}</span></span>
        </li>
        ${f.tradeInModel === null ? nothing : row("置换车型：", "replacCarType", f.tradeInModel)}
        ${f.subsidy === null ? nothing : row("置换补贴（元）：", "replacSubsidy", html`<span class="tone-red">${f.subsidy}</span>`)}
        ${row("是否抵充新车款：", "isOffsetPrice", f.offset)}
      </ul>
    </section>
    <section class="detail-block">
      <ul class="detail-rows">
        ${row("收款人：", "receiver", f.receiver)}
        ${row("收款账户：", "receAccounts", f.account)}
        ${row("收款银行：", "receBank", f.bank)}
      </ul>
    </section>`;
}

/**
 * Drawn first with null, then again with the record. The carousel, remarks and entry rows keep
 * their places in both paints, so lit-html keeps their elements and the slide's container is there
 * before `imgsetscroll` fills it. The two entry states use different tests: the transfer accepts
 * any status that does not read as 0, the photos ask `isOne`.
 */
export function orderTemplate(order: Record<string, unknown> | null, on: OrderHandlers): TemplateResult {
  // With `f` null, `f?.buyRemark` is undefined, while a remark to be hidden is null. The loose `==
  // null` in the template catches both; a strict comparison with null would show empty remark rows
  // before the reply.
  const f = order === null ? null : orderFacts(order);
  return html`${carouselTemplate()}
    ${f === null ? nothing : blocks(f)}
    <section class="detail-block remarks">
      <ul class="detail-rows">
        <li id="buyFinanceRemark" ?hidden=${f?.buyRemark == null}><span class="caption">收购付款备注：</span><span>${f?.buyRemark ?? ""}</span></li>
        <li id="buyRetFinanceRemark" ?hidden=${f?.returnRemark == null}><span class="caption">退车审核备注：</span><span>${f?.returnRemark ?? ""}</span></li>
      </ul>
    </section>
    <ul class="link-rows">
      <li id="purchaseTransfer" @click=${on.transfer}>
        <span class="link-label">采购过户详情</span><span class="link-status">${state(f?.transfer ?? false)}</span><i class="arrow"></i>
      </li>
      <li id="updateLoadImg" @click=${on.photos}>
        <span class="link-label">资料图片</span><span class="link-status">${state(order !== null && isOne(order.updateLoadImgStatus))}</span><i class="arrow"></i>
      </li>
    </ul>`;
}
