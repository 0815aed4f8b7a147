/*
 * Tests the car detail page in two layers. Pure functions first turn the reply into what is shown:
 * the head, a positional list of base values, configuration tabs, basic parameters and the
 * inspection report. The screen tests then mount the page against the test backend and check the
 * request, the drawn record, the dialogs and the tabs. Null from several of these functions means
 * that the element is hidden, which differs from an empty list.
 */
import { describe, expect, it } from "vitest";
import {
  baseValues,
  basicParameters,
  carAddressText,
  carDetectReport,
  configTabs,
  detailHead,
  plateRegion,
} from "../../src/stock/car-detail";
import { configListAddress, startCarInfoDetails } from "../../src/stock/car-detail-screen";
import { openAt, PICTURE_BASE, settle, useTestBackend } from "../support";

const backend = useTestBackend();

/**
 * isChecked is left open in type because the rows below use both numbers and texts for it.
 */
const item = (name: string, isChecked: unknown, value = "v") => ({
  carConfigItemName: name,
  carConfigItemValue: value,
  isChecked,
});

describe("head and base rows", () => {
  // The number 0 counts as missing for km and gives a dash, while the text "0" is shown. A price
  // has its own default, so missing, empty and 0 all read "￥ 0". contactTel comes out under the
  // key phone.
  it.each([
    ["salesPrice", undefined, "price", "￥ 0"],
    ["salesPrice", "", "price", "￥ 0"],
    ["salesPrice", 0, "price", "￥ 0"],
    ["salesPrice", 268000, "price", "￥ 268000"],
    ["km", 0, "km", "-"],
    ["km", "0", "km", "0"],
    ["km", null, "km", "-"],
    ["plateFirstDate", "", "plateFirstDate", "-"],
    ["picXML", undefined, "picXML", "-"],
    ["contactTel", "13800138000", "phone", "13800138000"],
  ] as const)("%s %j", (field, value, key, shown) => {
    expect(detailHead({ [field]: value })[key]).toBe(shown);
  });

  // A refused address gives null, like a missing one, so the logo is hidden and no image is
  // pointed at about:blank.
  it("hides the brand logo without an address", () => {
    expect(detailHead({ brandImg: "" }).brandImg).toBeNull();
    expect(detailHead({}).brandImg).toBeNull();
    expect(detailHead({ brandImg: "javascript:alert(1)" }).brandImg).toBeNull();
    expect(detailHead({ brandImg: "https://img/x.png" }).brandImg).toBe("https://img/x.png");
  });

  // Every $ is removed and nothing put in its place, so the parts run together.
  it.each([
    ["上海$闵行$虹桥路", "上海闵行虹桥路"],
    ["无分隔", "无分隔"],
    [undefined, "-"],
    [null, "-"],
  ])("address %j", (value, shown) => {
    expect(carAddressText(value)).toBe(shown);
  });

  // The space appears only between two present parts; one part alone is shown without a leading or
  // trailing space.
  it.each([
    [undefined, undefined, "-"],
    ["", null, "-"],
    ["上海", undefined, "上海"],
    ["上海", "", "上海"],
    ["上海", "闵行", "上海 闵行"],
    [undefined, "闵行", "闵行"],
  ])("plate region %j %j", (province, area, shown) => {
    expect(plateRegion(province, area)).toBe(shown);
  });

  // The values are known by position alone, so the order is part of the contract: adding one in
  // the middle would shift each later index, such as 10 for expiredNJ.
  it("base rows: missing, empty and 0 show -, other values as sent", () => {
    const values = baseValues({
      plate: "沪A1",
      fldCertificateNum: 0,
      busType: "",
      expiredNJ: "2025-06",
      useType: null,
    });
    expect(values).toHaveLength(15);
    expect(values[0]).toBe("沪A1");
    expect(values[1]).toBe("-");
    expect(values[8]).toBe("-");
    expect(values[10]).toBe("2025-06");
    expect(values[13]).toBe("-");
  });
});

