// The retail listing editor of a stock car. The shell's own save control calls `save`; photos
// arrive through `loadingImage`, placed by the target tapped last, dictation through `getvoicetext`.
import { render } from "lit-html";
import {
  answerSave,
  cameraAlbumAddress,
  enableReorder,
  gridSize,
  loadStored,
  removeTile,
  storedText,
  viewerAddress,
} from "../photos";
import {
  dictate,
  errortips,
  isRecord,
  markContent,
  navigate,
  pendingGuard,
  post,
  queryId,
  voiceTextCallback,
} from "../runtime";
import { LISTING_LOAD_PATH, LISTING_SAVE_PATH, listingLoadBody, listingSaveBody } from "./editor-api";
import {
  browseText,
  FURTHER,
  listingFields,
  loadTiles,
  missingRequired,
  moveTile,
  placeAnswer,
  SEVERAL,
  startTiles,
} from "./listing-model";
import { type ListingHandlers, type ListingState, listingTemplate } from "./listing-view";

export { SPIN_MS } from "../photos";
/**
 * Runs the listing editor: it paints empty photo tiles at once, then fills them and the
 * description from the stored listing. Handlers change one local state object, and most of them
 * repaint. Opening the camera and receiving its photos are separate steps linked only by the
 * remembered target. The returned callbacks are the way in for photos, dictated text and the save
 * request, and saving is refused until the load has succeeded.
 */
export const UPLOAD_FAILED = "图片上传失败";
export const NOT_LOADED_TEXT = "车辆信息加载中，请稍后保存";

/** `carid` as the query wrote it (0 when absent); null when it is no id, and nothing is sent. */
export const readListingInputs = () => ({ carID: queryId("carid") });

/**
 * A null id still gives a painted page and working callbacks, but camera, dictation, load and save
 * do nothing. An id of 0 is not null and is sent.
 */
export function startListing(root: HTMLElement, { carID }: { carID: string | 0 | null }) {
  const state: ListingState = { text: "", tiles: startTiles(), reordered: false, reordering: false };
  // Measured once at the start; later changes of the window's width do not alter the tile size.
  const size = gridSize(window.innerWidth);
  const guard = pendingGuard();
  const inert = carID === null;
  // Kept after an answer has been placed, so a second answer without a new tap goes to the same
  // target.
  let target: number | null = null;
  let loaded = false;
  let saved = false;
  const paint = () => render(listingTemplate(state, handlers, size), root);
  // The target is set before navigating because `loadingImage` reads it when the photos come back.
  const camera = (state_: number) => {
    target = state_;
    navigate(
      cameraAlbumAddress({
        multiple: false,
        extra: [
          ["index", state_],
          ["browse", browseText(state.tiles)],
        ],
      }),
    );
  };
  const handlers: ListingHandlers = {
    // Records the text without a repaint; the next paint takes it from the state.
    type: (text) => {
      state.text = text;
    },
    dictate: () => inert || dictate(),
    addSeveral: () => {
      if (inert) return;
      target = SEVERAL;
      navigate(cameraAlbumAddress({ multiple: true, extra: [["index", SEVERAL]] }));
    },
    add: () => inert || camera(FURTHER),
    pick: (i) => {
      // The slot number travels with its tile: if slot 4 has been dragged to the first place,
      // tapping there opens the camera for 4, and the answer finds that tile again by number.
      // Further photos have no slot and do nothing. Slot 0 is valid, hence the comparison with
      // undefined.
      const k = state.tiles[i]?.slot?.number;
      if (!inert && k !== undefined) camera(k);
    },
    remove: (i) => {
      state.tiles = removeTile(state.tiles, i);
      paint();
    },
    view: (i) => {
      const address = viewerAddress(state.tiles, i);
      if (address !== null) navigate(address);
    },
  };
  paint();
  markContent();
  // Looked up only after the first paint, which is what puts the grid into the page.
  const grid = root.querySelector<HTMLElement>("#bar");
  if (grid)
    void enableReorder(grid, ".imglist", {
      start() {
        state.reordering = true;
        paint();
      },
      move(from, to) {
        // Not painted here; `end` paints once the drag is over. `reordered` is never reset, so
        // labels follow the tiles' places from then on, whereas `reordering` lasts only for the
        // drag.
        state.tiles = moveTile(state.tiles, from, to);
        state.reordered = true;
      },
      end() {
        state.reordering = false;
        paint();
      },
    });

  const callbacks = {
    getvoicetext: voiceTextCallback((text) => {
      // Appended, so several dictations add up and typed text is kept.
      state.text += text;
      paint();
    }),
    // The index the page passed comes back second; the remembered target decides.
    loadingImage(answer: unknown, _index?: unknown) {
      const { tiles, placed } = placeAnswer(state.tiles, target, answer);
      state.tiles = tiles;
      paint();
      if (!placed) errortips(UPLOAD_FAILED);
    },
    save: () =>
      guard(async () => {
        // `saved` takes its value from `answerSave`: true makes later saves do nothing, false
        // leaves the way open for another try.
        if (inert || saved) return;
        // Until the stored listing is in, a save would overwrite photos the screen does not show.
        if (!loaded) return errortips(NOT_LOADED_TEXT);
        // Required photos are checked before anything is posted, and only the first missing one is
        // reported.
        const fields = listingFields(state.tiles);
        const missing = missingRequired(fields);
        if (missing !== null) return errortips(missing);
        saved = answerSave(await post(LISTING_SAVE_PATH, listingSaveBody(carID, fields, state.text)));
      }),
  };
  if (inert) return { ready: Promise.resolve(), callbacks };

  const ready = loadStored(LISTING_LOAD_PATH, listingLoadBody(carID)).then((outcome) => {
    if (outcome.kind !== "data") return;
    // Set before the record check, so a successful reply without a record also unlocks saving,
    // with the tiles left as they are. Any other outcome returns earlier and keeps saving locked.
    loaded = true;
    if (!isRecord(outcome.data)) return;
    state.text = storedText(outcome.data.carDescription);
    state.tiles = loadTiles(outcome.data);
    paint();
  });
  return { ready, callbacks };
}
