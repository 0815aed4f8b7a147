// One entry of the pricing history: its date, its three prices (none while unpriced), the person
// and the state, green only when priced.
import { formatDate, isMissing, isRecord, orDash, RMBConversion } from "../runtime";

export interface PricingEntry {
  date: string;
  /** The three prices in units of ten thousand, or null for an unpriced record ("未定价"). */
  prices: string[] | null;
  person: string;
  status: string;
  priced: boolean;
}

export function pricingEntry(record: unknown): PricingEntry {
  const r = isRecord(record) ? record : {};
  const status = orDash(r.salesStatus);
  return {
    date: formatDate(isMissing(r.createTime) ? null : String(r.createTime)),
    prices:
      r.salesStatus === "未定价"
        ? null
        : [r.salesPrice, r.minPrice, r.reservedPrice].map((price) => `${RMBConversion(price)}万`),
    person: orDash(r.salesUserName),
    status,
    priced: r.salesStatus === "已定价",
  };
}
