/*
 * Passes hand-written report records through the functions that build the quotation sheet and
 * checks the resulting model. sheetMap turns spot lists into the markers of a body map,
 * sheetReport builds the grade block and the item sections, and markerNote and sheetGradeNote
 * produce the dialog texts. One test goes on to render the model with sheetReportView and clicks a
 * marker. The records mix numbers, numeric texts, nulls and missing fields on purpose, since the
 * model has to accept them all.
 */
import { render } from "lit-html";
import { describe, expect, it, vi } from "vitest";
import { markerNote, sheetGradeNote, sheetMap, sheetReport } from "../../src/purchase/quotation-report";
import { sheetReportView } from "../../src/purchase/quotation-report-view";
import { PICTURE_BASE, useTestBackend } from "../support";

// Called for its set-up alone, which provides the picture host; no test here looks at requests.
useTestBackend();

/**
 * The id may be a number or a text, as both forms have to find their marker.
 */
const spot = (id: number | string, name: string, level: string) => ({
  locationAreaID: id,
  locationAreaName: name,
  rangeDesc: level,
});
/**
 * rangeScore is left open so a test can pass a value outside the known levels. The extra fields
 * are spread last and would win over the named ones.
 */
const item = (
  title: string,
  rangeScore: unknown,
  rangeDesc: string,
  extra: Record<string, unknown> = {},
) => ({
  detectItemTitle: title,
  rangeScore,
  rangeDesc,
  ...extra,
});

describe("the sheet's body maps", () => {
  it("only the first spot list is drawn; marked markers tell their spot, the others the area's question", () => {
    // The ids are positions in the marker list, so 0 and the text 6 mark markers 0 and 6. Spot 3
    // is in the second list and must stay unmarked, which its note confirms by still reading as
    // normal.
    const map = sheetMap("qm", [
      {
        hasDefect: 1,
        listDefectLocationsModel: [spot(0, "前保险杠左侧", "局部补漆"), spot("6", "后盖", "钣金")],
      },
      { hasDefect: 1, listDefectLocationsModel: [spot(3, "左前门", "补漆")] },
    ]);
    expect(map.defect).toBe(true);
    // Collects the positions of the marked markers, so a mark in a wrong place fails as clearly as
    // a missing one.
    expect(map.markers.flatMap((m, i) => (m.marked ? [i] : []))).toEqual([0, 6]);
    expect(markerNote(map.markers[0])).toBe("前保险杠左侧：局部补漆");
    expect(markerNote(map.markers[1])).toBe("前盖漆面是否正常：正常");
    expect(markerNote(map.markers[3])).toBe("左前门漆面是否正常：正常");
    // A map without spot lists still has its full markers, and the question it asks about an area
    // differs from that of the other map.
    expect(markerNote(sheetMap("hh", []).markers[8])).toBe("车顶是否有划伤或凹痕：正常");
  });

  // The icon and the markers are decided separately. A first list with defects turns the icon on
  // even with no spots, or with id 13, which matches no area; a first list without defects marks
  // nothing even though it holds a spot.
  it.each([
    ["an empty list", [], false],
    [
      "a first list without defects, spots in it or later",
      [
        { hasDefect: 0, listDefectLocationsModel: [spot(1, "a", "b")] },
        { hasDefect: 1, listDefectLocationsModel: [spot(2, "c", "d")] },
      ],
      false,
    ],
    ["a first list with defects and no spots", [{ hasDefect: 1, listDefectLocationsModel: [] }], true],
    ["a spot naming no area", [{ hasDefect: "1", listDefectLocationsModel: [spot(13, "x", "y")] }], true],
  ])("the head icon follows hasDefect of the first list: %s", (_, lists, defect) => {
    const map = sheetMap("qm", lists);
    expect(map.defect).toBe(defect);
    expect(map.markers.some((m) => m.marked)).toBe(false);
  });
});

