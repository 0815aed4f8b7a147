// The buyer-demand editor: brand cards, months, option groups, the budget slider and followed cars.
import { html, nothing, type TemplateResult } from "lit-html";
import { ifDefined } from "lit-html/directives/if-defined.js";
import { live } from "lit-html/directives/live.js";
import { DEFAULT_CAR_PICTURE, imagesBase, safeSrc, showDefaultCarPicture } from "../runtime";
import { type Budget, STOPS, stopLabel } from "./demand-budget";
import { ANY, type ColourOption, type DemandOption, type GroupKey, type OptionGroup } from "./demand-options";
import type { DemandChoices, FollowedCar } from "./demand-rules";
import "./demand.css";

/**
 * Draws the whole demand form from one state object and reports every tap, drag and month change
 * through a handler object, keeping no state of its own. A touch on a slider thumb is converted to
 * pixels on the track before it is reported, and the thumb only moves once a new state is
 * rendered. Options carry their value to the handler, while brand cards carry their index. The
 * plus beside the brand heading is a canvas that the template leaves blank, so it has to be drawn
 * after a render has created it.
 */
export type Thumb = "min" | "max";

/**
 * `budget` and `thumbs` are separate because a dragged thumb can stand between two stops while the
 * budget already names one of them.
 */
export interface DemandState {
  choices: DemandChoices;
  start: string;
  end: string;
  budget: Budget;
  budgetText: string;
  /** Each thumb's place in pixels from the track's left edge; null at its start place. */
  thumbs: Record<Thumb, number | null>;
  /** The followed cars' ids; null until a list has been restored or picked. */
  carIds: string | null;
  count: string;
  cars: FollowedCar[];
}

export interface DemandHandlers {
  pickBrand(): void;
  /**
   * `index` is the card's position in the brand list as last rendered, so the list must not be
   * reordered without a new render.
   */
  removeBrand(index: number): void;
  month(field: "start" | "end", value: string): void;
  tap(key: GroupKey, value: string): void;
  /** A finger at `x` pixels from the track's left edge of a track `width` wide. */
  drag(thumb: Thumb, x: number, width: number): void;
  lift(thumb: Thumb): void;
  pickCars(): void;
}

/**
 * Typed by `GroupKey`, so a new group does not compile until it has a class here. The colour row
 * writes `item-name1` itself and does not read this table.
 */
const GROUP_CLASS: Record<GroupKey, string> = {
  CarTypeID: "item-name0",
  ColorID: "item-name1",
  KM: "item-name2",
  Gearbox: "item-name3",
  EmissionStdID: "item-name4",
};

/**
 * Options that have not arrived give an empty row. `id` does two jobs: it names the row, and only
 * a row with an id marks its `ANY` option with `isdefault`, so the mileage and gearbox rows never
 * carry that mark.
 */
function optionRow(key: GroupKey, group: OptionGroup, on: DemandHandlers, id?: string): TemplateResult {
  return html`<div class="demand-options" id=${ifDefined(id)}>${(group.options ?? []).map(
    (
      o: DemandOption,
    ) => html`<span class="${GROUP_CLASS[key]}${group.chosen.includes(o.value) ? " active" : ""}"
        demandSelectValue=${o.value} isdefault=${ifDefined(o.value === ANY && id ? "1" : undefined)}
        @click=${() => on.tap(key, o.value)}>${o.name}</span>`,
  )}</div>`;
}

/**
 * Choosing a colour moves its swatch from the small icon to the background of the whole chip,
 * hides the icon and shows the tick. An option without a swatch gets a crossed icon and no
 * background. The options must already be present, since the cast supplies no fallback.
 */
function colourRow(group: OptionGroup, on: DemandHandlers): TemplateResult {
  return html`<div class="demand-options demand-colours">${(group.options as ColourOption[]).map((o) => {
    const chosen = group.chosen.includes(o.value);
    const style = chosen && o.swatch ? `background:${o.swatch}` : "";
    return html`<span class="item-name1${chosen ? " chosen" : ""}${o.pale ? " pale" : ""}" demandSelectValue=${o.value}
        style=${style} @click=${() => on.tap("ColorID", o.value)}>
      <i class="swatch${o.swatch ? "" : " crossed"}" style=${o.swatch ? `background:${o.swatch}` : ""} ?hidden=${chosen}></i>
      <span class="colour-name">${o.name}</span><span class="tick" ?hidden=${!chosen}>√</span>
    </span>`;
  })}</div>`;
}

/** Touch events of one finger, read against the track the thumb moves on. */
function fingerOn(thumb: Thumb, on: DemandHandlers) {
  // An object instead of a function, because lit-html reads listener options such as `passive`
  // from the listener itself. `passive: false` is what lets `preventDefault` stop the page from
  // scrolling under the finger.
  return {
    handleEvent(event: TouchEvent) {
      // With two or more fingers down the event is left alone, so the browser's own gestures still
      // work and the thumb stays put.
      if (event.touches.length !== 1) return;
      event.preventDefault();
      // Measured against the track and not the thumb, which moves with the finger. With the
      // track's left edge at 20 and the finger at 140, `x` is 120. It is not clamped here, so a
      // finger beyond either end gives a negative `x` or one larger than the width.
      const track = (event.currentTarget as HTMLElement).closest(".btnrange-top") as HTMLElement;
      const box = track.getBoundingClientRect();
      on.drag(thumb, event.touches[0].clientX - box.left, box.width);
    },
    passive: false,
  };
}

