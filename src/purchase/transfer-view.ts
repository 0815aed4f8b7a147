// The transfer records of a car: one block per record, in reply order, each with its own photos.
import { html, type TemplateResult } from "lit-html";
import { safeSrc, showDefaultCarPicture } from "../runtime";
import {
  appointmentRows,
  type Rows,
  resultRows,
  type TransferRecord,
  transferPhotos,
  transferRemark,
} from "./transfer-record";
import "./detail.css";

/**
 * A row with an empty value keeps its place and its label, so each record's block shows the same
 * rows.
 */
const rows = (list: Rows) =>
  html`<ul class="detail-rows">${list.map(([label, value]) => html`<li><span class="caption">${label}</span><span>${value}</span></li>`)}</ul>`;

/**
 * Photos follow the order of the record's list, and "a.jpg," yields two images, the second from
 * the empty entry. An image that fails to load is handed to showDefaultCarPicture.
 */
export function transferBlock(record: TransferRecord): TemplateResult {
  return html`<section class="transfer-record">
    <div class="detail-block"><h3>过户预约信息</h3>${rows(appointmentRows(record))}</div>
    <div class="detail-block"><h3>过户信息</h3>${rows(resultRows(record))}</div>
    <div class="detail-block"><h3>备注</h3><p class="transfer-remark">${transferRemark(record)}</p></div>
    <div class="detail-block transfer-photos">
      <h3>过户照片</h3>
      ${transferPhotos(record).map(
        (address) => html`<img src=${safeSrc(address)} alt="" @error=${showDefaultCarPicture} />`,
      )}
    </div>
  </section>`;
}

/**
 * With no records, which is also what a failed request gives, only the empty detailInfo container
 * is drawn.
 */
export const transferTemplate = (records: readonly TransferRecord[]) =>
  html`<div id="detailInfo">${records.map((record) => transferBlock(record))}</div>`;
