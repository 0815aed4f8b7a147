/*
 * Opens the sales clue and the sales work order inside the shell and checks their stepper, tabs,
 * log and cars, and the addresses their links send. Taps happen in the page's frame, while their
 * effect is read from lastAddress or from the frame the shell shows next. Those reads are polled,
 * because the shell reacts some time after the tap. The last group loads records holding markup
 * into both pages and checks that it stays text. One harness serves the whole run and is reset
 * before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, lastAddress, startHarness } from "./harness";

const CLUE = "Html/RetailManage/RetailClueMingxi.html";
const ORDER = "Html/RetailManage/RetailSalesWorkOrderMingxi.html";
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

/**
 * Drops all whitespace, so text spread over nested elements compares as one string; null becomes
 * an empty string.
 */
const squeeze = (text: string | null) => text?.replace(/\s+/g, "") ?? "";

describe("the sales clue in the shell", () => {
  it("stepper, header, tabs with the pointer, the log, the demand pane and the browse trail", async () => {
    const { frame, errors } = await h.open(CLUE, "pid=5101");
    await frame.waitForSelector(".carlistinfo .car-card");
    expect(await frame.locator(".circle-div-3 .circle-div-middle.done").count()).toBe(1);
    expect(squeeze(await frame.textContent(".circle-div-4"))).toBe("创建待派发跟进成交");
    expect(await frame.textContent("#status")).toBe("待派发");
    // The computed style gives the colour in rgb form, however the style sheet spells it.
    expect(await frame.locator("#status").evaluate((el) => getComputedStyle(el).color)).toBe(
      "rgb(211, 47, 47)",
    );
    expect(await frame.locator("#editCustomerDemand").isVisible()).toBe(true);
    expect(await frame.textContent("#demandBudget")).toBe("5.00万-101.00万");
    expect(await frame.textContent(".tabinfo-div-tab.divative")).toContain("关注车辆（3）");
    // A full address is used as it is; one that fails to load gives way to the default car picture.
    await expect
      .poll(() =>
        frame.locator(".car-card-picture").evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src"))),
      )
      .toEqual([
        expect.stringContaining("/pic/images/car/pc/demo-car-1.png"),
        expect.stringContaining("/Images/default_particulars1_186-120.png"),
      ]);

    // The pointer's place is a share of the window's width, so the expected figures are worked out
    // from it instead of being fixed.
    const width = await frame.evaluate(() => window.innerWidth);
    const pointer = () =>
      frame.locator(".triangle").evaluate((el) => Number.parseFloat(getComputedStyle(el).marginLeft));
    // Three tabs have their centres at 1/6, 3/6 and 5/6 of the width. The starting place is 10 px
    // left of the first centre: at 375 px wide that is 62.5 - 10 = 52.5. After a tap the margin
    // equals the centre itself, 187.5 for the second tab. A precision of 1 allows a difference
    // below 0.05 px.
    expect(await pointer()).toBeCloseTo(width / 6 - 10, 1);
    expect(await frame.locator("#thislist").isVisible()).toBe(false);
    await frame.click(".tabinfo-list >> text=跟进详情");
    expect(await pointer()).toBeCloseTo((3 / 6) * width, 1);
    expect(await frame.locator(".tabinfo-list.active").textContent()).toBe("跟进详情");
    // The tab strip and the tab list mark their current item with different classes, divative and
    // active, so both are checked after the tap.
    expect(await frame.locator(".tabinfo-div-tab").nth(1).getAttribute("class")).toContain("divative");
    // Entries of no kind (2, and the text "0") are left out.
    expect(await frame.locator("#thislist .history-time-item").count()).toBe(2);
    // Comparing the whole entry also fixes the order of its fields. The date and time run together
    // here because squeeze removed the space between them.
    expect(squeeze(await frame.locator("#thislist .history-time-item").first().textContent())).toBe(
      "2026-12-2010:30线索跟进!操作人：刘顾问意向级别：A下次回访时间：2026-12-28跟进状态：跟进中跟进日志:客户周末到店看车大区门店:华东大区上海浦东店",
    );
    await frame.click(".tabinfo-list >> text=客户浏览轨迹");
    expect(await pointer()).toBeCloseTo((5 / 6) * width, 1);
    expect(await frame.locator(".customer-content .browse-item").count()).toBe(2);
    expect(await frame.locator(".browse-item").nth(1).textContent()).toContain("销售价:0.00万");
    expect(errors).toEqual([]);
  });

  it("a count opens the shell's series list; the edit-demand icon opens the demand editor", async () => {
    const opened = await h.open(CLUE, "pid=5101");
    const { frame, page } = opened;
    await frame.waitForSelector(".undeerline-blue");
    await frame.locator(".undeerline-blue").first().click();
    await expect
      .poll(() => lastAddress(opened))
      .toBe("velmora://go?page=kcppcxlb#demandSelectID=801&selectType=0&pid=5101");
    // page is the shell around the frame, so its text shows which screen was opened. The clue's
    // own frame is still in use for the next click.
    expect(await page.textContent("body")).toContain("kcppcxlb");
    await frame.click("#editCustomerDemand");
    await expect.poll(() => lastAddress(opened)).toBe("velmora://go?page=customerdemand#pid=5101");
    // The shell turns the named screen into a page path and its value after # into a query.
    await expect
      .poll(() => opened.currentFrame().url())
      .toContain("Html/RetailManage/CustomerDemand.html?pid=5101");
  });

  it("a defeated clue removes the icon and ends red; a clue sent as the number 7 ends done", async () => {
    const defeated = await h.open(CLUE, "pid=5105");
    // The stepper is the sign of readiness here, since this clue has a followed-car count of 0 and
    // a car card is nothing to wait for.
    await defeated.frame.waitForSelector(".circle-div-3 .cell");
    // A count of 0 proves that the icon is gone from the document, not merely invisible.
    expect(await defeated.frame.locator("#editCustomerDemand").count()).toBe(0);
    expect(await defeated.frame.locator(".end-node.defeated img").count()).toBe(1);
    expect(await defeated.frame.textContent(".pane-heading >> nth=1")).toBe("关注车辆（0）");
    const seven = await h.open(CLUE, "pid=5177");
    await seven.frame.waitForSelector(".circle-div-3 .cell");
    // The status has no name to show and reads as a dash, while its colour and the end node still
    // follow the finished state.
    expect(await seven.frame.textContent("#status")).toBe("-");
    expect(await seven.frame.locator("#status").evaluate((el) => getComputedStyle(el).color)).toBe(
      "rgb(74, 211, 47)",
    );
    expect(await seven.frame.locator(".end-node.done img").count()).toBe(1);
    // isHidden is also true for an element that does not exist, so this accepts both a hidden and
    // a removed icon.
    expect(await seven.frame.locator("#editCustomerDemand").isHidden()).toBe(true);
  });
});

