// The car's configuration list: which groups and items it shows, and what each reply leaves on screen.

import { type ConfigItemType, groupsOf, isTicked, itemsOf } from "../car-config/record";
import type { TitledBox } from "../car-config/rows";
import { type Outcome, orDash, serverErrorPassedOn } from "../runtime";

/** Only the number 18 marks the modification group here; an id sent as text is an ordinary group. */
const isModification = (group: ConfigItemType) => group.carConfigItemTypeID === 18;

/** A box per group in reply order, the modification group left out, each with its ticked items only. */
export function configListBoxes(data: unknown): TitledBox[] {
  return (groupsOf(data) ?? [])
    .filter((group) => !isModification(group))
    .map((group) => ({
      title: orDash(group.carConfigItemTypeName),
      rows: itemsOf(group)
        .filter((item) => isTicked(item.isChecked))
        .map((item) => ({ label: orDash(item.carConfigItemName), value: orDash(item.carConfigItemValue) })),
    }));
}

/**
 * The boxes a reply leaves on screen: none (the no-data row) for a drawn reply without groups and
 * for -10002, whose toast the client has shown; null (the screen stays empty) for any other outcome.
 */
export function shownBoxes(outcome: Outcome): TitledBox[] | null {
  if (outcome.kind === "data") return configListBoxes(outcome.data);
  if (serverErrorPassedOn(outcome)) return [];
  return null;
}
