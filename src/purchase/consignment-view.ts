// The consignment entry form and the audit sheet.
import { html, type TemplateResult } from "lit-html";
import { live } from "lit-html/directives/live.js";
import { imagesBase } from "../runtime";
import type { ConsignmentEntry, ConsignmentRows } from "./consignment-api";
import "./consignment.css";

/**
 * `price` is handed the input element, not its text, because its handler filters the value and may
 * write the result back into the field. The date and remark handlers only store what they get, so
 * plain text is enough for them.
 */
export interface EntryHandlers {
  price(field: HTMLInputElement): void;
  date(value: string): void;
  remark(value: string): void;
  dictate(): void;
}

/**
 * The click listener is `dictate` itself. It takes no argument, and dictated text does not come
 * back from this call; it reaches the page by the screen's voice callback, which repaints.
 */
const voice = (dictate: () => void) =>
  html`<img class="consign-voice" src=${imagesBase() + "voice.png"} alt="语音输入" @click=${dictate} />`;

/**
 * The cast holds only for listeners placed directly on an input or textarea, as in both templates
 * here.
 */
const fieldValue = (e: Event) => (e.target as HTMLInputElement | HTMLTextAreaElement).value;

/**
 * The handlers change `entry` without repainting, so the value last rendered lags behind the
 * field. `live` compares with the field's present value instead: after typing "12" over a rendered
 * "", the next paint finds "12" on both sides and writes nothing. The date row listens to both
 * input and change; when both fire they store the same text, which does no harm.
 */
export function entryTemplate(entry: ConsignmentEntry, on: EntryHandlers): TemplateResult {
  return html`<section class="consign-form">
    <label class="consign-row">
      <span class="consign-label">寄售价格(元)<span class="tone-red">*</span></span>
      <input id="price" type="number" placeholder="请输入" .value=${live(entry.price)}
        @input=${(e: Event) => on.price(e.target as HTMLInputElement)} />
    </label>
    <label class="consign-row">
      <span class="consign-label">寄售开始时间<span class="tone-red">*</span></span>
      <input id="startTime" type="date" placeholder="请输入" .value=${live(entry.startTime)}
        @input=${(e: Event) => on.date(fieldValue(e))} @change=${(e: Event) => on.date(fieldValue(e))} />
    </label>
    <div class="consign-row consign-text">
      <span class="consign-label">备注</span>
      <textarea id="remark" .value=${live(entry.remark)} @input=${(e: Event) => on.remark(fieldValue(e))}></textarea>
      ${voice(on.dictate)}
    </div>
  </section>`;
}

/**
 * `agree` and `reject` carry no text, so the owner has to keep the latest value reported through
 * `opinion` and use that when a button is tapped.
 */
export interface AuditHandlers {
  opinion(value: string): void;
  dictate(): void;
  agree(): void;
  reject(): void;
}

/**
 * The three rows are shown as given; only the opinion can be edited, and it comes in as a separate
 * argument because it belongs to the auditor's input and not to the stored record. The buttons are
 * of type "button" so that they would not submit a surrounding form.
 */
export function auditTemplate(rows: ConsignmentRows, opinion: string, on: AuditHandlers): TemplateResult {
  return html`<section class="consign-form">
      <p class="consign-row"><span class="consign-label">寄售价格:</span>
        <b id="consignPrice" class="tone-red">${rows.price}</b></p>
      <p class="consign-row"><span class="consign-label">寄售开始时间:</span>
        <span id="consignStart">${rows.startTime}</span></p>
      <p class="consign-row"><span class="consign-label">备注:</span>
        <span id="consignRemark" class="consign-remark">${rows.remark}</span></p>
      <div class="consign-row consign-text">
        <span class="consign-label">审核意见</span>
        <textarea id="opinion" placeholder="请输入" .value=${live(opinion)}
          @input=${(e: Event) => on.opinion(fieldValue(e))}></textarea>
        ${voice(on.dictate)}
      </div>
    </section>
    <div class="consign-buttons">
      <button type="button" id="agree" @click=${on.agree}>同意</button>
      <button type="button" id="reject" @click=${on.reject}>驳回</button>
    </div>`;
}