describe("the sales work order in the shell", () => {
  it("stepper, role links, the log with its deal card opening the stock car hub", async () => {
    const opened = await h.open(ORDER, "pid=5315");
    const { frame, errors } = opened;
    await frame.waitForSelector(".carlistinfo .car-card");
    expect(await frame.locator(".end-node.done img").count()).toBe(1);
    expect(await frame.textContent("#status")).toBe("成交");
    expect(await frame.textContent("#sfjd")).toBe("否");
    expect(await frame.locator("#editCustomerDemand").count()).toBe(0);
    expect(await frame.locator("#distributed").isHidden()).toBe(true);
    // A missing price keeps its unit and shows a dash, unlike the 0.00万 in the clue's browse
    // trail.
    expect(await frame.locator(".car-card").nth(1).textContent()).toContain("建议零售价：-万");
    await frame.click("#editCustomerInfo");
    await expect.poll(() => lastAddress(opened)).toBe("velmora://go?page=editPurchaseClues#pid=5315");

    await frame.click(".tabinfo-list >> text=跟进详情");
    const rows = frame.locator("#thislist .history-time-item");
    expect(await rows.count()).toBe(4);
    expect(await rows.nth(2).textContent()).toContain("战败审核！");
    expect(await rows.nth(2).textContent()).toContain("失控审核驳回");
    // Of the four log entries, one carries a deal card.
    expect(await frame.locator(".deal-card").count()).toBe(1);
    expect(squeeze(await frame.textContent(".deal-card"))).toContain("销售价：￥15.80万");
    // The session's city, decoded once, goes with the car id.
    await frame.click(".deal-card");
    // %E5%8C%97%E4%BA%AC is 北京 encoded once; a value encoded twice would contain %25E5.
    await expect
      .poll(() => lastAddress(opened))
      .toBe(
        "velmora://go?url=Html/CarManage/CarInfoMingxiByStock.html?fldCarID=5001&cityName=%E5%8C%97%E4%BA%AC",
      );
    await expect
      .poll(() => opened.currentFrame().url())
      .toContain("Html/CarManage/CarInfoMingxiByStock.html?fldCarID=5001");
    expect(errors).toEqual([]);
  });

  it("the shell's named work order screen opens this page", async () => {
    const opened = await h.open("Html/RetailManage/RetailClueMingxi.html", "pid=5101");
    // The address is set from inside the frame instead of by a link, so this tests how the shell
    // resolves the screen's name. The clue serves merely as a starting page.
    await opened.frame.evaluate(() => {
      location.href = "velmora://go?page=RetailSalesWorkOrderMingxi#pid=5311";
    });
    await expect.poll(() => opened.currentFrame().url()).toContain(`${ORDER}?pid=5311`);
    // Taken after the poll, because opened.frame is still the clue's frame.
    const frame = opened.currentFrame();
    await frame.waitForSelector(".circle-div-3 .cell");
    expect(await frame.textContent("#status")).toBe("战败");
    expect(await frame.locator("#distributed").isVisible()).toBe(true);
  });
});

describe("reply texts holding markup", () => {
  it.each([
    [CLUE, "pid=5199"],
    [ORDER, "pid=5399"],
  ])("%s %s shows them as text and runs nothing", async (path, query) => {
    const opened = await h.open(path, query);
    const { frame, errors } = opened;
    await frame.waitForSelector(".carlistinfo .car-card");
    // Visits the log and the browse trail before returning to the demand pane, so the markup in
    // those panes gets its chance to run too.
    for (const tab of ["跟进详情", "客户浏览轨迹", "买车需求"])
      await frame.click(`.tabinfo-list >> text=${tab}`);
    await frame.waitForTimeout(300);
    expect(await frame.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();
    expect(await frame.textContent("#userName")).toContain("<img src=x onerror=");
    // Matches an image the markup would have created; the page's own pictures have other sources.
    expect(await frame.locator("#app img[src='x']").count()).toBe(0);
    expect(await frame.locator("#app script").count()).toBe(0);
    if (path === ORDER) {
      // The deal car's id is markup too: its card opens nothing.
      const before = (await opened.shellLog()).length;
      await frame.click(".tabinfo-list >> text=跟进详情");
      await frame.click(".deal-card");
      await frame.waitForTimeout(200);
      // Nothing happening cannot be polled for, so the log's length is compared after a fixed
      // wait.
      expect((await opened.shellLog()).length).toBe(before);
    }
    expect(errors).toEqual([]);
  });
});
