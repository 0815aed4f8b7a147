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
  type Outcome,
  pageAddress,
  pendingGuard,
  post,
  queryId,
  replyCode,
} from "../runtime";
import {
  budgetText,
  dragLeft,
  moveThumb,
  restLeft,
  START_BUDGET,
  stopAt,
  stopOf,
  yuan,
} from "./demand-budget";
import { brandCard, drawnOptions, tapOption } from "./demand-options";
import {
  followedCar,
  followedCount,
  monthOf,
  optionsDrawn,
  pickedCarIds,
  restoreChoices,
  restoredBudget,
  selectInfo,
  startChoices,
  storedCarIds,
} from "./demand-rules";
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

/** A reply that came back with a success code: the screen then shows what is stored. */
const arrived = (outcome: Outcome) => outcome.kind === "data";

export function startDemand(root: HTMLElement, { pid }: { pid: string | 0 | null }) {
  const state: DemandState = {
    choices: startChoices(),
    start: "",
    end: "",
    budget: START_BUDGET,
    budgetText: "不限",
    thumbs: { min: null, max: null },
    carIds: null,
    count: "0",
    cars: [],
  };
  const loaded = { demand: false, types: false, emission: false };
  const guard = pendingGuard();
  let saved = false;
  let moved = false;
  let width = 0;
  let carsAsked = 0;
  const paint = () => render(demandTemplate(state, handlers), root);
  const trackWidth = () => root.querySelector(".btnrange-top")?.getBoundingClientRect().width ?? 0;

  /** Shows the followed cars of the current list; a reply to an older list is dropped. */
  function showCars(): void {
    const ids = state.carIds;
    if (ids === null) return;
    if (ids === "") {
      state.cars = [];
      state.count = "";
      paint();
      return;
    }
    const asked = ++carsAsked;
    void post(FOLLOWED_CARS_PATH, followedCarsBody(ids)).then((outcome) => {
      if (asked !== carsAsked || outcome.kind !== "data") return;
      state.count = followedCount(outcome.reply.totalCount);
      state.cars = (listOf(outcome.data) ?? []).map(followedCar);
      paint();
    });
  }

  const handlers: DemandHandlers = {
    pickBrand: () => navigate(pageAddress("customerdemandcarbrand", "callback=fncarbrand")),
    removeBrand(i) {
      state.choices = { ...state.choices, brands: state.choices.brands.filter((_, at) => at !== i) };
      paint();
    },
    month(field, value) {
      state[field] = value;
    },
    tap(key, value) {
      const group = state.choices.groups[key];
      state.choices = {
        ...state.choices,
        groups: { ...state.choices.groups, [key]: { ...group, chosen: tapOption(key, group, value) } },
      };
      paint();
    },
    drag(thumb: Thumb, x, w) {
      moved = true;
      width = w;
      state.budget = moveThumb(state.budget, thumb, stopAt(x, w));
      state.thumbs = { ...state.thumbs, [thumb]: dragLeft(x, w) };
      state.budgetText = budgetText(state.budget);
      paint();
    },
    lift(thumb: Thumb) {
      // A tap without a move leaves the thumb where it was.
      if (!moved) return;
      moved = false;
      state.thumbs = { ...state.thumbs, [thumb]: restLeft(stopOf(state.budget[thumb]), width) };
      paint();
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
      if (card === null) return;
      state.choices = { ...state.choices, brands: [...state.choices.brands, card] };
      paint();
    },
    getcarlistinfo(list: unknown) {
      const ids = pickedCarIds(list);
      if (ids === null) return;
      state.carIds = ids;
      paint();
      showCars();
    },
    save: () =>
      guard(async () => {
        if (pid === null || saved) return;
        // Until the stored demand and both option lists are in, a save would overwrite stored choices.
        if (!(loaded.demand && loaded.types && loaded.emission)) return errortips(NOT_LOADED_TEXT);
        const body = demandSaveBody(pid, {
          demandPlateYearStart: state.start,
          demandPlateYearEnd: state.end,
          demandBudgetStart: yuan(state.budget.min),
          demandBudgetEnd: yuan(state.budget.max),
          carIdList: state.carIds,
          demandSelectInfo: selectInfo(state.choices),
        });
        const outcome = await post(DEMAND_SAVE_PATH, body);
        if (outcome.kind === "data") {
          saved = true;
          errortips("修改成功", BACK);
        } else if (outcome.kind === "refused" && replyCode(outcome.reply) === -10002) errortips("修改失败");
      }),
  };
  if (pid === null) return { ready: Promise.resolve(), callbacks };

  const drawn = (key: "CarTypeID" | "EmissionStdID", field: "key" | "id") => (outcome: Outcome) => {
    if (!arrived(outcome)) return false;
    state.choices = optionsDrawn(
      state.choices,
      key,
      drawnOptions((outcome as { data: unknown }).data, field),
    );
    paint();
    return true;
  };
  const emission = post(EMISSION_PATH, optionListBody())
    .then(drawn("EmissionStdID", "id"))
    .then((ok) => {
      loaded.emission = ok;
    });
  const types = post(CAR_TYPE_PATH, optionListBody())
    .then(drawn("CarTypeID", "key"))
    .then((ok) => {
      loaded.types = ok;
    });
  const demand = post(DEMAND_LOAD_PATH, demandLoadBody(pid)).then((outcome) => {
    if (!arrived(outcome)) return;
    loaded.demand = true;
    if (outcome.kind !== "data" || !isRecord(outcome.data)) return;
    restore(outcome.data);
  });

  function restore(data: Record<string, unknown>): void {
    state.start = monthOf(data.demandPlateYearStart);
    state.end = monthOf(data.demandPlateYearEnd);
    state.choices = restoreChoices(state.choices, data.groupListDemandSelectModelInfo);
    const budget = restoredBudget(data);
    if (budget) {
      const w = trackWidth();
      state.budget = { min: budget.min, max: budget.max };
      state.budgetText = budget.text;
      state.thumbs = { min: restLeft(stopOf(budget.min), w), max: restLeft(stopOf(budget.max), w) };
    }
    state.carIds = storedCarIds(data.carIdList) || null;
    paint();
    showCars();
  }

  return { ready: Promise.all([emission, types, demand]), callbacks };
}
