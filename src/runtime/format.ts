// Date and amount texts as the screens show them.
import { numberValue } from "./guards";

const two = (n: number) => String(n).padStart(2, "0");

export function formatDate(date: string | null | undefined): string {
  if (date === null || date === undefined || date === "") return "-";
  const d = new Date(String(date).replace(/-/g, "/"));
  if (Number.isNaN(d.getTime())) return "-";
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;
}

/** Yuan to units of ten thousand: two decimals above 1000, the plain quotient below. */
export function RMBConversion(value: unknown): string {
  // Only a number or a text of one is an amount; a list or an object in the reply is none.
  const n = value === null ? Number.NaN : numberValue(value);
  if (!(n > 0)) return "0.00";
  const q = n / 10000;
  return n > 1000 ? q.toFixed(2) : String(q);
}

export function CurentTime(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`
  );
}

export function getbeforeweek(now: Date = new Date()): string {
  const d = new Date(now.getTime() - 7 * 24 * 3600 * 1000);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${d.getDate()} ` +
    `${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`
  );
}

/** Absent, null or the empty text: what the screens show as "-". */
export function isMissing(value: unknown): value is null | undefined | "" {
  return value === null || value === undefined || value === "";
}

/** Missing values show as "-". */
export function orDash(value: unknown): string {
  return isMissing(value) ? "-" : String(value);
}

/** Missing values show as nothing. */
export function orEmpty(value: unknown): string {
  return isMissing(value) ? "" : String(value);
}

/** A flag of the back end set to 1, which arrives as a number or as a text. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === "1";
}
