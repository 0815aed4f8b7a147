// The assessment work order card: an empty customer block, one card per record, two link rows.
import { html, type TemplateResult } from "lit-html";
import { formatDate, isMissing, RMBConversion } from "../runtime";
import { dash } from "../workflow";
import { fldAccidentLevelToTexts, ScoreToText } from "./work-order-api";
import "./detail.css";

/**
 * A missing value reaches formatDate as an empty text, because String alone would turn undefined
 * into the word "undefined".
 */
const dateOf = (value: unknown) => formatDate(isMissing(value) ? "" : String(value));

/**
 * Caption and text pairs in the order they are drawn. A missing mileage reads "0", while plate,
 * VIN and colour go through dash; both prices carry 万 after whatever RMBConversion returns.
 */
export function assessmentRows(r: Record<string, unknown>): [string, string][] {
  return [
    ["车牌", dash(r.fldPlate)],
    ["VIN", dash(r.fldVIN)],
    ["表显里程（公里）", isMissing(r.fldRunMiles) ? "0" : String(r.fldRunMiles)],
    ["车身颜色", dash(r.fldColor_Name)],
    ["预检测时间", dateOf(r.fldAppointment)],
    ["出厂日期", dateOf(r.fldProdDate)],
    ["注册日期", dateOf(r.fldPlateFirstDate)],
    ["商险日期", dateOf(r.fldInsurance)],
    ["年审有效期", dateOf(r.fldExpiredNJ)],
    ["交强险有效期", dateOf(r.fldExpiredBX)],
    ["厂商指导价", `${RMBConversion(r.fldCSZDJ)}万`],
    ["车辆提车价", `${RMBConversion(r.raiseCarPrices)}万`],
  ];
}

/**
 * The accident level falls back to 0 only when it is null or undefined; the score goes to
 * ScoreToText as it came.
 */
const card = (r: Record<string, unknown>) => html`<section class="detail-block assessment-card">
  <p class="wide-row"><span class="caption">车型</span><span>${dash(r.fldModels)}</span></p>
  <ul class="detail-rows">
    ${assessmentRows(r).map(([label, value]) => html`<li><span class="caption">${label}</span><span>${value}</span></li>`)}
  </ul>
  <p class="level-row">事故等级：<span>${fldAccidentLevelToTexts(r.fldAccidentLevel ?? 0)}</span></p>
  <p class="level-row">漆面跟内饰等级：<span>${ScoreToText(r.fldScore_NZ)}</span></p>
</section>`;

/**
 * lit-html calls these as event listeners, not as methods of this object, so an implementation
 * must not rely on "this".
 */
export interface AssessmentHandlers {
  config(): void;
  pictures(): void;
}

/**
 * Drawn first with an empty list and again once records arrive. The link rows are there both
 * times, so they can be tapped before the reply.
 */
export function assessmentTemplate(
  records: readonly Record<string, unknown>[],
  on: AssessmentHandlers,
): TemplateResult {
  return html`<section class="detail-block customer-block">
      <ul class="detail-rows">
        <li><span class="caption">客户姓名</span><span></span></li>
        <li><span class="caption">手机号</span><span></span></li>
        <li><span class="caption">客户意向</span><span></span></li>
      </ul>
    </section>
    <div id="detailInfo">${records.map(card)}</div>
    <ul class="link-rows">
      <li id="carConfig" @click=${on.config}><span class="link-label">车辆配置</span><i class="arrow"></i></li>
      <li id="carImgList" @click=${on.pictures}><span class="link-label">车辆配图</span><i class="arrow"></i></li>
    </ul>`;
}
