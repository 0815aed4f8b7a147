// What the full car detail shows of a car record: the head, the base rows, the configuration tabs
// and basic parameters, and the inspection report as the report view reads it.
import type { CarDetectReport } from "../inspection/report-model";
import { isMissing, isOne, isRecord, listOf, orDash, safeSrc } from "../runtime";

type Rec = Record<string, unknown>;

/** Missing, null, empty or the number 0: the detail shows "-". */
const dashZero = (v: unknown) => (isMissing(v) || v === 0 ? "-" : String(v));

export interface DetailHead {
  brandImg: string | null;
  carName: string;
  price: string;
  plateFirstDate: string;
  km: string;
  colorName: string;
  emission: string;
  address: string;
  phone: string;
  picXML: string;
}

/** The address without its "$" separators; "-" when the record has none. */
export function carAddressText(value: unknown): string {
  return isMissing(value) ? "-" : String(value).replace(/\$/g, "");
}

export function detailHead(r: Rec): DetailHead {
  return {
    // A logo the picture rule refuses is hidden like a missing one.
    brandImg:
      typeof r.brandImg === "string" && r.brandImg !== "" && safeSrc(r.brandImg) === r.brandImg
        ? r.brandImg
        : null,
    carName: orDash(r.carName),
    price: `￥ ${isMissing(r.salesPrice) || r.salesPrice === 0 ? 0 : String(r.salesPrice)}`,
    plateFirstDate: orDash(r.plateFirstDate),
    km: dashZero(r.km),
    colorName: orDash(r.colorName),
    emission: orDash(r.emissionStdName),
    address: carAddressText(r.carAddress),
    phone: orDash(r.contactTel),
    picXML: orDash(r.picXML),
  };
}

/** Province and area joined by a blank, either alone when the other is missing, "-" for neither. */
export function plateRegion(province: unknown, area: unknown): string {
  const parts = [province, area].filter((v) => !isMissing(v)).map(String);
  return parts.length === 0 ? "-" : parts.join(" ");
}

export const BASE_LABELS = [
  "车牌",
  "客车类型",
  "出厂日期",
  "交强险有效期",
  "车牌所在地",
  "车主类型",
  "排放标准",
  "购置税",
  "使用性质",
  "品牌型号",
  "年检有效期",
  "商业险有效期",
  "产证变更记录",
  "过户次数",
  "是否限购城市",
] as const;

/** The fifteen values of "基本信息", in row order (row n is `data-config` n). */
export function baseValues(r: Rec): string[] {
  return [
    dashZero(r.plate),
    dashZero(r.busType),
    dashZero(r.prodDate),
    dashZero(r.expiredBX),
    plateRegion(r.provinceName, r.areaName),
    dashZero(r.ownersType),
    dashZero(r.emissionStdName),
    dashZero(r.newCarTax),
    dashZero(r.useType),
    dashZero(r.vehicleModel),
    dashZero(r.expiredNJ),
    dashZero(r.businessInsuranceDate),
    dashZero(r.certificateRecord),
    dashZero(r.fldCertificateNum),
    dashZero(r.isxgcsName),
  ];
}

export interface ConfigLine {
  name: string;
  /** null for a modification, which shows the tick instead. */
  value: string | null;
}

export interface ConfigTab {
  title: string;
  pane: string;
  list: string;
  lines: ConfigLine[];
}

const TABS = [
  { title: "亮点配置", pane: "tab_ldpz", list: "ldCarConfig", field: "ldCarConfigModelData", tick: false },
  { title: "选装配置", pane: "tab_xzpz", list: "xzCarConfig", field: "xzCarConfigModelData", tick: false },
  { title: "改装配置", pane: "tab_gzpz", list: "gzCarConfig", field: "gzCarConfigModelData", tick: true },
] as const;

const line = (item: Rec, tick: boolean): ConfigLine => ({
  name: orDash(item.carConfigItemName),
  value: tick ? null : orDash(item.carConfigItemValue),
});

/** The tabs that stay: those with at least one ticked row, showing only their ticked rows. */
export function configTabs(r: Rec): ConfigTab[] {
  return TABS.flatMap(({ field, tick, ...tab }) => {
    const lines = (listOf(r[field]) ?? []).filter((item) => isOne(item.isChecked)).map((i) => line(i, tick));
    return lines.length === 0 ? [] : [{ ...tab, lines }];
  });
}

/**
 * The basic parameters: null hides the box (no list). The first row is never shown; later rows
 * show when ticked.
 */
export function basicParameters(r: Rec): ConfigLine[] | null {
  const list = listOf(r.jbCarConfigModelData);
  if (list === null || list.length === 0) return null;
  return list
    .slice(1)
    .filter((item) => isOne(item.isChecked))
    .map((i) => line(i, false));
}

/** The car's report as one flat record: lists and counters, then the grade record's three values. */
export function carDetectReport(r: Rec): CarDetectReport {
  const model: Rec = isRecord(r.noAuthenticationCarInfoModel) ? r.noAuthenticationCarInfoModel : {};
  const grade: Rec = isRecord(model.carDetectResultModel) ? model.carDetectResultModel : {};
  const pick = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, model[k]]));
  return {
    ...pick(
      "qmDetail",
      "hhDetail",
      "wbDetail",
      "nbDetail",
      "jgDetail",
      "ydqdDetail",
      "wbDetailRangeScore",
      "nbDetailRangeScore",
      "jgDetailRangeScore",
      "ydqdDetailRangeScore",
    ),
    carName: r.carName as string | undefined,
    generalRange: grade.generalRange as string | undefined,
    attachTotalScore: grade.attachTotalScore as number | string | undefined,
    detectResult: grade.detectResult as string | undefined,
  };
}
