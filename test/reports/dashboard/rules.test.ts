/*
 * Checks the rules that turn rights, choices and server replies into what a report dashboard
 * shows. The path follows the data: rights codes decide the tabs and the strip's layout, the
 * user's choice becomes a request body, and replies become trees, field texts and table rows.
 * Field texts build on one another: startTexts gives the placeholders and applyFields lays a reply
 * over them, so a result depends on the texts it starts from. Expectations are literal values, so
 * a changed rule shows up here as a different number or text.
 */
import { describe, expect, it } from "vitest";
import { brandList, defaultBrand, homeReportBody, regionTree } from "../../../src/reports/dashboard/api";
import {
  applyFields,
  barWidth,
  fieldText,
  OVERVIEW_FIELDS,
  RETAIL_FIELDS,
  STOCK_FIELDS,
  totalLine,
  WHOLESALE_FIELDS,
} from "../../../src/reports/dashboard/fields";
import { startTexts } from "../../../src/reports/dashboard/renderers";
import {
  APPRAISER_COLUMNS,
  CONSULTANT_COLUMNS,
  comparisonRows,
  cueRows,
  ranking,
} from "../../../src/reports/dashboard/tables";
import {
  arrowAfterScroll,
  shownTabs,
  startShift,
  startTab,
  stripLayout,
} from "../../../src/reports/dashboard/tabs";

/**
 * Code 116 opens no tab, so these seven codes give six tabs.
 */
const ALL = "10001_btn111,10001_btn112,10001_btn113,10001_btn114,10001_btn115,10001_btn116,10001_btn117";

describe("rights gate and strip layout", () => {
  // The result follows the tabs' own order, not that of the codes: 113 before 111 still gives [1,
  // 3]. Absent rights arrive as the number 0, not as text, and must not throw.
  it.each([
    ["all six and 116", ALL, [1, 2, 3, 4, 5, 7]],
    ["purchase alone", "10001_btn112", [2]],
    ["116 alone", "10001_btn116", []],
    ["codes of no tab", "10001_btn82,20001_btn111", []],
    ["empty", "", []],
    ["absent", 0, []],
    ["a duplicate and another area's code", "10001_btn113,10001_btn113,10001_btn82,10001_btn111", [1, 3]],
  ])("%s", (_, rights, shown) => {
    expect(shownTabs(rights).map((t) => t.tabStatus)).toEqual(shown);
  });

  it("counts the tabs shown: a stray code widens nothing", () => {
    const tabs = shownTabs("10001_btn113,10001_btn113,10001_btn82,10001_btn111");
    // Two tabs share the window of 400 as 200 each; counting the four codes instead would give 100
    // each.
    expect(stripLayout(tabs.length, 400)).toEqual({ tabWidth: 200, stripWidth: 400, arrow: false });
  });

  // One to four tabs divide the window evenly, as in 375 / 4 = 93.75. With six, a tab stays at a
  // quarter, so the strip is 6 * 93.75 = 562.5, wider than the window, and the arrow appears.
  it.each([
    [1, { tabWidth: 375, stripWidth: 375, arrow: false }],
    [4, { tabWidth: 93.75, stripWidth: 375, arrow: false }],
    [6, { tabWidth: 93.75, stripWidth: 562.5, arrow: true }],
  ])("%s tabs", (count, layout) => expect(stripLayout(count, 375)).toEqual(layout));

  it("opens the cached tab when shown, else the first; shifts to the last four from a cached 4 or 5", () => {
    const all = shownTabs(ALL);
    // The cached value is not a tabStatus: "5" picks all[5], whose status is 7.
    expect(startTab(all, "5")).toEqual({ tab: all[5], fromCache: true });
    expect(startTab(shownTabs("10001_btn112,10001_btn113"), "0").tab.tabStatus).toBe(2);
    expect(startTab(all, null).fromCache).toBe(false);
    // Six tabs of 100 make a strip of 600, so the last four show after a shift of 600 - 400 = 200.
    expect(startShift(all, startTab(all, "5"), 400)).toBe(200);
    expect(startShift(all, startTab(all, "4"), 400)).toBe(200);
    expect(startShift(all, startTab(all, "3"), 400)).toBe(0);
    expect(startShift(all, startTab(all, null), 400)).toBe(0);
    // Five tabs make 500, so the shift is 100: it depends on the number of tabs shown and is no
    // fixed offset.
    const five = shownTabs("10001_btn111,10001_btn112,10001_btn113,10001_btn114,10001_btn117");
    expect(startShift(five, startTab(five, "5"), 400)).toBe(100);
  });

  it("hides the arrow once the strip moved a quarter of the window", () => {
    // A quarter of 400 is 100, and reaching it exactly already hides the arrow. Three tabs fit the
    // window, so they have none even unscrolled.
    expect(arrowAfterScroll(6, 99, 400)).toBe(true);
    expect(arrowAfterScroll(6, 100, 400)).toBe(false);
    expect(arrowAfterScroll(3, 0, 400)).toBe(false);
  });
});

