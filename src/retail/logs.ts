// Rows of the two retail follow-up logs. Values without a default show as empty text here, and the
// two logs keep their own punctuation: the clue's ends in "!" and ":", the work order's in "！" and "：".
import {
  orEmpty as blank,
  CAR_PC,
  formatDate,
  hosts,
  isId,
  isMissing,
  isRecord,
  numberValue,
  RMBConversion,
} from "../runtime";
import { dash, green, type Line, plain, red, type TimelineRow } from "../workflow";
import { CLUE_STATUS, logStoreVisitText, WORK_ORDER_STATUS } from "./status";

/** "" for absent, null and the empty text. */
export { blank };

/** A date text as `formatDate` reads it ("-" when missing). */
export const dateOf = (value: unknown): string => formatDate(isMissing(value) ? null : String(value));

/** The deal car of a work order follow-up, as its card shows it. */
export interface DealCard {
  title: string;
  picture: string;
  plateLine: string;
  price: string;
  /** The car to open; null when the reply's `carID` is no id (the card then opens nothing). */
  carID: string | null;
}

export interface LogRow {
  row: TimelineRow;
  deal: DealCard | null;
}

export function clueLogRow(entry: Record<string, unknown>): LogRow | null {
  const text = CLUE_STATUS.text(entry.followStatus) ?? "";
  if (entry.isAuditInfo === 0)
    return {
      row: {
        title: [
          [plain(blank(entry.handelDateTime)), plain(" 线索跟进!")],
          [plain("操作人："), plain(dash(entry.followUpPeopleID))],
        ],
        details: [
          [plain("意向级别："), red(dash(entry.pClassType))],
          [plain("下次回访时间："), plain(dash(entry.fldNextCallDate))],
          [plain("跟进状态："), CLUE_STATUS.green(entry.followStatus) ? green(text) : red(text)],
          [plain("跟进日志:"), plain(blank(entry.followContent))],
          [plain("大区门店:"), plain(`${blank(entry.fldRegionName)} ${blank(entry.fldSubName)}`)],
        ],
      },
      deal: null,
    };
  if (entry.isAuditInfo === 1)
    return {
      row: {
        title: [
          [plain(dash(entry.examineDateTime)), plain(" 战败审核!")],
          [plain("审核人："), plain(dash(entry.auditName))],
        ],
        details: [
          [plain("审核备注:"), plain(blank(entry.examineContent))],
          [plain("跟进状态："), red(text)],
        ],
      },
      deal: null,
    };
  return null;
}

const DEFEAT_CODES = [11, 12, 16];

export function dealCard(car: Record<string, unknown>): DealCard {
  return {
    title: blank(car.carName),
    picture: `${hosts.imgurllink ?? ""}${CAR_PC}${blank(car.pic1)}`,
    plateLine: `${blank(car.plate)} | ${dateOf(car.plateFirstDate)}上牌`,
    price: `${RMBConversion(car.salesPrice)}万`,
    carID: isId(car.carID) ? String(car.carID) : null,
  };
}

export function workOrderLogRow(entry: Record<string, unknown>): LogRow {
  const status = entry.followStatus;
  if (DEFEAT_CODES.includes(numberValue(status)))
    return {
      row: {
        title: [
          [plain(dash(entry.handelDateTime)), plain(" 战败审核！")],
          [plain("审核人："), plain(dash(entry.auditUserName))],
        ],
        details: [
          [plain("审核备注："), plain(dash(entry.examineContent))],
          [plain("跟进状态："), red(blank(entry.auditStatusName))],
        ],
      },
      deal: null,
    };
  const text = WORK_ORDER_STATUS.text(status) ?? "";
  const dealt = WORK_ORDER_STATUS.green(status);
  const deal = dealt && isRecord(entry.dealCarModels) ? dealCard(entry.dealCarModels) : null;
  const details: Line[] = [
    [plain("是否进店："), plain(logStoreVisitText(entry.fldISJD))],
    [plain("实际回访时间："), plain(blank(entry.actualPayTime))],
    [plain("意向级别："), red(dash(entry.pClassType))],
    [plain("下次回访时间："), plain(blank(entry.accessfldNextCallDate))],
    [plain("跟进状态："), dealt ? green(text) : red(text)],
    [plain("跟进日志："), plain(blank(entry.followContent))],
    [plain("大区门店："), plain(`${blank(entry.regionName)} ${blank(entry.subName)}`)],
  ];
  if (deal !== null) details.push([plain("成交车辆：")]);
  return {
    row: {
      title: [
        [plain(dash(entry.handelDateTime)), plain(" 工单跟进！")],
        [plain("操作人："), plain(blank(entry.accessFollowUpPeopleID))],
      ],
      details,
    },
    deal,
  };
}

/** A log reply's rows in reply order; entries that are no record or of no kind are left out. */
export function logRows(data: unknown, build: (entry: Record<string, unknown>) => LogRow | null): LogRow[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const row = isRecord(entry) ? build(entry) : null;
    return row === null ? [] : [row];
  });
}
