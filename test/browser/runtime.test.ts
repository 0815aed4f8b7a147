/*
 * Exercises the behaviour that pages get from their runtime, using the demo page: signed requests,
 * messages for reply codes, the no-content block, the picture viewer and the answers of the shell.
 * A test clicks a control in the frame and then polls `#out`, where callbacks write, or
 * `#errorhtml`, where messages appear; `h.bodies()` tells what the back end received. The recorded
 * bodies are read by position, so the reset before each test has to stay. The last test leaves the
 * shell out and opens the built page from disk.
 */
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, SESSION, startHarness } from "./harness";

const DEMO = "Html/Demo/RuntimeDemo.html";
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

describe("signed requests through the demo back end", () => {
  it("a signed request is accepted and its callback runs", async () => {
    const { frame, errors } = await h.open(DEMO, "taskid=12");
    await frame.click("[data-kind=ok]");
    await expect.poll(() => frame.textContent("#out")).toContain("签名通过");
    // Read after the callback's text has appeared, so the request is known to have been received
    // by then.
    const [sent] = await h.bodies();
    expect(sent.signOk).toBe(true);
    // Compares the raw text instead of the parsed body, so key order and value types count:
    // `taskId` is the text "12" from the query, while `requestSource` is the bare number 2.
    expect(sent.text).toBe(
      '{"kind":"ok","taskId":"12","userId":"1001","sessionId":"demo-session","requestSource":2,' +
        '"loginUserID":"1001","clientIP":"127.0.0.1","endDeviceNumber":"demo-device","cityName":"北京"}',
    );
    expect(errors).toEqual([]);
  });

  it("a request signed with a wrong key is refused and its message shown", async () => {
    // The session values are written into the query by hand, with `session: false` beside them, so
    // that the request is signed with the key `wrong`.
    const { frame } = await h.open(DEMO, "taskid=12&sessionid=demo-session&sessionKey=wrong&userid=1001", {
      session: false,
    });
    await frame.click("[data-kind=ok]");
    await expect.poll(() => frame.textContent("#errorhtml")).toBe("签名校验失败");
    expect(await frame.textContent("#out")).toBe("");
    // The refused request is still recorded, which shows that it was sent and then turned down by
    // the back end, not stopped in the page.
    expect((await h.bodies())[0].signOk).toBe(false);
  });

  it("a page opened without session values takes them from storage", async () => {
    const first = await h.open(DEMO, "taskid=1");
    await first.frame.click("[data-kind=ok]");
    await expect.poll(() => first.frame.textContent("#out")).toContain("签名通过");
    await first.frame.click("#go-url");
    await expect.poll(() => first.currentFrame().url()).toContain("taskid=13");
    // Has to come after the wait for `taskid=13`; taken earlier, it could still be the first
    // page's frame.
    const next = first.currentFrame();
    await next.waitForSelector("[data-kind=ok]");
    await next.click("[data-kind=ok]");
    // The first page already sent one request, so the second page's body is at index 1 once two
    // have arrived.
    await expect.poll(async () => (await h.bodies()).length).toBe(2);
    const second = (await h.bodies())[1];
    expect(second.signOk).toBe(true);
    expect(second.body).toMatchObject({
      sessionId: "demo-session",
      userId: "1001",
      clientIP: "",
      cityName: "",
    });
  });
});

