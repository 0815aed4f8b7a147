// The optional list's working copy: the stored record kept whole under one key per selectors, with
// its ticks following the marks, until a save succeeds.
import { intValue, isRecord, workingCopy } from "../runtime";
import type { SavedItem, Selectors } from "./api";
import { type ConfigRecord, groupsOf, isTicked, itemsOf } from "./record";

export const KEY_PREFIX = "caroptionsconfig";

/** The four selectors as read, in key order; an absent one stands as "0". */
export function selectorTexts(s: Selectors): string[] {
  return [s.businessId, s.userId, s.modelId, s.businessType].map(String);
}

/**
 * The storage key: the prefix and the four values run together. Two selector sets can share a key
 * ("12"+"3", "1"+"23"), so the entry carries its selectors and another set's entry counts as none.
 */
export function optionsKey(s: Selectors): string {
  return KEY_PREFIX + selectorTexts(s).join("");
}

interface StoredEntry {
  selectors: string[];
  record: ConfigRecord;
}

export interface OptionsCopy {
  /** The kept record for these selectors, or null (an unreadable entry is dropped). */
  read(): ConfigRecord | null;
  write(record: ConfigRecord): void;
  remove(): void;
}

export function optionsCopy(s: Selectors): OptionsCopy {
  const store = workingCopy(optionsKey(s));
  const selectors = selectorTexts(s);
  return {
    read() {
      const entry = store.read();
      const shaped =
        isRecord(entry) && Array.isArray(entry.selectors) && isRecord(entry.record)
          ? (entry as unknown as StoredEntry)
          : null;
      if (shaped === null) {
        // Nothing stored, or text no screen can use: it would block the screen for good.
        store.remove();
        return null;
      }
      const same =
        shaped.selectors.length === selectors.length && shaped.selectors.every((v, i) => v === selectors[i]);
      return same ? (shaped.record as ConfigRecord) : null;
    },
    write(record) {
      store.write({ selectors, record } satisfies StoredEntry);
    },
    remove: () => store.remove(),
  };
}

/** Sets the tick of every item with this id, in every group, to the mark's state. */
export function setTick(record: ConfigRecord, id: string, ticked: boolean): void {
  const wanted = Number(id);
  for (const group of groupsOf(record) ?? [])
    for (const item of itemsOf(group))
      if (intValue(item.carConfigItemID) === wanted) item.isChecked = ticked ? 1 : 0;
}

/** Every item of the copy in order, with its id as kept and its tick as 1 or 0. */
export function copyItems(record: ConfigRecord): SavedItem[] {
  return (groupsOf(record) ?? []).flatMap((group) =>
    itemsOf(group).map((item) => ({
      carConfigItemID: item.carConfigItemID,
      isChecked: isTicked(item.isChecked) ? 1 : 0,
    })),
  );
}
