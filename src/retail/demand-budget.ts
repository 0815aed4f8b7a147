// The budget slider: stops, what a finger's place picks, where a thumb rests and the budget texts.
// Places are pixels from the track's left edge; W is the track's width.

/** The stops in units of ten thousand yuan; 101 is "100+", the open upper end. */
export const STOPS = [0, 5, 10, 15, 20, 25, 40, 60, 80, 100, 101] as const;
export const OPEN_END = 101;

export interface Budget {
  min: number;
  max: number;
}

export const START_BUDGET: Budget = { min: 0, max: OPEN_END };

/** 7 % and 93 % of the track, where the thumbs start and where picking stops. */
const low = (width: number) => (7 * width) / 100;
const high = (width: number) => (93 * width) / 100;

/**
 * The stop (1 to 11) under a finger at `x`: stop 1 up to 7 % of W, stop 11 from 93 %, else the whole
 * steps of 8.6 % in x, one more when the rest passes half a step. Worked in thousandths of W, so the
 * half-step bounds (90.3 % and the like) fall where they should.
 */
export function stopAt(x: number, width: number): number {
  if (x <= Math.floor(low(width))) return 1;
  if (x >= high(width)) return STOPS.length;
  const step = 86 * width;
  const scaled = 1000 * x;
  const whole = Math.floor(scaled / step);
  const n = whole + (2 * (scaled - whole * step) > step ? 1 : 0);
  return Math.min(Math.max(n, 1), STOPS.length);
}

/** The thumb under the finger, held between 7 % and 93 % of the track. */
export const dragLeft = (x: number, width: number): number => Math.min(Math.max(x, low(width)), high(width));

/** Where a thumb rests on stop `n` (1 to 11). */
export const restLeft = (n: number, width: number): number => (width - 20) * 0.086 * n + n - 1;

/** The stop that holds `value`; for a stored value between stops, the nearest one. */
export function stopOf(value: number): number {
  let best = 0;
  for (let i = 1; i < STOPS.length; i++)
    if (Math.abs(STOPS[i] - value) < Math.abs(STOPS[best] - value)) best = i;
  return best + 1;
}

/** A thumb moved to stop `n`: the upper one never below the lower, the lower never above the upper. */
export function moveThumb(budget: Budget, thumb: "min" | "max", n: number): Budget {
  const value = STOPS[n - 1];
  return thumb === "max"
    ? { ...budget, max: Math.max(value, budget.min) }
    : { ...budget, min: Math.min(value, budget.max) };
}

export const stopLabel = (value: number): string => (value === OPEN_END ? "100+" : String(value));

export function budgetText({ min, max }: Budget): string {
  if (max === OPEN_END) return min === 0 || min === OPEN_END ? "不限" : `${min}万以上`;
  return min === max ? `${min}万` : `${min}-${max}万`;
}

/** A stored budget as restored: the range is written out even when both ends are equal. */
export const restoredBudgetText = (budget: Budget): string =>
  budget.max === OPEN_END ? budgetText(budget) : `${budget.min}-${budget.max}万`;

/** An end in whole yuan: a stored 700 yuan is 0.07 here, and 0.07 × 10000 is not quite 700. */
export const yuan = (value: number): number => Math.round(value * 10000);
