/*
 * Drives the retail sales order and the pages it leads to in a browser, and checks them against
 * what is recorded outside the page: the addresses in the shell's log, the request bodies received
 * by the demo back end and the page errors. One harness serves the whole file and is reset before
 * each test, which matters because checks such as `sent[0]` and an empty log count from the start
 * of a test. The later groups open pages with record 8109, first to see that markup in replies
 * stays text and then to see that labels do not wrap beside long values.
 */
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, startHarness } from "./harness";

const ORDER = "Html/RetailManage/RetailSalesOrderMingxi.html";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

/**
 * Collapses runs of whitespace to one space and trims the ends, so expectations do not depend on
 * line breaks or indentation in the page's markup.
 */
const text = async (frame: Frame, sel: string) => (await frame.textContent(sel))?.replace(/\s+/g, " ").trim();
/**
 * The markup in the test records sets this flag from an `onerror` handler, so undefined means that
 * the handler has not run in this frame.
 */
const injected = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __injected?: number }).__injected);

describe("sales order", () => {
  it("its rows open the documents, the cost audit and the closing, whose third picture opens the viewer at 2", async () => {
    const opened = await h.open(ORDER, "fldCarId=8101&isCheckBuyPrice=1&isCheckGrossProfit=1");
    const { page, frame, errors, shellLog, currentFrame } = opened;
    await frame.waitForSelector("#_jaxqinfo");
    expect(await text(frame, "#skstatus")).toBe("已收款");
    // The ids come back in document order, so this fixes the order of the rows on the page as well
    // as which ones carry the link class.
    const rows = await frame.$$eval(".so-link", (els) => els.map((e) => e.id));
    expect(rows).toEqual(["imgfile", "fysqxq", "_jaxqinfo"]);

    const opens = [
      ["#imgfile", "retailSalesOrderImgFile.html?fldCarId=8101", ".ml-imglist img"],
      ["#fysqxq", "RetailCostApplicationDetails.html?carid=8101", ".dd_body .cost-card"],
      ["#_jaxqinfo", "RetailFinalDetails.html?fldCarId=8101", ".closing-picture"],
    ] as const;
    // A row passes through three waits: the address reaches the shell's log, the shell's current
    // frame takes that address, and the new page draws its content. `currentFrame()` is asked
    // again at each step because `frame` still refers to the order page.
    for (const [row, address, content] of opens) {
      await frame.click(row, { timeout: 5000 });
      await expect
        .poll(async () => (await shellLog()).at(-1))
        .toBe(`velmora://go?url=Html/RetailManage/${address}`);
      await expect.poll(() => currentFrame().url()).toContain(address);
      await currentFrame().waitForSelector(content);
      // The next row is clicked in the order page, so the picture and cost pages have to be left
      // first. The closing page stays open because the rest of the test works on it.
      if (row !== "#_jaxqinfo") await page.click("#btn-back");
    }

    const closing = currentFrame();
    expect(await closing.locator(".closing-picture").count()).toBe(3);
    // `nth` counts from zero, so this is the third picture, and the viewer address has to end in
    // the same index, 2.
    await closing.click(".closing-picture >> nth=2", { timeout: 5000 });
    await expect.poll(async () => (await shellLog()).at(-1)).toMatch(/&captions=&selectedIndex=2$/);
    // Cuts out the part between `#images=` and `&captions=` and splits it on `|`. The second piece
    // has no file name but keeps its place in the list; dropping it would leave two entries, and
    // index 2 would point past `closing-2.png`.
    const images = ((await shellLog()).at(-1) ?? "").split("#images=")[1].split("&captions=")[0].split("|");
    expect(images.map((a) => a.replace(/^.*\/pic\//, ""))).toEqual([
      "images/retailtransfer/pc/closing-1.png",
      "images/retailtransfer/pc/",
      "images/retailtransfer/pc/closing-2.png",
    ]);
    // the empty piece falls back to the default car picture
    await expect
      .poll(() => closing.getAttribute(".closing-picture >> nth=1", "src"))
      .toMatch(/Images\/default_particulars1_186-120\.png$/);

    // The query gives the car id as text, while the body has to carry the number 8101; `toEqual`
    // would not accept "8101".
    const sent = (await h.bodies()).map((b) => [b.path, b.body?.carID, b.signOk]);
    expect(sent[0]).toEqual(["api/SalesOrderManager/GetSalesOrderDetailByID", 8101, true]);
    expect(errors).toEqual([]);
  });

  it("rows not entered open nothing; the shell opens the order by its screen name", async () => {
    const { page, frame, shellLog, currentFrame } = await h.open(ORDER, "fldCarId=8102");
    await frame.waitForSelector("#_jaxqinfo");
    await frame.click("#imgfile", { timeout: 5000 });
    await frame.click("#_jaxqinfo", { timeout: 5000 });
    expect(await shellLog()).toEqual([]);
    expect(await text(frame, "#dealerID")).toBe("客户姓名：张先生");
    expect(await frame.isVisible("#commission")).toBe(false);

    // Posts a bridge message to the shell's own window, asking for the order by screen name. The
    // parameters after `#` should become the page's query, so
    // `page=RetailSalesOrderMingxi#fldCarId=8101` ends up as
    // `RetailSalesOrderMingxi.html?fldCarId=8101`.
    await page.evaluate(() =>
      window.postMessage(
        {
          velmoraBridge:
            "velmora://go?page=RetailSalesOrderMingxi#fldCarId=8101&isCheckBuyPrice=1&isCheckGrossProfit=1",
        },
        location.origin,
      ),
    );
    await expect.poll(() => currentFrame().url()).toContain("RetailSalesOrderMingxi.html?fldCarId=8101");
    await currentFrame().waitForSelector("#_jaxqinfo");
    expect(await currentFrame().textContent(".so-area")).toContain("采购价格：23.60万");
  });
});

describe("reply texts holding markup", () => {
  it.each([
    [ORDER, "fldCarId=8109&isCheckBuyPrice=1&isCheckGrossProfit=1", "#cjsm"],
    ["Html/RetailManage/RetailFinalDetails.html", "fldCarId=8109", ".closing-remark"],
    ["Html/RetailManage/retailSalesOrderImgFile.html", "fldCarId=8109", ".ml-imglist"],
    ["Html/RetailManage/RetailCostApplicationDetails.html", "carid=8109", ".cost-head-value"],
    ["Html/RetailManage/RetailTransferDetails.html", "carID=8109", ".transfer-remark"],
  ])("%s shows them as text and runs nothing", async (path, query, sel) => {
    const { frame, errors } = await h.open(path, query);
    await frame.waitForSelector(sel);
    // A broken image reports its error some time after it is inserted. Without this pause the flag
    // could be read before a handler had the chance to set it.
    await frame.waitForTimeout(300);
    expect(await injected(frame)).toBeUndefined();
    if (sel !== ".ml-imglist")
      expect(await text(frame, sel)).toContain('<img src=x onerror="window.__injected=1">');
    // Looks for parsed elements, which catches markup that became HTML even if its handler never
    // fired.
    expect(await frame.locator("#app script, #app img[onerror]").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe("rows of long values", () => {
  it.each([
    ["Html/RetailManage/RetailTransferDetails.html", "carID=8109"],
    ["Html/RetailManage/RetailFinalDetails.html", "fldCarId=8109"],
  ])("%s keeps each label on one line at 375 px", async (path, query) => {
    const { frame } = await h.open(path, query);
    await frame.waitForSelector("._carinfolist");
    // One line box per label text, whatever the height of the value beside it.
    const labels = await frame.$$eval("._carinfolist > span:first-child", (els) =>
      els.map((e) => {
        // A range over plain text yields one rectangle per line, so a label that wraps once gives
        // two and is marked false.
        const range = document.createRange();
        range.selectNodeContents(e);
        return [e.textContent, range.getClientRects().length === 1];
      }),
    );
    // What remains after the filter are the pairs of wrapped labels, so a failure prints their
    // texts.
    expect(labels.filter(([, oneLine]) => !oneLine)).toEqual([]);
  });
});
