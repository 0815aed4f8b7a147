// The dashboard's requests: paths, bodies and the readers of their replies.
import { isOne, isRecord, listOf } from "../../runtime";
import type { TabStatus } from "./tabs";

export const HOME_REPORT = "api/ReportForm/HomeReportAPP";
export const REGION_TREE = "api/PublicData/GetAllRegionAndSubsidiaryMobile";
export const BRAND_LIST = "api/PublicData/GetSubBrandListByUserID";
export const CUE_DATA = "api/ReportForm/GetCuteData";

export interface Choice {
  /** The user id, decoded twice. */
  user: string;
  regionId: string | number;
  subId: string | number;
  start: string | null;
  end: string | null;
  brandId: unknown;
}

const unset = (id: string | number) => id === 0 || id === "0" || id === "";

/** A chosen store wins over the region; 0 or "0" means none. */
export function homeReportBody(choice: Choice, tabStatus: TabStatus): Record<string, unknown> {
  const subID = unset(choice.subId) ? "" : String(choice.subId);
  const regionID = subID !== "" || unset(choice.regionId) ? "" : String(choice.regionId);
  return {
    userID: choice.user,
    subID,
    regionID,
    time_F: choice.start,
    time_T: choice.end,
    cycle: "",
    tabStatus,
    subBrandID: choice.brandId,
    sessionId: "",
  };
}

export const regionTreeBody = (user: string) => ({ userId: user, sessionId: "" });
export const brandListBody = (user: string) => ({ userID: user, sessionId: "" });
export const cueDataBody = (subID: string, start: string | null, end: string | null) => ({
  subID,
  time_F: start,
  time_T: end,
  sessionId: "",
});

export interface Store {
  subId: unknown;
  subName: unknown;
}
export interface Region {
  regionId: unknown;
  regionName: unknown;
  stores: Store[];
}

/** The region tree in reply order; a region without a store list has no stores. */
export function regionTree(data: unknown): Region[] | null {
  const list = listOf(data);
  if (list === null) return null;
  return list.map((entry) => {
    const region = isRecord(entry.region) ? entry.region : {};
    return {
      regionId: region.regionId,
      regionName: region.regionName,
      stores: (listOf(entry.subsidiaryList) ?? []).map((s) => ({ subId: s.subId, subName: s.subName })),
    };
  });
}

export const ALL_REGIONS = "全部";

export interface Brand {
  id: unknown;
  name: unknown;
  isDefault: boolean;
}

export function brandList(data: unknown): Brand[] | null {
  const list = listOf(data);
  return (
    list?.map((b) => ({ id: b.fldSubBrandID, name: b.fldSubBrandName, isDefault: isOne(b.isDefault) })) ??
    null
  );
}

/** The last brand marked as default; undefined when none is. */
export function defaultBrand(brands: readonly Brand[]): Brand | undefined {
  return brands.filter((b) => b.isDefault).at(-1);
}
