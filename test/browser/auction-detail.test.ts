/*
 * Drives the two auction detail screens in a real browser against the demo API, checking what is
 * shown and which requests were sent. One harness serves the whole file and is reset before each
 * test, because the tests count the requests that reached the demo API. `holdBack` and `failOnce`
 * step in between page and API, so that a test can tap while a reply is outstanding or see one
 * reply fail. Replies arrive in their own time, so many checks poll until the page has caught up.
 * The last test measures the width of each catalogued record.
 */
import { join } from "node:path";
import type { Frame, Page, Route } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { catalogueEntries, type Harness, SESSION, startHarness, widthsAt375 } from "./harness";

const DETAIL = "Html/AuctionDetection/AuctionDetectionDetail.html";
const ALLIANCE = "Html/AllianceAuctionDetail/AllianceAuctionDetail.html";
const SECONDARY = "api/VehicleDetection/GetCarSkeletonSecondary";
const BIDS = "api/AllianceAuction/GetAllianceResultBids";
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

/**
 * Runs of white space become one space, so the expected texts don't depend on how the markup is
 * laid out.
 */
const text = async (frame: Frame, sel: string) => (await frame.textContent(sel))?.replace(/\s+/g, " ").trim();
const sentTo = async (path: string) => (await h.bodies()).filter((b) => b.path === path);
/**
 * Reads the global in the frame's own window; undefined means that no script has set it.
 */
const injected = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __injected?: number }).__injected);
/**
 * The child combinator picks the item's own title and not those of accordion items nested in its
 * content.
 */
const titleOf = (key: string) => `[data-key="${key}"] > .accordion-item-title`;

/** Holds back every reply of `path` until `release` is called. */
async function holdBack(page: Page, path: string) {
  const held: Route[] = [];
  // The handler doesn't answer the route, which leaves the request pending in the page.
  await page.route(`**/${path}`, (route) => {
    held.push(route);
  });
  return {
    count: () => held.length,
    async release() {
      // `splice(0)` empties the list as it hands the routes over, so none is settled twice.
      // `fallback` passes the request on to the handlers registered earlier instead of answering
      // it here.
      for (const route of held.splice(0)) await route.fallback();
      await page.unroute(`**/${path}`);
    },
    /** The held requests end without a reply. */
    async fail() {
      for (const route of held.splice(0)) await route.abort();
      await page.unroute(`**/${path}`);
    },
  };
}

/** The next reply of `path` is this refusal (or no reply at all); later ones reach the demo API. */
async function failOnce(page: Page, path: string, reply: Record<string, unknown> | "abort") {
  // Playwright tries the newest matching route first, so this one goes ahead of those already set.
  // After one request it drops out and the earlier ones take over.
  await page.route(
    `**/${path}`,
    (route) =>
      reply === "abort"
        ? route.abort()
        : route.fulfill({ contentType: "application/json", body: JSON.stringify(reply) }),
    { times: 1 },
  );
}

