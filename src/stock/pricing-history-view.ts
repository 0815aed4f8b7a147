// The pricing history: the title, then one entry per pricing with its clock line.
import { html, type TemplateResult } from "lit-html";
import { imagesBase } from "../runtime";
import type { PricingEntry } from "./pricing-history";
import "./pricing-history.css";

/**
 * Null `prices` show one red text; otherwise the separator goes before every price but the first,
 * so three prices read "a | b | c". The status colour follows `priced` alone, so a record can show
 * prices and still have a red status.
 */
const entryTemplate = (e: PricingEntry, clock: string) => html`<li class="pricing-entry">
  <p class="pricing-time"><img src=${clock} alt="" />${e.date}</p>
  <p class="pricing-prices">销售定价：${
    e.prices === null
      ? html`<span class="hub-red">未定价</span>`
      : e.prices.map((p, i) => html`${i > 0 ? " | " : ""}<span class="hub-red">${p}</span>`)
  }</p>
  <p class="pricing-person">定价人：${e.person}<span class=${e.priced ? "pricing-priced" : "hub-red"}>${e.status}</span></p>
</li>`;

export function pricingHistoryTemplate(entries: readonly PricingEntry[]): TemplateResult {
  // Worked out once per draw and handed to every entry, so all rows share one image address.
  const clock = imagesBase() + "time3x.png";
  return html`<section class="pricing-history">
    <h1 class="pricing-history-title">销售定价详情</h1>
    <ul id="thislist">${entries.map((e) => entryTemplate(e, clock))}</ul>
  </section>`;
}
