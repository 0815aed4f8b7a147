/*
 * Drives the car body-map screens and the area list that leads to them in a browser, through one
 * harness that the tests share and reset before each run. A test opens a page, waits for its
 * indicator to hide, then reads the marks from the SVG fills and the unsaved draft from
 * localStorage. What left the page is checked through the harness: request bodies for the save,
 * shell addresses for navigation. The markup tests put in their own API replies through a separate
 * browser context.
 */
import type { BrowserContext, Frame } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, startHarness } from "./harness";

const DIR = "Html/PurchaseManage/CarTesting";
const QUERY = "taskId=1024&type=1&userId=1001";
const SAVE = "api/CarDetect/UpdateCarDetectItemRecordList";
/**
 * Ends in the taskId of QUERY (1024), so the two have to change together.
 */
const PAINT_KEY = "cahceInfoWholeCarPaintTestingManage1024";
/**
 * If a page parses this as HTML, the image fails to load and its handler sets a global on that
 * window; shown as text it sets nothing.
 */
const XSS = '<img src=x onerror="window.__injected=1">';
// The demo car's saved paint spots.
const SAVED = [
  { locationAreaID: 1, rangeNo: "02902", rangeScore: "1", typeID: 1, locationAreaName: "" },
  { locationAreaID: 11, rangeNo: "02901", rangeScore: "1", typeID: 1, locationAreaName: "" },
];
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

/**
 * Returns area numbers in document order, not tap order: the id "svgPath11" loses its seven-letter
 * prefix and becomes 11. The fill is compared as attribute text, so the same red written another
 * way would not count.
 */
const marked = (frame: Frame) =>
  frame.$$eval("path[id^=svgPath]", (paths) =>
    paths.filter((p) => p.getAttribute("fill") === "#dd0000").map((p) => Number(p.id.slice(7))),
  );
/**
 * The function runs in the page, so the key is passed in as an argument. A missing entry is parsed
 * from the text "null" and comes back as null, as it does after a save.
 */
const copy = (frame: Frame) =>
  frame.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), PAINT_KEY);
/**
 * The hidden state is also met when the element does not exist, so after a reload the load event
 * has to be awaited first.
 */
const ready = (frame: Frame) => frame.waitForSelector("#kit-indicator", { state: "hidden" });
/** Marks an area with the level of this text. */
async function mark(frame: Frame, area: number, level: string) {
  await frame.click(`[data-area="${area}"]`);
  await frame.locator(".spot-popup").waitFor();
  await frame.locator(".levels-popup .level", { hasText: level }).click();
  await frame.click(".spot-ok");
  // Waits until the popup is gone, so that the next tap cannot meet it.
  await frame.locator(".spot-popup").waitFor({ state: "detached" });
}
const xssRan = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __injected?: number }).__injected);
/** Answers one API path for every page of the context with `reply`. */
const answerWith = (context: BrowserContext, path: string, reply: unknown) =>
  context.route(`**/${path}`, (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify(reply) }),
  );

