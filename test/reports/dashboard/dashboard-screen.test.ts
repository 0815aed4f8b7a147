/*
 * Drives the whole report dashboard through its page: the rights in the address decide the tabs,
 * the choices stored per user decide what opens, and the fake backend records each request. A test
 * first stores choices and overrides replies, then opens the screen, because start-up reads both
 * at once. After that it clicks, lets the pending replies settle and compares the request bodies
 * with what is drawn. Much of the checking is about which request a reply belongs to, since
 * several loads for the same path overlap at start-up.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BRAND_LIST, CUE_DATA, HOME_REPORT, REGION_TREE } from "../../../src/reports/dashboard/api";
import { startDashboard } from "../../../src/reports/dashboard/dashboard-screen";
import { MARKETING_STATS_PATH } from "../../../src/stock/marketing-stats";
import { mountScreen, openAt, SESSION_QUERY, settle, useTestBackend } from "../../support";

const backend = useTestBackend();
const PAGE = "Html/ReportManage/ReportFormInfo.html";
/**
 * Seven rights but six tabs: the one ending in 116 opens no tab, as the rights gate cases show.
 */
const ALL = "10001_btn111,10001_btn112,10001_btn113,10001_btn114,10001_btn115,10001_btn116,10001_btn117";
const TODAY = new Date(2027, 0, 13);

/**
 * Settles once more after mounting, so tests see the screen with its start-up loads done. The size
 * is fixed because tab and table widths are worked out from it: a width of 400 makes a quarter
 * 100.
 */
async function open(query: string) {
  openAt(PAGE, query);
  const page = await mountScreen(startDashboard, { width: 400, height: 800, today: TODAY });
  await settle();
  return page;
}

const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
const texts = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.textContent?.trim());
const homeBodies = () => backend.bodies(HOME_REPORT);

// Runs even when a test fails, so fake timers can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("rights gate", () => {
  // A missing right, an empty one and rights that belong to no tab all end the same way: the
  // message is shown and no request leaves.
  it.each(["", "rights=", "rights=10001_btn116", "rights=10001_btn82"])(
    "%s: no permission, nothing sent",
    async (q) => {
      const page = await open(`userId=1001&${q}`);
      expect(page.text()).toBe("您还没有权限查看该内容哦~");
      expect(backend.sent).toEqual([]);
    },
  );

  it("purchase alone: one tab as wide as the screen, opened at start; no brand list", async () => {
    await open("userId=1002&rights=10001_btn112");
    expect(texts(".tab")).toEqual(["采购"]);
    expect($(".tab").style.width).toBe("400px");
    expect($(".divRight").style.display).toBe("none");
    // Each home request must be for tab 2. The set ignores how many there are, as start-up sends
    // more than one.
    expect(new Set(homeBodies().map((b) => b.tabStatus))).toEqual(new Set([2]));
    expect(backend.bodies(BRAND_LIST)).toEqual([]);
    expect(backend.bodies(MARKETING_STATS_PATH)).toEqual([]);
    expect($("#cgdiv").style.display).toBe("");
  });
});

