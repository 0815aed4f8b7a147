// The work order's car information and configuration, read-only, from one request.
import { html, render } from "lit-html";
import {
  decodedOnce,
  formatDate,
  isRecord,
  markContent,
  orDash,
  post,
  queryId,
  RMBConversion,
  request,
} from "../runtime";
import { CAR_INFO_PATH, carInfoBody, showReachedRefusal } from "./api";
import { groupsOf } from "./record";
import { carInfoSections, type Row } from "./rows";
import { headedRows, rowItem } from "./view";

type Shown = (value: unknown) => string;
const miles: Shown = (value) => `${RMBConversion(value)}万`;

/** The car rows in screen order: label, field and how its value shows. */
export const CAR_ROWS: readonly [label: string, field: string, shown: Shown][] = [
  ["VIN", "vin", orDash],
  ["车牌所属地", "carPlateBelongPlace", orDash],
  ["车身颜色", "color_Name", orDash],
  ["表显里程(公里)", "runMiles", miles],
  ["出厂日期", "prodDate", formatDate as Shown],
  ["注册日期", "plateFirstDate", formatDate as Shown],
  ["使用性质", "carUseTypeName", orDash],
  ["评估时间", "assessDate", formatDate as Shown],
  ["排放标准", "emissionStdIDName", orDash],
  ["评估备注:", "remark", orDash],
];

/** The car rows from `baseInfo`; without one the labels stand over empty values. */
export function carInfoRows(baseInfo: unknown): Row[] {
  // The record check comes before any formatter runs, so with no record even the mileage row is
  // blank instead of showing a bare "万". Within a record, a missing field reaches its formatter as
  // undefined.
  return CAR_ROWS.map(([label, field, shown]) => ({
    label,
    value: isRecord(baseInfo) ? shown(baseInfo[field]) : "",
  }));
}

interface CarInfoState {
  car: Row[];
  config: Row[];
  modification: Row[];
}

export function carInfoView(state: CarInfoState) {
  // The remark is found by position, not by field: with ten rows it is index 9. A row added after
  // it in `CAR_ROWS` would take over the remark layout.
  const remark = state.car.length - 1;
  return html`<h2 class="cc-heading">车辆信息</h2>
    <ul class="cc-block">${state.car.map((row, i) =>
      i === remark
        ? html`<li class="cc-row cc-remark"><span class="cc-label">${row.label}</span><span class="cc-value">${row.value}</span></li>`
        : rowItem(row),
    )}</ul>
    ${headedRows("配置信息", state.config)}
    ${headedRows("改装配置", state.modification)}`;
}

/**
 * Draws the labels over empty values first, then fills the same state from one reply and draws
 * again. `ready` settles once that reply is handled, or at once when `taskid` is null and nothing
 * is sent.
 */
export function startCarInfo(root: HTMLElement): { ready: Promise<unknown> } {
  const taskid = queryId("taskid");
  const state: CarInfoState = { car: carInfoRows(null), config: [], modification: [] };
  const draw = () => render(carInfoView(state), root);
  draw();
  markContent();
  if (taskid === null) return { ready: Promise.resolve() };
  const ready = post(CAR_INFO_PATH, carInfoBody(taskid, decodedOnce(request("userId")))).then((outcome) => {
    // A refusal returns before the second draw, so the empty rows stay on screen.
    if (outcome.kind !== "data") return showReachedRefusal(outcome);
    if (!isRecord(outcome.data)) return;
    if ("baseInfo" in outcome.data) state.car = carInfoRows(outcome.data.baseInfo);
    // The sections are merged by key, so they reach the view only under the names `config` and
    // `modification`. A null from `groupsOf` counts as no groups.
    Object.assign(state, carInfoSections(groupsOf(outcome.data) ?? []));
    draw();
  });
  return { ready };
}
