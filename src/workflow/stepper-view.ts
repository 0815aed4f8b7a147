// The one template of the stepper: four rows of N equal cells, the end node at the right of cell N.
import { html, nothing, type TemplateResult } from "lit-html";
import { imagesBase } from "../runtime";
import type { EndState, NodeState, StepperModel } from "./stepper";
import "./stepper.css";

export const TICK_PICTURE = "yes.png";
export const CROSS_PICTURE = "no.png";

/**
 * The keys are exactly the four SegmentState values, so a lookup by any segment of the model
 * yields a class. A new segment state needs an entry here as well, or its connector gets the class
 * text "undefined".
 */
const SEGMENT_CLASS = { done: "seg-done", active: "linear", defeat: "linear1", waiting: "seg-waiting" };

/**
 * Draws stage nodes and the end node alike. The end state "pending" and the stage state "waiting"
 * both fall through to the waiting look without a picture, while `end` only adds a class.
 */
function disc(state: NodeState | EndState, tickSize: number, end = false): TemplateResult {
  const look =
    state === "done" ? "done" : state === "active" ? "active" : state === "defeated" ? "defeated" : "waiting";
  // The tick follows the form's size, whereas the cross stays at 7 px whatever `tickSize` says.
  const mark =
    state === "done"
      ? html`<img src=${imagesBase() + TICK_PICTURE} width=${tickSize} height=${tickSize} alt="" />`
      : state === "defeated"
        ? html`<img src=${imagesBase() + CROSS_PICTURE} width="7" height="7" alt="" />`
        : nothing;
  return html`<span class="circle-div-middle ${look}${end ? " end-node" : ""}">${mark}</span>`;
}

/** The four rows; a status the form does not list leaves them all empty. */
export function stepperTemplate(model: StepperModel | null): TemplateResult {
  if (model === null)
    return html`<div class="circle-div">
      <div class="circle-div-1"></div><div class="circle-div-2"></div><div class="circle-div-3"></div><div class="circle-div-4"></div>
    </div>`;
  // The end's halo, node and label share the last stage's cell instead of getting a cell of their
  // own, which keeps the rows aligned at N cells. With three stages `last` is 2, and that third
  // cell carries both stage 3 and the end.
  const last = model.halos.length - 1;
  const endHalo =
    model.endHalo === "none"
      ? nothing
      : html`<span class="circle-div-big end-halo${model.endHalo === "defeat" ? " defeat" : ""}"></span>`;
  return html`<div class="circle-div" data-end=${model.end}>
    <div class="circle-div-1">
      ${model.halos.map(
        (halo, k) =>
          html`<div class="cell">${halo ? html`<span class="circle-div-big"></span>` : nothing}${k === last ? endHalo : nothing}</div>`,
      )}
    </div>
    <div class="circle-div-2">
      ${model.segments.map(
        (seg, k) =>
          html`<div class="cell"><span class="segment ${SEGMENT_CLASS[seg]}${k === last ? " to-end" : ""}"></span></div>`,
      )}
    </div>
    <div class="circle-div-3">
      ${model.nodes.map(
        (node, k) =>
          html`<div class="cell">${disc(node, model.tickSize)}${k === last ? disc(model.end, model.tickSize, true) : nothing}</div>`,
      )}
    </div>
    <div class="circle-div-4">
      ${model.labels.map(
        (label, k) =>
          html`<div class="cell"><span class="stage-label">${label}</span>${
            k === last ? html`<span class="end-label">${model.endLabel}</span>` : nothing
          }</div>`,
      )}
    </div>
  </div>`;
}
