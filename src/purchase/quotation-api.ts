// The quotation sheet's requests: its record from the main API, and the two price GETs of the
// outside price service, whose base address is a build setting of its own.
import { isRecord } from "../runtime";
import { formatNumber } from "./quotation-rules";

export const QUOTATION_PATH = "api/PriceOrder/GetPriceOrderDetail";
export const GONG_PING_JIA_PATH = "api/CarPrice/GongPingJia";
export const GET_PRICE_PATH = "api/CarPrice/GetPrice";

/** What each price service answers in place of a price. */
export const NO_PRICE = { gongPingJia: "暂无报价", getPrice: "数据维护中" } as const;

declare const __PRICE_BASE__: string | undefined;

/** The price service's base address: set at build time; the demo's price route otherwise. */
export const priceService: { base: string } = {
  base: typeof __PRICE_BASE__ === "string" ? __PRICE_BASE__ : "/price/",
};

export function quotationBody(taskId: string | 0): Record<string, unknown> {
  return { taskId, sessionId: "" };
}

/** A value as the query carries it: as it came, percent-encoded (ids and numbers stay as they are). */
const value = (v: unknown) => encodeURIComponent(String(v));

/**
 * The two names in the legacy percent form the service reads: letters, digits and @*_+-./ stay,
 * other characters up to U+00FF become %XX, the rest %uXXXX.
 */
export function legacyEscape(text: unknown): string {
  return escape(String(text));
}

/** The start both queries share: model, year, month and the mileage in units of 10,000 km. */
function commonQuery(r: Record<string, unknown>): string {
  return (
    `?modelid=${value(r.modeiId)}&year=${value(r.carYear)}&month=${value(r.plateMonth)}` +
    `&mileage=${formatNumber(r.runMiles)}`
  );
}

export function gongPingJiaQuery(r: Record<string, unknown>): string {
  return `${commonQuery(r)}&cityid=${value(r.cityid)}`;
}

export function getPriceQuery(r: Record<string, unknown>): string {
  return (
    `${commonQuery(r)}&provinceid=${value(r.provinceid)}&provincename=${legacyEscape(r.provinceName)}` +
    `&cityid=${value(r.cityid)}&cityname=${legacyEscape(r.cityName)}&groupid=${value(r.groupId)}` +
    "&device=H5&remark="
  );
}

/** One price GET: the reply object, or null when it failed or was no JSON object. */
export async function fetchPrice(path: string, query: string): Promise<Record<string, unknown> | null> {
  try {
    const reply = await fetch(`${priceService.base}${path}${query}`);
    if (!reply.ok) return null;
    const data: unknown = await reply.json();
    return isRecord(data) ? data : null;
  } catch {
    return null;
  }
}
