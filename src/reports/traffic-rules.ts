// The traffic list's cells and its sort by one column.
import { isMissing, numberValue } from "../runtime";

export type TrafficColumn = "carSourceCount" | "uv" | "cluesCount";

/** A count as sent; "-" when missing, empty or 0. */
export function trafficCell(value: unknown): string {
  return isMissing(value) || value === 0 ? "-" : String(value);
}

/** A count to sort by: missing or not a number counts 0. */
export function sortValue(value: unknown): number {
  const n = numberValue(value);
  return Number.isFinite(n) ? n : 0;
}

/** Sorts in place from the order the last sort left; equal counts keep that order. */
export function sortTraffic<T extends Record<string, unknown>>(
  list: T[],
  column: TrafficColumn,
  up: boolean,
): T[] {
  return list.sort((a, b) => (up ? 1 : -1) * (sortValue(a[column]) - sortValue(b[column])));
}
