// The purchase workflow's paths, request bodies and reply readers (the configuration endpoints
// live with the configuration records).
import {
  BLANK_DEVICE,
  BLANK_ENVELOPE,
  decodedOnce,
  isRecord,
  type Outcome,
  type QueryValue,
} from "../runtime";

export const CLUE_PATH = "api/PotentialBuySellerV1/GetPotentialGuestSellerByPIDV1";
export const CLUE_LOG_PATH = "api/PotentialBuySeller/GetMobilePotentialLogSellerList";
export const BID_LOG_PATH = "api/HelpAssess/GetHelpAssessLogByTaskId";

/** The user id as the clue body carries it: decoded twice, kept as it stands where an escape is malformed. */
export function currentUserID(userId: QueryValue): string {
  return decodedOnce(decodedOnce(userId));
}

export function clueBody(pid: number, userId: QueryValue): Record<string, unknown> {
  return { pid, currentUserID: currentUserID(userId), sessionId: "" };
}

/** Page 1 of 50 entries, the server's default order; no further page is ever asked for. */
export function clueLogBody(pid: number): Record<string, unknown> {
  return { pid, orderName: "", orderStyle: "desc", pageNo: 1, pageSize: 50, startSize: 0, sessionId: "" };
}

/** The description editor's two records: a work order's, or a stock car's (`type` 1). */
export interface DescriptionMode {
  load: string;
  save: string;
  idField: string;
  textField: string;
  refsField: string;
  /** Envelope placeholders the body carries as empty texts. */
  placeholders: Readonly<Record<string, "">>;
}

/** The bid log of a work order. */
export function bidLogBody(taskId: string | 0): Record<string, unknown> {
  return { taskId, helpAssessType: "buy", ...BLANK_ENVELOPE };
}

export const TASK_DESCRIPTION: DescriptionMode = {
  load: "api/TaskV1/GetTaskDescriptionByTaskID",
  save: "api/TaskV1/UpdateTaskDescriptionByTaskID",
  idField: "taskID",
  textField: "taskDescription",
  refsField: "taskPicVariable",
  placeholders: BLANK_DEVICE,
};

export const CAR_DESCRIPTION: DescriptionMode = {
  load: "api/CarMange/GetCarDetectDescriptionByCarID",
  save: "api/CarMange/UpdateCarDescriptionByCarID",
  idField: "carID",
  textField: "assessDetectionDescribe",
  refsField: "assessDetectionPicVariable",
  placeholders: BLANK_ENVELOPE,
};

export function descriptionLoadBody(mode: DescriptionMode, id: string | 0): Record<string, unknown> {
  return { [mode.idField]: id, ...mode.placeholders };
}

export function descriptionSaveBody(
  mode: DescriptionMode,
  id: string | 0,
  text: string,
  refs: string,
): Record<string, unknown> {
  return { [mode.idField]: id, [mode.textField]: text, [mode.refsField]: refs, ...mode.placeholders };
}

/** A success that carries a record object; anything else fills nothing. */
export function recordOf(outcome: Outcome): Record<string, unknown> | null {
  return outcome.kind === "data" && isRecord(outcome.data) ? outcome.data : null;
}
