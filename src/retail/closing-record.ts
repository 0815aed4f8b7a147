// What the sales closing and the order documents make of their replies: the closing's date rows,
// remark and filed photos, and the documents' picture list.
import { CAR_PC, formatDate, isMissing, orDash, picturePath, RETAIL_TRANSFER_PC } from "../runtime";
import type { SalesOrderRecord } from "./sales-order-record";

export type Rows = [label: string, value: string][];

const dateOf = (value: unknown) => formatDate(isMissing(value) ? "" : String(value));

export function closingRows(r: SalesOrderRecord): Rows {
  return [
    ["收发票日期", dateOf(r.tradingInvoiceDate)],
    ["结案日期", dateOf(r.closingDate)],
    ["提档日期", dateOf(r.mentionTime)],
    ["收扫描件日期", dateOf(r.descriptionItemDate)],
    ["报废证明回收时间", dateOf(r.recoveryTime)],
    ["资料审核已通过", isMissing(r.submitStatusName) ? "" : String(r.submitStatusName)],
  ];
}

export const closingRemark = (r: SalesOrderRecord) => orDash(r.remark);

/** A "|"-joined list split with its empty pieces kept, so each keeps its place; none when empty. */
const allPieces = (list: unknown): string[] =>
  typeof list === "string" && list !== "" ? list.split("|") : [];

/**
 * The filed photos: every piece under the transfer folder, an empty one at the bare folder (it
 * shows the stand-in picture); a piece holding "http" is already an address.
 */
export const closingPictures = (r: SalesOrderRecord): string[] =>
  allPieces(r.submitFileName).map((piece) => picturePath(piece, RETAIL_TRANSFER_PC));

/** The order's documents: the two certificates and the agreement when given, then every piece. */
export function documentPictures(data: Record<string, unknown>): string[] {
  const fixed = [data.pic_CarOwnerCertificate1, data.pic_CarOwnerCertificate2, data.pic_SellAgreement].filter(
    (ref): ref is string => typeof ref === "string" && ref !== "",
  );
  return [...fixed, ...allPieces(data.turnoverPicVariable)].map((ref) => picturePath(ref, CAR_PC));
}
