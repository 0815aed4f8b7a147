/*
 * Checks the evaluation work order, the purchase valuation and the purchase order in a real
 * browser, mainly by tapping rows and looking at where they lead. A tap ends either in a new page
 * inside the shell, seen through the current frame's address, or in an address recorded by the
 * shell, seen through lastAddress. Most such addresses carry values that arrive with a reply, so
 * the tests wait for a loaded state before they tap. The last group takes its pages from the demo
 * catalogue and taps through them.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, lastAddress, startHarness } from "./harness";

const HUB = "Html/PurchaseManage/PurchaseEvaluationWorkOrderMingxi.html";
const VALUATION = "Html/PurchaseManage/PurchaseValuationMingxi.html";
const ORDER = "Html/PurchaseManage/PurchaseOrderMingxi.html";
const MARKUP = '<img src=x onerror="window.__injected=1">';
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

describe("the evaluation work order through the shell", () => {
  it("a tap on a photo sends the viewer address with every photo in reply order", async () => {
    const opened = await h.open(HUB, "fldId=4102&userId=1001");
    const { frame, errors } = opened;
    await frame.waitForSelector("#picSlide li img");
    await frame.click("#picSlide li[data-index='0'] img");
    const pic = (name: string) => `${h.origin}/pic/images/car/pc/${name}`;
    // The viewer gets all five entries in order, repeats included. Removing duplicates would leave
    // three and shift the positions that selectedIndex refers to.
    const images = ["demo-car-1.png", "demo-car-2.png", "demo-car-3.png", "demo-car-2.png", "demo-car-1.png"]
      .map(pic)
      .join("|");
    await expect
      .poll(() => lastAddress(opened))
      .toBe(`velmora://go?page=photobrowser#images=${images}&captions=&selectedIndex=0`);
    expect(errors).toEqual([]);
  });

  it.each([
    [
      "#carConfig",
      "Html/PurchaseManage/CarConfig.html?businessId=4102&userId=1001&modelId=501&businessType=0",
    ],
    [
      "#PurchaseEvaluationWorkOrdeDetail",
      "Html/PurchaseManage/PurchaseCarInfoAndConfigInfo.html?taskid=4102&cityName=",
    ],
    ["#carEvaluationCheck", "Html/PurchaseManage/CarTesting/PurchaseDetectDetails.html?taskId=4102&type=0"],
  ])("the row %s opens our page in the shell", async (row, target) => {
    const opened = await h.open(HUB, "fldId=4102&userId=1001");
    // Loading has to be finished before the tap: the first target contains modelId=501, which the
    // opening query does not supply. The selector accepts the green tone on the status element or
    // on a child of it.
    await opened.frame.waitForSelector("#carConfig-status.tone-green, #carConfig-status .tone-green");
    await opened.frame.click(row);
    await expect.poll(() => opened.currentFrame().url()).toContain(target);
    expect(opened.errors).toEqual([]);
  });

  it("the same-model and quotation rows name their pages; the tabs switch panes", async () => {
    const opened = await h.open(HUB, "fldId=4104&userId=1001");
    const { frame } = opened;
    await frame.waitForSelector("#QuotationDetails");
    expect(await frame.isVisible(".quotation-badge")).toBe(true);
    expect(await frame.locator("#asseStatus").evaluate((el) => getComputedStyle(el).color)).toBe(
      "rgb(74, 211, 47)",
    );
    await frame.click(".tab-strip button:nth-child(2)");
    // Each tab shows one history and hides the other, so both sides are checked after the switch.
    expect(await frame.isVisible("#GetHelpAssessLogByTaskId .history-time-item")).toBe(true);
    expect(await frame.isHidden("#history-timeList")).toBe(true);
    await frame.click(".tab-strip button:nth-child(1)");
    expect(await frame.locator("#history-timeList .history-time-item").count()).toBe(3);
    // Calls click on the element directly, without Playwright's checks for visibility and
    // position. The task id in the resulting address, 88104, differs from the 4104 the page was
    // opened with, so it has to come from the loaded record.
    await frame.evaluate(() => document.getElementById("QuotationDetails")!.click());
    await expect.poll(() => lastAddress(opened)).toBe("velmora://go?page=QuotationDetails#taskId=88104");
    await frame.evaluate(() => document.getElementById("groupSameCar")!.click());
    // The page hands the names over as text; the browser escapes them on the way to the shell.
    await expect
      .poll(async () => decodeURI((await lastAddress(opened)) ?? ""))
      .toBe("velmora://go?page=GroupSameVehicle#brandName=大众&seriesName=帕萨特&listType=0");
  });

  it("without same-model cars the desktop view shows a message box", async () => {
    const opened = await h.open(HUB, "fldId=4100&userId=1001");
    const messages: string[] = [];
    // The listener must be in place before the tap. Once one is registered, Playwright leaves the
    // box to it, and an unanswered box would block the page and the click with it.
    opened.page.on("dialog", (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await opened.frame.waitForSelector("#carConfig-status");
    // The model text is "-" until the data arrives; a tap before that would not test the loaded
    // record.
    await expect.poll(() => opened.frame.textContent("#models")).not.toBe("-");
    await opened.frame.click("#groupSameCar");
    await expect.poll(() => messages).toEqual(["本集团暂无同款车辆"]);
  });
});

describe("the purchase valuation through the shell", () => {
  it("the detail follows the valuation; a configuration tap before it has an empty model id", async () => {
    // A context of its own keeps the held route below away from the other tests.
    const context = await h.browser.newContext({ viewport: { width: 1280, height: 900 } });
    let release: () => void = () => {};
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // any request can arrive. The empty function only gives the variable a value until then.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds just the detail request until release is called; other requests pass as usual. This
    // makes the time between the valuation and its detail as long as the test needs.
    await context.route("**/api/TaskV1/GetTaskDetailByTaskIdV2", async (route) => {
      await held;
      await route.continue();
    });
    const opened = await h.open(VALUATION, "fldId=4200", { context });
    const { frame } = opened;
    await frame.waitForSelector("#fldModels");
    const tap = (id: string) => frame.evaluate((el) => document.getElementById(el)!.click(), id);
    // Both taps happen while the detail is held. The first must lead nowhere, which the log shows
    // at the end; the second opens the configuration with an empty modelId.
    await tap("carEvaluationCheck");
    await tap("carConfig");
    await expect
      .poll(() => lastAddress(opened))
      .toBe("velmora://go?page=CarConfig#businessId=4200&userId=1001&modelId=&businessType=0");
    release();
    await expect.poll(() => frame.textContent("#assessDetectionStatus")).toBe("未完成");
    expect(await frame.textContent("#matchNum")).toBe("2人");
    // The same tap as before, now with the detail loaded: modelId changes from empty to 502 and
    // the rest of the address stays as it was.
    await tap("carConfig");
    await expect
      .poll(() => lastAddress(opened))
      .toBe("velmora://go?page=CarConfig#businessId=4200&userId=1001&modelId=502&businessType=0");
    const log = await opened.shellLog();
    // Looks through the whole log, not only the last address, because the configuration tap that
    // followed would hide an earlier entry.
    expect(log.filter((a) => a.includes("PurchaseDetect"))).toEqual([]);
    const paths = (await h.bodies()).map((b) => b.path);
    // indexOf gives -1 for a path that was not recorded, so this also fails if the detail was not
    // requested at all.
    expect(paths.indexOf("api/TaskV1/GetTaskDetailByTaskIdV2")).toBeGreaterThan(
      paths.indexOf("api/Task/GetMobiletPurchasePriceDetail"),
    );
    await context.close();
  });
});

