/*
 * Checks the progress stepper in two stages: first the model computed from a form, a status code
 * and optional inputs, then the DOM drawn from that model. A form's matcher turns the status into
 * a key, the key picks a row of codes, and that row names the track, how far it has got and how it
 * ends. Most model tests compare a compact summary, so one table line covers nodes, segments,
 * halos and end. A status without a row gives a null model, which the template must still be able
 * to draw.
 */
import { render } from "lit-html";
import { describe, expect, it } from "vitest";
import {
  alwaysLabel,
  CLUE_FORM,
  defeatLabel,
  matchByInteger,
  matchByKind,
  type StepperCode,
  type StepperForm,
  type StepperModel,
  stepperModel,
  stepperTemplate,
  testReportSet,
  valuationStatus,
  WORK_ORDER_FORM,
  workOrderInputs,
} from "../../src/workflow";

/**
 * Nodes have no defeat state; only a segment can be "X".
 */
const NODE = { done: "D", active: "A", waiting: "W" } as const;
const SEG = { done: "D", active: "A", defeat: "X", waiting: "W" } as const;

/** The model in short: nodes, segments, halos, end halo, end state, end label. */
function short(m: StepperModel | null) {
  if (m === null) return null;
  // Halos are only counted, so a halo on the wrong node would go unnoticed here.
  return [
    m.nodes.map((n) => NODE[n]).join(""),
    m.segments.map((s) => SEG[s]).join(""),
    m.halos.filter(Boolean).length,
    m.endHalo,
    m.end,
    m.endLabel,
  ];
}

describe("the clue form", () => {
  // There are as many segments as nodes, because the last segment leads to the end node. Code 2
  // has reached all three nodes, so that last segment is active ("DDA"); code 7 completes it
  // ("DDD"). Codes 3 and 5 run on the defeat track, which has a fourth node.
  it.each([
    [1, ["DWW", "AWW", 1, "none", "pending", "信息真实"]],
    [2, ["DDD", "DDA", 3, "none", "pending", "信息真实"]],
    [7, ["DDD", "DDD", 3, "plain", "done", "信息真实"]],
    [3, ["DDDD", "DDDA", 4, "none", "pending", ""]],
    [5, ["DDDD", "DDDX", 4, "defeat", "defeated", "战败"]],
  ])("code %s", (code, expected) => {
    expect(short(stepperModel(CLUE_FORM, code, undefined))).toEqual(expected);
  });

  // Clue codes are not converted: "2" and "7" draw nothing although 2 and 7 do, and 7.5 is not cut
  // to 7.
  it.each([[4], [6], [0], ["2"], ["7"], [null], [undefined], [7.5]])("%j draws nothing", (code) => {
    expect(stepperModel(CLUE_FORM, code, undefined)).toBeNull();
  });

  it("labels the tracks", () => {
    expect(stepperModel(CLUE_FORM, 1, undefined)?.labels).toEqual(["创建", "待派发", "跟进"]);
    expect(stepperModel(CLUE_FORM, 5, undefined)?.labels).toEqual(["创建", "待派发", "跟进", "待审核"]);
  });
});

