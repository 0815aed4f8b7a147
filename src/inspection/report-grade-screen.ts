// The grade report: model, grade letter, score and result above the page's fixed legend.
import { html, render, type TemplateResult } from "lit-html";
import { errortips, imagesBase, markContent, post, type QueryValue, TempCache } from "../runtime";
import { GRADE_PATH, gradeReportBody, replyText, reportRecord } from "./api";
import type { ReportQuery } from "./context";
import { ASSESS_BACKGROUND } from "./report-view";
export const STORAGE_NOTICE = "您当前的浏览器不支持本地存储，请关闭无痕浏览模式或隐身模式浏览！";
export const CAR_TITLE = "车辆检测";

export interface GradeRatings {
  carModel?: string;
  generalRange?: string;
  attachTotalScore?: number | string;
  detectResult?: string;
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

export function gradeBlock(r: GradeRatings | null): TemplateResult {
  const v = r ?? {};
  return html`<div class="report-card">
    <img class="report-card-bg" src=${imagesBase() + ASSESS_BACKGROUND} alt="" />
    <h3 class="carName" id="carModel">${replyText(v.carModel)}</h3>
    <p>评估检测报告：<span id="generalRange">${replyText(v.generalRange)}</span></p>
    <p>外观与内饰的评级得分：<span id="attachTotalScore">${replyText(v.attachTotalScore)}</span>分</p>
    <p>车辆评估结果：<span id="detectResult">${replyText(v.detectResult)}</span></p>
  </div>`;
}

export function startGradeReport(el: HTMLElement, { taskId, type }: ReportQuery) {
  if (!probeStorage()) errortips(STORAGE_NOTICE);
  document.title = gradeReportTitle(type, document.title);
  const body = gradeReportBody(taskId, type);
  render(gradeBlock(null), el);
  markContent();
  const ready =
    body === null
      ? Promise.resolve()
      : post(GRADE_PATH, body).then((outcome) => {
          const ratings = outcome.kind === "data" ? reportRecord<GradeRatings>(outcome.data) : null;
          if (ratings !== null) render(gradeBlock(ratings), el);
        });
  return { ready, callbacks: {} };
}