describe("the purchase order and its transfer records", () => {
  it("the order opens the transfer page, whose empty photo entry shows the default picture", async () => {
    const opened = await h.open(ORDER, "carId=5101");
    await opened.frame.waitForSelector("#purchaseTransfer .tone-green");
    expect(await opened.frame.textContent("#applicationStatus")).toBe("已付款");
    await opened.frame.click("#purchaseTransfer");
    // The parameter is written carID here, while the order page was opened with carId; the
    // comparison is case-sensitive.
    await expect.poll(() => opened.currentFrame().url()).toContain("PurchaseTransferDetails.html?carID=5101");
    const transfer = opened.currentFrame();
    await transfer.waitForSelector(".transfer-record");
    expect(await transfer.locator(".transfer-record").count()).toBe(2);
    // Counting from zero, this is the second picture of the second record.
    const last = transfer.locator(".transfer-record").nth(1).locator("img").nth(1);
    await expect.poll(() => last.getAttribute("src")).toContain("/Images/default_particulars1_186-120.png");
    // naturalWidth stays 0 while an image is loading and also when it cannot be loaded, so a
    // positive value proves that the default picture exists.
    await expect.poll(() => last.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(opened.errors).toEqual([]);
  });
});

describe("records holding markup", () => {
  // Read synchronously while the tests are being collected, since it.each needs its rows before
  // any hook runs. The path starts from this file's folder, so the working directory does not
  // matter.
  const catalogue = JSON.parse(
    readFileSync(join(import.meta.dirname, "../../demo/catalogue/32-purchase-workorder.json"), "utf8"),
  ) as { pages: { path: string; query: string; hostile?: boolean }[] };

  it.each(catalogue.pages.filter((p) => p.hostile).map((p) => [p.path, p.query]))(
    "%s?%s shows the markup as text and runs nothing",
    async (path, query) => {
      const opened = await h.open(path, query);
      const { frame } = opened;
      // Searches the text of the whole app, because the catalogue's pages have no common element
      // that holds the markup.
      await expect
        .poll(() => frame.evaluate(() => document.getElementById("app")!.textContent))
        .toContain(MARKUP);
      // Taps every list item and button so that texts shown only after a tap are produced too. The
      // query result is a fixed list, so elements added by these clicks are not tapped themselves.
      await frame.evaluate(() => {
        for (const el of document.querySelectorAll<HTMLElement>("#app li, #app button")) el.click();
      });
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(await frame.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
      expect(opened.errors).toEqual([]);
    },
  );
});
