// The rankings and the store comparison: their columns and how each cell shows.
import { listOf, RMBConversion } from "../../runtime";
import { isBlank } from "./fields";

/** `text`: "-" when missing, empty or 0; `count`: 0 likewise; `rate`: "0%" likewise; `wan`: 10,000 yuan. */
export type CellFormat = "text" | "count" | "rate" | "wan" | "asSent";

/**
 * The header is what the user sees, the field is the key read from each list entry, and the
 * position in the array fixes the place of both.
 */
export type Column = readonly [header: string, field: string, format: CellFormat];

export function cellText(value: unknown, format: CellFormat): string {
  switch (format) {
    case "wan":
      return RMBConversion(value);
    case "asSent":
      // Only undefined and null become "0"; an empty string stays empty here, whereas `count`
      // turns it into "0".
      return value === undefined || value === null ? "0" : String(value);
    case "text":
      return isBlank(value) ? "-" : String(value);
    case "rate":
      // A rate of 0 is blank too and gains its percent sign here; other rates are shown as sent,
      // with no sign added.
      return isBlank(value) ? "0%" : String(value);
    // Serves `count`. A new format without a case of its own would also end up here, with no
    // compile error.
    default:
      return isBlank(value) ? "0" : String(value);
  }
}

/** The work orders in hand and the customers by level, in both rankings. */
const WORK_ORDER_COLUMNS: readonly Column[] = [
  ["当前待派发工单数", "distributedNum", "count"],
  ["当前跟进中工单数", "followUpNum", "count"],
  ["当前待审核（战败）工单数", "auditNum", "count"],
  ["H级客户数", "hLevelNum", "count"],
  ["A级客户数", "aLevelNum", "count"],
  ["B级客户数", "bLevelNum", "count"],
  ["C级客户数", "cLevelNum", "count"],
];

/**
 * Nine columns of its own plus the seven shared ones make 16. The purchase section takes the
 * table's width from this length, so an added column widens the table by itself.
 */
export const APPRAISER_COLUMNS: readonly Column[] = [
  ["大区", "assessmentUserRegionName", "text"],
  ["专卖店", "assessmentUserSubName", "text"],
  ["岗位", "assessmentUserCompanyPosition", "text"],
  ["评估数", "assessmentNum", "count"],
  ["采购数", "purchaseNum", "count"],
  ["战败工单数", "defeatNum", "count"],
  ["评估转化率", "assessmentConversionRate", "rate"],
  ["经营平均单车毛利（元）", "singleCarProfit", "count"],
  ["当前逾期未回访客户数", "overtimeVisitNum", "count"],
  ...WORK_ORDER_COLUMNS,
];

/**
 * Eight columns, the seven shared ones and seven more: 22 in all. The retail section passes its
 * table width as a separate number, which does not follow this list.
 */
export const CONSULTANT_COLUMNS: readonly Column[] = [
  ["大区", "saleUserRegionName", "text"],
  ["专卖店", "saleUserSubName", "text"],
  ["岗位", "saleUserCompanyPosition", "text"],
  ["客户数", "customerNum", "count"],
  ["到店客户数", "intoSubCustomerNum", "count"],
  ["成交量", "dealNum", "count"],
  ["战败工单数", "defeatNum", "count"],
  ["销售转化率", "saleConversionRate", "rate"],
  ...WORK_ORDER_COLUMNS,
  ["金融", "jr", "count"],
  ["延保", "yb", "count"],
  ["精品", "jp", "count"],
  ["分享次数", "shareNum", "count"],
  ["浏览次数", "viewNum", "count"],
  ["询问底价数", "askFloorPrice", "count"],
  ["当前过期未回访", "dealOverTimeNum", "count"],
];

/** The comparison's column groups over header row 1: title and width in columns. */
export const COMPARISON_GROUPS: ReadonlyArray<readonly [string, number]> = [
  ["", 1],
  ["采购业务分析", 4],
  ["销售业务分析", 13],
  ["库存分析", 6],
];

/**
 * Position of "采购线索量" in `COMPARISON_COLUMNS`, counted from 0. It must move with that column, or
 * the click that opens a store's leads lands on another cell.
 */
export const CLUE_COLUMN = 1;

/**
 * The order must agree with the spans of `COMPARISON_GROUPS`, 1 + 4 + 13 + 6 = 24: position 0
 * stands alone, 1 to 4 are purchasing, 5 to 17 sales and 18 to 23 stock. Moving a column across a
 * border puts it under the wrong title.
 */
