// The two-tab log panel of the work order and valuation screens: the work order's history and its
// help-buy bids, each drawn once from its own reply.
import { type Outcome, post } from "../runtime";
import {
  bidRow,
  drawRows,
  EMPTY_TIMELINE,
  type HistoryForm,
  type TimelineState,
  taskHistoryRow,
  VALUATION_HISTORY,
  WORK_ORDER_HISTORY,
} from "../workflow";
import { BID_LOG_PATH, bidLogBody } from "./api";
import type { LogPane } from "./detail-parts-view";
import { rowsOf } from "./work-order-api";

export interface LogForm {
  titles: readonly [string, string];
  containers: readonly [string, string];
  history: HistoryForm;
  /** The valuation screen shows the bid remark line always. */
  remarkAlways: boolean;
}

export const WORK_ORDER_LOG: LogForm = {
  titles: ["工单跟进详情", "帮买出价记录"],
  containers: ["history-timeList", "GetHelpAssessLogByTaskId"],
  history: WORK_ORDER_HISTORY,
  remarkAlways: false,
};

export const VALUATION_LOG: LogForm = {
  titles: ["工单跟进详情", "帮买出价详情"],
  containers: ["PurchaseValuationDetail", "getHelpAssessLog"],
  history: VALUATION_HISTORY,
  remarkAlways: true,
};

export interface LogState {
  tab: number;
  history: TimelineState;
  bids: TimelineState;
}

export const EMPTY_LOG: LogState = { tab: 0, history: EMPTY_TIMELINE, bids: EMPTY_TIMELINE };

export const logPanes = (form: LogForm, log: LogState): LogPane[] => [
  { title: form.titles[0], containerId: form.containers[0], timeline: log.history },
  { title: form.titles[1], containerId: form.containers[1], timeline: log.bids },
];

/** The history of a detail reply; an empty or absent list leaves the placeholder. */
export const withHistory = (log: LogState, form: LogForm, list: unknown): LogState => ({
  ...log,
  history: drawRows(
    log.history,
    rowsOf(list, (e) => taskHistoryRow(e, form.history)),
    "replace",
  ),
});

/** Asks for the bids and hands on the panel with them; no id, no request. */
export function loadBids(
  id: string | 0 | null,
  form: LogForm,
  update: (draw: (log: LogState) => LogState) => void,
) {
  if (id === null) return Promise.resolve();
  return post(BID_LOG_PATH, bidLogBody(id)).then((outcome: Outcome) => {
    if (outcome.kind !== "data") return;
    update((log) => ({
      ...log,
      bids: drawRows(
        log.bids,
        rowsOf(outcome.data, (b) => bidRow(b, form.remarkAlways)),
        "replace",
      ),
    }));
  });
}
