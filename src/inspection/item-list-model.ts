// The rules of the four item-list screens (frame, appearance, interior, device) as pure functions over
// the screen's variant: the record built from a reply element, the two answers, the sub-page's "保存"
// and back control, and the photo list.
import { CAR_MOBILE, CAR_PC, isId, isOne, isRecord, jsonList } from "../runtime";
import type { ItemListAreaId } from "./catalogues";
import type { DetectItemConfig, DetectItemLevel, DetectItemRecord, PhotoEntry } from "./item-types";

export type Answer = "是" | "否";

export interface ItemListVariant {
  /** The page name: also the middle of the working-copy key. */
  page: string;
  areaId: ItemListAreaId;
  title: string;
  /** The built-in list drawn before the reply. */
  catalogue: readonly DetectItemConfig[];
  /** The answer that means a defect and opens the sub-page... */
  defectAnswer: Answer;
  /** ...except on this item, which asks whether something is in order. */
  swappedItem: string | null;
  /** The item whose sub-page offers only its one level, already chosen. */
  singleLevelItem: string | null;
  evidence: "photos" | "none" | "description";
  /** Toast of a sub-page "保存" without its evidence. */
  missingEvidenceText: string | null;
  /** Records carry the reply's spots back. */
  keepsLocations: boolean;
  /** Sub-pages show the photo block wherever the item takes photos. */
  offersPhotos: boolean;
  /** What the normal answer sets. */
  normalAnswer: Readonly<Partial<DetectItemRecord>>;
  /** What leaving a sub-page without its evidence sets. */
  backReset: Readonly<Partial<DetectItemRecord>>;
}

export const PHOTO_LIMIT = 5;

export function defectAnswerOf(variant: ItemListVariant, itemId: string): Answer {
  if (itemId !== variant.swappedItem) return variant.defectAnswer;
  return variant.defectAnswer === "是" ? "否" : "是";
}

/** The stored photos of a `defectPic` text (JSON list of `{ pic }`), in stored order. */
export function storedPhotos(defectPic: unknown): string[] {
  const list = typeof defectPic === "string" ? jsonList(defectPic) : null;
  if (list === null) return [];
  // An entry whose path is no text names no picture.
  return list.flatMap((entry) => (isRecord(entry) && typeof entry.pic === "string" ? [entry.pic] : []));
}

/** A reply item or a stored record that names its item: only such become records and are sent. */
export function hasItemId(value: unknown): value is { detectItemConfigID: string } {
  return isRecord(value) && isId(value.detectItemConfigID);
}

/** The level of the stored answer: the last one flagged, when several are. */
function checkedLevel(levels: readonly DetectItemLevel[]): DetectItemLevel | null {
  let found: DetectItemLevel | null = null;
  for (const level of levels) if (isOne(level?.isCheck)) found = level;
  return found;
}

function levelsOf(element: DetectItemConfig): DetectItemLevel[] {
  return Array.isArray(element.detectItemLevel) ? element.detectItemLevel.filter((l) => l != null) : [];
}

export function recordFromReply(
  variant: ItemListVariant,
  reply: DetectItemConfig | null | undefined,
  taskId: string | 0,
): DetectItemRecord {
  const element = (reply ?? {}) as DetectItemConfig;
  const level = checkedLevel(levelsOf(element));
  const photos = variant.evidence === "photos";
  const described = variant.evidence === "description";
  const record: DetectItemRecord = {
    taskID: taskId,
    detectItemConfigID: element.detectItemConfigID,
    // The reply's values travel back as they came, nulls included.
    hasDefect: element.hasDefect as number | string,
    rangeNo: level ? level.detectItemLevelID : 0,
    rangeScore: level ? level.rangeScore : 0,
    defectPic: described ? "" : (element.defectPic as string),
    defectLocations: variant.keepsLocations ? (element.defectLocations as string) : "",
    defectLocationsList: variant.keepsLocations ? element.defectLocationsList : "",
    defectType: element.defectType as string,
    defectRemark: described ? (element.defectRemark as string) : "",
  };
  if (!photos) return record;
  // The photo list stands after `defectPic` on the wire.
  const { defectLocations, defectLocationsList, defectType, defectRemark, ...head } = record;
  return {
    ...head,
    defectPicList: storedPhotos(element.defectPic).map((Pic) => ({ Pic })),
    defectLocations,
    defectLocationsList,
    defectType,
    defectRemark,
  };
}