/**
 * The interior rows cover scores 0 to 3 and picture lists that are filled, empty text or null. One
 * counter is a text and one counter block is null.
 */
const record = {
  carName: "迈腾",
  generalRange: "B",
  attachTotalScore: 86,
  detectResult: "B+",
  qmDetail: [{ hasDefect: 1, listDefectLocationsModel: [spot(0, "前保险杠左侧", "局部补漆")] }],
  hhDetail: [],
  wbDetail: [item("前保险杠", 1, "划痕", { defectPicList: [{ pic: "wb.png" }] })],
  nbDetail: [
    item("座椅", 1, "磨损", { defectPicList: [{ pic: "nb1.png" }, { pic: "https://cdn.test/nb2.png" }] }),
    item("仪表台", 0, "正常", { defectPicList: "" }),
    item("内衬", 2, "污渍", { defectPicList: [{ pic: "nb3.png" }], defectRemark: "not shown" }),
    item("顶棚", 3, "?", { defectPicList: null }),
  ],
  jgDetail: [item("纵梁", 0, "正常", { defectPicList: [{ pic: "jg.png" }] })],
  ydqdDetail: [
    item("空调", 1, "制冷弱", { defectRemark: "出风口温度偏高", defectPicList: [{ pic: "yd.png" }] }),
    item("发动机", 0, "正常", { defectRemark: "" }),
  ],
  wbDetailRangeScore: { defectLocationsCount: 1, normalCount: 0, commonlCount: 1, seriousCount: 0 },
  nbDetailRangeScore: { defectLocationsCount: 4, normalCount: "1", commonlCount: 1, seriousCount: 1 },
  jgDetailRangeScore: null,
  ydqdDetailRangeScore: { defectLocationsCount: 2, normalCount: 1, commonlCount: 1, seriousCount: 0 },
};

describe("the sheet's item sections", () => {
  // Built in each test: picture addresses need the test's picture host.
  const sections = () => sheetReport(record).sections;

  it("titles of the sheet; rows show a tick, or the level text by kind, or nothing", () => {
    const [, nb] = sections();
    expect(sections().map((s) => s.title)).toEqual(["外部检测", "内部检测", "结构检测", "原地启动"]);
    // Score 1 gives an ordinary level and 2 a serious one, both with their text. Score 0 gives the
    // tick without text, and 3 gives null although the item has a text.
    expect(nb.rows.map((row) => row.level)).toEqual([
      { kind: "ordinary", text: "磨损" },
      { kind: "normal" },
      { kind: "serious", text: "污渍" },
      null,
    ]);
  });

  it("one photo strip after the interior and the frame lists; none for appearance and device", () => {
    const [wb, nb, jg, yd] = sections();
    // Photos of all interior rows are joined in row order. Bare names get the host and folder in
    // front, a full address stays as it is, and rows with an empty or null list add nothing.
    expect(nb.strip).toEqual([
      `${PICTURE_BASE}images/car/pc/nb1.png`,
      "https://cdn.test/nb2.png",
      `${PICTURE_BASE}images/car/pc/nb3.png`,
    ]);
    // The photo belongs to a row at the normal level, so the strip does not depend on a defect.
    expect(jg.strip).toEqual([`${PICTURE_BASE}images/car/pc/jg.png`]);
    // Both sections have photos in the record, so null here comes from the kind of section and not
    // from a lack of pictures.
    expect(wb.strip).toBeNull();
    expect(yd.strip).toBeNull();
  });

  it("device rows carry their remark; the other areas none", () => {
    const [, nb, , yd] = sections();
    expect(yd.rows.map((row) => row.remark)).toEqual(["出风口温度偏高", null]);
    // One interior item does have a remark in the record; it must be dropped there. For device
    // rows an empty remark becomes null, so no second line is drawn.
    expect(nb.rows.every((row) => row.remark === null)).toBe(true);
  });

  it("the rendered report: counters, level colours, the second remark line and the marker dialog", () => {
    const r = sheetReport(record);
    const el = document.createElement("div");
    const note = vi.fn();
    render(
      sheetReportView(r, new Set(["qm", "nb", "ydqd"]), {
        toggle: vi.fn(),
        note,
        gradeNote: vi.fn(),
        gallery: vi.fn(),
      }),
      el,
    );
    const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, "") ?? "";
    // The normal counter comes from the text 1 and shows like the numeric ones. The null counter
    // block of the frame section leaves a dash for the total and no level counts.
    expect(text("[data-section=nb] .report-status")).toBe("(4项)正常1项一般1项严重1项");
    expect(text("[data-section=jg] .report-status")).toBe("(-项)");
    expect(text("[data-section=ydqd] .report-body")).toContain("空调制冷弱问题描述：出风口温度偏高");
    expect(el.querySelector(".quotation-level-serious")?.textContent).toBe("污渍");
    expect(el.querySelectorAll("[data-section=wb] .gallery-link")).toHaveLength(0);
    expect(el.querySelectorAll("[data-section=nb] .gallery-link")).toHaveLength(3);
    expect(el.querySelector("#qm_svgPath0")?.getAttribute("fill")).toBe("#dd0000");
    expect(el.querySelector("#SvgS_qm [data-area='0']")?.getAttribute("width")).toBe("35");
    // SVG elements have no click method as HTML elements do, so the event is dispatched by hand.
    el.querySelector<SVGElement>("#SvgS_qm [data-area='0']")?.dispatchEvent(new MouseEvent("click"));
    expect(note).toHaveBeenLastCalledWith("前保险杠左侧：局部补漆");
    // The icon follows the map's defect flag: the first map has a list with defects, the second an
    // empty list, which counts as success.
    expect(el.querySelector("[data-section=qm] .report-status img")?.getAttribute("data-status")).toBe(
      "danger",
    );
    expect(el.querySelector("[data-section=hh] .report-status img")?.getAttribute("data-status")).toBe(
      "success",
    );
  });
});

