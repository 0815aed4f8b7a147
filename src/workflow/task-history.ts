// Rows of a work order's history (`historyList`), eight kinds, in the evaluation work order's form
// and in the valuation screen's own form (four kinds, other colours and lines).
import { formatDate } from "../runtime";
import { dash, green, isPresent, type Line, plain, type Run, red, type TimelineRow } from "./timeline";

/**
 * Every field is unknown, so a reader has to pass it through `dash`, `isPresent` or `has` before
 * using it as text.
 */
export interface TaskHistoryEntry {
  dateType?: unknown;
  date?: unknown;
  [field: string]: unknown;
}

/**
 * The keys are numbers and a Map does not convert, so a `dateType` sent as the text "1" finds no
 * entry and its row is null.
 */
const KIND_TEXT: ReadonlyMap<unknown, string> = new Map([
  [1, "评估工单跟进！"],
  [2, "采购估价！"],
  [3, "通知估价！"],
  [4, "战败审核！"],
  [5, "寄售采购！"],
  [6, "寄售审核！"],
  [7, "估价审核！"],
  [8, "报价！"],
]);

/**
 * The type check comes first so that a number, null or a missing status gives false instead of
 * failing on `includes`.
 */
const has = (status: unknown, word: string) => typeof status === "string" && status.includes(word);

/** Follow-up status: red holding "战败", else green holding "成交", else plain. */
export function followUpRun(status: unknown): Run {
  // "战败" is tested before "成交", so a status holding both words comes out red.
  const text = dash(status);
  if (has(status, "战败")) return red(text);
  return has(status, "成交") ? green(text) : plain(text);
}

/** Valuation status: green holding "完成", red otherwise (a missing one included). */
export function valuationRun(status: unknown): Run {
  return has(status, "完成") ? green(dash(status)) : red(dash(status));
}

/**
 * What differs between the two screens. `details` asks the form for colours and optional lines,
 * and `taskHistoryRow` asks it which kinds to draw.
 */
export interface HistoryForm {
  kinds: ReadonlySet<unknown>;
  levelRun(level: unknown): Run;
  /** "价格差异：" and "其他：" after the defeat reason. */
  defeatDetails: boolean;
  statusRun(kind: 2 | 3, status: unknown): Run;
  /** The label before a kind 4 remark ("" shows it bare). */
  auditRemarkLabel: string;
}

/** The evaluation work order screen's form. */
export const WORK_ORDER_HISTORY: HistoryForm = {
  kinds: new Set([1, 2, 3, 4, 5, 6, 7, 8]),
  levelRun: (level) => red(dash(level)),
  defeatDetails: false,
  statusRun: (_kind, status) => valuationRun(status),
  auditRemarkLabel: "审核备注：",
};

/** The valuation screen's form. */
export const VALUATION_HISTORY: HistoryForm = {
  kinds: new Set([1, 2, 3, 4]),
  levelRun: (level) => plain(dash(level)),
  defeatDetails: true,
  // Only a kind 2 status holding "完成" turns green here; the same status on kind 3 stays plain.
  // Nothing turns red, unlike in the work order form.
  statusRun: (kind, status) =>
    kind === 2 && has(status, "完成") ? green(dash(status)) : plain(dash(status)),
  auditRemarkLabel: "",
};

const labelled = (label: string, value: unknown): Line => [plain(label), plain(dash(value))];
/**
 * Gives a list of one line or none, ready to be spread into the details. An absent value, "" or 0
 * drops the whole line, where `labelled` would keep it and print "-" for a missing one.
 */
const ifPresent = (label: string, value: unknown): Line[] =>
  isPresent(value) ? [labelled(label, value)] : [];
/**
 * The unit is added after the dash, so a missing price reads "-元" and 0 reads "0元".
 */
const amount = (value: unknown): Run => red(`${dash(value)}元`);

/**
 * Relies on `taskHistoryRow` having let through only the kinds 1 to 8, which is why the last kind
 * can be left to the default branch.
 */
