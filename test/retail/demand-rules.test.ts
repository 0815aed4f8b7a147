/*
 * Checks the rules behind the buyer-demand editor without a page: tapping options, the budget
 * slider, restoring a stored demand, building the save body and describing followed cars. The
 * choices are passed from function to function as values: `startChoices` begins, `restoreChoices`
 * and `optionsDrawn` each return the next state, and `selectInfo` turns the last one into entries
 * for `demandSaveBody`. The stored demand and the option lists may arrive in either order and must
 * lead to the same state.
 */
import { describe, expect, it } from "vitest";
import {
  budgetText,
  dragLeft,
  moveThumb,
  restLeft,
  START_BUDGET,
  stopAt,
  stopOf,
  yuan,
} from "../../src/retail/demand-budget";
import { drawnOptions, type GroupKey, startGroups, tapOption } from "../../src/retail/demand-options";
import {
  type DemandChoices,
  followedCar,
  followedCount,
  optionsDrawn,
  pickedCarIds,
  restoreChoices,
  restoredBudget,
  selectInfo,
  startChoices,
  storedCarIds,
} from "../../src/retail/demand-rules";
import { demandSaveBody } from "../../src/retail/editor-api";
import { hosts } from "../../src/runtime/hosts";

/**
 * drawnOptions puts 不限 with value "-1" in front, so four options result from these three entries,
 * with the numeric keys turned into text.
 */
const TYPES = drawnOptions(
  [
    { key: 1, name: "轿车" },
    { key: 2, name: "SUV" },
    { key: 3, name: "MPV" },
  ],
  "key",
);

/** The chosen values after tapping `taps` in order, from the group's start (types drawn). */
function afterTaps(key: GroupKey, taps: string[]): readonly string[] {
  const start = startGroups()[key];
  // The vehicle types get their drawn options here, because a tap is checked against the group's
  // options: the unknown Gearbox value "99" in the table below changes nothing.
  let group = key === "CarTypeID" ? { options: TYPES, chosen: ["-1"] } : start;
  // tapOption returns just the new chosen list, so it is put back into the group before the next
  // tap is applied.
  for (const value of taps) group = { ...group, chosen: tapOption(key, group, value) };
  return group.chosen;
}

describe("selection per group", () => {
  // KM and Gearbox hold one value, and tapping it again keeps it. CarTypeID collects several and
  // ColorID replaces or adds by toggling, and both may end up empty. In both, "-1" excludes the
  // other values: types 2, 3, then "-1" leave "-1", and colour "-1" followed by 3 leaves 3.
  it.each<[GroupKey, string[], string[]]>([
    ["KM", [], ["0-0"]],
    ["KM", ["0-50000"], ["0-50000"]],
    ["KM", ["0-50000", "0-50000"], ["0-50000"]],
    ["Gearbox", ["23", "22"], ["22"]],
    ["Gearbox", ["99"], ["-1"]],
    ["CarTypeID", [], ["-1"]],
    ["CarTypeID", ["2"], ["2"]],
    ["CarTypeID", ["2", "3"], ["2", "3"]],
    ["CarTypeID", ["2", "2"], []],
    ["CarTypeID", ["2", "3", "-1"], ["-1"]],
    ["ColorID", [], []],
    ["ColorID", ["-1"], ["-1"]],
    ["ColorID", ["-1", "-1"], []],
    ["ColorID", ["-1", "3"], ["3"]],
    ["ColorID", ["3", "1", "3"], ["1"]],
    ["ColorID", ["3", "-1"], ["-1"]],
  ])("%s after %j chooses %j", (key, taps, chosen) => {
    expect(afterTaps(key, taps)).toEqual(chosen);
  });

  // A value of "-1" always leads the list, even for a null reply, so a group has something to
  // choose. An entry without a name is kept with an empty one, but one without an id cannot be
  // sent and is dropped.
  it("the drawn groups list 不限 first, values as text, entries without a value left out", () => {
    expect(drawnOptions([{ id: 5, name: "国五" }, { name: "无 id" }, { id: "6" }], "id")).toEqual([
      { value: "-1", name: "不限" },
      { value: "5", name: "国五" },
      { value: "6", name: "" },
    ]);
    expect(drawnOptions(null, "key")).toEqual([{ value: "-1", name: "不限" }]);
  });
});