export function answerDefect(record: DetectItemRecord): DetectItemRecord {
  return { ...record, hasDefect: 1 };
}

export function answerNormal(variant: ItemListVariant, record: DetectItemRecord): DetectItemRecord {
  return { ...record, ...variant.normalAnswer };
}

/** The toast that stops a sub-page "保存", or null when the evidence is there. */
export function subPageSaveBlock(
  variant: ItemListVariant,
  record: DetectItemRecord,
  remark: string,
): string | null {
  if (variant.evidence === "photos" && (record.defectPicList ?? []).length === 0)
    return variant.missingEvidenceText;
  // Blanks count as a description.
  if (variant.evidence === "description" && remark === "") return variant.missingEvidenceText;
  return null;
}

/** The sub-page's "保存" once its requirement holds: the chosen level (and the description). */
export function confirmLevel(
  variant: ItemListVariant,
  record: DetectItemRecord,
  level: DetectItemLevel | null,
  remark: string,
): DetectItemRecord {
  const out: DetectItemRecord = level
    ? {
        ...record,
        rangeNo: level.detectItemLevelID,
        rangeScore: String(level.rangeScore),
        detectitemlevelid: level.detectItemLevelID,
      }
    : { ...record, rangeNo: 0, rangeScore: 0, detectitemlevelid: "" };
  if (variant.evidence === "description") out.defectRemark = remark;
  return out;
}

/** A level was confirmed on the item's sub-page since the screen opened. */
function confirmedHere(record: DetectItemRecord): boolean {
  return typeof record.detectitemlevelid === "string" && record.detectitemlevelid !== "";
}

/**
 * Whether leaving the sub-page by its back control returns the item to normal. `repliedDefect`: the
 * reply said the item is a defect.
 */
export function resetsOnBack(
  variant: ItemListVariant,
  record: DetectItemRecord,
  repliedDefect: boolean,
): boolean {
  switch (variant.evidence) {
    case "photos":
      return (record.defectPicList ?? []).length === 0;
    case "none":
      // A stored defect keeps its level; a level the reply left on a normal item is no answer.
      return !repliedDefect && !confirmedHere(record);
    case "description":
      return !record.defectRemark;
  }
}

export function leaveSubPage(
  variant: ItemListVariant,
  record: DetectItemRecord,
  repliedDefect: boolean,
): { record: DetectItemRecord; reset: boolean } {
  if (!resetsOnBack(variant, record, repliedDefect)) return { record, reset: false };
  return { record: { ...record, ...variant.backReset }, reset: true };
}

/** The levels a sub-page offers: a single-level item only its first. */
export function offeredLevels(variant: ItemListVariant, element: DetectItemConfig): DetectItemLevel[] {
  const all = levelsOf(element);
  return element.detectItemConfigID === variant.singleLevelItem ? all.slice(0, 1) : all;
}

/** The level chosen when the sub-page opens: the stored one on a defect, else the first. */
export function preselectedLevel(variant: ItemListVariant, element: DetectItemConfig): string | null {
  const offered = offeredLevels(variant, element);
  if (element.detectItemConfigID === variant.singleLevelItem || !isOne(element.hasDefect))
    return offered[0]?.detectItemLevelID ?? null;
  return checkedLevel(offered)?.detectItemLevelID ?? null;
}

export interface PhotoCard {
  ref: string;
  /** Stored photos live under the pc folder, photos just taken under the mobile one. */
  folder: typeof CAR_PC | typeof CAR_MOBILE;
}

/** The cards of an item's photo block, from the list that is sent. */
export function photoCards(record: DetectItemRecord): PhotoCard[] {
  const stored = storedPhotos(record.defectPic);
  const list = Array.isArray(record.defectPicList) ? record.defectPicList : [];
  // A stored copy may hold entries that name no picture: they get no card.
  return list.flatMap((entry, at) =>
    isRecord(entry) && typeof entry.Pic === "string"
      ? [{ ref: entry.Pic, folder: stored[at] === entry.Pic ? CAR_PC : CAR_MOBILE }]
      : [],
  );
}

export function showsAddTile(record: DetectItemRecord): boolean {
  return (record.defectPicList ?? []).length < PHOTO_LIMIT;
}

/** A photo from the camera; an item that already shows five takes no more. */
export function addPhoto(record: DetectItemRecord, path: string): DetectItemRecord {
  if (!showsAddTile(record)) return record;
  const list: PhotoEntry[] = [...(record.defectPicList ?? []), { Pic: path }];
  return { ...record, defectPicList: list };
}
