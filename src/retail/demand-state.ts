// What each tap, drag and reply makes of the demand editor's state; the screen only applies these.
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

export const withBrand = (s: DemandState, card: DemandOption): DemandState => ({
  ...s,
  choices: { ...s.choices, brands: [...s.choices.brands, card] },
});

export const withoutBrand = (s: DemandState, i: number): DemandState => ({
  ...s,
  choices: { ...s.choices, brands: s.choices.brands.filter((_, at) => at !== i) },
});

export function tapped(s: DemandState, key: GroupKey, value: string): DemandState {
  const group = s.choices.groups[key];
  const groups = { ...s.choices.groups, [key]: { ...group, chosen: tapOption(key, group, value) } };
  return { ...s, choices: { ...s.choices, groups } };
}

/** A finger at `x` on a track `width` wide: the budget follows the stop under it. */
export function dragged(s: DemandState, thumb: Thumb, x: number, width: number): DemandState {
  const budget = moveThumb(s.budget, thumb, stopAt(x, width));
  return {
    ...s,
    budget,
    thumbs: { ...s.thumbs, [thumb]: dragLeft(x, width) },
    budgetText: budgetText(budget),
  };
}

/** The lifted thumb settles on its stop. */
export const lifted = (s: DemandState, thumb: Thumb, width: number): DemandState => ({
  ...s,
  thumbs: { ...s.thumbs, [thumb]: restLeft(stopOf(s.budget[thumb]), width) },
});

/** The stored demand drawn in; the thumbs rest on a track `width` wide. */
export function restored(s: DemandState, data: Record<string, unknown>, width: () => number): DemandState {
  const next: DemandState = {
    ...s,
    start: monthOf(data.demandPlateYearStart),
    end: monthOf(data.demandPlateYearEnd),
    choices: restoreChoices(s.choices, data.groupListDemandSelectModelInfo),
  };
  const budget = restoredBudget(data);
  if (budget) {
    const w = width();
    next.budget = { min: budget.min, max: budget.max };
    next.budgetText = budget.text;
    next.thumbs = { min: restLeft(stopOf(budget.min), w), max: restLeft(stopOf(budget.max), w) };
  }
  next.carIds = storedCarIds(data.carIdList) || null;
  return next;
}

export const saveFields = (s: DemandState): DemandSaveFields => ({
  demandPlateYearStart: s.start,
  demandPlateYearEnd: s.end,
  demandBudgetStart: yuan(s.budget.min),
  demandBudgetEnd: yuan(s.budget.max),
  carIdList: s.carIds,
  demandSelectInfo: selectInfo(s.choices),
});