describe("start-up", () => {
  it("sends in order: the tab, its counters, this month, the tree, the brands, the picks' reloads", async () => {
    await open(`userId=1001&regionId=30&rights=${ALL}&groupID=12`);
    // Joins path and tab number into one text, so a single list checks both the order and the tab.
    // Requests without a tab number show their path alone.
    expect(backend.sent.map((s) => `${s.path}${s.body.tabStatus ?? ""}`)).toEqual([
      `${HOME_REPORT}1`,
      MARKETING_STATS_PATH,
      `${HOME_REPORT}1`,
      REGION_TREE,
      BRAND_LIST,
      `${HOME_REPORT}1`,
      `${HOME_REPORT}7`,
    ]);
    const [first, month, picked, comparison] = homeBodies();
    // The tab's first load goes out before a date range is chosen, so both dates are null. The
    // month's load follows with the first of the month up to today.
    expect([first.time_F, first.time_T, first.regionID]).toEqual([null, null, "30"]);
    expect([month.time_F, month.time_T]).toEqual(["2027-01-01", "2027-01-13"]);
    // The tree's first region replaces the cached one.
    expect([picked.regionID, picked.subID]).toEqual(["30", ""]);
    expect(comparison.subBrandID).toBe(11);
    expect(backend.bodies(MARKETING_STATS_PATH)[0]).toMatchObject({ carID: 0, bundleID: "", channel: "" });
    expect(localStorage.getItem("cachetabbarindex1001")).toBe("0");
    expect(localStorage.getItem("cacheregionidinfo1001")).toBe("30");
  });

  it("shows six tabs four to a screen with the arrow, and draws the overview", async () => {
    await open(`userId=1001&rights=${ALL}`);
    expect(texts(".tab")).toEqual(["总览", "采购", "库存", "零售", "批售", "对比报表"]);
    // Four tabs fill the 400 wide screen at 100 each, so six need 600 and the arrow shows that
    // there is more to the right.
    expect($(".tabstrip").style.width).toBe("600px");
    expect($(".divRight").style.display).toBe("");
    expect($("#dqzkc").textContent).toMatch(/^[0-9]+$/);
    expect($("#dqkczj").textContent).toBe("4023.50");
    expect($("#ddxckhsnum").style.width).toBe("200px");
    expect($("#day-viewNum").textContent).toBe("212");
    expect($("#day-clueNum").textContent).toBe("0");
    expect($("#month-shareCarNum").textContent).toBe("-");
    // The comparison's reply went to its own (hidden) section by the tab it was sent for.
    expect(document.querySelectorAll("#dbbbdiv .clue")).toHaveLength(5);
    expect($("#dbbbdiv").style.display).toBe("none");
  });

  it("opens a cached position 5 and shifts the strip by two tabs 500 ms later", async () => {
    // Must come before the screen starts, or its delayed shift would run on the real clock and the
    // 500 ms step below would not reach it.
    vi.useFakeTimers();
    localStorage.setItem("cachetabbarindex1001", "5");
    await open(`userId=1001&rights=${ALL}`);
    expect($("#dbbbdiv").style.display).toBe("");
    expect($(".divRight").style.display).toBe("");
    await vi.advanceTimersByTimeAsync(500);
    // The strip is 600 wide in a 400 wide view, so 200 is its far end; with nothing left to the
    // right, the arrow goes.
    expect($(".tabbar").scrollLeft).toBe(200);
    expect($(".divRight").style.display).toBe("none");
    // The brand list went out twice: for the tab and at start-up.
    expect(backend.bodies(BRAND_LIST)).toHaveLength(2);
  });

  it("keys the choices by a user id with a malformed escape as it stands, and sends nothing", async () => {
    // Sets the address directly so that the broken escape reaches the screen unchanged. It can't
    // be decoded, so the raw text has to serve as the key.
    history.replaceState(null, "", `/${PAGE}?${SESSION_QUERY}&userId=%E4%ZZ&rights=10001_btn113`);
    await mountScreen(startDashboard, { width: 400, height: 800, today: TODAY });
    await settle();
    // The stored position counts among all six tabs, not the visible ones: 库存 is at index 2 even
    // though it is the only tab here.
    expect(localStorage.getItem("cachetabbarindex%E4%ZZ")).toBe("2");
    expect(localStorage.getItem("cachestartinfo%E4%ZZ")).toBe("2027-01-01");
    expect(texts(".tab")).toEqual(["库存"]);
    expect(backend.sent).toEqual([]);
  });
});

