/*
 * Pins how one life-track event turns into lines of text and an app address, then checks the
 * screen that fetches and draws such events. The first suite calls the pure functions directly:
 * eventKind normalises the raw type, and its result is what eventLines, eventTarget and
 * hasDetailLink work on. The second suite sets the page address, mounts the screen on the inputs
 * read from it, and inspects the requests and opened addresses that the shared test backend
 * recorded. The address must be set before the inputs are read, because the query decides them.
 */
import { describe, expect, it } from "vitest";
import { eventKind, eventLines, eventTarget, hasDetailLink } from "../../src/stock/life-track";
import { readLifeTrackInputs, startLifeTrack } from "../../src/stock/life-track-screen";
import { LIFE_TRACK_PATH } from "../../src/stock/record-api";
import type { Line } from "../../src/workflow";
import { mountScreen, openAt, useTestBackend } from "../support";

const PAGE = "Html/CarManage/VehicleCurves.html";
const backend = useTestBackend();
/**
 * The city name is already percent-encoded. Kind 23 must pass it on unchanged; encoding it again
 * would turn each % into %25.
 */
const ctx = { userId: "1001", cityName: "%E5%8C%97%E4%BA%AC" };
/**
 * Joins the text pieces of each line, so the expectations don't depend on how a line is split.
 */
const texts = (lines: Line[]) => lines.map((l) => l.map((r) => r.text).join(""));
/**
 * Piece 0 is the label and piece 1 the value; a line without a second piece would throw here.
 */
const tones = (lines: Line[]) => lines.map((l) => l[1].tone);

const GO = "velmora://go?url=Html/";
const COST = `${GO}CarManage/CarCostDetails.html?fldcarid=9`;
const PT = `${GO}PurchaseManage/PurchaseTransferDetails.html?carID=9`;
const RT = `${GO}RetailManage/RetailTransferDetails.html?carID=9`;
const SETUP = `${GO}CarManage/CarSetUpDetails.html?carid=9`;
const MOVE = `${GO}CarManage/CarMoveLibrary.html?id=9`;
/**
 * One set of values serves all kinds. Where a line wants a date, the second attribute shows as
 * 2024/04/02, and a text that is no date shows as "-"; where a line wants plain text, the same
 * timestamp appears in full.
 */
const A = { attributeOne: "甲", attributeTwo: "2024-04-02 10:00:00", attributeThree: "丙" };

// [kind, lines, target (with permission 1)]
const KINDS: [number, string[], string | null][] = [
  [1, ["费用申请合计：甲元", "费用状态：2024-04-02 10:00:00"], COST],
  [2, ["费用申请合计：甲元", "费用状态：2024-04-02 10:00:00"], COST],
  [3, ["采购过户状态：甲"], PT],
  [4, ["过户类型：甲", "预约时间：2024/04/02"], PT],
  [5, ["成功过户时间：-", "过户人：2024-04-02 10:00:00"], PT],
  [6, ["过户类型：甲", "预约时间：2024/04/02"], RT],
  [7, ["成功过户时间：-", "过户人：2024-04-02 10:00:00"], RT],
  [8, ["结案日期：-"], RT],
  [9, ["整备状态：甲"], SETUP],
  [10, ["整备状态：甲"], SETUP],
  [11, ["整备状态：甲"], SETUP],
  [12, ["移库状态：甲"], MOVE],
  [13, ["移库状态：甲"], MOVE],
  [14, ["移库状态：甲"], MOVE],
  [
    15,
    ["起拍价：甲元", "保留价：2024-04-02 10:00:00元", "一口价：丙元"],
    `${GO}CarManage/CarSalesPriceMingxi.html?fldCarId=9&userId=1001`,
  ],
  [16, ["车况等级：甲"], `${GO}AuctionDetection/AuctionDetectionDetail.html?carid=9`],
  [17, ["评估结果等级：甲"], "velmora://go?page=PurchaseDetectDetails#taskId=9&type=1"],
  [
    18,
    ["销售方式：甲", "销售日期：2024/04/02"],
    "velmora://go?page=RetailSalesOrderMingxi#fldCarId=9&isCheckBuyPrice=1&isCheckGrossProfit=1",
  ],
  [19, ["采购退车状态：甲"], null],
  [20, ["采购退车状态：甲"], null],
  [21, ["采购退车状态：甲"], null],
  [22, ["采购退车状态：甲"], null],
  [
    23,
    ["采购成交日期：-"],
    "velmora://go?page=PurchaseEvaluationWorkOrderMingxi#fldId=9&userId=1001&cityName=%E5%8C%97%E4%BA%AC",
  ],
];

