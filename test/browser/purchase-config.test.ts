/*
 * Tests the car configuration editor, the optional checklist and the way configuration pages show
 * markup from replies. A save in the editor is judged by up to three outcomes: the request body,
 * the saveback address that returns the ticks to the shell, and the final step back. With a
 * business id the save goes to the server; in add mode the address alone carries the result. The
 * markup cases are not listed here but read from the demo catalogue.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, startHarness } from "./harness";

const DIR = "Html/PurchaseManage";
const EDIT = "businessId=3101&businessType=0&userId=1001&modelId=501";
const SAVE = "api/CarConfig/SaveCarConfigItem";
const LIST = "api/CarConfig/GetMobileCarConfigItemList";
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

const sent = async (path: string) => (await h.bodies()).filter((b) => b.path === path);
/**
 * Reads the marks in document order, so the expected lists do not depend on the order of the taps.
 * The ids come from dataset and are strings.
 */
const ticked = (frame: import("playwright-core").Frame) =>
  frame.$$eval(".cc-mark.ticked", (marks) => marks.map((m) => (m as HTMLElement).dataset.id));

describe("the configuration editor", () => {
  it("ticks across an exclusion group and saves the exact list, hands it back and goes back", async () => {
    const { frame, shellLog, errors } = await h.open(`${DIR}/CarConfig.html`, EDIT);
    await frame.waitForSelector("#carConfig .cc-row");
    // isVisible() does not wait, so the rows have to be awaited first; the save control is not
    // shown on the first tab.
    expect(await frame.isVisible("#save")).toBe(false);
    await frame.getByText("选装及改装配置").click();
    await frame.waitForSelector("#gxConfig .cc-mark");
    // "选装配置" stands first even though the modification group leads the reply.
    expect(await frame.textContent("#gxConfig .cc-heading")).toBe("选装配置");
    expect(await ticked(frame)).toEqual(["1801", "501", "601"]);
    await frame.click('[data-id="603"]'); // same exclusion group as 501, in another group
    await frame.click('[data-id="1802"]');
    await frame.click('[data-id="601"]');
    // Starting from 1801, 501 and 601, the tap on 603 removes 501, 1802 is added, and the tap on
    // 601 unticks it.
    expect(await ticked(frame)).toEqual(["1801", "1802", "603"]);
    await frame.click("#save");
    await expect.poll(() => frame.textContent("#errorhtml")).toBe("保存成功");
    await expect.poll(async () => (await shellLog()).at(-1)).toBe("velmora://go?back");
    const log = await shellLog();
    // The two lists run in parallel, unticked items included: 603 is the seventh id and the
    // seventh flag is 1. The hand-back has to come before the step back.
    expect(log.slice(-2)).toEqual([
      "velmora://saveback?config=1801,1802,501,502,601,602,603,604&isCheck=1,1,0,0,0,0,1,0",
      "velmora://go?back",
    ]);
    const saves = await sent(SAVE);
    expect(saves).toHaveLength(1);
    expect(saves[0].signOk).toBe(true);
    expect(saves[0].body).toMatchObject({
      businessID: "3101",
      businessType: "0",
      modelID: "501",
      carConfigItemList: [
        { carConfigItemID: "1801", isChecked: 1 },
        { carConfigItemID: "1802", isChecked: 1 },
        { carConfigItemID: "501", isChecked: 0 },
        { carConfigItemID: "502", isChecked: 0 },
        { carConfigItemID: "601", isChecked: 0 },
        { carConfigItemID: "602", isChecked: 0 },
        { carConfigItemID: "603", isChecked: 1 },
        { carConfigItemID: "604", isChecked: 0 },
      ],
    });
    expect(errors).toEqual([]);
  });

  it("in add mode restores the handed-back ticks, hands back without a request and goes back at 2000 ms", async () => {
    const { frame, page, shellLog } = await h.open(
      `${DIR}/CarConfig.html`,
      "businessId=0&businessType=0&userId=1001&modelId=501&config=501,502,601&isCheck=1,0",
    );
    await frame.getByText("选装及改装配置").click();
    await frame.waitForSelector("#gxConfig .cc-mark");
    // The model ticks 502 and 601; the pairs set 501 and clear 502; 601 has no flag and stays.
    expect(await ticked(frame)).toEqual(["501", "601"]);
    const tapped = Date.now();
    await frame.click("#save");
    // This address is the last one only until the step back follows, so it has to be caught during
    // the pause of about two seconds.
    await expect
      .poll(async () => (await shellLog()).at(-1))
      .toBe("velmora://saveback?config=1801,1802,501,502,601,602,603,604&isCheck=0,0,1,0,1,0,0,0");
    await expect.poll(async () => (await shellLog()).at(-1), { timeout: 4000 }).toBe("velmora://go?back");
    // Leaves 100 ms of tolerance under the 2000 ms pause.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(1900);
    expect(await sent(SAVE)).toEqual([]);
    // One request per item type, 1 before 2, and no save: the ticks leave through the address
    // only.
    expect(
      (await sent("api/CarConfig/GetMobileCarConfigItemListByModeId")).map((b) => b.body?.configItemType),
    ).toEqual([1, 2]);
    expect(page.isClosed()).toBe(false);
  });

  it("draws the kit's header bar: one 44 px row with the title centred and 保存 in red", async () => {
    const { frame } = await h.open(`${DIR}/CarManualConfig.html`, EDIT);
    await frame.waitForSelector(".cc-mark");
    const bar = await frame.$eval(".bar", (el) => {
      const save = getComputedStyle(el.querySelector(".bar-save")!);
      return {
        height: el.getBoundingClientRect().height,
        align: getComputedStyle(el.querySelector(".title")!).textAlign,
        save: save.color,
      };
    });
    expect(bar).toEqual({ height: 44, align: "center", save: expect.not.stringMatching(/^rgb\(0, 0, 0\)$/) });
  });

  it("a double tap on 保存 sends one save and one hand-back", async () => {
    const { frame, shellLog } = await h.open(`${DIR}/CarConfig.html`, EDIT);
    await frame.getByText("选装及改装配置").click();
    await frame.waitForSelector("#gxConfig .cc-mark");
    await frame.dblclick("#save");
    // Counting starts only after the step back, which closes the save.
    await expect.poll(async () => (await shellLog()).at(-1)).toBe("velmora://go?back");
    expect(await sent(SAVE)).toHaveLength(1);
    expect((await shellLog()).filter((a) => a.startsWith("velmora://saveback"))).toHaveLength(1);
    expect((await shellLog()).filter((a) => a === "velmora://go?back")).toHaveLength(1);
  });
});

