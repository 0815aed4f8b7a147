// The buyer-demand and browse-trail panes of the retail detail screens.
import { html, nothing, type TemplateResult } from "lit-html";
import { DEFAULT_CAR_PICTURE, imagesBase, safeSrc, showDefaultCarPicture } from "../runtime";
import type { BrowseEntry, CarCard, DemandRow, SeriesCount, SeriesRow } from "./panes";
import "./panes.css";

export interface DemandPane {
  rows: DemandRow[];
  /** null until a demand reply with a record: no series table is drawn then. */
  series: SeriesRow[] | null;
  /** The edit-demand icon: shown, hidden (the start) or removed by the header's status. */
  icon: "shown" | "hidden" | "removed";
  /**
   * Drawn in the heading as it stands, also while `cars` is null; it is not derived from the
   * length of `cars`.
   */
  count: string;
  /** null until a followed-cars reply with a list. */
  cars: CarCard[] | null;
}

export interface PaneHandlers {
  editDemand(): void;
  /**
   * Called on a tap of either count, with null when the series has no usable id, so an
   * implementation has to accept null.
   */
  open(address: string | null): void;
}

/**
 * The click listener is attached whether or not there is an address; the decision to do nothing is
 * left to `open`.
 */
const countCell = (count: SeriesCount, on: PaneHandlers) =>
  html`<td><span class="undeerline-blue" @click=${() => on.open(count.address)}>${count.text}</span></td>`;

/**
 * Expects a list, since the caller handles null. An empty list still draws the heading row,
 * followed by a spacer block.
 */
function seriesTable(series: SeriesRow[], on: PaneHandlers): TemplateResult {
  return html`<table class="series-table">
      <tr><th>意向车系</th><th>本店</th><th>集团</th></tr>
      ${series.map((s) => html`<tr><td>${s.name}</td>${countCell(s.store, on)}${countCell(s.group, on)}</tr>`)}
    </table>
    ${series.length === 0 ? html`<div class="series-spacer"></div>` : nothing}`;
}

/**
 * The empty text is tested first, so a car without a picture gets the default one directly; the
 * image's error handler is left for addresses that fail to load.
 */
const carPicture = (src: string) => (src === "" ? imagesBase() + DEFAULT_CAR_PICTURE : safeSrc(src));

/**
 * Draws as many lines as the card brings: a clue's card has three, a work order's four.
 */
function carCard(card: CarCard): TemplateResult {
  return html`<li class="car-card">
    <p class="car-card-title">${card.title}</p>
    <div class="car-card-body">
      <img class="car-card-picture" src=${carPicture(card.picture)} @error=${showDefaultCarPicture} alt="" />
      <div class="car-card-lines">${card.lines.map((line) => html`<p>${line}</p>`)}</div>
    </div>
  </li>`;
}

/**
 * The icon's states differ in the DOM: "hidden" keeps the button with its `hidden` attribute set,
 * while "removed" renders no button at all, so nothing with the id `editCustomerDemand` can then
 * be found. The two containers below stay in place while their data is null, just without content.
 */
export function demandPaneTemplate(pane: DemandPane, on: PaneHandlers): TemplateResult {
  return html`<div class="retail-pane">
    <h3 class="pane-heading">买车需求${
      pane.icon === "removed"
        ? nothing
        : html`<button type="button" id="editCustomerDemand" class="edit-demand" ?hidden=${pane.icon === "hidden"}
            @click=${on.editDemand} aria-label="编辑买车需求"></button>`
    }</h3>
    <ul class="demand-rows">
      ${pane.rows.map((row) => html`<li><span class="caption">${row.label}</span><span id=${row.id}>${row.value}</span></li>`)}
    </ul>
    <div id="customercarmodel">${pane.series === null ? nothing : seriesTable(pane.series, on)}</div>
    <h3 class="pane-heading">关注车辆（${pane.count}）</h3>
    <ul class="carlistinfo">${pane.cars === null ? nothing : pane.cars.map(carCard)}</ul>
  </div>`;
}

/**
 * The picture needs no test for empty text as in `carPicture`: `browseEntry` puts the host and
 * folder before the file name, so a missing name shows up as a failed load, which the error
 * handler answers.
 */
function browseItem(entry: BrowseEntry): TemplateResult {
  return html`<li class="browse-item">
    <p class="browse-time"><img src=${imagesBase() + "time2x.png"} alt="" />${entry.time}</p>
    <div class="browse-card">
      <p class="car-card-title">${entry.title}</p>
      <img class="browse-picture" src=${safeSrc(entry.picture)} @error=${showDefaultCarPicture} alt="" />
      <p>${entry.plateLine}</p>
      <p>${entry.price}</p>
    </div>
  </li>`;
}

/** The browse trail; null until a reply with `data` (the pane then stays empty). */
export function browsePaneTemplate(entries: BrowseEntry[] | null): TemplateResult {
  // Null leaves the container without a list, while an empty array still draws an empty `ul`.
  return html`<div class="retail-pane">
    <h3 class="pane-heading">客户浏览轨迹</h3>
    <div class="customer-content">${
      entries === null ? nothing : html`<ul class="browse-list">${entries.map(browseItem)}</ul>`
    }</div>
  </div>`;
}
