/** Marks the moment a page first shows its content; the speed measurement reads it. */
export function markContent(): void {
  if (performance.getEntriesByName("content").length === 0) performance.mark("content");
}
