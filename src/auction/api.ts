// The paths of the auction inspection, the car id as the bodies carry it, and the body builders.
import { BLANK_ROUTING, request } from "../runtime";

export const PRIMARY_LIST = "api/VehicleDetection/GetCarSkeletonPrimaryList";
export const SECONDARY = "api/VehicleDetection/GetCarSkeletonSecondary";
export const OPTION = "api/VehicleDetection/GetCarSkeletonOption";
export const REVIEW_LIST = "api/VehicleDetection/GetCarSkeletonComprehensiveReviewList";
export const DEFECT_LIST = "api/VehicleDetection/GetCarSkeletonDefectList";
export const DETAILS = "api/VehicleDetection/GetCarSkeletonDetails";
export const SAVE_DESCRIPTION = "api/VehicleDetection/SaveCarSkeletonComprehensiveDescription";
export const SAVE_OPTION = "api/VehicleDetection/SaveCarSkeletonOption";
export const SAVE_REVIEW = "api/VehicleDetection/SaveCarSkeletonComprehensiveReview";
export const SAVE_STATE = "api/VehicleDetection/SaveCarSkeletonState";

/** The entry screen's car: its id as text for most bodies and as a bare number for one. */
export interface EntryCar {
  text: string | 0;
  number: number;
}

const DECIMAL = /^[0-9]{1,15}$/;

/**
 * The entry screen's `carid`: absent is the number 0 in every body; otherwise a decimal number, since
 * one body carries it bare. Anything else is null and nothing is sent.
 */
export function entryCar(value = request("carid")): EntryCar | null {
  if (value === 0) return { text: 0, number: 0 };
  return DECIMAL.test(value) ? { text: value, number: Number(value) } : null;
}

/** The four saves carry the blank routing fields too. */
const SAVE_FIELDS = BLANK_ROUTING;

/** The category, review and defect lists: the car as text. */
export const carBody = (car: EntryCar) => ({ carID: car.text });
export const secondaryBody = (car: EntryCar, psid: string) => ({ carID: car.number, psid });
export const optionBody = (car: EntryCar, psid: string, ssid: string) => ({ carID: car.text, psid, ssid });
export const descriptionBody = (car: EntryCar, psid: string, comprehensiveDescription: unknown) => ({
  carID: car.text,
  psid,
  comprehensiveDescription,
  ...SAVE_FIELDS,
});
export const optionSaveBody = (carSkeletonOption: Record<string, unknown>) => ({
  carSkeletonOption,
  ...SAVE_FIELDS,
});
export const reviewSaveBody = (carSkeletonComprehensiveReviewList: unknown[]) => ({
  carSkeletonComprehensiveReviewList,
  ...SAVE_FIELDS,
});
export const stateBody = (car: EntryCar) => ({ carID: car.text, carSkeletonState: 1, ...SAVE_FIELDS });
