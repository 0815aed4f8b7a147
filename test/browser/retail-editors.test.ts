/*
 * Edits a buyer's demand and a retail listing with real touch input, then checks the body that the
 * save sends. Choices are made in the page's frame, while the pickers, the camera and the save
 * button belong to the shell around it and are worked through page. Their answers come back into
 * the frame, which is why results are polled there. touchPath and centre turn elements into finger
 * movements, and refs and labels read the photo grid before and after a drag. One harness serves
 * the whole run and is reset before each test.
 */
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, lastAddress, SESSION, startHarness } from "./harness";

const DEMAND = "Html/RetailManage/CustomerDemand.html";
const LISTING = "Html/RetailManage/RetailInfoManage.html";
const PHOTO = join(import.meta.dirname, "../../Images/default_particulars1_186-120.png");
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

/**
 * Gives the bodies sent to one path in the order h.bodies() holds them; an empty list means
 * nothing was sent there.
 */
const saved = async (path: string) => (await h.bodies()).filter((b) => b.path === path).map((b) => b.body);
/**
 * Whitespace is removed inside the text too, so 本田 CR-V reads 本田CR-V here but keeps its space in
 * the saved body.
 */
const texts = (frame: Frame, selector: string) =>
  frame.$$eval(selector, (els) => els.map((el) => (el.textContent ?? "").replace(/\s+/g, "")));

/** One finger: down at the first point, through the others, up at the last; `holdMs` still before moving. */
async function touchPath(page: Page, points: { x: number; y: number }[], holdMs = 0): Promise<void> {
  // Raw touch events go through the browser's debugging protocol, since Playwright's own
  // touchscreen offers a tap but no drag.
  const cdp = await page.context().newCDPSession(page);
  // Points from centre also carry their box, so x and y are copied out alone. The end event has no
  // point, because the finger has left the screen.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", p?: { x: number; y: number }) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  await touch("touchStart", points[0]);
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  for (const p of points.slice(1)) {
    await touch("touchMove", p);
    // The pause spreads the moves out, so the page can handle one before the next arrives.
    await page.waitForTimeout(30);
  }
  await touch("touchEnd");
  await cdp.detach();
}

