// The query reader every page uses for its parameters. Values come back exactly as written in the
// address; an absent name is the number 0, which pages test with `> 0` or a fallback.

export type QueryValue = string | 0;

export function parseQuery(address: string): Map<string, string> {
  const at = address.indexOf("?");
  const text = at < 0 ? address : address.slice(at + 1);
  const values = new Map<string, string>();
  for (const piece of text.split("&")) {
    if (piece === "") break;
    const eq = piece.indexOf("=");
    if (eq < 0) values.set("", piece);
    else values.set(piece.slice(0, eq).toLowerCase(), piece.slice(eq + 1));
  }
  return values;
}

export function request(name: string): QueryValue {
  const value = parseQuery(window.location.href).get(name.toLowerCase());
  return value === undefined ? 0 : value;
}

const ID = /^[0-9A-Za-z_-]{1,64}$/;

/** A query value that may go into a request body or an address: absent (0) or a plain id. */
export function isIdOrAbsent(value: QueryValue): boolean {
  return value === 0 || ID.test(value);
}

export function isId(value: unknown): value is string | number {
  return (
    (typeof value === "number" && Number.isSafeInteger(value)) ||
    (typeof value === "string" && ID.test(value))
  );
}

/** Percent-decoding as for a whole address; a malformed escape gives null instead of throwing. */
export function decodeOnce(text: string): string | null {
  try {
    return decodeURI(text);
  } catch {
    return null;
  }
}

/** A query value decoded once, as the screens pass a user id on: "0" when absent, the text as it
 * stands when its escapes are malformed. */
export function decodedOnce(value: QueryValue): string {
  const text = String(value);
  return decodeOnce(text) ?? text;
}

/** A query value percent-decoded as one component ("%2F" and "%3F" too): "0" when absent, the text as
 * it stands when its escapes are malformed. */
export function decodedComponent(value: QueryValue): string {
  const text = String(value);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
