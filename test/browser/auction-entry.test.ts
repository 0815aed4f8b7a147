/*
 * Drives the auction inspection entry screen in Chromium against the demo server and checks it
 * from outside: what the screen shows, which request bodies the server recorded and which
 * addresses the shell received. One harness serves all the tests, so they share a browser and a
 * server, and the reset before each test is what lets them expect exact lists of requests. A
 * typical test opens a car by id, taps through the in-page views, waits for a toast or a shell
 * address as the sign that the work is done, and only then reads the recorded bodies. Expected
 * trees are built from the same fixture file that holds the demo cars.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, SESSION, startHarness } from "./harness";

const PAGE = "Html/AuctionDetection/AuctionDetectionList.html";
const API = "api/VehicleDetection/";
const PHOTO = join(import.meta.dirname, "../../Images/default_particulars1_186-120.png");
const CARS = JSON.parse(
  readFileSync(join(import.meta.dirname, "../../demo/fixtures/api/VehicleDetection/EntryCars.json"), "utf8"),
);
/**
 * Assigned in beforeAll, so it can be used only inside hooks, tests and helpers called from them,
 * not while the describe block is being collected.
 */
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// The server keeps its record of requests across pages, so without this reset a count such as "two
// list loads" would depend on which tests ran earlier.
beforeEach(() => h.reset());

/**
 * Matches the whole path, so a name that is merely the beginning of another endpoint's name picks
 * up nothing extra. Bodies come back in the order of the server's record, which lets callers take
 * the first or the last one. The cast drops the null that a recorded body may be, so use it for
 * endpoints that are sent a body.
 */
const bodiesOf = async (path: string) =>
  (await h.bodies()).filter((b) => b.path === API + path).map((b) => b.body as Record<string, unknown>);
const toast = (frame: Frame) => frame.locator("#errorhtml .vm-toast-box");
/** The toast layer takes taps while it shows. */
const toastGone = (frame: Frame) => frame.waitForSelector("#errorhtml", { state: "detached" });
/**
 * Reads the id at the moment of the call. A page change takes time, so callers poll this after an
 * action that should switch views.
 */
const current = (frame: Frame) => frame.getAttribute(".page-current", "id");

/**
 * Waits for the category rows and then for the busy indicator to go, so that the first tap of a
 * test meets a drawn and idle screen. The hidden state is also met when the indicator is not in
 * the DOM at all.
 */
async function openCar(carid: string) {
  const opened = await h.open(PAGE, `carid=${carid}`);
  await opened.frame.waitForSelector(".category-row");
  await opened.frame.waitForSelector("#kit-indicator", { state: "hidden" });
  return opened;
}

