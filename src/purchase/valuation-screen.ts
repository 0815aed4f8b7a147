// The purchase valuation: the valuation record first, then the work order detail for the history,
// the model id, the match count and the inspection state; the bid log from the start.
import { render } from "lit-html";
import {
  arrayimg,
  decodedOnce,
  imgsetscroll,
  post,
  type QueryValue,
  queryId,
  queryNumber,
  recordPictures,
  request,
} from "../runtime";
import { recordOf } from "./api";
import { valuationTemplate } from "./valuation-view";
import { TASK_DETAIL_PATH, taskDetailBody, VALUATION_PATH, valuationBody } from "./work-order-api";
import { follow, initialLinks, queryUserId, valuationDetailLinks, valuationLinks } from "./work-order-links";
import { loadBids, startLogPanel, VALUATION_LOG, withHistory } from "./work-order-log";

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
  let valuation: Record<string, unknown> | null = null;
  let links = initialLinks(id ?? 0, userId, cityName);
  const handlers = { tap: follow, tab: (i: number) => panel.tab(i) };
  const panel = startLogPanel(VALUATION_LOG, (tab, panes) =>
    render(valuationTemplate({ valuation, links, tab, panes }, handlers), root),
  );
  const { paint, update } = panel;
  const details = (taskID: number) =>
    post(TASK_DETAIL_PATH, taskDetailBody(taskID)).then((outcome) => {
      const d = recordOf(outcome);
      if (d === null) return;
      links = valuationDetailLinks(links, d);
      update((l) => withHistory(l, VALUATION_LOG, d.historyList));
    });
  const loaded =
    fldId === null
      ? Promise.resolve()
      : post(VALUATION_PATH, valuationBody(fldId, userID)).then((outcome) => {
          valuation = recordOf(outcome);
          if (valuation === null) return;
          links = valuationLinks(links, valuation);
          paint();
          arrayimg.push(...recordPictures(valuation, "fldPic"));
          imgsetscroll(arrayimg);
          return details(fldId);
        });
  return { ready: Promise.all([loaded, loadBids(id, VALUATION_LOG, update)]), callbacks: {} };
}
