// Horizontal scrollers are the browser's own (`overflow-x: auto`): taps inside stay taps and
// vertical swipes go to the page. Only the end of a scroll is watched, where a page needs it.
import "./scroller.css";

export const QUIET_MS = 100;

/**
 * Calls `onEnd` with the scroll position when a scroll of `el` ends: on `scrollend` where the
 * browser has it, else once no scroll event came for QUIET_MS. Bind once per element.
 */
export function onScrollEnd(el: HTMLElement, onEnd: (scrollLeft: number) => void): void {
  if ("onscrollend" in window) {
    el.addEventListener("scrollend", () => onEnd(el.scrollLeft));
    return;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  el.addEventListener(
    "scroll",
    () => {
      clearTimeout(timer);
      timer = setTimeout(() => onEnd(el.scrollLeft), QUIET_MS);
    },
    { passive: true },
  );
}
