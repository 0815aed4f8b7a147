// The alliance auction car: carousel with its number badge, identity and state, prices, the publish
// log, and the bid panel that stands in the log's place while it is open.
import "./alliance-view.css";
import { html, nothing, type TemplateResult } from "lit-html";
import { formatDate, imagesBase } from "../runtime";
import {
  bidTag,
  dashWhenEmpty,
  FAILED_PUBLICATION,
  orDashed,
  priceText,
  publicationId,
  publishLog,
  stateColour,
} from "./alliance-rules";

export const RIGHTS_PICTURE = "rights.png";
export const BIDDER_ICON = "AllianceAuctionDetail/bidder.svg";
export const CLOSE_ICON = "AllianceAuctionDetail/close.svg";

type Rec = Record<string, unknown>;

/**
 * The view holds no state of its own: taps go out through these two calls, and the caller renders
 * again with a new `bids` value to open or close the panel.
 */
export interface AllianceHandlers {
  bids(id: string): void;
  closeBids(): void;
}

export const failedBlock = (): TemplateResult =>
  html`<div class="alliance-failed"><img src=${imagesBase() + RIGHTS_PICTURE} width="120" alt="" />
    <p>${FAILED_PUBLICATION}</p></div>`;

/**
 * The text and the code are separate fields of the reply: the code only picks the colour, so a
 * state without text still shows a coloured "-".
 */
const state = (label: string, text: unknown, code: unknown) =>
  html`${label}<span class="alliance-state" style="color:${stateColour(code)}">${orDashed(text)}</span>`;

function sectionOne(car: Rec): TemplateResult {
  return html`<div class="rowbox" id="one">
    <div class="rowitem carname">${orDashed(car.carName)}</div>
    <div class="rowitem txt79">${orDashed(car.plate)}&nbsp;&nbsp;|&nbsp;&nbsp;${formatDate(car.plateFirstDate as string)}</div>
    <div class="rowitem">VIN：${orDashed(car.vin)}</div>
    <div class="rowitem">发拍次数：${orDashed(car.publishCount)}</div>
    <div class="rowitem">${state("竞拍状态：", car.allianceAuctionStatusString, car.allianceAuctionStatus)}</div>
    <div class="rowitem">所属门店：${orDashed(car.subName)}</div>
  </div>`;
}

/**
 * Each row holds two label and field pairs that share one line. The fields are looked up by name
 * on the car, so a misspelt one shows "-元" and raises no type error.
 */
const PRICES: [string, string, string, string][] = [
  ["起拍价：", "fldMinPrice", "保留价：", "fldReservedPrice"],
  ["合手价：", "handPrice", "最高价：", "allianceAuctionMaxPrice"],
  ["佣金：", "commission", "拍卖成交价：", "curPrice"],
];
const DEAL: [string, string][] = [
  ["成交商户姓名：", "curDealerName"],
  ["成交商户手机：", "curDealerMobile"],
  ["发拍时间：", "publishDate"],
  ["竞拍结束时间：", "auctionSessionEndTime"],
  ["竞拍处理时间：", "dealTime"],
];

/**
 * Zero counts as a value here: a commission of 0 reads "0元", while a missing one reads "-元". The
 * identity section differs, as `orDashed` turns 0 into "-" there.
 */
function sectionTwo(car: Rec): TemplateResult {
  return html`<div class="rowbox" id="two">
    ${PRICES.map(
      ([a, fa, b, fb]) => html`<div class="cell_flex">
        <div class="itemsub">${a}${priceText(car[fa])}</div><div class="itemsub">${b}${priceText(car[fb])}</div>
      </div>`,
    )}
    ${DEAL.map(([label, field]) => html`<div class="rowitem">${label}${dashWhenEmpty(car[field])}</div>`)}
  </div>`;
}

/**
 * While the bid panel is open the log is hidden, not removed, so its elements survive until the
 * panel closes. An entry without a usable id still gets its row, with an empty `data-id` and a tap
 * that does nothing; the test is against null, so the numeric id 0, sent as "0", still works.
 */
function sectionThree(car: Rec, hidden: boolean, h: AllianceHandlers): TemplateResult {
  return html`<div class="rowbox" id="three" ?hidden=${hidden}>
    <div class="rowitem alliance-head">发拍记录（${orDashed(car.publishCount)}）</div>
    ${publishLog(car).map((entry) => {
      const id = publicationId(entry);
      return html`<div class="alliance-log">
        <div class="rowitem">发拍时间：${orDashed(entry.sendTime)}</div>
        <div class="rowitem">发拍人：${orDashed(entry.sendUserName)}</div>
        <div class="rowitem">${state("竞拍状态：", entry.auctionStatusString, entry.auctionStatus)}</div>
        <div class="rowitem JS_PriceMore" data-id=${id ?? ""} @click=${() => id !== null && h.bids(id)}>
          <span class="pricemore">出价详情</span>保留价：${orDashed(entry.fldReservedPrice)}
        </div>
      </div>`;
    })}
  </div>`;
}

/**
 * Amounts go through `orDashed`, so a bid price of 0 shows "-元", unlike the car's own prices. The
 * tag's text and background come as a pair from `bidTag`, where a missing `isAnPai` counts as
 * sealed.
 */
function bid(b: Rec): TemplateResult {
  const tag = bidTag(b.isAnPai);
  return html`<div class="alliance-bid">
    <img class="alliance-bidder" src=${imagesBase() + BIDDER_ICON} width="30" height="30" alt="" />
    <div class="alliance-bid-body">
      <div class="alliance-member"><span>会员：${orDashed(b.dealerName)}</span><span>${orDashed(b.dealerMobile)}</span></div>
      <div>总价：${orDashed(b.handPrice)}元</div>
      <div><span class="alliance-tag" style="background:${tag.colour}">${tag.text}</span>出价：${orDashed(b.bidPrice)}元</div>
      <div>佣金：${orDashed(b.commission)}元</div>
      <div>出价时间：${orDashed(b.bidTime)}</div>
    </div>
  </div>`;
}

/**
 * `closeBids` is handed over as the listener itself, so it receives the click event and must not
 * rely on `this` being the handlers object. An empty list opens a panel without entries, headed
 * "（-）" because a length of 0 is dashed.
 */
function bidPanel(bids: Rec[], h: AllianceHandlers): TemplateResult {
  return html`<div class="rowbox" id="four">
    <div id="CloseBidLogs" @click=${h.closeBids}>出价记录（${orDashed(bids.length)}）<img
      src=${imagesBase() + CLOSE_ICON} width="16" height="16" alt="关闭" /></div>
    ${bids.map(bid)}
  </div>`;
}

/** The car's sections; the carousel element stays in place across renders for the runtime to fill. */
export function allianceView(car: Rec, bids: Rec[] | null, h: AllianceHandlers): TemplateResult {
  // The picture list and the tab hold no bindings, so lit-html leaves alone what is put into them
  // later; a binding inside either would compete with that content. Whether the panel is open
  // depends on `bids` being null, not on its length, and the same test hides the log, so the two
  // are not shown together.
  return html`<div id="picSlide"><ul class="car_pic"></ul><div class="tab"></div>
      <div class="carLevel-box"><div class="carLevel-cover"></div>
        <div class="carLevel-cont">车辆编号：${orDashed(car.carId)}</div></div></div>
    ${sectionOne(car)}${sectionTwo(car)}${sectionThree(car, bids !== null, h)}
    ${bids === null ? nothing : bidPanel(bids, h)}`;
}