describe("the work order form", () => {
  const T = true;
  const noT = false;
  // With code 2, T decides the third node: done when set, waiting when not. V decides the fourth
  // and fifth: -1 leaves both waiting, 1 or 3 completes both, and other values, even the
  // unreadable "abc", make the fourth active. So V 5 without T gives "DDWAWD". Code 0 ignores V
  // and at most activates the third node. Codes 3 and 6 use the five-node defeat track, where V
  // has no effect.
  it.each([
    [0, undefined, T, ["DWAWWW", "AWWWWW", 1, "none", "pending", "成交"]],
    [0, 1, noT, ["DWWWWW", "AWWWWW", 1, "none", "pending", "成交"]],
    [2, undefined, noT, ["DDWWWD", "DDDDDA", 6, "none", "pending", "成交"]],
    [2, null, T, ["DDDWWD", "DDDDDA", 6, "none", "pending", "成交"]],
    [2, "", T, ["DDDWWD", "DDDDDA", 6, "none", "pending", "成交"]],
    [2, -1, T, ["DDDWWD", "DDDDDA", 6, "none", "pending", "成交"]],
    [2, 0, T, ["DDDAWD", "DDDDDA", 6, "none", "pending", "成交"]],
    [2, "0", T, ["DDDAWD", "DDDDDA", 6, "none", "pending", "成交"]],
    [2, 2, T, ["DDDAWD", "DDDDDA", 6, "none", "pending", "成交"]],
    [2, 5, noT, ["DDWAWD", "DDDDDA", 6, "none", "pending", "成交"]],
    [2, "abc", T, ["DDDAWD", "DDDDDA", 6, "none", "pending", "成交"]],
    [2, 1, T, ["DDDDDD", "DDDDDA", 6, "none", "pending", "成交"]],
    [2, 3, T, ["DDDDDD", "DDDDDA", 6, "none", "pending", "成交"]],
    [2, "3", noT, ["DDWDDD", "DDDDDA", 6, "none", "pending", "成交"]],
    [2, " 3.9", T, ["DDDDDD", "DDDDDA", 6, "none", "pending", "成交"]],
    [4, 1, T, ["DDDDDD", "DDDDDD", 6, "plain", "done", "成交"]],
    [4, undefined, noT, ["DDWWWD", "DDDDDD", 6, "plain", "done", "成交"]],
    [6, 1, noT, ["DDWDD", "DDDDA", 5, "none", "pending", ""]],
    [6, undefined, T, ["DDDDD", "DDDDA", 5, "none", "pending", ""]],
    [3, 1, T, ["DDDDD", "DDDDX", 5, "defeat", "defeated", "战败"]],
    [3, 1, noT, ["DDWDD", "DDDDX", 5, "defeat", "defeated", "战败"]],
  ])("code %s, V %j, T %s", (code, v, t, expected) => {
    const inputs = workOrderInputs(v, t ? 1 : 0);
    expect(short(stepperModel(WORK_ORDER_FORM, code, inputs))).toEqual(expected);
  });

  it.each([[1], [5], ["2"], ["0"], [null]])("code %j draws nothing", (code) => {
    // The inputs are valid ones, so the null can only come from the code.
    expect(stepperModel(WORK_ORDER_FORM, code, workOrderInputs(1, 1))).toBeNull();
  });

  it("reads V and T", () => {
    // Leading digits are enough: " -2x" reads as -2 and 7.8 as 7, while absent or empty values
    // become -1. Text without digits gives NaN, which toEqual treats as equal to itself. As a map
    // callback the function also receives the index, so an added second parameter would change
    // these results.
    expect([undefined, null, "", -1, 0, "0", 2, 1, "3", " -2x", "x", 7.8].map(valuationStatus)).toEqual([
      -1,
      -1,
      -1,
      -1,
      0,
      0,
      2,
      1,
      3,
      -2,
      Number.NaN,
      7,
    ]);
    // Here the whole value has to equal 1 as a number: "1.0" and true pass, "1x" does not.
    expect([1, "1", " 1", "1.0", true].map(testReportSet)).toEqual([true, true, true, true, true]);
    expect([0, "0", null, undefined, "", "abc", 2, false, "1x"].map(testReportSet).some(Boolean)).toBe(false);
  });

  it("labels the main and the defeat track", () => {
    const main = stepperModel(WORK_ORDER_FORM, 2, workOrderInputs(1, 1))!;
    expect([...main.labels, main.endLabel]).toEqual([
      "创建",
      "待派发",
      "检测",
      "通知估价",
      "估价",
      "跟进",
      "成交",
    ]);
    const defeat = stepperModel(WORK_ORDER_FORM, 3, workOrderInputs(1, 1))!;
    // The defeat track leaves out the two valuation stages and puts "待审核" after the follow-up.
    expect([...defeat.labels, defeat.endLabel]).toEqual(["创建", "待派发", "检测", "跟进", "待审核", "战败"]);
  });
});

