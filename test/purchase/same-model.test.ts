/*
 * Covers the list of same-model cars from page address to paged screen. The address yields brand,
 * series and starting tab; these go into the request body, and each car in a reply becomes one row
 * of texts. The screen holds two lists, on sale and sold, each with its own page count, while
 * scrolling loads only the list being shown. The paging tests drive it with scroll events and tab
 * taps, then compare the page numbers requested with the rows and footer on view.
 */
import { describe, expect, it } from "vitest";
import { readSameModelInputs, type SameModelInputs, sameListBody } from "../../src/purchase/same-model-api";
import { gradeText, priceText, sameModelRow } from "../../src/purchase/same-model-rows";
import { startSameModel } from "../../src/purchase/same-model-screen";
import { mountScreen, openAt, settle, useTestBackend } from "../support";

const PAGE = "Html/PurchaseManage/GroupSameVehicle.html";
const LIST = "api/CarMange/GetCarSameList";
const AUDI = "brandName=%E5%A5%A5%E8%BF%AA&seriesName=A6L";
const backend = useTestBackend();

describe("the page's inputs and body", () => {
  // Names are decoded exactly once: %25E5 becomes %E5 and stays so. An escape that cannot be
  // decoded, such as the cut-off %E5%A5 or %ZZ, is kept as raw text, and a missing name becomes
  // "0". listType reads a leading number, so 1x counts as 1, and values other than 1 fall back to
  // 0.
  it.each([
    ["", { brandName: "0", seriesName: "0", listType: 0 }],
    [`${AUDI}&listType=1`, { brandName: "奥迪", seriesName: "A6L", listType: 1 }],
    ["brandName=%E5%A5&seriesName=%ZZ&listType=", { brandName: "%E5%A5", seriesName: "%ZZ", listType: 0 }],
    ["brandName=%25E5%25A5%25A5&listType=1x", { brandName: "%E5%A5%A5", seriesName: "0", listType: 1 }],
    ["listType=2", { brandName: "0", seriesName: "0", listType: 0 }],
    ["listType=x", { brandName: "0", seriesName: "0", listType: 0 }],
  ])("%j reads %j", (query, inputs) => {
    openAt(PAGE, query);
    expect(readSameModelInputs()).toEqual(inputs);
  });

  it("asks for five cars of one page, with the empty envelope fields", () => {
    const body = sameListBody(1, { brandName: "奥迪", seriesName: "A6L", listType: 0 }, 3);
    // Comparing entries instead of the object fixes the key order too. startSize stays 0 on page
    // 3, so pageNo alone moves through the list, and listType is not sent.
    expect(Object.entries(body)).toEqual([
      ["sellState", 1],
      ["brandName", "奥迪"],
      ["seriesName", "A6L"],
      ["pageNo", 3],
      ["pageSize", 5],
      ["startSize", 0],
      ["bundleID", ""],
      ["requestGroupID", ""],
      ["channel", ""],
    ]);
  });
});

describe("one row", () => {
  // The suffix 级 goes only onto real grades; the two texts for a car not yet graded stand
  // unchanged.
  it.each([
    ["B", "B级"],
    ["A+", "A+级"],
    ["未评估", "未评估"],
    ["车辆未评估", "车辆未评估"],
    [null, "-"],
    [undefined, "-"],
    ["", "-"],
  ])("grade %j shows %j", (result, text) => {
    expect(gradeText(result)).toBe(text);
  });

  it.each([
    [0, "-"],
    ["0", "-"],
    [null, "-"],
    [undefined, "-"],
    [268000, "26.80万"],
    ["128800", "12.88万"],
  ])("price %j shows %j", (amount, text) => {
    expect(priceText(amount)).toBe(text);
  });

  it("on sale and sold, full and bare", () => {
    const car = {
      fldModelName2: "奥迪A6L 2019款",
      fld_ND: "2019年",
      provinceName: "河北",
      cityName: "保定",
      detectResult: "B",
      fldKM: 52000,
      fldColorName: "黑色",
      fldCarSaleAmount: 268000,
      fldStorageDate: "2026-12-03 10:30:00",
      fldSaleType: "零售",
    };
    // saleType is null for a car on sale, which means no such cell, whereas a sold car without the
    // field gets an empty string. The price label changes with the same flag.
    expect(sameModelRow(car, false)).toEqual({
      model: "奥迪A6L 2019款",
      origin: "2019年 | 河北 保定 | B级",
      mileage: "5.20万公里 | 黑色",
      price: "建议销售价：26.80万",
      date: "2026/12/03",
      saleType: null,
    });
    expect(sameModelRow(car, true)).toMatchObject({ price: "销售价：26.80万", saleType: "零售" });
    expect(sameModelRow({}, true)).toEqual({
      model: "-",
      origin: "- | - - | -",
      mileage: "0.00万公里 | -",
      price: "销售价：-",
      date: "-",
      saleType: "",
    });
  });
});

