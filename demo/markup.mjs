// The markup that hostile demo records carry in their texts; the browser sweep checks that it never
// runs (window.__injected stays unset).
export const MARKUP = '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>';

/** The value with MARKUP in front of every text that `marks` picks (every non-empty one by default). */
export function withMarkup(value, marks = (text) => text !== "") {
  if (typeof value === "string") return marks(value) ? MARKUP + value : value;
  if (Array.isArray(value)) return value.map((v) => withMarkup(v, marks));
  if (value !== null && typeof value === "object")
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withMarkup(v, marks)]));
  return value;
}
