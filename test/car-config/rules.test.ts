/*
 * Checks the car configuration rules without a page: plain records, marks and selectors go in, and
 * the bodies, addresses, blocks and rows that come out are compared. Small builders make the
 * records, so each case states just the fields it is about. One thread runs through the cases: a
 * record becomes a checklist of marks, taps or a handed-back selection change those marks, and the
 * marks then become the hand-back address and the save list. The read-only rows are built from the
 * same kind of groups, with other answers for the modification group and for absent texts.
 */
import { describe, expect, it } from "vitest";
import {
  type BodyForm,
  byModelBody,
  listBody,
  quotationBody,
  type Selectors,
  saveBody,
} from "../../src/car-config/api";
import { carInfoRows } from "../../src/car-config/car-info-screen";
import {
  checklistOf,
  handedBackPairs,
  type Mark,
  restoreMarks,
  savebackOf,
  savedItems,
  tapMark,
} from "../../src/car-config/checklist";
import { isModificationGroup, isTicked, itemIdText } from "../../src/car-config/record";
import { carInfoSections, quotationBoxes, standardBlocks, standardRows } from "../../src/car-config/rows";

/**
 * `extra` is spread last, so a case can replace a default, such as `isChecked: "1"` over 0, or add
 * a field like `carConfigMutex`.
 */
const item = (id: unknown, name: string, extra: Record<string, unknown> = {}) => ({
  carConfigItemID: id,
  carConfigItemName: name,
  carConfigItemValue: `${name}值`,
  isChecked: 0,
  ...extra,
});
/**
 * Leaving `items` out gives a group whose list is undefined, which is a different case from an
 * empty list.
 */
const group = (id: unknown, name: string, items?: unknown[]) => ({
  carConfigItemTypeID: id,
  carConfigItemTypeName: name,
  carConfigItemList: items,
});
/**
 * The default `mutex` of "0" means no exclusion, so marks built without a third argument never
 * untick each other.
 */
const mark = (id: string, ticked: boolean, mutex = "0"): Mark => ({
  id,
  label: id,
  mutex,
  mutexValue: "0",
  ticked,
});

describe("ticks and the modification group", () => {
  // Only the number 1 and the text "1" tick. "01" and true are here because a loose comparison
  // with 1 would accept both.
  it.each([
    [1, true],
    ["1", true],
    [0, false],
    [2, false],
    ["01", false],
    [true, false],
    [null, false],
    [undefined, false],
  ])("isChecked %j ticks: %s", (value, ticked) => expect(isTicked(value)).toBe(ticked));

  // The number and its exact text both count, but "018" does not, so the id must not be converted
  // to a number before it is compared.
  it.each([
    [18, true],
    ["18", true],
    [17, false],
    ["018", false],
    [undefined, false],
  ])("group id %j is the modification group: %s", (id, is) =>
    expect(isModificationGroup({ carConfigItemTypeID: id })).toBe(is),
  );

  // Whole numbers and their texts come out as text; anything else gives null, meaning the item has
  // no usable id. This is stricter than the reading of handed-back ids, where "12abc" still counts
  // as 12.
  it.each([
    [12, "12"],
    ["12", "12"],
    [-3, "-3"],
    [1.5, null],
    ["12a", null],
    ["", null],
    [null, null],
    [undefined, null],
  ])("item id %j is carried as %j", (id, text) => expect(itemIdText({ carConfigItemID: id })).toBe(text));
});