async function centre(frame: Frame, selector: string, nth = 0) {
  // boundingBox measures from the main page's viewport even for an element inside a frame, which
  // is the system touch events use. An invisible element gives null and makes the next line throw.
  // The result goes stale as soon as the page scrolls or the element moves.
  const box = (await frame.locator(selector).nth(nth).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

const touchContext = () => h.browser.newContext({ viewport: { width: 1280, height: 900 }, hasTouch: true });

describe("the buyer-demand editor", () => {
  it("restores its demo; taps, a touch drag and both pickers change it; the shell's save sends it whole", async () => {
    const opened = await h.open(DEMAND, "pid=5101", { context: await touchContext() });
    const { frame, page, errors } = opened;
    // Two followed cars show that the stored demand has arrived; the texts below are read once,
    // without retrying.
    await expect.poll(() => texts(frame, ".followed-car .followed-title")).toHaveLength(2);
    expect(await texts(frame, ".item-name0.active")).toEqual(["SUV"]);
    expect(await texts(frame, ".customer-budget")).toEqual(["5万以上"]);
    expect(await frame.inputValue("#startdate")).toBe("2016-01");

    // Taps: colour 不限 clears the others; a second mileage; a second type beside SUV.
    await frame.click('.item-name1[demandSelectValue="-1"]');
    await frame.click('.item-name2[demandSelectValue="0-80000"]');
    await frame.click('.item-name0[demandSelectValue="1"]');
    expect(await texts(frame, ".item-name1.chosen")).toEqual(["不限√"]);

    // The upper thumb dragged to 40 % of the track picks 20; dragged past the lower thumb it holds at 5.
    await frame.locator(".rangeinfo").scrollIntoViewIfNeeded();
    // Measured after the scroll and reused for the three drags, so nothing may scroll in between.
    const track = (await frame.locator(".btnrange-top").boundingBox())!;
    const upper = await centre(frame, "#btnrange");
    // A share of the track's width at the thumb's height; a share above 1 lies past the right end.
    const at = (share: number) => ({ x: track.x + track.width * share, y: upper.y });
    // The finger goes out to 60 % and back to 40 %, so the result must follow the last point and
    // not the furthest one.
    await touchPath(page, [upper, at(0.6), at(0.4)]);
    expect(await texts(frame, ".btnrangeText")).toEqual(["20"]);
    expect(await texts(frame, ".customer-budget")).toEqual(["5-20万"]);
    const rest = (await frame.locator("#btnrange").evaluate((el) => (el as HTMLElement).style.left)).replace(
      "px",
      "",
    );
    // The thumb settles on a place worked out from the track's width instead of staying where the
    // finger lifted. For a track of 320 px this is 300 × 0.086 × 5 + 4 = 133 px.
    expect(Number(rest)).toBeCloseTo((track.width - 20) * 0.086 * 5 + 4, 1);
    // The thumb has moved, so its centre is measured again before each further drag.
    await touchPath(page, [await centre(frame, "#btnrange"), at(0.01)]);
    expect(await texts(frame, ".btnrangeText")).toEqual(["5"]);
    // With both ends at 5 the budget shows a single figure instead of a range.
    expect(await texts(frame, ".customer-budget")).toEqual(["5万"]);
    // A fast drag past the right end gives 100+.
    await touchPath(page, [await centre(frame, "#btnrange"), at(1.2)]);
    expect(await texts(frame, ".customer-budget")).toEqual(["5万以上"]);

    // The brand picker adds a card; a tap on a card removes it.
    await frame.click("#addCarModel");
    await expect
      .poll(() => lastAddress(opened))
      .toBe("velmora://go?page=customerdemandcarbrand#callback=fncarbrand");
    // The picker is drawn by the shell, hence page; the chosen brand then appears as a card in the
    // frame.
    await page.click(".brand-pick >> text=丰田 RAV4");
    await expect
      .poll(() => texts(frame, ".carModelinfo-card"))
      .toEqual(["×大众途观", "×本田CR-V", "×丰田RAV4"]);
    // Removes 大众途观, which leaves the two BrandID entries expected in the save below.
    await frame.click(".carModelinfo-card >> nth=0");
    // The car picker gets the current list and answers with another.
    await frame.click(".addcarinfo");
    await expect
      .poll(() => lastAddress(opened))
      .toBe("velmora://go?page=customerdemandfocuscar#caridlist=6101,6102&callback=getcarlistinfo");
    await page.fill("#focus-cars", "6104");
    await page.click("#focus-ok");
    // The answer replaces the list: 6101 and 6102 are gone, and carIdList is saved as 6104 alone.
    await expect.poll(() => texts(frame, ".followed-car .followed-title")).toEqual(["丰田RAV42016款"]);

    await page.click("#btn-save");
    await expect.poll(() => frame.textContent("#errorhtml")).toBe("修改成功");
    const [body] = await saved("api/PotentialGuestBuy/DemandInfoUpdateByID");
    // toEqual rejects extra fields as well as missing ones. The selections come grouped by type,
    // not in the order of the taps: 轿车 was tapped after the colour and the mileage, yet stands
    // before them and before SUV. The open-ended budget 5万以上 is sent as 50000 to 1010000.
    expect(body).toEqual({
      pid: "5101",
      demandPlateYearStart: "2016-01",
      demandPlateYearEnd: "2020-12",
      demandBudgetStart: 50000,
      demandBudgetEnd: 1010000,
      carIdList: "6104",
      demandSelectInfo: [
        { demandSelectType: "BrandID", demandSelectValue: "887", demandSelectValueName: "本田 CR-V" },
        { demandSelectType: "BrandID", demandSelectValue: "2051", demandSelectValueName: "丰田 RAV4" },
        { demandSelectType: "CarTypeID", demandSelectValue: "1", demandSelectValueName: "轿车" },
        { demandSelectType: "CarTypeID", demandSelectValue: "2", demandSelectValueName: "SUV" },
        { demandSelectType: "ColorID", demandSelectValue: "-1", demandSelectValueName: "不限" },
        { demandSelectType: "KM", demandSelectValue: "0-80000", demandSelectValueName: "8万公里以内" },
        { demandSelectType: "Gearbox", demandSelectValue: "23", demandSelectValueName: "自动" },
        { demandSelectType: "EmissionStdID", demandSelectValue: "5", demandSelectValueName: "国五" },
        { demandSelectType: "EmissionStdID", demandSelectValue: "6", demandSelectValueName: "国六" },
      ],
      sessionId: "demo-session",
      requestSource: 2,
      loginUserID: "1001",
      clientIP: "127.0.0.1",
      endDeviceNumber: "demo-device",
      cityName: "北京",
      userId: "1001",
    });
    await expect.poll(() => lastAddress(opened)).toBe("velmora://go?back");
    // The next visit shows what was saved.
    const again = await h.open(DEMAND, "pid=5101");
    // This second visit is opened without the touch context, so it shows what was stored and not
    // what the first page still holds.
    await expect.poll(() => texts(again.frame, ".carModelinfo-card")).toEqual(["×本田CR-V", "×丰田RAV4"]);
    expect(await texts(again.frame, ".item-name0.active")).toEqual(["轿车", "SUV"]);
    expect(errors).toEqual([]);
  });

  it("a shell save before the stored demand came back is refused, and sends once it has", async () => {
    // The executor of a Promise runs at once, so release is already the real resolver when the
    // code below can call it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The context is made here so that the route is in place before the page sends its first
    // request.
    const context = await h.browser.newContext({ viewport: { width: 1280, height: 900 } });
    // The request for the stored demand waits in this handler until release is called, which keeps
    // the page in its loading state for as long as the test needs.
    await context.route("**/api/PotentialGuestBuy/GetDemandInfoByID", async (route) => {
      await held;
      await route.continue();
    });
    const { frame, page } = await h.open(DEMAND, "pid=5101", { context });
    // The choices are drawn although the stored demand is still held back, so the form looks ready
    // before it is.
    await frame.waitForSelector(".item-name4");
    await page.click("#btn-save");
    await expect.poll(() => frame.textContent("#errorhtml")).toBe("需求信息加载中，请稍后保存");
    // A save sent at this moment would lack the stored choices, so the refusal must produce no
    // request at all.
    expect(await saved("api/PotentialGuestBuy/DemandInfoUpdateByID")).toEqual([]);
    release();
    await expect.poll(() => texts(frame, ".carModelinfo-card")).toHaveLength(2);
    await page.click("#btn-save");
    await expect.poll(() => frame.textContent("#errorhtml")).toBe("修改成功");
    // Exactly one body shows that the refused save was not kept and sent later.
    expect(await saved("api/PotentialGuestBuy/DemandInfoUpdateByID")).toHaveLength(1);
  });
});

/** The stored paths of the tiles, in grid order. */
const refs = (frame: Frame) =>
  frame.$$eval(".imglist .picvariablelist", (imgs) => imgs.map((i) => i.getAttribute("imgurl") ?? ""));
/**
 * Read next to refs, this tells whether a label stayed at its place while the photos moved.
 */
const labels = (frame: Frame) =>
  frame.$$eval(".imglist .imglisttitle", (els) => els.map((el) => (el.textContent ?? "").trim()));

/** A long press on tile `from`, then a drag onto tile `to`. */
async function longPressDrag(page: Page, frame: Frame, from: number, to: number): Promise<void> {
  await frame.locator("#bar").evaluate((bar) => bar.scrollIntoView());
  // Both centres are taken after the scroll and before the touch, because the tiles shift once the
  // drag begins.
  const start = await centre(frame, ".imglist", from);
  const end = await centre(frame, ".imglist", to);
  // Eight equal steps ending on the target's centre: from x = 100 to x = 180 they are 110, 120 and
  // so on up to 180.
  const steps = Array.from({ length: 8 }, (_, i) => ({
    x: start.x + ((end.x - start.x) * (i + 1)) / 8,
    y: start.y + ((end.y - start.y) * (i + 1)) / 8,
  }));
  // The finger rests for 1200 ms to start the drag and ends a quarter of a tile left of the
  // target's centre.
  await touchPath(page, [start, ...steps, { x: end.x - end.box.width / 4, y: end.y }], 1200);
}

describe("the retail listing editor", () => {
  it("takes a photo into a slot through the shell's camera, reorders by a long press and saves by place", async () => {
    const opened = await h.open(LISTING, "carid=6101", { context: await touchContext() });
    const { frame, page, errors } = opened;
    await expect.poll(() => frame.textContent("#count")).toBe("18");
    // Slot 7 (后备箱整体) stands empty: a tap on it asks for one photo for that slot.
    await frame.click('.upload-target[state="7"]');
    // The index in the address is the tapped slot, and ismutil=0 goes with the request for one
    // photo. The browse list starts with the photo of the first place.
    await expect
      .poll(() => lastAddress(opened))
      .toMatch(/^velmora:\/\/component\?component=cameralbum&ismutil=0&index=7&browse=demo-car-1\.png\|/);
    await page.setInputFiles("#camera-file", PHOTO);
    await page.click("#camera-ok");
    await expect.poll(() => frame.textContent("#count")).toBe("19");
    // Read after the count has risen to 19, when the tile carries its stored name. The name is
    // kept to look for it in the saved body.
    const stored = (await refs(frame))[7];
    expect(stored).toMatch(/^demo-[0-9a-f]{8}\.png$/);

    // A finger that moves at once scrolls and picks nothing up.
    const before = await refs(frame);
    await frame.locator("#bar").evaluate((bar) => bar.scrollIntoView());
    const first = await centre(frame, ".imglist", 18);
    // No hold before the move, in contrast to longPressDrag.
    await touchPath(page, [first, { x: first.x, y: first.y - 60 }]);
    expect(await refs(frame)).toEqual(before);

    // A long press lifted without a drag ends the mode: labels and the add tile come back, and the
    // lift opens no camera.
    const sent = (await opened.shellLog()).length;
    await frame.locator("#bar").evaluate((bar) => bar.scrollIntoView());
    // A single point means down, 1200 ms of rest, and up at the same place.
    await touchPath(page, [await centre(frame, ".imglist", 4)], 1200);
    await expect.poll(() => frame.locator(".imglistbutton").isVisible()).toBe(true);
    expect(await frame.locator(".imglisttitle").nth(4).isVisible()).toBe(true);
    expect(await refs(frame)).toEqual(before);
    // A click may follow the lift with a delay, so the log is compared after a pause.
    await frame.waitForTimeout(450);
    expect(await opened.shellLog()).toHaveLength(sent);

    // A long press on the first further photo, dragged onto place 2.
    await longPressDrag(page, frame, 18, 1);
    await expect.poll(async () => (await refs(frame))[1]).toBe("demo-closeup.png");
    // The labels belong to the places: the close-up now stands second, under the label 中控与方向盘 that
    // was there before.
    expect((await labels(frame)).slice(0, 3)).toEqual(["左前45度*", "中控与方向盘*", "里程表*"]);
    expect(await frame.locator(".imglistbutton").isVisible()).toBe(true);
    expect(await frame.locator(".imglisttitle").first().isVisible()).toBe(true);

    await page.click("#btn-save");
    await expect.poll(() => frame.textContent("#errorhtml")).toBe("保存成功");
    const [body] = await saved("api/CarMange/CarPublishModelUpdate");
    const after = await refs(frame);
    // The first three places have fields of their own, and the rest are joined with a bar. An
    // empty tile counts as an empty string, so [a, empty, b] gives a||b and later photos keep
    // their places.
    expect(body).toMatchObject({
      carID: "6101",
      pic1: "demo-car-1.png",
      pic2: "demo-closeup.png",
      pic3: "demo-car-2.png",
      picVariable: after.slice(3).join("|"),
      carDescription: "一手车，4S店保养，原版原漆。",
      sessionId: "demo-session",
    });
    // Looked for anywhere in the list, since the drag pushed later tiles along.
    expect(after.slice(3).join("|")).toContain(stored);
    await expect.poll(() => lastAddress(opened)).toBe("velmora://go?back");
    expect(errors).toEqual([]);
  });

  it("opened from file://, the grid still reorders by a long press", async () => {
    // No shell is involved here, so the test makes its own page and collects errors itself. The
    // page's main frame takes the part of the inner frame.
    const context = await h.fileContext();
    const page = await context.newPage();
    await page.setViewportSize({ width: 375, height: 900 });
    const errors: string[] = [];
    // Registered before goto, or errors during loading would be missed.
    page.on("pageerror", (e) => errors.push(e.message));
    // Loads the built page from dist, so a build must exist. The session values are added to the
    // query by hand, as no shell passes them.
    await page.goto(`file://${join(import.meta.dirname, "../../dist", LISTING)}?carid=6101&${SESSION}`);
    const frame = page.mainFrame();
    await expect.poll(() => frame.textContent("#count")).toBe("18");
    // The photo count can appear before the sorting library has loaded, and a press before that
    // would pick nothing up.
    await page.waitForFunction(() => "Sortable" in window);
    await longPressDrag(page, frame, 19, 0);
    await expect.poll(async () => (await refs(frame))[0]).toBe("demo-car-2.png");
    expect((await labels(frame))[0]).toBe("左前45度*");
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("records holding markup", () => {
  // The third value is the element whose presence shows that the record has been drawn.
  it.each([
    [DEMAND, "pid=5199", ".carModelinfo-card"],
    [LISTING, "carid=6199", ".imglist"],
  ])("%s?%s shows the markup as text and runs nothing", async (path, query, ready) => {
    const { frame, errors } = await h.open(path, query);
    await frame.waitForSelector(ready);
    await frame.waitForTimeout(400);
    expect(
      await frame.evaluate(() => (window as unknown as { __injected?: number }).__injected),
    ).toBeUndefined();
    // The demand page shows the markup within its cards, while the listing puts it into a form
    // field, whose current content is its value and not its textContent.
    const shown =
      path === DEMAND ? await frame.textContent(".carModelinfo") : await frame.inputValue("#clmsinfo");
    expect(shown).toContain('<img src=x onerror="window.__injected=1">');
    // Covers both ways the markup could have become elements: a script or the broken image.
    expect(await frame.locator("#app script, #app img[src='x']").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