function thumbTemplate(thumb: Thumb, state: DemandState, on: DemandHandlers): TemplateResult {
  // Compared with null and not tested for truth, because 0 is a real position at the left edge.
  // The percentages serve until the first drag or restore, when no track width has been measured
  // yet.
  const at = state.thumbs[thumb];
  const left = at === null ? (thumb === "min" ? "7%" : "93%") : `${at}px`;
  const value = thumb === "min" ? state.budget.min : state.budget.max;
  return html`<div id=${thumb === "max" ? "btnrange" : "btnrange1"} class="range-thumb" style="left:${left}"
      @touchmove=${fingerOn(thumb, on)} @touchend=${() => on.lift(thumb)} @touchcancel=${() => on.lift(thumb)}>
    <span class=${thumb === "max" ? "btnrangeText" : "btnrangeText1"}>${stopLabel(value)}</span>
  </div>`;
}

function carCard(car: FollowedCar): TemplateResult {
  // An empty picture goes straight to the default image; one that is given but fails to load is
  // handed to the error handler.
  return html`<li class="followed-car">
    <p class="followed-title">${car.title}</p>
    <img class="followed-picture" src=${car.picture === "" ? imagesBase() + DEFAULT_CAR_PICTURE : safeSrc(car.picture)}
      @error=${showDefaultCarPicture} alt="" />
    <p>${car.line}</p>
    <p>${car.price}</p>
    <p class="followed-status">${car.status}</p>
  </li>`;
}

/**
 * `extra` sits inside the heading beside the title; lit-html's `nothing` leaves that place empty.
 */
const section = (title: string, body: unknown, extra: unknown = nothing) =>
  html`<section class="demand-section"><h3 class="demand-title">${title}${extra}</h3>${body}</section>`;

/**
 * Scale label `i` stands at 8.6% of the track less 20px, times `i + 1`, plus `i` pixels: on a
 * 320px track the third label is at 300 × 0.258 + 2 = 79.4px. The month inputs use `live`, which
 * compares against what the input holds now, so a value the user changed is still reset when the
 * state disagrees.
 */
export function demandTemplate(state: DemandState, on: DemandHandlers): TemplateResult {
  const { groups, brands } = state.choices;
  // Takes the field first and returns the listener, so both month inputs share one reader.
  const month = (field: "start" | "end") => (e: Event) =>
    on.month(field, (e.target as HTMLInputElement).value);
  return html`<div class="demand">
    ${section(
      "品牌车系",
      html`<div class="carModelinfo">${brands.map(
        (
          b,
          i,
        ) => html`<span class="carModelinfo-card" demandSelectValue=${b.value} @click=${() => on.removeBrand(i)}
          ><span class="carModelinfo-card-delete">×</span>${b.name}</span>`,
      )}</div>`,
      html`<canvas id="addCarModel" width="20" height="20" @click=${on.pickBrand}></canvas>`,
    )}
    ${section(
      "上牌时间",
      html`<div class="demand-months">
        <input type="month" id="startdate" placeholder="开始时间" .value=${live(state.start)} @change=${month("start")} />
        <span>至</span>
        <input type="month" id="enddate" placeholder="结束时间" .value=${live(state.end)} @change=${month("end")} />
      </div>`,
    )}
    ${section("车辆类型", optionRow("CarTypeID", groups.CarTypeID, on, "CarType"))}
    ${section("车身颜色", colourRow(groups.ColorID, on))}
    ${section("里程", optionRow("KM", groups.KM, on))}
    ${section("变速箱", optionRow("Gearbox", groups.Gearbox, on))}
    ${section("排放标准", optionRow("EmissionStdID", groups.EmissionStdID, on, "emissionStd"))}
    ${section(
      "客户预算",
      html`<div class="rangeinfo"><div class="btnrange-top">
        ${thumbTemplate("max", state, on)}
        <div class="range-scale">${STOPS.map(
          (v, i) =>
            html`<span style="left:calc((100% - 20px) * ${0.086 * (i + 1)} + ${i}px)">${stopLabel(v)}</span>`,
        )}</div>
        ${thumbTemplate("min", state, on)}
      </div></div>`,
      html`<span class="customer-budget">${state.budgetText}</span>`,
    )}
    ${section(
      "",
      html`<ul class="carlistinfo">${state.cars.map(carCard)}</ul>`,
      html`关注车辆（<span id="carcount" caridlist=${ifDefined(state.carIds ?? undefined)}>${state.count}</span>）<img
          class="addcarinfo" src=${imagesBase() + "add.png"} width="15" height="15" alt="添加关注车辆" @click=${on.pickCars} />`,
    )}
  </div>`;
}

/** The plus beside the brand heading: two grey strokes through the centre. */
export function drawPlus(canvas: HTMLCanvasElement | null): void {
  // Stays null when there is no canvas or no 2d context, and a `getContext` that throws also ends
  // the drawing quietly, so the form works without the plus.
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas?.getContext("2d") ?? null;
  } catch {
    return;
  }
  if (!ctx) return;
  ctx.strokeStyle = "#999";
  ctx.lineWidth = 2;
  // Both strokes run from 3 to 17 through the centre at 10 of the 20 by 20 canvas. One path holds
  // them, so a single `stroke` draws both.
  ctx.beginPath();
  ctx.moveTo(10, 3);
  ctx.lineTo(10, 17);
  ctx.moveTo(3, 10);
  ctx.lineTo(17, 10);
  ctx.stroke();
}