describe("paging", () => {
  async function open(query: string, inputs: Partial<SameModelInputs> = {}) {
    openAt(PAGE, query);
    const screen = await mountScreen(startSameModel, { ...readSameModelInputs(), ...inputs });
    // Index 0 is the on-sale list and 1 the sold list, the same numbers that sellState and the
    // tabs use.
    const pane = (i: number) => screen.root.querySelectorAll<HTMLElement>(".same-list")[i];
    const rows = (i: number) => pane(i).querySelectorAll(".same-row").length;
    const foot = (i: number) => {
      const el = pane(i).querySelector<HTMLElement>(".same-foot")!;
      // Asked first, because a hidden footer may still hold a picture or text.
      if (el.hidden) return "hidden";
      return el.querySelector("img") ? "loading" : el.textContent?.trim();
    };
    const scroll = async () => {
      window.dispatchEvent(new Event("scroll"));
      await settle();
    };
    const pages = (sellState: number) =>
      backend
        .bodies(LIST)
        .filter((b) => b.sellState === sellState)
        .map((b) => b.pageNo);
    const tap = async (i: number) => {
      screen.root.querySelectorAll<HTMLElement>(".tab-strip button")[i].click();
      await settle();
    };
    return { ...screen, pane, rows, foot, scroll, pages, tap };
  }

  it("asks for page 1 of both lists together, on sale first, and shows the tab of listType", async () => {
    // With replies that never come and no await before the checks, this proves that both requests
    // leave at once and neither waits for the other.
    backend.override(LIST, "never");
    openAt(PAGE, `${AUDI}&listType=1`);
    const root = document.createElement("div");
    startSameModel(root, readSameModelInputs());
    expect(backend.bodies(LIST).map((b) => [b.sellState, b.pageNo])).toEqual([
      [0, 1],
      [1, 1],
    ]);
    expect(root.querySelector(".tab-strip .active")?.textContent).toBe("已售");
    expect([...root.querySelectorAll<HTMLElement>(".same-list")].map((p) => p.hidden)).toEqual([true, false]);
  });

  it("total 7: five rows with the loading picture, then two more and no more data", async () => {
    const s = await open(AUDI);
    expect([s.rows(0), s.foot(0)]).toEqual([5, "loading"]);
    await s.scroll();
    expect([s.rows(0), s.foot(0)]).toEqual([7, "没有更多数据"]);
    // Page 2 brought rows, so one more scroll asks for page 3, whose empty reply ends the list.
    await s.scroll();
    // This third scroll sends nothing: page 3 came back empty, and that ended the list. The pages
    // therefore stop at 1, 2, 3, and the hidden sold list stays at page 1.
    await s.scroll();
    expect([s.rows(0), s.foot(0)]).toEqual([7, "没有更多数据"]);
    expect(s.pages(0)).toEqual([1, 2, 3]);
    expect(s.pages(1)).toEqual([1]);
  });

  it("total 5: page 2 brings nothing and ends the list with no more data", async () => {
    const s = await open(`${AUDI}&listType=1`);
    // Five of five cars are already here, yet the footer still shows the loading picture. The end
    // is noticed only when page 2 comes back empty.
    expect([s.rows(1), s.foot(1)]).toEqual([5, "loading"]);
    await s.scroll();
    expect([s.rows(1), s.foot(1)]).toEqual([5, "没有更多数据"]);
    await s.scroll();
    await s.scroll();
    expect(s.pages(1)).toEqual([1, 2]);
    expect(s.pages(0)).toEqual([1]);
  });

  it("total 0: no data and no footer; scrolling asks for nothing", async () => {
    const s = await open("brandName=%E6%97%A0%E8%BD%A6&seriesName=A6L");
    for (const i of [0, 1]) {
      expect(s.pane(i).querySelector(".same-empty")?.textContent).toBe("没有数据");
      expect(s.foot(i)).toBe("hidden");
    }
    await s.scroll();
    expect(s.pages(0)).toEqual([1]);
  });

  it("a failed page stops the list; a tab tap lets the next scroll ask for the same page again", async () => {
    const s = await open(AUDI);
    // Page 2 fails, so the second scroll below sends nothing and the loading picture stays. The
    // page number does not advance on a failure: after a tab tap, even on the tab already active,
    // the next scroll asks for page 2 again. The refused reply that follows behaves the same way
    // and also shows its message.
    backend.override(LIST, (body) => (body.pageNo === 2 ? "fail" : { code: 0, data: [] }));
    await s.scroll();
    await s.scroll();
    expect([s.rows(0), s.foot(0)]).toEqual([5, "loading"]);
    expect(s.pages(0)).toEqual([1, 2]);
    backend.override(LIST, { code: -10003, message: "稍后再试" });
    await s.tap(0);
    await s.scroll();
    expect(s.pages(0)).toEqual([1, 2, 2]);
    expect(document.getElementById("errorhtml")?.textContent).toBe("稍后再试");
    backend.override(LIST, (body) => ({ code: 0, data: [{}, {}], totalCount: 7, echo: body.pageNo }));
    await s.tap(1);
    await s.tap(0);
    await s.scroll();
    expect(s.pages(0)).toEqual([1, 2, 2, 2]);
    expect([s.rows(0), s.foot(0)]).toEqual([7, "没有更多数据"]);
  });

  it("a reply without data counts as no page", async () => {
    const s = await open(AUDI);
    // The code says success, but without a data field the page is not counted. After the tap, page
    // 2 is asked for again, and its single row makes 5 + 1 = 6.
    backend.override(LIST, { code: 0, totalCount: 7 });
    await s.scroll();
    await s.tap(0);
    backend.override(LIST, (body) => ({ code: 0, data: body.pageNo === 2 ? [{}] : [], totalCount: 7 }));
    await s.scroll();
    expect(s.pages(0)).toEqual([1, 2, 2]);
    expect(s.rows(0)).toBe(6);
  });

  it("switching to 已售 and scrolling loads the sold list's next page; a scroll during a pending page asks nothing", async () => {
    const s = await open(AUDI);
    await s.tap(1);
    expect(s.root.querySelector(".tab-strip .active")?.textContent).toBe("已售");
    // Page 2 of the sold list now stays pending. Unlike after a failure, a tab tap does not free
    // the list, so no second request for page 2 goes out.
    backend.override(LIST, "never");
    await s.scroll();
    await s.scroll();
    await s.tap(1);
    await s.scroll();
    expect(s.pages(1)).toEqual([1, 2]);
    expect(s.pages(0)).toEqual([1]);
  });

  it("the sold list shows the trade date head and the kind of sale", async () => {
    const s = await open(AUDI);
    expect(s.pane(0).querySelector(".same-head")?.textContent?.replace(/\s+/g, "")).toBe("车辆信息入库日期");
    expect(s.pane(1).querySelector(".same-head")?.textContent?.replace(/\s+/g, "")).toBe("车辆信息交易日期");
    expect(s.pane(1).querySelector(".same-sale")?.textContent).toBe("零售");
    expect(s.pane(0).querySelector(".same-sale")).toBeNull();
  });
});
