// What each tab's reply changes: its texts and rankings in the state, then its charts.
import { html } from "lit-html";
import { isRecord } from "../../runtime";
import { barChart } from "../charts/bars";
import { drawChart } from "../charts/draw";
import { funnelChart } from "../charts/funnel";
import { pieChart } from "../charts/pie";
import { funnelStages } from "../funnel-stages";
import { sharePieSlices } from "../share-pie";
import {
  AGE_BANDS,
  CARS_COLOUR,
  CARS_SERIES,
  FUNDS_COLOUR,
  FUNDS_SERIES,
  stockAgeSeries,
} from "../stock-age";
import type { DashboardState } from "./dashboard-view";
import {
  applyFields,
  barWidth,
  COUNTER_BARS,
  type FieldRow,
  OVERVIEW_FIELDS,
  placeholders,
  RETAIL_FIELDS,
  STOCK_FIELDS,
  totalLine,
  WHOLESALE_FIELDS,
} from "./fields";
import { APPRAISER_COLUMNS, CONSULTANT_COLUMNS, comparisonRows, ranking } from "./tables";
import type { TabStatus } from "./tabs";

type Data = Record<string, unknown>;

/** A tab's state change from its reply; `charts` then draws into the rendered boxes. */
export interface TabRenderer {
  /**
   * Changes `s` in place and must run before the render, since the templates show what it leaves
   * there.
   */
  update(s: DashboardState, data: Data): void;
  /**
   * Needs the section to be rendered first, because it looks its boxes up in `root`; a box that is
   * not found is skipped without an error. Tabs 1 and 7 have no charts.
   */
  charts?(root: HTMLElement, s: DashboardState, data: Data): void;
}

/**
 * Element ids of the overview, stock and wholesale figures that start as "-%". An id left out here
 * starts as "-", or as "0" if it is a counter.
 */
const RATES = ["kczzl", "zhl", "mll", "cgxszhl", "pgzhl", "lszhl", "pmcjl", "kckczzl", "pspjyjl", "pspmcjl"];
const RETAIL_RATES = ["lslszb", "lsjrstb", "lsjpstl", "lsybstl"];
/**
 * Pairs of element id and reply field. They are not among `OVERVIEW_FIELDS`, so an overview reply
 * leaves these texts as they are.
 */
export const MARKETING_IDS = [
  ["day-viewNum", "currentDayPageView"],
  ["day-clueNum", "currentDayClueCount"],
  ["day-shareCarNum", "currentDayShareCount"],
  ["month-viewNum", "currentMonthPageView"],
  ["month-clueNum", "currentMonthClueCount"],
  ["month-shareCarNum", "currentMonthShareCarCount"],
] as const;

/** Every figure's text before the first reply. */
export function startTexts(): Record<string, string> {
  const all: FieldRow[] = [...OVERVIEW_FIELDS, ...STOCK_FIELDS, ...WHOLESALE_FIELDS, ...RETAIL_FIELDS];
  // Rates win over counters, and the rest get "-": `mll` starts as "-%", `xsl` as "0" and `dqzkc`
  // as "-".
  const texts = placeholders(
    all,
    [...RATES, ...RETAIL_RATES],
    COUNTER_BARS.map(([id]) => id),
  );
  // Without these entries the marketing figures would start with the template's fallback "-".
  for (const [id] of MARKETING_IDS) texts[id] = "0";
  return texts;
}

const box = (root: HTMLElement, id: string) => root.querySelector<HTMLElement>(`#${id}`);

/**
 * Each entry gives the box id, the reply field with the shares and the height handed to `pieChart`
 * for an empty pie.
 */
function pies(root: HTMLElement, width: number, data: Data, boxes: ReadonlyArray<[string, string, number]>) {
  for (const [id, field, emptyHeight] of boxes) {
    const el = box(root, id);
    if (el) drawChart(el, pieChart(sharePieSlices(data[field]), width, emptyHeight));
  }
}

