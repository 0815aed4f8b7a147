// The consignment entry's own rules: the price field's character filter and today's date.
import { CurentTime, formatDate } from "../runtime";

/** Signs a price must not end in; hyphen, plus, double quote, digits and letters are allowed. */
const REFUSED = new Set([..."!#$&'()*,./:;<=>?[]^{|}~\\`", ..."！￥…（）—【】‘’“”；：。，、？"]);

/** The price field after a keystroke: its last character goes when it is one of the refused signs. */
export function filterPrice(value: string): string {
  if (value === "") return "";
  const last = value.slice(-1);
  return REFUSED.has(last) ? value.slice(0, -1) : value;
}

/** Today as the date field writes it: year, month and day joined by "-". */
export function todayText(now: Date = new Date()): string {
  return formatDate(CurentTime(now)).replace(/\//g, "-");
}

export const PRICE_EMPTY = "寄售价格不能为空";
export const DATE_EMPTY = "寄售开始时间不能为空";

/** The first missing field's toast, or null when the entry can be sent. */
export function entryProblem(price: string, startTime: string): string | null {
  if (price === "") return PRICE_EMPTY;
  if (startTime === "") return DATE_EMPTY;
  return null;
}
