// The inspection report as the back end sends it, and what the report view shows of it. Nothing
// here computes a grade or a count: the screens only lay out what the record carries.
import { CAR_PC, isMissing, isOne, numberValue, type PicturePath, picturePath } from "../runtime";
import { replyText, textOrDash } from "./api";
import { areaIdOf, BodyAreaMap } from "./body-area-map-view";
import { gradeBracket, gradeLetter } from "./grade";

/** A marked area as the report lists it. */
export interface ReportedSpot {
  locationAreaID?: number | string;
  locationAreaName?: string;
  rangeDesc?: string;
}

/** One entry of `qmDetail` / `hhDetail`; only the first entry's `hasDefect` is read. */
export interface SpotList {
  hasDefect?: number | string;
  listDefectLocationsModel?: ReportedSpot[] | null;
}

export interface CarDetectReportItem {
  detectItemTitle?: string;
  /** 0 normal, 1 ordinary defect, 2 serious defect. */
  rangeScore?: number | string;
  rangeDesc?: string;
  defectPicList?: { pic?: PicturePath }[] | "" | null;
  defectRemark?: string | null;
}

export interface DetectRangeScore {
  defectLocationsCount?: number | string;
  normalCount?: number | string;
  commonlCount?: number | string;
  seriousCount?: number | string;
}

export interface CarDetectReport {
  carName?: string;
  generalRange?: string;
  attachTotalScore?: number | string;
  detectResult?: string | null;
  qmDetail?: SpotList[] | null;
  hhDetail?: SpotList[] | null;
  wbDetail?: CarDetectReportItem[] | null;
  nbDetail?: CarDetectReportItem[] | null;
  jgDetail?: CarDetectReportItem[] | null;
  ydqdDetail?: CarDetectReportItem[] | null;
  wbDetailRangeScore?: DetectRangeScore | null;
  nbDetailRangeScore?: DetectRangeScore | null;
  jgDetailRangeScore?: DetectRangeScore | null;
  ydqdDetailRangeScore?: DetectRangeScore | null;
  taskDescription?: string | null;
  taskPicVariableList?: PicturePath[] | "" | null;
}

export type StatusKind = "success" | "warning" | "danger";

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object";
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** 0, 1 and 2 (number or digit text) give success, warning, danger; anything else no icon. */
export function statusOfScore(rangeScore: unknown): StatusKind | null {
  const key =
    typeof rangeScore === "number" ? rangeScore : typeof rangeScore === "string" ? rangeScore.trim() : "";
  switch (String(key)) {
    case "0":
      return "success";
    case "1":
      return "warning";
    case "2":
      return "danger";
    default:
      return null;
  }
}

export interface CounterPart {
  kind: StatusKind;
  label: "正常" | "一般" | "严重";
  count: string;
}

export interface CountersLine {
  /** What stands in the brackets, "(" total "项)". */
  total: string;
  parts: CounterPart[];
}

/** A count of 0 (number or text) is not shown; neither is a missing one. A list is no count of 0. */
function isZeroCount(value: unknown): boolean {
  return isMissing(value) || numberValue(value) === 0;
}

/** The head line of an item area: its total, then the non-zero counts in the order normal, ordinary, serious. */
export function countersLine(score: DetectRangeScore | null | undefined): CountersLine {
  const s: DetectRangeScore = isObject(score) ? score : {};
  const parts: CounterPart[] = [];
  const add = (kind: StatusKind, label: CounterPart["label"], value: unknown) => {
    if (!isZeroCount(value)) parts.push({ kind, label, count: replyText(value) });
  };
  add("success", "正常", s.normalCount);
  add("warning", "一般", s.commonlCount);
  add("danger", "严重", s.seriousCount);
  return { total: textOrDash(s.defectLocationsCount), parts };
}

/** The same line as the user reads it, icons left out. */
export function countersText(line: CountersLine): string {
  return `(${line.total}项)` + line.parts.map((p) => `${p.label}${p.count}项`).join("");
}

export interface MapMarking {
  /** One flag per area id: true shows the red cross. */
  marked: boolean[];
  /** Both status icons of the section (head and summary row) show danger. */
  danger: boolean;
}

/**
 * Marks the body map from a spot list. Only when the first entry says it has defects do the spots
 * count, then those of every entry; a spot naming no area still turns the section to danger.
 */
export function mapMarking(spotLists: unknown): MapMarking {
  const marked = BodyAreaMap.map(() => false);
  const lists = listOf<unknown>(spotLists);
  const first = lists[0];
  if (!isObject(first) || !isOne(first.hasDefect)) return { marked, danger: false };
  let danger = false;
  for (const entry of lists) {
    if (!isObject(entry)) continue;
    for (const spot of listOf<unknown>(entry.listDefectLocationsModel)) {
      if (!isObject(spot)) continue;
      danger = true;
      const id = areaIdOf(spot.locationAreaID);
      if (id !== null) marked[id] = true;
    }
  }
  return { marked, danger };
}

