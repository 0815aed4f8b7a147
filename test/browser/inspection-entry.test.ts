/*
 * Drives the item-list inspection screens in Chromium and checks how answers move between the
 * stored record, the working copy in localStorage and the list sent on save. Loading a screen
 * fills the copy from the server's reply, tapping an answer updates it, and a successful save
 * sends the list, removes the copy and tells the shell to go back. The tests share one harness,
 * reset before each test, because a save changes what the next visit shows.
 */
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, startHarness } from "./harness";

const DIR = "Html/PurchaseManage/CarTesting";
const QUERY = "taskId=1024&type=1&userId=1001";
const SAVE = "api/CarDetect/UpdateCarDetectItemRecordList";
const PHOTO = join(import.meta.dirname, "../../Images/default_particulars1_186-120.png");
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

/** A frame record as loaded from a reply row that holds no answer. */
const untouched = (id: string, defectType: string) => ({
  taskID: "1024",
  detectItemConfigID: id,
  hasDefect: -1,
  rangeNo: 0,
  rangeScore: 0,
  defectPic: "",
  defectPicList: [],
  defectLocations: "",
  defectLocationsList: "",
  defectType,
  defectRemark: "",
});
/**
 * One type per frame item, in row order: index 0 is item 015, index 2 is 017, and the 14th entry,
 * index 13, is 028. The save test builds its expected list from these positions.
 */
const FRAME_TYPES = "BA BB BB BC BC BC BC BB BB BA BB BB BC S".split(" ");

