// The stock car hub: carousel place, header with the four figures and prices, the status grid and
// the link rows.
import { html, type TemplateResult } from "lit-html";
import { imagesBase } from "../runtime";
import { carousel } from "./carousel";
import type { LinkRow } from "./hub-links";
import { linkRowsTemplate } from "./hub-links-view";
import { type ReservedPrice, reservedText, type StockHubFacts } from "./hub-stock";
import "./hub-stock.css";

/**
 * The screen builds a fresh one from its current record and reserved state on every paint, so the
 * template keeps nothing between draws.
 */
export interface StockHubView {
  facts: StockHubFacts;
  reserved: ReservedPrice;
  /** What each purchase cell opens; undefined before the reply (arrows shown, no tap). */
  cells?: { order: string | null; payment: string | null };
  rows: LinkRow[];
}

/**
 * The template passes taps on and changes nothing itself; `open` has to accept null, because cells
 * without a target still call it.
 */
export interface StockHubHandlers {
  tapReserved(): void;
  open(address: string | null): void;
}

export function stockHubTemplate(v: StockHubView, on: StockHubHandlers): TemplateResult {
  const f = v.facts;
  // In the hidden state this gives only the prompt, so a holder's price stays out of the page
  // until the tap.
  const reserved = reservedText(v.reserved);
  const arrow = imagesBase() + "CarManage/hub-arrow.png";
  // The address has three cases: a string draws the arrow and opens on tap, undefined draws the
  // arrow but passes null to `open`, and null drops the arrow. Only cells 0 and 1 can have one.
  // For an ordered, unpaid car, cell 0 gets null and loses its arrow, while cell 1 keeps it and
  // opens the payment request.
  const cell = (i: number, address: string | null | undefined) => {
    // The index must stay within the nine grid entries, 0 to 8; past the end `c` is undefined and
    // reading `c.id` throws.
    const c = f.grid[i];
    return html`<div class="hub-cell" data-cell=${c.id} @click=${() => on.open(address ?? null)}>
      <p class="hub-cell-value" id=${c.id}>${c.value}</p>
      <p class="hub-cell-label">${c.label}${
        i < 2 && address !== null ? html`<img class="hub-cell-arrow" src=${arrow} alt="" />` : ""
      }</p>
    </div>`;
  };
  // Grid rows start at even indexes and take two cells each. The row at 8 pairs the last entry
  // with an empty cell, since there is no entry 9.
  return html`${carousel()}
    <section class="hub-head">
      <h1 class="hub-title" id="CarName">${f.title}</h1>
      <ul class="hub-figures">
        ${f.figures.map(
          (x) => html`<li>
            <img class="hub-icon" src=${`${imagesBase()}CarManage/hub-${x.icon}.png`} alt="" />
            <p class="hub-figure" id=${x.id}>${x.value}</p>
            <p class="hub-figure-label">${x.label}</p>
          </li>`,
        )}
      </ul>
      <p class="hub-line">销售价：<span class="hub-red" id="SalesPrice">${f.salesPrice}</span></p>
      <p class="hub-line">起拍价：<span class="hub-red" id="StartSalesPrice">${f.startPrice}</span></p>
      <p class="hub-line">保留价：<span id="BLSalesPrice" class=${reserved.cls}
        @click=${on.tapReserved}>${reserved.text}</span></p>
      <p class="hub-line">所属专卖店：<span id="SubRegion">${f.store}</span></p>
      <p class="hub-line">关注度：<span id="CarAttentionCount">${f.attention}</span></p>
    </section>
    <section class="hub-grid">
      ${[0, 2, 4, 6, 8].map(
        (i) => html`<div class="hub-grid-row">
          ${cell(i, i === 0 ? v.cells?.order : undefined)}
          ${i === 8 ? html`<div class="hub-cell"></div>` : cell(i + 1, i === 0 ? v.cells?.payment : undefined)}
        </div>`,
      )}
    </section>
    ${linkRowsTemplate(v.rows)}`;
}
