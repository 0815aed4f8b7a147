// The configuration record of a work order or a car: groups of items, each with a tick.
import { isRecord, listOf } from "../runtime";

/** One item of a group. Values come as the back end sends them; nothing here is trusted. */
export interface ConfigItem {
  carConfigItemID?: unknown;
  carConfigItemName?: unknown;
  carConfigItemValue?: unknown;
  isChecked?: unknown;
  carConfigMutex?: unknown;
  configMutexValue?: unknown;
  [field: string]: unknown;
}

/** One group of the record; 18 is the modification group. */
export interface ConfigItemType {
  carConfigItemTypeID?: unknown;
  carConfigItemTypeName?: unknown;
  carConfigItemList?: unknown;
  [field: string]: unknown;
}

/** The `data` object of a list reply, kept whole. */
export interface ConfigRecord {
  carConfigItemTypeList?: unknown;
  [field: string]: unknown;
}

/** Which part of the record a list asks for. */
export const ALL_GROUPS = 0;
export const STANDARD = 1;
export const OPTIONAL = 2;
export const MANUAL = 3;
export type ConfigItemTypeCode = typeof ALL_GROUPS | typeof STANDARD | typeof OPTIONAL | typeof MANUAL;

/** A tick arrives as the number 1 or the text "1"; anything else is no tick. */
export function isTicked(value: unknown): boolean {
  return value === 1 || value === "1";
}

/** The modification group, whose id arrives as the number or the text 18. */
export function isModificationGroup(group: ConfigItemType): boolean {
  return group.carConfigItemTypeID === 18 || group.carConfigItemTypeID === "18";
}

/** The record's groups in reply order; null when the reply holds no list of them. */
export function groupsOf(record: unknown): ConfigItemType[] | null {
  return isRecord(record) ? listOf<ConfigItemType>(record.carConfigItemTypeList) : null;
}

/** A group's items; a missing or broken list counts as none. */
export function itemsOf(group: ConfigItemType): ConfigItem[] {
  return listOf<ConfigItem>(group.carConfigItemList) ?? [];
}

const INTEGER = /^-?[0-9]{1,15}$/;

/** An item's id as the text a row carries, or null when it is no integer (the row is not drawn). */
export function itemIdText(item: ConfigItem): string | null {
  const id = item.carConfigItemID;
  if (typeof id === "number") return Number.isSafeInteger(id) ? String(id) : null;
  return typeof id === "string" && INTEGER.test(id) ? id : null;
}

/** A label or value for a list: the text, or empty text when missing. */
export { orEmpty as shownText } from "../runtime";
