// Picture addresses of the inspection's records, and the collections the photo browser opens on.
import { CAR_MOBILE, CAR_PC, picturePath } from "../runtime";
import { allOptions, defectItems, isTicked } from "./option-tree";
import type {
  CarSkeletonDefect,
  CarSkeletonImage,
  CarSkeletonOption,
  CarSkeletonOptionDetailChild,
} from "./types";

export interface BrowserItem {
  src: string;
  w?: number;
  h?: number;
}

/** What the photo browser opens: its pictures and the one shown first. */
export interface BrowserCollection {
  items: BrowserItem[];
  index: number;
}

export const picturesOf = (
  owner: { carSkeletonImagesList?: unknown } | null | undefined,
): CarSkeletonImage[] =>
  Array.isArray(owner?.carSkeletonImagesList) ? (owner.carSkeletonImagesList as CarSkeletonImage[]) : [];

/** A tile's address: the phone folder for stored paths. */
export const tileAddress = (picture: CarSkeletonImage): string =>
  picturePath(String(picture.imageUrl ?? ""), CAR_MOBILE);

const size = (value: unknown) => (typeof value === "number" && value > 0 ? value : undefined);

/** A picture for the browser; one without a usable size takes it from the loaded picture. */
export function browserItem(picture: CarSkeletonImage, folder: string): BrowserItem {
  const w = size(picture.imageWidth);
  const h = size(picture.imageHeight);
  const item: BrowserItem = { src: picturePath(String(picture.imageUrl ?? ""), folder) };
  if (w !== undefined && h !== undefined) Object.assign(item, { w, h });
  return item;
}

/**
 * The pictures of the owners that match, in order, opened at the tapped picture's own place in that
 * list (its index within its owner is counted from where its owner's pictures begin).
 */
function collect<O>(
  owners: readonly O[],
  pictures: (owner: O) => CarSkeletonImage[],
  tapped: O,
  index: number,
  folder: string,
): BrowserCollection {
  const items: BrowserItem[] = [];
  let start = 0;
  for (const owner of owners) {
    if (owner === tapped) start = items.length + index;
    for (const picture of pictures(owner)) items.push(browserItem(picture, folder));
  }
  return { items, index: Math.min(Math.max(start, 0), Math.max(items.length - 1, 0)) };
}

/** An option page's tap on a tile: the pictures of every option of the tree with the same `osid`. */
export function optionCollection(
  tree: CarSkeletonOption,
  tapped: CarSkeletonOptionDetailChild,
  index: number,
): BrowserCollection {
  const owners = allOptions(tree).filter((option) => option.osid === tapped.osid);
  return collect(owners, picturesOf, tapped, index, CAR_PC);
}

/** The options a read-only tree shows: each ticked defect item with its ticked sub-items. */
export function shownOptions(tree: CarSkeletonOption): CarSkeletonOptionDetailChild[] {
  return defectItems(tree)
    .filter((item) => isTicked(item.isCheck))
    .flatMap((item) => [
      item,
      ...(item.carSkeletonOptionDetailChildList ?? []).filter((s) => isTicked(s.isCheck)),
    ]);
}

/**
 * The detail view's tap on a picture: every option picture shown on the page (ticked options of the
 * loaded trees, in the order they stand) whose `sid` is the tapped picture's.
 */
export function shownCollection(
  trees: readonly CarSkeletonOption[],
  tapped: CarSkeletonOptionDetailChild,
  index: number,
  folder: string,
): BrowserCollection {
  const sid = picturesOf(tapped)[index]?.sid;
  const owners = trees.flatMap(shownOptions);
  const sameSid = (option: CarSkeletonOptionDetailChild) => picturesOf(option).filter((p) => p.sid === sid);
  const before = picturesOf(tapped)
    .slice(0, index)
    .filter((p) => p.sid === sid).length;
  return collect(owners, sameSid, tapped, before, folder);
}

/** A defect row's pictures at the tapped one. */
export function rowCollection(row: CarSkeletonDefect, index: number): BrowserCollection {
  return collect([row], picturesOf, row, index, CAR_MOBILE);
}

/** The defect list's rows with every picture address made full. */
export function defectRows(list: unknown): CarSkeletonDefect[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((row): row is CarSkeletonDefect => row !== null && typeof row === "object")
    .map((row) => ({
      ...row,
      carSkeletonImagesList: picturesOf(row).map((p) => ({ ...p, imageUrl: tileAddress(p) })),
    }));
}
