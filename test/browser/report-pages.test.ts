/*
 * Drives the report, broker and sharing pages in a browser through one shared harness, checking
 * what they show and what they send. A test opens a page, acts on its frame, then compares the
 * requests from h.bodies(), the addresses from shellLog() and the page errors. When a tap makes
 * the shell open another page, nextFrame hands over the new frame and the test goes on there. The
 * harness is started once for the whole run, and h.reset() comes before each test.
 */
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { catalogueEntries, type Harness, type Opened, startHarness, widthsAt375 } from "./harness";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

/**
 * The column index travels as an argument because the callback runs inside the page, where this
 * function's variables do not exist. A row with too few cells gives undefined instead of throwing,
 * so the gap shows up in the comparison.
 */
const cells = (frame: Frame, column: number) =>
  frame.$$eval(
    "#marketing-info tr",
    (rows, i) => rows.map((r) => (r as HTMLTableRowElement).cells[i as number]?.textContent?.trim()),
    column,
  );
/**
 * The markup records carry an onerror handler that would set this value to 1; undefined means it
 * has not run in this frame.
 */
const injected = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __injected?: number }).__injected);
const sentTo = async (path: string) => (await h.bodies()).filter((b) => b.path === path);

/** The frame the shell opened over `opened`'s page. */
async function nextFrame(opened: Opened, before: Frame): Promise<Frame> {
  // Frames are compared as objects, not by address. Without this wait the test could go on reading
  // the frame it has just left.
  await expect.poll(() => opened.currentFrame() !== before).toBe(true);
  const frame = opened.currentFrame();
  await frame.waitForLoadState("load");
  return frame;
}

describe("traffic by platform", () => {
  it("查看列表 on the dashboard opens the traffic page, which sorts", async () => {
    const opened = await h.open(
      "Html/ReportManage/ReportFormInfo.html",
      "userId=1001&regionId=30&rights=10001_btn111,10001_btn112&groupID=12",
    );
    await opened.frame.click("#viewList");
    await expect
      .poll(async () => (await opened.shellLog()).at(-1))
      .toBe("velmora://go?url=Html/ReportManage/ReportDataMarketing.html?GroupID=12");
    const traffic = await nextFrame(opened, opened.frame);
    // cells reads the table once, without retrying, so the fifth row must be there first.
    await traffic.waitForSelector("#marketing-info tr:nth-child(5)");
    const [sent] = await sentTo("api/MarketingAnalyze/GetTrafficAnalyzeGroupByPlatform");
    expect(sent.signOk).toBe(true);
    expect(sent.body).toMatchObject({ startDate: "1990-01-01", groupID: "12" });
    expect(await cells(traffic, 0)).toEqual(["二手车之家", "懂车帝", "瓜子二手车", "58同城", "易车二手车"]);
    await traffic.click("#source .rankUp");
    // Ascending by number: as text, 198 would come before 45. The two rows with 45 keep their
    // earlier order, 58同城 before 易车二手车.
    expect(await cells(traffic, 1)).toEqual(["45", "45", "198", "210", "320"]);
    expect(await cells(traffic, 0)).toEqual(["58同城", "易车二手车", "瓜子二手车", "懂车帝", "二手车之家"]);
    await traffic.click("#UV .rankDown");
    // Descending by number, with the dash for a missing figure after 2300.
    expect(await cells(traffic, 2)).toEqual(["15400", "9100", "3210", "2300", "-"]);
    expect(opened.errors).toEqual([]);
  });
});

