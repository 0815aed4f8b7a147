// The car life track: the 23 kinds of event, the lines each shows and the screen its
// "查看详情" opens.
import { formatDate, goUrlAddress, intValue, isId, isRecord, orDash, pageAddress } from "../runtime";
import { isPresent, type Line, plain, type Run, red, type TimelineRow } from "../workflow";

/** One event of a car's life track. */
export interface CarLocusEvent {
  operationTime?: unknown;
  businessType?: unknown;
  businessTypeName?: unknown;
  operationUserName?: unknown;
  attributeOne?: unknown;
  attributeTwo?: unknown;
  attributeThree?: unknown;
  attributeDetailsPermission?: unknown;
  businessId?: unknown;
}

export interface TrackContext {
  userId: string;
  cityName: string;
}

/** The kind as a number when it is one of the 23, as a number or its text; null otherwise. */
export function eventKind(value: unknown): number | null {
  for (let k = 1; k <= 23; k++) if (value === k || value === String(k)) return k;
  return null;
}

const shown = (value: unknown) => (isPresent(value) ? String(value) : "-");
const day = (value: unknown) => (isPresent(value) ? formatDate(String(value)) : "-");
const status = (value: unknown): Run => ({ text: shown(value), tone: "plain", cls: "status" });
const amount = (value: unknown, absent: string) => (isPresent(value) ? `${value}元` : absent);
const line = (label: string, value: Run | string): Line => [
  plain(label),
  typeof value === "string" ? plain(value) : value,
];

/** The detail lines of an event by its kind; none for a kind outside the table. */
export function eventLines(kind: number | null, e: CarLocusEvent): Line[] {
  const one = e.attributeOne;
  const two = e.attributeTwo;
  const transferType = () => [line("过户类型：", shown(one)), line("预约时间：", day(two))];
  const transferDone = () => [line("成功过户时间：", day(one)), line("过户人：", shown(two))];
  switch (kind) {
    case 1:
    case 2:
      return [line("费用申请合计：", red(amount(one, "-元"))), line("费用状态：", status(two))];
    case 3:
      return [line("采购过户状态：", status(one))];
    case 4:
    case 6:
      return transferType();
    case 5:
    case 7:
      return transferDone();
    case 8:
      return [line("结案日期：", day(one))];
    case 9:
      return [line("整备状态：", status(one))];
    case 10:
    case 11:
      return [line("整备状态：", shown(one))];
    case 12:
    case 13:
    case 14:
      return [line("移库状态：", shown(one))];
    case 15:
      return [
        line("起拍价：", red(amount(one, "-元"))),
        line("保留价：", red(amount(two, "***元"))),
        line("一口价：", red(amount(e.attributeThree, "-元"))),
      ];
    case 16:
      return [line("车况等级：", shown(one))];
    case 17:
      return [line("评估结果等级：", red(shown(one)))];
    case 18:
      return [line("销售方式：", shown(one)), line("销售日期：", day(two))];
    case 19:
    case 20:
    case 21:
    case 22:
      return [line("采购退车状态：", shown(one))];
    case 23:
      return [line("采购成交日期：", day(one))];
    default:
      return [];
  }
}

/** Kinds 19 to 22 have no "查看详情"; every other event has one, an unknown kind's doing nothing. */
export const hasDetailLink = (kind: number | null) => kind === null || kind < 19 || kind > 22;

/**
 * What an event's "查看详情" opens, or null: an unknown kind, a record id that is no id, a
 * sale or purchase deal the user may not open, or a screen handed a user id that is no id.
 */
export function eventTarget(kind: number | null, e: CarLocusEvent, ctx: TrackContext): string | null {
  const id = e.businessId;
  if (kind === null || !isId(id)) return null;
  const allowed = intValue(e.attributeDetailsPermission) === 1;
  // The user id is decoded once and joined unencoded: one that is no id could add parameters.
  const userOk = isId(ctx.userId);
  const purchaseTransfer = goUrlAddress("Html/PurchaseManage/PurchaseTransferDetails.html", `carID=${id}`);
  const retailTransfer = goUrlAddress("Html/RetailManage/RetailTransferDetails.html", `carID=${id}`);
  if (kind <= 2) return goUrlAddress("Html/CarManage/CarCostDetails.html", `fldcarid=${id}`);
  if (kind <= 5) return purchaseTransfer;
  if (kind <= 8) return retailTransfer;
  if (kind <= 11) return goUrlAddress("Html/CarManage/CarSetUpDetails.html", `carid=${id}`);
  if (kind <= 14) return goUrlAddress("Html/CarManage/CarMoveLibrary.html", `id=${id}`);
  if (kind === 15)
    return userOk
      ? goUrlAddress("Html/CarManage/CarSalesPriceMingxi.html", `fldCarId=${id}&userId=${ctx.userId}`)
      : null;
  if (kind === 16) return goUrlAddress("Html/AuctionDetection/AuctionDetectionDetail.html", `carid=${id}`);
  if (kind === 17) return pageAddress("PurchaseDetectDetails", `taskId=${id}&type=1`);
  if (kind === 18)
    return allowed
      ? pageAddress("RetailSalesOrderMingxi", `fldCarId=${id}&isCheckBuyPrice=1&isCheckGrossProfit=1`)
      : null;
  if (kind === 23)
    return allowed && userOk
      ? pageAddress(
          "PurchaseEvaluationWorkOrderMingxi",
          `fldId=${id}&userId=${ctx.userId}&cityName=${ctx.cityName}`,
        )
      : null;
  return null;
}

export interface TrackEntry {
  row: TimelineRow;
  /** Whether the entry has a "查看详情", and what it opens (null: nothing). */
  link: boolean;
  target: string | null;
}

/** One entry of the list; an item that is no record still gets its row of "-". */
export function trackEntry(item: unknown, ctx: TrackContext, marker: string): TrackEntry {
  const e: CarLocusEvent = isRecord(item) ? item : {};
  const kind = eventKind(e.businessType);
  return {
    row: {
      marker,
      title: [
        [
          { text: orDash(e.operationTime), tone: "plain", cls: "date" },
          { text: orDash(e.businessTypeName), tone: "red", cls: "right-status" },
        ],
        [plain(`操作人： ${orDash(e.operationUserName)}`)],
      ],
      details: eventLines(kind, e),
    },
    link: hasDetailLink(kind),
    target: eventTarget(kind, e, ctx),
  };
}
