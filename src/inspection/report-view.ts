// The inspection report as the report screens lay it out: the grade card, the paint and abrasion
// maps, the four item areas and, where a screen wants them, the description and photos. The
// pieces are exported so a screen with a layout of its own can place them itself.
import { html, nothing, render, type TemplateResult } from "lit-html";
import { LIST_ROW } from "../kit/list-row";
import { imagesBase, markContent, safeSrc, showDefaultCarPicture } from "../runtime";
import "./report-view.css";
import { BODY_OUTLINE_PICTURE, bodyMap } from "./body-area-map-view";
import { gradeNoteText } from "./grade";
import {
  type CarDetectReport,
  type ItemAreaKey,
  type ItemRow,
  type ItemSection,
  type MapMarking,
  type ReportModel,
  type ReportModelOptions,
  reportModel,
  type StatusKind,
} from "./report-model";

export type SectionKey = "qm" | "hh" | ItemAreaKey | "desc" | "pics";

export const ASSESS_BACKGROUND = "CarInfoDetails/assessbg.jpg";
const NO_CONTENT_TEXT = "暂无内容";

const STATUS_PICTURES: Record<StatusKind, string> = {
  success: "report-status-success.svg",
  warning: "report-status-warning.svg",
  danger: "report-status-danger.svg",
};

/** Ids of the count line and the list of each item area, as the other report screens name them. */
const AREA_IDS: Record<ItemAreaKey, { counts: string; list: string }> = {
  wb: { counts: "wb_statistics", list: "wbDetail_list" },
  nb: { counts: "nb_statistics", list: "nbDetail_list" },
  jg: { counts: "jg_statistics", list: "jgDetail_list" },
  ydqd: { counts: "yd_statistics", list: "ydqdDetail_list" },
};

export const statusIcon = (kind: StatusKind) =>
  html`<img class="report-icon" data-status=${kind} src=${imagesBase() + STATUS_PICTURES[kind]} alt="" />`;

export const photo = (address: string) =>
  html`<img class="report-photo" src=${safeSrc(address)} alt="" @error=${showDefaultCarPicture} />`;

/** The grade card; the link to the grade dialog appears once a report is drawn. */
export function reportCard(m: ReportModel, onNote: () => void): TemplateResult {
  return html`<div class="report-card">
    <img class="report-card-bg" src=${imagesBase() + ASSESS_BACKGROUND} alt="" />
    <h3 class="carName">${m.carName}</h3>
    <p>评估检测报告：<span id="generalRange">${
      m.grade ? html`${m.grade.letter}<i>${m.grade.bracket}</i>` : nothing
    }</span></p>
    <p>外观与内饰的评级得分：<span id="attachTotalScore">${m.score}</span>分</p>
    <p>车辆评估结果：<span id="detectResult">${m.result}</span></p>
    ${
      m.drawn
        ? html`<a id="txt_results" class="txt_results" role="button" @click=${onNote}>评估结果说明</a>`
        : nothing
    }
  </div>`;
}

export interface SectionParts {
  key: SectionKey;
  title: string;
  status?: unknown;
  statusId?: string;
  body: unknown;
  bodyId?: string;
}

/** A collapsible section: closed (white head, down arrow) until its head is tapped. */
export function section(p: SectionParts, open: boolean, toggle: (key: SectionKey) => void): TemplateResult {
  return html`<section class="report-section ${open ? "is-open" : ""}" data-section=${p.key}>
    <div class="report-head JS_more ${open ? "" : "cur_head"}" role="button" @click=${() => toggle(p.key)}>
      <span class="report-title">${p.title}</span>
      <span class="report-status" id=${p.statusId ?? nothing}>${p.status ?? nothing}</span>
      <img class="report-arrow ${open ? "moreUp" : "moreDown"}"
        src=${imagesBase() + (open ? "report-arrow-up.svg" : "report-arrow-down.svg")} alt="" />
    </div>
    <div class="report-body" id=${p.bodyId ?? nothing} ?hidden=${!open}>${p.body}</div>
  </section>`;
}

function mapSection(kind: "qm" | "hh", marking: MapMarking): SectionParts {
  const icon = statusIcon(marking.danger ? "danger" : "success");
  return {
    key: kind,
    title: kind === "qm" ? "漆面检测情况" : "磨损检测情况",
    status: icon,
    body: html`<div class="report-map">${bodyMap({
      mapId: `SvgS_${kind}`,
      markerPrefix: `${kind}_svgPath`,
      marked: marking.marked,
      outline: imagesBase() + BODY_OUTLINE_PICTURE,
    })}</div>
      <div class="${LIST_ROW} report-row">
        <span class="report-row-title">${kind === "qm" ? "全车漆面是否正常" : "全车是否有划伤或凹痕"}</span>
        <span class="report-row-status" id=${`${kind}Detail_results`}>${icon}</span>
      </div>`,
  };
}

