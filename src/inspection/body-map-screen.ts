// The paint and abrasion entry screens: the body map with one marker per area; an unmarked marker asks
// for a level in a pop-up, a marked one is cleared at once; "保存" sends the spots as one record.
import { render } from "lit-html";
import { hideIndicator, kitToast, PULL_DONE_MS, pullToRefresh } from "../kit";
import { goBack, markContent, type WorkingCopy } from "../runtime";
import {
  type BodyMapVariant,
  type EnteredSpot,
  hasSpot,
  levelChoices,
  newSpot,
  parseSavedSpots,
  placeSpot,
  removeArea,
  spotRecord,
} from "./body-map-model";
import { type BodyMapHandlers, type BodyMapState, bodyMapView } from "./body-map-view";
import type { InspectionContext } from "./context";
import {
  createEntrySave,
  endLoad,
  entryCopy,
  LOAD_FAILED_TEXT,
  loadAreaItems,
  takesAnswers,
} from "./entry-requests";

export const POPUP_DELAY_MS = 100;

export interface BodyMapInputs {
  variant: BodyMapVariant;
  /** Null when the query's task id is no id: nothing is then sent. */
  context: InspectionContext | null;
}

function handlersOf(
  variant: BodyMapVariant,
  state: BodyMapState,
  copy: WorkingCopy,
  draw: () => void,
  save: () => void,
): BodyMapHandlers {
  let opening: ReturnType<typeof setTimeout> | undefined;
  const live = () => takesAnswers(state);
  const setSpots = (spots: EnteredSpot[]) => {
    state.spots = spots;
    copy.write(spots);
  };
  const closePopup = () => {
    clearTimeout(opening);
    state.popupOpen = false;
  };
  return {
    back: goBack,
    save,
    markerTap(area) {
      if (!live()) return;
      closePopup();
      state.current = area;
      if (hasSpot(state.spots, area)) setSpots(removeArea(state.spots, area));
      else {
        // Every pop-up opens on the first level.
        state.chosen = 0;
        opening = setTimeout(() => {
          state.popupOpen = true;
          draw();
        }, POPUP_DELAY_MS);
      }
      draw();
    },
    choose: (at) => {
      state.chosen = at;
    },
    popupButton(ok) {
      if (!live() || !state.popupOpen) return;
      closePopup();
      if (ok)
        setSpots(
          placeSpot(state.spots, newSpot(state.current, state.levels[state.chosen] ?? null, variant.typeID)),
        );
      draw();
    },
  };
}

export function startBodyMapScreen(app: HTMLElement, { variant, context }: BodyMapInputs) {
  const copy = entryCopy(variant.page, context);
  const state: BodyMapState = {
    phase: "loading",
    spots: [],
    levels: [],
    chosen: 0,
    current: 0,
    popupOpen: false,
  };
  const save = createEntrySave({
    areaId: variant.areaId,
    ctx: context,
    records: () => [spotRecord(variant, context?.taskId ?? 0, state.spots)],
    copy,
    state,
  });
  const draw = () => render(bodyMapView(variant, state, on), app);
  const on = handlersOf(variant, state, copy, draw, save);
  // The map shows at once, every area unmarked; the saved spots follow with the reply.
  draw();
  // The pull-down only puts the indicator away; nothing is reloaded.
  pullToRefresh(app.querySelector<HTMLElement>(".spot-map")!, (done) =>
    setTimeout(() => {
      hideIndicator();
      done();
    }, PULL_DONE_MS),
  );
  markContent();
  const ready = loadAreaItems(variant.areaId, context).then((list) => {
    // Only the first row is read, and only when it is the screen's item.
    const row = list?.[0] as {
      detectItemConfigID?: unknown;
      defectLocations?: unknown;
      detectItemLevel?: unknown;
    } | null;
    const spots = row?.detectItemConfigID === variant.itemId ? parseSavedSpots(row.defectLocations) : null;
    // Nothing usable came: the working copy stays as it was, and the inspector is told.
    if (spots === null) {
      if (list !== null) kitToast(LOAD_FAILED_TEXT);
      state.phase = "failed";
      return;
    }
    endLoad(
      state,
      () => {
        // Every visit starts from the server's saved spots, which replace the working copy.
        state.spots = spots;
        copy.write(spots);
        state.levels = levelChoices(row!);
        return true;
      },
      draw,
    );
  });
  return { ready, callbacks: {} };
}
