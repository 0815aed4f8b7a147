// The page kit's busy indicator and toast, for the screens that run on the kit.
import "./kit.css";

export const KIT_TOAST_MS = 2000;

function overlay(id: string, className: string): HTMLElement {
  let el = document.getElementById(id);
  if (!el) {
    el = document.createElement("div");
    el.id = id;
    el.className = className;
    document.body.appendChild(el);
  }
  return el;
}

export function showIndicator(): void {
  const el = overlay("kit-indicator", "kit-indicator");
  if (!el.firstChild) el.appendChild(document.createElement("span"));
  el.hidden = false;
}

export function hideIndicator(): void {
  const el = document.getElementById("kit-indicator");
  if (el) el.hidden = true;
}

export function indicatorShown(): boolean {
  const el = document.getElementById("kit-indicator");
  return !!el && !el.hidden;
}

/** A short message at the bottom of the screen, as text. */
export function kitToast(text: unknown, ms = KIT_TOAST_MS): void {
  document.getElementById("kit-toast")?.remove();
  const el = document.createElement("div");
  el.id = "kit-toast";
  el.className = "kit-toast";
  el.textContent = text === undefined || text === null ? "" : String(text);
  document.body.appendChild(el);
  setTimeout(() => el.remove(), ms);
}
