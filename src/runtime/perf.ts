/** Marks the moment a page first shows its content; the speed measurement reads it. */
export function markContent(): void {
  if (performance.getEntriesByName("content").length === 0) performance.mark("content");
}

/** How long a screen waits for its reply before it shows its empty layout instead. */
export const LAYOUT_DELAY_MS = 80;

export interface DeferredDraw {
  /** Draws now unless it has been drawn or cancelled. */
  now(): void;
  /** The reply came first: the layout is never drawn on its own. */
  cancel(): void;
}

/**
 * The layout a screen shows while it waits: drawn only when the reply is slow, so a quick reply
 * paints the finished screen at once instead of a placeholder first.
 */
export function deferredDraw(draw: () => void, ms = LAYOUT_DELAY_MS): DeferredDraw {
  let done = false;
  const timer = setTimeout(() => run(), ms);
  function run() {
    if (done) return;
    done = true;
    clearTimeout(timer);
    draw();
  }
  return {
    now: run,
    cancel() {
      done = true;
      clearTimeout(timer);
    },
  };
}
