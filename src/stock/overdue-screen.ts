// 超库存维护记录: the overdue-stock records of a car; the page is marked, so the request client
// puts the no-content block in place of it on every failure and on empty data.
import { isRecord, listOf, type Outcome } from "../runtime";
import { overdueTemplate } from "./overdue-view";
import { OVERDUE_PATH, overdueBody } from "./records-api";
import { listOrNoContent, startRecordScreen } from "./records-screen";

/** The records; data without a non-empty `stockOverDueRecordList` is the no-content block too. */
export function readOverdue(outcome: Outcome) {
  if (outcome.kind !== "data") return null;
  return listOrNoContent(isRecord(outcome.data) ? listOf(outcome.data.stockOverDueRecordList) : null);
}

export const startOverdue = (root: HTMLElement, carId: string | 0 | null) =>
  startRecordScreen(root, {
    path: OVERDUE_PATH,
    body: carId === null ? null : overdueBody(carId),
    layoutFirst: false,
    read: readOverdue,
    view: overdueTemplate,
  });
