// The car's record screens and the dispatch history: paths, bodies and the query ids they carry.
import { BLANK_DEVICE, queryBodyId, queryId } from "../runtime";

export const COST_LIST_PATH = "api/CarCost/GetCarCostDetailList";
export const MOVE_PATH = "api/Stock/GetMoveCarDetail";
export const SETUP_PATH = "api/Stock/GetCarReorganizeByIdV1";
export const REORGANIZE_PATH = "api/CarReorganize/GetCarReorganizeGetByCarID";
export const OVERDUE_PATH = "api/Stock/GetStockOverDueRecordByCarId";
export const DISPATCH_PATH = "api/DVQDetection/GetDVQDetectionFlow";

/** An id the body carries as a JSON number: digits, 0 when absent; null (nothing sent) otherwise. */
export function queryNumberId(name: string): number | null {
  const value = queryBodyId(name, 0);
  return typeof value === "number" ? value : null;
}

/** An id the body carries as a JSON text: the text, 0 when absent; null (nothing sent) otherwise. */
export const queryTextId = (name: string): string | 0 | null => queryId(name);

/** The cost list asks for cost applications (`carCostType` 1), with the envelope fields blank. */
export const costListBody = (carID: string | 0) => ({
  carID,
  carCostType: 1,
  ...BLANK_DEVICE,
});

export const moveBody = (id: number) => ({ id, sessionId: "" });
export const setupBody = (carId: number) => ({ carId, sessionId: "" });
export const reorganizeBody = (carID: string | 0) => ({ carID, sessionId: "" });
export const overdueBody = (carId: string | 0) => ({ carId, sessionId: "" });

/** The dispatch history's whole body: nothing else is added on the way. */
export const dispatchBody = (carId: string | 0) => ({ carId, sessionId: "" });

/** Each page's query name and how its id goes into the body. */
export const readCostListId = () => queryTextId("fldcarid");
export const readMoveId = () => queryNumberId("id");
export const readSetupId = () => queryNumberId("carid");
export const readReorganizeId = () => queryTextId("carId");
export const readOverdueId = () => queryTextId("fldCarId");
export const readDispatchId = () => queryTextId("carId");
