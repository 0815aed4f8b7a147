// Run after every unit test: what one test leaves on the page, the clock or the globals never
// reaches the next one.
import { afterAll, afterEach, vi } from "vitest";

// Timers a file's tests left running (a toast's removal, a spinner's delay) are cancelled when the
// file ends: firing after the page is torn down, they would fail the run for nothing.
const startTimer = globalThis.setTimeout;
const stopTimer = globalThis.clearTimeout;
const running = new Set<ReturnType<typeof setTimeout>>();
globalThis.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const id = startTimer(() => {
    running.delete(id);
    handler(...args);
  }, ms);
  running.add(id);
  return id;
}) as typeof setTimeout;
globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
  if (id !== undefined) running.delete(id);
  stopTimer(id);
}) as typeof clearTimeout;

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Tests of the demo server run without a page.
  if (typeof document === "undefined") return;
  document.body.replaceChildren();
  document.body.removeAttribute("class");
  document.body.removeAttribute("mark");
});

afterAll(() => {
  for (const id of running) stopTimer(id);
  running.clear();
});
