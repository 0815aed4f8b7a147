// The buyer-demand and listing editors' paths and request bodies; the stored demand and the
// followed cars are asked for as the clue panes ask for them.
import { BLANK_DEVICE as ENVELOPE } from "../runtime";
import type { DemandSelectEntry } from "./demand-rules";

export { demandBody as demandLoadBody, FOLLOWED_CARS_PATH, followedCarsBody } from "./api";

export const EMISSION_PATH = "api/PublicCarData/GetEmissionStd";
export const CAR_TYPE_PATH = "api/PublicCarData/GetCarType";
export const DEMAND_LOAD_PATH = "api/PotentialGuestBuy/GetDemandInfoByID";
export const DEMAND_SAVE_PATH = "api/PotentialGuestBuy/DemandInfoUpdateByID";
export const LISTING_LOAD_PATH = "api/CarMange/CarPublishModelGetByID";
export const LISTING_SAVE_PATH = "api/CarMange/CarPublishModelUpdate";

/** The two option lists ask for nothing but the envelope. */
export const optionListBody = () => ({ ...ENVELOPE });

export interface DemandSaveFields {
  demandPlateYearStart: string;
  demandPlateYearEnd: string;
  /** Whole yuan. */
  demandBudgetStart: number;
  demandBudgetEnd: number;
  /** Left out of the body while no list has been restored or picked. */
  carIdList: string | null;
  demandSelectInfo: DemandSelectEntry[];
}

export function demandSaveBody(pid: string | 0, f: DemandSaveFields): Record<string, unknown> {
  return {
    pid,
    demandPlateYearStart: f.demandPlateYearStart,
    demandPlateYearEnd: f.demandPlateYearEnd,
    demandBudgetStart: f.demandBudgetStart,
    demandBudgetEnd: f.demandBudgetEnd,
    ...(f.carIdList === null ? {} : { carIdList: f.carIdList }),
    demandSelectInfo: f.demandSelectInfo,
    ...ENVELOPE,
  };
}

/** The stored listing of a stock car: `carID` as the query wrote it, a JSON text (0 when absent). */
export const listingLoadBody = (carID: string | 0) => ({ carID, sessionId: "" });

export interface ListingFields {
  pic1: string;
  pic2: string;
  pic3: string;
  picVariable: string;
}

export const listingSaveBody = (carID: string | 0, fields: ListingFields, carDescription: string) => ({
  carID,
  ...fields,
  carDescription,
  sessionId: "",
});
