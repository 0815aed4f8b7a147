/*
 * Checks how a report record becomes text, icons, map markings and rows, and then how the mounted
 * view shows them. The early suites call the pure helpers with edge values such as numbers sent as
 * text, missing fields and lists in place of counts. The later ones go through mount, hand a
 * record to screen.show and read the DOM, including clicks on section heads and the grade dialog.
 * The two option sets stand for two screens that differ in titles, placeholders, extra sections
 * and the dialog's fallback lead. Photo addresses depend on hosts.imgurllink, which is set before
 * each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  BodyAreaMap,
  type CarDetectReport,
  carPhotoAddress,
  countersLine,
  countersText,
  type DetectRangeScore,
  ENTRY_MARKER_SIZE,
  gradeBracket,
  gradeLetter,
  gradeNoteText,
  itemRows,
  mapMarking,
  markerBox,
  mountReportView,
  type ReportViewOptions,
  statusOfScore,
  typetext,
} from "../../src/inspection";
import { hosts } from "../../src/runtime";

/**
 * Without taskExtras and placeholderBeforeReply this screen has no description section, and its
 * lists are blank until a reply comes.
 */
const CAR_SCREEN: ReportViewOptions = { titles: { wb: "外部检测", nb: "内部检测" }, noteNoLead: "-" };
const PURCHASE_SCREEN: ReportViewOptions = {
  titles: { wb: "外观检测", nb: "内饰检测" },
  placeholderBeforeReply: true,
  taskExtras: true,
  noteNoLead: "",
};

beforeEach(() => {
  hosts.imgurllink = "https://pic.test/";
});
// The dialog puts a class on the body and mounted elements stay attached, so both are cleared here
// to keep tests apart.
afterEach(() => {
  hosts.imgurllink = undefined;
  document.body.className = "";
  document.body.replaceChildren();
});

describe("grade texts", () => {
  // B to E have their own texts; the other inputs tried here, including the lower-case "a", an
  // empty text and null, fall back to the text of A.
  it.each([
    ["A", "正常车"],
    ["B", "一般问题车辆"],
    ["C", "问题车辆"],
    ["D", "重大事故车或重大机械问题车"],
    ["E", "水泡车或火烧车"],
    ["F", "正常车"],
    ["a", "正常车"],
    ["", "正常车"],
    [null, "正常车"],
    [undefined, "正常车"],
  ])("typetext(%s) is %s", (letter, text) => {
    expect(typetext(letter)).toBe(text);
  });

  // The letter and the bracket fall back separately: "X" keeps its letter but takes the normal
  // text, while a missing letter shows "-" with that same text.
  it.each([
    ["C", "C（问题车辆）"],
    ["X", "X（正常车）"],
    ["", "-（正常车）"],
    [undefined, "-（正常车）"],
  ])("grade line for %s reads %s", (letter, line) => {
    expect(gradeLetter(letter) + gradeBracket(letter)).toBe(line);
  });
});

