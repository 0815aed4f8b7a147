// Opens bundle pages through the stand-in shell in the system Chromium, against the demo server.
import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import type { Browser, BrowserContext, Frame, Page } from "playwright-core";
// @ts-expect-error plain script modules of the demo and the build
import { createDemoServer } from "../../demo/server.mjs";
// @ts-expect-error plain script modules of the demo and the build
import { launchChromium } from "../../scripts/chromium.mjs";

export const SESSION =
  "sessionid=demo-session&sessionKey=demo-key&userid=1001&clientIP=127.0.0.1&uuid=demo-device&cityName=%25E5%258C%2597%25E4%25BA%25AC";

export interface Recorded {
  path: string;
  body: Record<string, unknown> | null;
  text: string;
  sign: string | null;
  signOk: boolean;
}

export interface Harness {
  origin: string;
  browser: Browser;
  /** Opens `path?query&SESSION` inside the shell's phone frame; resolves when the page has loaded. */
  open(
    path: string,
    query?: string,
    options?: { session?: boolean; context?: BrowserContext },
  ): Promise<Opened>;
  /** A browser context whose pages get the shell object of the demo server, as a page from file:// would. */
  fileContext(): Promise<BrowserContext>;
  bodies(): Promise<Recorded[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export interface Opened {
  page: Page;
  frame: Frame;
  errors: string[];
  /** Every velmora:// address the page sent, as the shell received it. */
  shellLog(): Promise<string[]>;
  /** The frame again after the shell loaded another page into it. */
  currentFrame(): Frame;
}

/** The newest velmora:// address the page sent. */
export const lastAddress = async (opened: Opened) => (await opened.shellLog()).at(-1);

export async function startHarness(): Promise<Harness> {
  const { server } = await createDemoServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser: Browser = await launchChromium();
  const pages: Page[] = [];

  return {
    origin,
    browser,
    async open(path, query = "", options = {}) {
      const context =
        options.context ?? (await browser.newContext({ viewport: { width: 1280, height: 900 } }));
      const page = await context.newPage();
      pages.push(page);
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      const full = [query, options.session === false ? "" : SESSION].filter(Boolean).join("&");
      const target = `${path}?${full}`;
      await page.goto(`${origin}/?open=${encodeURIComponent(target)}`);
      await page.waitForFunction(() => document.body.dataset.ready === "1");
      // The shell keeps one frame per open screen; the newest is the one shown.
      const currentFrame = () =>
        page
          .frames()
          .filter((f) => f.parentFrame() !== null)
          .at(-1)!;
      await currentFrame().waitForLoadState("load");
      return {
        page,
        frame: currentFrame(),
        errors,
        shellLog: () => page.evaluate(() => (window as unknown as { shellLog: string[] }).shellLog.slice()),
        currentFrame,
      };
    },
    async fileContext() {
      const context = await browser.newContext();
      await context.addInitScript((base: string) => {
        (window as unknown as { velmora: unknown }).velmora = {
          getReportHost: () => `${base}/report/`,
          getHost: () => `${base}/`,
          getImageHost: () => `${base}/pic/`,
        };
      }, origin);
      return context;
    },
    async bodies() {
      return (await fetch(`${origin}/__demo/bodies`)).json() as Promise<Recorded[]>;
    },
    async reset() {
      await fetch(`${origin}/__demo/reset`, { method: "POST" });
    },
    async close() {
      for (const page of pages) await page.close().catch(() => {});
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export interface CatalogueEntry {
  path: string;
  query: string;
  title: string;
  hostile?: boolean;
}

/** The demo records of one catalogue file (e.g. "41-auction-detail.json"). */
export function catalogueEntries(file: string): CatalogueEntry[] {
  const text = readFileSync(join(import.meta.dirname, "../../demo/catalogue", file), "utf8");
  return (JSON.parse(text) as { pages: CatalogueEntry[] }).pages;
}

/** Each entry opened alone at a phone's 375 px, with the page's width once its content is drawn. */
export async function widthsAt375(h: Harness, entries: CatalogueEntry[]) {
  const context = await h.browser.newContext({ viewport: { width: 375, height: 740 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const widths: Record<string, number> = {};
  for (const { path, query, title } of entries) {
    await page.goto(`${h.origin}/${path}?${[query, SESSION].filter(Boolean).join("&")}`);
    await page.waitForFunction(() => performance.getEntriesByName("content").length > 0);
    await page.waitForTimeout(100);
    widths[title] = await page.evaluate(() => document.documentElement.scrollWidth);
  }
  await context.close();
  return { widths, errors };
}
