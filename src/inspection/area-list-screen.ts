// The inspection area list: one row per area the back end lists; a row opens the area's entry screen
// for the car inside the shell's inspection screen.
import { html, render } from "lit-html";
import {
  errortips,
  idValue,
  imagesBase,
  markContent,
  navigate,
  post,
  vehicleRecheckAddress,
} from "../runtime";
import { AREA_LIST_PATH, replyRows, replyText, textOrDash } from "./api";
import type { AreaListParams } from "./context";

export const ARROW_PICTURE = "CarManage/choose2x.png";
export const BAD_CAR_TEXT = "车辆信息有误，无法进入检测";

/** Entry screen of each area, by the area id as text. */
export const ENTRY_PAGES: ReadonlyMap<string, string> = new Map([
  ["1", "FrameworkManage"],
  ["2", "ExternalTestingManage"],
  ["3", "InsideTestingManage"],
  ["4", "InPlaceStartManage"],
  ["5", "WholeCarPaintTestingManage"],
  ["6", "WholeCarAbrasionTestingManage"],
]);

export interface DetectArea {
  areaID: unknown;
  areaName?: unknown;
}

export type EntryTarget = { address: string } | { refused: true } | null;

/**
 * Where a row leads: the entry screen's address, nothing for an area without one, or a refusal
 * when the car id is not an id (it would go into the entry screen's address and requests).
 */
export function entryTarget(areaID: unknown, params: AreaListParams): EntryTarget {
  const page = ENTRY_PAGES.get(replyText(areaID));
  if (page === undefined) return null;
  if (idValue(params.carid) === null) return { refused: true };
  return {
    address: vehicleRecheckAddress(
      `Html/PurchaseManage/CarTesting/${page}.html?taskId=${params.carid}&type=1&userId=${params.UserID}`,
    ),
  };
}

export function openArea(areaID: unknown, params: AreaListParams): void {
  const target = entryTarget(areaID, params);
  if (target === null) return;
  if ("refused" in target) errortips(BAD_CAR_TEXT);
  else navigate(target.address);
}

export function startAreaList(app: HTMLElement, params: AreaListParams) {
  const arrow = imagesBase() + ARROW_PICTURE;
  const draw = (areas: DetectArea[]) =>
    render(
      html`<ul class="area-list">
        ${areas.map(
          (area) => html`<li class="area-row" data-area=${replyText(area?.areaID)}
            @click=${() => openArea(area?.areaID, params)}>
            <span class="area-name">${textOrDash(area?.areaName)}</span>
            <img class="area-arrow" src=${arrow} alt="">
          </li>`,
        )}
      </ul>`,
      app,
    );
  // Nothing shows before the reply, so the request goes out first.
  const ready = post(AREA_LIST_PATH, {}).then((outcome) => {
    if (outcome.kind !== "data") return;
    draw((replyRows(outcome.data) ?? []) as DetectArea[]);
    markContent();
  });
  draw([]);
  return { ready, callbacks: {} };
}