describe("tab loads", () => {
  // Start-up sends the tab's first load without dates and then the month's load. The test holds
  // the first and lets the second answer with 222. The first reply, 111, comes last and must not
  // overwrite it.
  it("draws a reply by the tab it was sent for, and only the latest request's reply", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Keeps the fake backend's own fetch, so that held and direct requests both still end there.
    const answer = backend.fetch as unknown as typeof fetch;
    vi.stubGlobal("fetch", (url: string, init: RequestInit) => {
      const body = JSON.parse(String(init.body));
      return url.endsWith(HOME_REPORT) && body.time_F === null
        ? held.then(() => answer(url, init))
        : answer(url, init);
    });
    backend.override(HOME_REPORT, (body) => ({
      code: 0,
      data: { zL_TotalInventory: body.time_F === null ? 111 : 222, zL_SaleStockNum: body.tabStatus },
    }));
    openAt(PAGE, "userId=1001&rights=10001_btn113");
    document.body.innerHTML = "<div></div>";
    startDashboard(document.body.firstElementChild as HTMLElement, { width: 400, height: 800, today: TODAY });
    await settle();
    expect($("#kcdqzkc").textContent).toBe("222");
    release();
    await settle();
    expect($("#kcdqzkc").textContent).toBe("222");
    // The reply echoes the tab number it was asked with, which shows that the drawn figures came
    // from a request for tab 3.
    expect($("#zL_SaleStockNum").textContent).toBe("3");
  });

  it("draws a -10002 reply that carries data, keeps figures on any other refusal", async () => {
    // A stored range takes the place of the null dates in the very first request, as checked
    // below.
    localStorage.setItem("cachestartinfo1001", "2026-12-01");
    localStorage.setItem("cacheendinfo1001", "2026-12-31");
    backend.override(HOME_REPORT, { code: -10002, message: "x", data: { pS_BidNumber: 4 } });
    await open("userId=1001&rights=10001_btn115");
    expect($("#pspjdccjrs").textContent).toBe("4");
    expect(homeBodies()[0]).toMatchObject({ time_F: "2026-12-01", time_T: "2026-12-31" });
    // This refusal carries data too, but its code is not -10002, so the 9 must be ignored and the
    // 4 kept. Clicking the open tab loads it again.
    backend.override(HOME_REPORT, { code: -1, message: "no", data: { pS_BidNumber: 9 } });
    $(".tab").click();
    await settle();
    expect($("#pspjdccjrs").textContent).toBe("4");
  });

  it("draws the purchase tab's pies, funnel, totals and ranking", async () => {
    await open("userId=1001&rights=10001_btn112");
    expect(texts("#cginfodiv .pie-label")).toEqual(["网络:60%", "到店:20%", "来电:20%"]);
    expect(texts("#chart-container .funnel-label")).toHaveLength(4);
    expect($("#zpgl-total").textContent).toBe("35辆");
    expect(texts("#scroller002 tr")).toHaveLength(13);
    // Each row is 40 high and the header counts as one, so 13 rows stand for 12 people.
    expect($("#wrapper002").style.height).toBe(`${13 * 40}px`);
    expect($("#cginfodiv").style.width).toBe("400px");
  });

  it("shows '暂无数据' for an empty funnel and a header-only ranking for an empty list", async () => {
    backend.override(HOME_REPORT, { code: 0, data: { cG_PurchaseListData: [] } });
    await open("userId=1001&rights=10001_btn112");
    expect($("#chart-container").textContent?.trim()).toBe("暂无数据");
    // The height of an empty pie is set per chart: 80 for this one, 30 for the next.
    expect($("#cginfodiv svg").getAttribute("height")).toBe("80");
    expect($("#cgkhlyinfodiv svg").getAttribute("height")).toBe("30");
    expect(texts("#scroller002 tr")).toHaveLength(1);
    expect(texts("#cgdiv .ranking + .no-data")).toEqual(["暂无数据"]);
  });

  it("empties the retail ranking on an absent list, says 暂无数据 for an empty one; 24 quarter-widths wide", async () => {
    await open("userId=1001&rights=10001_btn114");
    expect(texts("#lsdiv .ranking-names .cell").length).toBe(9);
    // A column is a quarter of the 400 wide screen, so 24 of them make 2400.
    expect($("#scroller001").style.width).toBe("2400px");
    // An absent list and an empty one are told apart: without the list just the heading cell
    // stays, while an empty list adds the 暂无数据 cell below it. Both must clear the names of the
    // previous load.
    backend.override(HOME_REPORT, { code: 0, data: {} });
    $(".tab").click();
    await settle();
    expect(texts("#lsdiv .ranking-names .cell")).toEqual(["销售顾问"]);
    expect(texts("#lsdiv .no-data")).toEqual([]);
    backend.override(HOME_REPORT, { code: 0, data: { lS_RetailDataList: [] } });
    $(".tab").click();
    await settle();
    expect(texts("#lsdiv .ranking-names .cell")).toEqual(["销售顾问", "暂无数据"]);
    expect(texts("#scroller001 tr")).toHaveLength(1);
  });
});

