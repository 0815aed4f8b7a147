// A sale's ownership transfer as the retail transfer screen reads it: the first record of the
// reply, its code texts and the fallbacks of every value.
import { formatDate, isMissing, listOf } from "../runtime";
import type { TransferFields } from "../workflow";
import type { Rows } from "./closing-record";

/** One transfer of a car, as the back end sends it for either direction. */
export interface TransferRecord extends TransferFields {
  [field: string]: unknown;
}

/** A code's text; the code must be a number, so one sent as text matches nothing. */
const codeText =
  (texts: Record<number, string>) =>
  (value: unknown): string =>
    typeof value === "number" && Object.hasOwn(texts, value) ? texts[value] : "-";

export const TransferTypeToText = codeText({ 0: "迁出", 1: "迁入" });
/** 0 means the transfer is handed to an outside agent. */
export const guohutotext = codeText({ 0: "是", 1: "否" });
export const qianmingtotext = codeText({ 1: "是", 2: "否" });
export const yanzhentotext = codeText({ 1: "是", 2: "否" });

/** Missing, null, empty or zero: the screen shows its fallback. */
const isEmpty = (value: unknown) => isMissing(value) || value === 0;
const textOr = (value: unknown, fallback: string) => (isEmpty(value) ? fallback : String(value));
const dateOf = (value: unknown) => (isEmpty(value) ? "-" : formatDate(String(value)));
const fee = (value: unknown) => `${textOr(value, "0")}元`;

/** The reply's first record; the others are not shown. */
export function firstTransfer(data: unknown): TransferRecord | null {
  return listOf(data)?.[0] ?? null;
}

export function appointmentRows(r: TransferRecord): Rows {
  return [
    ["新车主姓名", textOr(r.newOwner, "-")],
    ["办证联系人", textOr(r.contactName, "-")],
    ["手机号", textOr(r.tel, "-")],
    ["过户类型", TransferTypeToText(r.transferType)],
    ["过户车管所", textOr(r.transferVehicleName, "-")],
    ["预约时间", dateOf(r.appointment)],
    ["是否外包过户", guohutotext(r.isOutsourcing)],
    ["车辆迁入地", textOr(r.newAddress, "-")],
  ];
}

export function resultRows(r: TransferRecord): Rows {
  return [
    ["过户员", textOr(r.transferMember, "-")],
    ["成功过户时间", dateOf(r.transferTime)],
    ["过户代办费", fee(r.agencyFees)],
    ["过户费用", fee(r.transferCosts)],
    ["签名确认", qianmingtotext(r.signatureConfirmation)],
    ["验证确认", yanzhentotext(r.vehicleConfirmed)],
  ];
}

export const transferRemark = (r: TransferRecord) => textOr(r.gHremark, "-");
