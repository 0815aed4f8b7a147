/*
 * Checks the stock car report, the evaluation report and the shorter grade report in a browser. A
 * test opens a page with an id in its query, waits for the record to be drawn, then compares
 * texts, red map areas, photos and the request body recorded by the harness. The helpers for a
 * section and for the grade dialog close again what they open, so they can be called one after
 * another on the same page. The last group loads records with markup and expects plain text.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, startHarness } from "./harness";

const CAR = "Html/CarManage/CarDetectDetails.html";
const PURCHASE = "Html/PurchaseManage/CarTesting/PurchaseDetectDetails.html";
const GRADE = "Html/PurchaseManage/CarTesting/PurchaseDetectReport.html";
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// Tests take the first or the last recorded body as their own, so a body left by an earlier test
// would be mistaken for theirs.
beforeEach(() => h.reset());

const text = async (frame: Frame, sel: string) => (await frame.textContent(sel))?.replace(/\s+/g, " ").trim();
/**
 * Keeps whole ids, such as "qm_svgPath3", because the maps share one page and the prefix tells
 * them apart. The fill has to be written exactly "#d00".
 */
const fills = (frame: Frame, kind: string) =>
  frame.$$eval(`#SvgS_${kind} path[id^=${kind}_svgPath]`, (paths) =>
    paths.filter((p) => p.getAttribute("fill") === "#d00").map((p) => p.id),
  );
const xss = (frame: Frame) => frame.evaluate(() => (window as unknown as { __injected?: number }).__injected);

/**
 * Leaves the dialog closed. The page text has its spaces collapsed but the expected sentence is
 * only trimmed, so callers must pass single spaces inside it. The class on body has to come and go
 * with the dialog.
 */
async function dialogRoundTrip(frame: Frame, sentence: string) {
  await frame.click("#txt_results");
  expect(await text(frame, ".mod_dialog_text")).toBe(sentence.trim());
  expect(await frame.evaluate(() => document.body.classList.contains("mod_dialog_boty"))).toBe(true);
  await frame.click(".mod_dialog_ok");
  expect(await frame.locator(".mod_dialog").count()).toBe(0);
  expect(await frame.evaluate(() => document.body.classList.contains("mod_dialog_boty"))).toBe(false);
}

/**
 * Needs a closed section and leaves it closed. The reads after the clicks do not poll, so the
 * section has to switch during the click itself.
 */
