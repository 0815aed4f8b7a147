// The spot list of the paint and abrasion screens: which body areas are marked, with which level,
// and the one record a save sends.
import { jsonList } from "../runtime";
import { areaIdOf, BodyAreaMap } from "./body-area-map-view";
import type { DetectItemLevel } from "./item-types";

/** One area marked on an entry screen, with its level. Spots from the server keep whatever fields and types they came with. */
export interface EnteredSpot {
  locationAreaID: number | string;
  rangeNo?: string;
  rangeScore?: string;
  typeID?: number;
  locationAreaName?: string;
  [field: string]: unknown;
}

export interface BodyMapVariant {
  page: string;
  title: string;
  areaId: 5 | 6;
  itemId: "029" | "030";
  typeID: 1 | 2;
}

export const paint: BodyMapVariant = {
  page: "WholeCarPaintTestingManage",
  title: "漆面检测",
  areaId: 5,
  itemId: "029",
  typeID: 1,
};

export const abrasion: BodyMapVariant = {
  page: "WholeCarAbrasionTestingManage",
  title: "磨损检测",
  areaId: 6,
  itemId: "030",
  typeID: 2,
};

/** The saved spots of a configuration row: an empty text is none; a text that holds no list is null. */
export function parseSavedSpots(text: unknown): EnteredSpot[] | null {
  if (text === undefined || text === null || text === "") return [];
  return typeof text === "string" ? (jsonList(text) as EnteredSpot[] | null) : null;
}

const areaOf = (spot: unknown): number | null =>
  spot !== null && typeof spot === "object" ? areaIdOf((spot as EnteredSpot).locationAreaID) : null;

/** One flag per marker: marked when at least one spot names the area. */
export function markedAreas(spots: readonly EnteredSpot[]): boolean[] {
  const marked = BodyAreaMap.map(() => false);
  for (const spot of spots) {
    const id = areaOf(spot);
    if (id !== null) marked[id] = true;
  }
  return marked;
}

export function hasSpot(spots: readonly EnteredSpot[], area: number): boolean {
  return spots.some((spot) => areaOf(spot) === area);
}

/** Unmarking drops every spot of the area at once. */
export function removeArea(spots: readonly EnteredSpot[], area: number): EnteredSpot[] {
  return spots.filter((spot) => areaOf(spot) !== area);
}

/** The spot "确定" records; with no level offered it names the area alone. */
export function newSpot(area: number, level: DetectItemLevel | null, typeID: number): EnteredSpot {
  if (level === null) return { locationAreaID: area };
  return {
    locationAreaID: area,
    rangeNo: level.detectItemLevelID,
    rangeScore: String(level.rangeScore),
    typeID,
    locationAreaName: "",
  };
}

/** Spots already on the area are replaced where they stand; a new area goes to the end. */
export function placeSpot(spots: readonly EnteredSpot[], spot: EnteredSpot): EnteredSpot[] {
  const area = areaOf(spot);
  if (!spots.some((s) => areaOf(s) === area)) return [...spots, spot];
  return spots.map((s) => (areaOf(s) === area ? spot : s));
}

/** The levels the pop-up offers: the row's, in the server's order. */
export function levelChoices(row: { detectItemLevel?: unknown }): DetectItemLevel[] {
  const levels = row.detectItemLevel;
  return Array.isArray(levels)
    ? levels.filter((l): l is DetectItemLevel => l !== null && typeof l === "object")
    : [];
}

/** The one record a save sends, fields in the order the back end reads them. */
export function spotRecord(variant: BodyMapVariant, taskId: string | 0, spots: readonly EnteredSpot[]) {
  return {
    taskId,
    detectItemConfigID: variant.itemId,
    hasDefect: spots.length > 0 ? 1 : 0,
    defectPic: "",
    defectPicList: [] as unknown[],
    defectLocations: "",
    defectLocationsList: [...spots],
    rangeNo: 0,
    rangeScore: 0,
    defectType: "",
    defectRemark: "",
  };
}
