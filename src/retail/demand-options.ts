// The buyer demand's option groups: their fixed lists, the lists drawn from replies, and what a tap
// chooses in each group.
import { isId, isRecord, listOf } from "../runtime";

export type GroupKey = "CarTypeID" | "ColorID" | "KM" | "Gearbox" | "EmissionStdID";

export interface DemandOption {
  /** Sent as this text. */
  value: string;
  name: string;
}

export interface ColourOption extends DemandOption {
  /** The swatch's colour; null for the crossed box of "不限" and "其他". */
  swatch: string | null;
  /** Grey text and a white tick on a green box when chosen, rather than white text and a green tick. */
  pale: boolean;
}

/** The "不限" value of every group but the mileage. */
export const ANY = "-1";
export const KM_ANY = "0-0";

const colour = (value: number, name: string, swatch: string | null, pale = false): ColourOption => ({
  value: String(value),
  name,
  swatch,
  pale,
});

export const COLOURS: readonly ColourOption[] = [
  colour(-1, "不限", null, true),
  colour(3, "银色", "#c0c0c0"),
  colour(4, "灰色", "#808080"),
  colour(1, "黑色", "#000000"),
  colour(2, "白色", "#ffffff", true),
  colour(6, "红色", "#e60012"),
  colour(7, "蓝色", "#1e50a2"),
  colour(5, "咖啡色", "#6f4e37"),
  colour(9, "黄色", "#ffd400"),
  colour(12, "紫色", "#800080"),
  colour(8, "绿色", "#2e8b57"),
  colour(10, "橙色", "#ff8c00"),
  colour(21, "粉红色", "#ffb6c1"),
  colour(15, "褐色", "#8b4513"),
  colour(11, "香槟色", "#f7e7ce"),
  colour(0, "其他", null, true),
];

export const MILEAGES: readonly DemandOption[] = [
  { value: KM_ANY, name: "不限" },
  { value: "0-10000", name: "1万公里以内" },
  { value: "0-20000", name: "2万公里以内" },
  { value: "0-30000", name: "3万公里以内" },
  { value: "0-50000", name: "5万公里以内" },
  { value: "0-80000", name: "8万公里以内" },
];

export const GEARBOXES: readonly DemandOption[] = [
  { value: ANY, name: "不限" },
  { value: "22", name: "手动" },
  { value: "23", name: "自动" },
];

/** Groups in the order the save lists them. */
export const GROUP_ORDER: readonly GroupKey[] = ["CarTypeID", "ColorID", "KM", "Gearbox", "EmissionStdID"];

export interface OptionGroup {
  /** null until the group's reply has been drawn (and for good when it failed). */
  options: readonly DemandOption[] | null;
  chosen: readonly string[];
}

/** What each group starts with; the drawn groups choose "不限" once drawn. */
export function startGroups(): Record<GroupKey, OptionGroup> {
  return {
    CarTypeID: { options: null, chosen: [] },
    ColorID: { options: COLOURS, chosen: [] },
    KM: { options: MILEAGES, chosen: [KM_ANY] },
    Gearbox: { options: GEARBOXES, chosen: [ANY] },
    EmissionStdID: { options: null, chosen: [] },
  };
}

const text = (value: unknown): string | null =>
  typeof value === "string" || (typeof value === "number" && Number.isFinite(value)) ? String(value) : null;

/** "不限" and then one option per reply entry, its value taken from `field`; entries without one are left out. */
export function drawnOptions(list: unknown, field: "key" | "id"): DemandOption[] {
  const entries = listOf(list) ?? [];
  const options: DemandOption[] = [{ value: ANY, name: "不限" }];
  for (const entry of entries) {
    const value = text(entry[field]);
    if (value !== null) options.push({ value, name: text(entry.name) ?? "" });
  }
  return options;
}

const toggle = (chosen: readonly string[], value: string) =>
  chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];

/** A tap on the option of `value` (compared as text); a value with no option changes nothing. */
export function tapOption(key: GroupKey, group: OptionGroup, value: unknown): readonly string[] {
  const v = text(value);
  if (v === null || !group.options?.some((o) => o.value === v)) return group.chosen;
  const chosen = group.chosen;
  if (key === "KM" || key === "Gearbox") return [v];
  if (key === "ColorID") {
    if (v === ANY) return chosen.includes(ANY) ? [] : [ANY];
    return toggle(
      chosen.filter((c) => c !== ANY),
      v,
    );
  }
  if (v === ANY) return [ANY];
  if (chosen.includes(ANY)) return [...chosen.filter((c) => c !== ANY), v];
  return toggle(chosen, v);
}

/** A brand and series card from the picker or the stored demand; null when it carries no id. */
export function brandCard(answer: unknown): DemandOption | null {
  if (!isRecord(answer) || !isId(answer.demandSelectValue)) return null;
  return { value: String(answer.demandSelectValue), name: text(answer.demandSelectValueName) ?? "" };
}
