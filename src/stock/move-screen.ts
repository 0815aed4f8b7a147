// 移库详情: one store move of a car, under its title.
import { isRecord, type Outcome } from "../runtime";
import { moveTemplate } from "./move-view";
import { MOVE_PATH, moveBody } from "./records-api";
import { startRecordScreen } from "./records-screen";

/** The move record; without one (no data, an empty record) the title stands alone. */
export function readMove(outcome: Outcome) {
  if (outcome.kind !== "data" || !isRecord(outcome.data)) return null;
  return Object.keys(outcome.data).length > 0 ? outcome.data : null;
}

export const startMove = (root: HTMLElement, id: number | null) =>
  startRecordScreen(root, {
    path: MOVE_PATH,
    body: id === null ? null : moveBody(id),
    layoutFirst: true,
    read: readMove,
    view: moveTemplate,
  });
