// The quotation sheet's embedded inspection report, drawn from its model with the report screens'
// sections, maps and icons.
import { html, nothing, type TemplateResult } from "lit-html";
import { BODY_OUTLINE_PICTURE, bodyMap, MARKED_COLOUR } from "../inspection/body-area-map-view";
import { type SectionKey, section, statusIcon } from "../inspection/report-view";
import { LIST_ROW } from "../kit/list-row";
import { imagesBase } from "../runtime";
import { type GalleryOpen, gallery } from "./quotation-gallery";
import {
  markerNote,
  type SheetMap,
  type SheetReport,
  type SheetRow,
  type SheetSection,
} from "./quotation-report";

/**
 * Appended directly to `imagesBase()`, hence no leading slash.
 */
export const NOTE_PICTURE = "QuotationDetails/report-note.svg";

/**
 * The view holds no state of its own: `toggle` only names the section, and the owner must update
 * the set of open keys and draw again.
 */
export interface SheetReportHandlers {
  toggle(key: SectionKey): void;
  /** Opens the sheet's message dialog with a text. */
  note(text: string): void;
  /**
   * Unlike `note`, this passes no text; the owner has to compose the grade note from the record.
   */
  gradeNote(): void;
  /**
   * Passed through to the photo strips, which call it with the whole list and the tapped index.
   */
  gallery: GalleryOpen;
}

/**
 * A score of "-" stands for a missing value and gets no unit, while "87" is shown as "87分". An
 * empty grade text drops its brackets too, so no empty pair is left behind the grade.
 */
function summary(r: SheetReport, on: SheetReportHandlers): TemplateResult {
  return html`<div class="quotation-block quotation-summary">
    <h3 class="quotation-block-title">检测报告</h3>
    <p class="quotation-summary-name">${r.carName}</p>
    <p>评估检测报告：<em class="quotation-strong" id="generalRange">${r.grade}</em>${r.gradeText === "" ? nothing : `（${r.gradeText}）`}</p>
    <p>外观与内饰的评级得分：<em class="quotation-strong" id="attachTotalScore">${r.score === "-" ? "-" : `${r.score}分`}</em></p>
    <p>车辆评估结果：<em class="quotation-strong" id="detectResult">${r.result}</em></p>
    <p class="quotation-note-link">
      <img class="quotation-note-icon" src=${imagesBase() + NOTE_PICTURE} alt="" />
      <a id="txt_results" class="quotation-note" role="button" @click=${on.gradeNote}>评估结果说明</a>
    </p>
  </div>`;
}

/**
 * Ids are built from the kind, so the two maps on one sheet do not clash: "qm" gives `SvgS_qm` and
 * the prefix `qm_svgPath`. `marked` keeps the order of `m.markers`, and the id a tap reports is
 * used as an index into that same array, so the markers must stay in area order. Unmarked areas
 * can be tapped as well and then show their default text.
 */
function mapSection(m: SheetMap, open: boolean, on: SheetReportHandlers): TemplateResult {
  const body = html`<div class="report-map">${bodyMap({
    mapId: `SvgS_${m.kind}`,
    markerPrefix: `${m.kind}_svgPath`,
    marked: m.markers.map((marker) => marker.marked),
    outline: imagesBase() + BODY_OUTLINE_PICTURE,
    markedColour: MARKED_COLOUR,
    onTap: (id) => on.note(markerNote(m.markers[id])),
  })}</div>`;
  return section(
    {
      key: m.kind,
      title: m.kind === "qm" ? "漆面检测情况" : "磨损检测情况",
      status: statusIcon(m.defect ? "danger" : "success"),
      body,
    },
    open,
    on.toggle,
  );
}

/**
 * Null means the item has no usable score, and the status cell stays empty. A normal level is an
 * icon only; the other two show their text, with the kind choosing the style class.
 */
function level(row: SheetRow) {
  if (row.level === null) return nothing;
  if (row.level.kind === "normal") return statusIcon("success");
  return html`<span class="quotation-level-${row.level.kind}">${row.level.text}</span>`;
}

/**
 * Only a null remark removes the second line; an empty string would still show the label.
 */
function itemRow(row: SheetRow): TemplateResult {
  return html`<div class="${LIST_ROW} report-row quotation-row">
    <div class="quotation-row-line">
      <span class="report-row-title">${row.title}</span>
      <span class="report-row-status">${level(row)}</span>
    </div>
    ${row.remark === null ? nothing : html`<p class="quotation-remark">问题描述：${row.remark}</p>`}
  </div>`;
}

/**
 * The head shows the total first, for example "(12项)", then an icon, label and count for each
 * part. A null strip means the section has no photo strip, whereas an empty list still draws an
 * empty container.
 */
function itemSection(s: SheetSection, open: boolean, on: SheetReportHandlers): TemplateResult {
  const counters = html`(${s.counters.total}项)${s.counters.parts.map(
    (p) => html`<span class="report-count">${statusIcon(p.kind)}${p.label}${p.count}项</span>`,
  )}`;
  const body = html`${s.rows.map(itemRow)}${
    s.strip === null ? nothing : gallery(s.strip, "quotation-strip report-photos", on.gallery)
  }`;
  return section({ key: s.key, title: s.title, status: counters, body }, open, on.toggle);
}

/**
 * One set holds the open keys of maps and item sections alike, so a map kind and a section key
 * must not coincide. Sections appear in the order of the model's arrays.
 */
export function sheetReportView(
  r: SheetReport,
  open: ReadonlySet<SectionKey>,
  on: SheetReportHandlers,
): TemplateResult {
  return html`<div class="quotation-report">
    ${summary(r, on)}
    <h3 class="quotation-report-title">检测详情</h3>
    ${r.maps.map((m) => mapSection(m, open.has(m.kind), on))}
    ${r.sections.map((s) => itemSection(s, open.has(s.key), on))}
  </div>`;
}
