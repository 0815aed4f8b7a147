// Rows of a purchase clue's follow-up log: follow-ups (`isAuditInfo` 0) and defeat audits (1).
import { formatDate, intValue } from "../runtime";
import { dash, dashNull, green, type Line, plain, red, type TimelineRow } from "./timeline";

/**
 * `clueLogRow` reads the last three fields only for audits and `followStatus` for both kinds; the
 * others beside `isAuditInfo` serve follow-ups.
 */
export interface ClueLogEntry {
  isAuditInfo?: unknown;
  handelDateTimeValue?: unknown;
  followUpPeopleID?: unknown;
  carModel?: unknown;
  pClassType?: unknown;
  nextCallDate?: unknown;
  followStatus?: unknown;
  followContent?: unknown;
  fldRegionName?: unknown;
  fldSubName?: unknown;
  examineDateTime?: unknown;
  auditName?: unknown;
  examineContent?: unknown;
}

/** Follow status texts, keyed by the code as text. */
export const FOLLOW_STATUS_TEXT: ReadonlyMap<unknown, string> = new Map([
  ["1", "待回访"],
  ["2", "跟进中"],
  ["3", "待审核（战败）"],
  ["4", "待审核（失控）"],
  ["5", "战败"],
  ["6", "失控"],
  ["7", "信息真实"],
]);

/** The status run: its text by the code as text, green for the numeric value 7, else red. */
function followStatusRun(status: unknown) {
  // The lookup converts nothing, so only a text code finds its words: "5" gives 战败, while the
  // number 5 gives "-". The colour is decided separately, through `intValue`.
  const text = FOLLOW_STATUS_TEXT.get(status) ?? "-";
  return intValue(status) === 7 ? green(text) : red(text);
}

/**
 * Null and undefined pass through unconverted, so `formatDate` gets them and not the words "null"
 * or "undefined".
 */
const dateText = (value: unknown) =>
  formatDate(value === null || value === undefined ? value : String(value));

export function clueLogRow(entry: ClueLogEntry): TimelineRow | null {
  // Built before the branches because both kinds show it, as the fourth detail line of a follow-up
  // and the last of an audit.
  const status: Line = [plain("跟进状态："), followStatusRun(entry.followStatus)];
  // The comparison is strict, here and for 1 below: the text "0" matches neither kind.
  if (entry.isAuditInfo === 0)
    return {
      title: [
        [plain(dash(entry.handelDateTimeValue)), plain(" 线索跟进!")],
        [plain("操作人："), plain(dash(entry.followUpPeopleID))],
      ],
      details: [
        [plain("客户车型："), plain(dash(entry.carModel))],
        [plain("意向级别："), red(dash(entry.pClassType))],
        [plain("下次回访时间："), plain(dateText(entry.nextCallDate))],
        status,
        [plain("跟进日志:"), plain(dashNull(entry.followContent))],
        [plain("大区门店:"), plain(`${dashNull(entry.fldRegionName)} ${dashNull(entry.fldSubName)}`)],
      ],
    };
  if (entry.isAuditInfo === 1)
    return {
      title: [
        [plain(dash(entry.examineDateTime)), plain(" 战败审核!")],
        [plain("审核人："), plain(dash(entry.auditName))],
      ],
      details: [[plain("审核备注:"), plain(dashNull(entry.examineContent))], status],
    };
  // Any other kind gives no row, so callers have to deal with null before drawing.
  return null;
}