describe("dashboard body", () => {
  const choice = {
    user: "u1",
    regionId: "30",
    subId: "0",
    start: "2027-01-01",
    end: "2027-01-31",
    brandId: "",
  };
  // The number 0, the text "0" and empty text all mean that nothing is chosen and are sent as
  // empty text. A chosen store is sent without its region.
  it.each([
    ["a region alone", { regionId: "30", subId: "0" }, "", "30"],
    ["a store empties the region", { regionId: "30", subId: "301" }, "301", ""],
    ["the number 0 for both", { regionId: 0, subId: 0 }, "", ""],
    ["empty texts", { regionId: "", subId: "" }, "", ""],
    ["region text 0", { regionId: "0", subId: "0" }, "", ""],
  ])("%s", (_, ids, subID, regionID) => {
    const body = homeReportBody({ ...choice, ...ids }, 3);
    expect([body.subID, body.regionID]).toEqual([subID, regionID]);
  });

  it("has the fields in order, letter for letter", () => {
    // Compared as text because toEqual ignores the order of keys. Null dates stay null and the
    // brand stays the number 11, while the store "0" becomes empty text.
    expect(JSON.stringify(homeReportBody({ ...choice, start: null, end: null, brandId: 11 }, 7))).toBe(
      '{"userID":"u1","subID":"","regionID":"30","time_F":null,"time_T":null,"cycle":"","tabStatus":7,"subBrandID":11,"sessionId":""}',
    );
  });
});

describe("region tree and brands", () => {
  it("reads regions in order; a region without a store list has none", () => {
    const tree = regionTree([
      { region: { regionId: 0, regionName: "全部" } },
      { region: { regionId: 30, regionName: "华东" }, subsidiaryList: [{ subId: 301, subName: "滨江店" }] },
    ]);
    expect(tree).toEqual([
      { regionId: 0, regionName: "全部", stores: [] },
      { regionId: 30, regionName: "华东", stores: [{ subId: 301, subName: "滨江店" }] },
    ]);
    // A null list stays null instead of becoming an empty tree, so callers have to handle it.
    expect(regionTree(null)).toBeNull();
  });

  it("takes the last brand marked as default, the number 1 too", () => {
    const brands = brandList([
      { fldSubBrandID: 1, fldSubBrandName: "a", isDefault: "1" },
      { fldSubBrandID: 2, fldSubBrandName: "b", isDefault: 1 },
      { fldSubBrandID: 3, fldSubBrandName: "c", isDefault: "0" },
    ])!;
    // Brands 1 and 2 are both marked and the later one wins. With no mark there is no default; the
    // first brand is not used as a fallback.
    expect(defaultBrand(brands)?.id).toBe(2);
    expect(defaultBrand(brandList([{ fldSubBrandID: 3, isDefault: 0 }])!)).toBeUndefined();
  });
});

