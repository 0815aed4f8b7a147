// 费用申请详情: every cost application of a car, one card each.
import { listOf, type Outcome } from "../runtime";
import { costListTemplate } from "./cost-list-view";
import { COST_LIST_PATH, costListBody } from "./records-api";
import { listOrNoContent, startRecordScreen } from "./records-screen";

/** A list of applications to draw; no list, or an empty one, is the no-content block. */
export function readCostList(outcome: Outcome) {
  if (outcome.kind !== "data") return null;
  return listOrNoContent(listOf(outcome.data));
}

export const startCostList = (root: HTMLElement, carID: string | 0 | null) =>
  startRecordScreen(root, {
    path: COST_LIST_PATH,
    body: carID === null ? null : costListBody(carID),
    layoutFirst: false,
    read: readCostList,
    view: costListTemplate,
  });