describe("forms of other screens", () => {
  // The keys are of unknown type because a Map lookup does not convert: a row stored under "15" is
  // not found with 15.
  const rows = (entries: [unknown, StepperCode][]) => new Map<unknown, StepperCode>(entries);
  const tracks = {
    main: { stages: ["创建", "待派发", "跟进"], endLabel: alwaysLabel("成交") },
    defeat: { stages: ["创建", "待派发", "跟进", "待审核"], endLabel: defeatLabel },
  };
  const integerForm: StepperForm = {
    match: matchByInteger,
    tracks,
    codes: rows([
      [1, { track: "main", reached: 1, end: "pending" }],
      [5, { track: "defeat", reached: 4, end: "defeated" }],
    ]),
    tickSize: 10,
  };
  // Keeps the tracks and tick size of the integer form, but matches the status as it is against a
  // text key.
  const textForm: StepperForm = {
    ...integerForm,
    match: matchByKind,
    codes: rows([["15", { track: "main", reached: 3, end: "done" }]]),
  };

  // The integer matcher takes "1", 1 and 1.6 to the same row. "9" converts as well but has no row,
  // so it ends in null just like undefined. The text form wants exactly "15", without a blank in
  // front.
  it.each([
    [integerForm, "1", "DWW"],
    [integerForm, 1, "DWW"],
    [integerForm, "5", "DDDD"],
    [integerForm, 1.6, "DWW"],
    [integerForm, "9", null],
    [integerForm, undefined, null],
    [textForm, "15", "DDD"],
    [textForm, 15, null],
    [textForm, " 15", null],
  ])("%#: %j", (form, status, nodes) => {
    // Optional chaining turns a null summary into undefined, which toBe would not accept as null.
    expect(short(stepperModel(form, status, undefined))?.[0] ?? null).toBe(nodes);
  });
});

describe("the stepper's rows", () => {
  const draw = (m: StepperModel | null) => {
    const el = document.createElement("div");
    render(stepperTemplate(m), el);
    return el;
  };

  it("a status without a form row leaves the four rows empty", () => {
    const el = draw(stepperModel(CLUE_FORM, "2", undefined));
    // The four row containers must exist even for a null model; only their children are missing.
    const rows = [1, 2, 3, 4].map((i) => el.querySelector(`.circle-div-${i}`)!);
    expect(rows.map((r) => r.children.length)).toEqual([0, 0, 0, 0]);
  });

  it("draws a defeated clue: halos, the defeat segment, the cross and the labels", () => {
    const el = draw(stepperModel(CLUE_FORM, 5, undefined));
    // Four halos on the nodes plus the one at the end.
    expect(el.querySelectorAll(".circle-div-1 .circle-div-big").length).toBe(5);
    expect(el.querySelector(".end-halo")?.classList.contains("defeat")).toBe(true);
    expect(el.querySelectorAll(".circle-div-2 .linear1").length).toBe(1);
    expect(el.querySelector(".end-node")?.classList.contains("defeated")).toBe(true);
    expect(el.querySelector(".end-node img")?.getAttribute("src")).toMatch(/Images\/no\.png$/);
    // Whitespace is stripped first, so the template's own layout between the labels does not
    // matter.
    expect(el.querySelector(".circle-div-4")?.textContent?.replace(/\s+/g, "")).toBe(
      "创建待派发跟进待审核战败",
    );
  });

  it("draws the tick at the form's size on done nodes only", () => {
    const el = draw(stepperModel(CLUE_FORM, 1, undefined));
    const ticks = el.querySelectorAll(".circle-div-3 img");
    // Code 1 gives the nodes "DWW": one done node, hence one tick. Its segments are "AWW", hence
    // the single active one checked below.
    expect(ticks.length).toBe(1);
    expect(ticks[0].getAttribute("width")).toBe("10");
    expect(el.querySelectorAll(".circle-div-2 .linear").length).toBe(1);
  });
});
