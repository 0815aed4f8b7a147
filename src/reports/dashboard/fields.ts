// What each tab writes where: the element, the reply field and how its value is shown.
import { intValue, RMBConversion } from "../../runtime";

/**
 * How a value shows. `or` writes the value as sent, or the fallback for a missing, null, 0 or empty
 * value; `int` its integer part, or 0; `wan` the amount in 10,000 yuan; `kept` the value as sent,
 * nothing at all when the field is missing (the text shown before stays), empty for null.
 */
export type Format = { or: string } | "int" | "wan" | "kept";

export type FieldRow = readonly [element: string, field: string, format: Format];

/** Missing, null, 0 or empty: the value the dashboard shows as its fallback. */
export const isBlank = (v: unknown) => v === undefined || v === null || v === 0 || v === "0" || v === "";

/** The text for one value; undefined when the text on screen stays as it is. */
export function fieldText(value: unknown, format: Format): string | undefined {
  if (format === "kept") {
    if (value === undefined) return undefined;
    return value === null ? "" : String(value);
  }
  if (format === "wan") return RMBConversion(value);
  if (format === "int") {
    const i = intValue(value);
    return Number.isFinite(i) && i !== 0 ? String(i) : "0";
  }
  return isBlank(value) ? format.or : String(value);
}

export type Texts = Record<string, string>;

/** The tab's texts after a reply: every row rewritten but the ones kept as they were. */
export function applyFields(texts: Texts, data: Record<string, unknown>, rows: readonly FieldRow[]): Texts {
  const next = { ...texts };
  for (const [element, field, format] of rows) {
    const text = fieldText(data[field], format);
    if (text !== undefined) next[element] = text;
  }
  return next;
}

const or0 = { or: "0" };
const orPercent = { or: "0.00%" };

export const OVERVIEW_FIELDS: readonly FieldRow[] = [
  ["dqzkc", "zL_TotalInventory", or0],
  ["dqkczj", "zL_StockFunds", "wan"],
  ["dqsjkczj", "zL_ActualStockFunds", "wan"],
  ["dqpjkl", "zL_StockNum", or0],
  ["kczzl", "zL_StockTurnoverRate", { or: "0%" }],
  ["zhl", "zL_SubstitutionRate", or0],
  ["zml", "zJ_GrossProfit", "wan"],
  ["mll", "zJ_GrossProfitRate", orPercent],
  ["pjdcml", "zJ_SingleCarProfit", "wan"],
  ["xl", "zJ_SalesNum", or0],
  ["ddxckhs", "cG_ArrivalSubNum", or0],
  ["xsl", "cG_CueNum", or0],
  ["xssc", "cG_CueEvaluationNum", "int"],
  ["cgl", "cG_PurchaseNum", or0],
  ["zpgl", "cG_EvaluationNum", "int"],
  ["zddl", "cG_PurchaseNumTotal", "int"],
  ["cgxszhl", "cG_CueConversionRate", orPercent],
  ["pgzhl", "cG_EvaluationConversionRate", orPercent],
  ["yykhl", "lS_CustomerNum", or0],
  ["yyddkhs", "lS_ArrivalSubNum", or0],
  ["cjkhs", "lS_DealNum", or0],
  ["lszhl", "lS_RetailConversionRate", orPercent],
  ["zpmcc", "pS_TotalAuctionNum", "int"],
  ["spcls", "pS_AuctionCarNum", "int"],
  ["pmcjl", "pS_AuctionCarRate", orPercent],
];

export const STOCK_FIELDS: readonly FieldRow[] = [
  ["kcdqzkc", "zL_TotalInventory", "kept"],
  ["kckczzl", "zL_StockTurnoverRate", "kept"],
  ["ckdqckzj", "zL_StockFunds", "wan"],
  ["ckdqpjkl", "zL_StockNum", "kept"],
  ["zL_SaleStockNum", "zL_SaleStockNum", "kept"],
];

export const WHOLESALE_FIELDS: readonly FieldRow[] = [
  ["pszpmcc", "pS_TotalAuctionNum", "kept"],
  ["psspcls", "pS_AuctionCarNum", "int"],
  ["pspjdccjrs", "pS_BidNumber", "int"],
  ["pspjyjl", "pS_PremiumRate", "kept"],
  ["pspmcjl", "pS_AuctionCarRate", "kept"],
];

export const RETAIL_FIELDS: readonly FieldRow[] = [
  ["lsys", "zJ_SalesNum", "kept"],
  ["lspjdcml", "zJ_SingleCarProfit", "wan"],
  ["lslszb", "lS_RetailRate", "kept"],
  ["lsjrstb", "lS_JRInfiltrationRate", "kept"],
  ["lsjpstl", "lS_JPInfiltrationRate", "kept"],
  ["lsybstl", "lS_YBInfiltrationRate", "kept"],
];

/** "总评估量：35辆"; a missing or 0 value reads 0 without the unit. */
export function totalLine(value: unknown): string {
  const i = intValue(value);
  return Number.isFinite(i) && i !== 0 ? `${i}辆` : "0";
}

/** The overview's counters with bars: the element, and how many units one pixel stands for. */
export const COUNTER_BARS: ReadonlyArray<readonly [element: string, perPixel: number]> = [
  ["ddxckhs", 10],
  ["xsl", 1],
  ["xssc", 1],
  ["cgl", 1],
  ["zpgl", 1],
  ["zddl", 1],
  ["yykhl", 1],
  ["yyddkhs", 1],
  ["cjkhs", 1],
];

/** A counter bar's width in px: the number shown per unit, never wider than half the window. */
export function barWidth(text: string | undefined, perPixel: number, windowWidth: number): number {
  const v = Number(text);
  if (!(v > 0)) return 0;
  return Math.min(v / perPixel, windowWidth / 2);
}

/** Placeholders before the first reply: "-", rates "-%", the overview's counters "0". */
export function placeholders(
  rows: readonly FieldRow[],
  rates: readonly string[],
  zeros: readonly string[] = [],
) {
  const texts: Texts = {};
  for (const [element] of rows)
    texts[element] = rates.includes(element) ? "-%" : zeros.includes(element) ? "0" : "-";
  return texts;
}
