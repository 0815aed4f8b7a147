// Pull-to-refresh: pulling the content down past the trigger distance shows the refresh indicator,
// which the screen ends itself (the inspection screens end it after a second and reload nothing).

export const PULL_TRIGGER = 55;
export const PULL_DONE_MS = 1000;

export function pullToRefresh(
  el: HTMLElement,
  onRefresh: (done: () => void) => void = (done) => setTimeout(done, PULL_DONE_MS),
  distance = PULL_TRIGGER,
): void {
  let startY: number | null = null;
  let refreshing = false;
  const layer = document.createElement("div");
  layer.className = "kit-pull";
  layer.hidden = true;
  layer.appendChild(document.createElement("span"));
  el.prepend(layer);
  const done = () => {
    refreshing = false;
    layer.hidden = true;
    el.classList.remove("kit-refreshing");
  };
  el.addEventListener(
    "touchstart",
    (e: TouchEvent) => {
      startY = window.scrollY <= 0 && e.touches.length === 1 ? e.touches[0].pageY : null;
    },
    { passive: true },
  );
  el.addEventListener(
    "touchmove",
    (e: TouchEvent) => {
      if (startY === null || refreshing) return;
      if (e.touches[0].pageY - startY >= distance) {
        startY = null;
        refreshing = true;
        layer.hidden = false;
        el.classList.add("kit-refreshing");
        onRefresh(done);
      }
    },
    { passive: true },
  );
  el.addEventListener("touchend", () => {
    startY = null;
  });
}
