// What the buyer-demand, followed-car and browse-trail panes show, from their replies: pure texts,
// picture addresses and the count taps' addresses, shared by the clue and the work order.
import {
  CAR_PC,
  hosts,
  isId,
  isMissing,
  isRecord,
  numberValue,
  orDash,
  pageAddress,
  picturePath,
  RMBConversion,
} from "../runtime";
import { blank, dateOf } from "./logs";
import { saleTypeText } from "./status";

export interface DemandRow {
  id: string;
  label: string;
  value: string;
}

const monthText = (value: unknown) => String(value).replace(/-/g, "/");
/** An amount counts only when it is there and not zero. */
const amountGiven = (value: unknown) => !isMissing(value) && numberValue(value) !== 0;

/** The demand rows; before a demand reply every value is empty. */
export function demandRows(demand: Record<string, unknown> | null): DemandRow[] {
  const d = demand ?? {};
  const value = (text: string) => (demand === null ? "" : text);
  const start = d.demandPlateYearStart;
  const end = d.demandPlateYearEnd;
  return [
    {
      id: "plateyear",
      label: "上牌日期：",
      value: value(isMissing(start) || isMissing(end) ? "-" : `${monthText(start)}-${monthText(end)}`),
    },
    { id: "carTypeName", label: "车辆类型：", value: value(orDash(d.carTypeName)) },
    { id: "colorName", label: "车身颜色：", value: value(orDash(d.colorName)) },
    { id: "demandKMTitleName", label: "里程：", value: value(orDash(d.demandKMTitleName)) },
    { id: "demandGearboxName", label: "变速箱类型：", value: value(orDash(d.demandGearboxName)) },
    { id: "emissionStdName", label: "排放标准：", value: value(orDash(d.emissionStdName)) },
    {
      id: "demandBudget",
      label: "客户预算：",
      value: value(
        amountGiven(d.demandBudgetStart) && amountGiven(d.demandBudgetEnd)
          ? `${RMBConversion(d.demandBudgetStart)}万-${RMBConversion(d.demandBudgetEnd)}万`
          : "-",
      ),
    },
  ];
}

export interface SeriesCount {
  text: string;
  /** The shell's series list for this count; null when the series' id is no id. */
  address: string | null;
}

export interface SeriesRow {
  name: string;
  store: SeriesCount;
  group: SeriesCount;
}

/** The shell's list of cars of a series in the store (0) or the dealer group (1). */
export function seriesAddress(demandSelectID: unknown, selectType: 0 | 1, pid: string | 0): string | null {
  if (!isId(demandSelectID)) return null;
  return pageAddress("kcppcxlb", `demandSelectID=${demandSelectID}&selectType=${selectType}&pid=${pid}`);
}

export function seriesRows(list: unknown, pid: string | 0): SeriesRow[] {
  if (!Array.isArray(list)) return [];
  return list.map((item) => {
    const s = isRecord(item) ? item : {};
    return {
      name: orDash(s.demandName),
      store: { text: orDash(s.storeTotalCount), address: seriesAddress(s.demandSelectID, 0, pid) },
      group: { text: orDash(s.groupTotalCount), address: seriesAddress(s.demandSelectID, 1, pid) },
    };
  });
}

export interface CarCard {
  title: string;
  /** Empty when the car has no picture: the default car picture then shows at once. */
  picture: string;
  lines: string[];
}

const plateOr = (plate: unknown) => (isMissing(plate) ? "车牌未录入" : String(plate));

/** The followed-car card's picture: a path below the car folder, or a full address as it is. */
export const followedPicture = (path: unknown) =>
  typeof path === "string" && path !== "" ? picturePath(path) : "";

/** A followed car on the clue: price in yuan as sent. */
export function clueCarCard(car: Record<string, unknown>): CarCard {
  return {
    title: blank(car.fldCarName),
    picture: followedPicture(car.fldPic1),
    lines: [
      `${plateOr(car.fldPlate)} | ${dateOf(car.plateFirstDate)} 上牌 | ${RMBConversion(car.km)}万公里`,
      `建议零售价：${amountGiven(car.fldSalesPrice) ? String(car.fldSalesPrice) : "-"}`,
      blank(car.realStatus),
    ],
  };
}

/** A followed car on the work order: VIN, sale type and the price in units of ten thousand. */
export function workOrderCarCard(car: Record<string, unknown>): CarCard {
  return {
    title: blank(car.fldCarName),
    picture: followedPicture(car.fldPic1),
    lines: [
      `${plateOr(car.fldPlate)} | ${orDash(car.fldVin)}`,
      `建议销售方式：${saleTypeText(car.fldSaleTypeID)}`,
      `建议零售价：${amountGiven(car.fldSalesPrice) ? RMBConversion(car.fldSalesPrice) : "-"}万`,
      blank(car.realStatus),
    ],
  };
}

/** The heading's count: the reply's `totalCount`, 0 when it has none. */
export const followedCount = (totalCount: unknown): string =>
  isMissing(totalCount) ? "0" : String(totalCount);

export interface BrowseEntry {
  time: string;
  title: string;
  picture: string;
  plateLine: string;
  price: string;
}

export function browseEntry(car: Record<string, unknown>): BrowseEntry {
  return {
    time: orDash(car.enterDateTime),
    title: orDash(car.carName),
    picture: `${hosts.imgurllink ?? ""}${CAR_PC}${blank(car.pic1)}`,
    plateLine: `${plateOr(car.plate)} | ${dateOf(car.plateFirstDate)} 上牌`,
    price: `销售价:${RMBConversion(car.salesPrice)}万`,
  };
}