function itemRow(row: ItemRow): TemplateResult {
  return html`<div class="${LIST_ROW} report-row">
      <span class="report-row-title">${row.title}</span>
      <span class="report-row-status">${row.status ? statusIcon(row.status) : nothing}</span>
    </div>
    ${
      row.photos
        ? html`<div class="report-evidence"><h4>缺陷图片</h4><div class="report-photos">${row.photos.map(photo)}</div></div>`
        : nothing
    }
    ${
      row.remark !== null
        ? html`<div class="report-evidence"><h4>问题描述</h4><p class="report-remark">${row.remark}</p></div>`
        : nothing
    }`;
}

function itemSection(s: ItemSection, placeholder: boolean): SectionParts {
  const ids = AREA_IDS[s.key];
  return {
    key: s.key,
    title: s.title,
    statusId: ids.counts,
    status: s.counters
      ? html`(${s.counters.total}项)${s.counters.parts.map(
          (p) => html`<span class="report-count">${statusIcon(p.kind)}${p.label}${p.count}项</span>`,
        )}`
      : nothing,
    bodyId: ids.list,
    body: s.rows
      ? s.rows.map(itemRow)
      : placeholder
        ? html`<p class="report-empty">${NO_CONTENT_TEXT}</p>`
        : nothing,
  };
}

export interface ReportViewOptions extends ReportModelOptions {
  /** Item bodies show "暂无内容" until the report is drawn. */
  placeholderBeforeReply?: boolean;
  /** Adds the description and inspection photo sections. */
  taskExtras?: boolean;
  /** The dialog's lead when the record has neither result nor grade. */
  noteNoLead?: string;
  /** "确定" closes only its own dialog instead of all of them. */
  closeOwnNote?: boolean;
}

export interface ReportUi {
  open: ReadonlySet<SectionKey>;
  /** The sentences of the grade dialogs that are open, one per tap. */
  notes: readonly string[];
}

export interface ReportHandlers {
  toggle(key: SectionKey): void;
  openNote(): void;
  /** Closes the dialogs; `index` names the one whose "确定" was tapped. */
  closeNotes(index?: number): void;
}

/** The sections below the card, in screen order. */
export function reportSections(
  m: ReportModel,
  o: ReportViewOptions,
  open: ReadonlySet<SectionKey>,
  toggle: (key: SectionKey) => void,
): TemplateResult {
  const parts: SectionParts[] = [
    mapSection("qm", m.paint),
    mapSection("hh", m.abrasion),
    ...m.items.map((s) => itemSection(s, o.placeholderBeforeReply === true)),
  ];
  if (o.taskExtras) {
    parts.push(
      {
        key: "desc",
        title: "车辆描述",
        body: html`<p class=${m.description === null ? "report-empty" : "report-description"}>${
          m.description ?? NO_CONTENT_TEXT
        }</p>`,
      },
      {
        key: "pics",
        title: "车辆检测图片",
        body:
          m.photos === null
            ? html`<p class="report-empty">${NO_CONTENT_TEXT}</p>`
            : html`<div class="report-photos">${m.photos.map(photo)}</div>`,
      },
    );
  }
  return html`${parts.map((p) => section(p, open.has(p.key), toggle))}`;
}

/** The grade dialogs over a mask; "确定" tells which dialog it belongs to. */
export function gradeNoteDialogs(notes: readonly string[], close: (index: number) => void): TemplateResult {
  return html`${notes.map(
    (text, i) => html`<div class="mod_dialog">
      <div class="mod_dialog_mask"></div>
      <div class="mod_dialog_box">
        <p class="mod_dialog_text">${text}</p>
        <div class="mod_dialog_foot"><button type="button" class="mod_dialog_ok" @click=${() => close(i)}>确定</button></div>
      </div>
    </div>`,
  )}`;
}

export function reportView(
  m: ReportModel,
  o: ReportViewOptions,
  ui: ReportUi,
  on: ReportHandlers,
): TemplateResult {
  return html`<div class="report">
    ${reportCard(m, on.openNote)} ${reportSections(m, o, ui.open, on.toggle)}
    ${gradeNoteDialogs(ui.notes, on.closeNotes)}
  </div>`;
}

/** The page's cover mark while a grade dialog is open: the page underneath does not scroll. */
export const COVER_CLASS = "mod_dialog_boty";

export interface ReportScreen {
  /** Draws a report in place of the layout. */
  show(report: CarDetectReport): void;
}

/** A report view in `el`, holding its own state: the layout first, the report once it arrives. */
export function mountReportView(el: HTMLElement, o: ReportViewOptions): ReportScreen {
  let report: CarDetectReport | null = null;
  let model = reportModel(null, o);
  const open = new Set<SectionKey>();
  let notes: string[] = [];
  const on: ReportHandlers = {
    toggle(key) {
      if (!open.delete(key)) open.add(key);
      draw();
    },
    openNote() {
      if (report === null) return;
      notes = [...notes, gradeNoteText(report.detectResult, report.generalRange, o.noteNoLead ?? "-")];
      draw();
    },
    closeNotes(index) {
      notes = o.closeOwnNote && index !== undefined ? notes.filter((_, i) => i !== index) : [];
      draw();
    },
  };
  function draw(): void {
    document.body.classList.toggle(COVER_CLASS, notes.length > 0);
    render(reportView(model, o, { open, notes }, on), el);
  }
  draw();
  markContent();
  return {
    show(next) {
      report = next;
      model = reportModel(next, o);
      draw();
    },
  };
}
