// The checklist of the editors and the optional list: marks drawn from the record, the tap rule,
// the handed-back selection and what a save reads from the marks.
import { intValue, savebackAddress } from "../runtime";
import type { SavedItem } from "./api";
import {
  type ConfigItem,
  type ConfigItemType,
  isModificationGroup,
  isTicked,
  itemIdText,
  itemsOf,
  shownText,
} from "./record";

/** One row's mark: the values it carries from its item and whether it is ticked. */
export interface Mark {
  /** The item id as the row shows it, always an integer text. */
  id: string;
  label: string;
  /** Mutual-exclusion group; "0" for none. */
  mutex: string;
  mutexValue: string;
  ticked: boolean;
}

export interface ChecklistBlock {
  title: string | null;
  /** Indexes into the checklist's marks. */
  rows: number[];
}

export interface Checklist {
  /** The title above all blocks, when there is one. */
  heading: string | null;
  blocks: ChecklistBlock[];
  marks: Mark[];
}

/**
 * How groups become blocks: each group a block of its own (group 18 titled, "选装配置" above all
 * when an ordinary group is present), or one running block that each group 18 closes and reopens
 * under its title.
 */
export type ChecklistLayout = "per-group" | "running";

export const OPTIONAL_HEADING = "选装配置";

const groupValue = (value: unknown) =>
  value === undefined || value === null || value === "" || value === 0 || value === "0" ? "0" : String(value);

function markOf(item: ConfigItem): Mark | null {
  const id = itemIdText(item);
  if (id === null) return null;
  return {
    id,
    label: shownText(item.carConfigItemName),
    mutex: groupValue(item.carConfigMutex),
    mutexValue: groupValue(item.configMutexValue),
    ticked: isTicked(item.isChecked),
  };
}

export function checklistOf(groups: ConfigItemType[], layout: ChecklistLayout): Checklist {
  const marks: Mark[] = [];
  const blocks: ChecklistBlock[] = layout === "running" ? [{ title: null, rows: [] }] : [];
  for (const group of groups) {
    const modification = isModificationGroup(group);
    if (layout === "per-group" || modification)
      blocks.push({ title: modification ? shownText(group.carConfigItemTypeName) : null, rows: [] });
    const block = blocks[blocks.length - 1];
    for (const item of itemsOf(group)) {
      const mark = markOf(item);
      if (mark === null) continue;
      block.rows.push(marks.length);
      marks.push(mark);
    }
  }
  const heading =
    layout === "per-group" && groups.some((g) => !isModificationGroup(g)) ? OPTIONAL_HEADING : null;
  return { heading, blocks, marks };
}

/**
 * A tap: a ticked mark is unticked and nothing else changes; an unticked one is ticked, first
 * unticking every mark of its non-zero exclusion group that stands for another item.
 */
export function tapMark(marks: readonly Mark[], index: number): Mark[] {
  const tapped = marks[index];
  if (tapped === undefined) return [...marks];
  return marks.map((mark, i) => {
    if (i === index) return { ...mark, ticked: !tapped.ticked };
    const excluded =
      !tapped.ticked && tapped.mutex !== "0" && mark.mutex === tapped.mutex && mark.id !== tapped.id;
    return excluded && mark.ticked ? { ...mark, ticked: false } : mark;
  });
}

export interface HandedBackPair {
  /** The id read as an integer; NaN matches nothing. */
  id: number;
  ticked: boolean;
}

const entries = (text: string) => (text === "" ? [] : text.split(","));

/** One pair per flag, with the id at its place; surplus ids are ignored, surplus flags match nothing. */
export function handedBackPairs(config: string, isCheck: string): HandedBackPair[] {
  const ids = entries(config);
  return entries(isCheck).map((flag, n) => ({ id: intValue(ids[n]), ticked: flag === "1" }));
}

/** Sets marks from a handed-back selection, the last matching pair winning; no exclusion applies. */
export function restoreMarks(marks: readonly Mark[], pairs: readonly HandedBackPair[]): Mark[] {
  return marks.map((mark) => {
    const id = Number(mark.id);
    let ticked = mark.ticked;
    for (const pair of pairs) if (pair.id === id) ticked = pair.ticked;
    return ticked === mark.ticked ? mark : { ...mark, ticked };
  });
}

/** The hand-back of every row in screen order, ticked or not. */
export function savebackOf(marks: readonly Mark[]): string {
  return savebackAddress(marks.map((m) => m.id).join(","), marks.map((m) => (m.ticked ? 1 : 0)).join(","));
}

/** The editors' save list: each mark's id as the row shows it, and its flag. */
export function savedItems(marks: readonly Mark[]): SavedItem[] {
  return marks.map((m) => ({ carConfigItemID: m.id, isChecked: m.ticked ? 1 : 0 }));
}
