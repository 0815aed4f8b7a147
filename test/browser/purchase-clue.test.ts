/*
 * Exercises the purchase clue detail page and the editor for a description with photos, together
 * with the shell page around them. The page under test is driven through the frame, while the
 * voice, camera and save controls belong to the outer page, so one step often crosses both. The
 * helpers wait for the shell address that a tap produces before they answer it in the shell. Saves
 * are judged by the recorded request bodies, and in car mode also by opening the page again.
 */
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, lastAddress, type Opened, startHarness } from "./harness";

const CLUE = "Html/PurchaseManage/PurchaseCluesMingxi.html";
const DESCRIPTION = "Html/PurchaseManage/CarDescription.html";
const PHOTO = join(import.meta.dirname, "../../Images/default_particulars1_186-120.png");
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

describe("the purchase clue detail", () => {
  it("shows a defeated clue's stepper, its rights and log, and opens the shell's editor", async () => {
    const opened = await h.open(CLUE, "pid=105&userId=1001");
    const { frame, errors } = opened;
    await frame.waitForSelector(".history-time-item");
    expect(await frame.textContent("#status")).toBe("信息不实");
    // Four finished steps and a defeated end match the five labels checked below: 创建, 待派发, 跟进, 待审核
    // and 战败.
    expect(await frame.locator(".circle-div-3 .circle-div-middle.done").count()).toBe(4);
    expect(await frame.locator(".circle-div-3 .end-node.defeated img").count()).toBe(1);
    expect(await frame.locator(".circle-div-2 .linear1").count()).toBe(1);
    expect(await frame.locator(".end-halo.defeat").isVisible()).toBe(true);
    expect((await frame.textContent(".circle-div-4"))?.replace(/\s+/g, "")).toBe("创建待派发跟进待审核战败");
    expect(await frame.locator(".history-time-item").count()).toBe(2);
    expect(await frame.locator("#thislist .no-data").isHidden()).toBe(true);
    expect(await frame.locator(".history-time-item").first().textContent()).toContain(
      "审核备注:信息不实，号码空号",
    );
    await frame.click("#editCustomerInfo");
    await expect.poll(() => lastAddress(opened)).toBe("velmora://go?page=editPurchaseClues#pid=105");
    await frame.click("#distributed");
    await expect.poll(() => lastAddress(opened)).toBe("velmora://go?page=distributPurchaseClues#pid=105");
    expect(errors).toEqual([]);
  });

  it("a clue without rights hides both controls; a true clue ends green", async () => {
    const none = await h.open(CLUE, "pid=106&userId=1001");
    // Waits for the stepper before testing what is hidden, because isHidden() does not wait and is
    // also true for an element that is not drawn yet.
    await none.frame.waitForSelector(".circle-div-3 .cell");
    expect(await none.frame.locator("#editCustomerInfo").isHidden()).toBe(true);
    expect(await none.frame.locator("#distributed").isHidden()).toBe(true);
    const done = await h.open(CLUE, "pid=107&userId=1001");
    await done.frame.waitForSelector(".history-time-item");
    expect(await done.frame.locator("#status").evaluate((el) => getComputedStyle(el).color)).toBe(
      "rgb(74, 211, 47)",
    );
    expect(await done.frame.locator(".end-node.done img").count()).toBe(1);
    // The two rights are independent: clue 107 offers editing but not distribution.
    expect(await done.frame.locator("#editCustomerInfo").isVisible()).toBe(true);
    expect(await done.frame.locator("#distributed").isHidden()).toBe(true);
    const bodies = (await h.bodies()).filter(
      (b) => b.path === "api/PotentialBuySellerV1/GetPotentialGuestSellerByPIDV1",
    );
    // Two clues were opened, so the last body is that of 107: pid goes out as a number, the user
    // id as a string. This check also fails on an empty list, which every() on the next line would
    // let pass.
    expect(bodies.at(-1)?.body).toMatchObject({ pid: 107, currentUserID: "1001" });
    expect(bodies.every((b) => b.signOk)).toBe(true);
  });
});

