// One ownership transfer of a car, as the purchase side reads it.
import { formatDate, hosts, intValue, PURCHASE_TRANSFER_MOBILE } from "../runtime";
import type { TransferFields } from "../workflow";

export interface TransferRecord extends TransferFields {
  purchaseFileList?: unknown;
}

/** Direction "0" asks for the purchase's transfers. */
export const transferBody = (carID: number) => ({ carID, transferDirection: "0", sessionId: "" });

/** 0 moves the registration out; every other type reads as moving in. */
export const transferTypeText = (value: unknown): string => (intValue(value) === 0 ? "迁出" : "迁入");

/** Here 0 means yes: the transfer is handed to an outside agent. */
export function isOutsourcingText(value: unknown): string {
  const n = intValue(value);
  return n === 0 ? "是" : n === 1 ? "否" : "";
}

export function confirmedText(value: unknown): string {
  const n = intValue(value);
  return n === 1 ? "是" : n === 2 ? "否" : "";
}

/** A field as sent; absent and null show empty. */
const asSent = (value: unknown): string => (value === null || value === undefined ? "" : String(value));
const dateOf = (value: unknown): string =>
  formatDate(value === null || value === undefined ? "" : String(value));

export type Rows = [label: string, value: string][];

export function appointmentRows(r: TransferRecord): Rows {
  return [
    ["新车主姓名", asSent(r.newOwner)],
    ["办证联系人", asSent(r.contactName)],
    ["手机号", asSent(r.tel)],
    ["过户类型", transferTypeText(r.transferType)],
    ["过户车管所", asSent(r.transferVehicleName)],
    ["预约时间", dateOf(r.appointment)],
    ["是否外包过户", isOutsourcingText(r.isOutsourcing)],
    ["车辆迁入地", asSent(r.newAddress)],
  ];
}

export function resultRows(r: TransferRecord): Rows {
  return [
    ["过户员", asSent(r.transferMember)],
    ["成功过户时间", dateOf(r.transferTime)],
    ["过户费用", asSent(r.transferCosts)],
    ["过户代办费", asSent(r.agencyFees)],
    ["签名确认", confirmedText(r.signatureConfirmation)],
    ["验证确认", confirmedText(r.vehicleConfirmed)],
  ];
}

export const transferRemark = (r: TransferRecord): string => asSent(r.gHremark);

/**
 * The record's photos: ","-joined paths, always under the transfer folder (never a full address).
 * Empty entries stay, so a trailing comma gives one more picture; no list gives none.
 */
export function transferPhotos(r: TransferRecord): string[] {
  const list = r.purchaseFileList;
  if (typeof list !== "string" || list === "") return [];
  return list.split(",").map((entry) => `${hosts.imgurllink ?? ""}${PURCHASE_TRANSFER_MOBILE}${entry}`);
}