async function toggle(frame: Frame, key: string) {
  const body = frame.locator(`[data-section=${key}] .report-body`);
  await expect.poll(() => body.isVisible()).toBe(false);
  await frame.click(`[data-section=${key}] .report-head`);
  expect(await body.isVisible()).toBe(true);
  const head = frame.locator(`[data-section=${key}] .report-head`);
  expect(await head.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(211, 47, 47)");
  await frame.click(`[data-section=${key}] .report-head`);
  expect(await body.isVisible()).toBe(false);
}

describe("stock car inspection report", () => {
  it("shows the report with its maps, sections and grade dialog", async () => {
    const { frame, errors } = await h.open(CAR, "carId=2001");
    await frame.waitForSelector("#txt_results");
    expect(await text(frame, "#generalRange")).toBe("A（正常车）");
    expect(await text(frame, ".report-card")).toContain("外观与内饰的评级得分：92分");
    expect(await fills(frame, "qm")).toEqual(["qm_svgPath3", "qm_svgPath9"]);
    expect(await fills(frame, "hh")).toEqual([]);
    expect(await frame.getAttribute("#qmDetail_results img", "data-status")).toBe("danger");
    expect(await frame.getAttribute("#hhDetail_results img", "data-status")).toBe("success");
    expect(await text(frame, "#wb_statistics")).toBe("(6项)正常4项一般2项");
    await toggle(frame, "wb");
    await toggle(frame, "qm");
    await dialogRoundTrip(frame, "A+ 表示该车是正常车的车辆 ，且外观内饰一般状态；");

    // The report request is the first one recorded. A car is named by carID, as the query's
    // string, with taskId set to the number 0.
    const [sent] = await h.bodies();
    expect(sent.signOk).toBe(true);
    expect(sent.body).toMatchObject({ taskId: 0, carID: "2001", sessionId: "demo-session" });
    // the outline and the defect photos load from the bundle and the picture host
    await frame.click("[data-section=wb] .report-head");
    // The width stays 0 until a picture has loaded, so it is polled. The section had to be opened
    // again first, because toggle() left it closed.
    const photoWidths = () =>
      frame.$$eval("#wbDetail_list .report-photo", (imgs) =>
        imgs.map((i) => (i as HTMLImageElement).naturalWidth),
      );
    await expect.poll(photoWidths).toEqual([640, 640, 640]);
    // An SVG image element has no naturalWidth, so its address is fetched from inside the page and
    // judged by status and content type.
    const outline = await frame.$eval("#SvgS_qm image", (img) =>
      fetch((img as SVGImageElement).href.baseVal).then(
        (r) => `${r.status} ${r.headers.get("content-type")}`,
      ),
    );
    expect(outline).toMatch(/^200 image\/svg\+xml/);
    expect(errors).toEqual([]);
  });

  it("uses a photo address that already holds http unchanged", async () => {
    const context = await h.browser.newContext({ viewport: { width: 400, height: 800 } });
    const png = readFileSync(join(import.meta.dirname, "../../demo/pictures/images/car/pc/demo-car-2.png"));
    // Answers the outside host from a local file, so the test needs no network; it has to be in
    // place before the page opens.
    await context.route("https://img.example.com/**", (route) =>
      route.fulfill({ status: 200, contentType: "image/png", body: png }),
    );
    const { frame } = await h.open(CAR, "carId=2002", { context });
    await frame.click("[data-section=wb] .report-head");
    const photos = frame.locator("#wbDetail_list .report-photo");
    await expect.poll(() => photos.count()).toBe(3);
    // The first photo is served under /pic/ of the test origin, while the second keeps its own
    // host.
    expect(await photos.nth(0).getAttribute("src")).toBe(`${h.origin}/pic/images/car/pc/demo-car-1.png`);
    expect(await photos.nth(1).getAttribute("src")).toBe(
      "https://img.example.com/used-car/2002/front-bumper.png",
    );
    await expect.poll(() => photos.nth(1).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(640);
    // spots of the second list count too, and a spot naming no area still turns abrasion to danger
    expect(await fills(frame, "qm")).toEqual(["qm_svgPath1", "qm_svgPath2", "qm_svgPath10"]);
    expect(await fills(frame, "hh")).toEqual(["hh_svgPath0", "hh_svgPath7"]);
    await context.close();
  });
});

describe("evaluation inspection report", () => {
  it("shows a work order's report, description and photos", async () => {
    const { frame, errors } = await h.open(PURCHASE, "taskId=3001&type=0");
    await frame.waitForSelector("#txt_results");
    expect(await text(frame, "#generalRange")).toBe("B（一般问题车辆）");
    expect(await fills(frame, "hh")).toEqual(["hh_svgPath6", "hh_svgPath7"]);
    expect(await frame.locator("[data-section=pics] .report-photo").count()).toBe(3);
    expect(await text(frame, "[data-section=desc] .report-body")).toContain("车主自用");
    await toggle(frame, "desc");
    await dialogRoundTrip(frame, "B++ 表示该车是一般问题车辆的车辆 ，且外观内饰准新状态；");
    const [sent] = await h.bodies();
    expect(sent.signOk).toBe(true);
    // Work orders are the reverse of cars: taskId carries the query's string and carID is the
    // number 0.
    expect(sent.body).toMatchObject({
      taskId: "3001",
      carID: 0,
      bundleID: "",
      requestGroupID: "",
      channel: "",
    });
    expect(errors).toEqual([]);
  });

  it("opens as the shell's named screen with a car id", async () => {
    const { frame, currentFrame } = await h.open(CAR, "carId=2001");
    await frame.waitForSelector("#txt_results");
    // Setting a shell address inside the frame makes the shell open the page it names; the part
    // after # becomes the query of PurchaseDetectDetails.html.
    await frame.evaluate(() => {
      window.location.href = "velmora://go?page=PurchaseDetectDetails#taskId=2001&type=1";
    });
    await expect.poll(() => currentFrame().url()).toContain("PurchaseDetectDetails.html?taskId=2001&type=1");
    const next = currentFrame();
    await next.waitForSelector("#txt_results");
    expect(await text(next, ".report-title >> nth=2")).toBe("外观检测");
    // With type=1 the id in taskId names a car, so 2001 goes out as carID and taskId becomes 0.
    expect((await h.bodies()).at(-1)?.body).toMatchObject({ taskId: 0, carID: "2001" });
  });
});

describe("grade report", () => {
  it.each([
    ["3001", "0", "评估检测报告", "B", "81", "B++"],
    ["2001", "1", "车辆检测", "A", "92", "A+"],
  ])("taskId %s type %s", async (taskId, type, title, grade, score, result) => {
    const { frame, errors } = await h.open(GRADE, `taskId=${taskId}&type=${type}`);
    await expect.poll(() => frame.textContent("#generalRange")).toBe(grade);
    expect(await frame.title()).toBe(title);
    expect(await frame.textContent("#attachTotalScore")).toBe(score);
    expect(await frame.textContent("#detectResult")).toBe(result);
    expect(await frame.locator("#legend p").count()).toBe(11);
    expect(await frame.evaluate(() => localStorage.getItem("testCache"))).toBe("1");
    // Unlike the details pages, this one sends the id as taskId for both types and leaves the
    // distinction to carDetectType.
    expect((await h.bodies())[0].body).toMatchObject({ taskId, carDetectType: type });
    expect(errors).toEqual([]);
  });
});

describe("reply texts holding markup", () => {
  const MARKUP = '<img src=x onerror="window.__injected=1">';
  it.each([
    [CAR, "carId=2003"],
    [PURCHASE, "taskId=3003&type=0"],
  ])("%s shows them as text and runs nothing", async (path, query) => {
    const { frame, errors } = await h.open(path, query);
    await frame.waitForSelector("#txt_results");
    // A section the page lacks is skipped, so one list of keys serves both pages.
    for (const key of ["qm", "wb", "ydqd", "desc", "pics"]) {
      const head = frame.locator(`[data-section=${key}] .report-head`);
      if ((await head.count()) > 0) await head.click();
    }
    await frame.click("#txt_results");
    // An exact match shows that the markup arrived whole; the count of img[src=x] further down
    // shows that it was not parsed.
    expect(await frame.textContent(".carName")).toBe(`奥迪A4L ${MARKUP}`);
    expect(await frame.textContent(".mod_dialog_text")).toContain(`B+${MARKUP} 表示该车是`);
    expect(await frame.textContent("#wbDetail_list")).toContain(MARKUP);
    expect(await frame.textContent("#ydqdDetail_list .report-remark")).toBe(`喇叭有杂音${MARKUP}`);
    expect(await frame.locator("img[src=x]").count()).toBe(0);
    // the "javascript:" photo never reaches src; it shows the default picture
    expect(
      await frame.$$eval("img.report-photo", (imgs) =>
        imgs.some((i) => i.getAttribute("src")?.startsWith("javascript")),
      ),
    ).toBe(false);
    // A failing image reports its error some time after the render, so the global is read after a
    // pause.
    await frame.waitForTimeout(300);
    expect(await xss(frame)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it("the grade report shows them as text and runs nothing", async () => {
    const { frame } = await h.open(GRADE, "taskId=3003&type=0");
    await expect.poll(() => frame.textContent("#carModel")).toBe(`奥迪A4L ${MARKUP}`);
    expect(await frame.locator("img[src=x]").count()).toBe(0);
    await frame.waitForTimeout(300);
    expect(await xss(frame)).toBeUndefined();
  });
});
