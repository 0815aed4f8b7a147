// The buyer demand as the editor holds it: restore from the stored record (groups whose options
// have not been drawn wait for them), the flat list the save sends, and the followed cars.
import { formatDate, isId, isMissing, isRecord, numberValue, picturePath, RMBConversion } from "../runtime";
import { type Budget, restoredBudgetText } from "./demand-budget";
import {
  ANY,
  brandCard,
  type DemandOption,
  GROUP_ORDER,
  type GroupKey,
  type OptionGroup,
  startGroups,
  tapOption,
} from "./demand-options";

export interface DemandSelectEntry {
  demandSelectType: string;
  demandSelectValue: string;
  demandSelectValueName: string;
}

type DrawnKey = "CarTypeID" | "EmissionStdID";

export interface DemandChoices {
  brands: DemandOption[];
  groups: Record<GroupKey, OptionGroup>;
  /** Stored entries of a drawn group that came before its options. */
  deferred: Partial<Record<DrawnKey, unknown[]>>;
}

export const startChoices = (): DemandChoices => ({ brands: [], groups: startGroups(), deferred: {} });

const isGroupKey = (key: unknown): key is GroupKey => GROUP_ORDER.includes(key as GroupKey);
const isDrawn = (key: GroupKey): key is DrawnKey => key === "CarTypeID" || key === "EmissionStdID";

/** Stored entries applied as taps; stored vehicle types first un-choose "不限". */
function applyEntries(key: GroupKey, group: OptionGroup, entries: readonly unknown[]): OptionGroup {
  let chosen = key === "CarTypeID" ? group.chosen.filter((v) => v !== ANY) : group.chosen;
  for (const entry of entries) {
    if (isRecord(entry)) chosen = tapOption(key, { ...group, chosen }, entry.demandSelectValue);
  }
  return { ...group, chosen };
}

/** Applies the stored groups in reply order; a group without a list changes nothing. */
export function restoreChoices(choices: DemandChoices, groupList: unknown): DemandChoices {
  const next: DemandChoices = {
    brands: [...choices.brands],
    groups: { ...choices.groups },
    deferred: { ...choices.deferred },
  };
  for (const stored of Array.isArray(groupList) ? groupList : []) {
    if (!isRecord(stored) || !Array.isArray(stored.listDemandSelectInfo)) continue;
    const key = stored.demandSelectType;
    const entries = stored.listDemandSelectInfo as unknown[];
    if (key === "BrandID") {
      for (const entry of entries) {
        const card = brandCard(entry);
        if (card) next.brands.push(card);
      }
    } else if (isGroupKey(key)) {
      if (isDrawn(key) && next.groups[key].options === null)
        next.deferred[key] = [...(next.deferred[key] ?? []), ...entries];
      else next.groups[key] = applyEntries(key, next.groups[key], entries);
    }
  }
  return next;
}

/** A drawn group's options arrived: "不限" chosen, then any stored entries that waited for them. */
export function optionsDrawn(choices: DemandChoices, key: DrawnKey, options: DemandOption[]): DemandChoices {
  const drawn: OptionGroup = { options, chosen: [ANY] };
  const waiting = choices.deferred[key];
  const deferred = { ...choices.deferred };
  delete deferred[key];
  return {
    ...choices,
    groups: { ...choices.groups, [key]: waiting ? applyEntries(key, drawn, waiting) : drawn },
    deferred,
  };
}

/** The save's flat list: the brand cards, then each group's chosen options in screen order. */
export function selectInfo(choices: DemandChoices): DemandSelectEntry[] {
  const entry = (type: string, o: DemandOption): DemandSelectEntry => ({
    demandSelectType: type,
    demandSelectValue: o.value,
    demandSelectValueName: o.name,
  });
  return [
    ...choices.brands.map((card) => entry("BrandID", card)),
    ...GROUP_ORDER.flatMap((key) => {
      const { options, chosen } = choices.groups[key];
      return (options ?? []).filter((o) => chosen.includes(o.value)).map((o) => entry(key, o));
    }),
  ];
}

/** The stored budget when its upper end is there and not 0, in units of ten thousand, with its text. */
export function restoredBudget(data: Record<string, unknown>): (Budget & { text: string }) | null {
  const end = numberValue(data.demandBudgetEnd);
  if (!Number.isFinite(end) || end === 0) return null;
  const start = numberValue(data.demandBudgetStart);
  const budget = { min: Number.isFinite(start) ? start / 10000 : 0, max: end / 10000 };
  return { ...budget, text: restoredBudgetText(budget) };
}

/** A stored month as it came; anything but a text or a number is empty. */
export const monthOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** The followed-car picker's answer as a "," list; null for no list. Entries without an id are left out. */
export function pickedCarIds(list: unknown): string | null {
  if (!Array.isArray(list)) return null;
  return list
    .map((car) => (isRecord(car) ? car.fldCarID : undefined))
    .filter(isId)
    .map(String)
    .join(",");
}

/** The stored list, its pieces that are no ids left out; null when there is none. */
export function storedCarIds(value: unknown): string | null {
  if (typeof value === "number") value = String(value);
  if (typeof value !== "string" || value === "") return null;
  return value.split(",").filter(isId).join(",");
}

export interface FollowedCar {
  title: string;
  /** "" when the car has no picture: the default car picture shows then. */
  picture: string;
  line: string;
  price: string;
  status: string;
}

const shown = (value: unknown): string => (isMissing(value) ? "" : String(value));

export function followedCar(car: Record<string, unknown>): FollowedCar {
  const date = car.plateFirstDate;
  return {
    title: shown(car.fldCarName),
    picture: typeof car.fldPic1 === "string" && car.fldPic1 !== "" ? picturePath(car.fldPic1) : "",
    line: `${isMissing(car.fldPlate) ? "车牌未录入" : String(car.fldPlate)} | ${formatDate(
      typeof date === "string" ? date : null,
    )} 上牌 | ${RMBConversion(car.km)}万公里`,
    price: `建议零售价：${shown(car.fldSalesPrice)}`,
    status: shown(car.realStatus),
  };
}

/** The heading's count: empty for 0 or none. */
export const followedCount = (total: unknown): string =>
  isMissing(total) || numberValue(total) === 0 ? "" : String(total);
