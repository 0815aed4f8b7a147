// The pricing history, a marked page: it draws its title, sends, then appends every entry at once.
// An empty list, a refusal or a failure put the no-content block in place of the page (the
// request client does that for a marked page).
import { render } from "lit-html";
import { listOf, markContent, post, queryNumberId } from "../runtime";
import { type PricingEntry, pricingEntry } from "./pricing-history";
import { pricingHistoryTemplate } from "./pricing-history-view";
import { PRICING_HISTORY_PATH, pricingHistoryBody } from "./record-api";

export interface PricingHistoryInputs {
  carID: number | null;
}

export const readPricingHistoryInputs = (): PricingHistoryInputs => ({ carID: queryNumberId("fldCarId") });

export function startPricingHistory(root: HTMLElement, { carID }: PricingHistoryInputs) {
  const paint = (entries: readonly PricingEntry[]) => render(pricingHistoryTemplate(entries), root);
  paint([]);
  markContent();
  if (carID === null) return { ready: Promise.resolve(), callbacks: {} };
  const ready = post(PRICING_HISTORY_PATH, pricingHistoryBody(carID)).then((outcome) => {
    if (outcome.kind !== "data") return;
    const list = listOf(outcome.data, (item): item is unknown => item !== undefined);
    if (list !== null && list.length > 0) paint(list.map(pricingEntry));
  });
  return { ready, callbacks: {} };
}
