// The evaluation work order's family of screens: paths, request bodies and the code texts they show.
import { intValue, isMissing, isRecord } from "../runtime";
import type { TimelineRow } from "../workflow";

export const TASK_DETAIL_PATH = "api/TaskV1/GetTaskDetailByTaskIdV2";
export const VALUATION_PATH = "api/Task/GetMobiletPurchasePriceDetail";
export const ORDER_PATH = "api/ProcurementInfo/GetCarInfo";
export const TRANSFER_PATH = "api/Transfer/GetPuchaseDetails";
export const ASSESSMENT_PATH = "api/Task/WorkOrderGetByID";

export const taskDetailBody = (taskID: number) => ({ taskID, sessionId: "" });
export const valuationBody = (fldId: number, userID: string) => ({ fldId, userID, sessionId: "" });
export const orderBody = (carId: number) => ({ carId });
export const assessmentBody = (fldID: number, userID: string) => ({ fldID, userID });

/** A reply list's rows for a log: one per entry, none for an entry that is no record. */
export const rowsOf = (list: unknown, row: (item: Record<string, unknown>) => TimelineRow | null) =>
  Array.isArray(list) ? list.map((item) => (isRecord(item) ? row(item) : null)) : [];

export type Tone = "red" | "green";
export interface ToneText {
  text: string;
  tone: Tone;
}

const ASSE_STATUS: ReadonlyMap<number, string> = new Map([
  [0, "待派发"],
  [2, "跟进中"],
  [3, "战败"],
  [4, "成交"],
  [6, "待审核(战败)"],
]);

/** The work order's follow-up status by its integer value; only a closed deal is green. */
export function asseStatusText(status: unknown): ToneText {
  const n = intValue(status);
  return { text: ASSE_STATUS.get(n) ?? "待派发", tone: n === 4 ? "green" : "red" };
}

const VALUATION_STATUS = [
  "申请估价",
  "完成估价",
  "再次估价",
  "再次估价完成",
  "估价审核中",
  "审核完成",
  "审核驳回",
];

/** The valuation state by its integer value: the finished states 1, 3 and 5 are green. */
export function statustotexts(value: unknown): ToneText {
  const n = intValue(value);
  const text = n >= 0 && n <= 6 ? VALUATION_STATUS[n] : "-";
  return { text, tone: n === 1 || n === 3 || n === 5 ? "green" : "red" };
}

export type Mark = "blue" | "green" | "red" | "none";

/** The payment application's status list ("1,2") as a word; the first test that holds decides. */
export function applicationStatusText(status: unknown): { word: string; mark: Mark } {
  const text = isMissing(status) ? "" : String(status);
  if (text === "") return { word: "未申请", mark: "none" };
  const tests: [string, string, Mark][] = [
    ["1,2", "已付款", "blue"],
    ["6", "付款申请审核中", "green"],
    ["7", "付款申请审核被驳回", "red"],
    ["1", "已申请", "green"],
    ["3", "已驳回", "red"],
  ];
  const hit = tests.find(([part]) => text.includes(part));
  return hit ? { word: hit[1], mark: hit[2] } : { word: "未申请", mark: "none" };
}

/** The payment row itself is green once the list holds a "1", whatever word it shows. */
export function applicationRowTone(status: unknown): Tone {
  return !isMissing(status) && String(status).includes("1") ? "green" : "red";
}

const ACCIDENT_LEVEL: ReadonlyMap<number, string> = new Map([
  [2, "A级(车身骨架无碰撞痕迹，发动机无异常、变速箱无异常、无水泡痕迹、电器功能正常)"],
  [3, "B级(车身有钣金碰撞修复痕迹或更换、发动机、变速箱有轻微异响或抖动、电器正常磨损)"],
  [
    4,
    "C级(水箱支架（龙门架）、防撞梁、后围板有钣金碰撞修复痕迹、发动机、变速箱有明显异响及抖动，电器异常需维修)",
  ],
  [
    5,
    "D级(车身大梁、A/B/C柱、防火墙有钣金碰撞修复、切割痕迹或更换，车辆水泡或火烧痕迹，发动机、变速箱严重异常需经行维修、电器设备需更换)",
  ],
]);

/** Accident level by integer value; level 1 and anything unknown read "无". */
export function fldAccidentLevelToTexts(code: unknown): string {
  return ACCIDENT_LEVEL.get(intValue(code)) ?? "无";
}

const STARS = [
  "1星（内饰严重磨损需整体更换）",
  "2星（内饰严重磨损需部分更换）",
  "3星（内饰磨损较大，掉漆及缺失）",
  "4星（内饰正常磨损，仪器正常老化）",
  "5星（内饰干净整洁，无磨损）",
];

export function ScoreToText(code: unknown): string {
  const n = intValue(code);
  return n >= 1 && n <= 5 ? STARS[n - 1] : "-";
}