describe("the bodies of each screen", () => {
  // The default user id is the percent-encoded form of 张, so a case can tell whether a body
  // decoded it.
  const selectors = (over: Partial<Selectors> = {}): Selectors => ({
    businessId: "3101",
    userId: "%E5%BC%A0",
    modelId: "501",
    businessType: "0",
    ...over,
  });
  // The two forms differ in one thing here: whether an empty model id goes out as "" or as the
  // number 0.
  const editor: BodyForm = { emptyModelAsZero: false };
  const manual: BodyForm = { emptyModelAsZero: true };

  // Each row names just the fields it is about, as the check is a partial match. The business id
  // turns from text into a number while the model id keeps its text, and a user id that cannot be
  // decoded must pass through rather than throw.
  it.each([
    ["editor, all given", editor, selectors(), { businessID: 3101, modelID: "501", currentUserID: "张" }],
    ["editor, empty model as read", editor, selectors({ modelId: "" }), { modelID: "" }],
    ["manual, empty model as 0", manual, selectors({ modelId: "" }), { modelID: 0 }],
    [
      "absent values",
      editor,
      selectors({ businessId: 0, modelId: 0, businessType: 0, userId: "0" }),
      {
        businessID: 0,
        businessType: 0,
        modelID: 0,
        currentUserID: "0",
      },
    ],
    ["negative business id", editor, selectors({ businessId: "-2" }), { businessID: -2 }],
    [
      "user id with a malformed escape kept as it stands",
      editor,
      selectors({ userId: "%E5%zz" }),
      {
        currentUserID: "%E5%zz",
      },
    ],
  ])("list body: %s", (_, form, s, expected) => {
    expect(listBody(form, s, 2)).toMatchObject({ configItemType: 2, sessionId: "", ...expected });
  });

  it("list body field order, and nothing for a business id without an integer reading", () => {
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(listBody(editor, selectors(), 1)!)).toEqual([
      "businessID",
      "businessType",
      "configItemType",
      "modelID",
      "currentUserID",
      "sessionId",
    ]);
    // Null stands for "no body can be built", so callers have to handle it before sending.
    expect(listBody(editor, selectors({ businessId: "abc" }), 1)).toBeNull();
  });

  it("the defaults body names only the model and blanks", () => {
    // An exact match, so a business or user id slipping into this body would fail the test.
    expect(byModelBody(manual, selectors({ modelId: "" }), 3)).toEqual({
      modelID: 0,
      configItemType: 3,
      cityCode: "",
      bundleID: "",
      requestGroupID: "",
      channel: "",
      sessionId: "",
    });
    // A model id of 0 is not an empty one: it stays 0 even in the form that sends an empty model
    // as it was read.
    expect(byModelBody(editor, selectors({ modelId: 0 }), 1).modelID).toBe(0);
  });

  it("the save body keeps the business id as read", () => {
    const list = [{ carConfigItemID: "12", isChecked: 1 as const }];
    // The business id stays the text "3101" here, whereas the list body for the same selectors
    // carries the number 3101.
    expect(saveBody(editor, selectors(), list)).toEqual({
      businessID: "3101",
      businessType: "0",
      modelID: "501",
      carConfigItemList: list,
      sessionId: "",
    });
    expect(saveBody(manual, selectors({ businessId: 0, modelId: "" }), []).businessID).toBe(0);
    expect(saveBody(manual, selectors({ modelId: "" }), []).modelID).toBe(0);
  });

  it("the quotation's body sends its task id as business id and user", () => {
    expect(quotationBody("T9")).toEqual({
      businessID: "T9",
      businessType: 0,
      configItemType: 0,
      modelID: "",
      currentUserID: "T9",
      sessionId: "",
    });
  });
});

describe("hand-back and save list", () => {
  // Ids and flags are two lists matched by position, so both must follow the row order and include
  // unticked rows. With no rows both names still appear, with nothing after them.
  it.each([
    [[mark("12", true), mark("13", false), mark("40", false)], "config=12,13,40&isCheck=1,0,0"],
    [[], "config=&isCheck="],
  ])("rows %# hand back %s", (marks, tail) => {
    expect(savebackOf(marks)).toBe(`velmora://saveback?${tail}`);
  });

  it("the save list carries each row's id as text and its flag", () => {
    expect(savedItems([mark("12", true), mark("13", false)])).toEqual([
      { carConfigItemID: "12", isChecked: 1 },
      { carConfigItemID: "13", isChecked: 0 },
    ]);
  });

  // Every case below is worked out from this start with just 13 ticked, so `restoreMarks` must
  // return new marks and leave these unchanged.
  const marks = [mark("12", false), mark("13", true), mark("40", false)];
  const ticks = (list: Mark[]) => list.map((m) => m.ticked);
  // A row whose id gets no pair keeps its tick: config "12,13,40" with the single flag "1" pairs
  // 12 alone, so 12 is ticked and 13 stays ticked. With "13,13" and "0,1", 13 is first unticked
  // and then ticked again.
  it.each([
    ["as many ids as flags", "12,13,40", "1,0,1", [true, false, true]],
    ["longer config: extra ids ignored", "12,13,40", "1", [true, true, false]],
    ["shorter config: surplus flags match nothing", "40", "1,1,1", [false, true, true]],
    ["duplicate id: the last pair wins", "13,13", "0,1", [false, true, false]],
    ['a flag other than "1" unticks', "13,12", "true,2", [false, false, false]],
    ["an id read as an integer", "12abc", "1", [true, true, false]],
    ["no flags", "12", "", [false, true, false]],
  ])("restoring: %s", (_, config, isCheck, expected) => {
    expect(ticks(restoreMarks(marks, handedBackPairs(config, isCheck)))).toEqual(expected);
  });

  it("a restore applies no exclusion", () => {
    // Both rows share exclusion value "7", so a tap on the second would untick the first. A
    // restore takes the flags as they were handed back and leaves both ticked.
    const grouped = [mark("1", true, "7"), mark("2", false, "7")];
    expect(ticks(restoreMarks(grouped, handedBackPairs("2", "1")))).toEqual([true, true]);
  });
});

