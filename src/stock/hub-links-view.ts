// The hubs' link rows: label on the left, the status text and an arrow on the right, one tap each.
import { html, nothing, type TemplateResult } from "lit-html";
import { imagesBase, navigate } from "../runtime";
import type { LinkRow } from "./hub-links";
import "./hub.css";

export const HUB_ARROW = "CarManage/hub-arrow.png";

export function linkRowsTemplate(rows: readonly LinkRow[]): TemplateResult {
  const arrow = imagesBase() + HUB_ARROW;
  return html`<ul class="hub-links">
    ${rows.map(
      (row) => html`<li class="hub-link" id=${row.id} ?hidden=${row.hidden === true}
        @click=${() => {
          if (row.address !== null) navigate(row.address);
        }}>
        <span class="hub-link-label">${row.label}</span>
        <span class="hub-link-right">${
          row.text === null ? nothing : html`<span class="hub-link-text ${row.tone}">${row.text}</span>`
        }<img class="hub-arrow" src=${arrow} alt="" /></span>
      </li>`,
    )}
  </ul>`;
}
