// 营销数据: seven counters of one car. The rows show "-" until a reply carries a data record, which
// fills them whatever its code.
import { html, render } from "lit-html";
import { isRecord, markContent, post } from "../runtime";
import {
  counterText,
  MARKETING_STATS_PATH,
  type MarketingStats,
  marketingStatsBody,
} from "./marketing-stats";
import { queryTextId } from "./record-api";
import "./marketing.css";

export const MARKETING_ROWS: readonly (readonly [keyof MarketingStats, string])[] = [
  ["totalPageView", "总浏览量"],
  ["currentMonthPageView", "本月浏览量"],
  ["currentMonthClueCount", "本月线索量"],
  ["currentMonthShareCarCount", "本月分享车辆"],
  ["currentDayPageView", "今日浏览量"],
  ["currentDayShareCount", "今日分享量"],
  ["currentDayClueCount", "今日线索量"],
];

export const marketingTemplate = (stats: MarketingStats | null) =>
  html`<ul class="marketing-list">${MARKETING_ROWS.map(
    ([field, label]) => html`<li class="marketing-row">
      <span>${label}</span><span class="marketing-count" id=${field}>${stats === null ? "-" : counterText(stats[field])}</span>
    </li>`,
  )}</ul>`;

export const readMarketingInputs = () => ({ carID: queryTextId("carid") });

export function startMarketing(root: HTMLElement, { carID }: { carID: string | 0 | null }) {
  render(marketingTemplate(null), root);
  markContent();
  if (carID === null) return { ready: Promise.resolve(), callbacks: {} };
  const ready = post(MARKETING_STATS_PATH, marketingStatsBody(carID)).then((outcome) => {
    const data = outcome.kind === "data" || outcome.kind === "refused" ? outcome.reply.data : undefined;
    if (isRecord(data)) render(marketingTemplate(data as MarketingStats), root);
  });
  return { ready, callbacks: {} };
}