export const RENDERERS: Record<TabStatus, TabRenderer> = {
  1: {
    update(s, data) {
      s.texts = applyFields(s.texts, data, OVERVIEW_FIELDS);
      // Must follow the line above, as the bars are measured from the new texts. On a 400 px
      // screen 1200 new-car customers at 10 per pixel give 120 px, and 350 leads at 1 per pixel
      // are cut to 200 px.
      for (const [id, perPixel] of COUNTER_BARS) s.bars[id] = barWidth(s.texts[id], perPixel, s.width);
    },
  },
  2: {
    update(s, data) {
      s.evaluationTotal = totalLine(data.cG_EvaluationNum);
      s.orderTotal = totalLine(data.cG_PurchaseNumTotal);
      const list = data.cG_PurchaseListData;
      const table = ranking(list, "assessmentUser", APPRAISER_COLUMNS);
      // A reply without a list leaves the previous ranking on screen; an empty list replaces it
      // and turns on the "暂无数据" note.
      if (table !== null) s.appraisers = { ranking: table, empty: table.names.length === 0 };
    },
    charts(root, s, data) {
      pies(root, s.width, data, [
        ["cginfodiv", "cG_EvaluationSourceAnalysis", 80],
        ["cgkhlyinfodiv", "cG_PurchasingCustomerSourceAnalysis", 30],
      ]);
      const el = box(root, "chart-container");
      // Leaving here is harmless only while the funnel is the last chart drawn; the pies above do
      // not depend on its box.
      if (!el) return;
      const stages = funnelStages(data);
      drawChart(el, stages === null ? noData() : funnelChart(stages, s.width));
    },
  },
  3: {
    update(s, data) {
      s.texts = applyFields(s.texts, data, STOCK_FIELDS);
    },
    charts(root, s, data) {
      const el = box(root, "ckklfx");
      if (el) {
        // `cars` goes to the chart as it is, while the funds are turned into numbers first.
        const { cars, funds } = stockAgeSeries(data.cG_LibraryAgeAnalysis);
        drawChart(
          el,
          barChart(AGE_BANDS, [
            { name: CARS_SERIES, colour: CARS_COLOUR, values: cars },
            { name: FUNDS_SERIES, colour: FUNDS_COLOUR, values: funds.map(Number) },
          ]),
        );
      }
      // Outside the check above, so the brand pie is drawn even when the age box is not found.
      pies(root, s.width, data, [["ckppfx", "cG_LibraryBrandAnalysis", 30]]);
    },
  },
  4: {
    update(s, data) {
      s.texts = applyFields(s.texts, data, RETAIL_FIELDS);
      const table = ranking(data.lS_RetailDataList, "fldName", CONSULTANT_COLUMNS);
      // Unlike the appraisers, a reply without a list clears the old ranking. `empty` is then
      // false, because `undefined === 0` does not hold, so only the headers show; an empty list
      // also shows the note.
      s.consultants = { ranking: table ?? { names: [], rows: [] }, empty: table?.names.length === 0 };
    },
    charts(root, s, data) {
      pies(root, s.width, data, [
        ["yykhlyfx", "lS_CustomersSourcesAnalysis", 80],
        ["cjkhlyfx", "lS_DealSourceAnalysis", 30],
      ]);
    },
  },
  5: {
    update(s, data) {
      s.texts = applyFields(s.texts, data, WHOLESALE_FIELDS);
    },
    charts(root, s, data) {
      pies(root, s.width, data, [
        ["pspmcjqdfx", "pS_AuctionTransactionChannelAnalysis", 80],
        ["psltqdfx", "pS_DistributionChannelAnalysis", 30],
      ]);
    },
  },
  7: {
    update(s, data) {
      // A reply without a report gives an empty array, so the stores of an earlier reply do not
      // stay on screen.
      s.stores = comparisonRows(data);
    },
  },
};

/**
 * Declared after `RENDERERS` but called only when a chart is drawn, by which time the module has
 * finished loading.
 */
const noData = () => html`<p class="no-data">暂无数据</p>`;

/** A reply's drawable record, or null. */
export const recordOf = (data: unknown): Data | null => (isRecord(data) ? data : null);
