// The stock-age bands: cars and stock funds per age band, from the stock tab's age list.
import { isRecord } from "../runtime";
import { wholeCount } from "./share-pie";

export const AGE_BANDS = [
  "0-15天",
  "16-30天",
  "31-45天",
  "46-60天",
  "61-75天",
  "76-90天",
  "90天以上",
] as const;
export const CARS_SERIES = "车辆数(辆)";
export const FUNDS_SERIES = "库存资金(万)";
export const CARS_COLOUR = "#FF5622";
export const FUNDS_COLOUR = "#2097F3";

export interface AgeSeries {
  /** Cars in each band: the entry's `value`, integer part. */
  cars: number[];
  /** Stock funds in each band, in 10,000 yuan with two decimals: the entry's `keys`, in yuan. */
  funds: string[];
}

/** Entry i feeds band i; bands without an entry get no bars. */
export function stockAgeSeries(list: unknown): AgeSeries {
  const entries = Array.isArray(list) ? list : [];
  const band = (i: number) => (isRecord(entries[i]) ? (entries[i] as Record<string, unknown>) : {});
  return {
    cars: AGE_BANDS.map((_, i) => wholeCount(band(i).value)),
    funds: AGE_BANDS.map((_, i) => (wholeCount(band(i).keys) / 10000).toFixed(2)),
  };
}