describe("the item-list entry screens", () => {
  it.each([
    ["FrameworkManage", "骨架检测", 14],
    ["ExternalTestingManage", "外观检测", 11],
    ["InsideTestingManage", "内饰检测", 18],
    ["InPlaceStartManage", "装置检测", 5],
  ])("%s shows its demo record without a page error", async (page, title, count) => {
    const { frame, errors } = await h.open(`${DIR}/${page}.html`, QUERY);
    await frame.waitForSelector("#kit-indicator", { state: "hidden" });
    expect(await frame.textContent(".main-page .title")).toBe(title);
    expect(await frame.locator(".item-row").count()).toBe(count);
    // As many highlighted answers as rows: items that hold no stored answer show one too.
    expect(await frame.locator(".item-row .answer.active").count()).toBe(count);
    expect(errors).toEqual([]);
  });

  it("an inspector answers frame items with a photo from the camera, and the save sends the exact list", async () => {
    const { frame, page, shellLog, errors } = await h.open(`${DIR}/FrameworkManage.html`, QUERY);
    await frame.waitForSelector("#kit-indicator", { state: "hidden" });
    await frame.click('[data-item="015"] [data-answer="否"]');
    const sub = frame.locator("#waibu015");
    await sub.waitFor({ state: "visible" });
    await sub.getByText("更换").click();
    await sub.locator(".bar-save").click();
    // A defect cannot be saved without a photo. The sub-page stays open, so the same save button
    // is tapped again once the picture is there.
    await expect.poll(() => frame.textContent("#kit-toast")).toBe("请添加图片");
    await sub.locator(".photo-add").click();
    await expect
      .poll(async () => (await shellLog()).at(-1))
      .toBe("velmora://component?component=cameralbum&ismutil=0&callback=loadingImage");
    await page.setInputFiles("#camera-file", PHOTO);
    await page.click("#camera-ok");
    const card = sub.locator(".photo-card img");
    await card.waitFor();
    const src = (await card.getAttribute("src")) ?? "";
    expect(src).toMatch(new RegExp(`^${h.origin}/pic/images/car/mobile/demo-[0-9a-f]{8}\\.png$`));
    // An img element exists even when its file cannot be loaded; a natural width above 0 shows
    // that the upload can really be fetched.
    await expect.poll(() => card.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const stored = src.split("/").pop();
    await sub.locator(".bar-save").click();
    await frame.locator(".main-page").waitFor({ state: "visible" });
    // 017 is a stored defect with two photos; the normal answer clears its list.
    await frame.click('[data-item="017"] [data-answer="是"]');

    // The copy already holds the answer before anything is sent to the server. Its key ends in the
    // page name and the task id.
    const copy = await frame.evaluate(() =>
      JSON.parse(localStorage.getItem("cahceInfoFrameworkManage1024") ?? "null"),
    );
    expect(copy[0]).toMatchObject({ hasDefect: 1, rangeNo: "01503" });

    await frame.click(".main-page .bar-save");
    await expect.poll(() => frame.textContent("#kit-toast")).toBe("保存成功");
    // The body is read only after the success toast, so the request is sure to be in the record.
    // signOk is the demo server's own verdict on the request's signature.
    const save = (await h.bodies()).find((b) => b.path === SAVE)!;
    expect(save.signOk).toBe(true);
    const expected: Record<string, unknown>[] = FRAME_TYPES.map((type, i) =>
      untouched(String(15 + i).padStart(3, "0"), type),
    );
    // A fresh answer carries its score as the string "2", while the stored defect 024 below
    // carries the number 2. The new photo goes into defectPicList alone, and defectPic stays
    // empty.
    expected[0] = {
      ...expected[0],
      hasDefect: 1,
      rangeNo: "01503",
      rangeScore: "2",
      defectPicList: [{ Pic: stored }],
      detectitemlevelid: "01503",
    };
    // The normal answer leaves hasDefect at -1 and empties defectPicList, but the defectPic string
    // from the reply still travels along. Only the two items answered in this test gain
    // detectitemlevelid.
    expected[2] = {
      ...expected[2],
      defectPic: '[{"pic":"demo-car-1.png"},{"pic":"demo-car-2.png"}]',
      detectitemlevelid: "",
    };
    // Item 024 was not touched, yet it is sent in full. Its photos appear in both forms: a JSON
    // string with the key pic and a list with the key Pic.
    expected[9] = {
      ...expected[9],
      hasDefect: 1,
      rangeNo: "02403",
      rangeScore: 2,
      defectPic: '[{"pic":"demo-car-3.png"}]',
      defectPicList: [{ Pic: "demo-car-3.png" }],
    };
    // The names repeat on purpose of the check: five photos, two of them duplicates, must come
    // back in the same order and number.
    const five = ["1", "2", "3", "2", "1"].map((n) => `demo-car-${n}.png`);
    expected[11] = {
      ...expected[11],
      hasDefect: 1,
      rangeNo: "02601",
      rangeScore: 1,
      defectPic: JSON.stringify(five.map((pic) => ({ pic }))),
      defectPicList: five.map((Pic) => ({ Pic })),
    };
    expect(save.body?.detectItemRecordList).toEqual(expected);
    expect(save.body).toMatchObject({ areaId: 1, taskId: "1024", carDetectType: "1", createUserID: "1001" });
    await expect.poll(async () => (await shellLog()).at(-1)).toBe("velmora://go?back");
    // The copy must be gone after the save; getItem gives null for a key that does not exist.
    expect(await frame.evaluate(() => localStorage.getItem("cahceInfoFrameworkManage1024"))).toBeNull();

    // The next visit shows what was saved.
    const again = await h.open(`${DIR}/FrameworkManage.html`, QUERY);
    await again.frame.waitForSelector("#kit-indicator", { state: "hidden" });
    expect(await again.frame.textContent('[data-item="015"] .answer.active')).toBe("否");
    expect(await again.frame.textContent('[data-item="017"] .answer.active')).toBe("是");
    expect(await again.frame.locator("#waibu015 input:checked + span").textContent()).toBe("更换");
    // The file name is unchanged, but a stored photo is shown from the pc folder, whereas a fresh
    // upload was shown from the mobile one.
    expect(await again.frame.locator("#waibu015 .photo-card img").getAttribute("src")).toBe(
      `${h.origin}/pic/images/car/pc/${stored}`,
    );
    expect(errors).toEqual([]);
  });

  it("the working copy is there after a reload", async () => {
    const { frame, page, currentFrame } = await h.open(`${DIR}/InsideTestingManage.html`, QUERY);
    await frame.waitForSelector("#kit-indicator", { state: "hidden" });
    await frame.click('[data-item="042"] [data-answer="是"]');
    const key = "cahceInfoInsideTestingManage1024";
    const before = await frame.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key);
    // On this screen 是 marks a defect, the reverse of the frame screen, where 否 does.
    expect(before[0]).toMatchObject({ detectItemConfigID: "042", hasDefect: 1 });
    await page.click("#btn-reload");
    // The reload button is in the shell's document and may put a new frame in place, so the frame
    // is asked for again instead of reusing the old one.
    const next = currentFrame();
    await next.waitForLoadState("load");
    await next.waitForSelector(".item-row");
    await next.waitForSelector("#kit-indicator", { state: "hidden" });
    const after = await next.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key);
    // Every load that lists items overwrites the copy with the stored answers.
    expect(after).toHaveLength(18);
    // The unsaved answer on 042 is back to -1, while 045, the fourth row, has its stored defect.
    expect(after[0]).toMatchObject({ detectItemConfigID: "042", hasDefect: -1 });
    expect(after[3]).toMatchObject({ detectItemConfigID: "045", hasDefect: 1, rangeNo: "04502" });
  });

  it("reply texts holding markup show as text and run nothing", async () => {
    const { frame, errors } = await h.open(
      `${DIR}/InPlaceStartManage.html`,
      "taskId=9001&type=1&userId=1001",
    );
    await frame.waitForSelector("#kit-indicator", { state: "hidden" });
    await frame.click('[data-item="061"] [data-answer="是"]');
    const sub = frame.locator("#waibu061");
    await sub.waitFor({ state: "visible" });
    expect(await sub.locator(".level span").first().textContent()).toBe(
      '<img src=x onerror="window.__injected=1">轻微',
    );
    // The text contains a closing textarea tag, which would end the field early if it were
    // inserted as HTML. The full value shows that it was not.
    expect(await sub.locator("textarea").inputValue()).toBe(
      '<img src=x onerror="window.__injected=1"></textarea><b>粗体</b>',
    );
    expect(await frame.locator("img, b").count()).toBe(0);
    // A broken image fires its error handler some time after insertion, so reading the variable at
    // once could miss it.
    await frame.waitForTimeout(200);
    expect(
      await frame.evaluate(() => (window as unknown as { __injected?: number }).__injected),
    ).toBeUndefined();
    expect(errors).toEqual([]);
  });
});
