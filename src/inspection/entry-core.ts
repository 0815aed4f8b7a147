// What the six inspection entry screens share: the inspection named by the query, the local working
// copy of the answers, the item load and the guarded save.
import { hideIndicator, kitToast, showIndicator } from "../kit";
import {
  decodedOnce,
  fngetdata,
  goBack,
  isIdOrAbsent,
  type ReplyEnvelope,
  replyCode,
  replySucceeded,
  request,
  TempCache,
} from "../runtime";

export const LOAD_PATH = "api/CarDetect/GetDetectItemConfigList";
export const SAVE_PATH = "api/CarDetect/UpdateCarDetectItemRecordList";
export const SAVE_INDICATOR_MS = 3000;
export const LOAD_FAILED_TEXT = "未能加载检测项，请稍后重试";

export interface InspectionContext {
  /** The inspected record's id (a car with type 1, else a work order), cut at "#"; 0 when absent. */
  taskId: string | 0;
  carDetectType: string | 0;
  /** The user id decoded once; sent as `createUserID`. */
  UserID: string;
}

export function readInspectionContext(): InspectionContext {
  const rawTask = request("taskId");
  const taskId = rawTask !== 0 && rawTask.includes("#") ? rawTask.slice(0, rawTask.indexOf("#")) : rawTask;
  return {
    taskId,
    carDetectType: request("type"),
    UserID: decodedOnce(request("userId")),
  };
}

/** Only an id (or the absent 0) may go into the requests. */
export function contextIsUsable(ctx: InspectionContext): boolean {
  return isIdOrAbsent(ctx.taskId);
}

export interface WorkingCopy<T> {
  key: string;
  write(list: T[]): void;
  /** The stored list, or null when nothing (or no list) is stored. */
  read(): T[] | null;
  remove(): void;
}

export function workingCopy<T>(pageName: string, taskId: string | 0): WorkingCopy<T> {
  const key = `cahceInfo${pageName}${taskId}`;
  return {
    key,
    write: (list) => TempCache.setItem(key, JSON.stringify(list)),
    read: () => {
      const text = TempCache.getItem(key);
      if (text === null) return null;
      try {
        const list = JSON.parse(text) as unknown;
        return Array.isArray(list) ? (list as T[]) : null;
      } catch {
        return null;
      }
    },
    remove: () => TempCache.removeItem(key),
  };
}

/**
 * Loads an area's items. `onList` gets the reply's list; on every other outcome the busy indicator
 * comes down and the inspector is told that nothing could be loaded (a refused reply has already
 * shown its own message).
 */
export function loadAreaItems<T>(
  areaId: number,
  ctx: InspectionContext,
  onList: (list: T[]) => void,
  onFail: () => void = () => {},
): void {
  showIndicator();
  const fail = (toasted: boolean) => {
    hideIndicator();
    onFail();
    if (!toasted) kitToast(LOAD_FAILED_TEXT);
  };
  if (!contextIsUsable(ctx)) {
    fail(false);
    return;
  }
  const body = { areaId, taskId: ctx.taskId, carDetectType: ctx.carDetectType, sessionId: "" };
  const sent = fngetdata<T[]>(
    LOAD_PATH,
    JSON.stringify(body),
    (reply) => {
      // The client hands -10002 on too, after its own message.
      if (!(replySucceeded(reply) && Array.isArray(reply.data))) return fail(replyCode(reply) === -10002);
      try {
        onList(reply.data);
      } catch (error) {
        // A store that refuses the working copy must not leave the screen waiting.
        fail(false);
        throw error;
      }
    },
    { quietTransport: true, onFailure: ({ reply }) => fail(reply !== undefined) },
  );
  // Nothing went out (a session value that cannot be read): no reply will come to end the wait.
  if (!sent) fail(false);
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

export function saveSucceeded(reply: ReplyEnvelope): boolean {
  return replySucceeded(reply) && Number(reply.data) >= 0;
}

/**
 * The header's "保存": one save in flight at a time. A tap while one is pending sends nothing, clears
 * the mark and takes the indicator down, so the tap after it sends again.
 */
export function createEntrySave(options: {
  areaId: number;
  ctx: InspectionContext;
  records: () => unknown[];
  copy: WorkingCopy<unknown>;
}): () => void {
  let flag = 0;
  return function save() {
    showIndicator();
    if (flag === 1) {
      flag = 0;
      hideIndicator();
      return;
    }
    flag = 1;
    const body = saveBody(options.records(), options.areaId, options.ctx);
    const sent = fngetdata(SAVE_PATH, JSON.stringify(body), (reply) => {
      flag = 0;
      hideIndicator();
      if (saveSucceeded(reply)) {
        kitToast("保存成功");
        options.copy.remove();
        goBack();
      } else {
        kitToast(reply.message);
      }
    });
    if (!sent) flag = 0;
    setTimeout(hideIndicator, SAVE_INDICATOR_MS);
  };
}
