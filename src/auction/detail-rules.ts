// What the read-only detail view shows of a category and in which order its trees stand on the page.
import { numberValue } from "../runtime";
import { hasDefects } from "./markers";
import type { CarSkeletonImage, CarSkeletonOption, CarSkeletonPrimary, CarSkeletonSecondary } from "./types";

/** Parts of markers (1) and device grids (2) open under a title row; any other kind stands open without one. */
export const titledParts = (type: unknown): boolean => {
  const n = numberValue(type);
  return n === 1 || n === 2;
};

/** The parts with defects, in list order: each gets an item of its own. */
export const defectiveParts = (category: CarSkeletonSecondary) =>
  category.carSkeletonSecondaryDetailList.filter(hasDefects);

export const partKey = (psid: string, ssid: string) => `${psid}|${ssid}`;

/** Every loaded tree as it stands on the page: categories in list order, their defective parts in order. */
export function treesOnPage(
  categories: readonly CarSkeletonPrimary[],
  loaded: ReadonlyMap<string, CarSkeletonSecondary>,
  trees: ReadonlyMap<string, CarSkeletonOption>,
): CarSkeletonOption[] {
  return categories.flatMap((entry) => {
    const category = loaded.get(String(entry.psid));
    if (!category) return [];
    return defectiveParts(category).flatMap((part) => trees.get(String(part.ssid)) ?? []);
  });
}

const usable = (n: number) => Number.isFinite(n) && n > 0;

/** A category picture with its size, taken from the loaded picture when the reply gives none. */
export function sizedPicture(
  picture: CarSkeletonImage,
  measured: ReadonlyMap<string, { w: number; h: number }>,
): CarSkeletonImage {
  if (usable(numberValue(picture.imageWidth)) && usable(numberValue(picture.imageHeight))) return picture;
  const size = measured.get(String(picture.imageUrl));
  return size ? { ...picture, imageWidth: size.w, imageHeight: size.h } : picture;
}
