// The inspection area's paths, request bodies and reply guards.
import { BLANK_ENVELOPE, idValue, isRecord, type QueryValue } from "../runtime";
import type { InspectionContext } from "./context";

export const ITEMS_PATH = "api/CarDetect/GetDetectItemConfigList";
export const SAVE_PATH = "api/CarDetect/UpdateCarDetectItemRecordList";
export const AREA_LIST_PATH = "api/CarDetect/GetCarDetectAreadList";
export const REPORT_PATH = "api/TaskV1/GetCarDetailByID";
export const GRADE_PATH = "api/CarDetect/GetCarDetectResultRatings";

export function itemsBody(areaId: number, ctx: InspectionContext) {
  return { areaId, taskId: ctx.taskId, carDetectType: ctx.carDetectType, sessionId: "" };
}

export function saveBody(records: unknown[], areaId: number, ctx: InspectionContext) {
  return {
    detectItemRecordList: records,
    areaId,
    taskId: ctx.taskId,
    carDetectType: ctx.carDetectType,
    createUserID: ctx.UserID,
    sessionId: "",
  };
}

/** An id from the query as the report screens send it; an empty value counts as absent. */
const reportId = (value: QueryValue) => idValue(value === "" ? 0 : value);

/** The stock car screen's body; null when `carId` is not an id, so nothing is sent. */
export function carDetectDetailsBody(carId: QueryValue): Record<string, unknown> | null {
  const id = reportId(carId);
  return id === null ? null : { taskId: 0, carID: id, sessionId: "" };
}

/** The evaluation screen's body: `type` 1 means `taskId` holds a car id. */
export function purchaseDetectDetailsBody(
  taskId: QueryValue,
  type: QueryValue,
): Record<string, unknown> | null {
  const id = reportId(taskId);
  if (id === null) return null;
  const byCar = type === "1";
  return {
    taskId: byCar ? 0 : id,
    carID: byCar ? id : 0,
    ...BLANK_ENVELOPE,
  };
}

/** The grade report's body; null when an id from the query is not one. */
export function gradeReportBody(taskId: QueryValue, type: QueryValue): Record<string, unknown> | null {
  if (idValue(taskId) === null || idValue(type) === null) return null;
  return { taskId, carDetectType: type, sessionId: "" };
}

/** A reply's list as it came (its rows are read with care), or null when it holds none. */
export function replyRows(data: unknown): unknown[] | null {
  return Array.isArray(data) ? data : null;
}

/** A report or rating reply is drawn only when it carries one record object. */
export function reportRecord<T>(data: unknown): T | null {
  return isRecord(data) ? (data as T) : null;
}

/**
 * A reply value bound into a template goes in as text: a text, number or flag as written; anything
 * else (missing, a list, an object, one shaped like a template) leaves its place empty.
 */
export function replyText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" || typeof value === "boolean" ? String(value) : "";
}

/** The same, with "-" in place of an empty one. */
export const textOrDash = (value: unknown) => replyText(value) || "-";