describe("grade dialog sentence", () => {
  const normal = "表示该车是正常车的车辆";
  const ordinary = "表示该车是一般问题车辆的车辆";
  const problem = "表示该车是问题车辆的车辆";
  // The lead is the result as sent, the middle comes from the grade letter, and the clause depends
  // on the plus signs: "B++" gives 准新, "B+" gives 一般, "B" gives 较差. Grades D and E end without a
  // clause or a closing mark.
  it.each([
    ["A++", "A", `A++ ${normal} ，且外观内饰准新状态；`],
    ["A+", "A", `A+ ${normal} ，且外观内饰一般状态；`],
    ["A", "A", `A ${normal} ，且外观内饰较差状态；`],
    ["B++", "B", `B++ ${ordinary} ，且外观内饰准新状态；`],
    ["B+", "B", `B+ ${ordinary} ，且外观内饰一般状态；`],
    ["B", "B", `B ${ordinary} ，且外观内饰较差状态；`],
    ["C++", "C", `C++ ${problem} ，且外观内饰准新状态；`],
    ["C+", "C", `C+ ${problem} ，且外观内饰一般状态；`],
    ["C", "C", `C ${problem} ，且外观内饰较差状态；`],
    ["D", "D", "D 表示该车是重大事故车或重大机械问题车的车辆"],
    ["E", "E", "E 表示该车是水泡车或火烧车的车辆"],
    // a sign at the first character does not count
    ["+A", "A", `+A ${normal} ，且外观内饰较差状态；`],
    // an empty result shows nothing as lead, and still reads as poorer condition
    ["", "B", ` ${ordinary} ，且外观内饰较差状态；`],
  ])("result %s with grade %s", (result, letter, text) => {
    expect(gradeNoteText(result, letter)).toBe(text);
  });

  // Null and undefined differ from an empty result: they drop the clause and let the grade lead.
  // The third argument leads only when the grade is empty or missing too, so (null, "", "-")
  // starts with "-" while (null, "A", "-") starts with "A".
  it.each([
    [null, "A", "-", `A ${normal}`],
    [undefined, "B", "", `B ${ordinary}`],
    [null, "", "-", `- ${normal}`],
    [null, undefined, "", ` ${normal}`],
  ])(
    "a record without result (%s, grade %s) leads with the grade, else %j, and has no clause",
    (r, g, noLead, text) => {
      expect(gradeNoteText(r, g, noLead)).toBe(text);
    },
  );
});

describe("item area counters", () => {
  // A kind whose count is 0, "0" or missing is left out, while the total in brackets always
  // appears, as "-" when there is no score at all. So counts 4, "2" and 0 with a total of 6 read
  // (6项)正常4项一般2项.
  it.each([
    [{ defectLocationsCount: 0, normalCount: 0, commonlCount: 0, seriousCount: 0 }, "(0项)"],
    [{ defectLocationsCount: "0", normalCount: "0", commonlCount: "0", seriousCount: "0" }, "(0项)"],
    [{ defectLocationsCount: 6, normalCount: 4, commonlCount: "2", seriousCount: 0 }, "(6项)正常4项一般2项"],
    [{ defectLocationsCount: 3, normalCount: 0, commonlCount: 1, seriousCount: 2 }, "(3项)一般1项严重2项"],
    [{ defectLocationsCount: 2, seriousCount: 2 }, "(2项)严重2项"],
    [null, "(-项)"],
    // A list or a flag is no count of 0: it shows as it came.
    [
      { defectLocationsCount: 1, normalCount: [], commonlCount: [0], seriousCount: false },
      "(1项)正常项一般项严重false项",
    ],
  ])("%j reads %s", (score, text) => {
    expect(countersText(countersLine(score as DetectRangeScore))).toBe(text);
  });

  // The order is fixed because the parts are drawn from left to right, each with its own icon.
  it("each count carries the icon of its kind, in the order normal, ordinary, serious", () => {
    const line = countersLine({ defectLocationsCount: 3, normalCount: 1, commonlCount: 1, seriousCount: 1 });
    expect(line.parts.map((p) => p.kind)).toEqual(["success", "warning", "danger"]);
  });
});

describe("status icon by level score", () => {
  // Number text is accepted, but an empty text and null give no icon. Plain numeric conversion
  // would turn both into 0 and wrongly show them as success.
  it.each([
    [0, "success"],
    [1, "warning"],
    [2, "danger"],
    ["0", "success"],
    ["2", "danger"],
    [3, null],
    [-1, null],
    [1.5, null],
    ["", null],
    [null, null],
    [undefined, null],
  ])("%j gives %s", (score, kind) => {
    expect(statusOfScore(score)).toBe(kind);
  });
});