describe("the budget slider", () => {
  // W = 1000: a step is 86 px; half steps end at 43 px past each whole step.
  it.each([
    [-40, 1],
    [70, 1],
    [71, 1],
    [129, 1],
    [130, 2],
    [215, 2],
    [216, 3],
    [903, 10],
    [904, 11],
    [929, 11],
    [930, 11],
    [5000, 11],
  ])("x = %d picks stop %d", (x, stop) => {
    // A position exactly on a half step belongs to the lower stop: 129 is 86 + 43 and picks 1,
    // while 130 picks 2. Positions outside the track end at stop 1 or 11.
    expect(stopAt(x, 1000)).toBe(stop);
  });

  // At width 300 the limits are 300 × 0.07 = 21 and 300 × 0.93 = 279. stopOf also has to accept
  // amounts that are no stop themselves, such as a restored 0.07, which rests on stop 1.
  it("the thumb follows the finger within 7 % and 93 %, and rests on its stop", () => {
    expect([dragLeft(-5, 300), dragLeft(150, 300), dragLeft(400, 300)]).toEqual([21, 150, 279]);
    expect(restLeft(1, 300)).toBeCloseTo(24.08);
    expect(restLeft(11, 300)).toBeCloseTo(274.88);
    expect([stopOf(0), stopOf(40), stopOf(101), stopOf(0.07), stopOf(33)]).toEqual([1, 7, 11, 1, 7]);
  });

  // The thumb that is not moved keeps its value. Dragging the upper end from 60 down to stop 2
  // therefore halts at the lower end, 20, and the range can shrink to one amount but not turn
  // round.
  it("clamps each thumb at the other one", () => {
    const budget = { min: 20, max: 60 };
    expect(moveThumb(budget, "max", 2)).toEqual({ min: 20, max: 20 });
    expect(moveThumb(budget, "min", 11)).toEqual({ min: 60, max: 60 });
    expect(moveThumb(START_BUDGET, "max", 6)).toEqual({ min: 0, max: 25 });
  });

  // An upper end of 101 reads as no upper limit, so 5 to 101 becomes 5万以上 and not a range.
  it.each([
    [0, 101, "不限"],
    [101, 101, "不限"],
    [5, 101, "5万以上"],
    [20, 20, "20万"],
    [0, 25, "0-25万"],
  ])("budget %d to %d reads %s", (min, max, text) => {
    expect(budgetText({ min, max })).toBe(text);
  });

  // Stored amounts are yuan and the slider counts in 万, so 250000 becomes 25. A missing start
  // counts as 0, but an end that is 0, null or missing means there is no budget to restore. Equal
  // ends read 20-20万 here, whereas budgetText gives 20万.
  it.each([
    [
      { demandBudgetStart: 50000, demandBudgetEnd: 1010000 },
      { min: 5, max: 101, text: "5万以上" },
    ],
    [
      { demandBudgetStart: 0, demandBudgetEnd: 250000 },
      { min: 0, max: 25, text: "0-25万" },
    ],
    [{ demandBudgetEnd: 250000 }, { min: 0, max: 25, text: "0-25万" }],
    [
      { demandBudgetStart: 200000, demandBudgetEnd: 200000 },
      { min: 20, max: 20, text: "20-20万" },
    ],
    [{ demandBudgetStart: 50000, demandBudgetEnd: 0 }, null],
    [{ demandBudgetStart: 50000, demandBudgetEnd: null }, null],
    [{ demandBudgetStart: 50000 }, null],
  ])("restores %j as %j", (data, restored) => {
    expect(restoredBudget(data)).toEqual(restored);
  });

  it("saves the ends as whole yuan, a restored 700 yuan included", () => {
    const restored = restoredBudget({ demandBudgetStart: 700, demandBudgetEnd: 250000 })!;
    // 0.07 × 10000 does not come out as exactly 700 in floating point, which is why the ends go
    // through `yuan` before they are saved.
    expect(restored.min * 10000).not.toBe(700);
    expect([yuan(restored.min), yuan(restored.max), yuan(101)]).toEqual([700, 250000, 1010000]);
  });
});

