/*
 * Checks the plain data rules behind the auction entry screen, from category rows and totals to
 * the bodies of its requests, without drawing a page. Small builders make list entries, replies,
 * parts and pictures whose numbers differ from each other, so an expected value shows which source
 * it was read from. The photo cases work on the fixture trees and on a picture host that is set
 * once for the whole file. Casts to `never` let a builder give just the fields that a rule needs.
 */
import { describe, expect, it } from "vitest";
import { carBody, descriptionBody, entryCar, secondaryBody, stateBody } from "../../src/auction/api";
import {
  blocksCompletion,
  categoryRow,
  openCategory,
  sumCounts,
  wholeCount,
} from "../../src/auction/categories";
import { placeMarkers } from "../../src/auction/markers";
import { defectRows, optionCollection, rowCollection, shownCollection } from "../../src/auction/pictures";
import { reviewRuns } from "../../src/auction/review";
import type { CarSkeletonPrimary, CarSkeletonSecondary } from "../../src/auction/types";
import { hosts } from "../../src/runtime/hosts";
import { find, workedTree } from "./tree-fixture";

const NAMES = ["外观检测", "内饰检测", "骨架", "装置", "发动机", "变速箱", "综合评述"];
/**
 * The index drives every number: `entry(4)` has psid L05, a total of 14 and 4 defects. A title or
 * count taken from the wrong entry therefore shows at once.
 */
const entry = (i: number, extra: Partial<CarSkeletonPrimary> = {}): CarSkeletonPrimary => ({
  psid: `L0${i + 1}`,
  psName: NAMES[i],
  skeletonTotalCount: 10 + i,
  defectSkeletonCount: i,
  isSkeleton: 1,
  isSkeletonTotalCountShow: 1,
  isDefectSkeletonCountShow: 1,
  ...extra,
});
const LIST = NAMES.map((_, i) => entry(i));
/**
 * The count 9 lies outside the 0 to 6 of `LIST`, so a 9 in a result can only have come from the
 * reply. Two parts are listed to show that the first one, such as L0501, is chosen.
 */
const reply = (psid: string, extra: Partial<CarSkeletonSecondary> = {}): CarSkeletonSecondary => ({
  psid,
  psName: "",
  primarySkeletonType: 1,
  defectSkeletonCount: 9,
  comprehensiveDescription: "旧描述",
  limitComprehensiveDescription: 200,
  carSkeletonImagesList: [],
  carSkeletonSecondaryDetailList: [{ ssid: `${psid}01` } as never, { ssid: `${psid}02` } as never],
  ...extra,
});

describe("category rows", () => {
  it.each([
    ["count shown after the name", entry(0, { skeletonTotalCount: 12 }), { name: "外观检测(12项)" }],
    ["name alone", entry(0, { isSkeletonTotalCountShow: 0 }), { name: "外观检测" }],
    ["inspected", entry(1), { state: "已检测", done: true, countShown: true, greyed: false }],
    ["not inspected", entry(1, { isSkeleton: 0 }), { state: "未检测", done: false }],
    ["no defects greys the line", entry(0), { greyed: true, count: 0 }],
    ["count hidden in place", entry(2, { isDefectSkeletonCountShow: 0 }), { countShown: false }],
    ["count flag missing", entry(2, { isDefectSkeletonCountShow: undefined }), { countShown: false }],
  ])("%s", (_, e, expected) => {
    expect(categoryRow(e)).toMatchObject(expected);
  });

  it("totals read counts as whole numbers: '3' and 4 give 7; missing counts 0", () => {
    // The string "3" must be added as a number; joining it to 4 would give "34".
    expect(
      sumCounts(
        [entry(0, { defectSkeletonCount: "3" }), entry(1, { defectSkeletonCount: 4 })],
        "defectSkeletonCount",
      ),
    ).toBe(7);
    // Neither an unreadable string nor null may turn the sum into NaN.
    expect(
      sumCounts(
        [entry(0, { skeletonTotalCount: "x" }), entry(1, { skeletonTotalCount: null as never })],
        "skeletonTotalCount",
      ),
    ).toBe(0);
    expect(wholeCount(undefined)).toBe(0);
  });

  it("completion is blocked by a category not inspected, and before any list came; an empty list passes", () => {
    expect(blocksCompletion(LIST)).toBe(false);
    // The entry that isn't inspected is moved to the end, so the check has to look through the
    // whole list.
    expect(blocksCompletion([...LIST.slice(1), entry(0, { isSkeleton: 0 })])).toBe(true);
    expect(blocksCompletion(null)).toBe(true);
    expect(blocksCompletion([])).toBe(false);
  });
});