describe("store picker", () => {
  it("sends a store without its region and a region without a store", async () => {
    await open(`userId=1001&rights=10001_btn113`);
    $("#showregionname").click();
    // The list takes the screen height of 800 less 90.
    expect($(".sublistinfo").style.height).toBe("710px");
    const regions = document.querySelectorAll<HTMLElement>(".regionlistdiv");
    regions[0].click();
    document.querySelector<HTMLElement>(".regionlist .sublist")!.click();
    await settle();
    // Store and region exclude each other in a request: picking one sends the other as an empty
    // text. In storage, no store is written as "0", not as an empty text.
    expect(homeBodies().at(-1)).toMatchObject({ subID: "301", regionID: "" });
    expect($("#showregionname").textContent).toBe("杭州滨江店");
    expect(localStorage.getItem("cachesubidinfo1001")).toBe("301");
    // The mark inside a row picks the region, whereas a click on the row itself opens or closes
    // its store list.
    regions[1].querySelector<HTMLElement>(".mark")!.click();
    await settle();
    expect(homeBodies().at(-1)).toMatchObject({ subID: "", regionID: "40" });
    expect(localStorage.getItem("cachesubidinfo1001")).toBe("0");
    expect($("#showregionname").textContent).toBe("华南大区");
  });

  it("opens one store list at a time, and a list again after another was tapped", async () => {
    await open(`userId=1001&rights=10001_btn113`);
    const regions = document.querySelectorAll<HTMLElement>(".regionlistdiv");
    const lists = () =>
      [...document.querySelectorAll<HTMLElement>(".regionlist")].map((l) => l.style.display !== "none");
    // The start-up's pick of the first region reached its row too.
    expect(lists()).toEqual([true, false, false, false]);
    regions[1].click();
    expect(lists()).toEqual([false, true, false, false]);
    regions[0].click();
    regions[1].click();
    expect(lists()).toEqual([false, true, false, false]);
    regions[1].click();
    expect(lists()).toEqual([false, false, false, false]);
    // Row 0 followed by row 2 ends with every list closed, while row 0 followed by row 1 above
    // left row 1's list open.
    regions[0].click();
    regions[2].click();
    expect(lists()).toEqual([false, false, false, false]);
  });

  it("lets a store-bound user pick only '全部' of the regions; its subId '0' is bound but sent empty", async () => {
    // A subId of "0" in the address still binds the user to a store, which leaves one region that
    // can be marked. In requests it goes out as an empty text.
    await open(`userId=1003&subId=0&rights=10001_btn113`);
    expect(document.querySelectorAll(".regionlistdiv .mark")).toHaveLength(1);
    expect(document.querySelector(".regionlistdiv .mark")?.parentElement?.textContent).toContain("全部");
    // No pick at start: the first region is not "全部".
    expect(homeBodies().map((b) => b.subID)).toEqual(["", ""]);
  });
});

