// What the quotation sheet shows of its record: amounts, dates, the car's data and the two price lines.
import {
  CAR_PC,
  formatDate,
  isMissing,
  orDash,
  picturePath,
  recordPictures,
  splitPictureList,
} from "../runtime";

/** Two decimals by the double's exact value, an exact tie upward. */
export const twoDecimals = (n: number): string => n.toFixed(2);

/**
 * The product of two decimal texts without the error of multiplying fractions: both are read as
 * whole numbers and the product is shifted back by their decimals together.
 */
export function mul(a: string, b: string): number {
  const decimals = (text: string) => {
    const at = text.indexOf(".");
    return at < 0 ? 0 : text.length - at - 1;
  };
  const whole = (text: string) => Number(text.replace(".", ""));
  return (whole(a) * whole(b)) / 10 ** (decimals(a) + decimals(b));
}

/** Yuan as units of ten thousand with two decimals; "0.00" for anything that is not above 0. */
export function formatNumber(value: unknown): string {
  const n = isMissing(value) ? Number.NaN : Number(value);
  return n > 0 ? twoDecimals(n / 10000) : "0.00";
}

const two = (n: number) => String(n).padStart(2, "0");

/** A date as year and month, e.g. 2016年05月; "-" when empty, "--" or no date. */
export function formatDateYM(text: unknown): string {
  if (isMissing(text) || text === "--") return "-";
  const d = new Date(String(text).replace(/-/g, "/"));
  if (Number.isNaN(d.getTime())) return "-";
  return `${d.getFullYear()}年${two(d.getMonth() + 1)}月`;
}

const QUOTATION_GRADES: ReadonlyMap<unknown, string> = new Map([
  ["A", "正常车"],
  ["B", "一般问题车"],
  ["C", "问题车"],
  ["D", "重大事故车或重大机械问题车"],
  ["E", "水泡车或火烧车"],
]);

/** The sheet's own grade texts; any other letter has none. */
export function generalRangeTypeTxt(letter: unknown): string {
  return QUOTATION_GRADES.get(letter) ?? "";
}

/** The car's pictures: the numbered picture fields in reply order, then the "|" list. */
export function quotationPictures(record: Record<string, unknown>): string[] {
  const numbered = Object.fromEntries(Object.entries(record).filter(([key]) => /^carPic[0-9]+$/.test(key)));
  return [
    ...recordPictures(numbered, "carPic", CAR_PC),
    ...splitPictureList(record.carPicVariable).map((ref) => picturePath(ref, CAR_PC)),
  ];
}

export interface QuotationFacts {
  carName: string;
  price: string;
  validity: string;
  mileage: string;
  firstRegistration: string;
  gearbox: string;
  plateCity: string;
  colour: string;
  emission: string;
  highlights: string[];
  description: string;
}

/** Before the reply every value shows "-". */
export const NO_FACTS: QuotationFacts = {
  carName: "-",
  price: "-",
  validity: "-",
  mileage: "-",
  firstRegistration: "-",
  gearbox: "-",
  plateCity: "-",
  colour: "-",
  emission: "-",
  highlights: [],
  description: "-",
};

export function quotationFacts(r: Record<string, unknown>): QuotationFacts {
  const emission = isMissing(r.emissionStdName) ? "-" : String(r.emissionStdName).slice(0, 2);
  return {
    carName: orDash(r.carName),
    price: `${formatNumber(r.carPrice)}万`,
    validity: formatDate(isMissing(r.termOfValidity) ? "" : String(r.termOfValidity)),
    mileage: `${formatNumber(r.runMiles)}万公里`,
    firstRegistration: formatDateYM(r.plateFirstDate),
    gearbox: `${orDash(r.gearPosition)}/${orDash(r.displacement)}`,
    plateCity: orDash(r.plateBelongCityName),
    colour: orDash(r.carColorName),
    emission,
    highlights: [...splitPictureList(r.highlightSettingCheck), ...splitPictureList(r.highlightSettingText)],
    description: orDash(r.taskDescription),
  };
}

/** The two price lines: "" until (or unless) a reply fills them. */
export interface PriceLines {
  priceVelmora: string;
  priceGongPingJia: string;
}

const PRICE_TEXT = /^[0-9]+(\.[0-9]+)?$/;

/** A price of the service as a decimal text, its first "万" taken out; null when it is none. */
function priceText(value: unknown): string | null {
  if (typeof value !== "string" && typeof value !== "number") return null;
  const text = String(value).replace("万", "");
  return PRICE_TEXT.test(text) ? text : null;
}

/**
 * One price line from a price reply: "--" for the service's own no-price text, else the range from
 * 95% of the low price to 105% of the high one; "" when the reply holds no two prices.
 */
export function priceLine(reply: unknown, noPriceText: string): string {
  if (reply === null || typeof reply !== "object") return "";
  const { priceC2B, priceB2C } = reply as Record<string, unknown>;
  if (priceC2B === noPriceText) return "--";
  const low = priceText(priceC2B);
  const high = priceText(priceB2C);
  if (low === null || high === null) return "";
  return `${twoDecimals(mul(low, "0.95"))}万-${twoDecimals(mul(high, "1.05"))}万`;
}
