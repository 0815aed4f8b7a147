// Paths, bodies and query readers of the stock car's read-only screens: the two hubs, the pricing
// history, the life track and the matched customers (the counters' body lives with MarketingStats).
import { BLANK_ENVELOPE, decodedOnce, request } from "../runtime";

export const STOCK_HUB_PATH = "api/CarMange/GetCarsDetail";
export const PRICING_HUB_PATH = "api/CarMange/GetMobileSalePriceCarInfoByCarId";
export const PRICING_HISTORY_PATH = "api/CarMange/GetCarSalesPirceList";
export const LIFE_TRACK_PATH = "api/CarLocus/GetCarLocusMoblie";
export const CUSTOMER_MAP_PATH = "api/CustomerMap/GetCustomerMapMobile";

/** A user id or city name handed on to another screen: decoded once, "0" when absent. */
export const passedOn = (name: string): string => decodedOnce(request(name));

export const stockHubBody = (fldCarID: number) => ({ fldCarID, carReorganizeID: 0, sessionId: "" });
export const pricingHubBody = (fldCarId: number) => ({ fldCarId, sessionId: "" });
export const pricingHistoryBody = (carID: number) => ({ carID, sessionId: "" });
export const lifeTrackBody = (carId: string | 0) => ({ carId, ...BLANK_ENVELOPE });
export const customerMapBody = (businessID: string | 0, mapType: string | 0) => ({
  businessID,
  mapType,
  ...BLANK_ENVELOPE,
});
