// 整备详情 (the log): a car's reconditioning entries in list order, under the title.
import { listOf, type Outcome } from "../runtime";
import { SETUP_PATH, setupBody } from "./records-api";
import { startRecordScreen } from "./records-screen";
import { setupTemplate } from "./setup-view";

/** The entries; no list, or an empty one, leaves the title alone. */
export function readSetup(outcome: Outcome) {
  if (outcome.kind !== "data") return null;
  const list = listOf(outcome.data);
  return list !== null && list.length > 0 ? list : null;
}

export const startSetup = (root: HTMLElement, carId: number | null) =>
  startRecordScreen(root, {
    path: SETUP_PATH,
    body: carId === null ? null : setupBody(carId),
    layoutFirst: true,
    read: readSetup,
    view: setupTemplate,
  });
