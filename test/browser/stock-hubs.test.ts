/*
 * Checks the two hub pages of a stock car, the life track and the pricing history. The hub tests
 * hold a table of selectors and exact shell addresses, tap the rows one after another and wait for
 * the last logged address to match. Other tests follow such an address into the screen it opens,
 * reading `currentFrame()` again because `opened.frame` keeps pointing to the page underneath. The
 * markup group draws its cases from a catalogue file when the tests are collected.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, lastAddress, startHarness } from "./harness";

const STOCK = "Html/CarManage/CarInfoMingxiByStock.html";
/**
 * Also compared with the opened frame's address in the life track test, so it has to match that
 * part of the address letter for letter.
 */
const PRICING = "Html/CarManage/CarSalesPriceMingxi.html";
const HISTORY = "Html/CarManage/CarSalesPriceDetails.html";
const TRACK = "Html/CarManage/VehicleCurves.html";
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

/** Taps through whatever the shell laid over the page, as the rows stay bound under a new screen. */
const tap = (frame: Frame, selector: string) =>
  frame.locator(selector).evaluate((el) => (el as HTMLElement).click());

describe("the stock car hub", () => {
  it("opens with its demo record and each row sends its exact address", async () => {
    // `rights` is a comma-separated list of codes; the reserved price tests below vary it.
    const opened = await h.open(STOCK, "fldCarID=5001&userId=1001&rights=10001_btn1,10001_btn82");
    const { frame, errors } = opened;
    await frame.waitForSelector("#picSlide img");
    expect(await frame.textContent("#CarName")).toBe("宝马 3系 2020款 325Li M运动套装");
    // Whole addresses are compared because their parts differ from row to row: the same car id
    // goes out as `fldCarID`, `taskId`, `businessId`, `carid` or `carId`. Parameters of a `page=`
    // address follow `#`, while those of a `url=` address follow `?`.
    const rows: [string, string][] = [
      ["#CarInfoBtn", "velmora://go?page=editCarBasicInfo#fldCarID=5001&type=1"],
      ["#precedureInfo", "velmora://go?page=precedureInfo#taskId=5001"],
      ["#carConfig", "velmora://go?page=CarConfig#businessId=5001&userId=1001&modelId=30211&businessType=1"],
      ["#matchCustomer", "velmora://go?page=CustomerMapMobile#carid=5001&type=2"],
      ["#marketingData", "velmora://go?url=Html/CarManage/MarketingData.html?carid=5001"],
      ["#carEvaluationCheck", "velmora://go?page=PurchaseDetectDetails#taskId=5001&type=1"],
      [
        "#isDetectionOrderStatus",
        "velmora://go?url=Html/DVQDetectionFlowManage/DVQDetectionFlow.html?carId=5001",
      ],
      [
        "#AuctionDetectionInfo",
        "velmora://go?url=Html/AuctionDetection/AuctionDetectionDetail.html?carid=5001",
      ],
      ["#CarSetUpDetails", "velmora://go?url=Html/ReorganizeManage/ReorganizeDetail.html?carId=5001"],
      ["#fysqxq", "velmora://go?url=Html/RetailManage/RetailCostApplicationDetails.html?carid=5001"],
      ["#vehicleCurves", "velmora://go?page=VehicleCurves#carid=5001&userId=1001"],
      ["[data-cell=cgfkStatus]", "velmora://go?page=applicationpayment"],
    ];
    // The wait for one row ends before the next tap, as the check looks at the last log entry
    // alone. No two addresses in the table are equal, so an entry left by the previous row cannot
    // satisfy it; keep that true when adding rows.
    for (const [selector, address] of rows) {
      await tap(frame, selector);
      await expect.poll(() => lastAddress(opened)).toBe(address);
    }
    // The cell tapped next has to send nothing, so the log is counted before and after. Its
    // neighbour `cgfkStatus`, in the table above, does open a screen.
    const before = (await opened.shellLog()).length;
    await tap(frame, "[data-cell=cgddStatus]");
    expect((await opened.shellLog()).length).toBe(before);
    expect(errors).toEqual([]);
  });

  it("a holder taps the reserved price and sees it; the price is in no markup before", async () => {
    const { frame } = await h.open(STOCK, "fldCarID=5001&userId=1001&rights=10001_btn82");
    await frame.waitForSelector("#picSlide img");
    expect(await frame.textContent("#BLSalesPrice")).toBe("查看价格");
    // `content()` returns the whole document as markup, so this also rules out a price kept in an
    // attribute or a hidden element before the tap.
    expect(await frame.content()).not.toContain("23.99");
    await frame.click("#BLSalesPrice");
    expect(await frame.textContent("#BLSalesPrice")).toBe("23.99万");
    // Browsers report a computed colour in `rgb()` form, whatever notation the style sheet uses.
    expect(await frame.locator("#BLSalesPrice").evaluate((el) => getComputedStyle(el).color)).toBe(
      "rgb(211, 47, 47)",
    );
  });

  it("a near code grants nothing: **** stays after a tap", async () => {
    // Both codes resemble the needed `10001_btn82`: one is its beginning, the other continues it.
    // A plain text search would find `10001_btn82` inside `10001_btn821` and show the price, so
    // codes have to be compared whole.
    const { frame } = await h.open(STOCK, "fldCarID=5001&userId=1001&rights=10001_btn8,10001_btn821");
    await frame.waitForSelector("#picSlide img");
    await frame.click("#BLSalesPrice");
    expect(await frame.textContent("#BLSalesPrice")).toBe("****");
  });

  it("the two screens asked for by name open their pages with the parameters as query", async () => {
    const opened = await h.open(STOCK, "fldCarID=5001&userId=1001");
    await opened.frame.waitForSelector("#picSlide img");
    // The row sends `page=CustomerMapMobile#carid=5001&type=2`, and the shell has to turn it into
    // `CustomerMapMobile.html?carid=5001&type=2`.
    await opened.frame.click("#matchCustomer");
    await expect
      .poll(() => opened.currentFrame().url())
      .toContain("CustomerMapMobile.html?carid=5001&type=2");
    await opened.currentFrame().waitForSelector("#cus-map .section");
    expect(await opened.currentFrame().locator("#cus-map .section").count()).toBe(3);
    // The second of the three sections leads to work order 5307, so the id comes from the tapped
    // section and not from the car in the query.
    await opened.currentFrame().click("#cus-map .section >> nth=1");
    await expect
      .poll(() => lastAddress(opened))
      .toBe("velmora://go?page=RetailSalesWorkOrderMingxi#pid=5307");

    // The customer map still covers the hub at this point. A pointer click would be blocked, so
    // the hub's row is clicked from script.
    await tap(opened.frame, "#vehicleCurves");
    await expect
      .poll(() => opened.currentFrame().url())
      .toContain("VehicleCurves.html?carid=5001&userId=1001");
    // Accepts either the empty notice or real entries: what matters here is that the screen opens
    // and finishes drawing, not which events it lists.
    await opened
      .currentFrame()
      .waitForSelector("#history-timeList .no-data, #history-timeList .history-time-item");
    expect(opened.errors).toEqual([]);
  });
});

