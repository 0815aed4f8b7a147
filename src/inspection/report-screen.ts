// The two read-only report screens: the stock car's and the evaluation's. They load one report
// and differ only in their request body, titles and the extra sections.
import { post } from "../runtime";
import { carDetectDetailsBody, purchaseDetectDetailsBody, REPORT_PATH, reportRecord } from "./api";
import type { ReportQuery } from "./context";
import type { CarDetectReport } from "./report-model";
import { mountReportView, type ReportViewOptions } from "./report-view";

export interface DetailScreen {
  view: ReportViewOptions;
  body(query: ReportQuery): Record<string, unknown> | null;
}

export const CAR_DETECT_DETAILS: DetailScreen = {
  view: { titles: { wb: "外部检测", nb: "内部检测" }, noteNoLead: "-" },
  body: (query) => carDetectDetailsBody(query.carId),
};

export const PURCHASE_DETECT_DETAILS: DetailScreen = {
  view: {
    titles: { wb: "外观检测", nb: "内饰检测" },
    placeholderBeforeReply: true,
    taskExtras: true,
    noteNoLead: "",
  },
  body: (query) => purchaseDetectDetailsBody(query.taskId, query.type),
};

export interface ReportInputs {
  screen: DetailScreen;
  query: ReportQuery;
}

export function startReportScreen(el: HTMLElement, { screen, query }: ReportInputs) {
  const view = mountReportView(el, screen.view);
  const body = screen.body(query);
  // An id that is no id sends nothing and leaves the layout.
  const ready =
    body === null
      ? Promise.resolve()
      : post(REPORT_PATH, body).then((outcome) => {
          const report = outcome.kind === "data" ? reportRecord<CarDetectReport>(outcome.data) : null;
          if (report !== null) view.show(report);
        });
  return { ready, callbacks: {} };
}
