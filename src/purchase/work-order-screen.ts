// The evaluation work order, the hub of the purchase workflow: one detail request and the bid log,
// sent together; each fills its own part. Every action opens a screen of the shell.
import { render } from "lit-html";
import {
  arrayimg,
  imgsetscroll,
  navigate,
  pageAddress,
  post,
  type QueryValue,
  queryId,
  queryNumber,
  recordPictures,
  request,
} from "../runtime";
import { recordOf } from "./api";
import { TASK_DETAIL_PATH, taskDetailBody } from "./work-order-api";
import { follow, initialLinks, queryUserId, workOrderLinks } from "./work-order-links";
import { loadBids, startLogPanel, WORK_ORDER_LOG, withHistory } from "./work-order-log";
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

export function startWorkOrder(root: HTMLElement, { taskID, id, userId, cityName }: WorkOrderInputs) {
  let detail: Record<string, unknown> | null = null;
  let links = initialLinks(id ?? 0, userId, cityName);
  const open = (name: string) => () => navigate(pageAddress(name, `pid=${id ?? 0}`));
  const handlers = {
    tap: follow,
    edit: open("editPurchaseEvaluation"),
    distribute: open("distributPurchaseEvaluation"),
    tab: (i: number) => panel.tab(i),
  };
  const panel = startLogPanel(WORK_ORDER_LOG, (tab, panes) =>
    render(workOrderTemplate({ detail, links, tab, panes }, handlers), root),
  );
  const { update } = panel;
  const loaded =
    taskID === null
      ? Promise.resolve()
      : post(TASK_DETAIL_PATH, taskDetailBody(taskID)).then((outcome) => {
          const d = recordOf(outcome);
          if (d === null) return;
          detail = d;
          links = workOrderLinks(links, d);
          update((l) => withHistory(l, WORK_ORDER_LOG, d.historyList));
          arrayimg.push(...recordPictures(d, "pic"));
          imgsetscroll(arrayimg);
        });
  return { ready: Promise.all([loaded, loadBids(id, WORK_ORDER_LOG, update)]), callbacks: {} };
}
