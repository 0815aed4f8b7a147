// The purchase valuation: the valuation record first, then the work order detail for the history,
// the model id, the match count and the inspection state; the bid log from the start.
import { render } from "lit-html";
import {
  arrayimg,
  decodedOnce,
  imgsetscroll,
  isMissing,
  markContent,
  post,
  type QueryValue,
  queryId,
  queryNumber,
  recordPictures,
  request,
} from "../runtime";
import {
  bidRow,
  drawRows,
  EMPTY_TIMELINE,
  type TimelineState,
  taskHistoryRow,
  VALUATION_HISTORY,
} from "../workflow";
import { BID_LOG_PATH, bidLogBody, recordOf } from "./api";
import { valuationTemplate } from "./valuation-view";
import { rowsOf, TASK_DETAIL_PATH, taskDetailBody, VALUATION_PATH, valuationBody } from "./work-order-api";
import { follow, initialLinks, modelIdOf, queryUserId } from "./work-order-links";

export interface ValuationInputs {
  fldId: number | null;
  id: string | 0 | null;
  /** The user id decoded once, as the valuation body carries it. */
  userID: string;
  /** The same, when it may go into an address. */
  userId: string | null;
  cityName: QueryValue;
}

export const readValuationInputs = (): ValuationInputs => ({
  fldId: queryNumber("fldId"),
  id: queryId("fldId"),
  userID: decodedOnce(request("userid")),
  userId: queryUserId("userid"),
  cityName: request("cityName"),
});

export function startValuation(root: HTMLElement, { fldId, id, userID, userId, cityName }: ValuationInputs) {
  const state = {
    valuation: null as Record<string, unknown> | null,
    links: initialLinks(id ?? 0, userId, cityName),
    tab: 0,
    history: EMPTY_TIMELINE as TimelineState,
    bids: EMPTY_TIMELINE as TimelineState,
  };
  const handlers = {
    tap: follow,
    tab: (i: number) => {
      state.tab = i;
      paint();
    },
  };
  const paint = () =>
    render(
      valuationTemplate(
        {
          ...state,
          panes: [
            { title: "工单跟进详情", containerId: "PurchaseValuationDetail", timeline: state.history },
            { title: "帮买出价详情", containerId: "getHelpAssessLog", timeline: state.bids },
          ],
        },
        handlers,
      ),
      root,
    );
  arrayimg.length = 0;
  paint();
  markContent();

  const details = (taskID: number) =>
    post(TASK_DETAIL_PATH, taskDetailBody(taskID)).then((outcome) => {
      const d = recordOf(outcome);
      if (d === null) return;
      state.links = {
        ...state.links,
        modelId: isMissing(d.modelID) ? 0 : modelIdOf(d.modelID),
        mapCustomerCount: d.mapCustomerCount,
        detection: d.assessDetectionStatus,
      };
      state.history = drawRows(
        state.history,
        rowsOf(d.historyList, (e) => taskHistoryRow(e, VALUATION_HISTORY)),
        "replace",
      );
      paint();
    });
  const valuation =
    fldId === null
      ? Promise.resolve()
      : post(VALUATION_PATH, valuationBody(fldId, userID)).then((outcome) => {
          const v = recordOf(outcome);
          if (v === null) return;
          state.valuation = v;
          state.links = {
            ...state.links,
            vin: isMissing(v.fldVIN) ? "" : String(v.fldVIN),
            customerMapRole: v.isCustomerMapRole ?? "",
            wired: true,
          };
          paint();
          arrayimg.push(...recordPictures(v, "fldPic"));
          imgsetscroll(arrayimg);
          return details(fldId);
        });
  const bids =
    id === null
      ? Promise.resolve()
      : post(BID_LOG_PATH, bidLogBody(id)).then((outcome) => {
          if (outcome.kind !== "data") return;
          state.bids = drawRows(
            state.bids,
            rowsOf(outcome.data, (b) => bidRow(b, true)),
            "replace",
          );
          paint();
        });
  return { ready: Promise.all([valuation, bids]), callbacks: {} };
}
