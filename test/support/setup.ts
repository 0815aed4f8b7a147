// Run after every unit test: what one test leaves on the page, the clock or the globals never
// reaches the next one.
import { afterEach, vi } from "vitest";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Tests of the demo server run without a page.
  if (typeof document === "undefined") return;
  document.body.replaceChildren();
  document.body.removeAttribute("class");
  document.body.removeAttribute("mark");
});