describe("the tap rule", () => {
  const ticks = (list: Mark[]) => list.map((m) => m.ticked);
  // The same item may stand in two rows, so a tap is addressed by row index and not by id. The
  // cases share this list, so `tapMark` must not change it.
  const marks = [
    mark("1", true, "5"), // group A
    mark("2", false, "5"), // group A
    mark("3", false, "0"),
    mark("4", true, "5"), // another group, same exclusion value
    mark("1", true, "5"), // the same item again
    mark("6", true, "0"),
  ];
  // Exclusion compares ids as well as values: ticking row 0 unticks item 2, but the second row of
  // item 1 keeps its tick although it has the same value "5".
  it("ticking leaves another row of the same item as it is", () => {
    const same = [mark("1", false, "5"), mark("1", true, "5"), mark("2", true, "5")];
    expect(ticks(tapMark(same, 0))).toEqual([true, true, false]);
  });

  // Ticking row 1 (item 2, value "5") clears both rows of item 1 and item 4, while item 6 with
  // value "0" keeps its tick. Unticking row 0 leaves the second row of item 1 ticked.
  it.each([
    [
      "ticking unticks the other items of its exclusion value, across groups",
      1,
      [false, true, false, false, false, true],
    ],
    ["a ticked mark is unticked and nothing else changes", 0, [false, false, false, true, true, true]],
    ["group value 0 touches nothing else", 2, [true, false, true, true, true, true]],
  ])("%s", (_, index, expected) => {
    expect(ticks(tapMark(marks, index))).toEqual(expected);
  });
});

describe("checklist blocks", () => {
  // Covers id 18 twice, an empty group, a text tick and an item whose id "x" has no integer
  // reading; that last item appears in no block below.
  const groups = [
    group(18, "改装", [item(1801, "记录仪")]),
    group(5, "天窗", [item(501, "全景", { carConfigMutex: 1, isChecked: "1" })]),
    group(6, "空", []),
    group(18, "改装二", [item(1802, "尾翼")]),
    group(7, "其他", [item(701, "备胎"), item("x", "无id")]),
  ];
  // A block's rows are indexes into the one flat list of marks; resolving them to ids also checks
  // that the indexes point at the right marks.
  const shape = (list: ReturnType<typeof checklistOf>) => ({
    heading: list.heading,
    blocks: list.blocks.map((b) => [b.title, b.rows.map((i) => list.marks[i].id)]),
  });

  // In the per-group layout each group gets its own block, and the heading appears when ordinary
  // groups stand beside an 18. In the running layout an 18 starts a new titled block and the
  // ordinary groups after it add their rows to it, so 501 lands under 改装. The untitled block at
  // the front is there even when it has no rows.
  it.each([
    [
      "per group, 18 first",
      "per-group",
      groups,
      {
        heading: "选装配置",
        blocks: [
          ["改装", ["1801"]],
          [null, ["501"]],
          [null, []],
          ["改装二", ["1802"]],
          [null, ["701"]],
        ],
      },
    ],
    [
      "running, 18 first",
      "running",
      groups,
      {
        heading: null,
        blocks: [
          [null, []],
          ["改装", ["1801", "501"]],
          ["改装二", ["1802", "701"]],
        ],
      },
    ],
    [
      "per group, only 18 (empty list keeps its title)",
      "per-group",
      [group("18", "改装")],
      {
        heading: null,
        blocks: [["改装", []]],
      },
    ],
    [
      "running, only ordinary groups",
      "running",
      [group(5, "A", [item(1, "a")]), group(6, "B", [item(2, "b")])],
      {
        heading: null,
        blocks: [[null, ["1", "2"]]],
      },
    ],
    ["per group, empty", "per-group", [], { heading: null, blocks: [] }],
  ] as const)("%s", (_, layout, input, expected) => {
    expect(shape(checklistOf([...input], layout))).toEqual(expected);
  });

  it("marks carry the item's values; a text tick ticks", () => {
    // Index 1 is item 501, since marks are numbered across groups in input order. The numeric
    // exclusion value becomes text, and the second value, which the item does not give, becomes
    // "0".
    expect(checklistOf(groups, "per-group").marks[1]).toEqual({
      id: "501",
      label: "全景",
      mutex: "1",
      mutexValue: "0",
      ticked: true,
    });
  });
});

