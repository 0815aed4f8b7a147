// The marketing counters: seven rows, "-" until a reply carries data.
import { html } from "lit-html";
import { counterText, type MarketingStats } from "./marketing-stats";
import "./marketing.css";

/**
 * The order here is the screen order, and each field name is also the element id of its count.
 */
export const MARKETING_ROWS: readonly (readonly [keyof MarketingStats, string])[] = [
  ["totalPageView", "总浏览量"],
  ["currentMonthPageView", "本月浏览量"],
  ["currentMonthClueCount", "本月线索量"],
  ["currentMonthShareCarCount", "本月分享车辆"],
  ["currentDayPageView", "今日浏览量"],
  ["currentDayShareCount", "今日分享量"],
  ["currentDayClueCount", "今日线索量"],
];

/**
 * Null stats give "-" in every row, but a record turns absent counters into "0": with only
 * `totalPageView` 12, the first row shows 12 and the rest 0.
 */
export const marketingTemplate = (stats: MarketingStats | null) =>
  html`<ul class="marketing-list">${MARKETING_ROWS.map(
    ([field, label]) => html`<li class="marketing-row">
      <span>${label}</span><span class="marketing-count" id=${field}>${stats === null ? "-" : counterText(stats[field])}</span>
    </li>`,
  )}</ul>`;