export const COMPARISON_COLUMNS: readonly Column[] = [
  ["门店品牌", "subBrand", "asSent"],
  ["采购线索量", "cG_CueNum", "asSent"],
  ["评估量", "cG_EvaluationNum", "asSent"],
  ["采购量", "cG_PurchaseNum", "asSent"],
  ["评估转化率", "cG_EvaluationConversionRate", "rate"],
  ["客户数", "lS_CustomerNum", "asSent"],
  ["到店客户数", "lS_ArrivalSubNum", "asSent"],
  ["销售成交量", "lS_DealNum", "asSent"],
  ["销售转化率", "lS_RetailConversionRate", "rate"],
  ["总毛利（万元）", "zJ_GrossProfit", "wan"],
  ["单车平均毛利（万元）", "zJ_SingleCarProfit", "wan"],
  ["单车平均毛利率", "zJ_SingleCarProfitRate", "rate"],
  ["金融毛利（元）", "zJ_JRProfit", "asSent"],
  ["金融渗透率", "zJ_JRProfitRate", "rate"],
  ["精品毛利（元）", "zJ_JPProfit", "asSent"],
  ["精品渗透率", "zJ_JPProfitRate", "rate"],
  ["延保毛利（元）", "zJ_YBProfit", "asSent"],
  ["延保渗透率", "zJ_YBProfitRate", "rate"],
  ["当前总库存量", "zL_TotalInventory", "asSent"],
  ["平均库龄（天）", "zL_StockNum", "asSent"],
  ["库存周转率", "zL_StockTurnoverRate", "rate"],
  ["当前库存应付资金（万元）", "zL_StockFunds", "wan"],
  ["当前实际库存资金（万元）", "zL_ActualStockFunds", "wan"],
  ["当前单车采购均价（万元）", "zJ_SingleCarPurchasePrice", "wan"],
];

/** Columns where a new group begins, drawn with a rule on their left. */
export const GROUP_STARTS = new Set([1, 18]);

/**
 * `names[i]` belongs to `rows[i]`, and each row has one cell per column in the order of the
 * columns.
 */
export interface Ranking {
  names: string[];
  rows: string[][];
}

/** A ranking's names and cells in list order; null when the reply carries no list. */
export function ranking(list: unknown, nameField: string, columns: readonly Column[]): Ranking | null {
  const entries = listOf(list);
  // Kept apart from an empty list, which yields a ranking without names, so that the caller can
  // tell "no list" from "nobody in it".
  if (entries === null) return null;
  return {
    names: entries.map((e) =>
      e[nameField] === undefined || e[nameField] === null ? "" : String(e[nameField]),
    ),
    rows: entries.map((e) => columns.map(([, field, format]) => cellText(e[field], format))),
  };
}

export interface StoreRow {
  /**
   * Empty when the reply has none; it is passed on as it stands when the store's lead count is
   * clicked.
   */
  subID: string;
  subName: string;
  cells: string[];
}

export function comparisonRows(data: Record<string, unknown>): StoreRow[] {
  // Missing list and empty list come out the same here, unlike in `ranking`.
  return (listOf(data.storeComparisonReport) ?? []).map((row) => ({
    subID: row.subID === undefined || row.subID === null ? "" : String(row.subID),
    subName: row.subName === undefined || row.subName === null ? "" : String(row.subName),
    cells: COMPARISON_COLUMNS.map(([, field, format]) => cellText(row[field], format)),
  }));
}

export interface CueRow {
  creater: string;
  cueNum: string;
  evaluationNum: string;
  purchaseNum: string;
  grossProfit: string;
}

/**
 * Not the same rule as the `asSent` cell format: a missing value gives "-" here and "0" there,
 * while a real 0 shows as "0" in both.
 */
const asSent = (v: unknown) => (v === undefined || v === null ? "-" : String(v));

export function cueRows(data: unknown): CueRow[] | null {
  const list = listOf(data);
  // Keeps null for a reply without a list, which `cueLines` draws as nothing. The gross profit is
  // shown as sent, not converted to 10,000 yuan, and reads "0" when blank.
  return (
    list?.map((e) => ({
      creater: asSent(e.creater),
      cueNum: asSent(e.cueNum),
      evaluationNum: asSent(e.evaluationNum),
      purchaseNum: asSent(e.purchaseNum),
      grossProfit: isBlank(e.grossProfit) ? "0" : String(e.grossProfit),
    })) ?? null
  );
}
