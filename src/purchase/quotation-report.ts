// The inspection report as the quotation sheet embeds it: its own grade texts, only the first spot
// list of each map, level texts in the item rows, one photo strip per interior and frame list, and
// markers that tell their spot and level when tapped.
// The inspection's modules are imported one by one: its barrel would gather every inspection style.
import { areaIdOf, BodyAreaMap } from "../inspection/body-area-map-view";
import { stateClause } from "../inspection/grade";
import {
  type CountersLine,
  carPhotoAddress,
  countersLine,
  type DetectRangeScore,
  type ItemAreaKey,
  itemRows,
  statusOfScore,
} from "../inspection/report-model";
import { isMissing, isOne, isRecord, orDash } from "../runtime";
import { generalRangeTypeTxt } from "./quotation-rules";

export type MapKind = "qm" | "hh";

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const AREA_NAMES = [
  "前保险杠",
  "前盖",
  "左前翼子外板",
  "左前门",
  "左后门",
  "左后翼子外板",
  "后盖",
  "后保险杠",
  "车顶",
  "右后翼子外板",
  "右后门",
  "右前门",
  "右前翼子外板",
];
const SPOT_QUESTION: Record<MapKind, string> = { qm: "漆面是否正常", hh: "是否有划伤或凹痕" };

export interface Marker {
  marked: boolean;
  /** What a tap shows: the spot's name and its level. */
  spot: string;
  level: string;
}

export interface SheetMap {
  kind: MapKind;
  /** The head icon: danger when the first spot list says it has defects. */
  defect: boolean;
  markers: Marker[];
}

/** One map from its spot lists; only the first list is read. */
export function sheetMap(kind: MapKind, spotLists: unknown): SheetMap {
  const markers: Marker[] = BodyAreaMap.map((a) => ({
    marked: false,
    spot: AREA_NAMES[a.id] + SPOT_QUESTION[kind],
    level: "正常",
  }));
  const first = listOf(spotLists)[0];
  const defect = isRecord(first) && isOne(first.hasDefect);
  if (defect) {
    for (const spot of listOf(first.listDefectLocationsModel)) {
      if (!isRecord(spot)) continue;
      const id = areaIdOf(spot.locationAreaID);
      if (id === null) continue;
      const marker = markers[id];
      marker.marked = true;
      marker.spot = String(spot.locationAreaName ?? "");
      marker.level = String(spot.rangeDesc ?? "");
    }
  }
  return { kind, defect, markers };
}

/** The marker dialog's text. */
export const markerNote = (m: Marker): string => `${m.spot}：${m.level}`;

export type RowLevel = { kind: "normal" } | { kind: "ordinary" | "serious"; text: string } | null;

export interface SheetRow {
  title: string;
  level: RowLevel;
  /** Device rows: the second line "问题描述：" with the remark. */
  remark: string | null;
}

export interface SheetSection {
  key: ItemAreaKey;
  title: string;
  counters: CountersLine;
  rows: SheetRow[];
  /** Interior and frame: every row's photos in one strip after the list; null for the others. */
  strip: string[] | null;
}

const SECTIONS: readonly [ItemAreaKey, string][] = [
  ["wb", "外部检测"],
  ["nb", "内部检测"],
  ["jg", "结构检测"],
  ["ydqd", "原地启动"],
];

function rowLevel(item: unknown): RowLevel {
  const r = isRecord(item) ? item : {};
  const status = statusOfScore(r.rangeScore);
  if (status === "success") return { kind: "normal" };
  if (status === null) return null;
  return { kind: status === "warning" ? "ordinary" : "serious", text: orBlank(r.rangeDesc) };
}

const orBlank = (v: unknown) => (isMissing(v) ? "" : String(v));

function sheetSection(key: ItemAreaKey, title: string, r: Record<string, unknown>): SheetSection {
  const items = listOf(r[`${key}Detail`]);
  const rows = itemRows(items, key, carPhotoAddress);
  return {
    key,
    title,
    counters: countersLine(r[`${key}DetailRangeScore`] as DetectRangeScore | null | undefined),
    rows: rows.map((row, i) => ({
      title: row.title,
      level: rowLevel(items[i]),
      remark: row.remark,
    })),
    strip: key === "nb" || key === "jg" ? rows.flatMap((row) => row.photos ?? []) : null,
  };
}

export interface SheetReport {
  carName: string;
  grade: string;
  /** The grade's own text; "" for a letter outside A to E. */
  gradeText: string;
  score: string;
  result: string;
  maps: [SheetMap, SheetMap];
  sections: SheetSection[];
}

export function sheetReport(r: Record<string, unknown>): SheetReport {
  return {
    carName: orDash(r.carName),
    grade: orDash(r.generalRange),
    gradeText: generalRangeTypeTxt(r.generalRange),
    score: orDash(r.attachTotalScore),
    result: orDash(r.detectResult),
    maps: [sheetMap("qm", r.qmDetail), sheetMap("hh", r.hhDetail)],
    sections: SECTIONS.map(([key, title]) => sheetSection(key, title, r)),
  };
}

/**
 * The grade note: the result (else the grade letter) as lead, two non-breaking blanks, the grade's
 * own text and, for A to C with a result, the state clause.
 */
export function sheetGradeNote(r: Record<string, unknown>): string {
  const lead = r.detectResult !== null && r.detectResult !== undefined ? r.detectResult : r.generalRange;
  return (
    `${orBlank(lead)}\u00a0\u00a0表示该车是：${generalRangeTypeTxt(r.generalRange)}的车辆` +
    stateClause(r.generalRange, r.detectResult)
  );
}
