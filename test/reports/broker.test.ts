/*
 * Runs the broker ranking and the broker deals screens against a fake backend and checks both what
 * they send and what they draw. Each test sets the page address first, since the screens take the
 * user and broker ids from it, then mounts the screen and reads the request bodies, the page and
 * the stored date range. Replies are swapped with an override, placed before mounting to affect
 * the first load or after it to affect a reload. The deals tests also steer whether the page
 * counts as scrolled to the bottom, which is what drives the paging.
 */
import { describe, expect, it } from "vitest";
import { BROKER_DEALS_PATH, BROKER_STATS_PATH, BROKER_TOTALS_PATH } from "../../src/reports/api-pages";
import { startBrokerDeals } from "../../src/reports/broker-deals-screen";
import { BAD_BROKER_TEXT } from "../../src/reports/broker-rules";
import { startBrokerRanking } from "../../src/reports/broker-screen";
import { mountScreen, openAt, settle, useTestBackend } from "../support";

const backend = useTestBackend();
/**
 * Months count from 0, so 11 is December and the expected range ends on 2026-12-16.
 */
const today = new Date(2026, 11, 16);
/**
 * Runs of whitespace are folded to one space, so the layout of the templates doesn't affect the
 * comparisons. A selector that finds nothing gives undefined rather than an empty text.
 */
const $ = (root: HTMLElement, sel: string) =>
  root.querySelector(sel)?.textContent?.replace(/\s+/g, " ").trim();
const toast = () => document.getElementById("errorhtml")?.textContent;

describe("broker ranking", () => {
  const open = () => {
    openAt("Html/AgentHelpSell/AgentHelpSell.html", "userId=1001");
    return mountScreen(startBrokerRanking, { today });
  };

  it("first start: month start to today, nothing marked, nothing stored, one load", async () => {
    const { root } = await open();
    // Comparing the whole list, not just its first entry, also proves that starting sends a single
    // statistics request.
    expect(backend.bodies(BROKER_STATS_PATH)).toEqual([
      expect.objectContaining({
        currentUserId: "1001",
        startRecordTime: "2026-12-01",
        endRecordTime: "2026-12-16",
      }),
    ]);
    expect((root.querySelector("#thismonth") as HTMLElement).style.color).toBe("");
    expect(localStorage.getItem("cacheagenthelpsellstart1001")).toBeNull();
    expect($(root, "#totalCommission")).toBe("19300");
    const rows = [...root.querySelectorAll<HTMLTableRowElement>("#rank-list tr")].map((tr) =>
      [...tr.cells].map((td) => td.textContent?.trim()).join(" | "),
    );
    expect(rows[0]).toBe("1 | 王立新 | 326/41 | 7 | 10500");
    expect(rows[2]).toBe("3 | 赵春生 | 0/0 | 0 | 0");
    // The name comes back through textContent with its tag intact, so it was drawn as text. Had it
    // been parsed as markup, the cell's text would not contain it.
    expect(rows[3]).toContain('<img src=x onerror="window.__injected=1">');
  });

  it("a stored range is used as stored", async () => {
    localStorage.setItem("cacheagenthelpsellstart1001", "2026-02-01");
    localStorage.setItem("cacheagenthelpsellend1001", "2026-02-28");
    await open();
    expect(backend.bodies(BROKER_STATS_PATH)[0]).toMatchObject({
      startRecordTime: "2026-02-01",
      endRecordTime: "2026-02-28",
    });
  });

  it("a row opens its broker through the shell; an id that is no id opens nothing and says so", async () => {
    const { root } = await open();
    const rows = root.querySelectorAll<HTMLElement>(".broker-row");
    rows[0].click();
    // The fifth row carries an id the screen rejects. The address list still holds just the first
    // row's address, and the toast explains why nothing opened.
    rows[4].click();
    expect(backend.addresses).toEqual(["velmora://go?page=MyBrokerStatistics#brokerUserId=2107&userId=1001"]);
    expect(toast()).toBe(BAD_BROKER_TEXT);
    root.querySelector<HTMLElement>(".broker-link")!.click();
    expect(backend.addresses[1]).toBe("velmora://go?page=loginAddress#userId=1001");
  });

  it("a reload without brokers shows the empty row beside the new totals", async () => {
    const { root } = await open();
    // Set after the first load, so that load keeps the default figures and the click on today gets
    // this reply. The reply has no browse count, which must then show as 0 instead of keeping the
    // old number.
    backend.override(BROKER_STATS_PATH, {
      code: 0,
      data: { totalCommission: 5, myBrokerUserStatistics: [] },
    });
    root.querySelector<HTMLElement>("#thisday")!.click();
    await settle();
    expect($(root, "#rank-list")).toBe("暂无数据");
    expect($(root, "#totalCommission")).toBe("5");
    expect($(root, "#totalBrowseCount")).toBe("0");
    expect(localStorage.getItem("cacheagenthelpsellstart1001")).toBe("2026-12-16");
  });

  it("a refused reload keeps the figures; a late reply of an earlier range is dropped", async () => {
    const { root } = await open();
    // A refusal must not blank the screen: the commission from the first load, 19300, has to stay.
    backend.override(BROKER_STATS_PATH, { code: -1, message: "不行" });
    root.querySelector<HTMLElement>("#thisweek")!.click();
    await settle();
    expect($(root, "#totalCommission")).toBe("19300");

    let release: (r: Response) => void = () => {};
    // Holds back the reply to the next request, the one for today. The month's request, sent right
    // after it, is answered with 2 at once. When the held reply with 1 finally arrives, its range
    // is no longer the chosen one, so 2 must remain.
    backend.fetch.mockImplementationOnce(() => new Promise<Response>((r) => (release = r)));
    backend.override(BROKER_STATS_PATH, {
      code: 0,
      data: { totalCommission: 2, myBrokerUserStatistics: [] },
    });
    root.querySelector<HTMLElement>("#thisday")!.click();
    root.querySelector<HTMLElement>("#thismonth")!.click();
    await settle();
    release(new Response(JSON.stringify({ code: 0, data: { totalCommission: 1 } })));
    await settle();
    expect($(root, "#totalCommission")).toBe("2");
  });
});

