// The car's record screens and the dispatch history: paths, bodies and the query ids they carry.
import { BLANK_DEVICE, queryId, queryNumberId } from "../runtime";

export const COST_LIST_PATH = "api/CarCost/GetCarCostDetailList";
export const MOVE_PATH = "api/Stock/GetMoveCarDetail";
export const SETUP_PATH = "api/Stock/GetCarReorganizeByIdV1";
export const REORGANIZE_PATH = "api/CarReorganize/GetCarReorganizeGetByCarID";
export const OVERDUE_PATH = "api/Stock/GetStockOverDueRecordByCarId";
export const DISPATCH_PATH = "api/DVQDetection/GetDVQDetectionFlow";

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
export const readCostListId = () => queryId("fldcarid");
export const readMoveId = () => queryNumberId("id");
export const readSetupId = () => queryNumberId("carid");
export const readReorganizeId = () => queryId("carId");
export const readOverdueId = () => queryId("fldCarId");
export const readDispatchId = () => queryId("carId");
