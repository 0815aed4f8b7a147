// The read-only lists of a record: label and value rows, never looking at the ticks.
import { orDash } from "../runtime";
import { type ConfigItem, type ConfigItemType, isModificationGroup, itemsOf, shownText } from "./record";

export interface Row {
  label: string;
  value: string;
}

export interface TitledBox {
  title: string;
  rows: Row[];
}

const rowOf = (item: ConfigItem): Row => ({
  label: shownText(item.carConfigItemName),
  value: shownText(item.carConfigItemValue),
});

const ordinary = (groups: ConfigItemType[]) => groups.filter((g) => !isModificationGroup(g));

/** The standard tab of the editor: one untitled block per ordinary group that has items. */
export function standardBlocks(groups: ConfigItemType[]): Row[][] {
  return ordinary(groups)
    .map((g) => itemsOf(g).map(rowOf))
    .filter((rows) => rows.length > 0);
}

/** The standard list: every ordinary group's rows in one block. */
export function standardRows(groups: ConfigItemType[]): Row[] {
  return ordinary(groups).flatMap((g) => itemsOf(g).map(rowOf));
}

/** The quotation's list: a box per group, the modification group too; missing texts show "-". */
export function quotationBoxes(groups: ConfigItemType[]): TitledBox[] {
  return groups.map((g) => ({
    title: shownText(g.carConfigItemTypeName),
    rows: itemsOf(g).map((item) => ({
      label: orDash(item.carConfigItemName),
      value: orDash(item.carConfigItemValue),
    })),
  }));
}

export const MODIFIED_VALUE = "有";

/** The work order's configuration: ordinary items with their values, modifications as "有". */
export function carInfoSections(groups: ConfigItemType[]): { config: Row[]; modification: Row[] } {
  const config: Row[] = [];
  const modification: Row[] = [];
  for (const group of groups) {
    if (isModificationGroup(group))
      for (const item of itemsOf(group))
        modification.push({ label: shownText(item.carConfigItemName), value: MODIFIED_VALUE });
    else config.push(...itemsOf(group).map(rowOf));
  }
  return { config, modification };
}
