// Every catalogue entry, opened through the stand-in shell: it raises no page error and marks its
// first content; an entry flagged hostile (markup in every reply text) runs none of that markup.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error plain script module of the demo
import { loadCatalogue } from "../../demo/api.mjs";
import { type Harness, startHarness } from "./harness";

interface Entry {
  title: string;
  path: string;
  query?: string;
  hostile?: boolean;
}

const entries: Entry[] = loadCatalogue().pages;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h.close();
});

describe.concurrent("every catalogue entry", () => {
  it("is there to sweep, the runtime demo page included", () => {
    expect(entries.some((e) => e.path === "Html/Demo/RuntimeDemo.html")).toBe(true);
    expect(entries.some((e) => e.hostile)).toBe(true);
  });

  it.each(entries.map((e) => [`${e.title} (${e.path}${e.query ? `?${e.query}` : ""})`, e] as const))(
    "%s opens, marks its content and raises no page error",
    async (_, entry) => {
      const { page, frame, errors } = await h.open(entry.path, entry.query ?? "");
      try {
        await frame.waitForFunction(() => performance.getEntriesByName("content").length > 0, null, {
          timeout: 10000,
        });
        if (entry.hostile) {
          // A handler of injected markup would run once its picture has failed to load.
          await frame.waitForFunction(() => [...document.images].every((img) => img.complete));
          await frame.waitForTimeout(100);
          expect(await frame.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();
        }
        expect(errors).toEqual([]);
      } finally {
        await page.context().close();
      }
    },
  );
});
