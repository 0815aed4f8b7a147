// The description and photos editor of a work order or a stock car. The shell's own save control
// calls `save`; photos arrive through `loadingImage`, dictation through `getvoicetext`.
import { render } from "lit-html";
import {
  addPhotos,
  answerSave,
  cameraAlbumAddress,
  gridSize,
  loadStored,
  refsText,
  removeTile,
  storedText,
  tilesFromRefs,
  viewerAddress,
} from "../photos";
import {
  dictate,
  errortips,
  intValue,
  markContent,
  navigate,
  pendingGuard,
  post,
  queryId,
  request,
  voiceTextCallback,
} from "../runtime";
import {
  CAR_DESCRIPTION,
  type DescriptionMode,
  descriptionLoadBody,
  descriptionSaveBody,
  recordOf,
  TASK_DESCRIPTION,
} from "./api";
import { type DescriptionState, descriptionTemplate } from "./description-view";

export { SPIN_MS } from "../photos";
export const EMPTY_TEXT = "综合描述不能为空！";

export interface DescriptionInputs {
  mode: DescriptionMode;
  /** The work order or car id as text, 0 when absent; null when it is no id (nothing is sent). */
  id: string | 0 | null;
}

export function readDescriptionInputs(): DescriptionInputs {
  return {
    mode: intValue(request("type")) === 1 ? CAR_DESCRIPTION : TASK_DESCRIPTION,
    id: queryId("taskid"),
  };
}

export function startDescription(root: HTMLElement, { mode, id }: DescriptionInputs) {
  const state: DescriptionState = { text: "", tiles: [] };
  const size = gridSize(window.innerWidth);
  const guard = pendingGuard();
  let saved = false;
  const inert = id === null;
  const paint = () => render(descriptionTemplate(state, handlers, size), root);
  const handlers = {
    type: (text: string) => {
      state.text = text;
    },
    dictate: () => inert || dictate(),
    addSeveral: () => inert || navigate(cameraAlbumAddress({ multiple: true })),
    add: () => inert || navigate(cameraAlbumAddress({ multiple: false })),
    remove: (i: number) => {
      state.tiles = removeTile(state.tiles, i);
      paint();
    },
    view: (i: number) => {
      const address = viewerAddress(state.tiles, i);
      if (address !== null) navigate(address);
    },
  };
  paint();
  markContent();

  const callbacks = {
    getvoicetext: voiceTextCallback((text) => {
      state.text += text;
      paint();
    }),
    loadingImage(data: unknown) {
      state.tiles = addPhotos(state.tiles, data);
      paint();
    },
    save: () =>
      guard(async () => {
        if (inert || saved) return;
        if (state.text === "") return errortips(EMPTY_TEXT);
        const body = descriptionSaveBody(mode, id, state.text, refsText(state.tiles));
        // Once saved the screen is on its way back; a further call must not send again.
        saved = answerSave(await post(mode.save, body));
      }),
  };
  if (inert) return { ready: Promise.resolve(), callbacks };

  const ready = loadStored(mode.load, descriptionLoadBody(mode, id)).then((outcome) => {
    const record = recordOf(outcome);
    if (record === null) return;
    state.text = storedText(record[mode.textField]);
    // Photos the shell handed in before the reply stay in front of the stored ones.
    state.tiles = [...state.tiles, ...tilesFromRefs(record[mode.refsField])];
    paint();
  });
  return { ready, callbacks };
}