describe("the auction inspection entry screen", () => {
  it("an inspector ticks a part's options with a photo and saves: the exact tree goes out, the list reloads, the page returns", async () => {
    const { frame, page, shellLog, errors } = await openCar("5001");
    expect(await frame.locator(".category-row .category-name").allTextContents()).toEqual([
      "外观检测(12项)",
      "内饰检测(8项)",
      "骨架(6项)",
      "装置(6项)",
      "发动机(10项)",
      "变速箱(5项)",
      "综合评述",
    ]);
    expect(await frame.innerText(".defect-bar")).toBe("共发现4项缺陷");
    await frame.click('[data-psid="L01"]');
    const pictures = frame.locator("#appearancedetection");
    await pictures.locator(".marker").first().waitFor();
    // The title here has full-width parentheses, while the category row for the same part has
    // ASCII ones. The two strings look alike but are not interchangeable.
    expect(await pictures.locator(".title").textContent()).toBe("外观检测（12项）");
    expect(await pictures.locator("#btnzhmssave").getAttribute("psid")).toBe("L01");
    const marker = pictures.locator('.marker[data-ssid="S0102"]');
    expect(await marker.getAttribute("src")).toBe("/pic/images/skeleton/marker-normal.svg");
    await marker.click();

    const options = frame.locator("#carskeletonoptionlist");
    await options.locator(".title", { hasText: "右前门" }).waitFor();
    await options.locator(".accordion-item-title").first().click();
    await options.getByRole("checkbox", { name: "轻微" }).first().click();
    // Only the sub-item was tapped, yet its parent option is ticked too. The counter reads 1, not
    // 2: parent and sub-item together make one defect.
    expect(await options.getByRole("checkbox", { name: "划痕" }).getAttribute("aria-checked")).toBe("true");
    expect(await options.locator(".option-bar .red").textContent()).toBe("1");
    await options.locator('[data-osid="S0102-A"] .tile-add').click();
    // The page asks the shell for the camera through an address and names the callback that is to
    // receive the picture. The shell log is filled asynchronously, hence the poll.
    await expect
      .poll(async () => (await shellLog()).at(-1))
      .toBe("velmora://component?component=cameralbum&ismutil=0&callback=loadingImage1");
    // The camera controls belong to the shell's own document, so they are reached through page,
    // while the inspection screen is reached through frame.
    await page.setInputFiles("#camera-file", PHOTO);
    await page.click("#camera-ok");
    const tile = options.locator('[data-osid="S0102-A"] .tile img');
    await tile.waitFor();
    // The stored name is known only after the upload, so it is read from the tile and reused
    // below. The next check therefore pins the host and folder of the address, and the saved tree
    // later pins the name.
    const stored = ((await tile.getAttribute("src")) ?? "").split("/").pop();
    expect(await tile.getAttribute("src")).toBe(`${h.origin}/pic/images/car/mobile/${stored}`);

    await options.locator(".option-save").click();
    await expect.poll(() => toast(frame).textContent()).toBe("保存成功");
    // The fixture object is shared by the tests of this module, so it is cloned before being
    // edited. The destructured group and a are references into the clone: ticking a changes
    // expected itself.
    const expected = structuredClone(CARS["5001"].options.S0102);
    const [group] = expected.carSkeletonOptionDetailList;
    const [a] = group.carSkeletonOptionDetailChildList;
    a.isCheck = 1;
    a.carSkeletonOptionDetailChildList[0].isCheck = 1;
    // The tree carries the bare file name, not the address shown in the tile, and sid is the id of
    // the option, not that of the part.
    a.carSkeletonImagesList = [
      { autoID: "", carID: "5001", sid: "S0102-A", imageUrl: stored, imageWidth: "", imageHeight: "" },
    ];
    const [saved] = await bodiesOf("SaveCarSkeletonOption");
    // An exact comparison: an added or dropped field in the request fails here, as does a count
    // that stays 0. The looser match after it covers just three fields that travel beside the
    // tree.
    expect(saved.carSkeletonOption).toEqual({
      autoID: expected.autoID,
      psid: "L01",
      carID: "5001",
      ssid: "S0102",
      ssName: "右前门",
      defectSkeletonCount: 1,
      isImportDefect: 0,
      carSkeletonOptionDetailList: expected.carSkeletonOptionDetailList,
    });
    expect(saved).toMatchObject({ bundleID: "", requestGroupID: "", channel: "" });
    // 500 ms later the page that opened the part shows again, with the new marker.
    await expect.poll(() => current(frame)).toBe("appearancedetection");
    // A locator is looked up again at each use, so the marker found before the save also finds the
    // one drawn by the reload.
    await expect.poll(() => marker.getAttribute("src")).toBe("/pic/images/skeleton/marker-defect.svg");
    // One load came from opening the part and one from the reload after the save. These requests
    // carry the car id as a number, while the save sends it as a string.
    expect(await bodiesOf("GetCarSkeletonSecondary")).toEqual([
      expect.objectContaining({ carID: 5001, psid: "L01" }),
      expect.objectContaining({ carID: 5001, psid: "L01" }),
    ]);
    expect(await bodiesOf("GetCarSkeletonPrimaryList")).toHaveLength(2);
    await toastGone(frame);
    await pictures.locator(".bar-back").click();
    expect(await frame.textContent('[data-psid="L01"] .category-defects')).toBe("共3项缺陷");
    // The bar read 4 on opening; the one option saved above makes it 5 without reopening the
    // screen.
    expect(await frame.innerText(".defect-bar")).toBe("共发现5项缺陷");
    expect(errors).toEqual([]);
  });

  it("the engine page saves its description first: a refused description sends no tree; then both go", async () => {
    const { frame, page } = await openCar("5001");
    // The refusal is answered inside Playwright, so this request never reaches the demo server or
    // its record. The HTTP status stays 200 and only the code in the body signals the failure.
    await page.route(`**/${API}SaveCarSkeletonComprehensiveDescription`, (route) =>
      route.fulfill({ json: { code: -10003, message: "描述保存失败" } }),
    );
    await frame.click('[data-psid="L05"]');
    const engine = frame.locator("#enginetesting");
    await engine.locator(".accordion-item-title").first().waitFor();
    expect(await engine.locator(".title").textContent()).toBe("发动机（10项）");
    await engine.locator("#btnfdjbsxsave").click();
    await expect.poll(() => toast(frame).textContent()).toBe("描述保存失败");
    // Checked after the refusal toast has appeared. Before that, an empty list would merely mean
    // that nothing had been sent yet.
    expect(await bodiesOf("SaveCarSkeletonOption")).toEqual([]);
    // The pattern must equal the one given to route, or the second save would be refused as well.
    await page.unroute(`**/${API}SaveCarSkeletonComprehensiveDescription`);
    await toastGone(frame);

    // a1 unticked leaves A ticked with no sub-item: the engine page saves it all the same.
    await engine.locator(".accordion-item-title").first().click();
    await engine.getByRole("checkbox", { name: "轻微" }).first().click();
    await engine.locator("textarea").fill("机油渗漏");
    await engine.locator("#btnfdjbsxsave").click();
    await expect.poll(() => toast(frame).textContent()).toBe("保存成功");
    const described = await bodiesOf("SaveCarSkeletonComprehensiveDescription");
    expect(described.at(-1)).toMatchObject({
      carID: "5001",
      psid: "L05",
      comprehensiveDescription: "机油渗漏",
    });
    // The first recorded tree is the one from the second save, since the refused attempt sent
    // none.
    const [tree] = await bodiesOf("SaveCarSkeletonOption");
    const a = (tree.carSkeletonOption as never as { carSkeletonOptionDetailList: never[] })
      .carSkeletonOptionDetailList[0] as { carSkeletonOptionDetailChildList: Record<string, unknown>[] };
    // The parent option is still ticked although its tapped sub-item was unticked, so clearing a
    // sub-item does not clear the parent.
    expect(a.carSkeletonOptionDetailChildList[0]).toMatchObject({ osName: "划痕", isCheck: 1 });
    await expect.poll(() => current(frame)).toBe("index");
  });

  it("a review is chosen in the smart select, dictated and saved", async () => {
    const { frame, page, shellLog } = await openCar("5001");
    await frame.click('[data-psid="L07"]');
    const reviews = frame.locator("#reviewtesting");
    await reviews.locator(".review-row").first().waitFor();
    expect(await reviews.locator(".review-value").allTextContents()).toEqual(["B++", "★★★", "", "", "", ""]);
    await reviews.locator(".review-row").first().click();
    const select = frame.locator("#smart-select");
    await select.waitFor();
    expect(await select.locator(".title").textContent()).toBe("外观检测");
    expect(await select.locator(".selected").textContent()).toBe("B++");
    // Names match by substring unless exact is set, so "C+" would also match a longer name such as
    // "C++".
    await select.getByRole("option", { name: "C+", exact: true }).click();
    await expect.poll(() => current(frame)).toBe("reviewtesting");
    expect(await reviews.locator(".review-value").first().textContent()).toBe("C+");

    await reviews.locator(".microphone").first().click();
    await expect
      .poll(async () => (await shellLog()).at(-1))
      .toBe("velmora://voice?callback=getreviewtestingvoicetext");
    // The dictated text starts with a comma because it is added to the end of the text already in
    // the field, as the joined value below shows.
    await page.fill("#voice-text", "，漆面有修补");
    await page.click("#voice-ok");
    await expect
      .poll(() => reviews.locator("textarea").first().inputValue())
      .toBe("外观整体良好，漆面有修补");
    await reviews.locator("#btnzhpssave").click();
    await expect.poll(() => toast(frame).textContent()).toBe("保存成功");
    const [saved] = await bodiesOf("SaveCarSkeletonComprehensiveReview");
    const list = saved.carSkeletonComprehensiveReviewList as Record<string, unknown>[];
    // One review was edited, but the whole list of six goes out. The first entry must equal its
    // fixture record except for the two edited fields.
    expect(list).toHaveLength(6);
    expect(list[0]).toEqual({
      ...CARS["5001"].reviews[0],
      comprehensiveReview: "C+",
      comprehensiveDescription: "外观整体良好，漆面有修补",
    });
    await expect.poll(() => current(frame)).toBe("index");
    await expect.poll(() => frame.textContent('[data-psid="L07"] .category-state')).toBe("已检测");
  });

  it("the defect list opens the photo browser at the tapped picture and closes it with 关闭", async () => {
    const { frame } = await openCar("5001");
    await frame.click(".defect-bar");
    const list = frame.locator("#testingdefectlist");
    await list.locator("tbody tr").first().waitFor();
    expect(await list.locator("tbody tr").first().locator("td").allTextContents()).toEqual([
      "左前门",
      "漆面与钣金",
      "凹陷",
      "轻微",
      "",
    ]);
    // the engine row holds the defect item's picture and its sub-item's: the second is tapped
    const engineRow = list.locator("tbody tr", { hasText: "发动机舱" });
    // nth counts from 0, so this taps the second picture. The counter "2 / 2" then shows both that
    // the browser opened at the tapped picture and that it holds this row's two pictures, not
    // those of the whole list.
    await engineRow.locator(".defect-photos img").nth(1).click();
    await frame.waitForSelector(".pswp--open");
    expect(await frame.textContent(".pswp__counter")).toBe("2 / 2");
    expect(await frame.locator(".pswp.vm-photo-browser-light").count()).toBe(1);
    expect(await frame.textContent(".vm-photo-browser-back")).toBe("关闭");
    // the opening fade takes no taps
    await frame.waitForTimeout(500);
    await frame.click(".vm-photo-browser-back");
    await frame.waitForSelector(".pswp", { state: "detached" });
    // Closing the photo browser leaves the defect list in place instead of going back a page.
    expect(await current(frame)).toBe("testingdefectlist");
  });

  it("completion is refused while a category is not inspected, and sent once every one is", async () => {
    const open = await openCar("5001");
    await open.frame.click(".bar-save");
    await expect
      .poll(() => toast(open.frame).textContent())
      .toBe("检测类中尚有“未检测”的类别，不能完成检测。");
    expect(await bodiesOf("SaveCarSkeletonState")).toEqual([]);

    // The second car opens in a new page with no reset in between, so the single recorded body
    // checked at the end also covers the refused attempt on the first car.
    const ready = await openCar("5002");
    await ready.frame.click(".bar-save");
    await expect.poll(async () => (await ready.shellLog()).at(-1)).toBe("velmora://go?back");
    expect(await bodiesOf("SaveCarSkeletonState")).toEqual([
      expect.objectContaining({ carID: "5002", carSkeletonState: 1 }),
    ]);
  });

  it("on Android the top bar is 64 pixels high with the red band", async () => {
    // The user agent is fixed when a context is created, so this test makes its own and hands it
    // to open, which would otherwise create a desktop-sized one.
    const context = await h.browser.newContext({
      userAgent:
        "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36",
    });
    const { frame } = await h.open(PAGE, "carid=5001", { context });
    await frame.waitForSelector(".category-row");
    const bar = await frame.locator("#index .bar").boundingBox();
    expect(bar?.height).toBe(64);
    // Computed styles give colours in rgb form, whatever notation the stylesheet uses.
    expect(
      await frame.locator("#index .bar").evaluate((el) => getComputedStyle(el).backgroundImage),
    ).toContain("rgb(211, 47, 47)");
    await context.close();
  });

  it("texts holding markup show as text and run nothing", async () => {
    const { frame, errors } = await openCar("5009");
    // An image element adds nothing to textContent, so finding the tag's characters there proves
    // that the markup was kept as text. The later checks on options, reviews, toast and defect
    // list rest on the same point.
    expect(await frame.textContent('[data-psid="L01"] .category-name')).toContain("<img src=x onerror=");
    await frame.click('[data-psid="L01"]');
    await frame.locator("#appearancedetection .marker").first().click();
    await frame.locator("#carskeletonoptionlist .accordion-item-title").first().waitFor();
    await frame.locator("#carskeletonoptionlist .accordion-item-title").first().click();
    expect(await frame.textContent("#carskeletonoptionlist")).toContain(
      '划痕<img src=x onerror="window.__injected=1">',
    );
    await frame.locator("#carskeletonoptionlist .bar-back").click();
    await frame.locator("#appearancedetection .bar-back").click();
    await frame.click('[data-psid="L07"]');
    await frame.locator("#reviewtesting .review-row").first().waitFor();
    expect(await frame.textContent("#reviewtesting .review-value")).toContain("<img");
    await frame.click("#btnzhpssave");
    await expect
      .poll(() => toast(frame).textContent())
      .toBe('保存成功<img src=x onerror="window.__injected=1">');
    await expect.poll(() => current(frame)).toBe("index");
    await toastGone(frame);
    await frame.click(".defect-bar");
    await frame.locator("#testingdefectlist tbody tr").first().waitFor();
    expect(await frame.textContent("#testingdefectlist tbody")).toContain("左前门<img");
    // The handler in the fixture texts would set this variable if one of them became an element.
    // It is read last, after the views above have been drawn.
    expect(await frame.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();
    expect(await frame.locator("img[src^='javascript']").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // The page is opened directly from the dist folder, so the build must have run. There is no
  // shell frame here: the context supplies the host addresses, and the session is added by hand
  // because open is bypassed. The waiting clicks are the checks, since each needs data drawn from
  // the API.
  it("opened from file://, the screen reaches the demo API and opens the photo browser", async () => {
    const context = await h.fileContext();
    const page = await context.newPage();
    const file = join(import.meta.dirname, "../../dist", PAGE);
    await page.goto(`file://${file}?carid=5001&${SESSION}`);
    await page.click(".defect-bar");
    await page.locator(".defect-photos img").first().click();
    await page.locator(".pswp .vm-photo-browser-back").waitFor();
    await context.close();
  });
});