describe("comparison tab", () => {
  it("draws the default brand, sends a picked one and opens a store's drill-down", async () => {
    localStorage.setItem("cachetabbarindex1001", "5");
    await open(`userId=1001&rights=${ALL}`);
    expect($("._divBrandNameInfo").textContent).toBe("大众");
    expect(texts("._tabledbbbinnerinfo tr, .tabledbbbinnerinfo tr")).toHaveLength(7);
    expect($("#wrapper004").style.height).toBe(`${7 * 40}px`);
    document.querySelectorAll<HTMLElement>("._BrandDivInfo_Content_List")[1].click();
    await settle();
    // A picked brand is sent as text, whereas the default one at start-up goes out as a number.
    expect(homeBodies().at(-1)).toMatchObject({ tabStatus: 7, subBrandID: "12" });
    expect($("._divBrandNameInfo").textContent).toBe("丰田");

    $('.clue[subid="301"]').click();
    // Checked before settling: the table must give way at the click, not when the reply arrives.
    expect($(".dbbb-table").style.display).toBe("none");
    await settle();
    expect(backend.bodies(CUE_DATA).at(-1)).toMatchObject({
      subID: "301",
      time_F: "2027-01-01",
      time_T: "2027-01-13",
    });
    expect(texts(".dbbb-drill .CueNumCss")).toHaveLength(4);
    expect($(".hiddendivcss").style.display).toBe("");

    backend.override(CUE_DATA, "fail");
    // Brings the table back by hand so that a second store can be opened. When that load fails,
    // the first store's figures must be gone, or they would pass for the second's.
    $(".dbbb-table").style.display = "";
    $('.clue[subid="302"]').click();
    await settle();
    expect(texts(".dbbb-drill .CueNumCss")).toEqual([]);
    expect($(".hiddendivcss").style.display).toBe("none");

    $("#thisday").click();
    await settle();
    // A new date range closes the drill-down, whose figures belong to the old range, and reloads
    // the comparison.
    expect($(".dbbb-drill").style.display).toBe("none");
    expect(homeBodies().at(-1)).toMatchObject({ tabStatus: 7, time_F: "2027-01-13" });
  });

  it("empties the table, header rows included, for a reply without stores", async () => {
    backend.override(HOME_REPORT, { code: 0, data: {} });
    localStorage.setItem("cachetabbarindex1001", "5");
    await open(`userId=1001&rights=10001_btn117`);
    expect(texts(".tabledbbbinnerinfo tr")).toEqual([]);
    // The separate table with the store heading is not emptied.
    expect(texts("#_tabledbbbinfo td")).toEqual(["门店"]);
  });
});

describe("links and tips", () => {
  // Without a group id in the address the link carries 0 instead.
  it.each([
    ["groupID=12", "velmora://go?url=Html/ReportManage/ReportDataMarketing.html?GroupID=12"],
    ["", "velmora://go?url=Html/ReportManage/ReportDataMarketing.html?GroupID=0"],
  ])("%s opens the traffic list", async (q, address) => {
    await open(`userId=1001&rights=10001_btn111&${q}`);
    $("#viewList").click();
    expect(backend.addresses).toEqual([address]);
  });

  it("opens nothing for a group id that is no id", async () => {
    // Decodes to 1 followed by a quote and an angle bracket. Such a value must not get into an
    // address, so the click ends in a message.
    await open("userId=1001&rights=10001_btn111&groupID=1%22%3E");
    $("#viewList").click();
    expect(backend.addresses).toEqual([]);
    expect(document.getElementById("errorhtml")?.textContent).toBe("集团信息有误，无法查看列表");
  });

  it("shows a tip's overlay and closes it with a tap", async () => {
    await open("userId=1001&rights=10001_btn113");
    $('#kcdiv .des-problem[mark="15"]').click();
    expect($("#tips_message .tips-title").textContent).toBe("?30天库存周转率");
    expect(texts("#tips_message .tips-lines p")).toEqual(["30天库存周转率 = 30天销售成交数/30天采购成交量"]);
    $("#tips_message").click();
    // The tap removes the overlay from the document instead of hiding it.
    expect(document.getElementById("tips_message")).toBeNull();
  });

  it("calendar answers change the label and reload nothing", async () => {
    const page = await open("userId=1001&rights=10001_btn113");
    const sent = backend.sent.length;
    // The calendar answers in seconds while Date counts milliseconds, hence the division.
    (page.callbacks as { getdatetime(a: number, b: number): void }).getdatetime(
      new Date(2026, 10, 1).getTime() / 1000,
      new Date(2026, 10, 30).getTime() / 1000,
    );
    expect($("#starttime").textContent).toBe("2026-11-01");
    expect(backend.sent.length).toBe(sent);
  });
});
