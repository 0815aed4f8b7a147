// The evaluation work order: photos, stepper, car, customer and clue provider cards, link rows and
// the log panel. Before the reply every text place shows "-" and the rights stay hidden.
import { html, nothing, type TemplateResult } from "lit-html";
import { formatDate, imagesBase, intValue, isOne, RMBConversion } from "../runtime";
import {
  dash,
  isPresent,
  stepperModel,
  stepperTemplate,
  WORK_ORDER_FORM,
  workOrderInputs,
} from "../workflow";
import {
  carouselTemplate,
  type LogPane,
  linkRowsTemplate,
  logPanelTemplate,
  phoneIcons,
} from "./detail-parts-view";
import { asseStatusText } from "./work-order-api";
import { type LinkState, linkRowsOf, type Tap } from "./work-order-links";

/**
 * What the page prints, worked out from the raw detail. The three booleans decide whether the edit
 * button, the dispatch button and the quotation badge appear.
 */
export interface WorkOrderFacts {
  models: string;
  plateLine: string;
  /**
   * Carries its own ￥ and 元, so the template adds no unit.
   */
  valuation: string;
  store: string;
  customer: string;
  tel: string;
  status: { text: string; tone: "red" | "green" };
  appraiser: string;
  canEdit: boolean;
  canDistribute: boolean;
  quotation: boolean;
  provider: string;
  providerPhone: string;
  providerStore: string;
  providerPost: string;
}

/**
 * Accepts null so the page can be drawn before the reply. Waiting and a reply lacking a field are
 * kept apart: the store, valuation, provider store and provider post are blank while waiting, and
 * get their dash or "未估价" only once a record is there.
 */
export function workOrderFacts(d: Record<string, unknown> | null): WorkOrderFacts {
  const r = d ?? {};
  // An absent date is passed on as "", since `String(undefined)` would hand the formatter the word
  // "undefined".
  const date = d === null ? "-" : formatDate(isPresent(r.plateFirstDate) ? String(r.plateFirstDate) : "");
  const miles = d === null ? "-" : RMBConversion(r.runMiles);
  // A `usedPriceS` of 50000 gives "￥50000元". The status needs its own waiting branch because
  // `asseStatusText` turns an unlisted code into "待派发", which would claim a state not yet known.
  // Both rights require the integer value 1, so they stay off by default.
  return {
    models: dash(r.models),
    plateLine: `${dash(r.plate)} | ${date}上牌 | ${miles}万公里`,
    valuation: d === null ? "" : isPresent(r.usedPriceS) ? `￥${r.usedPriceS}元` : "未估价",
    store: d === null ? "" : `${dash(r.regionName)} ${dash(r.storeName)}`,
    customer: dash(r.customer),
    tel: dash(r.tel),
    status: d === null ? { text: "-", tone: "red" } : asseStatusText(r.asseStatus),
    appraiser: dash(r.assessmentName),
    canEdit: d !== null && intValue(r.isBtnEdit) === 1,
    canDistribute: d !== null && intValue(r.isCanPayOutRole) === 1,
    quotation: d !== null && isOne(r.isPriceOrder),
    provider: dash(r.clueProviderName),
    providerPhone: dash(r.clueProviderPhone),
    providerStore: d === null ? "" : dash(r.clueProviderRegionSubName),
    providerPost: d === null ? "" : dash(r.clueProviderPost),
  };
}

export interface WorkOrderView {
  /**
   * The raw reply, null until it arrives; `startWorkOrder` sets it together with `links` before
   * repainting, so the cards and the rows change in the same draw.
   */
  detail: Record<string, unknown> | null;
  links: LinkState;
  tab: number;
  panes: readonly LogPane[];
}

/**
 * `edit` and `distribute` are bound directly as click listeners and take no argument; the target
 * address is already fixed by whoever supplies them.
 */
export interface WorkOrderHandlers {
  tap(tap: Tap): void;
  edit(): void;
  distribute(): void;
  tab(index: number): void;
}

/**
 * `extra` goes between the value and its caption; the default `nothing` leaves that place empty.
 * The value has no tone class, which is why the coloured follow-up status is written out in the
 * template.
 */
const cell = (id: string, value: string, caption: string, extra: TemplateResult | typeof nothing = nothing) =>
  html`<div class="card-cell"><p id=${id}>${value}</p>${extra}<p class="caption">${caption}</p></div>`;

export function workOrderTemplate(v: WorkOrderView, on: WorkOrderHandlers): TemplateResult {
  const f = workOrderFacts(v.detail);
  // Kept beside the facts because the phone icons and the stepper take raw fields, not text in
  // which a missing value has become a dash.
  const d = v.detail;
  // Without a detail there is no status to place on the steps, so null is handed to
  // `stepperTemplate`.
  const stepper =
    d === null
      ? null
      : stepperModel(WORK_ORDER_FORM, d.asseStatus, workOrderInputs(d.taskPriceStatus, d.isCreateTestReport));
  // The two buttons are always in the page and only toggle `hidden`, whereas the badge is not
  // rendered at all without a quotation.
  return html`${carouselTemplate()}
    <section class="stepper-box">${stepperTemplate(stepper)}</section>
    <section class="car-card">
      ${f.quotation ? html`<img class="quotation-badge" src=${`${imagesBase()}001.png`} alt="" />` : nothing}
      <h2 id="models">${f.models}</h2>
      <p id="plateLine" class="muted">${f.plateLine}</p>
      <p>估价金额：<span id="usedPrice" class="tone-red">${f.valuation}</span></p>
      <p>所属专卖店：<span id="store">${f.store}</span></p>
    </section>
    <h3 class="card-heading">客户信息</h3>
    <section class="person-card">
      <div class="person-line">
        <b id="customer">${f.customer}</b><span id="tel">${f.tel}</span>
        ${phoneIcons(d?.tel, ["hrefuserPhone", "hrefSms"])}
        <button type="button" id="editCustomerInfo" class="card-action" ?hidden=${!f.canEdit} @click=${on.edit}>编辑</button>
      </div>
      <div class="card-cells">
        <div class="card-cell">
          <p id="asseStatus" class="tone-${f.status.tone}">${f.status.text}</p>
          <p class="caption">跟进状态</p>
        </div>
        ${cell(
          "assessmentName",
          f.appraiser,
          "评估师",
          html`<button type="button" id="distributed" class="card-action" ?hidden=${!f.canDistribute}
            @click=${on.distribute}>派发</button>`,
        )}
      </div>
    </section>
    <h3 class="card-heading">线索提供人</h3>
    <section class="person-card">
      <div class="person-line">
        <b id="clueProviderName">${f.provider}</b><span id="clueProviderPhone">${f.providerPhone}</span>
        ${phoneIcons(d?.clueProviderPhone, ["cluePhone", "clueSms"])}
      </div>
      <div class="card-cells">
        ${cell("clueProviderRegionSubName", f.providerStore, "线索提供人门店")}
        ${cell("clueProviderPost", f.providerPost, "岗位")}
      </div>
    </section>
    ${linkRowsTemplate(linkRowsOf("hub"), v.links, "hub", on.tap)}
    ${logPanelTemplate(v.panes, v.tab, on.tab)}`;
}
