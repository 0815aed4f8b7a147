// The report dashboard: the rights gate, the tab strip, the date bar and the loads of each tab.
// A tab draws only the reply of its latest request.
import { render } from "lit-html";
import {
  errortips,
  goUrlAddress,
  imagesBase,
  isId,
  markContent,
  navigate,
  post,
  request,
  startspin,
  stopspin,
  TempCache,
} from "../../runtime";
import { counterText, MARKETING_STATS_PATH, marketingStatsBody } from "../../stock/marketing-stats";
import { dashboardDateBar, mountDateRangeBar, rangeUser } from "../date-range-bar";
import { onScrollEnd } from "../scroller";
import { HOME_REPORT, homeReportBody } from "./api";
import { createComparison } from "./comparison";
import { type DashboardContext, dataOf, requestCounter, slides } from "./context";
import { type DashboardHandlers, type DashboardState, dashboardView, noPermission } from "./dashboard-view";
import { createPicker } from "./picker";
import { MARKETING_IDS, RENDERERS, recordOf, startTexts } from "./renderers";
import {
  arrowAfterScroll,
  COMPARISON,
  shownTabs,
  startShift,
  startTab,
  stripLayout,
  type TabDef,
  type TabStatus,
} from "./tabs";
import { tipLines } from "./tips";
import "./dashboard.css";

/**
 * Runs the report dashboard: it takes the tabs the rights allow, draws the layout, mounts the date
 * bar and fills the tabs from server replies. openTab() starts a tab's loads, load() posts the
 * choices in force and hands the reply to that tab's renderer, and draw() shows the shared state
 * s. The picker and comparison parts work on the same state through the context c. The first draw
 * has to precede the date bar and the strip's scroll listener, since both look up elements it
 * creates.
 */
export const SPINNER_MS = 3000;
const TAB_KEY = "cachetabbarindex";
export const TRAFFIC_PAGE = "Html/ReportManage/ReportDataMarketing.html";
export const BAD_GROUP = "集团信息有误，无法查看列表";

export interface DashboardInputs {
  width: number;
  height: number;
  today?: Date;
}

/** A cached choice, or the query's value stored in its place when nothing (or "") is cached. */
function cachedChoice(key: string, query: string): string {
  const cached = TempCache.getItem(key);
  if (cached !== null && cached !== "") return cached;
  // A numeric 0 is stored as "0", which homeReportBody() treats as no choice.
  const value = String(request(query));
  TempCache.setItem(key, value);
  return value;
}

function initialState(tabs: TabDef[], inputs: DashboardInputs, start: TabStatus): DashboardState {
  // Read through request(), not from the cached choice, so a store remembered in the cache does
  // not set storeBound.
  const subId = request("subId");
  const layout = stripLayout(tabs.length, inputs.width);
  // A function, so the picker and the brand panel get separate objects; slides() changes them in
  // place, and a shared one would open both.
  const slide = () => ({ shown: false, open: false });
  return {
    width: inputs.width,
    height: inputs.height,
    tabs,
    layout,
    arrow: layout.arrow,
    current: start,
    drawn: new Set([start]),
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
    picker: { slide: slide(), tree: [], openRegion: null, checked: null, label: "请选择门店" },
    storeBound: subId !== 0 && subId !== "",
    brands: { slide: slide(), list: [], current: "", label: "请选择对比品牌" },
    tip: null,
    tipIcon: `${imagesBase()}ReportManage/desproblem.png`,
    arrowIcon: `${imagesBase()}report-arrow-down.svg`,
  };
}

type DateCallback = (start: number | string, end: number | string) => void;