export type ItemAreaKey = "wb" | "nb" | "jg" | "ydqd";

export interface ItemRow {
  title: string;
  status: StatusKind | null;
  /** Photo addresses under "缺陷图片"; null when the item carries no photo list. */
  photos: string[] | null;
  /** The remark under "问题描述"; null when there is none. */
  remark: string | null;
}

export type PhotoAddress = (ref: PicturePath) => string;

/** A stored path gets the picture host and the car folder; a full address is used unchanged. */
export const carPhotoAddress: PhotoAddress = (ref) => picturePath(ref, CAR_PC);

function photoList(value: unknown, address: PhotoAddress): string[] {
  return listOf<unknown>(value)
    .map((entry) => (isObject(entry) ? entry.pic : entry))
    .filter((ref): ref is string => typeof ref === "string" && ref !== "")
    .map(address);
}

/** The rows of an item area. Device rows carry remarks; the other areas carry photos. */
export function itemRows(items: unknown, area: ItemAreaKey, address: PhotoAddress): ItemRow[] {
  return listOf<unknown>(items).map((raw) => {
    const item: CarDetectReportItem = isObject(raw) ? raw : {};
    const withPhotos = area !== "ydqd" && !isMissing(item.defectPicList);
    const withRemark = area === "ydqd" && !isMissing(item.defectRemark);
    return {
      title: textOrDash(item.detectItemTitle),
      status: statusOfScore(item.rangeScore),
      photos: withPhotos ? photoList(item.defectPicList, address) : null,
      remark: withRemark ? replyText(item.defectRemark) : null,
    };
  });
}

export interface ItemSection {
  key: ItemAreaKey;
  title: string;
  counters: CountersLine | null;
  /** null before the report is drawn. */
  rows: ItemRow[] | null;
}

export interface ReportModel {
  /** False until a report has been drawn: the layout with its labels only. */
  drawn: boolean;
  carName: string;
  /** The grade letter ("-" when missing) and its bracketed text. */
  grade: { letter: string; bracket: string } | null;
  score: string;
  result: string;
  paint: MapMarking;
  abrasion: MapMarking;
  items: ItemSection[];
  /** The inspector's description; null keeps the placeholder. */
  description: string | null;
  /** The inspection photos; null keeps the placeholder. */
  photos: string[] | null;
}

export interface ReportModelOptions {
  /** Titles of the appearance and interior sections, which each screen gives. */
  titles: { wb: string; nb: string };
  photoAddress?: PhotoAddress;
}

const AREA_FIELDS: readonly [ItemAreaKey, keyof CarDetectReport, keyof CarDetectReport][] = [
  ["wb", "wbDetail", "wbDetailRangeScore"],
  ["nb", "nbDetail", "nbDetailRangeScore"],
  ["jg", "jgDetail", "jgDetailRangeScore"],
  ["ydqd", "ydqdDetail", "ydqdDetailRangeScore"],
];

export function reportModel(report: CarDetectReport | null, options: ReportModelOptions): ReportModel {
  const titles: Record<ItemAreaKey, string> = { ...options.titles, jg: "骨架检测", ydqd: "装置检测" };
  const address = options.photoAddress ?? carPhotoAddress;
  if (report === null) {
    const green = mapMarking(null);
    return {
      drawn: false,
      carName: "",
      grade: null,
      score: "",
      result: "",
      paint: green,
      abrasion: green,
      items: AREA_FIELDS.map(([key]) => ({ key, title: titles[key], counters: null, rows: null })),
      description: null,
      photos: null,
    };
  }
  const r = report;
  const pics = r.taskPicVariableList;
  return {
    drawn: true,
    carName: textOrDash(r.carName),
    grade: { letter: gradeLetter(r.generalRange), bracket: gradeBracket(r.generalRange) },
    score: textOrDash(r.attachTotalScore),
    result: textOrDash(r.detectResult),
    paint: mapMarking(r.qmDetail),
    abrasion: mapMarking(r.hhDetail),
    items: AREA_FIELDS.map(([key, list, score]) => ({
      key,
      title: titles[key],
      counters: countersLine(r[score] as DetectRangeScore | null | undefined),
      rows: itemRows(r[list], key, address),
    })),
    description: !isMissing(r.taskDescription) ? replyText(r.taskDescription) : null,
    photos: !isMissing(pics) ? photoList(pics, address) : null,
  };
}
