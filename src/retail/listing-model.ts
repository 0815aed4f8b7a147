// The retail listing's photo tiles: eighteen numbered slots of fixed meaning, then further photos.
// Stored as pic1 to pic3 and the "|"-joined rest by position; answers placed by the tapped target.
import { holdsPhoto, type PhotoTile, refsText } from "../photos";
import { splitPictureList } from "../runtime";
import type { ListingFields } from "./editor-api";

export const SLOT_COUNT = 18;
/** Upload targets besides the slots: the one-tap button and the add tile. */
export const SEVERAL = -1;
export const FURTHER = -2;

export const POSITION_LABELS = [
  "左前45度",
  "中控与方向盘",
  "里程表",
  "驾驶位左侧(含左B柱)",
  "左前门内侧",
  "后排座左侧",
  "左侧机身",
  "后备箱整体",
  "后备箱底板",
  "右后45度",
  "右侧车身",
  "后排座右侧",
  "副驾驶右侧(含右B柱)",
  "出厂铭牌",
  "发动机整体",
  "发动机机舱右侧",
  "发动机机舱左侧",
  "轮毂",
] as const;
/** What slot 2 reads until the first reorder. */
const FIRST_THIRD_LABEL = "仪表盘(发动中)";
export const REQUIRED_MESSAGES = ["请上传车头前45度！", "请上传中控与方向盘！", "请上传里程表！"] as const;

const slotTile = (k: number, ref = ""): PhotoTile => ({
  ref,
  slot: { number: k, placeholder: `RetailInfo/retailinfo${k}.png` },
});

export const startTiles = (): PhotoTile[] => Array.from({ length: SLOT_COUNT }, (_, k) => slotTile(k));

const path = (value: unknown): string => (typeof value === "string" ? value : "");

/** The stored listing's tiles: pic1 to pic3 and the first 15 entries into the slots, the rest after them. */
export function loadTiles(record: Record<string, unknown>): PhotoTile[] {
  const entries = path(record.picVariable).split("|");
  const slots = [record.pic1, record.pic2, record.pic3, ...entries.slice(0, SLOT_COUNT - 3)];
  const tiles = Array.from({ length: SLOT_COUNT }, (_, k) => slotTile(k, path(slots[k])));
  return [
    ...tiles,
    ...entries
      .slice(SLOT_COUNT - 3)
      .filter((ref) => ref !== "")
      .map((ref) => ({ ref })),
  ];
}

/** What the save sends: the tiles at positions 1 to 3, then every later tile, empty ones as empty entries. */
export function listingFields(tiles: readonly PhotoTile[]): ListingFields {
  const ref = (i: number) => tiles[i]?.ref ?? "";
  return {
    pic1: ref(0),
    pic2: ref(1),
    pic3: ref(2),
    picVariable: refsText(tiles.slice(3)),
  };
}

/** The message for the first of the three required positions left empty; null when all hold one. */
export function missingRequired(fields: ListingFields): string | null {
  const at = [fields.pic1, fields.pic2, fields.pic3].indexOf("");
  return at < 0 ? null : REQUIRED_MESSAGES[at];
}

export interface Placed {
  tiles: PhotoTile[];
  /** False when the answer could not be placed: "图片上传失败". */
  placed: boolean;
}

/** The camera and album answer, placed by the target tapped last. */
export function placeAnswer(tiles: readonly PhotoTile[], target: number | null, answer: unknown): Placed {
  const refs = splitPictureList(answer);
  const next = [...tiles];
  if (target === SEVERAL) {
    // Each path into the next empty slot; those left over when none remains are dropped.
    for (const ref of refs) {
      const at = next.findIndex((t) => t.slot !== undefined && t.ref === "");
      if (at < 0) break;
      next[at] = { ...next[at], ref };
    }
    return { tiles: next, placed: true };
  }
  if (refs.length === 0 || target === null) return { tiles: next, placed: false };
  if (target === FURTHER) return { tiles: [...next, ...refs.map((ref) => ({ ref }))], placed: true };
  const at = next.findIndex((t) => t.slot?.number === target);
  if (at < 0) return { tiles: next, placed: false };
  next[at] = { ...next[at], ref: refs[0] };
  return { tiles: next, placed: true };
}

/** A tile moved to a new place; empty tiles pushed beyond position 18 go. */
export function moveTile(tiles: readonly PhotoTile[], from: number, to: number): PhotoTile[] {
  const next = [...tiles];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return [...tiles];
  next.splice(to, 0, moved);
  return next.filter((t, i) => i < SLOT_COUNT || t.ref !== "");
}

export interface TileLabel {
  text: string;
  required: boolean;
}

/**
 * A tile's label. Until the first reorder each slot reads its own starting place's label; after
 * one, every tile reads the label of the place it stands on now, deletes included.
 */
export function tileLabel(tile: PhotoTile, index: number, reordered: boolean): TileLabel {
  if (reordered)
    return index < SLOT_COUNT
      ? { text: POSITION_LABELS[index], required: index < 3 }
      : { text: "", required: false };
  const k = tile.slot?.number;
  if (k === undefined) return { text: "", required: false };
  return { text: k === 2 ? FIRST_THIRD_LABEL : POSITION_LABELS[k], required: k < 3 };
}

/** What the camera is told the page shows already: the stored paths of the tiles that hold one. */
export const browseText = (tiles: readonly PhotoTile[]): string => refsText(tiles.filter(holdsPhoto));
