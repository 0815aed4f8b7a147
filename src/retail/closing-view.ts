// The sales closing's rows, remark and filed photos, and the order documents' pictures.
import "./closing.css";
import { html, nothing, type TemplateResult } from "lit-html";
import { navigate, photoBrowserAddress, safeSrc, showDefaultCarPicture, viewerList } from "../runtime";
import { closingPictures, closingRemark, closingRows, type Rows } from "./closing-record";
import type { SalesOrderRecord } from "./sales-order-record";

/** Label and value rows in a bordered list; `last` closes the list with a row of its own. */
export const rowList = (rows: Rows, last: TemplateResult | typeof nothing = nothing) =>
  html`<div class="closing-rows">${rows.map(
    ([label, value]) => html`<div class="_carinfolist"><span>${label}</span><span>${value}</span></div>`,
  )}${last}</div>`;

export function closingView(r: SalesOrderRecord): TemplateResult {
  const pictures = closingPictures(r);
  // The viewer's list is a picture source too: an address of another scheme goes as a blank page.
  const viewer = viewerList(pictures.map(safeSrc));
  return html`<div id="detailInfo">
    ${rowList(closingRows(r))}
    <div class="closing-block">备注：<span class="closing-remark">${closingRemark(r)}</span></div>
    <div class="closing-block">
      <h4>文件照片</h4>
      ${pictures.map(
        (address, i) => html`<img class="closing-picture" data-index=${i} src=${safeSrc(address)} alt=""
          @error=${showDefaultCarPicture} @click=${() => navigate(photoBrowserAddress(viewer, i))} />`,
      )}
    </div>
  </div>`;
}

/** The documents: full-width pictures, no stand-in, no caption, no tap. */
export const documentsView = (pictures: readonly string[]) =>
  html`<div class="ml-imglist">${pictures.map(
    (address) => html`<img class="closing-picture" src=${safeSrc(address)} alt="" />`,
  )}</div>`;