describe("figures", () => {
  // Starts from fresh placeholders at each call, so nothing carries over from an earlier reply.
  // Tests about kept values call applyFields on an earlier result instead.
  const texts = (rows: typeof OVERVIEW_FIELDS, data: Record<string, unknown>) =>
    applyFields(startTexts(), data, rows);

  // Missing fields become zeros in each field's own format here, unlike the stock count below,
  // which keeps its placeholder.
  it("shows an overview without fields as zeros", () => {
    const t = texts(OVERVIEW_FIELDS, {});
    expect([t.dqzkc, t.dqkczj, t.kczzl, t.zhl, t.mll, t.cgxszhl, t.xssc, t.zpmcc]).toEqual([
      "0",
      "0.00",
      "0%",
      "0",
      "0.00%",
      "0.00%",
      "0",
      "0",
    ]);
  });

  // The amount is divided by 10000 and shown with two decimals, so 25000 gives 2.50. A negative
  // amount shows 0.00, not -0.30, and digits given as text count as a number.
  it.each([
    [-3000, "0.00"],
    [500, "0.05"],
    [25000, "2.50"],
    ["40235000", "4023.50"],
  ])("amount %s shows %s", (value, shown) => expect(fieldText(value, "wan")).toBe(shown));

  it("keeps a missing field, empties a null one", () => {
    const first = texts(STOCK_FIELDS, { zL_TotalInventory: 12 });
    expect(first.kcdqzkc).toBe("12");
    // Laid over the first result, not over fresh placeholders: the 12 survives because this reply
    // does not carry zL_TotalInventory.
    const second = applyFields(first, { zL_StockNum: null }, STOCK_FIELDS);
    expect([second.kcdqzkc, second.ckdqpjkl, second.ckdqckzj]).toEqual(["12", "", "0.00"]);
    expect(texts(STOCK_FIELDS, {}).kcdqzkc).toBe("-");
    expect(startTexts().kckczzl).toBe("-%");
  });

  it("reads wholesale bids as an integer and keeps the retail share", () => {
    // The fraction is cut off, not rounded: 2.8 gives 2, not 3.
    expect(texts(WHOLESALE_FIELDS, { pS_BidNumber: 2.8 }).pspjdccjrs).toBe("2");
    expect(texts(WHOLESALE_FIELDS, {}).pspjdccjrs).toBe("0");
    const retail = texts(RETAIL_FIELDS, { lS_RetailRate: "82.00%" });
    // The second reply has no share, so the earlier 82.00% stays.
    expect(applyFields(retail, {}, RETAIL_FIELDS).lslszb).toBe("82.00%");
    expect(startTexts().lslszb).toBe("-%");
  });

  it("sizes counter bars at one pixel per unit (per 10 new-car customers), capped at half the window", () => {
    // 2000 / 10 = 200 pixels is under the cap of 750 / 2 = 375, while 2000 / 1 is cut to 375. The
    // placeholder "-" is no number and gives a width of 0, not NaN.
    expect(barWidth("2000", 10, 750)).toBe(200);
    expect(barWidth("2000", 1, 750)).toBe(375);
    expect(barWidth("-", 1, 750)).toBe(0);
  });

  // The fraction is dropped, and the unit is left off for zero and for a missing total.
  it.each([
    [35, "35辆"],
    ["35.6", "35辆"],
    [0, "0"],
    [undefined, "0"],
  ])("total %s reads %s", (v, shown) => expect(totalLine(v)).toBe(shown));
});

describe("rankings and comparison", () => {
  it("fills missing appraiser and consultant cells with '-', 0 and '0%'", () => {
    const a = ranking([{ assessmentUser: "王", assessmentNum: 0 }], "assessmentUser", APPRAISER_COLUMNS)!;
    expect(a.names).toEqual(["王"]);
    expect(a.rows[0]).toHaveLength(16);
    expect(a.rows[0].slice(0, 8)).toEqual(["-", "-", "-", "0", "0", "0", "0%", "0"]);
    const c = ranking([{ fldName: "钱", yb: 2 }], "fldName", CONSULTANT_COLUMNS)!;
    expect(c.rows[0]).toHaveLength(22);
    // The column is found by its heading, so reordering columns does not break the check. A
    // heading that is gone gives index -1 and an undefined cell, which fails.
    expect(c.rows[0][CONSULTANT_COLUMNS.findIndex(([h]) => h === "金融")]).toBe("0");
    expect(c.rows[0][CONSULTANT_COLUMNS.findIndex(([h]) => h === "延保")]).toBe("2");
    expect(ranking(undefined, "fldName", CONSULTANT_COLUMNS)).toBeNull();
  });

  it("shows a store row with every figure missing as 0, '0%' and '0.00'", () => {
    const [row] = comparisonRows({ storeComparisonReport: [{ subID: 305, subName: "店" }] });
    expect(row.subID).toBe("305");
    // The store's id and name are not among the cells. Each column has its own zero format, so a
    // shifted column shows up as a wrong zero.
    expect(row.cells).toEqual([
      "0",
      "0",
      "0",
      "0",
      "0%",
      "0",
      "0",
      "0",
      "0%",
      "0.00",
      "0.00",
      "0%",
      "0",
      "0%",
      "0",
      "0%",
      "0",
      "0%",
      "0",
      "0",
      "0%",
      "0.00",
      "0.00",
      "0.00",
    ]);
    // A reply without the report gives an empty list, whereas ranking answers null for missing
    // input.
    expect(comparisonRows({})).toEqual([]);
  });

  it("reads drill-down lines, a missing gross profit as 0", () => {
    expect(cueRows([{ creater: "王", cueNum: 4, evaluationNum: 2, purchaseNum: 1 }])).toEqual([
      { creater: "王", cueNum: "4", evaluationNum: "2", purchaseNum: "1", grossProfit: "0" },
    ]);
    expect(cueRows([])).toEqual([]);
    expect(cueRows(null)).toBeNull();
  });
});
