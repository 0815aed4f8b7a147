// The sales pricing hub: draws the empty blocks and starting link rows, sends the car's request,
// then fills both blocks and binds the rows once. A failed load leaves it unfilled.
import { render } from "lit-html";
import { markContent, post, queryNumberId, recordPictures, request } from "../runtime";
import { drawnRecord } from "./api";
import { showPictures } from "./carousel";
import { linkRows, PRICING_HUB_LINKS } from "./hub-links";
import { pricingHubFacts } from "./pricing-hub";
import { pricingHubTemplate } from "./pricing-hub-view";
import { PRICING_HUB_PATH, passedOn, pricingHubBody } from "./record-api";

export interface PricingHubInputs {
  fldCarId: number | null;
  carId: string;
  userId: string;
}

export const readPricingHubInputs = (): PricingHubInputs => ({
  fldCarId: queryNumberId("fldCarId"),
  carId: String(request("fldCarId")),
  userId: passedOn("userId"),
});

export function startPricingHub(root: HTMLElement, inputs: PricingHubInputs) {
  const context = { carId: inputs.carId, userId: inputs.userId };
  let record: Record<string, unknown> | null = null;
  const paint = () =>
    render(
      pricingHubTemplate(record && pricingHubFacts(record), linkRows(record, PRICING_HUB_LINKS, context)),
      root,
    );
  paint();
  markContent();
  if (inputs.fldCarId === null) return { ready: Promise.resolve(), callbacks: {} };
  const ready = post(PRICING_HUB_PATH, pricingHubBody(inputs.fldCarId)).then((outcome) => {
    record = drawnRecord(outcome);
    if (record === null) return;
    paint();
    showPictures(recordPictures(record, "pic"));
  });
  return { ready, callbacks: {} };
}