describe("body map marking", () => {
  // Wraps bare ids as location records. The ids are unknown so that text and out-of-range values
  // can go in.
  const spots = (...ids: unknown[]) => ids.map((locationAreaID) => ({ locationAreaID }));
  // Turns the array of flags into the indexes that are set, in ascending order whatever order the
  // spots came in.
  const markedIds = (lists: unknown) =>
    mapMarking(lists)
      .marked.map((m, id) => (m ? id : -1))
      .filter((id) => id >= 0);

  // The first list's hasDefect decides for the whole map. Once it is set, spots of later lists
  // count even if their own flag is 0: ids 0 and 12 in the first list and "7" in the second mark
  // 0, 7 and 12. If it is 0, a flagged second list marks nothing. The danger status needs at least
  // one spot, but that spot need not name a known area: 13, -1 and "x" mark nothing and still give
  // danger.
  it.each([
    ["no list", undefined, [], false],
    ["an empty list", [], [], false],
    [
      "first list without defects, spots anywhere",
      [
        { hasDefect: 0, listDefectLocationsModel: spots(1) },
        { hasDefect: 1, listDefectLocationsModel: spots(2) },
      ],
      [],
      false,
    ],
    ["defects flagged but no spots", [{ hasDefect: 1, listDefectLocationsModel: [] }], [], false],
    [
      "spots of every list once the first is flagged",
      [
        { hasDefect: 1, listDefectLocationsModel: spots(0, 12) },
        { hasDefect: 0, listDefectLocationsModel: spots("7") },
      ],
      [0, 7, 12],
      true,
    ],
    ["a spot naming no area", [{ hasDefect: 1, listDefectLocationsModel: spots(13, -1, "x") }], [], true],
    ["the flag as text", [{ hasDefect: "1", listDefectLocationsModel: spots(5) }], [5], true],
  ])("%s", (_case, lists, ids, danger) => {
    expect(markedIds(lists)).toEqual(ids);
    expect(mapMarking(lists).danger).toBe(danger);
  });

  // The map has 13 areas with ids 0 to 12, so 13 is the first id past the end and gives null. An
  // id may be text, and the optional size sets width and height, 50 instead of the default 35.
  it("places markers of either size at the same corners", () => {
    expect(BodyAreaMap).toHaveLength(13);
    expect(markerBox(3)).toEqual({ x: 130, y: 350, width: 35, height: 35 });
    expect(markerBox("12", ENTRY_MARKER_SIZE)).toEqual({ x: 590, y: 100, width: 50, height: 50 });
    expect(markerBox(13)).toBeNull();
  });
});

describe("item rows", () => {
  // An empty list and a missing one are kept apart: [] gives a row that shows the photo heading
  // with nothing under it, while "", null and undefined give null and no heading. Addresses that
  // already start with https stay unchanged.
  it.each([
    [
      "a list of photos",
      [{ pic: "a.jpg" }, { pic: "https://cdn.test/b.jpg" }],
      ["https://pic.test/images/car/pc/a.jpg", "https://cdn.test/b.jpg"],
    ],
    ["an empty list (heading alone)", [], []],
    ["an empty text", "", null],
    ["null", null, null],
    ["no field", undefined, null],
  ])("photos from %s", (_case, defectPicList, photos) => {
    const [row] = itemRows(
      [{ detectItemTitle: "左前门", rangeScore: 1, defectPicList }],
      "wb",
      carPhotoAddress,
    );
    expect(row.photos).toEqual(photos);
  });

  // The section key "ydqd" switches the row to remarks: the first row's photo list is ignored
  // although it has an entry. An empty or null remark becomes null.
  it("device rows carry their remark instead of photos", () => {
    const rows = itemRows(
      [
        { detectItemTitle: "空调", rangeScore: 1, defectRemark: "制冷弱", defectPicList: [{ pic: "a.jpg" }] },
        { detectItemTitle: "音响", rangeScore: 0, defectRemark: "" },
        { detectItemTitle: "车窗", rangeScore: 0, defectRemark: null },
      ],
      "ydqd",
      carPhotoAddress,
    );
    expect(rows.map((r) => [r.remark, r.photos])).toEqual([
      ["制冷弱", null],
      [null, null],
      [null, null],
    ]);
  });
});

