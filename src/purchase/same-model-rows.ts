// What one same-model car shows: four lines on the left, the date (and kind of sale) on the right.
import { formatDate, isMissing, numberValue, orDash, RMBConversion } from "../runtime";

export interface SameModelRow {
  model: string;
  origin: string;
  mileage: string;
  price: string;
  date: string;
  /** Sold rows only. */
  saleType: string | null;
}

/** The grade letter with "级"; a car without a grade keeps the back end's own text. */
export function gradeText(detectResult: unknown): string {
  if (isMissing(detectResult)) return "-";
  const text = String(detectResult);
  return text.includes("未评估") ? text : `${text}级`;
}

/** Ten-thousands of yuan; a price of 0 or none shows "-". */
export function priceText(amount: unknown): string {
  return isMissing(amount) || numberValue(amount) === 0 ? "-" : `${RMBConversion(amount)}万`;
}

export function sameModelRow(car: Record<string, unknown>, sold: boolean): SameModelRow {
  return {
    model: orDash(car.fldModelName2),
    origin: `${orDash(car.fld_ND)} | ${orDash(car.provinceName)} ${orDash(car.cityName)} | ${gradeText(car.detectResult)}`,
    mileage: `${RMBConversion(car.fldKM)}万公里 | ${orDash(car.fldColorName)}`,
    price: `${sold ? "销售价：" : "建议销售价："}${priceText(car.fldCarSaleAmount)}`,
    date: typeof car.fldStorageDate === "string" ? formatDate(car.fldStorageDate) : "-",
    saleType: sold ? (isMissing(car.fldSaleType) ? "" : String(car.fldSaleType)) : null,
  };
}
