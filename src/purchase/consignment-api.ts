// Consignment entry and audit: paths, bodies and the detail reader.
import { formatDate, isMissing, isRecord, type Outcome, type QueryValue, RMBConversion } from "../runtime";
import { currentUserID } from "./api";

export const CONSIGN_ADD_PATH = "api/TaskV1/ConsignSaleAdd";
export const CONSIGN_DETAIL_PATH = "api/TaskV1/GetConsignSaleDetail";
export const CONSIGN_AUDIT_PATH = "api/TaskV1/ConsignSaleAuditor";

/** The two decisions of an audit, by the status the back end stores. */
export const AGREE = 0;
export const REJECT = 2;

export interface ConsignmentEntry {
  price: string;
  startTime: string;
  remark: string;
}

/** The work order id is sent as text, the number 0 when the page was opened without one. */
export function consignmentBody(taskId: string | 0, entry: ConsignmentEntry): Record<string, unknown> {
  return { taskId, price: entry.price, startTime: entry.startTime, remark: entry.remark };
}

/** The auditor is the signed-in user, passed on decoded twice ("0" when absent). */
export function auditorUserId(userId: QueryValue): string {
  return currentUserID(userId);
}

export function consignmentDetailBody(taskId: string | 0, userId: QueryValue): Record<string, unknown> {
  return { taskId, auditorUserId: auditorUserId(userId) };
}

export function auditBody(
  taskId: string | 0,
  userId: QueryValue,
  status: typeof AGREE | typeof REJECT,
  opinion: string,
): Record<string, unknown> {
  return { taskId, auditorUserId: auditorUserId(userId), auditorStatus: status, auditorRemark: opinion };
}

/** The three read-only rows of the audit page; every row shows "-" until a reply fills it. */
export interface ConsignmentRows {
  price: string;
  startTime: string;
  remark: string;
}

export const EMPTY_ROWS: ConsignmentRows = { price: "-", startTime: "-", remark: "-" };

/** What a detail reply shows; a reply without a record leaves the rows as they were. */
export function consignmentRows(outcome: Outcome): ConsignmentRows | null {
  if (outcome.kind !== "data" || !isRecord(outcome.data)) return null;
  const { price, startTime, remark } = outcome.data;
  return {
    price: `${RMBConversion(price)}万`,
    startTime: typeof startTime === "string" ? formatDate(startTime) : "-",
    remark: isMissing(remark) ? "-" : String(remark),
  };
}
