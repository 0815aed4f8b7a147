// The stock screens' paths, request bodies and reply guards. A body builder takes the query value
// as read and gives null when it is no id: the screen then sends nothing.
import { LIST_PATH } from "../car-config/api";
import { ALL_GROUPS } from "../car-config/record";
import {
  BLANK_DEVICE,
  BLANK_ROUTING,
  idValue,
  isRecord,
  type Outcome,
  type QueryValue,
  serverErrorPassedOn,
} from "../runtime";

export const PATHS = {
  backCar: "api/FinancialManagement/GetFinancialRetirementVehiclesDetail",
  feeCheck: "api/CarCost/GetAuditingDetail",
  carModel: "api/CarMange/GetTblCarModel",
  finance: "api/FinancialManagement/GetFinance",
  carBasic: "api/CarMange/GetMobiletCarBasic",
  carInfo: "api/CarMange/GetMobiletCarInfo",
  carConfig: "api/CarMange/GetCarConfigByCarID",
  workOrderPics: "api/Task/GetWorkOrderPicByTaskId",
  carCondition: "api/CarMange/GetCarConditionDetailByCarID",
  carDetail: "api/CarMange/GetCarDetailAppByID",
  configList: LIST_PATH,
} as const;

/** A query id as a JSON text, or `absent` when the query lacks it; null when it is no id. */
function textId<A>(value: QueryValue, absent: A): string | A | null {
  const id = idValue(value);
  return id === 0 ? absent : id;
}

const withId = <A>(value: QueryValue, absent: A, body: (id: string | A) => Record<string, unknown>) => {
  const id = textId(value, absent);
  return id === null ? null : body(id);
};

export const backCarBody = (financeID: QueryValue) =>
  withId(financeID, "0", (id) => ({ financeID: id, sessionId: "" }));

export const feeCheckBody = (costid: QueryValue) =>
  withId(costid, 0, (id) => ({ carCostID: id, ...BLANK_DEVICE }));

export const carModelBody = (carId: QueryValue) => withId(carId, "0", (id) => ({ carId: id, sessionId: "" }));

export const financeBody = (carId: QueryValue, opt: "Pay" | "Sale") =>
  withId(carId, "0", (id) => ({ carId: id, opt, sessionId: "" }));

/** The base record and vehicle data screens. */
export const carRecordBody = (fldcarid: QueryValue) =>
  withId(fldcarid, "0", (id) => ({ fldCarID: id, carReorganizeID: 0, ...BLANK_DEVICE }));

export const carConfigBody = (fldcarid: QueryValue, userId: string) =>
  withId(fldcarid, 0, (id) => ({ carID: id, currentUserID: userId, cityCode: "", ...BLANK_DEVICE }));

/** The work order id travels as a bare number, so only digits are sent. */
export function workOrderPicsBody(taskID: QueryValue): Record<string, unknown> | null {
  if (taskID === 0) return { taskID: 0, sessionId: "" };
  return /^[0-9]{1,15}$/.test(taskID) ? { taskID: Number(taskID), sessionId: "" } : null;
}

export const carConditionBody = (fldCarID: QueryValue) =>
  withId(fldCarID, 0, (id) => ({
    carID: id,
    ...BLANK_ROUTING,
    ...BLANK_DEVICE,
  }));

export const carDetailBody = (carID: QueryValue) => withId(carID, 0, (id) => ({ carID: id, sessionId: "" }));

/** The car's whole configuration, asked for as a car under the fixed user "velmora". */
export const configListBody = (carID: QueryValue) =>
  withId(carID, 0, (id) => ({
    businessID: id,
    businessType: 1,
    configItemType: ALL_GROUPS,
    currentUserID: "velmora",
    modelID: "",
  }));

/** The record of a success reply, when it carries one. */
export function drawnRecord(outcome: Outcome): Record<string, unknown> | null {
  return outcome.kind === "data" && isRecord(outcome.data) ? outcome.data : null;
}

/** The record of any reply that carries one, success or the -10002 the client hands on. */
export function anyRecord(outcome: Outcome): Record<string, unknown> | null {
  if (outcome.kind === "data") return drawnRecord(outcome);
  if (serverErrorPassedOn(outcome) && isRecord(outcome.reply.data)) return outcome.reply.data;
  return null;
}