/**
 * The entries mix good and bad values: "<b>" is no id and is dropped, type 9 is not among the
 * drawn types, and the number 2 has to match the option "2". The repeated brand is kept twice.
 * Gearbox is absent and so stays at its start value.
 */
const STORED = [
  {
    demandSelectType: "BrandID",
    listDemandSelectInfo: [
      { demandSelectValue: "1203", demandSelectValueName: "大众 途观" },
      { demandSelectValue: "<b>", demandSelectValueName: "no id" },
      { demandSelectValue: "1203", demandSelectValueName: "大众 途观" },
    ],
  },
  {
    demandSelectType: "CarTypeID",
    listDemandSelectInfo: [{ demandSelectValue: 2 }, { demandSelectValue: 9 }],
  },
  { demandSelectType: "ColorID", listDemandSelectInfo: [{ demandSelectValue: "2" }] },
  { demandSelectType: "KM", listDemandSelectInfo: [{ demandSelectValue: "0-30000" }] },
  { demandSelectType: "EmissionStdID", listDemandSelectInfo: [{ demandSelectValue: "5" }] },
];
const EMISSIONS = drawnOptions([{ id: 5, name: "国五" }], "id");

/**
 * Just these two groups wait for an option list from the server; the others have their options
 * from the start.
 */
const drawBoth = (c: DemandChoices) =>
  optionsDrawn(optionsDrawn(c, "CarTypeID", TYPES), "EmissionStdID", EMISSIONS);
const chosenOf = (c: DemandChoices) =>
  Object.fromEntries(Object.entries(c.groups).map(([k, g]) => [k, g.chosen]));

describe("restore", () => {
  const expected = {
    CarTypeID: ["2"],
    ColorID: ["2"],
    KM: ["0-30000"],
    Gearbox: ["-1"],
    EmissionStdID: ["5"],
  };

  it("ends the same whether the stored demand comes before or after the option lists", () => {
    const before = drawBoth(restoreChoices(startChoices(), STORED));
    const after = restoreChoices(drawBoth(startChoices()), STORED);
    expect(chosenOf(before)).toEqual(expected);
    expect(chosenOf(after)).toEqual(expected);
    expect(before.brands).toEqual([
      { value: "1203", name: "大众 途观" },
      { value: "1203", name: "大众 途观" },
    ]);
    // Entries stored for a group without options wait in `deferred`; drawing the options applies
    // them and empties it.
    expect(before.deferred).toEqual({});
  });

  // An empty list is an answer and clears the group, while a missing or null list says nothing
  // about it and the start value stays.
  it("a stored empty type list leaves no type chosen; a group without a list changes nothing", () => {
    const empty = [{ demandSelectType: "CarTypeID", listDemandSelectInfo: [] }];
    const missing = [
      { demandSelectType: "CarTypeID" },
      { demandSelectType: "KM", listDemandSelectInfo: null },
    ];
    expect(drawBoth(restoreChoices(startChoices(), empty)).groups.CarTypeID.chosen).toEqual([]);
    expect(restoreChoices(drawBoth(startChoices()), empty).groups.CarTypeID.chosen).toEqual([]);
    expect(chosenOf(restoreChoices(drawBoth(startChoices()), missing))).toEqual(
      chosenOf(drawBoth(startChoices())),
    );
  });

  it("a failed option list leaves its group without options and its stored entries unsent", () => {
    const restored = optionsDrawn(restoreChoices(startChoices(), STORED), "CarTypeID", TYPES);
    expect(selectInfo(restored).filter((e) => e.demandSelectType === "EmissionStdID")).toEqual([]);
  });
});

