// The sales pricing hub's rules: the header in units of ten thousand and the pricing block in yuan.
import { formatDate, isMissing, orDash, RMBConversion } from "../runtime";

/**
 * The view draws the value red only when `red` is truthy, so leaving it out means the plain
 * colour.
 */
export interface PricedLine {
  label: string;
  value: string;
  red?: boolean;
}

/**
 * Holds finished texts: the view adds no unit or dash of its own, so every fallback has to be
 * settled in `pricingHubFacts`.
 */
export interface PricingHubFacts {
  title: string;
  /** The second header line: plate, first registration and mileage joined by " | ". */
  basics: string;
  header: PricedLine[];
  pricing: PricedLine[];
}

/**
 * Lets a price of 0, as number or text, count as absent, so its line shows "-" instead of a
 * converted zero.
 */
const zeroLike = (value: unknown) => isMissing(value) || value === 0 || value === "0";
/**
 * Absent input reaches `formatDate` as null, not as the word "undefined" that `String` would make
 * of it.
 */
const date = (value: unknown) => formatDate(isMissing(value) ? null : String(value));
/**
 * `absent` replaces the whole text, unit included, which is why callers pass "0元" or "-元"
 * ready-made; 5000 with "元" gives "5000元".
 */
const withUnit = (value: unknown, unit: string, absent: string) =>
  isMissing(value) ? absent : `${value}${unit}`;

/** The masked reserved price is shown as it came; a plain one gets its unit. */
export function reservedPriceText(value: unknown): string {
  // An absent value gives a bare "0" without the unit; "5****" stays as it is and "58000" becomes
  // "58000元".
  if (isMissing(value)) return "0";
  const text = String(value);
  return text.includes("*") ? text : `${text}元`;
}

/**
 * Header amounts and the mileage go through `RMBConversion` before their 万 or 万公里, while the
 * pricing block puts 元 after amounts as they came, so a field moved between the blocks needs its
 * conversion changed too.
 */
export function pricingHubFacts(r: Record<string, unknown>): PricingHubFacts {
  return {
    title: orDash(r.carName),
    basics: [
      isMissing(r.plate) ? "--" : String(r.plate),
      isMissing(r.plateFirstDate) ? "--" : date(r.plateFirstDate),
      `${RMBConversion(r.km)}万公里`,
    ].join(" | "),
    header: [
      { label: "厂商指导价：", value: `${RMBConversion(r.cszdj)}万`, red: true },
      {
        label: "本市新车参考价：",
        value: zeroLike(r.raiseCarPrices) ? "-" : `${RMBConversion(r.raiseCarPrices)}万`,
        red: true,
      },
      { label: "定价状态：", value: orDash(r.sellPriceStatusName), red: true },
      { label: "所属门店：", value: orDash(r.subName) },
      {
        label: "看车地址： ",
        value: isMissing(r.carAddress) ? "-" : String(r.carAddress).split("$").join(" "),
      },
    ],
    pricing: [
      { label: "采购价格：", value: withUnit(r.buyPrice, "元", "0元"), red: true },
      { label: "采购日期： ", value: date(r.buyDate) },
      { label: "建议销售方式： ", value: orDash(r.saleTypeName) },
      { label: "销售热线： ", value: orDash(r.contactTel) },
      { label: "建议零售价： ", value: withUnit(r.salesPrice, "元", "-元") },
      { label: "起拍价： ", value: withUnit(r.minPrice, "元", "-元") },
      { label: "保留价： ", value: reservedPriceText(r.reservedPriceStr) },
      { label: "定价人： ", value: orDash(r.salesUserName) },
      { label: "定价时间： ", value: orDash(r.salePriceTime) },
      { label: "定价备注： ", value: orDash(r.salePriceRemark) },
    ],
  };
}
