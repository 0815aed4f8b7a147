/*
 * Drives the consignment pages and the same-model list in a real browser and checks both what a
 * page shows and what its requests carried. One harness serves the whole run and is reset before
 * each test; the assertions on request bodies count on that, since they compare complete lists or
 * take the first match. A test opens a page, acts on its frame or on the shell around it, waits
 * for a visible result, and then reads the recorded bodies or the last address handed to the
 * shell.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, lastAddress, startHarness } from "./harness";

const ENTRY = "Html/PurchaseManage/ConsignmentBuying.html";
const AUDIT = "Html/PurchaseManage/ConsignmentAudit.html";
const SAME = "Html/PurchaseManage/GroupSameVehicle.html";
/**
 * Parsed as HTML, this would make an image whose load fails, and its handler would set
 * window.__injected. The last group looks for that flag.
 */
const MARKUP = '<img src=x onerror="window.__injected=1">';
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

/**
 * Keeps the recorded order, so taking the first element gives the earliest request to that path.
 */
const saved = async (path: string) => (await h.bodies()).filter((b) => b.path === path);

describe("consignment", () => {
  it("the shell's save sends the consignment, then toast and back; the audit shows it", async () => {
    const opened = await h.open(ENTRY, "taskid=4103&userid=1001");
    const { frame, page, errors } = opened;
    // The date is built inside the frame so that it uses the browser's clock and time zone, as the
    // page does. getMonth counts from zero, hence the + 1: January gives 0 and becomes "01".
    const today = await frame.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    });
    expect(await frame.inputValue("#startTime")).toBe(today);
    // Typed key by key so that the field handles each character as it comes; the full-width stop
    // at the end has to be dropped, leaving 128000.
    await frame.locator("#price").pressSequentially("128000。");
    expect(await frame.inputValue("#price")).toBe("128000");
    await frame.fill("#startTime", "2027-02-01");
    await frame.fill("#remark", "车主急售");
    await frame.click(".consign-voice");
    // The page asks for voice input through an address and gets the text back from the shell's own
    // dialog, which is why the next steps use page and not frame. The reply is appended to the
    // remark already typed and does not replace it.
    await expect.poll(() => lastAddress(opened)).toBe("velmora://voice?callback=getvoicetext");
    await page.fill("#voice-text", "，可议价");
    await page.click("#voice-ok");
    await expect.poll(() => frame.inputValue("#remark")).toBe("车主急售，可议价");
    await page.click("#btn-save");
    // Waiting for the toast first means the save has been answered, so its body can be read once
    // without polling.
    await expect.poll(() => frame.textContent("#errorhtml")).toBe("提交成功");
    const [sent] = await saved("api/TaskV1/ConsignSaleAdd");
    expect(sent.signOk).toBe(true);
    expect(sent.body).toMatchObject({
      taskId: "4103",
      price: "128000",
      startTime: "2027-02-01",
      remark: "车主急售，可议价",
    });
    await expect.poll(() => lastAddress(opened)).toBe("velmora://go?back");
    expect(errors).toEqual([]);

    const audit = await h.open(AUDIT, "taskid=4103&userid=1001");
    // Same task id as the save, so this is the price just sent: 128000 / 10000 with two decimals
    // is 12.80万. The date comes back with slashes although it was sent with dashes.
    await expect.poll(() => audit.frame.textContent("#consignPrice")).toBe("12.80万");
    expect(await audit.frame.textContent("#consignStart")).toBe("2027/02/01");
    expect(await audit.frame.textContent("#consignRemark")).toBe("车主急售，可议价");
  });

  it("an empty price sends nothing and says so", async () => {
    const { frame, page } = await h.open(ENTRY, "taskid=4103&userid=1001");
    await page.click("#btn-save");
    // The message has to be awaited before the bodies are read. An empty list straight after the
    // click would only show that nothing had been sent yet.
    await expect.poll(() => frame.textContent("#errorhtml")).toBe("寄售价格不能为空");
    expect(await saved("api/TaskV1/ConsignSaleAdd")).toEqual([]);
  });

  it("an audit rejects with an empty opinion, then toast and back", async () => {
    const opened = await h.open(AUDIT, "taskid=4101&userid=1001");
    const { frame, errors } = opened;
    await expect.poll(() => frame.textContent("#consignPrice")).toBe("12.80万");
    expect(await frame.textContent("#consignStart")).toBe("2027/01/05");
    await frame.click("#reject");
    await expect.poll(() => frame.textContent("#errorhtml")).toBe("提交成功");
    const decisions = await saved("api/TaskV1/ConsignSaleAuditor");
    // Comparing the whole array allows exactly one decision. The empty remark must be present as
    // an empty string; leaving the field out would fail.
    expect(decisions.map((d) => d.body)).toEqual([
      expect.objectContaining({ taskId: "4101", auditorUserId: "1001", auditorStatus: 2, auditorRemark: "" }),
    ]);
    await expect.poll(() => lastAddress(opened)).toBe("velmora://go?back");
    expect(errors).toEqual([]);
  });
});

