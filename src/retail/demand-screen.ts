// The buyer-demand editor of a sales clue. The shell's own save control calls `save`; its brand and
// followed-car pickers answer through `fncarbrand` and `getcarlistinfo`.
import { render } from "lit-html";
import {
  BACK,
  errortips,
  isRecord,
  listOf,
  markContent,
  navigate,
  pageAddress,
  pendingGuard,
  post,
  queryId,
  serverErrorPassedOn,
} from "../runtime";
import { brandCard, type DemandOption, drawnOptions } from "./demand-options";
import { followedCar, followedCount, optionsDrawn, pickedCarIds } from "./demand-rules";
import {
  dragged,
  lifted,
  restored,
  saveFields,
  startDemandState,
  tapped,
  withBrand,
  withoutBrand,
} from "./demand-state";
import { type DemandHandlers, type DemandState, demandTemplate, drawPlus, type Thumb } from "./demand-view";
import {
  CAR_TYPE_PATH,
  DEMAND_LOAD_PATH,
  DEMAND_SAVE_PATH,
  demandLoadBody,
  demandSaveBody,
  EMISSION_PATH,
  FOLLOWED_CARS_PATH,
  followedCarsBody,
  optionListBody,
} from "./editor-api";

export const NOT_LOADED_TEXT = "需求信息加载中，请稍后保存";

/** `pid` as the query wrote it (0 when absent); null when it is no id, and nothing is sent. */
export const readDemandInputs = () => ({ pid: queryId("pid") });

type DrawnKey = "CarTypeID" | "EmissionStdID";

/** What has come back with a success code: only then does a save not overwrite stored choices. */
interface Loaded {
  demand: boolean;
  types: boolean;
  emission: boolean;
}

/** Asks for both option lists and the stored demand; each success is marked in `loaded`. */
function loadDemand(
  pid: string | 0,
  loaded: Loaded,
  on: { options(key: DrawnKey, options: DemandOption[]): void; stored(data: Record<string, unknown>): void },
) {
  const options = (path: string, key: DrawnKey, field: "key" | "id", mark: "types" | "emission") =>
    post(path, optionListBody()).then((outcome) => {
      if (outcome.kind !== "data") return;
      loaded[mark] = true;
      on.options(key, drawnOptions(outcome.data, field));
    });
  const emission = options(EMISSION_PATH, "EmissionStdID", "id", "emission");
  const types = options(CAR_TYPE_PATH, "CarTypeID", "key", "types");
  const demand = post(DEMAND_LOAD_PATH, demandLoadBody(pid)).then((outcome) => {
    if (outcome.kind !== "data") return;
    loaded.demand = true;
    if (isRecord(outcome.data)) on.stored(outcome.data);
  });
  return Promise.all([emission, types, demand]);
}

export function startDemand(root: HTMLElement, { pid }: { pid: string | 0 | null }) {
  const state: DemandState = startDemandState();
  const loaded: Loaded = { demand: false, types: false, emission: false };
  const guard = pendingGuard();
  let saved = false;
  let moved = false;
  let width = 0;
  let carsAsked = 0;
  const paint = () => render(demandTemplate(state, handlers), root);
  const trackWidth = () => root.querySelector(".btnrange-top")?.getBoundingClientRect().width ?? 0;
  const change = (next: Partial<DemandState>) => {
    Object.assign(state, next);
    paint();
  };

  /** Shows the followed cars of the current list; a reply to an older list is dropped. */
  function showCars(): void {
    const ids = state.carIds;
    if (ids === null) return;
    if (ids === "") {
      change({ cars: [], count: "" });
      return;
    }
    const asked = ++carsAsked;
    void post(FOLLOWED_CARS_PATH, followedCarsBody(ids)).then((outcome) => {
      if (asked !== carsAsked || outcome.kind !== "data") return;
      const cars = (listOf(outcome.data) ?? []).map(followedCar);
      change({ count: followedCount(outcome.reply.totalCount), cars });
    });
  }

  const handlers: DemandHandlers = {
    pickBrand: () => navigate(pageAddress("customerdemandcarbrand", "callback=fncarbrand")),
    removeBrand: (i) => change(withoutBrand(state, i)),
    month(field, value) {
      state[field] = value;
    },
    tap: (key, value) => change(tapped(state, key, value)),
    drag(thumb: Thumb, x, w) {
      moved = true;
      width = w;
      change(dragged(state, thumb, x, w));
    },
    lift(thumb: Thumb) {
      // A tap without a move leaves the thumb where it was.
      if (!moved) return;
      moved = false;
      change(lifted(state, thumb, width));
    },
    pickCars: () =>
      navigate(
        pageAddress("customerdemandfocuscar", `caridlist=${state.carIds ?? ""}&callback=getcarlistinfo`),
      ),
  };
  paint();
  markContent();
  drawPlus(root.querySelector("#addCarModel"));

  const callbacks = {
    fncarbrand(answer: unknown) {
      const card = brandCard(answer);
      if (card !== null) change(withBrand(state, card));
    },
    getcarlistinfo(list: unknown) {
      const ids = pickedCarIds(list);
      if (ids === null) return;
      change({ carIds: ids });
      showCars();
    },
    save: () =>
      guard(async () => {
        if (pid === null || saved) return;
        // Until the stored demand and both option lists are in, a save would overwrite stored choices.
        if (!(loaded.demand && loaded.types && loaded.emission)) return errortips(NOT_LOADED_TEXT);
        const outcome = await post(DEMAND_SAVE_PATH, demandSaveBody(pid, saveFields(state)));
        if (outcome.kind === "data") {
          saved = true;
          errortips("修改成功", BACK);
        } else if (serverErrorPassedOn(outcome)) errortips("修改失败");
      }),
  };
  if (pid === null) return { ready: Promise.resolve(), callbacks };

  const ready = loadDemand(pid, loaded, {
    options: (key, options) => change({ choices: optionsDrawn(state.choices, key, options) }),
    stored(data) {
      change(restored(state, data, trackWidth));
      showCars();
    },
  });
  return { ready, callbacks };
}
