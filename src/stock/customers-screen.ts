// 客户匹配: the sales leads matched to a stock car (`type` 2) or an evaluation work order
// (`type` 1). Nothing shows before the reply; a tap on a card opens the lead's sales work order.
import { render } from "lit-html";
import { listOf, markContent, navigate, post, queryId } from "../runtime";
import { customersTemplate } from "./customers-view";
import { CUSTOMER_MAP_PATH, customerMapBody } from "./record-api";

export const readCustomersInputs = () => ({ businessID: queryId("carid"), mapType: queryId("type") });

const open = (address: string | null) => {
  if (address !== null) navigate(address);
};

export function startCustomers(
  root: HTMLElement,
  { businessID, mapType }: { businessID: string | 0 | null; mapType: string | 0 | null },
) {
  if (businessID === null || mapType === null) return { ready: Promise.resolve(), callbacks: {} };
  const ready = post(CUSTOMER_MAP_PATH, customerMapBody(businessID, mapType)).then((outcome) => {
    const list = outcome.kind === "data" ? listOf(outcome.data) : null;
    if (list !== null) render(customersTemplate(list, open), root);
    markContent();
  });
  return { ready, callbacks: {} };
}