describe("the sheet's grade block and note", () => {
  it("a missing grade, score or result shows -, a letter outside A to E no grade text", () => {
    // An unknown letter is still shown as the grade, but its text stays empty rather than turning
    // into a dash like the missing score, result and name.
    const r = sheetReport({ generalRange: "F", attachTotalScore: null });
    expect([r.grade, r.gradeText, r.score, r.result, r.carName]).toEqual(["F", "", "-", "-", "-"]);
    expect(sheetReport({ generalRange: "C" }).gradeText).toBe("问题车");
  });

  // The note opens with the result, or with the grade letter when there is none, so A with a null
  // result reads A. The grade picks the middle text; the closing clause on the condition needs a
  // result and is absent for D. Without either value the opening is empty.
  it.each([
    [{ generalRange: "B", detectResult: "B+" }, "B+  表示该车是：一般问题车的车辆，且外观内饰一般状态；"],
    [{ generalRange: "A", detectResult: "A++" }, "A++  表示该车是：正常车的车辆，且外观内饰准新状态；"],
    [{ generalRange: "C", detectResult: "C" }, "C  表示该车是：问题车的车辆，且外观内饰较差状态；"],
    [{ generalRange: "D", detectResult: "D" }, "D  表示该车是：重大事故车或重大机械问题车的车辆"],
    [{ generalRange: "A", detectResult: null }, "A  表示该车是：正常车的车辆"],
    [{ generalRange: "F" }, "F  表示该车是：的车辆"],
    [{}, "  表示该车是：的车辆"],
  ])("%j reads %s", (r, text) => {
    // The table uses two plain spaces to stay readable, while the note holds two non-breaking
    // ones, which HTML does not collapse.
    expect(sheetGradeNote(r)).toBe(text.replace(/ {2}/, "\u00a0\u00a0"));
  });
});