describe("configuration", () => {
  // Cuts each tab down to its pane id and line names, so the cases below show just which rows
  // survive and in what order.
  const tabs = (r: Record<string, unknown>) => configTabs(r).map((t) => [t.pane, t.lines.map((l) => l.name)]);

  // A row is kept for 1 or "1". A tab left without rows is dropped entirely, so the first
  // remaining one moves to the front: with both ld rows unticked, tab_xzpz leads.
  it.each([
    ["all ticked", { ldCarConfigModelData: [item("a", 1), item("b", "1")] }, [["tab_ldpz", ["a", "b"]]]],
    [
      "one unticked row leaves only that row out",
      { ldCarConfigModelData: [item("a", 1), item("b", 0)], xzCarConfigModelData: [item("c", 1)] },
      [
        ["tab_ldpz", ["a"]],
        ["tab_xzpz", ["c"]],
      ],
    ],
    [
      "a tab with no ticked row goes; the next stays first",
      { ldCarConfigModelData: [item("a", 0), item("b", "0")], xzCarConfigModelData: [item("c", 1)] },
      [["tab_xzpz", ["c"]]],
    ],
    ["missing and empty lists", { ldCarConfigModelData: [], gzCarConfigModelData: null }, []],
  ])("tabs: %s", (_, record, shown) => {
    expect(tabs(record)).toEqual(shown);
  });

  // A null value tells the screen to draw the tick; the "x" that was sent is dropped.
  it("modification lines show the tick in place of the value", () => {
    expect(configTabs({ gzCarConfigModelData: [item("记录仪", 1, "x")] })[0].lines).toEqual([
      { name: "记录仪", value: null },
    ]);
  });

  // The first row is skipped whatever its tick, and the tick test starts at the second. For a
  // ticked, b unticked and c "1", a goes by position and b by its tick, leaving c. A single row
  // therefore gives [], an empty box, while a missing or empty list gives null and hides the box.
  it.each([
    ["no list hides the box", undefined, null],
    ["an empty list hides the box", [], null],
    ["one row: an empty box", [item("a", 1)], []],
    ["an unticked first row is neither shown nor tested", [item("a", 0), item("b", 1)], ["b"]],
    [
      "an unticked second row is left out, the box stays",
      [item("a", 1), item("b", 0), item("c", "1")],
      ["c"],
    ],
  ])("basic parameters: %s", (_, list, names) => {
    const lines = basicParameters({ jbCarConfigModelData: list });
    // Null is kept apart from [] here, since the two lead to different screens.
    expect(lines === null ? null : lines.map((l) => l.name)).toEqual(names);
  });
});

