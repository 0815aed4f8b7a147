// The stock car hub: draws its placeholders, sends the car's request, then fills everything and
// binds the taps once. The reserved price lives in this state only, and only for a holder.
import { render } from "lit-html";
import {
  markContent,
  navigate,
  post,
  queryNumberId,
  recordPictures,
  request,
  serverErrorPassedOn,
  showNoContent,
} from "../runtime";
import { drawnRecord } from "./api";
import { showPictures } from "./carousel";
import { linkRows, STOCK_HUB_LINKS } from "./hub-links";
import {
  holdsReservedRight,
  purchaseCells,
  type ReservedPrice,
  reservedFromReply,
  stockHubFacts,
  tapReserved,
} from "./hub-stock";
import { type StockHubView, stockHubTemplate } from "./hub-stock-view";
import { passedOn, STOCK_HUB_PATH, stockHubBody } from "./record-api";

export interface StockHubInputs {
  /** The car id as a body number; null when it is none (nothing is sent). */
  fldCarID: number | null;
  /** The car id as the link rows write it. */
  carId: string;
  userId: string;
  holder: boolean;
}

export const readStockHubInputs = (): StockHubInputs => ({
  fldCarID: queryNumberId("fldCarID"),
  carId: String(request("fldCarID")),
  userId: passedOn("userId"),
  holder: holdsReservedRight(request("rights")),
});

export function startStockHub(root: HTMLElement, inputs: StockHubInputs) {
  const context = { carId: inputs.carId, userId: inputs.userId };
  let record: Record<string, unknown> | null = null;
  let reserved: ReservedPrice = { kind: "waiting" };
  const view = (): StockHubView => ({
    facts: stockHubFacts(record),
    reserved,
    cells: record === null ? undefined : purchaseCells(record),
    rows: linkRows(record, STOCK_HUB_LINKS, context),
  });
  const handlers = {
    tapReserved: () => {
      reserved = tapReserved(reserved);
      paint();
    },
    open: (address: string | null) => {
      if (address !== null) navigate(address);
    },
  };
  const paint = () => render(stockHubTemplate(view(), handlers), root);
  paint();
  markContent();
  if (inputs.fldCarID === null) return { ready: Promise.resolve(), callbacks: {} };
  const ready = post(STOCK_HUB_PATH, stockHubBody(inputs.fldCarID)).then((outcome) => {
    const drawn = drawnRecord(outcome);
    if (drawn !== null) {
      record = drawn;
      reserved = reservedFromReply(inputs.holder, drawn);
      paint();
      showPictures(recordPictures(drawn, "fldPic"));
    } else if (outcome.kind === "data" || serverErrorPassedOn(outcome)) {
      showNoContent(root);
    }
  });
  return { ready, callbacks: {} };
}
