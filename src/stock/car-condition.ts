// The car condition: the evaluation work order's remark, the combined inspection description and
// the inspection pictures of a stock car.
import "./car-pictures.css";
import { html, render, type TemplateResult } from "lit-html";
import { isOne, markContent, orDash, picturePath, post, request, safeSrc } from "../runtime";
import { anyRecord, carConditionBody, PATHS } from "./api";

export interface Condition {
  remark: string;
  description: string;
  /** The pictures' addresses; null when the record has no list (the picture box is hidden). */
  pictures: string[] | null;
}

/** What the record shows; null when the car has no condition record (every part reads "无"). */
export function conditionOf(r: Record<string, unknown>): Condition | null {
  if (!isOne(r.isHaveCondition)) return null;
  const list = r.taskPicVariableList;
  return {
    remark: orDash(r.remark),
    description: orDash(r.taskDescription),
    pictures: Array.isArray(list)
      ? list
          .filter((ref): ref is string => typeof ref === "string" && ref !== "")
          .map((ref) => picturePath(ref))
      : null,
  };
}

const none = html`<p class="noInfo">无</p>`;

/** `c` undefined before the reply: the panels stand empty. */
export function conditionView(c: Condition | null | undefined): TemplateResult {
  const text = (value: string | undefined) =>
    c === null ? none : html`<p class="condition-text">${value ?? ""}</p>`;
  return html`<div class="condition-panel"><h4>评估工单备注</h4>
      <div id="PurchaseCarAssessmentDetails">${text(c?.remark)}</div></div>
    <div class="condition-panel"><h4>车况检测综合描述</h4>
      <div id="CarDetectDetails">${text(c?.description)}</div></div>
    <div class="condition-panel" id="imgBox" ?hidden=${c?.pictures === null}><h4>车况检测图片</h4>
      <div id="detectInfo-imgList">${
        c === null
          ? none
          : (c?.pictures ?? []).map((a) => html`<img class="condition-img" src=${safeSrc(a)} alt="" />`)
      }</div></div>`;
}

export function startCarDescription(el: HTMLElement): { ready: Promise<Condition | null | undefined> } {
  render(conditionView(undefined), el);
  markContent();
  const body = carConditionBody(request("fldCarID"));
  const ready = body
    ? post(PATHS.carCondition, body).then((outcome) => {
        // Any reply carrying a record is drawn, the -10002 one the client hands on included.
        const r = anyRecord(outcome);
        if (r === null) return undefined;
        const c = conditionOf(r);
        render(conditionView(c), el);
        return c;
      })
    : Promise.resolve(undefined);
  return { ready };
}
