/*
 * Exercises the report dashboard in a real browser: its charts, store and date filters, touch
 * scrolling, drill-down, rights, and names that contain markup. The rights in the query decide
 * which tabs a test works with, so a test about one tab passes one right and the broad ones pass
 * ALL. Tests that need a finger pass the touch context, which is made anew before each test, and
 * the others use the harness's default. Data arrives after a tab is shown, so each step waits for
 * drawn content before it reads anything.
 */
import type { BrowserContext, Frame, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, SESSION, startHarness } from "./harness";

const PAGE = "Html/ReportManage/ReportFormInfo.html";
const HOME = "api/ReportForm/HomeReportAPP";
/**
 * The seven rights the tests use, separated by commas; a single entry is enough to open the page
 * on one report.
 */
const ALL = "10001_btn111,10001_btn112,10001_btn113,10001_btn114,10001_btn115,10001_btn116,10001_btn117";
let h: Harness;
let touch: BrowserContext;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.reset();
  // hasTouch is required for tap and for the touch events that swipe sends.
  touch = await h.browser.newContext({ viewport: { width: 1280, height: 900 }, hasTouch: true });
});

/**
 * Puts signOk next to the body's own fields, so a single toMatchObject can check the signature and
 * the values together.
 */
const homeBodies = async () =>
  (await h.bodies()).filter((b) => b.path === HOME).map((b) => ({ ...b.body, signOk: b.signOk }));

/**
 * Returns once the tab is marked as on, which says nothing about its data; callers wait for their
 * own content afterwards. The status is passed as an argument because the waiting function runs in
 * the page and cannot see variables of the test.
 */
async function tab(frame: Frame, status: number) {
  await frame.click(`[data-tab="${status}"]`);
  await frame.waitForFunction((s) => {
    const section = document.querySelector(`[data-tab="${s}"]`);
    return section?.classList.contains("on");
  }, status);
}

/** A finger drawn across `selector` by (dx, dy) page pixels, from a point inside it. */
async function swipe(page: Page, frame: Frame, selector: string, dx: number, dy: number) {
  const box = (await (await frame.$(selector))!.boundingBox())!;
  // A leftward swipe starts at 80% of the width to leave room for the travel: on an element 375
  // wide at the left edge it begins at 300, and with dx = -200 ends at 100. Other swipes start in
  // the middle.
  const x = Math.round(box.x + box.width * (dx < 0 ? 0.8 : 0.5));
  // Half the height, but at most 30 pixels below the top, so that a tall element is touched near
  // its upper edge.
  const y = Math.round(box.y + Math.min(box.height / 2, 30));
  // The touch events are sent through the browser's debugging protocol, because Playwright's own
  // touchscreen offers a tap but no drag.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Ten equal moves with a pause of about one frame each: dx = -200 gives steps of 20 pixels over
  // roughly 160 ms. The browser needs movement spread over time to treat it as a scroll.
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10 }],
    });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