describe("the sales pricing hub", () => {
  it("opens with its demo record and each row sends its exact address", async () => {
    const opened = await h.open(PRICING, "fldCarId=6001&userId=1001");
    const { frame, errors } = opened;
    await frame.waitForSelector("#two .pricing-title");
    // This hub leaves out the row that sends the stock hub's `DVQDetectionFlow` address, so the
    // table below has no entry for it.
    expect(await frame.locator("#isDetectionOrderStatus").count()).toBe(0);
    // The addresses take the same form as the stock hub's, with car 6001 and model 28807. The
    // addresses again differ from one another, which the wait on the last log entry depends on.
    const rows: [string, string][] = [
      ["#CarInfoBtn", "velmora://go?page=editCarBasicInfo#fldCarID=6001&type=1"],
      ["#precedureInfo", "velmora://go?page=precedureInfo#taskId=6001"],
      ["#carConfig", "velmora://go?page=CarConfig#businessId=6001&userId=1001&modelId=28807&businessType=1"],
      ["#matchCustomer", "velmora://go?page=CustomerMapMobile#carid=6001&type=2"],
      ["#marketingData", "velmora://go?url=Html/CarManage/MarketingData.html?carid=6001"],
      ["#carEvaluationCheck", "velmora://go?page=PurchaseDetectDetails#taskId=6001&type=1"],
      [
        "#AuctionDetectionInfo",
        "velmora://go?url=Html/AuctionDetection/AuctionDetectionDetail.html?carid=6001",
      ],
      ["#CarSetUpDetails", "velmora://go?url=Html/ReorganizeManage/ReorganizeDetail.html?carId=6001"],
      ["#fysqxq", "velmora://go?url=Html/RetailManage/RetailCostApplicationDetails.html?carid=6001"],
      ["#vehicleCurves", "velmora://go?page=VehicleCurves#carid=6001&userId=1001"],
    ];
    for (const [selector, address] of rows) {
      await tap(frame, selector);
      await expect.poll(() => lastAddress(opened)).toBe(address);
    }
    expect(errors).toEqual([]);
  });
});

