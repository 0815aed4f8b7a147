// The evaluation work order, the hub of the purchase workflow: one detail request and the bid log,
// sent together; each fills its own part. Every action opens a screen of the shell.
import { render } from "lit-html";
import {
  arrayimg,
  decodeOnce,
  imgsetscroll,
  isMissing,
  markContent,
  navigate,
  pageAddress,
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
  WORK_ORDER_HISTORY,
} from "../workflow";
import { BID_LOG_PATH, bidLogBody, recordOf } from "./api";
import { rowsOf, TASK_DETAIL_PATH, taskDetailBody } from "./work-order-api";
import { follow, initialLinks, type LinkState, modelIdOf, queryUserId } from "./work-order-links";
import { workOrderTemplate } from "./work-order-view";

export interface WorkOrderInputs {
  /** The id as the detail body's number; null when it is none (the detail is not sent). */
  taskID: number | null;
  /** The id as text for the bid body and the addresses; null when it is no id. */
  id: string | 0 | null;
  userId: string | null;
  cityName: QueryValue;
}

export const readWorkOrderInputs = (): WorkOrderInputs => ({
  taskID: queryNumber("fldId"),
  id: queryId("fldId"),
  userId: queryUserId("userId"),
  cityName: request("cityName"),
});

/** A brand or series name decoded once; a malformed escape keeps the text as it stands. */
export function decodedName(value: unknown): string {
  if (isMissing(value)) return "";
  const text = String(value);
  return decodeOnce(text) ?? text;
}

/** What the detail reply gives the link rows. */
export function workOrderLinks(links: LinkState, d: Record<string, unknown>): LinkState {
  return {
    ...links,
    vin: isMissing(d.vin) ? "" : String(d.vin),
    modelId: isMissing(d.modelID) ? 0 : modelIdOf(d.modelID),
    customerMapRole: d.isCustomerMapRole ?? "",
    detection: d.assessDetectionStatus,
    wired: true,
    configEntered: d.taskCarSettingStatus,
    mapCustomerCount: d.mapCustomerCount,
    selling: d.selling,
    selled: d.selled,
    brandName: decodedName(d.fldBrandName2),
    seriesName: decodedName(d.fldSeriesName2),
    priceOrder: d.isPriceOrder,
    priceTotal: d.totalPriceOrderPriceString,
    quotationTaskId: d.taskId,
  };
}

export function startWorkOrder(root: HTMLElement, { taskID, id, userId, cityName }: WorkOrderInputs) {
  const state = {
    detail: null as Record<string, unknown> | null,
    links: initialLinks(id ?? 0, userId, cityName),
    tab: 0,
    history: EMPTY_TIMELINE as TimelineState,
    bids: EMPTY_TIMELINE as TimelineState,
  };
  const open = (name: string) => () => navigate(pageAddress(name, `pid=${id ?? 0}`));
  const handlers = {
    tap: follow,
    edit: open("editPurchaseEvaluation"),
    distribute: open("distributPurchaseEvaluation"),
    tab: (i: number) => {
      state.tab = i;
      paint();
    },
  };
  const paint = () =>
    render(
      workOrderTemplate(
        {
          ...state,
          panes: [
            { title: "工单跟进详情", containerId: "history-timeList", timeline: state.history },
            { title: "帮买出价记录", containerId: "GetHelpAssessLogByTaskId", timeline: state.bids },
          ],
        },
        handlers,
      ),
      root,
    );
  arrayimg.length = 0;
  paint();
  markContent();
  const detail =
    taskID === null
      ? Promise.resolve()
      : post(TASK_DETAIL_PATH, taskDetailBody(taskID)).then((outcome) => {
          const d = recordOf(outcome);
          if (d === null) return;
          state.detail = d;
          state.links = workOrderLinks(state.links, d);
          state.history = drawRows(
            state.history,
            rowsOf(d.historyList, (e) => taskHistoryRow(e, WORK_ORDER_HISTORY)),
            "replace",
          );
          paint();
          arrayimg.push(...recordPictures(d, "pic"));
          imgsetscroll(arrayimg);
        });
  const bids =
    id === null
      ? Promise.resolve()
      : post(BID_LOG_PATH, bidLogBody(id)).then((outcome) => {
          if (outcome.kind !== "data") return;
          state.bids = drawRows(
            state.bids,
            rowsOf(outcome.data, (b) => bidRow(b, false)),
            "replace",
          );
          paint();
        });
  return { ready: Promise.all([detail, bids]), callbacks: {} };
}