describe("broker deals, three at a time", () => {
  async function open(brokerUserId: string) {
    openAt("Html/AgentHelpSell/MyBrokerStatistics.html", `brokerUserId=${brokerUserId}&userId=1001`);
    // Number of times the page may still report being at the bottom. It starts at 0, so opening
    // loads no further page; scroll sets it to 1, which gives true once and false afterwards. One
    // scroll therefore can't set off a chain of pages.
    let bottomHits = 0;
    let screen: ReturnType<typeof startBrokerDeals> | undefined;
    // The wrapper keeps hold of the started screen, because scroll needs its pages() promise to
    // wait for the load it triggers.
    const mounted = await mountScreen(
      (root, inputs: { atBottom: () => boolean }) => {
        screen = startBrokerDeals(root, inputs);
        return screen;
      },
      { atBottom: () => bottomHits-- > 0 },
    );
    const root = mounted.root;
    // Sums up the state in one object so that a table row can describe a step. A visible loading
    // element without text is reported as "picture", one with text by that text.
    const seen = () => ({
      pages: backend.bodies(BROKER_DEALS_PATH).map((b) => b.pageNo),
      rows: root.querySelectorAll(".broker-deal").length,
      total: $(root, "#total-item"),
      list: root.querySelector(".broker-deal") ? "rows" : $(root, "#dealInfo"),
      loading: (root.querySelector("#loading") as HTMLElement).hidden
        ? "hidden"
        : $(root, "#loading") || "picture",
    });
    const scroll = async () => {
      bottomHits = 1;
      window.dispatchEvent(new Event("scroll"));
      await screen!.pages();
      await settle();
      return seen();
    };
    return { root, seen, scroll };
  }

  // Three deals make a page, and an empty page ends the paging. Broker 2107 has 7 deals: pages of
  // 3, 3 and 1, then a fourth request that adds nothing, after which scrolling sends no more. With
  // 6 deals the third page is already the empty one. With none, the first page ends it and the
  // loading element is hidden.
  it.each([
    [
      "2107",
      [
        { pages: [1], rows: 3, total: "7", loading: "picture" },
        { pages: [1, 2], rows: 6, total: "7", loading: "picture" },
        { pages: [1, 2, 3], rows: 7, total: "7", loading: "没有更多数据" },
        { pages: [1, 2, 3, 4], rows: 7, total: "7", loading: "没有更多数据" },
        { pages: [1, 2, 3, 4], rows: 7, total: "7", loading: "没有更多数据" },
      ],
    ],
    [
      "2106",
      [
        { pages: [1], rows: 3, total: "6", loading: "picture" },
        { pages: [1, 2], rows: 6, total: "6", loading: "picture" },
        { pages: [1, 2, 3], rows: 6, total: "6", loading: "没有更多数据" },
        { pages: [1, 2, 3], rows: 6, total: "6", loading: "没有更多数据" },
      ],
    ],
    [
      "2100",
      [
        { pages: [1], rows: 0, total: "0", list: "没有数据", loading: "hidden" },
        { pages: [1], rows: 0, total: "0", list: "没有数据", loading: "hidden" },
      ],
    ],
  ])("broker %s pages as the user scrolls to the bottom", async (broker, steps) => {
    const { seen, scroll } = await open(broker);
    expect(seen()).toMatchObject(steps[0]);
    for (const step of steps.slice(1)) expect(await scroll()).toMatchObject(step);
  });

  // Here the bottom is in sight for good, so no scroll event is sent at all. A loaded page can
  // start the next, hence the repeated wait. The paging must still stop after page 4, which adds
  // no rows to the 7 deals.
  it("a page that leaves the bottom in sight is followed at once, since nothing can scroll", async () => {
    openAt("Html/AgentHelpSell/MyBrokerStatistics.html", "brokerUserId=2107&userId=1001");
    let screen: ReturnType<typeof startBrokerDeals> | undefined;
    await mountScreen(
      (root, inputs: { atBottom: () => boolean }) => {
        screen = startBrokerDeals(root, inputs);
        return screen;
      },
      { atBottom: () => true },
    );
    for (let i = 0; i < 4; i++) await screen!.pages();
    expect(backend.bodies(BROKER_DEALS_PATH).map((b) => b.pageNo)).toEqual([1, 2, 3, 4]);
  });

  it("sends the broker's totals and each page's body letter for letter; shows the totals", async () => {
    const { root } = await open("2107");
    expect(backend.bodies(BROKER_TOTALS_PATH)[0]).toMatchObject({ brokerUserId: "2107" });
    // The page number and sizes go out as numbers, the user id as text.
    expect(backend.bodies(BROKER_DEALS_PATH)[0]).toMatchObject({
      query: { brokerUserId: "2107" },
      pageNo: 1,
      pageSize: 3,
      startSize: 3,
      loginUserID: "1001",
    });
    expect(document.title).toBe("王立新的帮卖");
    expect($(root, ".broker-card")).toBe("王立新 的帮卖 138****2107");
    expect($(root, "#totalClosingTheDealCount")).toBe("7");
  });

  it("a deal without commission shows - 元; missing totals show 0", async () => {
    const { root, scroll } = await open("2107");
    // The fee at index 4 belongs to the second page, since the first holds rows 0 to 2; without
    // this scroll it would not exist.
    await scroll();
    expect(root.querySelectorAll(".broker-fee")[4].textContent).toBe("-元");
    const zero = await open("2100");
    expect($(zero.root, "#totalBrowseCount")).toBe("0");
  });

  // Covers a failed request, a refusal and a success without data. All three must hide the loading
  // picture, and a later scroll must not ask again.
  it.each([["fail" as const], [{ code: -1, message: "不行" }], [{ code: 0, data: null }]])(
    "a page that fails (%j) takes the picture down and ends the paging",
    async (answer) => {
      backend.override(BROKER_DEALS_PATH, answer);
      const { seen, scroll } = await open("2107");
      expect(seen()).toMatchObject({ pages: [1], rows: 0, loading: "hidden" });
      expect(await scroll()).toMatchObject({ pages: [1] });
    },
  );

  it("a broker id that is no id sends nothing and says so", async () => {
    // The escape decodes to a slash, giving "21/..". The id is checked before anything is sent, so
    // neither the totals nor the deals are requested.
    await open("21%2F..");
    expect(backend.sent).toEqual([]);
    expect(toast()).toBe(BAD_BROKER_TEXT);
  });
});
