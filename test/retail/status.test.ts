/*
 * Checks how retail status codes become a text, an icon, a green flag and a stepper, and how
 * smaller codes become words. In the main table a row names a screen, which picks a status table
 * and a stepper form from `screens`, and the same code is then given to both. Several codes appear
 * both as a string and as a number, because some lookups compare by exact text and others by
 * value, and the rows pin down which does which.
 */
import { describe, expect, it } from "vitest";
import {
  CLUE_STATUS,
  contentTypeText,
  logStoreVisitText,
  RETAIL_CLUE_FORM,
  RETAIL_WORK_ORDER_FORM,
  saleTypeText,
  storeVisitText,
  WORK_ORDER_STATUS,
} from "../../src/retail/status";
import { stepperModel } from "../../src/workflow";

const screens = {
  clue: { table: CLUE_STATUS, form: RETAIL_CLUE_FORM },
  order: { table: WORK_ORDER_STATUS, form: RETAIL_WORK_ORDER_FORM },
};

/** The stepper in one text: labels, end label, stages reached, end state; "empty" for no form. */
function stepper(screen: keyof typeof screens, code: unknown): string {
  // The third argument stays undefined for every row, so the result rests on the form and the code
  // alone.
  const m = stepperModel(screens[screen].form, code, undefined);
  if (m === null) return "empty";
  // Order code "8" gives three labels, then 成交, 3 and pending. An empty end label leaves two bars
  // side by side, as in "||4|pending".
  return `${m.labels.join(",")}|${m.endLabel}|${m.nodes.filter((n) => n === "done").length}|${m.end}`;
}

/**
 * The labels come from the form, not from the progress: code "1" shows all three with only one
 * node done.
 */
const MAIN = "创建,待派发,跟进";
const AUDIT = "创建,待派发,跟进,待审核";

describe("status tables and stepper forms", () => {
  it.each([
    // The clue: text and icon by exact text, green and stepper by value.
    ["clue", "1", "待派发", "show", false, `${MAIN}|成交|1|pending`],
    ["clue", "2", "跟进中", "show", false, `${MAIN}|成交|3|pending`],
    ["clue", "3", "待审核（战败）", "show", false, `${AUDIT}||4|pending`],
    ["clue", "4", "待审核（失控）", "show", false, `${AUDIT}||4|pending`],
    ["clue", "5", "战败", "remove", false, `${AUDIT}|战败|4|defeated`],
    ["clue", "6", "失控", "show", false, `${AUDIT}|战败|4|defeated`],
    ["clue", "7", "成功(派往销售部)", "remove", true, `${MAIN}|成交|3|done`],
    ["clue", 7, undefined, "none", true, `${MAIN}|成交|3|done`],
    ["clue", 5, undefined, "none", false, `${AUDIT}|战败|4|defeated`],
    ["clue", "9", undefined, "none", false, "empty"],
    ["clue", undefined, undefined, "none", false, "empty"],
    ["clue", null, undefined, "none", false, "empty"],
    // The work order: text, icon and green by value, stepper by exact text.
    ["order", "7", "待派发", "show", false, `${MAIN}|成交|1|pending`],
    ["order", 7, "待派发", "show", false, "empty"],
    ["order", "8", "跟进中", "show", false, `${MAIN}|成交|3|pending`],
    ["order", "9", "待审核（战败）", "show", false, `${AUDIT}||4|pending`],
    ["order", "10", "待审核（失控）", "show", false, `${AUDIT}||4|pending`],
    ["order", "11", "战败", "remove", false, `${AUDIT}|战败|4|defeated`],
    ["order", "12", "失控", "show", false, `${AUDIT}|战败|4|defeated`],
    ["order", 12, "失控", "show", false, "empty"],
    ["order", "13", undefined, "none", false, "empty"],
    ["order", "14", undefined, "none", false, "empty"],
    ["order", "15", "成交", "remove", true, `${MAIN}|成交|3|done`],
    ["order", 15, "成交", "remove", true, "empty"],
    ["order", "16", undefined, "none", false, "empty"],
    ["order", undefined, undefined, "none", false, "empty"],
  ] as const)("%s %j: %s, icon %s, green %s, stepper %s", (screen, code, text, icon, green, steps) => {
    // The `as const` on the rows keeps `screen` as "clue" or "order", which is what lets it index
    // `screens`.
    const { table } = screens[screen];
    expect(table.text(code)).toBe(text);
    expect(table.icon(code)).toBe(icon);
    expect(table.green(code)).toBe(green);
    expect(stepper(screen, code)).toBe(steps);
  });
});

describe("code tables", () => {
  it("clue type by number only", () => {
    expect([0, 1, 2, 3, 4, 5].map(contentTypeText)).toEqual([
      "求购",
      "收车线索",
      "置换二手车",
      "置换新车",
      "咨询底价",
      "预约服务",
    ]);
    // There is no conversion or rounding: "1" and 1.5 both miss the table, though 1 is in it.
    expect([6, -1, 1.5, "1", null, undefined].map(contentTypeText)).toEqual(["-", "-", "-", "-", "-", "-"]);
  });

  it("store visit: the header by value, the log by exact text; sale type by value", () => {
    // Anything other than zero and the empty values counts as 是, even "x".
    expect([0, "0", 1, "1", "x", null, undefined, ""].map(storeVisitText)).toEqual([
      "否",
      "否",
      "是",
      "是",
      "是",
      "-",
      "-",
      "-",
    ]);
    expect(["0", "1", 1, 0, null].map(logStoreVisitText)).toEqual(["否", "是", "-", "-", "-"]);
    // An unknown sale type such as 2 gives a dash, unlike the store visit, where an unknown value
    // reads as yes.
    expect([0, "0", 1, "1", 2, null].map(saleTypeText)).toEqual(["零售", "零售", "批售", "批售", "-", "-"]);
  });
});
