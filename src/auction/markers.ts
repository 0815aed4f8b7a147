// Where the parts stand on a category's pictures: each picture as wide as the page, its height in its
// own proportions, and each marker's top-left corner 8 pixels up and left of the part's point.
import { numberValue } from "../runtime";
import type { CarSkeletonImage, CarSkeletonSecondaryDetail } from "./types";

export const MARKER_OFFSET = 8;

export interface Marker {
  part: CarSkeletonSecondaryDetail;
  /** The marker picture: the defect one when the part has defects. */
  src: string;
  left: number;
  top: number;
}

export interface PlacedPicture {
  picture: CarSkeletonImage;
  width: number;
  /** NaN when the picture gives no usable size: it then keeps its loaded proportions. */
  height: number;
  markers: Marker[];
}

export const hasDefects = (part: { defectSkeletonCount?: unknown }) =>
  numberValue(part?.defectSkeletonCount) > 0;

export const markerPicture = (part: CarSkeletonSecondaryDetail): string =>
  hasDefects(part) ? part.defectImageUrl : part.normalImageUrl;

/** The parts on this picture, in list order (a part's picture is named by its `autoID`). */
export const partsOn = (picture: CarSkeletonImage, parts: readonly CarSkeletonSecondaryDetail[]) =>
  parts.filter((part) => String(part?.skeletonImagesAutoID) === String(picture?.autoID));

/** Every picture `width` pixels wide with the markers of its parts. */
export function placeMarkers(
  pictures: readonly CarSkeletonImage[],
  parts: readonly CarSkeletonSecondaryDetail[],
  width: number,
): PlacedPicture[] {
  return pictures.map((picture) => {
    const height = (numberValue(picture.imageHeight) / numberValue(picture.imageWidth)) * width;
    return {
      picture,
      width,
      height: Number.isFinite(height) ? height : Number.NaN,
      markers: partsOn(picture, parts).map((part) => ({
        part,
        src: markerPicture(part),
        left: numberValue(part.defectX) * width - MARKER_OFFSET,
        top: numberValue(part.defectY) * height - MARKER_OFFSET,
      })),
    };
  });
}