/**
 * One record that covers many display cases at once: flagged and unflagged maps, photos as a
 * filled list, an empty list and an empty text, an empty section, a count sent as text, and a
 * remark holding markup that must appear as plain characters. The description and photo fields are
 * filled although the car screen has no place for them.
 */
const report: CarDetectReport = {
  carName: "大众帕萨特 2017款",
  generalRange: "C",
  attachTotalScore: 68,
  detectResult: "C+",
  qmDetail: [
    { hasDefect: 1, listDefectLocationsModel: [{ locationAreaID: 1 }] },
    { hasDefect: 1, listDefectLocationsModel: [{ locationAreaID: 10 }] },
  ],
  hhDetail: [{ hasDefect: 0, listDefectLocationsModel: [{ locationAreaID: 2 }] }],
  wbDetail: [
    {
      detectItemTitle: "前保险杠是否有划痕",
      rangeScore: 2,
      defectPicList: [{ pic: "a.png" }, { pic: "http://cdn.test/b.png" }],
    },
    { detectItemTitle: "车门是否完好", rangeScore: 0, defectPicList: "" },
  ],
  nbDetail: [],
  jgDetail: [{ detectItemTitle: "纵梁是否变形", rangeScore: 1, defectPicList: [] }],
  ydqdDetail: [
    {
      detectItemTitle: "发动机是否有异响",
      rangeScore: 1,
      defectRemark: '冷车异响<img src=x onerror="window.__injected=1">',
    },
  ],
  wbDetailRangeScore: { defectLocationsCount: 2, normalCount: 1, commonlCount: 0, seriousCount: 1 },
  nbDetailRangeScore: { defectLocationsCount: 0, normalCount: 0, commonlCount: 0, seriousCount: 0 },
  jgDetailRangeScore: { defectLocationsCount: 1, normalCount: 0, commonlCount: "1", seriousCount: 0 },
  ydqdDetailRangeScore: { defectLocationsCount: 1, normalCount: 0, commonlCount: 1, seriousCount: 0 },
  taskDescription: "前部有碰撞修复痕迹",
  taskPicVariableList: ["c.png"],
};

/**
 * The helpers query the element afresh on each call, so they also work after a redraw. The cast
 * hides a missing element: $ then returns null and text throws, which is why checks for absence
 * use el.querySelector.
 */
function mount(options: ReportViewOptions) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const screen = mountReportView(el, options);
  const $ = (sel: string) => el.querySelector(sel) as HTMLElement;
  const text = (sel: string) => $(sel).textContent?.replace(/\s+/g, " ").trim();
  const head = (key: string) => $(`[data-section=${key}] .report-head`);
  return { el, screen, $, text, head };
}

