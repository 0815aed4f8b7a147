// The share pie's data: one slice per category of an analysis list, sized in whole percent.
import { intValue, isRecord } from "../runtime";

/** The slice colours, taken by position and wrapping after the last. */
export const SLICE_COLOURS = [
  "#FF5622",
  "#FF9900",
  "#FFC106",
  "#CDDD38",
  "#8BC34A",
  "#02A9F5",
  "#9D26B1",
  "#E91E62",
  "#009789",
  "#FFEB3A",
  "#2097F3",
] as const;

export interface PieSlice {
  name: string;
  /** round(value / sum × 100), both whole numbers. */
  percent: number;
  colour: string;
  /** name + ":" + percent + "%", as the chart writes it beside the slice. */
  label: string;
}

/** A count's integer part; missing or unreadable counts as 0. */
export const wholeCount = (value: unknown): number => {
  const n = intValue(value);
  return Number.isFinite(n) ? n : 0;
};

const nameOf = (keys: unknown): string =>
  typeof keys === "string" || typeof keys === "number" ? String(keys) : "-";

/**
 * Slices of an analysis list (`keys` the category, `value` its count). A missing or unreadable count
 * is 0; a list whose counts add up to 0 (or no list at all) has no slices, since 0 ÷ 0 is no share.
 */
export function sharePieSlices(list: unknown): PieSlice[] {
  if (!Array.isArray(list)) return [];
  const entries = list.map((entry) => (isRecord(entry) ? entry : {}));
  const counts = entries.map((entry) => wholeCount(entry.value));
  const sum = counts.reduce((a, b) => a + b, 0);
  if (sum === 0) return [];
  return entries.map((entry, i) => {
    const name = nameOf(entry.keys);
    const percent = Math.round((counts[i] / sum) * 100);
    return {
      name,
      percent,
      colour: SLICE_COLOURS[i % SLICE_COLOURS.length],
      label: `${name}:${percent}%`,
    };
  });
}
