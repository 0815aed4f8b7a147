// The buyer-demand and listing editors' paths and request bodies.
import type { DemandSelectEntry } from "./demand-rules";

export const EMISSION_PATH = "api/PublicCarData/GetEmissionStd";
export const CAR_TYPE_PATH = "api/PublicCarData/GetCarType";
export const DEMAND_LOAD_PATH = "api/PotentialGuestBuy/GetDemandInfoByID";
export const DEMAND_SAVE_PATH = "api/PotentialGuestBuy/DemandInfoUpdateByID";
export const SELECTED_CARS_PATH = "api/SalesOrderManager/GetSelectCarLists";
export const LISTING_LOAD_PATH = "api/CarMange/CarPublishModelGetByID";
export const LISTING_SAVE_PATH = "api/CarMange/CarPublishModelUpdate";

/** Envelope fields the demand bodies carry blank, for the request client to fill. */
const ENVELOPE = {
  sessionId: "",
  requestSource: "",
  loginUserID: "",
  clientIP: "",
  endDeviceNumber: "",
  cityName: "",
};

/** The two option lists ask for nothing but the envelope. */
export const optionListBody = () => ({ ...ENVELOPE });

/** The clue's stored demand: `pid` as the query wrote it, a JSON text (0 when absent). */
export const demandLoadBody = (pid: string | 0) => ({ pid, ...ENVELOPE });

/** The first 100 followed cars of a "," list of ids. */
export const selectedCarsBody = (carIdList: string) => ({
  fldCarID: carIdList,
  orderName: "",
  orderStyle: "",
  pageNo: 1,
  pageSize: 100,
  startSize: 1,
  ...ENVELOPE,
});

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
