// The configuration record: lists by business object or model, and saves kept per business object,
// so a reload shows the saved ticks.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readFixture } from "../api.mjs";

const LIST = "api/CarConfig/GetMobileCarConfigItemList";
const BY_MODEL = "api/CarConfig/GetMobileCarConfigItemListByModeId";
const SAVE = "api/CarConfig/SaveCarConfigItem";
const fixtures = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures");
const file = (path) => join(fixtures, `${path}.json`);

/**
 * A missing type or id counts as 0, and String makes 1 and "1" the same, so businessType 1 with
 * businessID 5 gives "carconfig:1:5". Load and save must build the key here alike, or saved ticks
 * are not found.
 */
const savedKey = (body) => `carconfig:${String(body.businessType ?? 0)}:${String(body.businessID ?? 0)}`;

/** The groups of one part of a record; 0 asks for all of them. */
function part(parts, type) {
  // The type may come as a number or as text. A missing type counts as 0, which joins parts 1, 2
  // and 3 in that order; a part the record lacks adds no groups.
  const code = String(type ?? 0);
  if (code === "0") return ["1", "2", "3"].flatMap((t) => parts[t] ?? []);
  return parts[code] ?? [];
}

/**
 * Lays saved ticks over the fixture's groups, matching item ids as text. Items without a saved
 * entry keep the fixture's tick, and changed groups and items are new objects.
 */
function withSaved(groups, saved) {
  if (!saved) return groups;
  return groups.map((group) => ({
    ...group,
    carConfigItemList: (group.carConfigItemList ?? []).map((item) =>
      saved.has(String(item.carConfigItemID))
        ? { ...item, isChecked: saved.get(String(item.carConfigItemID)) }
        : item,
    ),
  }));
}

export const routes = {
  [LIST]: (body, ctx) => {
    const fixture = readFixture(file(LIST));
    const parts =
      fixture.$records[`${String(body.businessType ?? 0)}:${String(body.businessID)}`] ?? fixture.$default;
    const groups = withSaved(
      structuredClone(part(parts, body.configItemType)),
      ctx.store.get(savedKey(body)),
    );
    return ctx.ok({ carConfigItemTypeList: groups });
  },
  [BY_MODEL]: (body, ctx) => {
    const fixture = readFixture(file(BY_MODEL));
    const parts = fixture.$models[String(body.modelID)] ?? fixture.$default;
    return ctx.ok({ carConfigItemTypeList: structuredClone(part(parts, body.configItemType)) });
  },
  [SAVE]: (body, ctx) => {
    if (!Array.isArray(body.carConfigItemList)) return { code: -10003, message: "缺少配置项" };
    // A save adds to the earlier ones: ticks for item 7, then for item 9, leave both in the map.
    // An id repeated in one list keeps its last tick.
    const saved = ctx.store.get(savedKey(body)) ?? new Map();
    for (const item of body.carConfigItemList) saved.set(String(item?.carConfigItemID), item?.isChecked);
    ctx.store.set(savedKey(body), saved);
    return ctx.ok(1);
  },
};
