// The car's configuration list: sends first, draws the reply once, then only folds groups.
import { render } from "lit-html";
import { markContent, post, request } from "../runtime";
import { configListBody, PATHS } from "./api";
import { shownBoxes } from "./config-list-rules";
import { type ConfigListHandlers, type ConfigListState, configListView } from "./config-list-view";

export function startConfigList(el: HTMLElement): { ready: Promise<ConfigListState> } {
  const state: ConfigListState = { boxes: null, folded: [] };
  const on: ConfigListHandlers = {
    fold(index) {
      state.folded[index] = !state.folded[index];
      draw();
    },
  };
  const draw = () => render(configListView(state, on), el);
  const body = configListBody(request("carID"));
  const ready = (async () => {
    // A car id that is no id sends nothing; the screen stays empty.
    if (body !== null) {
      state.boxes = shownBoxes(await post(PATHS.configList, body));
      draw();
    }
    markContent();
    return state;
  })();
  return { ready };
}
