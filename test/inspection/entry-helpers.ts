// What the inspection entry screens' tests share on top of the test back end: replies, the page's
// address, the kit toast and the working copy.
import { beforeEach, vi } from "vitest";
import { openAt, SESSION_WITHOUT_USER } from "../support";

// The entry screens' timers (pop-up delay, pull-down, save indicator) run on the test's clock.
beforeEach(() => {
  vi.useFakeTimers();
});

/** A success reply carrying `data`. */
export const ok = (data: unknown) => ({ code: 0, message: "", data });

export const kitToastText = () => document.getElementById("kit-toast")?.textContent;

/** A page's working copy, parsed; null when none is stored. */
export function copyOf(page: string, taskId = "12") {
  const text = localStorage.getItem(`cahceInfo${page}${taskId}`);
  return text === null ? null : JSON.parse(text);
}

/** Puts an entry screen's address in place; its own `userId` is the session's user. */
export function at(page: string, query: string) {
  openAt(`Html/PurchaseManage/CarTesting/${page}.html`, query, SESSION_WITHOUT_USER);
}
