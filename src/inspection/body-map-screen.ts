// The paint and abrasion entry screens: the body map with one marker per area; an unmarked marker asks
// for a level in a pop-up, a marked one is cleared at once; "保存" sends the spots as one record.
import { html, nothing, render } from "lit-html";
import { hideIndicator, kitToast, PULL_DONE_MS, pullToRefresh } from "../kit";
import { goBack, imagesBase, markContent } from "../runtime";
import { BODY_OUTLINE_PICTURE, bodyMap, ENTRY_MARKER_SIZE, MARKED_COLOUR } from "./body-area-map";
import {
  createEntrySave,
  LOAD_FAILED_TEXT,
  loadAreaItems,
  readInspectionContext,
  workingCopy,
} from "./entry-core";
import type { DetectItemLevel } from "./item-types";
import {
  BODY_MAP_VARIANTS,
  type BodyMapKey,
  type DefectLocation,
  hasSpot,
  levelChoices,
  markedAreas,
  newSpot,
  parseSavedSpots,
  placeSpot,
  removeArea,
  spotRecord,
} from "./spots";

export const POPUP_DELAY_MS = 100;

interface ScreenState {
  spots: DefectLocation[];
  /** Null until the configuration has arrived; the markers, the pop-up and "保存" wait for it. */
  levels: DetectItemLevel[] | null;
  chosen: number;
  /** The marker tapped last. */
  current: number;
  popupOpen: boolean;
}

export function startBodyMapScreen(key: BodyMapKey, app: HTMLElement): void {
  const variant = BODY_MAP_VARIANTS[key];
  const ctx = readInspectionContext();
  const copy = workingCopy<DefectLocation>(variant.page, ctx.taskId);
  const state: ScreenState = { spots: [], levels: null, chosen: 0, current: 0, popupOpen: false };
  let save: (() => void) | null = null;
  let opening: ReturnType<typeof setTimeout> | null = null;

  const setSpots = (spots: DefectLocation[]) => {
    state.spots = spots;
    copy.write(spots);
  };

  function closePopup() {
    if (opening !== null) clearTimeout(opening);
    opening = null;
    state.popupOpen = false;
  }

  function markerTap(area: number) {
    if (state.levels === null) return;
    closePopup();
    state.current = area;
    if (hasSpot(state.spots, area)) {
      setSpots(removeArea(state.spots, area));
    } else {
      // GetCheckedInput: every pop-up opens on the first level.
      state.chosen = 0;
      opening = setTimeout(() => {
        opening = null;
        state.popupOpen = true;
        draw();
      }, POPUP_DELAY_MS);
    }
    draw();
  }

  function btnClick(ok: boolean) {
    if (state.levels === null || !state.popupOpen) return;
    closePopup();
    if (ok) {
      const level = state.levels[state.chosen] ?? null;
      setSpots(placeSpot(state.spots, newSpot(state.current, level, variant.typeID)));
    }
    draw();
  }

  const popup = () => {
    const levels = state.levels ?? [];
    return html`<div class="spot-popup-layer">
      <div class="spot-popup" role="dialog">
        <ul class="spot-levels">
          ${levels.map(
            (level, i) => html`<li><label class="spot-level">
              <input type="radio" name="spotLevel" .checked=${i === state.chosen}
                @change=${() => {
                  state.chosen = i;
                }}>
              <span>${level.rangeDesc}</span>
            </label></li>`,
          )}
        </ul>
        <div class="spot-buttons">
          <button type="button" class="spot-cancel" @click=${() => btnClick(false)}>取消</button>
          <button type="button" class="spot-ok" @click=${() => btnClick(true)}>确定</button>
        </div>
      </div>
    </div>`;
  };

  function draw() {
    render(
      html`<header class="bar">
          <button type="button" class="bar-back" aria-label="返回" @click=${goBack}></button>
          <h1 class="title">${variant.title}</h1>
          <button type="button" class="bar-save" @click=${() => save?.()}>保存</button>
        </header>
        <div class="content spot-map">
          ${bodyMap({
            mapId: "bodyMap",
            markerPrefix: "svgPath",
            marked: markedAreas(state.spots),
            outline: imagesBase() + BODY_OUTLINE_PICTURE,
            size: ENTRY_MARKER_SIZE,
            markedColour: MARKED_COLOUR,
            onTap: markerTap,
          })}
        </div>
        ${state.popupOpen ? popup() : nothing}`,
      app,
    );
  }

  // The pull-down only puts the indicator away; nothing is reloaded.
  const wirePull = () =>
    pullToRefresh(app.querySelector<HTMLElement>(".spot-map")!, (done) =>
      setTimeout(() => {
        hideIndicator();
        done();
      }, PULL_DONE_MS),
    );

  // The map shows at once, every area unmarked; the saved spots follow with the reply.
  draw();
  wirePull();
  markContent();

  // getItemList
  loadAreaItems<{ detectItemConfigID?: unknown; defectLocations?: unknown; detectItemLevel?: unknown }>(
    variant.areaId,
    ctx,
    (list) => {
      const row = list[0];
      const saved =
        row && row.detectItemConfigID === variant.itemId ? parseSavedSpots(row.defectLocations) : null;
      if (!row || saved === null) {
        // Nothing usable came: the working copy stays as it was, and the inspector is told.
        hideIndicator();
        kitToast(LOAD_FAILED_TEXT);
        return;
      }
      // Every visit starts from the server's saved spots, which replace the working copy.
      setSpots(saved);
      save = createEntrySave({
        areaId: variant.areaId,
        ctx,
        records: () => [spotRecord(variant, ctx.taskId, state.spots)],
        copy,
      });
      state.levels = levelChoices(row);
      state.chosen = 0;
      draw();
      hideIndicator();
    },
  );
}
