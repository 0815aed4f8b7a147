// Every address that comes from a reply passes here before it reaches an href or a src: only the
// schemes the bundle uses get through.

const ALLOWED = /^(https?:|tel:|velmora:)/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export function safeUrl(value: unknown): string {
  if (typeof value !== "string") return "about:blank";
  // Browsers ignore control characters and blanks around a scheme; so must the check.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: stripping them is the point
  const text = value.replace(/[\u0000-\u0020\u007f]/g, "");
  if (ALLOWED.test(text)) return value;
  if (SCHEME.test(text)) return "about:blank";
  return value;
}
