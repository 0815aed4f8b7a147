// The photo tiles of an editor: free tiles (removed by their badge) and fixed slots (cleared by it),
// their stored references in and out, the count and the shell addresses for the camera and viewer.
import {
  CAR_PC,
  type PicturePath,
  photoBrowserAddress,
  picturePath,
  safeSrc,
  splitPictureList,
} from "../runtime";

export interface PhotoSlot {
  /** Picture shown while the slot holds no photo, from the shared picture folder. */
  placeholder: string;
  label?: string;
  /** The slot's number, which its upload target carries as `state` and keeps wherever it moves. */
  number?: number;
}

export interface PhotoTile {
  /** The stored reference as the back end gave it; "" when the tile holds no photo. */
  ref: PicturePath;
  /** Present on a fixed slot, which stays in place when its photo is cleared. */
  slot?: PhotoSlot;
}

/** One free tile per "|"-separated piece, empty pieces included; no tiles for "" or a non-text. */
export function tilesFromRefs(text: unknown): PhotoTile[] {
  if (typeof text !== "string" || text === "") return [];
  return text.split("|").map((ref) => ({ ref }));
}

/** The tiles' references in grid order, joined by "|" ("" without tiles). */
export function refsText(tiles: readonly PhotoTile[]): string {
  return tiles.map((tile) => tile.ref).join("|");
}

/** The shell's answer ("|"-joined stored paths): one new free tile per non-empty path, at the end. */
export function addPhotos(tiles: readonly PhotoTile[], answer: unknown): PhotoTile[] {
  return [...tiles, ...splitPictureList(answer).map((ref) => ({ ref }))];
}

/** A badge tap: a free tile goes, a fixed slot keeps its place and loses its photo. */
export function removeTile(tiles: readonly PhotoTile[], index: number): PhotoTile[] {
  const tile = tiles[index];
  if (tile === undefined) return [...tiles];
  if (tile.slot === undefined) return tiles.filter((_, i) => i !== index);
  return tiles.map((t, i) => (i === index ? { ...t, ref: "" } : t));
}

export const holdsPhoto = (tile: PhotoTile): boolean => tile.ref !== "";

/** Tiles that hold a photo: what the count line shows. */
export function photoCount(tiles: readonly PhotoTile[]): number {
  return tiles.filter(holdsPhoto).length;
}

/**
 * The viewer for a tapped tile: the addresses of the tiles that hold a photo (another scheme than a
 * picture's goes as a blank page), and the tapped one's place in that list; null for a tile without one.
 */
export function viewerAddress(
  tiles: readonly PhotoTile[],
  index: number,
  folder: string = CAR_PC,
): string | null {
  const tile = tiles[index];
  if (tile === undefined || !holdsPhoto(tile)) return null;
  const shown = tiles.filter(holdsPhoto);
  return photoBrowserAddress(
    shown.map((t) => safeSrc(picturePath(t.ref, folder))).join("|"),
    shown.indexOf(tile),
  );
}

export interface CameraAlbumRequest {
  /** Several photos at once. */
  multiple: boolean;
  /** Extra parameters between `ismutil` and `callback`, in order (the retail slots' `index`, `browse`). */
  extra?: readonly (readonly [string, string | number])[];
  callback?: string;
}

/** The camera and album component's address; values go unencoded, as the shell reads them. */
export function cameraAlbumAddress(req: CameraAlbumRequest): string {
  const params: (readonly [string, string | number])[] = [
    ["ismutil", req.multiple ? 1 : 0],
    ...(req.extra ?? []),
    ["callback", req.callback ?? "loadingImage"],
  ];
  return `velmora://component?component=cameralbum&${params.map(([k, v]) => `${k}=${v}`).join("&")}`;
}
