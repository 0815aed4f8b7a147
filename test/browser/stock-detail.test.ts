/*
 * Checks the car detail page, its base-info and picture pages and two finance pages by acting on
 * the frame and comparing the shell's log, the recorded request bodies and the page errors. The
 * harness is shared and reset before each test, so counts such as a log length of 1 refer to the
 * current test. The markup group takes its cases from two catalogue files, read while the tests
 * are being collected, so flagging a page there as `hostile` is enough to have it covered.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, startHarness } from "./harness";

const DETAIL = "Html/CarManage/CarInfoDetails.html";
const BASIC = "Html/CarManage/CarBasicInfo.html";
const PICS = "Html/CarManage/CarImgList.html";
const PAYMENT = "Html/FinanceManage/FinancePurchasePaymentDetails.html";
const RECEIPT = "Html/FinanceManage/FinanceSalesReceiptDetails.html";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

const text = async (frame: Frame, sel: string) => (await frame.textContent(sel))?.replace(/\s+/g, " ").trim();
/**
 * Stays undefined unless the handler inside the test markup has run in this frame.
 */
const injected = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __injected?: number }).__injected);
/**
 * The class on the body marks the cover behind dialogs. The dialog test uses this to see that the
 * cover lasts as long as one dialog remains.
 */
const coverOn = (frame: Frame) => frame.evaluate(() => document.body.classList.contains("mod_dialog_boty"));

describe("full car detail", () => {
  it("opens with its record: carousel, tabs, sections and the grade dialog", async () => {
    const opened = await h.open(DETAIL, "carID=2001");
    const { frame, errors, shellLog } = opened;
    await frame.waitForSelector("#txt_results");
    expect(await text(frame, ".detail-head .carName")).toBe("宝马3系 2019款 325Li M运动套装");
    expect(await text(frame, "#generalRange")).toBe("A（正常车）");

    // Fires the click straight at the element, because the second slide may lie outside the
    // visible part of the carousel, where a normal click could fail.
    await frame.dispatchEvent("#picSlide li[data-index='1'] img", "click");
    await expect
      .poll(async () => (await shellLog()).at(-1))
      .toMatch(
        /^velmora:\/\/go\?page=photobrowser#images=.*demo-car-1\.png\|.*demo-car-2\.png\|.*demo-car-3\.png&captions=&selectedIndex=1$/,
      );
    // The viewer belongs to the shell and lies over the page; the normal clicks that follow would
    // time out on covered elements.
    await opened.page.click("#viewer-close");

    expect(await frame.isVisible("#tab_ldpz")).toBe(true);
    await frame.click(".nav-tabs li >> nth=2", { timeout: 5000 });
    expect(await frame.isVisible("#tab_ldpz")).toBe(false);
    expect(await text(frame, "#tab_gzpz")).toBe("行车记录仪");

    // The section's body is in the document from the start but hidden, and a tap on its head
    // reveals it.
    const body = frame.locator("[data-section=wb] .report-body");
    expect(await body.isVisible()).toBe(false);
    await frame.click("[data-section=wb] .report-head", { timeout: 5000 });
    expect(await body.isVisible()).toBe(true);

    await frame.click("#txt_results", { timeout: 5000 });
    // the mask covers the link; a second tap reaches it only from script
    await frame.dispatchEvent("#txt_results", "click");
    expect(await frame.locator(".mod_dialog").count()).toBe(2);
    expect(await coverOn(frame)).toBe(true);
    // Two taps gave two dialogs, and this closes the second. The count goes 2, 1, 0 while the
    // cover reads true, true, false: closing one dialog must not lift the cover from the other.
    await frame.click(".mod_dialog_ok >> nth=1", { timeout: 5000 });
    expect(await frame.locator(".mod_dialog").count()).toBe(1);
    expect(await coverOn(frame)).toBe(true);
    await frame.click(".mod_dialog_ok", { timeout: 5000 });
    expect(await coverOn(frame)).toBe(false);

    const [sent] = await h.bodies();
    expect(sent.signOk).toBe(true);
    expect(sent.body).toMatchObject({ carID: "2001" });
    expect(errors).toEqual([]);
  });

  it("configmore loads the configuration list in the same view, not through the shell", async () => {
    const { frame, shellLog } = await h.open(DETAIL, "carID=2001");
    await frame.waitForSelector("#txt_results");
    // Kept for comparison at the end: an unchanged log length proves that the page changed without
    // a message to the shell.
    const before = (await shellLog()).length;
    await frame.click("#configmore", { timeout: 5000 });
    // The same `frame` object reports the new address, so the list was loaded in place and no new
    // screen was opened.
    await expect.poll(() => frame.url()).toMatch(/\/Html\/CarManage\/configitemlist\.html\?carID=2001$/);
    await frame.waitForSelector(".cl-box");
    // the ticked items only: 夜视系统 is not
    expect(await frame.locator(".cl-box").nth(1).locator(".cl-name").allTextContents()).toEqual([
      "主/副驾驶座安全气囊",
      "ABS防抱死",
      "胎压监测",
    ]);
    expect(await frame.title()).toBe("配置详情");
    // The detail page sent its own request earlier in this test, so the list's request is picked
    // out by path. Expecting a single row also proves that it is sent once.
    const list = (await h.bodies()).filter((b) => b.path === "api/CarConfig/GetMobileCarConfigItemList");
    expect(list.map((b) => [b.body?.businessID, b.body?.currentUserID, b.signOk])).toEqual([
      ["2001", "velmora", true],
    ]);
    expect((await shellLog()).length).toBe(before);
  });
});

