// The two read-only report screens: the stock car's and the evaluation's. They load one report
// and differ only in their parameters, request body, titles and the extra sections.
import {
  fngetdata,
  isIdOrAbsent,
  type QueryValue,
  type ReplyEnvelope,
  replySucceeded,
  request,
} from "../runtime";
import type { CarDetectReport } from "./report-model";
import { mountReportView, type ReportViewOptions } from "./report-view";

export const REPORT_PATH = "api/TaskV1/GetCarDetailByID";

/** An id from the query as it travels: its text, or the number 0 when absent or empty. */
function idParam(value: QueryValue): string | 0 | null {
  if (value === "") return 0;
  return isIdOrAbsent(value) ? value : null;
}

/** The stock car screen's body; null when `carId` is not an id, so nothing is sent. */
export function carDetectDetailsBody(carId: QueryValue): Record<string, unknown> | null {
  const id = idParam(carId);
  return id === null ? null : { taskId: 0, carID: id, sessionId: "" };
}

/** The evaluation screen's body: `type` 1 means `taskId` holds a car id. */
export function purchaseDetectDetailsBody(
  taskId: QueryValue,
  type: QueryValue,
): Record<string, unknown> | null {
  const id = idParam(taskId);
  if (id === null) return null;
  const byCar = type === "1";
  return {
    taskId: byCar ? 0 : id,
    carID: byCar ? id : 0,
    sessionId: "",
    requestSource: "",
    bundleID: "",
    requestGroupID: "",
    channel: "",
    loginUserID: "",
    clientIP: "",
    endDeviceNumber: "",
    cityName: "",
  };
}

/** Only a success that carries a record object is drawn (the client hands -10002 on as well). */
export function drawableData<T>(reply: ReplyEnvelope): T | null {
  const data = reply.data;
  return replySucceeded(reply) && data !== null && typeof data === "object" && !Array.isArray(data)
    ? (data as T)
    : null;
}

export interface DetailScreen {
  view: ReportViewOptions;
  body(): Record<string, unknown> | null;
}

export const CAR_DETECT_DETAILS: DetailScreen = {
  view: { titles: { wb: "外部检测", nb: "内部检测" }, noteNoLead: "-" },
  body: () => carDetectDetailsBody(request("carId")),
};

export const PURCHASE_DETECT_DETAILS: DetailScreen = {
  view: {
    titles: { wb: "外观检测", nb: "内饰检测" },
    placeholderBeforeReply: true,
    taskExtras: true,
    noteNoLead: "",
  },
  body: () => purchaseDetectDetailsBody(request("taskId"), request("type")),
};

export function startReportScreen(el: HTMLElement, screen: DetailScreen): void {
  const view = mountReportView(el, screen.view);
  const body = screen.body();
  if (body === null) return;
  fngetdata(REPORT_PATH, JSON.stringify(body), (reply) => {
    const report = drawableData<CarDetectReport>(reply);
    if (report !== null) view.show(report);
  });
}
