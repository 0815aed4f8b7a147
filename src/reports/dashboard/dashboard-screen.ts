// The report dashboard: the rights gate, the tab strip, the store picker, the date bar and the
// loads of each tab. A tab draws only the reply of its latest request.
import { render } from "lit-html";
import {
  errortips,
  goUrlAddress,
  imagesBase,
  isId,
  markContent,
  navigate,
  type Outcome,
  post,
  replyCode,
  request,
  startspin,
  stopspin,
  TempCache,
} from "../../runtime";
import { counterText, MARKETING_STATS_PATH, marketingStatsBody } from "../../stock/marketing-stats";
import { dashboardDateBar, mountDateRangeBar, rangeUser } from "../date-range-bar";
import { onScrollEnd } from "../scroller";
import {
  ALL_REGIONS,
  BRAND_LIST,
  brandList,
  brandListBody,
  CUE_DATA,
  cueDataBody,
  defaultBrand,
  HOME_REPORT,
  homeReportBody,
  REGION_TREE,
  regionTree,
  regionTreeBody,
} from "./api";
import {
  type DashboardHandlers,
  type DashboardState,
  dashboardView,
  noPermission,
  type Slide,
} from "./dashboard-view";
import { MARKETING_IDS, RENDERERS, recordOf, startTexts } from "./renderers";
import { cueRows } from "./tables";
import {
  arrowAfterScroll,
  COMPARISON,
  shownTabs,
  startShift,
  startTab,
  stripLayout,
  type TabStatus,
} from "./tabs";
import { tipLines } from "./tips";
import "./dashboard.css";

export const SPINNER_MS = 3000;
const TAB_KEY = "cachetabbarindex";
export const TRAFFIC_PAGE = "Html/ReportManage/ReportDataMarketing.html";
export const BAD_GROUP = "集团信息有误，无法查看列表";

export interface DashboardInputs {
  width: number;
  height: number;
  today?: Date;
}

/** A reply's data as the tabs draw it: a success, or a -10002 refusal that still carries data. */
function dataOf(outcome: Outcome): { data: unknown } | null {
  if (outcome.kind === "data") return { data: outcome.data };
  if (outcome.kind === "refused" && replyCode(outcome.reply) === -10002) return { data: outcome.reply.data };
  return null;
}

/** A cached choice, or the query's value stored in its place when nothing (or "") is cached. */
function cachedChoice(key: string, query: string): string {
  const cached = TempCache.getItem(key);
  if (cached !== null && cached !== "") return cached;
  const value = String(request(query));
  TempCache.setItem(key, value);
  return value;
}

type DateCallback = (start: number | string, end: number | string) => void;