describe("report dashboard", () => {
  it("tabs draw their pies, funnel, bars and rankings", async () => {
    const { frame, errors } = await h.open(PAGE, `userId=1001&rights=${ALL}&groupID=12`);
    // The figure reads "-" until the first reply has been shown.
    await frame.waitForSelector("#dqzkc:not(:text-is('-'))");
    await tab(frame, 2);
    await frame.waitForSelector("#cginfodiv .pie-slice");
    expect(await frame.locator("#cginfodiv .pie-label").allTextContents()).toEqual([
      "网络:60%",
      "到店:20%",
      "来电:20%",
    ]);
    expect(await frame.locator("#chart-container .funnel-stage").count()).toBe(4);
    await tab(frame, 3);
    await frame.waitForSelector("#ckklfx .bar");
    expect(await frame.locator("#ckklfx .bars-category").first().textContent()).toBe("0-15天");
    expect(await frame.locator("#ckppfx .pie-label").count()).toBe(12);
    await tab(frame, 4);
    await frame.waitForSelector("#scroller001 tr:nth-child(2)");
    await tab(frame, 5);
    await frame.waitForSelector("#pspmcjqdfx .pie-slice");
    expect(await frame.locator("#psltqdfx svg").getAttribute("height")).toBe("30");
    // A pie drawn in a hidden tab has its size from numbers: the same as one drawn in view.
    const grown = await frame.$eval("#pspmcjqdfx .chart-grow", (g) => getComputedStyle(g).animationDuration);
    expect(grown).toBe("0.5s");
    expect(errors).toEqual([]);
  });

  it("sends a store pick and a preset with the right bodies, and the calendar updates the label", async () => {
    const { page, frame, errors } = await h.open(PAGE, `userId=1001&rights=10001_btn113`);
    // Waits for the list to exist, not to be seen, since it stays closed until the region name is
    // clicked.
    await frame.waitForSelector(".regionlistdiv", { state: "attached" });
    await frame.click("#showregionname");
    await frame.click(".regionlistdiv >> nth=1");
    // Indexes count from zero: the second region is opened, then the second store within it is
    // picked.
    await frame.click(".regionlist >> nth=1 >> .sublist >> nth=1");
    // Takes the latest request, because loading the page has already sent one. Picking a store
    // sends its id and leaves the region empty.
    await expect
      .poll(async () => (await homeBodies()).at(-1))
      .toMatchObject({ subID: "402", regionID: "", signOk: true });
    expect(await frame.textContent("#showregionname")).toBe("深圳南山店");
    await frame.click("#thisweek");
    // Monday of the current week in the browser's time zone. getDay gives 0 for Sunday, which is
    // counted as 7: Wednesday the 14th gives 14 - 3 + 1 = 12, and Sunday the 18th gives 18 - 7 + 1
    // = 12. A result of zero or less rolls back into the previous month.
    const monday = await frame.evaluate(() => {
      const d = new Date();
      const m = new Date(d.getFullYear(), d.getMonth(), d.getDate() - (d.getDay() || 7) + 1);
      return `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, "0")}-${String(m.getDate()).padStart(2, "0")}`;
    });
    // The preset changes the start date and must keep the store picked before.
    await expect
      .poll(async () => (await homeBodies()).at(-1))
      .toMatchObject({ time_F: monday, subID: "402", tabStatus: 3 });
    // Counted before the calendar is used; confirming new dates may only change the two labels, so
    // the number must be the same afterwards.
    const sent = (await h.bodies()).length;
    await frame.click("#starttime");
    // The calendar belongs to the shell, so its fields are filled through page and not through
    // frame.
    await page.fill("#cal-start", "2026-11-02");
    await page.fill("#cal-end", "2026-11-30");
    await page.click("#cal-ok");
    await expect.poll(() => frame.textContent("#starttime")).toBe("2026-11-02");
    expect(await frame.textContent("#endtime")).toBe("2026-11-30");
    expect((await h.bodies()).length).toBe(sent);
    expect(errors).toEqual([]);
  });

  it("hides the arrow once the strip is dragged a quarter screen", async () => {
    const { page, frame } = await h.open(PAGE, `userId=1001&rights=${ALL}`, { context: touch });
    await frame.waitForSelector(".regionlistdiv", { state: "attached" });
    expect(await frame.isVisible(".divRight")).toBe(true);
    await swipe(page, frame, ".tabbar", -200, 0);
    await expect.poll(() => frame.isVisible(".divRight")).toBe(false);
    // A quarter of a 375 pixel screen is 93.75, which the 200 pixel drag has to pass.
    expect(await frame.$eval(".tabbar", (el) => el.scrollLeft)).toBeGreaterThan(375 / 4);
  });

  it("scrolls a ranking sideways, and a vertical swipe on it scrolls the page", async () => {
    const { page, frame } = await h.open(PAGE, `userId=1001&rights=10001_btn114`, { context: touch });
    await frame.waitForSelector("#scroller001 tr:nth-child(9)");
    // Brings the ranking to the middle of the view, so that the touch points fall on the screen.
    // It also scrolls the page down, which the later swipe needs in order to have somewhere to go.
    await frame.$eval("#wrapper001", (el) => el.scrollIntoView({ block: "center" }));
    const before = await frame.evaluate(() => window.scrollY);
    await swipe(page, frame, "#wrapper001", -250, 0);
    await expect.poll(() => frame.$eval("#wrapper001", (el) => el.scrollLeft)).toBeGreaterThan(100);
    // The sideways swipe must move only the ranking, so the page's position has to be exactly the
    // same.
    expect(await frame.evaluate(() => window.scrollY)).toBe(before);
    // Let the fling come to rest before the vertical swipe.
    let left = -1;
    // At rest means that two polls in a row read the same position. Starting from -1, which
    // scrollLeft does not reach here, keeps the first poll from passing, and left ends up holding
    // the resting position used below.
    await expect
      .poll(async () => {
        const now = await frame.$eval("#wrapper001", (el) => el.scrollLeft);
        const still = now === left;
        left = now;
        return still;
      })
      .toBe(true);
    // A finger moving down scrolls the page up, so scrollY falls below its earlier value while the
    // ranking stays where it was.
    await swipe(page, frame, "#wrapper001", 0, 200);
    await expect.poll(() => frame.evaluate(() => window.scrollY)).toBeLessThan(before);
    expect(await frame.$eval("#wrapper001", (el) => el.scrollLeft)).toBe(left);
  });

  it("opens the drill-down from a clue count tapped inside the comparison scroller", async () => {
    const { frame, errors } = await h.open(PAGE, `userId=1001&rights=10001_btn117`, { context: touch });
    await frame.waitForSelector('.clue[subid="301"]');
    // A real tap, because the scroller around the count handles touches too and must still let the
    // tap through.
    await frame.tap('.clue[subid="301"]');
    await expect.poll(() => frame.locator(".dbbb-drill .CueNumCss").count()).toBe(4);
    expect(await frame.isVisible(".dbbb-table")).toBe(false);
    expect(await frame.isVisible(".hiddendivcss")).toBe(true);
    const cue = (await h.bodies()).find((b) => b.path === "api/ReportForm/GetCuteData")!;
    expect(cue.signOk).toBe(true);
    expect(cue.body).toMatchObject({ subID: "301" });
    // Choosing a period leaves the drill-down and brings the comparison table back.
    await frame.click("#thismonth");
    await expect.poll(() => frame.isVisible(".dbbb-table")).toBe(true);
    expect(errors).toEqual([]);
  });

  it("sends nothing without rights and shows the no-permission picture", async () => {
    const { frame, errors } = await h.open(PAGE, "userId=1001&rights=");
    await frame.waitForSelector(".no-permission img");
    // The natural width is 0 until the picture has loaded, so 250 shows that the file was found
    // and not just that the element exists.
    await expect
      .poll(() => frame.$eval(".no-permission img", (i) => (i as HTMLImageElement).naturalWidth))
      .toBe(250);
    expect(await frame.textContent(".no-permission p")).toBe("您还没有权限查看该内容哦~");
    expect(await h.bodies()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("opens the traffic list with the group id", async () => {
    const { frame, shellLog } = await h.open(PAGE, `userId=1001&rights=10001_btn111&groupID=12`);
    await frame.waitForSelector("#viewList");
    await frame.click("#viewList");
    // The target page has its own question mark inside the url value, and the id given as groupID
    // is passed on as GroupID.
    await expect
      .poll(async () => (await shellLog()).at(-1))
      .toBe("velmora://go?url=Html/ReportManage/ReportDataMarketing.html?GroupID=12");
  });

  it("writes markup in every name as text and runs none of it", async () => {
    // The user id is changed in the session text as well as in the query, so that both name the
    // same user.
    const session = SESSION.replace("userid=1001", "userid=6666");
    const { frame, errors } = await h.open(PAGE, `userId=6666&rights=${ALL}&${session}`, { session: false });
    await frame.waitForSelector(".regionlistdiv", { state: "attached" });
    // Visits each of these tabs so that every report writes its names into the document at least
    // once.
    for (const status of [2, 3, 4, 5, 7]) await tab(frame, status);
    await frame.waitForSelector('.clue[subid="66301"]');
    await frame.click('.clue[subid="66301"]');
    await frame.waitForSelector(".dbbb-drill .CueNumCss:nth-child(2)");
    await frame.click("#showregionname");
    // textContent includes hidden elements, so names from tabs no longer on view are still found.
    const shown = await frame.evaluate(() => document.body.textContent);
    // Each entry is a name from a different place on the dashboard, expected right after the
    // literal markup.
    for (const text of ["华东大区", "杭州滨江店", "王建国", "钱晓东", "网络:", "大众", "淘宝拍车"])
      expect(shown).toContain(
        `<img src=x onerror="window.__injected=1"><script>window.__injected=1</script>${text}`,
      );
    expect(
      await frame.evaluate(() => (window as unknown as { __injected?: number }).__injected),
    ).toBeUndefined();
    // Counts images made from the markup, which would show that it was parsed even if its handler
    // had not run yet.
    expect(await frame.locator("img[src=x]").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("shows the catalogue's markup record (a store with markup names) as text", async () => {
    // The user stays 1001 here; the store id in the query selects the record with markup.
    const { frame, errors } = await h.open(PAGE, `userId=1001&subId=6601&rights=${ALL}&groupID=12`);
    await frame.waitForSelector(".regionlistdiv", { state: "attached" });
    await tab(frame, 7);
    await frame.waitForSelector('.clue[subid="66301"]');
    expect(await frame.textContent("#_tabledbbbinfo")).toContain("<img src=x");
    expect(
      await frame.evaluate(() => (window as unknown as { __injected?: number }).__injected),
    ).toBeUndefined();
    expect(errors).toEqual([]);
  });
});