describe("the life track", () => {
  it("a pricing event's tap opens the pricing hub, which shows its record", async () => {
    const opened = await h.open(TRACK, "carid=7001&userId=1001");
    await opened.frame.waitForSelector(".history-time-item");
    expect(await opened.frame.locator(".history-time-item").count()).toBe(25);
    // Picks the event by its text. Playwright refuses a click when a locator matches several
    // elements, so the test also fails if a second pricing event with a link turns up.
    const pricing = opened.frame.locator(".history-time-item", { hasText: "销售定价" });
    await pricing.locator(".detail-link").click();
    // The track belongs to car 7001 but the link carries `fldCarId=6001`, so the id has to come
    // from the event and not from the page's own query.
    await expect
      .poll(() => lastAddress(opened))
      .toBe("velmora://go?url=Html/CarManage/CarSalesPriceMingxi.html?fldCarId=6001&userId=1001");
    await expect.poll(() => opened.currentFrame().url()).toContain(PRICING);
    await opened.currentFrame().waitForSelector("#two .pricing-title");
    expect(await opened.currentFrame().textContent("#two .pricing-title")).toBe(
      "奥迪 A4L 2019款 40 TFSI 时尚型",
    );
    // A screen left open by an earlier test may still load, so look for this page's own body.
    const body = (await h.bodies()).find(
      (b) => b.path === "api/CarLocus/GetCarLocusMoblie" && b.body?.carId === "7001",
    );
    // Checked first so that a missing request fails here by itself; the next line would otherwise
    // report just an undefined `signOk`.
    expect(body).toBeDefined();
    expect(body?.signOk).toBe(true);
  });
});

describe("the pricing history", () => {
  it("shows the no-content block on an empty reply", async () => {
    const { frame } = await h.open(HISTORY, "fldCarId=6002");
    await frame.waitForSelector(".vm-nocontent");
    expect(await frame.textContent("body")).toContain("暂无更多内容");
    // The block has to stand in place of the history, with no heading left beside it.
    expect(await frame.locator(".pricing-history-title").count()).toBe(0);
  });
});

describe("reply texts holding markup", () => {
  const catalogue = JSON.parse(
    readFileSync(join(import.meta.dirname, "../../demo/catalogue/61-stock-hubs.json"), "utf8"),
  ) as { pages: { path: string; query: string; hostile?: boolean }[] };
  // Pages without the flag are left out, since `hostile` is optional and undefined filters as
  // false.
  const hostile = catalogue.pages.filter((p) => p.hostile);

  it.each(hostile.map((p) => [p.path, p.query]))(
    "%s?%s shows them as text and runs nothing",
    async (path, query) => {
      const { frame, errors } = await h.open(path, query);
      await frame.waitForFunction(() => performance.getEntriesByName("content").length > 0);
      // Text from the reply may be drawn later than the entry waited for above, so its arrival is
      // polled. Without this, the checks below could pass on a page that has not drawn the markup
      // yet.
      await expect
        .poll(() => frame.evaluate(() => document.body.textContent?.includes("onerror")))
        .toBe(true);
      // The reserved price is drawn on a tap, so the tap has to come before the checks for its
      // text to be covered by them.
      if (path === STOCK) await frame.click("#BLSalesPrice");
      // Time for a wrongly parsed image to fail and run its handler before the flag is read.
      await frame.waitForTimeout(200);
      expect(
        await frame.evaluate(() => (window as unknown as { __injected?: number }).__injected),
      ).toBeUndefined();
      expect(await frame.locator("#app img[src=x], #app script").count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});
