// 营销: the platforms table with a pair of sort arrows over each count column.
import { html } from "lit-html";
import { imagesBase, listOf } from "../runtime";
import { type TrafficColumn, trafficCell } from "./traffic-rules";
import "./traffic-view.css";

export const UP_ARROW = "arr-topBtn.png";
export const DOWN_ARROW = "arr-downBtn.png";

/**
 * Heading id, label and the record field the arrows sort by. The body cells are written out by
 * hand in this same order, so a column moved or added here needs the same change there, and the
 * placeholder row's colspan of 4 is the platform column plus these three.
 */
const COLUMNS: ReadonlyArray<[string, string, TrafficColumn]> = [
  ["source", "当前在售车源", "carSourceCount"],
  ["UV", "浏览量", "uv"],
  ["clues", "线索量", "cluesCount"],
];

/**
 * An arrow only calls `sort`, with true for up; the new order shows once the caller renders again.
 */
export function trafficView(rows: Record<string, unknown>[], sort: (c: TrafficColumn, up: boolean) => void) {
  const base = imagesBase();
  return html`<h3 class="traffic-heading">流量平台</h3>
    <table class="traffic">
      <thead><tr><th>平台</th>${COLUMNS.map(
        ([id, label, column]) => html`<th id=${id}><span>${label}</span><span class="traffic-arrows">
          <img class="rankUp" src=${base + UP_ARROW} alt="" @click=${() => sort(column, true)} />
          <img class="rankDown" src=${base + DOWN_ARROW} alt="" @click=${() => sort(column, false)} />
        </span></th>`,
      )}</tr></thead>
      <tbody id="marketing-info">
        ${
          rows.length === 0
            ? html`<tr><td colspan="4" class="traffic-none">暂无数据</td></tr>`
            : rows.map(
                (r) => html`<tr>
                  <td>${trafficCell(r.platformName)}</td><td>${trafficCell(r.carSourceCount)}</td><td>${trafficCell(r.uv)}</td><td>${trafficCell(r.cluesCount)}</td>
                </tr>`,
              )
        }
      </tbody>
    </table>`;
}

/**
 * Falls back to an empty array, so the caller needs only a length check.
 */
export const trafficRows = (data: unknown) => listOf(data) ?? [];
