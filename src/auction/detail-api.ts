// The read-only detail view's bodies (its paths are the inspection's own) and the reading of their replies.
import { isRecord, listOf } from "../runtime";
import type { CarSkeletonComprehensiveReview, CarSkeletonPrimary, CarSkeletonSecondary } from "./types";

/** The car's id as the detail view sends it: the query's text, the number 0 when absent. */
export type DetailCarId = string | 0;

export const detailsBody = (carID: DetailCarId) => ({ carID });
export const detailSecondaryBody = (carID: DetailCarId, psid: string) => ({ carID, psid });
export const detailOptionBody = (carID: DetailCarId, psid: string, ssid: string) => ({ carID, psid, ssid });

export interface DetailsRead {
  reviews: CarSkeletonComprehensiveReview[];
  categories: CarSkeletonPrimary[];
}

/** The whole inspection; lists that are missing read as empty. */
export function readDetails(data: unknown): DetailsRead {
  const record = isRecord(data) ? data : {};
  return {
    reviews: (listOf(record.carSkeletonDetailsComprehensiveReviewList) ??
      []) as CarSkeletonComprehensiveReview[],
    categories: (listOf(record.carSkeletonDetailsPrimaryList) ?? []) as CarSkeletonPrimary[],
  };
}

/** A category's data with the lists the view walks; null when the reply holds none. */
export function readSecondary(data: unknown): CarSkeletonSecondary | null {
  if (!isRecord(data)) return null;
  return {
    ...(data as CarSkeletonSecondary),
    carSkeletonImagesList: (listOf(data.carSkeletonImagesList) ??
      []) as CarSkeletonSecondary["carSkeletonImagesList"],
    carSkeletonSecondaryDetailList: (listOf(data.carSkeletonSecondaryDetailList) ??
      []) as CarSkeletonSecondary["carSkeletonSecondaryDetailList"],
  };
}
