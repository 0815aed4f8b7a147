// The sales order and the screens it opens: paths, page addresses, request bodies and the query
// ids they carry. A body builder gives null when the id is unfit for its body: nothing is sent.
import {
  BLANK_DEVICE,
  goUrlAddress,
  isId,
  isRecord,
  type Outcome,
  queryId,
  queryNumberId,
  request,
} from "../runtime";

export const ORDER_PATHS = {
  salesOrder: "api/SalesOrderManager/GetSalesOrderDetailByID",
  turnoverImages: "api/SalesOrderManager/GetTurnoverImageByCarID",
  transfer: "api/Transfer/GetPuchaseDetails",
  costList: "api/CarCost/GetCarCostDetailList",
} as const;

export const ORDER_PAGES = {
  documents: "Html/RetailManage/retailSalesOrderImgFile.html",
  costAudit: "Html/RetailManage/RetailCostApplicationDetails.html",
  closing: "Html/RetailManage/RetailFinalDetails.html",
} as const;

/** The sales order record, for the order itself and for its closing. */
export function salesOrderBody(): Record<string, unknown> | null {
  const carID = queryNumberId("fldCarId");
  return carID === null ? null : { carID, sessionId: "" };
}

/** The order's document pictures; the id travels as a JSON text. */
export function turnoverImagesBody(): Record<string, unknown> | null {
  const carID = queryId("fldCarId");
  return carID === null ? null : { carID, sessionId: "" };
}

/** The sale's transfers: direction "1" asks for the retail side. */
export function transferBody(): Record<string, unknown> | null {
  const carID = queryNumberId("carID");
  return carID === null ? null : { carID, transferDirection: "1", sessionId: "" };
}

/** The car's cost applications (`carCostType` 1), with the envelope fields written out blank. */
export function costListBody(): Record<string, unknown> | null {
  const carID = queryId("carid");
  if (carID === null) return null;
  return { carID, carCostType: 1, ...BLANK_DEVICE };
}

/** The address of a page the order opens, with the car id as the order's query gave it. */
export function orderPageAddress(page: string, name: "fldCarId" | "carid"): string | null {
  const id = request("fldCarId");
  if (id !== 0 && !isId(id)) return null;
  return goUrlAddress(page, `${name}=${id}`);
}

/** The record of a success reply that carries one. */
export function replyRecord(outcome: Outcome): Record<string, unknown> | null {
  return outcome.kind === "data" && isRecord(outcome.data) ? outcome.data : null;
}