function details(kind: unknown, e: TaskHistoryEntry, form: HistoryForm): Line[] {
  switch (kind) {
    // A `buyPrice` of 0 counts as not present, so its line is left out. The purchase date is cut
    // at the first space, which drops a time of day that follows it.
    case 1:
      return [
        labelled("实际回访时间：", e.actualDate),
        [plain("意向级别："), form.levelRun(e.level)],
        ...ifPresent("下次回访时间：", e.nextDate),
        ...ifPresent("跟进情况：", e.content),
        [plain("跟进状态："), followUpRun(e.status)],
        ...(isPresent(e.buyPrice) ? [[plain("采购价格："), amount(e.buyPrice)]] : []),
        ...(isPresent(e.buyDate) ? [[plain("采购日期："), plain(String(e.buyDate).split(" ")[0])]] : []),
        ...ifPresent("战败原因：", e.failureReason),
        ...(form.defeatDetails
          ? [...ifPresent("价格差异：", e.differencePrice), ...ifPresent("其他：", e.defeatReasonOther)]
          : []),
        ...ifPresent("战败说明：", e.failureIntroductions),
      ];
    case 2:
    case 3:
      return [
        [plain(dash(e.content))],
        [plain(dash(e.remark))],
        [plain("估价状态："), form.statusRun(kind, e.status)],
      ];
    // The remark line vanishes when there is no remark, but the status line always stays and is
    // red for any value, "-" included.
    case 4:
      return [...ifPresent(form.auditRemarkLabel, e.remark), [plain("跟进状态："), red(dash(e.status))]];
    case 5:
      // The price line stays even without a price. An absent or zero start time reaches
      // `formatDate` as the empty text, so the text "null" or "undefined" is never passed to it.
      return [
        [plain("寄售价格："), amount(e.consignSalePrice)],
        [
          plain("寄售开始时间："),
          plain(formatDate(isPresent(e.consignSaleStartTime) ? String(e.consignSaleStartTime) : "")),
        ],
        labelled("备注：", e.consignSaleRemark),
      ];
    case 6:
      return [
        labelled("审核结果：", e.consignSaleAuditingResult),
        labelled("寄售审核备注：", e.consignSaleAuditingRemark),
      ];
    // The colour comes from `status` while the text shown is `assessAuditResult`, so the two
    // fields have to be read together.
    case 7:
      return [
        [
          plain("审核结果："),
          has(e.status, "同意") ? green(dash(e.assessAuditResult)) : plain(dash(e.assessAuditResult)),
        ],
        labelled("审核备注：", e.remark),
      ];
    // Kind 8 is the only one that gets here.
    default:
      return [
        [plain(dash(e.content))],
        [
          plain("报价有效期："),
          plain(formatDate(isPresent(e.termOfValidity) ? String(e.termOfValidity) : "")),
        ],
      ];
  }
}

/**
 * Kinds 5, 6 and 8 name `operatingUser` and kind 7 names `assessPeople`, each behind a label.
 * Kinds 1 to 4 show `assessPeople` bare.
 */
function personLine(kind: unknown, e: TaskHistoryEntry): Line {
  if (kind === 5 || kind === 6 || kind === 8) return labelled("操作人：", e.operatingUser);
  if (kind === 7) return labelled("操作人：", e.assessPeople);
  return [plain(dash(e.assessPeople))];
}

/** One row per entry of a kind the form draws; null for any other. */
export function taskHistoryRow(
  entry: TaskHistoryEntry,
  form: HistoryForm = WORK_ORDER_HISTORY,
): TimelineRow | null {
  const kind = entry.dateType;
  const text = KIND_TEXT.get(kind);
  // Both tests are needed: a kind must have a text and belong to the form. Kind 5, for example,
  // has a text but gives null under VALUATION_HISTORY. `drawRows` later skips the null.
  if (text === undefined || !form.kinds.has(kind)) return null;
  return {
    title: [[plain(dash(entry.date)), plain(` ${text}`)], personLine(kind, entry)],
    details: details(kind, entry, form),
  };
}