describe("the group's same-model cars", () => {
  it("scrolling to the end loads the second page and shows 没有更多数据; the sold tab pages on its own", async () => {
    const { frame, errors } = await h.open(SAME, "brandName=%E5%A5%A5%E8%BF%AA&seriesName=A6L&listType=0");
    const onSale = frame.locator(".same-list").nth(0);
    await expect.poll(() => onSale.locator(".same-row").count()).toBe(5);
    expect(await onSale.locator(".same-foot img").isVisible()).toBe(true);
    expect(await onSale.locator(".same-row").first().textContent()).toContain("5.20万公里 | 黑色");
    const toEnd = () => frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await toEnd();
    // The first page brings 5 rows and the second 2 more, making 7, after which the footer changes
    // to its closing text.
    await expect.poll(() => onSale.locator(".same-row").count()).toBe(7);
    await expect.poll(() => onSale.locator(".same-foot").textContent()).toContain("没有更多数据");

    await frame.click(".tab-strip button:nth-child(2)");
    const sold = frame.locator(".same-list").nth(1);
    expect(await sold.isVisible()).toBe(true);
    expect(await onSale.isHidden()).toBe(true);
    await toEnd();
    await expect.poll(() => sold.locator(".same-foot").textContent()).toContain("没有更多数据");
    const pages = (await saved("api/CarMange/GetCarSameList")).map((b) => [
      b.body?.sellState,
      b.body?.pageNo,
    ]);
    // Pages 1 and 2 once each and in order: a page asked for twice, or a third one after the end,
    // would fail here.
    expect(pages.filter(([state]) => state === 1)).toEqual([
      [1, 1],
      [1, 2],
    ]);
    expect(errors).toEqual([]);
  });

  it("opens by its name from another page, with the brand as the opener writes it", async () => {
    const opened = await h.open(AUDIT, "taskid=4101&userid=1001");
    await opened.frame.evaluate(() => {
      location.href = "velmora://go?page=GroupSameVehicle#brandName=奥迪&seriesName=A6L&listType=1";
    });
    // The frame is looked up again on each poll, because the one returned by open belongs to the
    // page being left.
    await expect.poll(() => opened.currentFrame().url()).toContain("GroupSameVehicle.html");
    const frame = opened.currentFrame();
    // Both lists stay in the document, so the hidden one is excluded from the count.
    await expect.poll(() => frame.locator(".same-list:not([hidden]) .same-row").count()).toBe(5);
    expect(await frame.textContent(".tab-strip .active")).toBe("已售");
    const [first] = await saved("api/CarMange/GetCarSameList");
    expect(first.body).toMatchObject({ brandName: "奥迪", seriesName: "A6L" });
  });

  it("a brand without cars says 没有数据 in both lists", async () => {
    const { frame } = await h.open(SAME, "brandName=%E6%97%A0%E8%BD%A6&seriesName=A6L");
    await expect.poll(() => frame.locator(".same-empty").count()).toBe(2);
    expect(await frame.locator(".same-foot").first().isHidden()).toBe(true);
  });
});

describe("records holding markup", () => {
  // Each row gives a page, its query and the element that must hold the text. The third opens the
  // sold list directly, since its sale text is looked for in the list on view.
  it.each([
    [AUDIT, "taskid=4199&userid=1001", "#consignRemark"],
    [SAME, "brandName=%E6%A0%87%E8%AE%B0&seriesName=A6L", ".same-model"],
    [SAME, "brandName=%E6%A0%87%E8%AE%B0&seriesName=A6L&listType=1", ".same-list:not([hidden]) .same-sale"],
  ])("%s?%s shows the markup as text and runs nothing", async (path, query, shown) => {
    const { frame, errors } = await h.open(path, query);
    await expect.poll(() => frame.locator(shown).first().textContent()).toContain(MARKUP);
    // Something that must not happen cannot be polled for, so a fixed pause gives a wrongly
    // created image time to fail and run its handler.
    await frame.waitForTimeout(300);
    expect(
      await frame.evaluate(() => (window as unknown as { __injected?: number }).__injected),
    ).toBeUndefined();
    // Catches markup that became elements even if no handler ran.
    expect(await frame.locator("#app script, #app img[src='x']").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
