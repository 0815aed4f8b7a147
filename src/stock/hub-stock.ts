// The stock car hub's rules: what the header and the status grid show, the reserved-price gate and
// the two purchase cells.
import { formatDate, isMissing, orDash, pageAddress, RMBConversion } from "../runtime";

export const RESERVED_RIGHT = "10001_btn82";

/** The right is one of the codes of `rights`, compared whole (a longer code containing it is another right). */
export const holdsReservedRight = (rights: unknown): boolean =>
  typeof rights === "string" && rights.split(",").includes(RESERVED_RIGHT);

/** The reserved price: before the reply, masked for others, waiting for a tap, revealed. */
export type ReservedPrice =
  | { kind: "waiting" }
  | { kind: "masked" }
  | { kind: "hidden"; price: unknown }
  | { kind: "shown"; price: unknown };

/** After the reply: a holder keeps the price until tapped; anyone else gets the mask and no price. */
export const reservedFromReply = (holder: boolean, record: Record<string, unknown>): ReservedPrice =>
  holder ? { kind: "hidden", price: record.fldReservedPrice } : { kind: "masked" };

/** A tap reveals a holder's price; every other state stays as it is. */
export const tapReserved = (state: ReservedPrice): ReservedPrice =>
  state.kind === "hidden" ? { kind: "shown", price: state.price } : state;

/** The text and its class: red once revealed, a link look only while a tap can reveal it. */
export function reservedText(state: ReservedPrice): { text: string; cls: string } {
  switch (state.kind) {
    case "waiting":
      return { text: "点击查看", cls: "" };
    case "masked":
      return { text: "****", cls: "" };
    case "hidden":
      return { text: "查看价格", cls: "hub-reserved" };
    case "shown":
      return { text: `${RMBConversion(state.price)}万`, cls: "hub-red" };
  }
}

/** The payment status counts as unpaid when it is 0, "0" or empty. */
const unpaid = (value: unknown) => value === 0 || value === "0" || value === "";

/** What the two purchase cells open: the order editor, or the payment request of an ordered car. */
export function purchaseCells(record: Record<string, unknown>): {
  order: string | null;
  payment: string | null;
} {
  const ordered = record.purchaseStatusID === 1 || record.purchaseStatusID === "1";
  if (!ordered) return { order: pageAddress("editpurchaseorder"), payment: null };
  return {
    order: null,
    payment: unpaid(record.purchasePayStatusID) ? pageAddress("applicationpayment") : null,
  };
}

export interface StockHubFacts {
  title: string;
  figures: { id: string; label: string; value: string; icon: string }[];
  salesPrice: string;
  startPrice: string;
  store: string;
  attention: string;
  grid: { id: string; label: string; value: string }[];
}

const GRID: readonly (readonly [string, string, string])[] = [
  ["cgddStatus", "采购订单状态", "purchaseStatusName"],
  ["cgfkStatus", "采购付款状态", "purchasePayStatusName"],
  ["kcstatus", "库存状态", "commonStatusName"],
  ["fbstatus", "发布状态", "publish2WEBName"],
  ["cytbstatus", "车源同步状态", "carPushCount"],
  ["xsskstatus", "销售收款状态", "applicationSellStatusName"],
  ["fyjqstatus", "费用状态", "costPaidName"],
  ["allianceAuctionStatusName", "竞拍状态", "allianceAuctionStatusName"],
  ["realStatus", "实时状态", "realStatus"],
];

const date = (value: unknown) => formatDate(isMissing(value) ? null : String(value));

/** The header and grid texts; without a record the page's placeholders. */
export function stockHubFacts(record: Record<string, unknown> | null): StockHubFacts {
  const r = record ?? {};
  const live = record !== null;
  const shown = (value: string) => (live ? value : "-");
  const price = (value: unknown) => (live ? RMBConversion(value) : "-") + "万";
  return {
    title: isMissing(r.fldCarName) ? "" : String(r.fldCarName),
    figures: [
      {
        id: "CarAge",
        label: "库龄",
        value: shown(`${isMissing(r.storageDate) ? 0 : r.storageDate}天`),
        icon: "age",
      },
      { id: "CarPlate", label: "车牌", value: orDash(r.fldPlate), icon: "plate" },
      { id: "CarPlateDate", label: "上牌日期", value: date(r.fldPlateFirstDate), icon: "date" },
      { id: "CarMill", label: "里程", value: shown(`${RMBConversion(r.fldKM)}万公里`), icon: "mileage" },
    ],
    salesPrice: price(r.fldCarSaleAmountValue),
    startPrice: price(r.fldMinPrice),
    store: shown(`${orDash(r.fldWRegionName)}  ${orDash(r.fldSubName)}`),
    attention: orDash(r.carAttentionCount),
    grid: GRID.map(([id, label, field]) => ({
      id,
      label,
      value: field === "carPushCount" && (r[field] === 0 || r[field] === "0") ? "-" : orDash(r[field]),
    })),
  };
}
