// 营销数据: seven counters of one car. The rows show "-" until a reply carries a data record, which
// fills them whatever its code.
import { render } from "lit-html";
import { isRecord, markContent, post, queryId } from "../runtime";
import { MARKETING_STATS_PATH, type MarketingStats, marketingStatsBody } from "./marketing-stats";
import { marketingTemplate } from "./marketing-view";

export const readMarketingInputs = () => ({ carID: queryId("carid") });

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