describe("report adaptor", () => {
  // Three levels are read: carName from the record, lists and counts from
  // noAuthenticationCarInfoModel, and the grade from carDetectResultModel inside it. The outer
  // grade "E" and the inner name are decoys that must not win.
  it("takes lists from the car's report object, grade only from its grade record", () => {
    const report = carDetectReport({
      carName: "车",
      generalRange: "E",
      detectResult: "E",
      noAuthenticationCarInfoModel: {
        wbDetail: [{ detectItemTitle: "x" }],
        nbDetailRangeScore: { normalCount: 1 },
        carName: "not this one",
        carDetectResultModel: { generalRange: "A", attachTotalScore: 92, detectResult: "A+" },
      },
    });
    expect(report).toMatchObject({
      carName: "车",
      generalRange: "A",
      attachTotalScore: 92,
      detectResult: "A+",
      wbDetail: [{ detectItemTitle: "x" }],
      nbDetailRangeScore: { normalCount: 1 },
    });
  });

  // There is no falling back to a grade on the outer record; without the inner grade record the
  // fields stay undefined, which the page shows as a dash.
  it.each([
    ["no report object", { generalRange: "A", detectResult: "A+" }],
    ["no grade record", { noAuthenticationCarInfoModel: { wbDetail: [] }, generalRange: "A" }],
    ["a report that is no object", { noAuthenticationCarInfoModel: "x" }],
  ])("%s: no grade", (_, record) => {
    const report = carDetectReport(record);
    expect([report.generalRange, report.detectResult, report.attachTotalScore]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("screen", () => {
  // Clears the body's class because open dialogs mark it and the body outlives each test. ready is
  // awaited for the load and settle for the drawing after it. The returned reader folds runs of
  // white space to one space and gives undefined for a missing element.
  async function mount(query: string) {
    openAt("Html/CarManage/CarInfoDetails.html", query);
    document.body.innerHTML = '<div id="app"></div>';
    document.body.className = "";
    const { ready } = startCarInfoDetails(document.getElementById("app")!);
    await ready;
    await settle();
    return (sel: string) => document.querySelector(sel)?.textContent?.replace(/\s+/g, " ").trim();
  }

  it("sends its body and draws the record with the report", async () => {
    const text = await mount("carID=2001");
    expect(backend.bodies("api/CarMange/GetCarDetailAppByID")[0]).toMatchObject({ carID: "2001" });
    expect(text("#fldCarAddress")).toBe("上海市闵行区虹桥路1000号");
    expect(text("#generalRange")).toBe("A（正常车）");
    expect(text("[data-config='14']")).toBe("-");
    const pics = [...document.querySelectorAll("#picSlide img")].map((i) => i.getAttribute("src"));
    // The pictures must keep the order of the reply and get the picture folder put before their
    // names.
    expect(pics).toEqual(
      ["demo-car-1.png", "demo-car-2.png", "demo-car-3.png"].map((p) => `${PICTURE_BASE}images/car/pc/${p}`),
    );
    expect(document.querySelector("#configmore")?.getAttribute("href")).toBe(
      "configitemlist.html?carID=2001",
    );
  });

  // The dialog head takes its grade from the same report, so both places must show the dash.
  it("a record without a report draws it empty, with a - grade and a - dialog head", async () => {
    const text = await mount("carID=2002");
    expect(text("#generalRange")).toBe("-（正常车）");
    (document.querySelector("#txt_results") as HTMLElement).click();
    await settle();
    expect(text(".mod_dialog_text")).toBe("- 表示该车是正常车的车辆");
  });

  // Each tap opens another dialog, so two can be stacked. The body class holds the cover and may
  // go only with the last one; dropping it on the first 确定 would uncover the page under an open
  // dialog.
  it("确定 closes only its own dialog; the cover stays while one is open", async () => {
    await mount("carID=2001");
    const link = document.querySelector("#txt_results") as HTMLElement;
    link.click();
    link.click();
    await settle();
    expect(document.querySelectorAll(".mod_dialog")).toHaveLength(2);
    (document.querySelectorAll(".mod_dialog_ok")[1] as HTMLElement).click();
    await settle();
    expect(document.querySelectorAll(".mod_dialog")).toHaveLength(1);
    expect(document.body.classList.contains("mod_dialog_boty")).toBe(true);
    (document.querySelector(".mod_dialog_ok") as HTMLElement).click();
    await settle();
    expect(document.body.classList.contains("mod_dialog_boty")).toBe(false);
  });

  // The first list has no ticked row, so its tab and pane both vanish and the remaining two are
  // numbered afresh. Position 1 then means 改装配置, and a tap there must move the active mark on both
  // the tab and its pane.
  it("tabs pair with their panes by position after removals", async () => {
    backend.override("api/CarMange/GetCarDetailAppByID", {
      code: 0,
      data: {
        ldCarConfigModelData: [item("a", 0)],
        xzCarConfigModelData: [item("x", 1)],
        gzCarConfigModelData: [item("g", 1)],
      },
    });
    await mount("carID=9");
    const tabs = () => [...document.querySelectorAll(".nav-tabs li")];
    const panes = () => [...document.querySelectorAll(".tab-pane")];
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(["选装配置", "改装配置"]);
    expect(panes().map((p) => [p.id, p.classList.contains("active")])).toEqual([
      ["tab_xzpz", true],
      ["tab_gzpz", false],
    ]);
    (tabs()[1] as HTMLElement).click();
    await settle();
    expect(panes().map((p) => p.classList.contains("active"))).toEqual([false, true]);
    expect(tabs().map((t) => t.classList.contains("active"))).toEqual([false, true]);
  });

  // An empty query still sends a body, with the number 0, and the link carries 0 as well. A
  // malformed id sends nothing and has no link. The ?? null turns the absent first body into
  // something that can be compared with the null in the table.
  it.each([
    ["carID=1%20or", null, null],
    ["", { carID: 0 }, "configitemlist.html?carID=0"],
  ])("query %j", async (query, body, link) => {
    await mount(query);
    expect(backend.bodies("api/CarMange/GetCarDetailAppByID")[0] ?? null).toEqual(
      body && expect.objectContaining(body),
    );
    expect(configListAddress(query === "" ? 0 : "1%20or")).toBe(link);
  });
});