describe("read-only rows", () => {
  // The second item of 基本 has an id but no name or value, and 空 has no list at all; the three
  // kinds of read-only view treat these two differently.
  const groups = [
    group(18, "改装", [item(1801, "记录仪")]),
    group(1, "基本", [item(1, "价格"), { carConfigItemID: 2 }]),
    group(2, "空"),
    group(3, "安全", [item(3, "气囊", { isChecked: 0 })]),
  ];

  it("the standard tab: a block per ordinary group with items; the standard list: one block", () => {
    // An absent text is an empty string here, and a group without items gives no block instead of
    // an empty one.
    expect(standardBlocks(groups)).toEqual([
      [
        { label: "价格", value: "价格值" },
        { label: "", value: "" },
      ],
      [{ label: "气囊", value: "气囊值" }],
    ]);
    expect(standardRows(groups).map((r) => r.label)).toEqual(["价格", "", "气囊"]);
    expect(standardRows([group(18, "改装", [item(1, "x")])])).toEqual([]);
  });

  it("the quotation: a box per group, 18 too, missing texts as -", () => {
    // Unlike the standard lists, a group without a list keeps its titled box, so its absence can
    // be seen.
    expect(quotationBoxes(groups)).toEqual([
      { title: "改装", rows: [{ label: "记录仪", value: "记录仪值" }] },
      {
        title: "基本",
        rows: [
          { label: "价格", value: "价格值" },
          { label: "-", value: "-" },
        ],
      },
      { title: "空", rows: [] },
      { title: "安全", rows: [{ label: "气囊", value: "气囊值" }] },
    ]);
  });

  it("the work order's two sections", () => {
    // Group 18 goes to the second section alone, where 有 replaces the item's own value.
    const { config, modification } = carInfoSections(groups);
    expect(config.map((r) => r.label)).toEqual(["价格", "", "气囊"]);
    expect(modification).toEqual([{ label: "记录仪", value: "有" }]);
  });

  it("the car rows: dashes for missing texts, mileage in 万, dates, empty without baseInfo", () => {
    // Mileage is divided by 10000 and shown with two decimals: 500 gives 0.05万 and 56300 gives
    // 5.63万. An empty, null or absent text becomes a dash.
    const rows = carInfoRows({ vin: "", runMiles: 500, prodDate: "2019-03-01 00:00:00", remark: null });
    expect(Object.fromEntries(rows.map((r) => [r.label, r.value]))).toEqual({
      VIN: "-",
      车牌所属地: "-",
      车身颜色: "-",
      "表显里程(公里)": "0.05万",
      出厂日期: "2019/03/01",
      注册日期: "-",
      使用性质: "-",
      评估时间: "-",
      排放标准: "-",
      "评估备注:": "-",
    });
    // Index 3 is the mileage row, so these checks depend on the row order as well. For -1 the
    // rounded result carries no minus sign.
    expect(carInfoRows({ runMiles: 56300 })[3].value).toBe("5.63万");
    expect(carInfoRows({ runMiles: -1 })[3].value).toBe("0.00万");
    // With no car data whatever the values are empty strings, which sets this case apart from a
    // single absent text, shown as a dash.
    expect(carInfoRows(undefined).every((r) => r.value === "")).toBe(true);
  });
});