describe("the save body", () => {
  it("sends brands, then each group in screen order, then the envelope, in that key order", () => {
    let choices = drawBoth(restoreChoices(startChoices(), STORED));
    const colours = choices.groups.ColorID;
    choices = { ...choices, groups: { ...choices.groups, ColorID: { ...colours, chosen: ["1", "2"] } } };
    const fields = {
      demandPlateYearStart: "2016-01",
      demandPlateYearEnd: "",
      demandBudgetStart: 700,
      demandBudgetEnd: 1010000,
      carIdList: null,
      demandSelectInfo: selectInfo(choices),
    };
    const body = demandSaveBody("5101", fields);
    expect(Object.keys(body)).toEqual([
      "pid",
      "demandPlateYearStart",
      "demandPlateYearEnd",
      "demandBudgetStart",
      "demandBudgetEnd",
      "demandSelectInfo",
      "sessionId",
      "requestSource",
      "loginUserID",
      "clientIP",
      "endDeviceNumber",
      "cityName",
    ]);
    // The entries take their names from the drawn options: the stored type 2 carries no name, yet
    // goes out as SUV.
    const entries = (body.demandSelectInfo as Record<string, string>[]).map(
      (e) => `${e.demandSelectType}:${e.demandSelectValue}:${e.demandSelectValueName}`,
    );
    // Colours go in screen order, where 黑色 stands before 白色.
    expect(entries).toEqual([
      "BrandID:1203:大众 途观",
      "BrandID:1203:大众 途观",
      "CarTypeID:2:SUV",
      "ColorID:1:黑色",
      "ColorID:2:白色",
      "KM:0-30000:3万公里以内",
      "Gearbox:-1:不限",
      "EmissionStdID:5:国五",
    ]);
    // A null carIdList leaves the key out of the body, as above, whereas an empty text is sent.
    expect(demandSaveBody(0, { ...fields, carIdList: "" })).toMatchObject({ pid: 0, carIdList: "" });
  });
});

describe("followed cars", () => {
  it("takes the picker's ids and the stored list, leaving out what is no id", () => {
    expect(pickedCarIds([{ fldCarID: 6101 }, { fldCarID: "6102" }, { fldCarID: "<x>" }, null])).toBe(
      "6101,6102",
    );
    expect(pickedCarIds([])).toBe("");
    // No answer from the picker gives null, an empty answer gives "". Callers need the difference
    // to tell "nothing changed" from "all cars removed". For the stored list, an empty text counts
    // as null too.
    expect(pickedCarIds(undefined)).toBeNull();
    expect(storedCarIds("6101,a&b,6102")).toBe("6101,6102");
    expect([storedCarIds(""), storedCarIds(null), storedCarIds(6101)]).toEqual([null, null, "6101"]);
  });

  it("draws a card with a full picture address unchanged and the price as sent", () => {
    // The host is read when a card is built, so it has to be set first. It goes in front of the
    // bare name a.png below, but not in front of a full address.
    hosts.imgurllink = "https://pic.test/";
    const card = followedCar({
      fldCarName: "途观",
      fldPic1: "https://img.test/a.png",
      plateFirstDate: "2017-05-12",
      km: 45000,
      fldSalesPrice: 158000,
    });
    expect(card).toEqual({
      title: "途观",
      picture: "https://img.test/a.png",
      line: "车牌未录入 | 2017/05/12 上牌 | 4.50万公里",
      price: "建议零售价：158000",
      status: "",
    });
    expect(followedCar({ fldPic1: "a.png" })).toMatchObject({
      picture: "https://pic.test/images/car/pc/a.png",
      line: "车牌未录入 | - 上牌 | 0.00万公里",
      price: "建议零售价：",
    });
    expect([followedCount(0), followedCount(undefined), followedCount(3)]).toEqual(["", "", "3"]);
  });
});
