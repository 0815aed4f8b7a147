// Reading reply and query values as the screens expect them, without trusting their shape.
import { isId, type QueryValue, request } from "./query";

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The list's items that pass `keep` (objects by default); null when the value is no list. */
export function listOf<T = Record<string, unknown>>(
  value: unknown,
  keep: (item: unknown) => item is T = isRecord as (item: unknown) => item is T,
): T[] | null {
  return Array.isArray(value) ? value.filter(keep) : null;
}

/** A list kept as JSON text (saved spots, stored answers); null for anything else. */
export function jsonList(text: unknown): unknown[] | null {
  if (typeof text !== "string") return Array.isArray(text) ? text : null;
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * A reply's number as the back end means it: a number, or a text holding one; null counts as 0.
 * Anything else (lists, booleans, blanks, objects, absence) is no number.
 */
export function numberValue(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

/** A number's integer part, or the leading integer of a text ("12px" is 12); NaN for anything else. */
export function intValue(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
  if (typeof value === "string") return Number.parseInt(value, 10);
  return Number.NaN;
}

/**
 * A query id bound for a body or an address: the number 0 when absent, the text when it is an id,
 * null when it is not (the caller then sends nothing).
 */
export function queryId(name: string): string | 0 | null {
  return idValue(request(name));
}

/** A query value already read (cut, say): 0 when absent, the text when it is an id, else null. */
export function idValue(value: QueryValue): string | 0 | null {
  if (value === 0) return 0;
  return isId(value) ? value : null;
}

const JSON_NUMBER = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?$/;

/** A query id that goes into a body as a JSON number: 0 when absent, null when not a number. */
export function queryNumber(name: string): number | null {
  const value = request(name);
  if (value === 0) return 0;
  return JSON_NUMBER.test(value) ? Number(value) : null;
}

/**
 * A query id as a body value: a JSON number when it is all digits, a JSON text when it is another
 * id, `absent` when the query lacks it, null when it is no id (nothing is then sent).
 */
export function queryBodyId<A>(name: string, absent: A): number | string | A | null {
  const value = request(name);
  if (value === 0) return absent;
  if (/^[0-9]{1,15}$/.test(value)) return Number(value);
  return isId(value) ? value : null;
}

/** A query id a body carries as a JSON number: digits only, 0 when absent; null otherwise. */
export function queryNumberId(name: string): number | null {
  const value = queryBodyId(name, 0);
  return typeof value === "number" ? value : null;
}
