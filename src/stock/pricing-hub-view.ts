// The sales pricing hub: carousel place, the header block `two`, the pricing block `four` and the
// link rows. Both blocks stay empty until the reply.
import { html, nothing, type TemplateResult } from "lit-html";
import { carousel } from "./carousel";
import type { LinkRow } from "./hub-links";
import { linkRowsTemplate } from "./hub-links-view";
import type { PricedLine, PricingHubFacts } from "./pricing-hub";
import "./pricing-hub.css";

const lineTemplate = (l: PricedLine) =>
  html`<p class="pricing-line">${l.label}<span class=${l.red ? "hub-red" : nothing}>${l.value}</span></p>`;

export function pricingHubTemplate(facts: PricingHubFacts | null, rows: readonly LinkRow[]): TemplateResult {
  return html`${carousel()}
    <section class="pricing-block" id="two">${
      facts === null
        ? nothing
        : html`<h1 class="pricing-title">${facts.title}</h1>
            <p class="pricing-basics">${facts.basics}</p>
            ${facts.header.map(lineTemplate)}`
    }</section>
    <section class="pricing-block" id="four">${facts === null ? nothing : facts.pricing.map(lineTemplate)}</section>
    ${linkRowsTemplate(rows)}`;
}
