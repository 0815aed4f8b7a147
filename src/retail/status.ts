// The sales clue's and the sales work order's status codes, stepper forms and small code tables.
// The two screens read the same kind of code differently on purpose: the clue looks its text up by
// the exact text and draws its stepper by integer value; the work order does the opposite.
import { intValue, isMissing, numberValue } from "../runtime";
import {
  alwaysLabel,
  defeatLabel,
  matchByInteger,
  matchByKind,
  type StepperCode,
  type StepperForm,
} from "../workflow";

/** What a header status does to the edit-demand icon: shows it, removes it, or leaves it alone. */
export type IconEffect = "show" | "remove" | "none";

export interface StatusTable {
  /** The row's text; undefined for a code without a row. */
  text(code: unknown): string | undefined;
  /** The header's effect on the edit-demand icon. */
  icon(code: unknown): IconEffect;
  /** Green for the success code, compared as a number. */
  green(code: unknown): boolean;
}

function table(
  rows: ReadonlyArray<[unknown, string, IconEffect]>,
  key: (code: unknown) => unknown,
  success: number,
): StatusTable {
  const byKey = new Map(rows.map(([code, text, icon]) => [code, { text, icon }]));
  return {
    text: (code) => byKey.get(key(code))?.text,
    icon: (code) => byKey.get(key(code))?.icon ?? "none",
    green: (code) => numberValue(code) === success,
  };
}

const integerKey = (code: unknown): unknown => {
  const n = intValue(code);
  return Number.isNaN(n) ? undefined : n;
};

/** Clue status, keyed by the code's exact text ("7", never the number 7). */
export const CLUE_STATUS: StatusTable = table(
  [
    ["1", "待派发", "show"],
    ["2", "跟进中", "show"],
    ["3", "待审核（战败）", "show"],
    ["4", "待审核（失控）", "show"],
    ["5", "战败", "remove"],
    ["6", "失控", "show"],
    ["7", "成功(派往销售部)", "remove"],
  ],
  (code) => code,
  7,
);

/** Work order status, keyed by the code's integer value (text or number); 13 and 14 have no row. */
export const WORK_ORDER_STATUS: StatusTable = table(
  [
    [7, "待派发", "show"],
    [8, "跟进中", "show"],
    [9, "待审核（战败）", "show"],
    [10, "待审核（失控）", "show"],
    [11, "战败", "remove"],
    [12, "失控", "show"],
    [15, "成交", "remove"],
  ],
  integerKey,
  15,
);

const code = (track: string, reached: number, end: StepperCode["end"]): StepperCode => ({
  track,
  reached,
  end,
});

const TRACKS = {
  main: { stages: ["创建", "待派发", "跟进"], endLabel: alwaysLabel("成交") },
  audit: { stages: ["创建", "待派发", "跟进", "待审核"], endLabel: defeatLabel },
};

const FORM_ROWS = {
  created: code("main", 1, "pending"),
  following: code("main", 3, "pending"),
  auditing: code("audit", 4, "pending"),
  defeated: code("audit", 4, "defeated"),
  dealt: code("main", 3, "done"),
};

/** The clue's stepper: codes 1 to 7 by integer value, the text "7" and the number 7 alike. */
export const RETAIL_CLUE_FORM: StepperForm = {
  match: matchByInteger,
  tracks: TRACKS,
  codes: new Map<unknown, StepperCode>([
    [1, FORM_ROWS.created],
    [2, FORM_ROWS.following],
    [3, FORM_ROWS.auditing],
    [4, FORM_ROWS.auditing],
    [5, FORM_ROWS.defeated],
    [6, FORM_ROWS.defeated],
    [7, FORM_ROWS.dealt],
  ]),
  tickSize: 10,
};

/** The work order's stepper: the same forms under its codes "7" to "15", by exact text only. */
export const RETAIL_WORK_ORDER_FORM: StepperForm = {
  match: matchByKind,
  tracks: TRACKS,
  codes: new Map<unknown, StepperCode>([
    ["7", FORM_ROWS.created],
    ["8", FORM_ROWS.following],
    ["9", FORM_ROWS.auditing],
    ["10", FORM_ROWS.auditing],
    ["11", FORM_ROWS.defeated],
    ["12", FORM_ROWS.defeated],
    ["15", FORM_ROWS.dealt],
  ]),
  tickSize: 10,
};

const CONTENT_TYPE_TEXT = ["求购", "收车线索", "置换二手车", "置换新车", "咨询底价", "预约服务"];

/** Clue type by number only; a code sent as text gives "-". */
export function contentTypeText(value: unknown): string {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value < 6
    ? CONTENT_TYPE_TEXT[value]!
    : "-";
}

/** The work order header's store visit: "否" for 0 as a number, "是" for any other value. */
export function storeVisitText(value: unknown): string {
  if (isMissing(value)) return "-";
  return numberValue(value) === 0 ? "否" : "是";
}

/** The log's store visit, by exact text: the number 1 gives "-". */
export function logStoreVisitText(value: unknown): string {
  return value === "0" ? "否" : value === "1" ? "是" : "-";
}

/** The followed car's suggested sale type by integer value. */
export function saleTypeText(value: unknown): string {
  const n = intValue(value);
  return n === 0 ? "零售" : n === 1 ? "批售" : "-";
}
