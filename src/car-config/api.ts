// The configuration endpoints, the selectors every configuration screen passes on, and their bodies.
import {
  BLANK_ROUTING,
  decodedOnce,
  errortips,
  FAILED_TEXT,
  intValue,
  isIdOrAbsent,
  type Outcome,
  type QueryValue,
  reportSaveOutcome,
  request,
  serverErrorPassedOn,
} from "../runtime";
import type { ConfigItemTypeCode } from "./record";

export const LIST_PATH = "api/CarConfig/GetMobileCarConfigItemList";
export const BY_MODEL_PATH = "api/CarConfig/GetMobileCarConfigItemListByModeId";
export const SAVE_PATH = "api/CarConfig/SaveCarConfigItem";
export const CAR_INFO_PATH = "api/TaskV1/GetTaskInfoAndConfigByTaskID";

/** The selectors a configuration screen is opened with. */
export interface Selectors {
  /** The business id as written (an id), 0 when absent. */
  businessId: QueryValue;
  /** The acting user, decoded once on reading ("0" when absent). */
  userId: string;
  modelId: QueryValue;
  businessType: QueryValue;
}

/** The screen's selectors, or null when the business id is no id (nothing is then sent). */
export function readSelectors(): Selectors | null {
  const businessId = request("businessId");
  if (!isIdOrAbsent(businessId)) return null;
  return {
    businessId,
    userId: decodedOnce(request("userId")),
    modelId: request("modelId"),
    businessType: request("businessType"),
  };
}

/** A business id above 0 names a stored record (edit mode); anything else asks for defaults. */
export function isEditMode(s: Selectors): boolean {
  return Number(s.businessId) > 0;
}

/** How one screen sends its selectors. */
export interface BodyForm {
  /** The manual and optional checklists send an empty model id as 0; the others as read. */
  emptyModelAsZero: boolean;
}

function modelOf(form: BodyForm, s: Selectors): QueryValue {
  return form.emptyModelAsZero && s.modelId === "" ? 0 : s.modelId;
}

export type Body = Record<string, unknown>;

/** One part of a stored record; null when the business id has no integer reading. */
export function listBody(form: BodyForm, s: Selectors, configItemType: ConfigItemTypeCode): Body | null {
  const businessID = intValue(s.businessId);
  if (Number.isNaN(businessID)) return null;
  return {
    businessID,
    businessType: s.businessType,
    configItemType,
    modelID: modelOf(form, s),
    currentUserID: decodedOnce(s.userId),
    sessionId: "",
  };
}

/** The model's default configuration, for a record not yet stored. */
export function byModelBody(form: BodyForm, s: Selectors, configItemType: ConfigItemTypeCode): Body {
  return {
    modelID: modelOf(form, s),
    configItemType,
    cityCode: "",
    ...BLANK_ROUTING,
    sessionId: "",
  };
}

export interface SavedItem {
  carConfigItemID: unknown;
  isChecked: 0 | 1;
}

export function saveBody(form: BodyForm, s: Selectors, carConfigItemList: SavedItem[]): Body {
  return {
    businessID: s.businessId,
    businessType: s.businessType,
    modelID: modelOf(form, s),
    carConfigItemList,
    sessionId: "",
  };
}

/** The quotation's list: every group of the work order, asked for with the task id twice. */
export function quotationBody(taskId: string | 0): Body {
  return {
    businessID: taskId,
    businessType: 0,
    configItemType: 0,
    modelID: "",
    currentUserID: taskId,
    sessionId: "",
  };
}

export function carInfoBody(taskid: string | 0, userId: string): Body {
  return { taskID: taskid, currentUserID: userId, sessionId: "" };
}

const messageOf = (reply: { message?: unknown }) => (reply.message ? reply.message : FAILED_TEXT);

/** Only -10002 reaches a screen among refusals; the screen then shows the reply's own message. */
export function showReachedRefusal(outcome: Outcome): void {
  if (serverErrorPassedOn(outcome)) errortips(messageOf(outcome.reply));
}

/** Tells the user how a save went; on success the toast takes the screen back. True when saved. */
export const reportSave = (outcome: Outcome): boolean => reportSaveOutcome(outcome, messageOf);