describe("the report as the user sees it", () => {
  it("shows the card, the maps and the item areas of a report", () => {
    const { el, screen, $, text } = mount(CAR_SCREEN);
    screen.show(report);
    expect(text(".carName")).toBe("大众帕萨特 2017款");
    expect(text("#generalRange")).toBe("C（问题车辆）");
    expect($("#generalRange i").textContent).toBe("（问题车辆）");
    expect(text(".report-card p:nth-of-type(2)")).toBe("外观与内饰的评级得分：68分");
    expect(text(".report-card p:nth-of-type(3)")).toBe("车辆评估结果：C+");

    // Reads the fill of each area in the order of BodyAreaMap, so the position in the result
    // stands for the area id in the checks below.
    const fills = (kind: string) =>
      BodyAreaMap.map((a) => el.querySelector(`#SvgS_${kind} #${kind}_svgPath${a.id}`)?.getAttribute("fill"));
    // Red areas print their id, green ones nothing, and another colour prints "?". Thirteen areas
    // joined by commas give twelve commas, with 1 and 10 in their own places.
    expect(
      fills("qm")
        .map((f, id) => (f === "#d00" ? id : f === "#11cd6e" ? "" : "?"))
        .join(),
    ).toBe(",1,,,,,,,,,10,,");
    // The hh list does hold a spot at area 2, but its hasDefect is 0, so the whole map stays green
    // and its status is success.
    expect(fills("hh").every((f) => f === "#11cd6e")).toBe(true);
    const status = (sel: string) => $(sel).querySelector("img")?.dataset.status;
    expect(status("[data-section=qm] .report-status")).toBe("danger");
    expect(status("#qmDetail_results")).toBe("danger");
    expect(status("[data-section=hh] .report-status")).toBe("success");
    expect(status("#hhDetail_results")).toBe("success");

    expect([...el.querySelectorAll(".report-title")].map((t) => t.textContent)).toEqual([
      "漆面检测情况",
      "磨损检测情况",
      "外部检测",
      "内部检测",
      "骨架检测",
      "装置检测",
    ]);
    expect(text("#wb_statistics")).toBe("(2项)正常1项严重1项");
    expect(text("#nb_statistics")).toBe("(0项)");
    expect(text("#jg_statistics")).toBe("(1项)一般1项");
    expect([...$("#wb_statistics").querySelectorAll("img")].map((i) => i.dataset.status)).toEqual([
      "success",
      "danger",
    ]);

    const wb = $("#wbDetail_list");
    expect(
      [...wb.querySelectorAll(".report-row")].map((r) => [
        r.textContent?.trim(),
        r.querySelector("img")?.dataset.status,
      ]),
    ).toEqual([
      ["前保险杠是否有划痕", "danger"],
      ["车门是否完好", "success"],
    ]);
    // Just one heading for two rows: the second row's defectPicList is an empty text, which counts
    // as no photos.
    expect([...wb.querySelectorAll(".report-evidence h4")].map((h) => h.textContent)).toEqual(["缺陷图片"]);
    // a stored path gets host and folder; a full address stays as it is
    expect(
      [...wb.querySelectorAll<HTMLImageElement>(".report-photo")].map((i) => i.getAttribute("src")),
    ).toEqual(["https://pic.test/images/car/pc/a.png", "http://cdn.test/b.png"]);
    // The jg row has an empty photo list, so its heading shows alone.
    expect(text("#jgDetail_list .report-evidence")).toBe("缺陷图片");
    expect($("#nbDetail_list").children).toHaveLength(0);
    // The remark's tag is read back as text, and the next check finds no child elements, so the
    // markup was not parsed.
    expect(text("#ydqdDetail_list .report-remark")).toBe('冷车异响<img src=x onerror="window.__injected=1">');
    expect($("#ydqdDetail_list .report-remark").children).toHaveLength(0);
    expect(el.querySelector("[data-section=desc]")).toBeNull();
  });

  it("opens and closes a section by its head", () => {
    const { screen, $, head } = mount(CAR_SCREEN);
    screen.show(report);
    // A function rather than a stored element, so that each check sees the section as it is after
    // the latest click.
    const body = () => $("[data-section=wb] .report-body");
    expect(body().hidden).toBe(true);
    expect(head("wb").classList.contains("cur_head")).toBe(true);
    expect($("[data-section=wb] .report-arrow").classList.contains("moreDown")).toBe(true);
    head("wb").click();
    expect(body().hidden).toBe(false);
    expect($("[data-section=wb]").classList.contains("is-open")).toBe(true);
    expect(head("wb").classList.contains("cur_head")).toBe(false);
    expect($("[data-section=wb] .report-arrow").classList.contains("moreUp")).toBe(true);
    // Opening wb must leave the other sections closed, as each keeps its own state.
    expect($("[data-section=qm] .report-body").hidden).toBe(true);
    head("wb").click();
    expect(body().hidden).toBe(true);
  });

  it("adds a grade dialog per tap and removes them all with 确定", () => {
    const { el, screen, $ } = mount(CAR_SCREEN);
    expect(el.querySelector("#txt_results")).toBeNull();
    screen.show(report);
    $("#txt_results").click();
    $("#txt_results").click();
    expect(el.querySelectorAll(".mod_dialog")).toHaveLength(2);
    expect($(".mod_dialog_text").textContent).toBe("C+ 表示该车是问题车辆的车辆 ，且外观内饰一般状态；");
    expect(document.body.classList.contains("mod_dialog_boty")).toBe(true);
    // A tap on the mask leaves both dialogs open; a single 确定 removes both and takes the class off
    // the body.
    $(".mod_dialog_mask").click();
    expect(el.querySelectorAll(".mod_dialog")).toHaveLength(2);
    $(".mod_dialog_ok").click();
    expect(el.querySelectorAll(".mod_dialog")).toHaveLength(0);
    expect(document.body.classList.contains("mod_dialog_boty")).toBe(false);
  });

  it.each([
    [CAR_SCREEN, "- 表示该车是正常车的车辆"],
    [PURCHASE_SCREEN, " 表示该车是正常车的车辆"],
  ])(
    "a record with neither result nor grade leads the dialog with the screen's own value",
    (options, text) => {
      // With no result and an empty grade the lead is noteNoLead. The text is compared untrimmed,
      // so the empty lead of the purchase screen shows as a leading space.
      const { screen, $ } = mount(options);
      screen.show({ generalRange: "", detectResult: null });
      $("#txt_results").click();
      expect($(".mod_dialog_text").textContent).toBe(text);
    },
  );

  it("before the reply: labels only, green maps, and placeholders where the screen has them", () => {
    const car = mount(CAR_SCREEN);
    expect(car.text("#generalRange")).toBe("");
    expect(car.text("#wb_statistics")).toBe("");
    expect(car.$("#wbDetail_list").textContent?.trim()).toBe("");
    // Two maps of 13 areas each make 26 green shapes.
    expect(car.el.querySelectorAll('[fill="#11cd6e"]')).toHaveLength(26);
    const purchase = mount(PURCHASE_SCREEN);
    expect(purchase.text("#wbDetail_list")).toBe("暂无内容");
    expect(purchase.text("[data-section=desc] .report-body")).toBe("暂无内容");
    expect(purchase.text("[data-section=pics] .report-body")).toBe("暂无内容");
  });

  // The placeholders end differently once a record is shown: item lists lose theirs even when the
  // record has no such field, the description keeps its own while its text is empty or missing,
  // and the photos keep theirs for null but not for an empty list. A photos value of null in the
  // table means the placeholder is expected, and a number is the count of pictures.
  it.each([
    [
      "an empty report empties the item placeholders, keeps the description's, empties the photos",
      { wbDetail: [], taskDescription: "", taskPicVariableList: [] },
      "",
      "暂无内容",
      0,
    ],
    [
      "a null photo list keeps its placeholder",
      { taskDescription: "车况良好", taskPicVariableList: null },
      "",
      "车况良好",
      null,
    ],
    [
      "a photo list replaces it",
      { taskPicVariableList: ["c.png", "https://cdn.test/d.png"] },
      "",
      "暂无内容",
      2,
    ],
  ])("evaluation screen: %s", (_case, r, items, description, photos) => {
    const { el, screen, text } = mount(PURCHASE_SCREEN);
    screen.show(r as CarDetectReport);
    expect(text("#wbDetail_list")).toBe(items);
    expect(text("[data-section=desc] .report-body")).toBe(description);
    const pics = el.querySelectorAll("[data-section=pics] .report-photo");
    if (photos === null) expect(text("[data-section=pics] .report-body")).toBe("暂无内容");
    else expect(pics).toHaveLength(photos);
  });

  // Each address contains "http" somewhere other than at its start, so a test for the mere
  // presence of that text would let these schemes through.
  it.each(["javascript:alert(1)//http", "velmora://x?http", "tel:110#http"])(
    "a photo address %s never reaches src",
    (pic) => {
      const { el, screen } = mount(CAR_SCREEN);
      screen.show({ wbDetail: [{ detectItemTitle: "x", rangeScore: 1, defectPicList: [{ pic }] }] });
      expect(el.querySelector(".report-photo")!.getAttribute("src")).toBe("about:blank");
    },
  );

  // The odd object has a toString that is not a function, so turning it into text would throw; the
  // template-shaped ones could be drawn as markup. Both must read as missing, while the good
  // normalCount beside them still shows.
  it.each<[string, unknown]>([
    ["shaped like a template", { _$litType$: 1, strings: ["<b>x</b>"], values: [] }],
    ["with a toString of its own", { toString: 1 }],
    ["a list", [{ _$litType$: 1, strings: ["<b>x</b>"], values: [] }]],
  ])("reply values %s show as missing, and the report draws", (_, value) => {
    const { el, screen, text, head } = mount(PURCHASE_SCREEN);
    const item = { detectItemTitle: value, rangeScore: 1, defectRemark: value };
    screen.show({
      carName: value,
      generalRange: value,
      attachTotalScore: value,
      detectResult: value,
      wbDetail: [item],
      ydqdDetail: [item],
      wbDetailRangeScore: { defectLocationsCount: value, normalCount: 1 },
      taskDescription: value,
    } as never);
    expect(text(".carName")).toBe("-");
    expect(text("#attachTotalScore")).toBe("-");
    expect(text("#wb_statistics")).toBe("(-项)正常1项");
    expect(text("#wbDetail_list")).toBe("-");
    expect(el.querySelector("b")).toBeNull();
    el.querySelector<HTMLElement>("#txt_results")!.click();
    // The helper trims, so the space left by the purchase screen's empty lead is gone here.
    expect(text(".mod_dialog_text")).toBe("表示该车是正常车的车辆");
    head("desc").click();
  });

  // Item photos are objects with a pic field and task photos are bare text, so unusable entries
  // are tried in both forms. One picture survives from each list, and both get the same host and
  // folder.
  it("a photo entry that names no picture is left out", () => {
    const { el, screen } = mount(PURCHASE_SCREEN);
    const defectPicList = [{ pic: null }, { pic: { _$litType$: 1 } }, null, { pic: "a.png" }];
    const taskPicVariableList = [null, { _$litType$: 1, strings: ["<b>x</b>"], values: [] }, "b.png"];
    screen.show({
      wbDetail: [{ detectItemTitle: "x", rangeScore: 1, defectPicList }],
      taskPicVariableList,
    } as never);
    expect([...el.querySelectorAll(".report-photo")].map((img) => img.getAttribute("src"))).toEqual([
      "https://pic.test/images/car/pc/a.png",
      "https://pic.test/images/car/pc/b.png",
    ]);
  });

  it("a photo that fails shows the default picture once", () => {
    // The starting address is refused, so src begins as a blank page and the first error event
    // swaps in the default picture. A second error, as when the default is missing too, must leave
    // src as it is.
    const { el, screen } = mount(CAR_SCREEN);
    screen.show({
      wbDetail: [
        { detectItemTitle: "x", rangeScore: 1, defectPicList: [{ pic: "javascript:alert(1)//http" }] },
      ],
    });
    const img = el.querySelector<HTMLImageElement>(".report-photo")!;
    img.dispatchEvent(new Event("error"));
    expect(img.getAttribute("src")).toBe("../../Images/default_particulars1_186-120.png");
    img.dispatchEvent(new Event("error"));
    expect(img.getAttribute("src")).toBe("../../Images/default_particulars1_186-120.png");
  });
});