describe("broker help-sell", () => {
  it("a broker row opens the broker's page, which pages through 7 deals as the user scrolls", async () => {
    const opened = await h.open("Html/AgentHelpSell/AgentHelpSell.html", "userId=1001");
    const ranking = opened.frame;
    await ranking.waitForSelector(".broker-row");
    await ranking.click(".broker-row >> nth=0");
    await expect
      .poll(async () => (await opened.shellLog()).at(-1))
      .toBe("velmora://go?page=MyBrokerStatistics#brokerUserId=2107&userId=1001");
    const broker = await nextFrame(opened, ranking);
    await broker.waitForSelector(".broker-deal");
    const pages = async () =>
      (await sentTo("api/BrokerHelpSell/GetBrokerClosingTheDealRecord")).map((b) => b.body?.pageNo);
    const loading = () => broker.textContent("#loading").then((t) => t?.trim());
    // Scrolls until four requests are recorded, at most eight times, so a list that stops loading
    // ends in a failed expectation instead of an endless loop.
    for (let i = 0; i < 8 && (await pages()).length < 4; i++) {
      await broker.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await broker.waitForTimeout(150);
    }
    expect(await pages()).toEqual([1, 2, 3, 4]);
    expect(await broker.locator(".broker-deal").count()).toBe(7);
    expect(await loading()).toBe("没有更多数据");
    expect(await broker.textContent("#total-item")).toBe("7");
    // Once the end text is shown, scrolling up and down again must not add a fifth request.
    await broker.evaluate(() => window.scrollTo(0, 0));
    await broker.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await broker.waitForTimeout(150);
    expect(await pages()).toEqual([1, 2, 3, 4]);
    // the broker page was opened by the shell with two values only: the stored session signed it
    expect((await sentTo("api/BrokerHelpSell/GetBrokerClosingTheDealRecord")).every((b) => b.signOk)).toBe(
      true,
    );
    expect(opened.errors).toEqual([]);
  });
});

describe("sharing", () => {
  it("the user's card opens the ranking, which signs with the stored session values", async () => {
    const opened = await h.open("Html/MyShare/MyShareHome.html", "userid=1001");
    const home = opened.frame;
    await home.waitForSelector("#MyShareCarListDay .share-card");
    // The wait is started before the click; started afterwards, it could miss a navigation that is
    // already over.
    await Promise.all([home.waitForNavigation(), home.click("#MyShareRankUrlDay")]);
    // The closing $ shows that the address carries nothing beyond userid, so the sessionId in the
    // request below cannot come from the query.
    expect(home.url()).toMatch(/\/Html\/MyShare\/MyShareRankList\.html\?userid=1001$/);
    await home.waitForSelector("#ShareRankListDay li");
    const [sent] = await sentTo("api/CareShare/GetCarShareRanking");
    expect(sent.signOk).toBe(true);
    expect(sent.body).toMatchObject({ sessionId: "demo-session", userId: "1001", dayOrWeek: "day" });
    expect(opened.errors).toEqual([]);
  });
});

describe("reply markup", () => {
  it.each([
    ["Html/AgentHelpSell/AgentHelpSell.html", "userId=1001", "#rank-list"],
    ["Html/AgentHelpSell/MyBrokerStatistics.html", "brokerUserId=2199&userId=1001", "#dealInfo"],
    ["Html/MyShare/MyShareHome.html", "userid=1001", "#MyShareCarListDay"],
    ["Html/MyShare/MyShareRankList.html", "userid=1001", "#ShareRankListDay"],
    ["Html/ReportManage/ReportDataMarketing.html", "GroupID=99", "#marketing-info"],
  ])("%s shows it as text and runs nothing", async (path, query, holder) => {
    const { frame, errors } = await h.open(path, query);
    // textContent returns the tag's characters only if they stand as text; a parsed img would add
    // nothing to it.
    await expect.poll(() => frame.textContent(holder)).toContain('<img src=x onerror="window.__injected=1">');
    // A broken image reports its error later, so checking at once would prove little.
    await frame.waitForTimeout(100);
    expect(await injected(frame)).toBeUndefined();
    expect(await frame.locator(`${holder} script`).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

it("every demo record of these pages fits 375 px", async () => {
  const entries = catalogueEntries("51-report-pages.json");
  const { widths, errors } = await widthsAt375(h, entries);
  // Entries titled A and B would expect { A: 375, B: 375 }, so a record that was not measured
  // fails as well as one that is too wide.
  expect(widths).toEqual(Object.fromEntries(entries.map((e) => [e.title, 375])));
  expect(errors).toEqual([]);
});
