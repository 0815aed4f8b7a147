// The grade report: model, grade letter, score and result above the page's fixed legend.
import { html, render, type TemplateResult } from "lit-html";
import {
  errortips,
  fngetdata,
  imagesBase,
  isIdOrAbsent,
  markContent,
  type QueryValue,
  request,
  TempCache,
} from "../runtime";
import { drawableData } from "./report-screen";
import { ASSESS_BACKGROUND } from "./report-view";

export const GRADE_PATH = "api/CarDetect/GetCarDetectResultRatings";
export const STORAGE_NOTICE = "您当前的浏览器不支持本地存储，请关闭无痕浏览模式或隐身模式浏览！";
export const CAR_TITLE = "车辆检测";

export interface GradeRatings {
  carModel?: string;
  generalRange?: string;
  attachTotalScore?: number | string;
  detectResult?: string;
}

/** The page's body; null when an id from the query is not one. */
export function gradeReportBody(taskId: QueryValue, type: QueryValue): Record<string, unknown> | null {
  if (!isIdOrAbsent(taskId) || !isIdOrAbsent(type)) return null;
  return { taskId, carDetectType: type, sessionId: "" };
}

/** With `type` 1 the record is a car and the page is titled as a car inspection. */
export function gradeReportTitle(type: QueryValue, fallback: string): string {
  return type === "1" ? CAR_TITLE : fallback;
}

/** Writes the probe entry; false when the store refuses it (private browsing, for one). */
export function probeStorage(): boolean {
  try {
    TempCache.updateItem("testCache", "1");
    return true;
  } catch {
    return false;
  }
}

/** The fields as sent; a missing one leaves its place empty. */
const asText = (value: unknown) => (value === null || value === undefined ? "" : String(value));

export function gradeBlock(r: GradeRatings | null): TemplateResult {
  const v = r ?? {};
  return html`<div class="report-card">
    <img class="report-card-bg" src=${imagesBase() + ASSESS_BACKGROUND} alt="" />
    <h3 class="carName" id="carModel">${asText(v.carModel)}</h3>
    <p>评估检测报告：<span id="generalRange">${asText(v.generalRange)}</span></p>
    <p>外观与内饰的评级得分：<span id="attachTotalScore">${asText(v.attachTotalScore)}</span>分</p>
    <p>车辆评估结果：<span id="detectResult">${asText(v.detectResult)}</span></p>
  </div>`;
}

export function startGradeReport(el: HTMLElement): void {
  if (!probeStorage()) errortips(STORAGE_NOTICE);
  const taskId = request("taskId");
  const type = request("type");
  document.title = gradeReportTitle(type, document.title);
  const body = gradeReportBody(taskId, type);
  render(gradeBlock(null), el);
  markContent();
  if (body === null) return;
  fngetdata(GRADE_PATH, JSON.stringify(body), (reply) => {
    const ratings = drawableData<GradeRatings>(reply);
    if (ratings !== null) render(gradeBlock(ratings), el);
  });
}
