// The paint and abrasion screens' templates: the body map under the top bar, and the level pop-up.
import { html, nothing, type TemplateResult } from "lit-html";
import { levelList, topBar } from "../kit";
import { imagesBase } from "../runtime";
import { replyText } from "./api";
import { BODY_OUTLINE_PICTURE, bodyMap, ENTRY_MARKER_SIZE, MARKED_COLOUR } from "./body-area-map-view";
import { type BodyMapVariant, type EnteredSpot, markedAreas } from "./body-map-model";
import type { EntryPhase } from "./entry-requests";
import type { DetectItemLevel } from "./item-types";
import "./body-map-view.css";

/**
 * One mutable object is shared by the handlers, the save and the view. A change to it shows only
 * at the next draw.
 */
export interface BodyMapState {
  /**
   * The template does not read it; the handlers do, and marker taps and pop-up buttons are ignored
   * unless it is "ready".
   */
  phase: EntryPhase;
  /**
   * Handlers assign a new array instead of editing this one, and write the same list to the
   * working copy.
   */
  spots: EnteredSpot[];
  /** The configuration's levels; empty until it has arrived. */
  levels: DetectItemLevel[];
  /**
   * A position in `levels`, not a level id. When `levels` is empty it finds nothing, and
   * confirming records the area without a level.
   */
  chosen: number;
  /** The marker tapped last. */
  current: number;
  /**
   * Turns true only after the delay that follows a tap on an unmarked area.
   */
  popupOpen: boolean;
}

export interface BodyMapHandlers {
  back(): void;
  save(): void;
  markerTap(area: number): void;
  choose(at: number): void;
  /**
   * Both buttons close the pop-up; only `true` records a spot.
   */
  popupButton(ok: boolean): void;
}

/**
 * The texts keep the order of `state.levels`, because the chosen position is later used to index
 * that array. Filtering or sorting here would record the wrong level.
 */
function popup(state: BodyMapState, on: BodyMapHandlers) {
  return html`<div class="spot-popup-layer">
    <div class="spot-popup" role="dialog">
      ${levelList({
        name: "spotLevel",
        texts: state.levels.map((level) => replyText(level.rangeDesc)),
        chosen: state.chosen,
        onChoose: on.choose,
        look: "popup",
      })}
      <div class="spot-buttons">
        <button type="button" class="spot-cancel" @click=${() => on.popupButton(false)}>取消</button>
        <button type="button" class="spot-ok" @click=${() => on.popupButton(true)}>确定</button>
      </div>
    </div>
  </div>`;
}

/**
 * Marker flags are worked out from the spots at each draw, so there is no second copy to keep in
 * step.
 */
export function bodyMapView(
  variant: BodyMapVariant,
  state: BodyMapState,
  on: BodyMapHandlers,
): TemplateResult {
  return html`${topBar({ title: variant.title, onBack: on.back, onSave: on.save })}
    <div class="content spot-map">
      ${bodyMap({
        mapId: "bodyMap",
        markerPrefix: "svgPath",
        marked: markedAreas(state.spots),
        outline: imagesBase() + BODY_OUTLINE_PICTURE,
        size: ENTRY_MARKER_SIZE,
        markedColour: MARKED_COLOUR,
        onTap: on.markerTap,
      })}
    </div>
    ${state.popupOpen ? popup(state, on) : nothing}`;
}
