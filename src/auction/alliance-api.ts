// The alliance auction car detail's two requests.

export const ALLIANCE_CAR_PATH = "api/AllianceAuction/GetAllianceAuctionMobileCarItemDetail";
export const ALLIANCE_BIDS_PATH = "api/AllianceAuction/GetAllianceResultBids";

/** The car's id as the query gives it (text), the number 0 when absent. */
export const allianceCarBody = (carId: string | 0) => ({ carId, sessionId: "" });

/** A publication's bids, asked for by the publication's id as text. */
export const allianceBidsBody = (id: string) => ({ allianceID: id, sessionId: "" });
