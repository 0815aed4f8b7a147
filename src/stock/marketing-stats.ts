// The marketing counters of one car (`carID` its id) or of the whole scope (`carID` 0).
import { BLANK_ENVELOPE } from "../runtime";

export const MARKETING_STATS_PATH = "api/MarketingDataStatistics/GetMarketingDataStatistics";

export interface MarketingStats {
  totalPageView?: number | string | null;
  currentMonthPageView?: number | string | null;
  currentMonthClueCount?: number | string | null;
  currentMonthShareCarCount?: number | string | null;
  currentDayPageView?: number | string | null;
  currentDayShareCount?: number | string | null;
  currentDayClueCount?: number | string | null;
}

/** The counters' body; the envelope fills the session and device fields written empty here. */
export function marketingStatsBody(carID: number | string): Record<string, unknown> {
  return { carID, ...BLANK_ENVELOPE };
}

/** A counter as the screens write it: `fallback` when it is absent, null, 0 or empty. */
export function counterText(value: unknown, fallback = "0"): string {
  if (value === undefined || value === null || value === "" || value === 0 || value === "0") return fallback;
  return String(value);
}
