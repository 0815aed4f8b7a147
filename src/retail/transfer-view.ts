// The sale's transfer: the appointment, then the result with the remark as its last row.
import "./transfer.css";
import { html, type TemplateResult } from "lit-html";
import { rowList } from "./closing-view";
import { appointmentRows, resultRows, type TransferRecord, transferRemark } from "./transfer-record";

export const transferView = (r: TransferRecord): TemplateResult =>
  html`<div class="transfer">
    <h3 class="transfer-title">过户预约信息</h3>
    ${rowList(appointmentRows(r))}
    <h3 class="transfer-title">过户信息</h3>
    ${rowList(
      resultRows(r),
      html`<div class="_carinfolist transfer-remark"><span>备注</span><span>${transferRemark(r)}</span></div>`,
    )}
  </div>`;
