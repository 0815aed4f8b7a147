// The purchase valuation: car card and valuation card once the valuation has arrived, the link
// rows and the log panel from the start.
import { html, nothing, type TemplateResult } from "lit-html";
import { formatDate, isMissing, RMBConversion } from "../runtime";
import { dash, dashNull, isPresent } from "../workflow";
import { carouselTemplate, type LogPane, linkRowsTemplate, logPanelTemplate } from "./detail-parts-view";
import { statustotexts, type ToneText } from "./work-order-api";
import { type LinkState, linkRowsOf, type Tap } from "./work-order-links";

/**
 * The unit is kept even without a value, so a missing price reads "-万" and not a bare dash.
 */
const tenThousands = (value: unknown) => (isMissing(value) ? "-万" : `${RMBConversion(value)}万`);
/**
 * Prints the value exactly as sent, with no conversion and no unit; a unit, where one is wanted,
 * is added in the template.
 */
const orDashIfAbsent = (value: unknown) => (isPresent(value) ? String(value) : "-");

/**
 * Display-ready values for the two cards. The guide and reference prices already end in 万, while
 * `applyPrice` and `price` are bare and get their 元 in `cards`.
 */
export interface ValuationFacts {
  models: string;
  plateLine: string;
  guidePrice: string;
  referencePrice: string;
  store: string;
  customer: string;
  tel: string;
  level: string;
  applicant: string;
  applyPrice: string;
  sendTime: string;
  applyRemark: string;
  /**
   * Text and colour travel together, as the tone becomes part of a CSS class name.
   */
  state: ToneText;
  price: string;
  saveRemark: string;
}

/**
 * Needs an arrived record; `valuationTemplate` does the null check before calling.
 */
export function valuationFacts(v: Record<string, unknown>): ValuationFacts {
  // The missing test must come before `String`, which would turn an undefined date into the text
  // "undefined". Without a date the line reads "--上牌".
  const date = isMissing(v.plateFirstDate) ? "--" : formatDate(String(v.plateFirstDate));
  // The status code goes through `statustotexts`: 3 gives "再次估价完成" in green, 4 gives "估价审核中" in
  // red, and 9 lies outside the table and gives a red "-".
  return {
    models: dash(v.fldModels),
    plateLine: `${dash(v.fldPlate)} | ${date}上牌 | ${RMBConversion(v.fldRunMiles)}万公里`,
    guidePrice: tenThousands(v.fldCSZDJ),
    referencePrice: tenThousands(v.raiseCarPrices),
    store: `${dash(v.fldRegionName)} ${dash(v.fldSubName)}`,
    customer: dash(v.fldCustomer),
    tel: dash(v.fldTel),
    level: dash(v.fldIntentionLevel),
    applicant: orDashIfAbsent(v.fldSendUser),
    applyPrice: orDashIfAbsent(v.fldApplyPrice),
    sendTime: dashNull(v.fldSendTime),
    applyRemark: orDashIfAbsent(v.fldApplyRemark),
    state: statustotexts(v.fldTaskPriceStatus),
    price: orDashIfAbsent(v.fldUsedPriceS),
    saveRemark: orDashIfAbsent(v.fldSaveRemark),
  };
}

export interface ValuationView {
  /**
   * Null until the reply has arrived, which keeps both cards off the page.
   */
  valuation: Record<string, unknown> | null;
  links: LinkState;
  tab: number;
  panes: readonly LogPane[];
}

export interface ValuationHandlers {
  /**
   * Receives what a row's tap gave, including null when the row has nothing to do.
   */
  tap(tap: Tap): void;
  tab(index: number): void;
}

/**
 * 元 stands outside the fact, so an absent amount shows as "-元".
 */
function cards(f: ValuationFacts): TemplateResult {
  return html`<section class="car-card">
      <h2 id="fldModels">${f.models}</h2>
      <p id="plateLine" class="muted">${f.plateLine}</p>
      <p>厂商指导价：<span id="fldCSZDJ" class="tone-red">${f.guidePrice}</span></p>
      <p>本市新车参考价：<span id="raiseCarPrices" class="tone-red">${f.referencePrice}</span></p>
      <p>所属专卖店：<span id="store">${f.store}</span></p>
      <p>客户姓名：<span id="fldCustomer">${f.customer}</span> <span id="fldTel">${f.tel}</span></p>
      <p>意向级别：<span id="fldIntentionLevel" class="tone-red">${f.level}</span> 级</p>
    </section>
    <section class="car-card valuation-card">
      <p class="split">
        <span>申请人：<span id="fldSendUser">${f.applicant}</span></span>
        <span>建议估价金额：<span id="fldApplyPrice" class="tone-red">${f.applyPrice}元</span></span>
      </p>
      <p>估价申请时间：<span id="fldSendTime">${f.sendTime}</span></p>
      <p>建议估价备注：<span id="fldApplyRemark">${f.applyRemark}</span></p>
      <p class="split">
        <span>估价状态: <span id="fldTaskPriceStatus" class="tone-${f.state.tone}">${f.state.text}</span></span>
        <span>估价金额：<span id="fldUsedPriceS" class="tone-red">${f.price}元</span></span>
      </p>
      <p>估价备注：<span id="fldSaveRemark">${f.saveRemark}</span></p>
    </section>`;
}

/**
 * Facts are derived anew on each draw, so nothing here holds state. The link rows and log panel
 * sit outside the null test because they take their content from `links` and `panes`.
 */
export function valuationTemplate(v: ValuationView, on: ValuationHandlers): TemplateResult {
  return html`${carouselTemplate()}
    ${v.valuation === null ? nothing : cards(valuationFacts(v.valuation))}
    ${linkRowsTemplate(linkRowsOf("valuation"), v.links, "valuation", on.tap)}
    ${logPanelTemplate(v.panes, v.tab, on.tab)}`;
}