describe("car base info", () => {
  // The record stays the same; `type` decides the title and the rows that are drawn.
  it.each([
    ["1", "车辆基础信息", "收购类型置换"],
    ["2", "车辆信息", "变速箱类型双离合自动4速"],
    ["3", "车辆配置", "ABS防抱死标配"],
  ])("type %s", async (type, title, row) => {
    const { frame, errors } = await h.open(BASIC, `fldcarid=2001&type=${type}`);
    // Depending on the type, rows carry one class or the other, so the wait accepts either.
    await frame.waitForSelector("._carinfolist, .dd_button_list");
    expect(await frame.title()).toBe(title);
    // With whitespace removed, the texts of a row run together: the label 收购类型 and the value 置换
    // are matched as 收购类型置换.
    const rows = await frame.$$eval("._carinfolist, .dd_button_list", (els) =>
      els.map((e) => e.textContent?.replace(/\s+/g, "")),
    );
    expect(rows).toContain(row);
    expect(errors).toEqual([]);
  });
});

describe("work-order pictures", () => {
  it("a tap on slot 3 opens the viewer at index 2 of all twelve", async () => {
    const { frame, shellLog } = await h.open(PICS, "taskID=3002");
    // Waits until the third picture has its real address, as a tap before that could hit a slot
    // that is not filled yet.
    await frame.waitForSelector(`.carimg-frame img[src*="demo-car-3.png"]`);
    await frame.click(".carimg-slot >> nth=2 >> img", { timeout: 5000 });
    await expect.poll(async () => (await shellLog()).length).toBe(1);
    const address = (await shellLog()).at(-1) ?? "";
    expect(address).toMatch(/&captions=&selectedIndex=2$/);
    // The list covers all twelve slots, so slot 3 and index 2 refer to the same picture.
    expect(address.split("#images=")[1].split("&captions=")[0].split("|")).toHaveLength(12);
  });
});

describe("finance twins", () => {
  // The two pages follow the same steps and differ in the `opt` they send, the element that shows
  // the sum and the amount.
  it.each([
    [PAYMENT, "Pay", "#applyPayPrice", "136000元"],
    [RECEIPT, "Sale", "#applySalePrice", "158000元"],
  ])("%s sends the car, then the money record", async (page, opt, sum, shown) => {
    const { frame, errors } = await h.open(page, "carId=7001");
    await expect.poll(() => text(frame, sum)).toBe(shown);
    const sent = (await h.bodies()).map((b) => [b.path, b.body?.carId, b.body?.opt, b.signOk]);
    // The order is part of the check. The car request has no `opt`, hence undefined, and the money
    // record follows with `Pay` or `Sale`.
    expect(sent).toEqual([
      ["api/CarMange/GetTblCarModel", "7001", undefined, true],
      ["api/FinancialManagement/GetFinance", "7001", opt, true],
    ]);
    expect(errors).toEqual([]);
  });
});

describe("reply texts holding markup", () => {
  // Read synchronously in the group's body, because `it.each` needs its cases before the tests
  // start.
  const catalogue = JSON.parse(
    readFileSync(join(import.meta.dirname, "../../demo/catalogue/60-stock-detail.json"), "utf8"),
  ) as { pages: { path: string; query: string; hostile?: boolean }[] };
  const configList = JSON.parse(
    readFileSync(join(import.meta.dirname, "../../demo/catalogue/63-stock-config.json"), "utf8"),
  ) as typeof catalogue;
  const hostile = [...catalogue.pages, ...configList.pages].filter((p) => p.hostile);

  // The first item of each pair serves as the test's title; the page object itself is the second.
  it.each(hostile.map((p) => [`${p.path}?${p.query}`, p] as const))("%s shows them as text", async (_, p) => {
    const { frame, errors } = await h.open(p.path, p.query);
    await expect.poll(async () => (await h.bodies()).length).toBeGreaterThan(0);
    // Leaves time for the reply to be drawn and for a broken image to report its error, since
    // either may come after the request was recorded.
    await frame.waitForTimeout(400);
    // the work-order pictures show no reply text, only the addresses of their pictures
    if (!p.path.endsWith("CarImgList.html"))
      expect(
        await frame.evaluate(() => document.body.textContent?.includes('onerror="window.__injected=1"')),
      ).toBe(true);
    expect(await injected(frame)).toBeUndefined();
    // Would find the image if a reply's markup had been parsed as HTML, even if its handler had
    // not fired.
    expect(await frame.locator("img[src=x]").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
