// The inputs of the inspection pages, read from the page's query.
import { decodedOnce, idValue, type QueryValue, request } from "../runtime";

export interface InspectionContext {
  /** The inspected record's id (a car with type 1, else a work order), cut at "#"; 0 when absent. */
  taskId: string | 0;
  carDetectType: string | 0;
  /** The user id decoded once; sent as `createUserID`. */
  UserID: string;
}

/** The context, or null when the task id or the type is no id (nothing may then be sent). */
export function readInspectionContext(): InspectionContext | null {
  const raw = request("taskId");
  const taskId = idValue(raw !== 0 && raw.includes("#") ? raw.slice(0, raw.indexOf("#")) : raw);
  const carDetectType = idValue(request("type"));
  if (taskId === null || carDetectType === null) return null;
  return { taskId, carDetectType, UserID: decodedOnce(request("userId")) };
}

export interface AreaListParams {
  /** The car id as written, 0 when absent. */
  carid: QueryValue;
  /** Decoded once; the entry screen decodes it once more. */
  UserID: string;
}

export function readAreaListParams(): AreaListParams {
  return { carid: request("carid"), UserID: decodedOnce(request("userId")) };
}

/** The ids the report screens are opened with, as written. */
export interface ReportQuery {
  carId: QueryValue;
  taskId: QueryValue;
  type: QueryValue;
}

export function readReportQuery(): ReportQuery {
  return { carId: request("carId"), taskId: request("taskId"), type: request("type") };
}
