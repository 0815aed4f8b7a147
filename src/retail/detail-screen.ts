// The sales clue and sales work order screens: one program over a variant object. Each reply fills
// only its own part; nothing is stored and nothing is written.
import { render } from "lit-html";
import {
  decodedOnce,
  goUrlAddress,
  isIdOrAbsent,
  isRecord,
  listOf,
  markContent,
  navigate,
  pageAddress,
  post,
  queryNumber,
  request,
} from "../runtime";
import { type StepperForm, stepperModel } from "../workflow";
import {
  BROWSE_PATH,
  browseBody,
  carIdListOf,
  DEMAND_PATH,
  demandBody,
  FOLLOWED_CARS_PATH,
  followedCarsBody,
  recordBody,
} from "./api";
import { detailTemplate, type HeaderFacts } from "./detail-view";
import { type LogRow, logRows } from "./logs";
import { browseEntry, type CarCard, demandRows, followedCount, seriesRows } from "./panes";
import type { DemandPane } from "./panes-view";
import type { StatusTable } from "./status";
import { pointerAt, startPointer } from "./tab-bar";

type Rec = Record<string, unknown>;

export interface DetailVariant {
  recordPath: string;
  logPath: string;
  logBody(pid: number): Rec;
  logRow(entry: Rec): LogRow | null;
  status: StatusTable;
  /** The record's status field. */
  statusField: string;
  form: StepperForm;
  header(record: Rec | null): HeaderFacts;
  carCard(car: Rec): CarCard;
}

export interface DetailInputs {
  /** The id for the record and log bodies (a JSON number); null when it is none: nothing is sent. */
  pid: number | null;
  /** The id as the query wrote it, for the demand body and the shell's addresses; 0 when absent. */
  pidText: string | 0;
  /** The city passed on to the stock car hub. */
  cityName: string;
}

/** The city for the hub's address: decoded once, "0" when absent or when it would split the query. */
export function hubCity(value: string | 0): string {
  const city = decodedOnce(value);
  return /[&#?]/.test(city) ? "0" : city;
}

// The same text goes into the shell's addresses, so a number that is no plain id ("1.5", "1e+3") is none.
export const readDetailInputs = (): DetailInputs => ({
  pid: isIdOrAbsent(request("pid")) ? queryNumber("pid") : null,
  pidText: request("pid"),
  cityName: hubCity(request("cityName")),
});

export const HUB_PAGE = "Html/CarManage/CarInfoMingxiByStock.html";

/** No toast when no reply comes: these screens stay as they are. */

export function startRetailDetail(root: HTMLElement, variant: DetailVariant, inputs: DetailInputs) {
  const { pid, pidText } = inputs;
  const state = {
    record: null as Rec | null,
    tabs: { active: 0, pointer: startPointer(window.innerWidth) },
    demand: { rows: demandRows(null), series: null, icon: "hidden", count: "0", cars: null } as DemandPane,
    log: [] as LogRow[],
    browse: null as ReturnType<typeof browseEntry>[] | null,
  };
  const open = (address: string | null) => {
    if (address !== null) navigate(address);
  };
  const handlers = {
    select(index: number) {
      state.tabs = { active: index, pointer: pointerAt(index, window.innerWidth) };
      paint();
    },
    edit: () => open(pageAddress("editPurchaseClues", `pid=${pidText}`)),
    distribute: () => open(pageAddress("distributPurchaseClues", `pid=${pidText}`)),
    editDemand: () => open(pageAddress("customerdemand", `pid=${pidText}`)),
    open,
    openCar: (carID: string | null) =>
      open(carID === null ? null : goUrlAddress(HUB_PAGE, `fldCarID=${carID}&cityName=${inputs.cityName}`)),
  };
  const paint = () => {
    const status = state.record?.[variant.statusField];
    const stepper = state.record === null ? null : stepperModel(variant.form, status, undefined);
    const view = { ...state, stepper, header: variant.header(state.record) };
    render(detailTemplate(view, handlers), root);
  };
  paint();
  markContent();
  if (pid === null) return { ready: Promise.resolve(), callbacks: {} };

  const followed = (carIdList: string) =>
    post(FOLLOWED_CARS_PATH, followedCarsBody(carIdList)).then((outcome) => {
      if (outcome.kind !== "data") return;
      state.demand.count = followedCount(outcome.reply.totalCount);
      const cars = listOf(outcome.data);
      if (cars !== null) state.demand.cars = cars.map((car) => variant.carCard(car));
      paint();
    });
  const browse = (identify: string) =>
    post(BROWSE_PATH, browseBody(identify)).then((outcome) => {
      const entries = outcome.kind === "data" ? listOf(outcome.data) : null;
      if (entries === null) return;
      state.browse = entries.map(browseEntry);
      paint();
    });
  const record = post(variant.recordPath, recordBody(pid)).then((outcome) => {
    if (outcome.kind !== "data" || !isRecord(outcome.data)) return;
    const r = outcome.data;
    state.record = r;
    const effect = variant.status.icon(r[variant.statusField]);
    if (effect !== "none") state.demand.icon = effect === "show" ? "shown" : "removed";
    paint();
    const carIds = carIdListOf(r.carIdList);
    const identify = typeof r.browseUserIdentify === "string" ? r.browseUserIdentify : "";
    return Promise.all([
      carIds === null ? null : followed(carIds),
      identify === "" ? null : browse(identify),
    ]);
  });
  const log = post(variant.logPath, variant.logBody(pid)).then((outcome) => {
    if (outcome.kind !== "data") return;
    state.log = [...state.log, ...logRows(outcome.data, variant.logRow)];
    paint();
  });
  const demand = post(DEMAND_PATH, demandBody(pidText)).then((outcome) => {
    if (outcome.kind !== "data" || !isRecord(outcome.data)) return;
    state.demand.rows = demandRows(outcome.data);
    state.demand.series = seriesRows(outcome.data.demandCarList, pidText);
    paint();
  });
  return { ready: Promise.all([record, log, demand]), callbacks: {} };
}
