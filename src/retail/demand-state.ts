// What each tap, drag and reply changes in the demand editor's state; the screen applies it.
import {
  budgetText,
  dragLeft,
  moveThumb,
  restLeft,
  START_BUDGET,
  stopAt,
  stopOf,
  yuan,
} from "./demand-budget";
import { type DemandOption, type GroupKey, tapOption } from "./demand-options";
import {
  monthOf,
  restoreChoices,
  restoredBudget,
  selectInfo,
  startChoices,
  storedCarIds,
} from "./demand-rules";
import type { DemandState, Thumb } from "./demand-view";
import type { DemandSaveFields } from "./editor-api";

/**
 * Turns each tap, drag and stored reply into a partial state object, building new nested objects
 * instead of assigning into the state passed in. The budget lives in three fields that must change
 * together: the amounts, their text and the thumb positions. A drag moves all three, and the lift
 * that follows only corrects the thumb's pixels. On saving, the state is read back out as request
 * fields.
 */
type Change = Partial<DemandState>;

export const startDemandState = (): DemandState => ({
  choices: startChoices(),
  start: "",
  end: "",
  budget: START_BUDGET,
  budgetText: "不限",
  thumbs: { min: null, max: null },
  carIds: null,
  count: "0",
  cars: [],
});

export const withBrand = (s: DemandState, card: DemandOption): Change => ({
  choices: { ...s.choices, brands: [...s.choices.brands, card] },
});

/**
 * Filters by position, not value, so if the same card was picked twice only the tapped one goes;
 * an index outside the list removes nothing.
 */
export const withoutBrand = (s: DemandState, i: number): Change => ({
  choices: { ...s.choices, brands: s.choices.brands.filter((_, at) => at !== i) },
});

/**
 * A change replaces `choices` as a whole, so the brands and the other groups have to be spread
 * back in or they would be lost.
 */
export function tapped(s: DemandState, key: GroupKey, value: string): Change {
  const group = s.choices.groups[key];
  const groups = { ...s.choices.groups, [key]: { ...group, chosen: tapOption(key, group, value) } };
  return { choices: { ...s.choices, groups } };
}

/** A finger at `x` on a track `width` wide: the budget follows the stop under it. */
export function dragged(s: DemandState, thumb: Thumb, x: number, width: number): Change {
  // The text below is built from this new budget; reading `s.budget` there would leave it one move
  // behind the thumb.
  const budget = moveThumb(s.budget, thumb, stopAt(x, width));
  return {
    budget,
    thumbs: { ...s.thumbs, [thumb]: dragLeft(x, width) },
    budgetText: budgetText(budget),
  };
}

/** The lifted thumb settles on its stop. */
export const lifted = (s: DemandState, thumb: Thumb, width: number): Change => ({
  thumbs: { ...s.thumbs, [thumb]: restLeft(stopOf(s.budget[thumb]), width) },
});

/** The stored demand drawn in; the thumbs rest on a track `width` wide. */
export function restored(s: DemandState, data: Record<string, unknown>, width: () => number): Change {
  // Without a stored budget the width is never measured and the spread further down adds no keys,
  // so the current budget, text and thumbs stand.
  const budget = restoredBudget(data);
  const w = budget ? width() : 0;
  return {
    start: monthOf(data.demandPlateYearStart),
    end: monthOf(data.demandPlateYearEnd),
    choices: restoreChoices(s.choices, data.groupListDemandSelectModelInfo),
    ...(budget && {
      budget: { min: budget.min, max: budget.max },
      budgetText: budget.text,
      thumbs: { min: restLeft(stopOf(budget.min), w), max: restLeft(stopOf(budget.max), w) },
    }),
    carIds: storedCarIds(data.carIdList) || null,
  };
}

export const saveFields = (s: DemandState): DemandSaveFields => ({
  demandPlateYearStart: s.start,
  demandPlateYearEnd: s.end,
  demandBudgetStart: yuan(s.budget.min),
  demandBudgetEnd: yuan(s.budget.max),
  carIdList: s.carIds,
  demandSelectInfo: selectInfo(s.choices),
});