describe("reply codes", () => {
  // The columns are the button's kind, the message shown and whether the callback runs. `m10002`
  // is the one case that does both; the other five show their message and stop there.
  it.each([
    ["m10003", "业务校验未通过（来自回复的 message）", false],
    ["m20002", "请求失败,请稍后操作", false],
    ["m10002", "服务器内部异常", true],
    ["m10010", "请求失败,请稍后操作", false],
    ["m10011", "您的登录信息已失效，请重新登录", false],
    ["other", "其他错误码显示 message", false],
  ])("%s shows %s (callback runs: %s)", async (kind, toast, runs) => {
    const { frame } = await h.open(DEMO);
    await frame.click(`[data-kind=${kind}]`);
    await expect.poll(() => frame.textContent("#errorhtml")).toBe(toast);
    // Gives a callback that should not run the time to write to `#out`; without the pause, a late
    // one would go unnoticed.
    await frame.waitForTimeout(100);
    expect((await frame.textContent("#out"))?.startsWith("回调收到")).toBe(runs);
    // The message has to leave the document by itself within two seconds; being hidden would not
    // satisfy `detached`.
    await frame.waitForSelector("#errorhtml", { state: "detached", timeout: 2000 });
  });

  it("a message holding markup shows as text and runs nothing", async () => {
    const { frame } = await h.open(DEMO);
    await frame.click("[data-kind=markup]");
    await expect.poll(() => frame.textContent("#errorhtml")).toContain("<img src=x");
    expect(await frame.locator("#errorhtml img").count()).toBe(0);
    expect(
      await frame.evaluate(() => (window as unknown as { __injected?: number }).__injected),
    ).toBeUndefined();
  });

  it("a marked page with empty data becomes the no-content block", async () => {
    const { frame } = await h.open(DEMO);
    await frame.click("#mark");
    await frame.waitForSelector(".vm-nocontent");
    expect(await frame.textContent("body")).toContain("暂无更多内容");
    // The block takes the place of the page's root element instead of being drawn inside it.
    expect(await frame.locator("#app").count()).toBe(0);
    const picture = frame.locator(".vm-nocontent img");
    // `naturalWidth` is 0 until a picture has loaded and stays 0 if loading fails, so a positive
    // value proves that the address leads to a real image.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});

describe("carousel and bridge", () => {
  it("a tap on a picture opens the shell's viewer with pc addresses", async () => {
    const { frame, shellLog, page } = await h.open(DEMO);
    // The slide's `data-index` of 0 returns as `selectedIndex=0`, and the list holds the three
    // pictures in slide order, joined by `|`.
    await frame.click("#picSlide li[data-index='0'] img");
    await expect
      .poll(async () => (await shellLog()).at(-1))
      .toBe(
        `velmora://go?page=photobrowser#images=${["1", "2", "3"].map((n) => `${h.origin}/pic/images/car/pc/demo-car-${n}.png`).join("|")}&captions=&selectedIndex=0`,
      );
    await page.waitForSelector("#viewer");
  });

  it("the shell answers speech, date range and camera through the page's callbacks", async () => {
    // The buttons that ask are in `frame`, while the dialogs that answer belong to the shell and
    // are reached through `page`. Each answer has to travel back into the frame before `#out`
    // changes, hence the polling.
    const { frame, page } = await h.open(DEMO);
    await frame.click("#voice");
    await page.fill("#voice-text", "左前门有划痕");
    await page.click("#voice-ok");
    await expect.poll(() => frame.textContent("#out")).toBe("语音：左前门有划痕");
    await frame.click("#calendar");
    await page.click("#cal-ok");
    // The test accepts the range the dialog offers, so it checks the shape, two numbers joined by
    // a dash, and not particular days.
    await expect.poll(() => frame.textContent("#out")).toMatch(/^日期：\d+ - \d+$/);
    await frame.click("#camera");
    await page.setInputFiles(
      "#camera-file",
      join(import.meta.dirname, "../../Images/default_particulars1_186-120.png"),
    );
    await page.click("#camera-ok");
    await expect.poll(() => frame.textContent("#out")).toMatch(/^照片：demo-[0-9a-f]{8}\.png$/);
    // This button is the shell's own; the text in `#out` shows that the shell called the page's
    // `save()`.
    await page.click("#btn-save");
    await expect.poll(() => frame.textContent("#out")).toBe("外壳调用了 save()");
  });
});

describe("from the file system", () => {
  it("a page opened from file:// still reaches the demo API", async () => {
    const context = await h.browser.newContext();
    await context.addInitScript((origin: string) => {
      (window as unknown as { velmora: unknown }).velmora = {
        getReportHost: () => `${origin}/report/`,
        getHost: () => `${origin}/`,
        getImageHost: () => `${origin}/pic/`,
      };
    }, h.origin);
    const page = await context.newPage();
    // The page is read from the build folder on disk, so the demo build has to exist before this
    // test runs.
    const file = join(import.meta.dirname, "../../.demo-build", DEMO);
    await page.goto(`file://${file}?taskid=7&${SESSION}`);
    await page.click("[data-kind=ok]");
    await expect.poll(() => page.textContent("#out")).toContain("签名通过");
    expect((await h.bodies())[0]).toMatchObject({ signOk: true, body: { taskId: "7" } });
    await context.close();
  });
});