describe("the description and photos editor", () => {
  // Starts in the frame and ends in the shell page, which hands the text back through the callback
  // named in the address. It returns without waiting for the text to arrive, so the caller polls
  // the field.
  async function dictate(opened: Opened, text: string) {
    await opened.frame.click(".desc-voice");
    await expect.poll(() => lastAddress(opened)).toBe("velmora://voice?callback=getvoicetext");
    await opened.page.fill("#voice-text", text);
    await opened.page.click("#voice-ok");
  }

  // Adds one picture through the shell's camera and returns its stored name, which the tests
  // cannot know beforehand.
  async function addPhoto(opened: Opened) {
    const before = await opened.frame.locator(".imglist").count();
    await opened.frame.click(".imglistbutton");
    await expect
      .poll(() => lastAddress(opened))
      .toBe("velmora://component?component=cameralbum&ismutil=0&callback=loadingImage");
    await opened.page.setInputFiles("#camera-file", PHOTO);
    await opened.page.click("#camera-ok");
    // Without this wait last() could still be the photo that was there before.
    await expect.poll(() => opened.frame.locator(".imglist").count()).toBe(before + 1);
    return (await opened.frame.locator(".picvariablelist").last().getAttribute("imgurl")) ?? "";
  }

  const saved = async (path: string) => (await h.bodies()).filter((b) => b.path === path).map((b) => b.body);

  it("work order mode: dictation, a photo, a delete and the shell's save send the exact body, then back", async () => {
    const opened = await h.open(DESCRIPTION, "taskid=3101");
    const { frame, page, errors } = opened;
    // Three tiles but a count of 2. The list sent below fits this: split at "|" it has an empty
    // first entry, which is kept but not counted.
    await expect.poll(() => frame.locator(".imglist").count()).toBe(3);
    expect(await frame.textContent("#count")).toBe("2");
    await dictate(opened, "，已补漆");
    await expect.poll(() => frame.inputValue("#clmsinfo")).toBe("车况良好，左后门有轻微划痕。，已补漆");
    const stored = await addPhoto(opened);
    expect(stored).toMatch(/^demo-[0-9a-f]{8}\.png$/);
    expect(await frame.textContent("#count")).toBe("3");
    await frame.locator(".imglist .deleteimg").first().click();
    expect(await frame.textContent("#count")).toBe("2");
    await page.click("#btn-save");
    await expect.poll(() => frame.textContent("#errorhtml")).toBe("保存成功");
    const [body] = await saved("api/TaskV1/UpdateTaskDescriptionByTaskID");
    // An exact comparison, so a field added to this request has to be added here as well.
    expect(body).toEqual({
      taskID: "3101",
      taskDescription: "车况良好，左后门有轻微划痕。，已补漆",
      taskPicVariable: `|demo-car-2.png|${stored}`,
      sessionId: "demo-session",
      requestSource: 2,
      loginUserID: "1001",
      clientIP: "127.0.0.1",
      endDeviceNumber: "demo-device",
      cityName: "北京",
      userId: "1001",
    });
    await expect.poll(() => lastAddress(opened)).toBe("velmora://go?back");
    expect(errors).toEqual([]);
  });

  it("car mode: the saved description and photos come back on the next visit", async () => {
    const opened = await h.open(DESCRIPTION, "taskid=2101&type=1");
    const { frame, page } = opened;
    await expect.poll(() => frame.locator(".imglist").count()).toBe(2);
    // Deleting the second of two and adding one brings the list back to two, with the new photo
    // last.
    await frame.locator(".imglist .deleteimg").nth(1).click();
    const stored = await addPhoto(opened);
    await frame.locator(".picvariablelist").first().click();
    // The viewer gets full addresses joined by "|" and the tapped photo's position counted from 0;
    // the save further down sends bare file names in the same order.
    await expect
      .poll(() => lastAddress(opened))
      .toBe(
        `velmora://go?page=photobrowser#images=${h.origin}/pic/images/car/pc/demo-car-2.png|${h.origin}/pic/images/car/pc/${stored}&captions=&selectedIndex=0`,
      );
    await page.click("#viewer-close");
    await page.click("#btn-save");
    await expect.poll(() => frame.textContent("#errorhtml")).toBe("保存成功");
    const [body] = await saved("api/CarMange/UpdateCarDescriptionByCarID");
    expect(body).toMatchObject({
      carID: "2101",
      assessDetectionDescribe: "一手车，按时保养，无事故。",
      assessDetectionPicVariable: `demo-car-2.png|${stored}`,
      bundleID: "",
      requestGroupID: "",
      channel: "",
    });
    // A fresh visit shows that the save was stored and that the photos kept their order.
    const again = await h.open(DESCRIPTION, "taskid=2101&type=1");
    await expect.poll(() => again.frame.locator(".imglist").count()).toBe(2);
    expect(await again.frame.locator(".picvariablelist").last().getAttribute("imgurl")).toBe(stored);
  });

  it("a second shell save while the first is pending sends one body", async () => {
    const { frame, page } = await h.open(DESCRIPTION, "taskid=3101");
    await expect.poll(() => frame.locator(".imglist").count()).toBe(3);
    // Both calls run in one turn of the page's script, so no reply can be handled between them;
    // two separate clicks would leave time for one.
    await page.evaluate(() => {
      const win = (document.querySelector("iframe:last-of-type") as HTMLIFrameElement)
        .contentWindow as unknown as {
        save(): void;
      };
      win.save();
      win.save();
    });
    await expect.poll(() => frame.textContent("#errorhtml")).toBe("保存成功");
    expect(await saved("api/TaskV1/UpdateTaskDescriptionByTaskID")).toHaveLength(1);
  });
});

describe("records holding markup", () => {
  // The third column names an element that exists once the record is drawn.
  it.each([
    [CLUE, "pid=199&userId=1001", ".history-time-item"],
    [DESCRIPTION, "taskid=3199", ".imglist"],
    [DESCRIPTION, "taskid=2199&type=1", ".imglist"],
  ])("%s?%s shows the markup as text and runs nothing", async (path, query, ready) => {
    const { frame, errors } = await h.open(path, query);
    await frame.waitForSelector(ready);
    await frame.waitForTimeout(300);
    expect(
      await frame.evaluate(() => (window as unknown as { __injected?: number }).__injected),
    ).toBeUndefined();
    // The editor holds the text in a form field, whose current value textContent does not give.
    const shown = path === CLUE ? await frame.textContent("#userName") : await frame.inputValue("#clmsinfo");
    expect(shown).toContain('<img src=x onerror="window.__injected=1">');
    expect(await frame.locator("#app script, #app img[src='x']").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
