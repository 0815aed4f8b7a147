// The quotation sheet: carousel, car and price blocks, the car's data, the description, the
// embedded report once it has arrived, and the message dialogs.
import "./quotation.css";
import { html, nothing, type TemplateResult } from "lit-html";
import type { SectionKey } from "../inspection/report-view";
import { imagesBase } from "../runtime";
import { type GalleryOpen, galleryAnchor } from "./quotation-gallery";
import type { SheetReport } from "./quotation-report";
import { type SheetReportHandlers, sheetReportView } from "./quotation-report-view";
import type { PriceLines, QuotationFacts } from "./quotation-rules";

/**
 * Read by index in quotationView: entry 0 goes with the priceVelmora line and entry 1 with
 * priceGongPingJia, so reordering the list puts a logo beside the other line. The paths are
 * relative to imagesBase().
 */
export const PRICE_LOGOS = ["QuotationDetails/price-velmora.svg", "QuotationDetails/price-gongpingjia.svg"];

/**
 * The screen keeps one such object, changes its fields and calls paint() after each change; the
 * view only reads it.
 */
export interface QuotationState {
  /**
   * Holds NO_FACTS until the record arrives, so the sheet is drawn with dashes first.
   */
  facts: QuotationFacts;
  pictures: readonly string[];
  /** The carousel's height, 0.75 of the window's width. */
  slideHeight: number;
  /**
   * Replaced as a whole with one line changed, so a reply that arrives second keeps the line of
   * the first.
   */
  prices: PriceLines;
  /** The configuration list's address; null keeps the link inert. */
  configLink: string | null;
  /**
   * Null until the record arrives; quotationView then leaves the report section out entirely.
   */
  report: SheetReport | null;
  /** The report sections that are open. */
  open: Set<SectionKey>;
  /** The texts of the open message dialogs. */
  notes: readonly string[];
}

/**
 * Extends the report's handlers so that quotationView can hand the same object on to
 * sheetReportView.
 */
export interface QuotationHandlers extends SheetReportHandlers {
  closeNotes(): void;
  gallery: GalleryOpen;
}

/**
 * Slides and tab marks come from the same array, so mark i belongs to slide i; the marks count
 * from 0. The screen looks up the id picSlide after painting and starts the slider on that
 * element, so the id must stay. Wrapper and slides share one pixel height: a window 400 wide gives
 * 300px.
 */
function carousel(s: QuotationState, open: GalleryOpen): TemplateResult {
  return html`<div id="picSlide" class="quotation-slide" data-gallery style="height:${s.slideHeight}px">
    <ul class="car_pic">${s.pictures.map(
      (_, i) => html`<li style="height:${s.slideHeight}px">${galleryAnchor(s.pictures, i, open)}</li>`,
    )}</ul>
    <div class="tab">${s.pictures.map((_, i) => html`<em>${i}</em>`)}</div>
  </div>`;
}

const cell = (value: string, label: string) =>
  html`<li><b class="quotation-cell-value">${value}</b><span class="quotation-cell-label">${label}</span></li>`;

/**
 * The id is typed as a key of PriceLines, which ties the element to the field it shows. An empty
 * line still draws its paragraph, and the later paint fills it in.
 */
function priceBox(logo: string, id: keyof PriceLines, line: string): TemplateResult {
  return html`<div class="quotation-price">
    <img class="quotation-price-logo" src=${imagesBase() + logo} alt="" />
    <p id=${id} class="quotation-price-line">${line}</p>
  </div>`;
}

/** The sheet's message dialogs: a tap anywhere on one but its text closes them all. */
export function messageDialogs(notes: readonly string[], close: () => void): TemplateResult {
  // One dialog is drawn per note. The button has no handler of its own: its click bubbles up to
  // the dialog's, while the text stops its click before it gets there.
  return html`${notes.map(
    (text) => html`<div class="mod_dialog" @click=${close}>
      <div class="mod_dialog_mask"></div>
      <div class="mod_dialog_box">
        <p class="mod_dialog_text" @click=${(e: Event) => e.stopPropagation()}>${text}</p>
        <div class="mod_dialog_foot"><button type="button" class="mod_dialog_ok">确定</button></div>
      </div>
    </div>`,
  )}`;
}

/**
 * Draws the whole sheet from the state at any stage, before or after the replies. A null
 * configLink becomes `nothing`, which makes lit-html drop the href attribute, so the link leads
 * nowhere. An empty highlights list is hidden but stays in the markup.
 */
export function quotationView(s: QuotationState, on: QuotationHandlers): TemplateResult {
  const f = s.facts;
  return html`${carousel(s, on.gallery)}
    <div class="quotation-block quotation-car">
      <h2 class="carName">${f.carName}</h2>
      <p>车辆报价：<span class="quotation-amount" id="carPrice">${f.price}</span></p>
      <p>报价有效期：<span id="termOfValidity">${f.validity}</span></p>
    </div>
    <div class="quotation-block">
      <h3 class="quotation-block-title">估值建议价</h3>
      <div class="quotation-prices">
        ${priceBox(PRICE_LOGOS[0], "priceVelmora", s.prices.priceVelmora)}
        ${priceBox(PRICE_LOGOS[1], "priceGongPingJia", s.prices.priceGongPingJia)}
      </div>
    </div>
    <div class="quotation-block">
      <h3 class="quotation-block-title">车辆信息</h3>
      <ul class="quotation-cells">
        ${cell(f.mileage, "表显里程")} ${cell(f.firstRegistration, "首次上牌")}
        ${cell(f.gearbox, "档位/排量")} ${cell(f.plateCity, "牌照所在地")}
        ${cell(f.colour, "车身颜色")} ${cell(f.emission, "排放标准")}
      </ul>
      <ul class="quotation-highlights" ?hidden=${f.highlights.length === 0}>
        ${f.highlights.map((text) => html`<li>${text}</li>`)}
      </ul>
      <a id="configLink" class="quotation-config-link" href=${s.configLink ?? nothing}>查看详细参数配置</a>
    </div>
    <div class="quotation-block">
      <h3 class="quotation-block-title">车况描述</h3>
      <p class="quotation-description">${f.description}</p>
    </div>
    ${s.report === null ? nothing : sheetReportView(s.report, s.open, on)}
    ${messageDialogs(s.notes, on.closeNotes)}`;
}
