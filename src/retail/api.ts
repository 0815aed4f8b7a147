// The retail workflow's paths, request bodies and reply readers, one block per screen family.
import { BLANK_DEVICE } from "../runtime";

// ---------------------------------------------------------------------------------------------
// Sales clue and sales work order details, with their buyer-demand, followed-car and browse panes
// ---------------------------------------------------------------------------------------------

export const CLUE_PATH = "api/PotentialGuestBuy/GetByID";
export const CLUE_LOG_PATH = "api/PotentialGuestBuy/LogPageQuery";
export const WORK_ORDER_PATH = "api/SalesOrderManager/GetModelByPid";
export const WORK_ORDER_LOG_PATH = "api/SalesOrderManager/GetPSMarketLogList";
export const DEMAND_PATH = "api/PotentialGuestBuy/GetDemandDetailInfoByID";
export const FOLLOWED_CARS_PATH = "api/SalesOrderManager/GetSelectCarLists";
export const BROWSE_PATH = "api/PotentialGuestBuy/GetBrowseCarListByID";

/** The clue or work order itself: the id as a JSON number. */
export const recordBody = (pid: number) => ({ pid, sessionId: "" });

/** Page 1 of 50 clue log entries; no further page is ever asked for. */
export const clueLogBody = (pid: number) => ({ pid, pageNo: 1, pageSize: 50, startSize: 0, sessionId: "" });

/** Page 1 of 50 work order log entries, newest first; `pId` is the back end's spelling. */
export const workOrderLogBody = (pid: number) => ({
  pId: pid,
  orderName: "",
  orderBy: "desc",
  pageNo: 1,
  pageSize: 50,
  startSize: 0,
  sessionId: "",
});

/** The buyer demand: the id as the query wrote it, a JSON text (0 when the query has none). */
export const demandBody = (pid: string | 0) => ({ pid, ...BLANK_DEVICE });

/** The first 100 followed cars; `fldCarID` is the record's "," list as it came. */
export const followedCarsBody = (carIdList: string) => ({
  fldCarID: carIdList,
  orderName: "",
  orderStyle: "",
  pageNo: 1,
  pageSize: 100,
  startSize: 1,
  ...BLANK_DEVICE,
});

/** The first 100 browsed cars. */
export const browseBody = (browseUserIdentify: string) => ({
  browseUserIdentify,
  pageNo: 1,
  pageSize: 100,
  startSize: 0,
  ...BLANK_DEVICE,
});

/** A "," list of car ids fit for a body: every piece an id; null otherwise. */
export function carIdListOf(value: unknown): string | null {
  if (typeof value !== "string" || value === "") return null;
  return value.split(",").every((id) => /^[0-9A-Za-z_-]{1,64}$/.test(id)) ? value : null;
}