export function startDashboard(
  root: HTMLElement,
  inputs: DashboardInputs,
): { ready: Promise<unknown>; callbacks: Record<string, DateCallback> } {
  const user = rangeUser(request("userId"), "twice");
  const tabs = shownTabs(request("rights"));
  if (tabs.length === 0) {
    render(noPermission(`${imagesBase()}rights.png`), root);
    markContent();
    return { ready: Promise.resolve(), callbacks: {} };
  }
  const key = (name: string) => `cache${name}info${user}`;
  const choice = {
    regionId: cachedChoice(key("regionid"), "regionId"),
    subId: cachedChoice(key("subid"), "subId"),
  };
  const subQuery = request("subId");
  const s: DashboardState = {
    width: inputs.width,
    height: inputs.height,
    tabs,
    layout: stripLayout(tabs.length, inputs.width),
    arrow: stripLayout(tabs.length, inputs.width).arrow,
    current: tabs[0].tabStatus,
    drawn: new Set(),
    texts: startTexts(),
    bars: {},
    evaluationTotal: "-",
    orderTotal: "-",
    appraisers: { ranking: null, empty: false },
    consultants: { ranking: null, empty: false },
    stores: [],
    drill: null,
    drillShown: false,
    drillLabel: false,
    picker: {
      slide: { shown: false, open: false },
      tree: [],
      openRegion: null,
      checked: null,
      label: "请选择门店",
    },
    storeBound: subQuery !== 0 && subQuery !== "",
    brands: { slide: { shown: false, open: false }, list: [], current: "", label: "请选择对比品牌" },
    tip: null,
    tipIcon: `${imagesBase()}ReportManage/desproblem.png`,
    arrowIcon: `${imagesBase()}report-arrow-down.svg`,
  };
  const latest: Partial<Record<TabStatus | "drill", number>> = {};
  const draw = () => render(dashboardView(s, h), root);
  const bump = (what: TabStatus | "drill") => {
    latest[what] = (latest[what] ?? 0) + 1;
    return latest[what];
  };

  const slideOpen = (slide: Slide) => {
    slide.shown = true;
    draw();
    void root.offsetHeight;
    slide.open = true;
    draw();
  };
  const slideShut = (slide: Slide, ms: number) => {
    slide.open = false;
    draw();
    setTimeout(() => {
      if (slide.open) return;
      slide.shown = false;
      draw();
    }, ms);
  };
  const toggle = (slide: Slide) => (slide.open ? slideShut(slide, 300) : slideOpen(slide));

  async function load(tab: TabStatus): Promise<void> {
    s.drillShown = false;
    bump("drill");
    const mine = bump(tab);
    const body = homeReportBody({ user, ...choice, brandId: s.brands.current, ...rangeOf() }, tab);
    draw();
    setTimeout(stopspin, SPINNER_MS);
    const reply = dataOf(await post(HOME_REPORT, body));
    if (reply === null || latest[tab] !== mine) return;
    const data = recordOf(reply.data);
    if (data !== null) {
      s.drawn.add(tab);
      RENDERERS[tab].update(s, data);
      draw();
      RENDERERS[tab].charts?.(root, s, data);
    }
    stopspin();
  }

  async function loadCounters(): Promise<void> {
    const outcome = await post(MARKETING_STATS_PATH, marketingStatsBody(0));
    const data = outcome.kind === "data" ? recordOf(outcome.data) : null;
    if (data === null) return;
    for (const [id, field] of MARKETING_IDS)
      s.texts[id] = counterText(data[field], id === "month-shareCarNum" ? "-" : "0");
    draw();
  }

  async function loadBrands(): Promise<void> {
    const reply = dataOf(await post(BRAND_LIST, brandListBody(user)));
    const list = reply === null ? null : brandList(reply.data);
    if (list === null) return;
    if (list.length > 0) {
      s.brands.list = list;
      const chosen = defaultBrand(list);
      if (chosen) {
        s.brands.current = chosen.id;
        s.brands.label = String(chosen.name ?? "");
      }
    }
    await load(COMPARISON);
  }

  async function loadTree(): Promise<void> {
    const reply = dataOf(await post(REGION_TREE, regionTreeBody(user)));
    const tree = reply === null ? null : regionTree(reply.data);
    if (tree === null || tree.length === 0) return;
    s.picker.tree = tree;
    draw();
    if (!s.storeBound || String(tree[0].regionName) === ALL_REGIONS) {
      h.pickRegion(0);
      h.region(0);
    }
  }

  const rangeOf = () => ({ start: bar.range.StartTime, end: bar.range.EndTime });

  function openTab(tab: (typeof tabs)[number]): Promise<unknown> {
    s.current = tab.tabStatus;
    s.drawn.add(tab.tabStatus);
    TempCache.setItem(TAB_KEY + user, tab.position);
    startspin();
    const loads =
      tab.tabStatus === 1
        ? [load(1), loadCounters()]
        : tab.tabStatus === COMPARISON
          ? [loadBrands()]
          : [load(tab.tabStatus)];
    draw();
    return Promise.all(loads);
  }

  const h: DashboardHandlers = {
    tab: (tab) => void openTab(tab),
    toggleDrop: () => toggle(s.picker.slide),
    region(i) {
      const name = String(s.picker.tree[i]?.regionName ?? "");
      s.picker.openRegion = name === ALL_REGIONS || s.picker.openRegion === i ? null : i;
      draw();
    },
    pickRegion(i) {
      const region = s.picker.tree[i];
      s.picker.checked = `r${i}`;
      choice.regionId = String(region.regionId ?? "");
      choice.subId = "0";
      TempCache.setItem(key("regionid"), choice.regionId);
      TempCache.setItem(key("subid"), "0");
      s.picker.label = String(region.regionName ?? "");
      slideShut(s.picker.slide, 500);
      void load(s.current);
    },
    pickStore(i, j) {
      const store = s.picker.tree[i].stores[j];
      s.picker.checked = `s${i}-${j}`;
      choice.subId = String(store.subId ?? "");
      TempCache.setItem(key("subid"), choice.subId);
      s.picker.label = String(store.subName ?? "");
      slideShut(s.picker.slide, 500);
      void load(s.current);
    },
    toggleBrands: () => toggle(s.brands.slide),
    pickBrand(i) {
      const brand = s.brands.list[i];
      s.brands.current = String(brand.id ?? "");
      s.brands.label = String(brand.name ?? "");
      slideShut(s.brands.slide, 300);
      void load(COMPARISON);
    },
    async clue(subID) {
      s.drillShown = true;
      s.drillLabel = false;
      s.drill = null;
      draw();
      const mine = bump("drill");
      const reply = dataOf(await post(CUE_DATA, cueDataBody(subID, bar.range.StartTime, bar.range.EndTime)));
      const rows = reply === null ? null : cueRows(reply.data);
      if (rows === null || latest.drill !== mine) return;
      s.drill = rows;
      s.drillLabel = true;
      draw();
    },
    tip(title, mark) {
      s.tip = { title, lines: tipLines(mark) };
      draw();
    },
    closeTip() {
      s.tip = null;
      draw();
    },
    viewList() {
      const group = request("groupID");
      const id = group === 0 ? "0" : group;
      if (!isId(id)) return errortips(BAD_GROUP);
      navigate(goUrlAddress(TRAFFIC_PAGE, `GroupID=${id}`));
    },
  };

  // The layout with its placeholders, the start tab's section and the date bar, before any request.
  const start = startTab(tabs, TempCache.getItem(TAB_KEY + user));
  s.current = start.tab.tabStatus;
  s.drawn.add(s.current);
  draw();
  const bar = mountDateRangeBar(root.querySelector<HTMLElement>("#datebar")!, {
    ...dashboardDateBar,
    today: inputs.today,
    reload: () => void load(s.current),
  });
  markContent();
  startspin();
  const strip = root.querySelector<HTMLElement>(".tabbar")!;
  onScrollEnd(strip, (left) => {
    s.arrow = arrowAfterScroll(tabs.length, left, s.width);
    draw();
  });

  const starting = [openTab(start.tab)];
  const shift = startShift(tabs, start, s.width);
  if (shift > 0)
    setTimeout(() => {
      s.arrow = false;
      strip.scrollLeft = shift;
      draw();
    }, 500);
  bar.datebuttonclick();
  starting.push(loadTree());
  if (tabs.some((t) => t.tabStatus === COMPARISON)) starting.push(loadBrands());
  return { ready: Promise.all(starting), callbacks: { getdatetime: bar.getdatetime } };
}
