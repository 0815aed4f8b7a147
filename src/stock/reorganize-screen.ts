// 整备详情 (the applications): a car's reconditioning applications on the history timeline.
import { listOf, type Outcome } from "../runtime";
import { REORGANIZE_PATH, reorganizeBody } from "./records-api";
import { startRecordScreen } from "./records-screen";
import { reorganizeTemplate } from "./reorganize-view";

/** The applications; an empty list draws "暂无数据", no list leaves the page empty. */
export function readReorganize(outcome: Outcome) {
  return outcome.kind === "data" ? listOf(outcome.data) : null;
}

export const startReorganize = (root: HTMLElement, carID: string | 0 | null) =>
  startRecordScreen(root, {
    path: REORGANIZE_PATH,
    body: carID === null ? null : reorganizeBody(carID),
    layoutFirst: false,
    read: readReorganize,
    view: reorganizeTemplate,
    bodyClass: (list) => (list.length === 0 ? "NOdata" : null),
  });
