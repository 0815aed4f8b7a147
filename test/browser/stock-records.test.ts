/*
 * Checks the record screens of a stock car: the block for empty replies, the dispatch history with
 * its refusal message, markup in replies and the fit on a narrow screen. Tests that use `h.open`
 * run a page inside the shell and are separated by the reset before each test. The width test
 * instead loads the pages directly in a context of its own, where the viewport it sets is the
 * page's full width.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, SESSION, startHarness } from "./harness";

const COST = "Html/CarManage/CarCostDetails.html";
const MOVE = "Html/CarManage/CarMoveLibrary.html";
const SETUP = "Html/CarManage/CarSetUpDetails.html";
const REORGANIZE = "Html/ReorganizeManage/ReorganizeDetail.html";
const OVERDUE = "Html/CarManage/SuperStockMaintenanceRecord.html";
const DISPATCH = "Html/DVQDetectionFlowManage/DVQDetectionFlow.html";
/**
 * Parsed as HTML, this would set the flag; drawn as text, it appears character for character. It
 * has to match the text in the demo records exactly, since the page's text is searched for it.
 */
const MARKUP = '<img src=x onerror="window.__injected=1">';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

describe("the record screens in the stand-in shell", () => {
  it.each([
    [OVERDUE, "fldCarId=3002"],
    [OVERDUE, "fldCarId=3003"],
    [OVERDUE, "fldCarId=3004"],
    [COST, "fldcarid=3002"],
    [COST, "fldcarid=3003"],
  ])("%s?%s shows the no-content block on an empty reply", async (path, query) => {
    const { frame, errors } = await h.open(path, query);
    await frame.waitForSelector(".vm-nocontent");
    expect(await frame.textContent("body")).toContain("暂无更多内容");
    expect(await frame.locator(".vm-nocontent img").isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it("the demo API receives the dispatch body unsigned, and the history draws", async () => {
    const { frame, errors } = await h.open(DISPATCH, "carId=3001");
    await frame.waitForSelector("#flowRecordList .history-time-item");
    // Picks the request by its path, so other calls the page may make do not disturb the count.
    const sent = (await h.bodies()).filter((b) => b.path === "api/DVQDetection/GetDVQDetectionFlow");
    expect(sent).toHaveLength(1);
    expect(sent[0].text).toBe('{"carId":"3001","sessionId":""}');
    // Null means that no signature was sent at all, which is different from one that failed its
    // check.
    expect(sent[0].sign).toBeNull();
    expect(await frame.textContent("#vin")).toBe("LSVAU2A37K2123456");
    expect(await frame.locator("#flowRecordList .history-time-item").count()).toBe(4);
    // Polled because the preview may go away a little after the history is drawn. `isHidden` also
    // holds when the element is no longer in the document.
    await expect.poll(() => frame.locator("#preview").isHidden()).toBe(true);
    expect(errors).toEqual([]);
  });

  it("a refused dispatch history shows the reply's message and keeps the placeholders", async () => {
    const { frame } = await h.open(DISPATCH, "carId=3005");
    // The message may not exist yet; a failed read counts as null, so the poll tries again instead
    // of ending the test.
    await expect.poll(() => frame.textContent("#kit-toast").catch(() => null)).toBe("该车辆暂无派单信息");
    const box = await frame.locator("#kit-toast").boundingBox();
    // The width is rounded because layout can give fractions. A missing box counts as 0 and fails
    // here, which the height check below would let pass.
    expect(Math.round(box?.width ?? 0)).toBe(200);
    // One line of text high, not stretched down the screen.
    expect(box?.height ?? 0).toBeLessThan(60);
    expect(await frame.textContent("#flowRecordList")).toContain("暂无记录");
    await expect.poll(() => frame.locator("#preview").isHidden()).toBe(true);
    // The message stays for a while before it goes, so the poll gets four seconds instead of its
    // one-second default.
    await expect.poll(() => frame.locator("#kit-toast").count(), { timeout: 4000 }).toBe(0);
  });

  // The third column is the element that shows the reply has been drawn; the markup is looked for
  // after it appears.
  it.each([
    [COST, "fldcarid=3099", ".cost-card"],
    [MOVE, "id=599", ".move-entry"],
    [SETUP, "carid=3099", ".setup-entry"],
    [REORGANIZE, "carId=3099", ".history-time-item"],
    [OVERDUE, "fldCarId=3099", ".overdue-item"],
    [DISPATCH, "carId=3099", ".history-time-item"],
  ])("%s?%s shows the markup as text and runs nothing", async (path, query, ready) => {
    const { frame, errors } = await h.open(path, query);
    await frame.waitForSelector(ready);
    await frame.waitForTimeout(300);
    expect(await frame.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();
    expect(await frame.textContent("#app")).toContain(MARKUP);
    expect(await frame.locator("#app script, #app img[src='x']").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("every demo record fits 375 px without overflowing", async () => {
    const context = await h.browser.newContext({ viewport: { width: 375, height: 700 } });
    const page = await context.newPage();
    const errors: string[] = [];
    // One page visits the seven addresses in turn, so errors gather in a single list that is
    // checked after the loop.
    page.on("pageerror", (e) => errors.push(e.message));
    for (const [path, query] of [
      [COST, "fldcarid=3001"],
      [MOVE, "id=501"],
      [SETUP, "carid=3001"],
      [REORGANIZE, "carId=3001"],
      [OVERDUE, "fldCarId=3001"],
      [DISPATCH, "carId=3001"],
      [DISPATCH, "carId=3099"],
    ]) {
      // No shell is involved here, so the session values are added to the address by hand.
      await page.goto(`${h.origin}/${path}?${query}&${SESSION}`);
      await page.waitForFunction(() => performance.getEntriesByName("content").length > 0);
      await page.waitForTimeout(100);
      // A root element's `scrollWidth` is at least the viewport's width and grows with content
      // that sticks out: a box 390 wide at the left edge would give 390. Exactly 375 therefore
      // means nothing overflows, and the second argument names the record that fails.
      expect(await page.evaluate(() => document.documentElement.scrollWidth), `${path}?${query}`).toBe(375);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