export function startDashboard(
  root: HTMLElement,
  inputs: DashboardInputs,
): { ready: Promise<unknown>; callbacks: Record<string, DateCallback> } {
  const user = rangeUser(request("userId"), "twice");
  const tabs = shownTabs(request("rights"));
  // With no tab allowed, no date bar is mounted, no request is sent and ready is already resolved.
  if (tabs.length === 0) {
    render(noPermission(`${imagesBase()}rights.png`), root);
    markContent();
    return { ready: Promise.resolve(), callbacks: {} };
  }
  // For the name "subid" and user 7 the key is "cachesubidinfo7".
  const key = (name: string) => `cache${name}info${user}`;
  // load() spreads this object at each call and the picker holds the same one, so a change made to
  // it reaches the next request.
  const choice = {
    regionId: cachedChoice(key("regionid"), "regionId"),
    subId: cachedChoice(key("subid"), "subId"),
  };
  const start = startTab(tabs, TempCache.getItem(TAB_KEY + user));
  const s = initialState(tabs, inputs, start.tab.tabStatus);
  // h is declared further down, so draw() must not be called before that point.
  const draw = () => render(dashboardView(s, h), root);
  const latest = requestCounter();

  async function load(tab: TabStatus): Promise<void> {
    s.drillShown = false;
    // Takes a new drill number without using its check, so a clue reply still on its way counts as
    // outdated and cannot fill the drill-down.
    latest("drill");
    const stillLatest = latest(String(tab));
    // Built before the await, so the request keeps the range and brand in force when it started,
    // even if they change meanwhile.
    const body = homeReportBody({ user, ...choice, brandId: s.brands.current, ...c.range() }, tab);
    draw();
    setTimeout(stopspin, SPINNER_MS);
    const reply = dataOf(await post(HOME_REPORT, body));
    // A failed or outdated reply leaves without stopspin(); the timer above ends the spinner in
    // that case.
    if (reply === null || !stillLatest()) return;
    const data = recordOf(reply.data);
    if (data !== null) {
      s.drawn.add(tab);
      RENDERERS[tab].update(s, data);
      draw();
      // Runs after draw(), so the charts find the elements this redraw has put under root.
      RENDERERS[tab].charts?.(root, s, data);
    }
    stopspin();
  }

  // Runs beside the report request of tab 1, and the two may finish in either order; a reply
  // without a record leaves the texts as they were.
  async function loadCounters(): Promise<void> {
    const outcome = await post(MARKETING_STATS_PATH, marketingStatsBody(0));
    const data = outcome.kind === "data" ? recordOf(outcome.data) : null;
    if (data === null) return;
    for (const [id, field] of MARKETING_IDS)
      s.texts[id] = counterText(data[field], id === "month-shareCarNum" ? "-" : "0");
    draw();
  }

  const c: DashboardContext = {
    s,
    user,
    draw,
    load,
    // Reads bar when called, not when c is built, because the bar is mounted only later.
    range: () => ({ start: bar.range.StartTime, end: bar.range.EndTime }),
    ...slides(draw, root),
    latest: (what) => latest(String(what)),
  };
  const picker = createPicker(c, choice, key);
  const comparison = createComparison(c);

  function openTab(tab: TabDef): Promise<unknown> {
    s.current = tab.tabStatus;
    s.drawn.add(tab.tabStatus);
    // Stores the position, which startTab() gets back at the next start for the same user.
    TempCache.setItem(TAB_KEY + user, tab.position);
    startspin();
    // The comparison tab does not call load() here: loadBrands() first settles the default brand,
    // then loads the figures itself.
    const loads =
      tab.tabStatus === 1
        ? [load(1), loadCounters()]
        : tab.tabStatus === COMPARISON
          ? [comparison.loadBrands()]
          : [load(tab.tabStatus)];
    draw();
    return Promise.all(loads);
  }

  const h: DashboardHandlers = {
    tab: (tab) => void openTab(tab),
    toggleDrop: picker.toggle,
    region: picker.region,
    pickRegion: picker.pickRegion,
    pickStore: picker.pickStore,
    toggleBrands: comparison.toggleBrands,
    pickBrand: comparison.pickBrand,
    clue: (subID) => void comparison.clue(subID),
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
      // The number 0 becomes the text "0" before the check; an id that isId() refuses shows the
      // message and stays on the page.
      const id = group === 0 ? "0" : group;
      if (!isId(id)) return errortips(BAD_GROUP);
      navigate(goUrlAddress(TRAFFIC_PAGE, `GroupID=${id}`));
    },
  };

  // The layout with its placeholders, the start tab's section and the date bar, before any request.
  draw();
  const bar = mountDateRangeBar(root.querySelector<HTMLElement>("#datebar")!, {
    ...dashboardDateBar,
    today: inputs.today,
    // Looks up s.current at the time of the reload, so a new range loads the tab open then, not
    // the start tab.
    reload: () => void load(s.current),
  });
  markContent();
  startspin();
  const strip = root.querySelector<HTMLElement>(".tabbar")!;
  onScrollEnd(strip, (left) => {
    s.arrow = arrowAfterScroll(tabs.length, left, s.width);
    draw();
  });

  // Has to follow the mount, since load() reads the bar's range at once.
  const starting = [openTab(start.tab)];
  const shift = startShift(tabs, start, s.width);
  if (shift > 0)
    setTimeout(() => {
      s.arrow = false;
      strip.scrollLeft = shift;
      draw();
    }, 500);
  // A reload set off here takes a newer number than an earlier load of the same tab, so only its
  // reply is drawn.
  bar.datebuttonclick();
  starting.push(picker.load());
  // Given a readable brand list, loadBrands() also loads the comparison figures, so they are
  // fetched whichever tab is open first.
  if (tabs.some((t) => t.tabStatus === COMPARISON)) starting.push(comparison.loadBrands());
  return { ready: Promise.all(starting), callbacks: { getdatetime: bar.getdatetime } };
}
