// The two-tab log panel of the work order and valuation screens: the work order's history and its
// help-buy bids, each drawn once from its own reply.
import { arrayimg, markContent, type Outcome, post } from "../runtime";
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
export function loadBids(id: string | 0 | null, form: LogForm, update: LogUpdate) {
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

export type LogUpdate = (draw: (log: LogState) => LogState) => void;

/**
 * The panel's state under a page that draws it: empties the picture list, draws the page once and
 * marks it. `draw` paints the whole page with the panel's tab and panes.
 */
export function startLogPanel(form: LogForm, draw: (tab: number, panes: LogPane[]) => void) {
  let log: LogState = EMPTY_LOG;
  const paint = () => draw(log.tab, logPanes(form, log));
  const update: LogUpdate = (change) => {
    log = change(log);
    paint();
  };
  arrayimg.length = 0;
  paint();
  markContent();
  return { paint, update, tab: (i: number) => update((l) => ({ ...l, tab: i })) };
}