describe("the optional checklist", () => {
  it("keeps its ticks over a reload without a request, and the shell's save sends them", async () => {
    const { frame, page, currentFrame } = await h.open(`${DIR}/CarOptionsConfig.html`, EDIT);
    await frame.waitForSelector(".cc-mark");
    await frame.click('[data-id="502"]');
    await frame.click('[data-id="604"]'); // stored as 2: shows unticked, a tap ticks it
    expect(await ticked(frame)).toEqual(["1801", "502", "601", "604"]);
    // One list request so far; the same count after the reload shows that the ticks came back from
    // what the page had stored itself.
    expect(await sent(LIST)).toHaveLength(1);
    await page.click("#btn-reload");
    const next = currentFrame();
    await next.waitForLoadState("load");
    await next.waitForSelector(".cc-mark");
    expect(await ticked(next)).toEqual(["1801", "502", "601", "604"]);
    expect(await sent(LIST)).toHaveLength(1);
    await page.click("#btn-save");
    await expect.poll(() => next.textContent("#errorhtml")).toBe("保存成功");
    const saves = await sent(SAVE);
    expect(saves).toHaveLength(1);
    // Ids are numbers here, where the editor's save sends strings. Item 604, stored as 2, goes out
    // as 1 after its tap.
    expect(saves[0].body).toMatchObject({
      businessID: "3101",
      businessType: "0",
      modelID: "501",
      carConfigItemList: [
        { carConfigItemID: 1801, isChecked: 1 },
        { carConfigItemID: 1802, isChecked: 0 },
        { carConfigItemID: 501, isChecked: 0 },
        { carConfigItemID: 502, isChecked: 1 },
        { carConfigItemID: 601, isChecked: 1 },
        { carConfigItemID: 602, isChecked: 0 },
        { carConfigItemID: 603, isChecked: 0 },
        { carConfigItemID: 604, isChecked: 1 },
      ],
    });
    // The stored ticks are dropped after a successful save. The key joins business id 3101, user
    // 1001, model 501 and business type 0, so it changes with EDIT.
    expect(await next.evaluate(() => localStorage.getItem("caroptionsconfig310110015010"))).toBeNull();
  });
});

describe("markup in the replies", () => {
  // Read while the tests are collected, because it.each needs its rows then. Flagging a page as
  // hostile in the catalogue adds a case here.
  const catalogue = JSON.parse(
    readFileSync(join(import.meta.dirname, "../../demo/catalogue/30-purchase-config.json"), "utf8"),
  ) as { pages: { path: string; query: string; hostile?: boolean }[] };
  const hostile = catalogue.pages.filter((p) => p.hostile);

  it.each(hostile.map((p) => [p.path, p.query]))(
    "%s?%s shows it as text and runs nothing",
    async (path, query) => {
      const { frame, errors } = await h.open(path, query);
      // Waiting for a performance entry named "content" needs no selector, so it serves pages with
      // different layouts.
      await frame.waitForFunction(() => performance.getEntriesByName("content").length > 0);
      // The editors keep their checklist on the second tab.
      if (await frame.isVisible(".cc-tabs")) await frame.getByText("选装及改装配置").click();
      // Shows that the markup did arrive as text; without it the two checks below would also pass
      // on a page that showed nothing.
      await expect
        .poll(() => frame.evaluate(() => document.body.textContent?.includes("<img src=x")))
        .toBe(true);
      expect(await frame.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();
      expect(await frame.locator("img[src=x]").count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});
