// Every address that comes from a reply passes here before it reaches an href or a src: only the
// schemes the bundle uses get through.

const LINK_SCHEMES = /^(https?:|tel:|velmora:)/i;
// Pictures load only from the web or the bundle; the app scheme and phone numbers are for links.
const PICTURE_SCHEMES = /^https?:/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function allowed(value: unknown, schemes: RegExp): string {
  if (typeof value !== "string") return "about:blank";
  // Browsers ignore control characters and blanks around a scheme; so must the check.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: stripping them is the point
  const text = value.replace(/[\u0000-\u0020\u007f]/g, "");
  if (schemes.test(text)) return value;
  if (SCHEME.test(text)) return "about:blank";
  return value;
}

/** An address for an href: relative, http:, https:, tel: or velmora:. */
export function safeUrl(value: unknown): string {
  return allowed(value, LINK_SCHEMES);
}

/** A picture source: relative, http: or https: only. */
export function safeSrc(value: unknown): string {
  return allowed(value, PICTURE_SCHEMES);
}