describe("opening a category", () => {
  // These titles use full-width brackets, unlike the category rows above. The counts 0, 1 and 2
  // come from the list entries although the reply says 9.
  it.each([
    ["L01", { page: "appearancedetection", title: "外观检测（10项）", psid: "L01", count: 0 }],
    ["L02", { page: "appearancedetection", title: "内饰检测（11项）", psid: "L02", count: 1 }],
    ["L03", { page: "appearancedetection", title: "骨架（12项）", psid: "L03", count: 2 }],
    ["L04", { page: "devicetesting", title: "装置（13项）", psid: "L04" }],
    [
      "L05",
      {
        page: "enginetesting",
        title: "发动机（14项）",
        psid: "L05",
        description: "旧描述",
        limit: 200,
        part: { psid: "L05", ssid: "L0501" },
      },
    ],
    [
      "L06",
      { page: "enginetesting", title: "变速箱（15项）", psid: "L06", part: { psid: "L06", ssid: "L0601" } },
    ],
    ["L07", { page: "reviewtesting" }],
    ["L08", { page: null }],
  ])("%s", (psid, expected) => {
    expect(openCategory(LIST, psid, reply(psid))).toMatchObject(expected);
    // Out of order, each category still finds its own entry.
    expect(openCategory([...LIST].reverse(), psid, reply(psid))).toEqual(
      openCategory(LIST, psid, reply(psid)),
    );
  });

  it("a short list: a category without an entry takes the reply's psid and count", () => {
    // L01 and L02 are all that is left, so L03 has no entry. Its title still gets a name, a dash
    // takes the place of the total, and the count 9 is the reply's.
    const short = LIST.slice(0, 2);
    expect(openCategory(short, "L03", reply("L03"))).toEqual({
      page: "appearancedetection",
      title: "骨架（-项）",
      psid: "L03",
      count: 9,
    });
    expect(openCategory([], "L06", reply("L06"))).toMatchObject({ psid: "L06", title: "变速箱（-项）" });
  });

  it("the engine page has no part to show when the reply lists none", () => {
    expect(openCategory(LIST, "L05", reply("L05", { carSkeletonSecondaryDetailList: [] }))).toMatchObject({
      part: null,
    });
  });
});

describe("markers", () => {
  const part = (autoID: number, x: number, y: number, count: number) =>
    ({
      skeletonImagesAutoID: autoID,
      defectX: x,
      defectY: y,
      defectSkeletonCount: count,
      normalImageUrl: "n.png",
      defectImageUrl: "d.png",
    }) as never;
  const picture = (autoID: number, w: number, h: number) =>
    ({ autoID, imageWidth: w, imageHeight: h }) as never;

  // The height keeps the picture's proportions and each marker is moved 8 px left and up. For the
  // first row that is 375 * 500 / 750 = 250, then 0.5 * 375 - 8 = 179.5 and 0.2 * 250 - 8 = 42.
  // The second gives 360 * 480 / 720 = 240, then 90 - 8 = 82 and 120 - 8 = 112.
  it.each([
    [375, picture(1, 750, 500), 0.5, 0.2, 250, 179.5, 42],
    [360, picture(1, 720, 480), 0.25, 0.5, 240, 82, 112],
  ])("width %i: picture %o", (width, pic, x, y, height, left, top) => {
    const [placed] = placeMarkers([pic], [part(1, x, y, 0)], width);
    expect(placed.height).toBe(height);
    expect(placed.markers[0]).toMatchObject({ left, top, src: "n.png" });
  });

  it("each picture carries only its own parts; a part with defects shows its defect picture", () => {
    const placed = placeMarkers(
      [picture(1, 4, 3), picture(2, 4, 3)],
      [part(2, 0, 0, 1), part(1, 0, 0, 0), part(9, 0, 0, 0)],
      400,
    );
    // The order follows the pictures, although the part of picture 2 was passed first. Part 9
    // belongs to neither picture and is left out.
    expect(placed.map((p) => p.markers.map((m) => m.src))).toEqual([["n.png"], ["d.png"]]);
  });
});

describe("review highlight", () => {
  // Marked characters become runs of their own, and a space follows each at the start of an
  // unmarked run. "B++" gives a marked B and then " ++", while three stars give six runs. A text
  // with nothing to mark stays whole and gains no space.
  it.each([
    [
      "B++",
      [
        { text: "B", marked: true },
        { text: " ++", marked: false },
      ],
    ],
    [
      "★★★",
      [1, 2, 3].flatMap(() => [
        { text: "★", marked: true },
        { text: " ", marked: false },
      ]),
    ],
    ["良好", [{ text: "良好", marked: false }]],
    ["", []],
    [null, []],
  ])("%s", (review, runs) => {
    expect(reviewRuns(review)).toEqual(runs);
  });
});

