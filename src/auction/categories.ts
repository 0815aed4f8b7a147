// The category list of the entry screen and what opening a category does.
import { intValue, isOne, numberValue } from "../runtime";
import type { CarSkeletonPrimary, CarSkeletonSecondary } from "./types";

export interface CategoryRow {
  psid: string;
  /** `psName`, with "(N项)" when the item count is to be shown. */
  name: string;
  done: boolean;
  state: "已检测" | "未检测";
  count: unknown;
  /** The defect line keeps its place but stays invisible when false. */
  countShown: boolean;
  /** A count of 0 greys the whole line. */
  greyed: boolean;
}

const shown = (value: unknown) => value !== undefined && value !== null && value !== "";
const text = (value: unknown) => (shown(value) ? String(value) : "");

export function categoryRow(entry: CarSkeletonPrimary): CategoryRow {
  const done = isOne(entry.isSkeleton);
  const flag = numberValue(entry.isDefectSkeletonCountShow);
  return {
    psid: text(entry.psid),
    name: isOne(entry.isSkeletonTotalCountShow)
      ? `${text(entry.psName)}(${text(entry.skeletonTotalCount)}项)`
      : text(entry.psName),
    done,
    state: done ? "已检测" : "未检测",
    count: entry.defectSkeletonCount,
    countShown: Number.isFinite(flag) && flag !== 0,
    greyed: numberValue(entry.defectSkeletonCount) === 0,
  };
}

/** A count as a whole number: a number or numeric text; missing or anything else counts as 0. */
export function wholeCount(value: unknown): number {
  const n = intValue(value);
  return Number.isFinite(n) ? n : 0;
}

/** A sum of counts over categories ("3" and 4 give 7). */
export function sumCounts(
  list: readonly CarSkeletonPrimary[],
  field: "skeletonTotalCount" | "defectSkeletonCount",
) {
  return list.reduce((sum, entry) => sum + wholeCount(entry?.[field]), 0);
}

/** Completion is refused while any category of the list is not inspected. */
export const UNFINISHED = "检测类中尚有“未检测”的类别，不能完成检测。";

export function blocksCompletion(list: readonly CarSkeletonPrimary[] | null): boolean {
  return list === null || list.some((entry) => !isOne(entry?.isSkeleton));
}

const TITLES: Record<string, string> = {
  L01: "外观检测",
  L02: "内饰检测",
  L03: "骨架",
  L04: "装置",
  L05: "发动机",
  L06: "变速箱",
};

export type CategoryOpening =
  /** L01 to L03: the picture page with the entry's defect count. */
  | { page: "appearancedetection"; title: string; psid: string; count: unknown }
  | { page: "devicetesting"; title: string; psid: string }
  /** L05 and L06: the engine page, once the first part's tree has come. */
  | {
      page: "enginetesting";
      title: string;
      psid: string;
      description: string;
      limit: unknown;
      part: { psid: string; ssid: string } | null;
    }
  | { page: "reviewtesting" }
  | { page: null };

/**
 * What opening the category `psid` does with its reply. The title's item count, the save's `psid`
 * and the picture page's defect count come from the category list's entry of that `psid` (so a list
 * in another order or a short one still finds it); without one, from the reply.
 */
export function openCategory(
  dataInfo: readonly CarSkeletonPrimary[],
  psid: string,
  reply: CarSkeletonSecondary,
): CategoryOpening {
  if (psid === "L07") return { page: "reviewtesting" };
  const name = TITLES[psid];
  if (name === undefined) return { page: null };
  const entry = dataInfo.find((e) => String(e?.psid) === psid);
  const title = `${name}（${shown(entry?.skeletonTotalCount) ? entry?.skeletonTotalCount : "-"}项）`;
  const savePsid = entry ? text(entry.psid) : text(reply.psid);
  if (psid === "L04") return { page: "devicetesting", title, psid: savePsid };
  if (psid === "L05" || psid === "L06") {
    const first = Array.isArray(reply.carSkeletonSecondaryDetailList)
      ? reply.carSkeletonSecondaryDetailList[0]
      : undefined;
    return {
      page: "enginetesting",
      title,
      psid: savePsid,
      description: text(reply.comprehensiveDescription),
      limit: reply.limitComprehensiveDescription,
      part: first ? { psid: text(reply.psid), ssid: text(first.ssid) } : null,
    };
  }
  return {
    page: "appearancedetection",
    title,
    psid: savePsid,
    count: entry ? entry.defectSkeletonCount : reply.defectSkeletonCount,
  };
}