describe("auction inspection detail", () => {
  it("two quick taps on a category send one request; its parts and nested options show once loaded", async () => {
    const { page, frame, errors } = await h.open(DETAIL, "carid=6101");
    await frame.waitForSelector(titleOf("category|L01"));
    const held = await holdBack(page, SECONDARY);
    // The first tap opens the category and asks for its data, and the second closes it while the
    // reply is still held. The third, after the release, opens it again without a new request.
    await frame.click(titleOf("category|L01"));
    await frame.click(titleOf("category|L01"));
    await expect.poll(held.count).toBe(1);
    await held.release();
    await frame.click(titleOf("category|L01"));
    // The poll above stops as soon as it sees one request, so this final count is what rules out a
    // later second one.
    expect(await sentTo(SECONDARY)).toHaveLength(1);
    // the picture without a size takes its proportions from the loaded picture; each carries its own markers
    await expect.poll(() => frame.locator(".detail-marker").count()).toBe(3);
    const width = await frame.evaluate(() => window.innerWidth);
    const markers = await frame.$$eval(".detail-marker", (els) =>
      els.map((e) => [(e as HTMLElement).style.left, (e as HTMLElement).style.top, e.getAttribute("src")]),
    );
    // A marker sits 8 px left of and above its point, and the picture's height is three quarters
    // of its width. At a width of 400 the point (0.25, 0.5) gives left 100 - 8 = 92 and top 150 -
    // 8 = 142.
    expect(markers[0]).toEqual([
      `${0.25 * width - 8}px`,
      `${0.5 * width * 0.75 - 8}px`,
      "/pic/images/skeleton/marker-defect.svg",
    ]);
    expect(markers[1][2]).toBe("/pic/images/skeleton/marker-normal.svg");

    await frame.click(titleOf("L01|S0101"));
    await expect
      .poll(() => text(frame, '[data-key="L01|S0101"] .accordion-item-content'))
      .toBe("漆面 划痕 轻度 钣金 修复痕迹 玻璃");
    expect(await frame.locator('[data-key="L01|S0101"] .detail-sub').count()).toBe(1);

    // markers (-1): both defective parts open at once, each once
    await frame.click(titleOf("category|L05"));
    await expect
      .poll(() => text(frame, '[data-key="category|L05"] .accordion-item-content'))
      .toBe("渗漏 机油渗漏 老化 水管老化 发动机综合描述：无");
    expect(errors).toEqual([]);
  });

  it.each([["refused", { code: -1, message: "系统繁忙" }] as const, ["failed", "abort"] as const])(
    "a %s category load leaves it empty, and the next tap asks again",
    async (_, reply) => {
      const { page, frame } = await h.open(DETAIL, "carid=6101");
      await frame.waitForSelector(titleOf("category|L04"));
      // Set once the category list is there and before the tap, so the tap's own request is the
      // one that meets this reply.
      await failOnce(page, SECONDARY, reply);
      await frame.click(titleOf("category|L04"));
      // The raw text is compared without trimming, so the content has to be completely empty.
      await expect
        .poll(() => frame.locator('[data-key="category|L04"] .accordion-item-content').textContent())
        .toBe("");
      await frame.click(titleOf("category|L04")); // closes
      await frame.click(titleOf("category|L04")); // opens and asks again
      await expect.poll(() => text(frame, '[data-key="category|L04"] .detail-device')).toBe("空调是否正常");
      // the demo API sees the second request only
      expect(await sentTo(SECONDARY)).toHaveLength(1);
    },
  );

  it("a tapped option photo opens the dark photo browser at its place, and 关闭 closes it", async () => {
    const { frame, errors } = await h.open(DETAIL, "carid=6101");
    await frame.click(titleOf("category|L01"));
    await frame.click(titleOf("L01|S0101"));
    await frame.click(titleOf("L01|S0103"));
    await frame.click('[data-key="L01|S0103"] .detail-photos img');
    // Asks for presence in the DOM alone; Playwright would otherwise wait until the element counts
    // as visible.
    await frame.waitForSelector(".pswp--open", { state: "attached" });
    await expect.poll(() => text(frame, ".pswp__counter")).toBe("4 / 4");
    expect(await frame.$eval(".pswp__bg", (e) => getComputedStyle(e).backgroundColor)).toBe("rgb(0, 0, 0)");
    // the sub-item's picture (the one before) came without a size: it takes the loaded picture's
    await frame.click(".pswp__button--arrow--prev");
    await expect.poll(() => text(frame, ".pswp__counter")).toBe("3 / 4");
    // The ratio is compared in whole hundredths: 165 / 210 gives 79. PhotoSwipe keeps neighbouring
    // slides in the DOM as well, so it's enough that one of the images has this ratio.
    await expect
      .poll(() =>
        frame.$$eval(".pswp__img:not(.pswp__img--placeholder)", (imgs) =>
          imgs.map((i) => Math.round(((i as HTMLImageElement).width / (i as HTMLImageElement).height) * 100)),
        ),
      )
      .toContain(Math.round((165 / 210) * 100));
    await frame.click(".vm-photo-browser-back");
    // Closing must remove the browser from the DOM, not just hide it.
    await frame.waitForSelector(".pswp", { state: "detached" });
    expect(await frame.locator("script[src$='lib/photoswipe.js']").count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it("reply texts holding markup are shown as text and run nothing", async () => {
    const { frame, errors } = await h.open(DETAIL, "carid=6102");
    await frame.click(titleOf("category|L01"));
    await frame.click(titleOf("L01|S9101"));
    await frame.click(titleOf("category|L05"));
    // Both categories load on their own, so this waits for their options before the injection
    // check; otherwise that check could pass on a page still without the texts.
    await expect.poll(() => frame.locator(".detail-option").count()).toBe(2);
    expect(await text(frame, '[data-key="rating"] .accordion-item-content')).toContain("<img src=x onerror=");
    expect(await frame.getAttribute(".detail-marker", "src")).toBe("about:blank");
    expect(await injected(frame)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it("opened from file://, the detail view loads and opens the photo browser", async () => {
    // This page doesn't come from `h.open`, so the test collects the page errors itself and closes
    // the context at the end. The listener is added before `goto` so that errors during loading
    // count too.
    const context = await h.fileContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    // The page is read from the `dist` folder, so a build has to exist before this test runs.
    await page.goto(`file://${join(import.meta.dirname, "../../dist", DETAIL)}?carid=6101&${SESSION}`);
    await page.click(titleOf("category|L05"));
    await page.click('[data-key="L05|S0501"] .detail-photos img');
    await page.waitForSelector(".pswp--open", { state: "attached" });
    await expect
      .poll(() =>
        page.$eval(".pswp__img:not(.pswp__img--placeholder)", (i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBe(640);
    await page.click("text=关闭");
    await page.waitForSelector(".pswp", { state: "detached" });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("alliance auction car detail", () => {
  it("shows the carousel with the car number, and the bid panel in place of the log until closed", async () => {
    const { frame, errors } = await h.open(ALLIANCE, "carId=6401");
    await frame.waitForSelector("#picSlide .car_pic li");
    expect(await frame.locator("#picSlide .car_pic li").count()).toBe(5);
    expect(await text(frame, "#picSlide .carLevel-box")).toBe("车辆编号：6401");
    expect(await text(frame, "#one .txt79")).toBe("京A·12345 | 2019/05/20");
    expect(await frame.$eval("#one .alliance-state", (e) => getComputedStyle(e).color)).toBe(
      "rgb(74, 211, 47)",
    );
    await expect.poll(() => frame.$eval("#preview", (e) => getComputedStyle(e).display)).toBe("none");

    await frame.click('.JS_PriceMore[data-id="9001"]');
    await frame.waitForSelector("#four");
    // The log gives way to the bid panel; after closing, the panel is gone from the DOM and the
    // log is visible again.
    expect(await frame.isVisible("#three")).toBe(false);
    expect(await text(frame, "#CloseBidLogs")).toBe("出价记录（4）");
    const tags = await frame.$$eval(".alliance-tag", (els) => els.map((e) => e.textContent));
    expect(tags).toEqual(["明拍出价", "暗拍出价", "暗拍出价", "明拍出价"]);
    expect(await text(frame, ".alliance-bid:nth-of-type(4)")).toContain("总价：-元");
    await frame.click("#CloseBidLogs");
    expect(await frame.locator("#four").count()).toBe(0);
    expect(await frame.isVisible("#three")).toBe(true);
    expect((await sentTo(BIDS)).map((b) => b.body?.allianceID)).toEqual(["9001"]);
    expect(errors).toEqual([]);
  });

  it("a second tap while the bids are on their way sends nothing; a failed request frees the log again", async () => {
    const { page, frame } = await h.open(ALLIANCE, "carId=6401");
    await frame.waitForSelector(".JS_PriceMore");
    // Holding the reply keeps the first request under way while the second entry is tapped.
    // Without it the reply could arrive in between, and the second tap would be a valid one.
    const held = await holdBack(page, BIDS);
    await frame.click('.JS_PriceMore[data-id="9001"]');
    await frame.click('.JS_PriceMore[data-id="9002"]');
    await expect.poll(held.count).toBe(1);
    // the request fails: the spinner goes 200 ms later and the log answers taps again
    await held.fail();
    await expect.poll(() => frame.$eval("#preview", (e) => getComputedStyle(e).display)).toBe("none");
    await frame.click('.JS_PriceMore[data-id="9002"]');
    await frame.waitForSelector("#four");
    expect(await text(frame, "#CloseBidLogs")).toBe("出价记录（-）");
    // The aborted request for 9001 never reached the demo API, so 9002 is the sole one recorded.
    // The tap on 9002 made during the wait would have shown up as a second entry.
    expect((await sentTo(BIDS)).map((b) => b.body?.allianceID)).toEqual(["9002"]);
  });

  it("a refused bid request also frees the log; a bid reply without data says so and keeps the log", async () => {
    const { page, frame } = await h.open(ALLIANCE, "carId=6401");
    await frame.waitForSelector(".JS_PriceMore");
    // The refusal is used up by the first tap, so the taps on 9003 and again on 9001 get the demo
    // API's own replies.
    await failOnce(page, BIDS, { code: -1, message: "系统繁忙" });
    await frame.click('.JS_PriceMore[data-id="9001"]');
    await expect.poll(() => text(frame, "#errorhtml")).toBe("系统繁忙");
    await frame.click('.JS_PriceMore[data-id="9003"]');
    await expect.poll(() => text(frame, "#errorhtml")).toBe("暂无出价记录");
    expect(await frame.isVisible("#three")).toBe(true);
    // The same entry that was refused at first now opens, which shows that neither the refusal nor
    // the empty reply left the log blocked.
    await frame.click('.JS_PriceMore[data-id="9001"]');
    await frame.waitForSelector("#four");
  });

  it("a failed publication shows its block alone; markup in every text runs nothing", async () => {
    const failed = await h.open(ALLIANCE, "carId=6403");
    await failed.frame.waitForSelector(".alliance-failed");
    // Comparing the text of the whole `#app` shows that no other block was drawn beside this one.
    expect(await text(failed.frame, "#app")).toBe("系统发拍失败");
    expect(
      await failed.frame.$eval(".alliance-failed img", (i) => (i as HTMLImageElement).naturalWidth),
    ).toBe(250);

    const { frame, errors } = await h.open(ALLIANCE, "carId=6404");
    await frame.waitForSelector(".JS_PriceMore");
    await frame.click(".JS_PriceMore");
    // The bid panel is opened first so that the texts of the bids are in the page too when the
    // injected global is read.
    await frame.waitForSelector(".alliance-bid");
    expect(await text(frame, ".carname")).toContain("<img src=x onerror=");
    expect(await injected(frame)).toBeUndefined();
    expect(errors).toEqual([]);
  });
});

it("every demo record of both screens fits 375 px", async () => {
  const entries = catalogueEntries("41-auction-detail.json");
  const { widths, errors } = await widthsAt375(h, entries);
  // The expected object is built from the catalogue, so a new record is covered without a change
  // here. A record that is too wide appears in the failure under its title with its measured
  // width.
  expect(widths).toEqual(Object.fromEntries(entries.map((e) => [e.title, 375])));
  expect(errors).toEqual([]);
});