describe("photo browser collections", () => {
  const pic = (url: string, sid = "os-A", w: number | "" = "", h: number | "" = "") =>
    ({ autoID: "", carID: "5001", sid, imageUrl: url, imageWidth: w, imageHeight: h }) as never;
  // `hosts` is a shared object and this line runs while the file is being collected, so the value
  // is in place for every test here.
  hosts.imgurllink = "https://pic.test/";

  it("collects every option of the same osid in tree order and opens at the tapped picture's place", () => {
    const tree = workedTree(["A", "a1"]);
    // Sharing A's osid makes the sub-item's picture part of the same collection.
    find(tree, "a1").osid = "os-A";
    find(tree, "A").carSkeletonImagesList = [pic("a.png", "os-A", 800, 600), pic("b.png")];
    find(tree, "a1").carSkeletonImagesList = [pic("https://x.test/c.png")];
    // A's two pictures come first in tree order, so the first picture of a1 lands at index 2.
    // Sizes given as numbers are passed on as `w` and `h`; empty ones leave both keys out. A full
    // address is kept as it is.
    const at = optionCollection(tree, find(tree, "a1"), 0);
    expect(at).toEqual({
      items: [
        { src: "https://pic.test/images/car/pc/a.png", w: 800, h: 600 },
        { src: "https://pic.test/images/car/pc/b.png" },
        { src: "https://x.test/c.png" },
      ],
      index: 2,
    });
    expect(optionCollection(tree, find(tree, "A"), 1).index).toBe(1);
  });

  it("the read-only view collects the shown pictures of one sid across trees", () => {
    const first = workedTree(["A", "a1"]);
    const second = workedTree(["A", "b1"]);
    find(first, "A").carSkeletonImagesList = [pic("1.png", "s1"), pic("2.png", "s2")];
    find(first, "a1").carSkeletonImagesList = [pic("3.png", "s1")];
    // b1 is ticked, but its parent B is not, so this picture isn't shown and must stay out even
    // though its sid matches.
    find(second, "b1").carSkeletonImagesList = [pic("hidden.png", "s1")];
    find(second, "A").carSkeletonImagesList = [pic("4.png", "s1")];
    const at = shownCollection([first, second], find(second, "A"), 0, "https://pic.test/images/car/pc/");
    expect(at.items.map((i) => i.src.split("/").pop())).toEqual(["1.png", "3.png", "4.png"]);
    // 1.png and 3.png of the first tree come before the tapped 4.png; 2.png has another sid and
    // doesn't count.
    expect(at.index).toBe(2);
  });

  it("a defect row's pictures are made full on the phone folder and opened at the tapped one", () => {
    const [row] = defectRows([
      { ssName: "左前门", carSkeletonImagesList: [pic("p.png"), pic("http://h.test/q.png")] },
    ]);
    expect(row.carSkeletonImagesList.map((p) => p.imageUrl)).toEqual([
      "https://pic.test/images/car/mobile/p.png",
      "http://h.test/q.png",
    ]);
    // The addresses were already made full by `defectRows`, so they pass into the collection
    // unchanged.
    expect(rowCollection(row, 1)).toEqual({
      items: [{ src: "https://pic.test/images/car/mobile/p.png" }, { src: "http://h.test/q.png" }],
      index: 1,
    });
    expect(defectRows(null)).toEqual([]);
  });
});

describe("the entry screen's car id", () => {
  // A text must consist of digits. "1e3" and "1.5" are refused although JavaScript would read both
  // as numbers. The number 0 is accepted and stays a number even in `text`.
  it.each([
    ["5001", { text: "5001", number: 5001 }],
    [0 as const, { text: 0, number: 0 }],
    ["", null],
    ["1.5", null],
    ["-3", null],
    ["1e3", null],
    ["12%20", null],
    ["ab12", null],
  ])("%s", (value, expected) => {
    expect(entryCar(value)).toEqual(expected);
  });

  it("goes bare into the category load and as text everywhere else", () => {
    // "77" is all digits, so the result can't be null here.
    const car = entryCar("77")!;
    expect(secondaryBody(car, "L01")).toEqual({ carID: 77, psid: "L01" });
    expect(carBody(car)).toEqual({ carID: "77" });
    expect(descriptionBody(car, "L04", "")).toEqual({
      carID: "77",
      psid: "L04",
      comprehensiveDescription: "",
      bundleID: "",
      requestGroupID: "",
      channel: "",
    });
    expect(stateBody(car)).toMatchObject({ carID: "77", carSkeletonState: 1 });
  });
});
