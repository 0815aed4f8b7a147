// The busy spinner. It lives apart from the toast so that only pages that spin carry spin.js.
import { Spinner, type SpinnerOptions } from "spin.js";

/** The one set of spinner settings; opacity, trail and frame rate live in the fade animation's keyframes. */
export const opts: SpinnerOptions & { opacity: number; trail: number; fps: number; hwaccel: boolean } = {
  lines: 13,
  length: 19,
  width: 5,
  radius: 20,
  scale: 0.3,
  corners: 1,
  color: "#fff",
  opacity: 0.25,
  trail: 60,
  fps: 10,
  hwaccel: false,
  animation: "vm-spinner-fade",
  rotate: 0,
  direction: 1,
  speed: 1,
  zIndex: 2e9,
  className: "spinner",
  top: "50%",
  left: "50%",
  shadow: "none",
  position: "absolute",
};

// Each start draws a fresh spinner (several starts stack them); a stop ends every one it hides.
const spinning: Spinner[] = [];

export function startspin(): void {
  const el = document.getElementById("preview");
  if (!el) return;
  el.style.display = "block";
  spinning.push(new Spinner(opts).spin(el));
}

export function stopspin(): void {
  const el = document.getElementById("preview");
  if (el) el.style.display = "none";
  for (const spinner of spinning.splice(0)) spinner.stop();
}
