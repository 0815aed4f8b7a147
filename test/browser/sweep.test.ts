// Every catalogue entry, opened through the stand-in shell: it raises no page error and marks its
// first content; an entry flagged hostile (markup in every reply text) runs none of that markup,
// neither with the demo API unreachable nor with replies that are no JSON.
import type { Route } from "playwright-core";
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

/** The demo API's requests, answered some other way than by the demo. */
const NETWORKS: Record<string, (route: Route) => Promise<void>> = {
  "a broken connection": (route) => route.abort("connectionreset"),
  "a reply that is no JSON": (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      body: '<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>',
    }),
};
const isApi = (url: URL) => url.pathname.startsWith("/api/") || url.pathname.startsWith("/report/api/");

/** Opens the entry with the API answered by `network`; what the page did, for the checks. */
async function openOn(entry: Entry, network: string) {
  const context = await h.browser.newContext({ viewport: { width: 1280, height: 900 } });
  let answered = 0;
  await context.route(isApi, async (route) => {
    answered += 1;
    await NETWORKS[network](route);
  });
  try {
    const { frame, errors } = await h.open(entry.path, entry.query ?? "", { context });
    // Most of these ask the API at once (an entry form may ask nothing until it is saved); give the
    // reply handling a moment once the request went out.
    for (let waited = 0; answered === 0 && waited < 3000; waited += 100) await frame.waitForTimeout(100);
    await frame.waitForTimeout(200);
    await frame.waitForFunction(() => [...document.images].every((img) => img.complete));
    const injected = await frame.evaluate(() => (window as { __injected?: unknown }).__injected);
    return { network, injected, errors };
  } finally {
    await context.close();
  }
}

describe.concurrent("every hostile entry on a bad network", () => {
  it.each(entries.filter((e) => e.hostile).map((e) => [`${e.title} (${e.path})`, e] as const))(
    "%s opens without a page error and runs no script, unreachable or answered with no JSON",
    async (_, entry) => {
      const runs = await Promise.all(Object.keys(NETWORKS).map((network) => openOn(entry, network)));
      expect(runs).toEqual(
        Object.keys(NETWORKS).map((network) => ({ network, injected: undefined, errors: [] })),
      );
    },
  );
});