describe("the body-map entry screens", () => {
  it.each([
    ["WholeCarPaintTestingManage", "漆面检测", [1, 11]],
    ["WholeCarAbrasionTestingManage", "磨损检测", []],
  ])("%s shows its demo record without a page error", async (page, title, spots) => {
    const { frame, errors } = await h.open(`${DIR}/${page}.html`, QUERY);
    await ready(frame);
    expect(await frame.textContent(".title")).toBe(title);
    expect(await frame.locator("svg[data-area]").count()).toBe(13);
    expect(await marked(frame)).toEqual(spots);
    expect(errors).toEqual([]);
  });

  it("an inspector marks and clears spots; a reload starts again from the saved spots; the save sends them", async () => {
    const { frame, page, shellLog, currentFrame, errors } = await h.open(
      `${DIR}/WholeCarPaintTestingManage.html`,
      QUERY,
    );
    await ready(frame);
    await mark(frame, 4, "严重");
    // Tapping a marked area clears it without a popup, hence a plain click and not mark(). From
    // the saved 1 and 11 plus the new 4, areas 1 and 4 remain.
    await frame.click('[data-area="11"]');
    expect(await marked(frame)).toEqual([1, 4]);
    const spot4 = { locationAreaID: 4, rangeNo: "02903", rangeScore: "2", typeID: 1, locationAreaName: "" };
    expect(await copy(frame)).toEqual([SAVED[0], spot4]);

    // Unsaved spots do not survive the next load.
    await page.click("#btn-reload");
    const next = currentFrame();
    await next.waitForLoadState("load");
    await ready(next);
    expect(await marked(next)).toEqual([1, 11]);
    expect(await copy(next)).toEqual(SAVED);

    // Clears 1 and adds 8 to the saved pair, so the list sent is 11 then 8: new spots go to the
    // end, while marked() reports 8 before 11.
    await next.click('[data-area="1"]');
    await mark(next, 8, "轻微");
    await next.click(".bar-save");
    await expect.poll(() => next.textContent("#kit-toast")).toBe("保存成功");
    const saves = (await h.bodies()).filter((b) => b.path === SAVE);
    expect(saves).toHaveLength(1);
    expect(saves[0].signOk).toBe(true);
    expect(saves[0].body?.detectItemRecordList).toEqual([
      {
        taskId: "1024",
        detectItemConfigID: "029",
        hasDefect: 1,
        defectPic: "",
        defectPicList: [],
        defectLocations: "",
        defectLocationsList: [
          SAVED[1],
          { locationAreaID: 8, rangeNo: "02901", rangeScore: "1", typeID: 1, locationAreaName: "" },
        ],
        rangeNo: 0,
        rangeScore: 0,
        defectType: "",
        defectRemark: "",
      },
    ]);
    expect(saves[0].body).toMatchObject({
      areaId: 5,
      taskId: "1024",
      carDetectType: "1",
      createUserID: "1001",
    });
    // The draft is read only once the shell was told to go back; by then the successful save has
    // removed it.
    await expect.poll(async () => (await shellLog()).at(-1)).toBe("velmora://go?back");
    expect(await copy(next)).toBeNull();

    const again = await h.open(`${DIR}/WholeCarPaintTestingManage.html`, QUERY);
    await ready(again.frame);
    expect(await marked(again.frame)).toEqual([8, 11]);
    expect(errors).toEqual([]);
  });

  it("level texts holding markup show as text and run nothing", async () => {
    // The replaced reply belongs to this context alone and is set up before the page opens, so it
    // is in place for the first request.
    const context = await h.browser.newContext();
    const levels = [XSS, "中度", "严重"].map((rangeDesc, i) => ({
      detectItemLevelID: `0290${i + 1}`,
      detectItemConfigID: "029",
      rangeNo: String(i + 1),
      rangeDesc,
      rangeScore: 1,
      isCheck: 0,
    }));
    await answerWith(context, "api/CarDetect/GetDetectItemConfigList", {
      code: 0,
      message: "",
      data: [{ detectItemConfigID: "029", defectLocations: "", detectItemLevel: levels }],
    });
    const { frame, errors } = await h.open(`${DIR}/WholeCarPaintTestingManage.html`, QUERY, { context });
    await ready(frame);
    await frame.click('[data-area="2"]');
    await frame.locator(".spot-popup").waitFor();
    expect(await frame.locator(".levels-popup .level span").first().textContent()).toBe(XSS);
    expect(await frame.locator(".spot-popup img").count()).toBe(0);
    // Gives a wrongly created image time to fail and run its handler; checked at once, the global
    // could still be undefined.
    await frame.waitForTimeout(200);
    expect(await xssRan(frame)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the area list", () => {
  it("shows the demo areas and opens the tapped area's entry screen for the car", async () => {
    const { frame, shellLog, currentFrame, errors } = await h.open(
      "Html/PurchaseManage/VehicleReviewList.html",
      "carid=1024&userId=1001",
    );
    await frame.waitForSelector(".area-row");
    expect(await frame.locator(".area-name").allTextContents()).toEqual([
      "外观检测",
      "漆面检测",
      "磨损检测",
      "骨架检测",
      "内饰检测",
      "装置检测",
    ]);
    expect(
      await frame
        .locator(".area-arrow")
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await frame.locator(".area-row", { hasText: "漆面检测" }).click();
    // The list's carid 1024 comes out as the entry screen's taskId, with type=1 added and the
    // userId passed on.
    await expect
      .poll(async () => (await shellLog()).at(-1))
      .toBe(
        `velmora://go?page=vehiclerecheck#url=${DIR}/WholeCarPaintTestingManage.html?taskId=1024&type=1&userId=1001`,
      );
    await expect.poll(() => currentFrame().url()).toContain("WholeCarPaintTestingManage.html");
    const entry = currentFrame();
    await entry.waitForLoadState("load");
    await ready(entry);
    expect(await entry.textContent(".title")).toBe("漆面检测");
    expect(await marked(entry)).toEqual([1, 11]);
    expect(errors).toEqual([]);
  });

  it("an area name holding markup shows as text and runs nothing", async () => {
    const context = await h.browser.newContext();
    await answerWith(context, "api/CarDetect/GetCarDetectAreadList", {
      code: 0,
      message: "",
      data: [{ areaID: 1, areaName: XSS }],
    });
    const { frame, errors } = await h.open(
      "Html/PurchaseManage/VehicleReviewList.html",
      "carid=1024&userId=1001",
      {
        context,
      },
    );
    await frame.waitForSelector(".area-row");
    expect(await frame.textContent(".area-name")).toBe(XSS);
    // The one image is the row's own arrow; parsed markup would make it two.
    expect(await frame.locator(".area-row img").count()).toBe(1);
    await frame.waitForTimeout(200);
    expect(await xssRan(frame)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });
});