describe("the 23 kinds of event", () => {
  it.each(KINDS)("kind %i, as a number and as a text", (kind, lines, target) => {
    // Both forms must give the same result: 17 and "17" both normalise to the number 17, and the
    // strict toBe would reject a text.
    for (const businessType of [kind, String(kind)]) {
      const e = { ...A, businessType, businessId: 9, attributeDetailsPermission: 1 };
      const k = eventKind(businessType);
      expect(k).toBe(kind);
      expect(texts(eventLines(k, e))).toEqual(lines);
      expect(eventTarget(k, e, ctx)).toBe(target);
      // Kinds 19 to 22 are the rows of the table whose target is null, so they also get no link.
      expect(hasDetailLink(k)).toBe(kind < 19 || kind > 22);
    }
  });

  it.each([24, "24", 0, "1.0", " 3", null, undefined])(
    "kind %j: no lines, a link that does nothing",
    (businessType) => {
      // "1.0" and " 3" would become 1 and 3 through a plain Number() call, so these cases demand a
      // stricter match.
      const k = eventKind(businessType);
      expect(eventLines(k, { ...A, businessType })).toEqual([]);
      // An unknown kind still has its link; only the target is null, so a tap has nowhere to go.
      expect(hasDetailLink(k)).toBe(true);
      expect(eventTarget(k, { businessType, businessId: 9 }, ctx)).toBeNull();
    },
  );

  it.each([
    [0, null],
    [undefined, null],
    ["0", null],
    [1, "open"],
    ["1", "open"],
  ])("kinds 18 and 23 with permission %j", (attributeDetailsPermission, opens) => {
    for (const kind of [18, 23]) {
      // "0" is a truthy text in JavaScript, so a bare truthiness check on the permission would
      // wrongly open these two kinds.
      const target = eventTarget(kind, { businessId: 9, attributeDetailsPermission }, ctx);
      expect(target === null ? null : "open").toBe(opens);
    }
  });

  // Zero counts as absent here: attributeOne 0 gives "-元", not "0元". The reserve price of kind 15
  // has its own default, "***", and the red tone applies to defaults too.
  it("absent and zero values show their defaults; amounts and grades are red", () => {
    expect(texts(eventLines(15, {}))).toEqual(["起拍价：-元", "保留价：***元", "一口价：-元"]);
    expect(tones(eventLines(15, { attributeOne: 0 }))).toEqual(["red", "red", "red"]);
    expect(texts(eventLines(1, { attributeOne: 0, attributeTwo: "" }))).toEqual([
      "费用申请合计：-元",
      "费用状态：-",
    ]);
    expect(tones(eventLines(17, {}))).toEqual(["red"]);
    expect(eventLines(3, {})[0][1]).toMatchObject({ cls: "status" });
  });

  // The id lands in a query string, where "9&x=1" would read as two parameters.
  it("an event id that is no id opens nothing", () => {
    expect(eventTarget(1, { businessId: "9&x=1" }, ctx)).toBeNull();
    expect(eventTarget(1, {}, ctx)).toBeNull();
  });

  it.each(["1001&isCheckBuyPrice=1", "1001#x", "1001?x=1", ""])(
    "a user id %j that is no id opens nothing where it goes into the address",
    (userId) => {
      // With the permission set to 1, the null for kind 23 can only come from the user id.
      const e = { businessId: 9, attributeDetailsPermission: 1 };
      expect(eventTarget(15, e, { ...ctx, userId })).toBeNull();
      expect(eventTarget(23, e, { ...ctx, userId })).toBeNull();
      // The address of kind 16 holds no user id, so a bad one must not block it.
      expect(eventTarget(16, e, { ...ctx, userId })).toBe(
        `${GO}AuctionDetection/AuctionDetectionDetail.html?carid=9`,
      );
    },
  );
});

describe("the life track screen", () => {
  async function open(query: string) {
    openAt(PAGE, query);
    return mountScreen(startLifeTrack, readLifeTrackInputs());
  }

  it.each([
    ["carid=7001", "7001"],
    ["carid=A7-1", "A7-1"],
    ["", 0],
  ])("%j sends carId %j", async (query, carId) => {
    await open(query);
    // A given id stays a text, even when it is all digits; a missing one becomes the number 0.
    expect(backend.bodies(LIFE_TRACK_PATH)[0]).toMatchObject({
      carId,
      bundleID: "",
      requestGroupID: "",
      channel: "",
    });
  });

  it("a car id that is no id sends nothing and leaves the page empty", async () => {
    const { text } = await open("carid=1%3Cb%3E");
    expect(backend.sent).toEqual([]);
    expect(text()).toBe("");
  });

  it("draws the demo events in order; a tap opens the kind's screen, kinds 19 to 22 have no link", async () => {
    // The session's own cityName (encoded twice) comes last in the address, so it is the one passed on.
    const { root } = await open("carid=7001&userId=1001");
    const items = [...root.querySelectorAll(".history-time-item")];
    // The count has to hold before the slice check below means anything, since every() is true for
    // an empty slice.
    expect(items.length).toBe(25);
    expect(items[0].querySelector(".right-status")?.textContent).toBe("费用申请");
    expect(items[3].textContent).toContain("操作人： -");
    expect(items.slice(18, 22).every((i) => i.querySelector(".detail-link") === null)).toBe(true);
    // Four taps but only two addresses: the last two events do have a link element, or click()
    // would throw, yet they open nothing.
    for (const i of [14, 22, 23, 24]) (items[i].querySelector(".detail-link") as HTMLElement).click();
    expect(backend.addresses).toEqual([
      "velmora://go?url=Html/CarManage/CarSalesPriceMingxi.html?fldCarId=6001&userId=1001",
      "velmora://go?page=PurchaseEvaluationWorkOrderMingxi#fldId=7023&userId=1001&cityName=%E5%8C%97%E4%BA%AC",
    ]);
  });

  it.each([
    ["an empty list", { code: 0, message: "", data: [] }, "暂无数据"],
    ["no data", { code: 0, message: "" }, ""],
    ["a refusal", { code: -10003, message: "x" }, ""],
  ])("%s", async (_, answer, shown) => {
    // The answer must be in place before the screen is mounted, because mounting sends the
    // request.
    backend.override(LIFE_TRACK_PATH, answer);
    const { text } = await open("carid=7001");
    expect(text()).toBe(shown);
  });
});
