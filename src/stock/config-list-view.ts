// The configuration list's templates: folding group boxes, or the no-data row.
import "./config-list.css";
import { html, nothing, type TemplateResult } from "lit-html";
import type { TitledBox } from "../car-config/rows";
import { imagesBase } from "../runtime";

export const NO_DATA_TEXT = "暂无匹配数据！";

export interface ConfigListState {
  /** null until a reply gives something to draw; an empty list shows the no-data row. */
  boxes: TitledBox[] | null;
  /** Folded groups by position; every group starts open. */
  folded: boolean[];
}

export interface ConfigListHandlers {
  fold(index: number): void;
}

const box = (b: TitledBox, folded: boolean, onHead: () => void) =>
  html`<section class="cl-box">
    <div class="cl-head JS_more" @click=${onHead}>
      <h3 class="cl-title">${b.title}</h3>
      <img class="itemmore ${folded ? "moreUp" : "moreDown"}"
        src=${imagesBase() + (folded ? "report-arrow-up.svg" : "report-arrow-down.svg")} alt="" />
    </div>
    <ul class="cl-body" ?hidden=${folded}>${b.rows.map(
      (row) =>
        html`<li class="cl-row"><span class="cl-name">${row.label}</span><span class="cl-value">${row.value}</span></li>`,
    )}</ul>
  </section>`;

export const noDataRow = () =>
  html`<div class="cl-nodata">
    <img src=${`${imagesBase()}CarManage/exclamation.svg`} width="32" height="32" alt="" />
    <p>${NO_DATA_TEXT}</p><span class="data-txt" hidden>${NO_DATA_TEXT}</span>
  </div>`;

export function configListView(s: ConfigListState, on: ConfigListHandlers): TemplateResult | typeof nothing {
  if (s.boxes === null) return nothing;
  if (s.boxes.length === 0) return noDataRow();
  return html`${s.boxes.map((b, i) => box(b, s.folded[i] === true, () => on.fold(i)))}`;
}
