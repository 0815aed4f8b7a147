/*
 * Tests the functions behind the item list screen on plain objects, with no page or back end.
 * recordFromReply turns a reply element into the record that is stored and sent; the answer, level
 * and photo functions then take a record and give back the next one. The variant passed in decides
 * which fields a step touches, so most tables have a row for each variant. The fixtures are shared
 * between tests, which works only as long as the functions leave their arguments unchanged.
 */
import { describe, expect, it } from "vitest";
import {
  addPhoto,
  answerDefect,
  answerNormal,
  appearance,
  confirmLevel,
  type DetectItemConfig,
  type DetectItemRecord,
  defectAnswerOf,
  device,
  frame,
  interior,
  leaveSubPage,
  offeredLevels,
  photoCards,
  preselectedLevel,
  recordFromReply,
  showsAddTile,
  subPageSaveBlock,
} from "../../src/inspection";
import { CAR_MOBILE, CAR_PC } from "../../src/runtime";

const VARIANTS = { frame, appearance, interior, device };
type VariantKey = keyof typeof VARIANTS;

/**
 * level("017", "3") has the id "01703" and score 2; levels 1 and 2 score 1.
 */
const level = (item: string, no: string, isCheck: number | string = 0) => ({
  detectItemLevelID: `${item}0${no}`,
  detectItemConfigID: item,
  rangeNo: no,
  rangeDesc: `等级${no}`,
  rangeScore: no === "3" ? 2 : 1,
  isCheck,
});

/** A reply element with two flagged levels, three stored photos, a description and spots. */
const element: DetectItemConfig = {
  detectItemConfigID: "017",
  detectItemTitle: "前纵梁是否正常",
  defectPicConfig: 1,
  defectType: "BB",
  hasDefect: "1",
  defectPic: '[{"pic":"a.png"},{"pic":"b.png"},{"pic":"http://x/c.png"}]',
  defectRemark: "有异响",
  defectLocations: "[]",
  defectLocationsList: [{ locationAreaID: 2 }],
  detectItemLevel: [level("017", "1", 1), level("017", "2"), level("017", "3", "1")],
};

/**
 * The stored text names its key pic, the record's list Pic, so the entries are rebuilt rather than
 * copied.
 */
const photos = [{ Pic: "a.png" }, { Pic: "b.png" }, { Pic: "http://x/c.png" }];
/**
 * Levels 1 and 3 are both flagged in the element, and the later one wins: 01703 with score 2. Its
 * flag is the text "1", so texts count as well as numbers. hasDefect keeps its text form.
 */
const common = { taskID: "12", detectItemConfigID: "017", hasDefect: "1", rangeNo: "01703", rangeScore: 2 };

describe("the record built from a reply element", () => {
  // Frame and interior parse the photos and blank the spots and the description. Appearance keeps
  // the spots but has no photo list, and device keeps the description and blanks the photo text.
  it.each<[VariantKey, Record<string, unknown>]>([
    [
      "frame",
      {
        ...common,
        defectPic: element.defectPic,
        defectPicList: photos,
        defectLocations: "",
        defectLocationsList: "",
        defectType: "BB",
        defectRemark: "",
      },
    ],
    [
      "appearance",
      {
        ...common,
        defectPic: element.defectPic,
        defectLocations: "[]",
        defectLocationsList: [{ locationAreaID: 2 }],
        defectType: "BB",
        defectRemark: "",
      },
    ],
    [
      "interior",
      {
        ...common,
        defectPic: element.defectPic,
        defectPicList: photos,
        defectLocations: "",
        defectLocationsList: "",
        defectType: "BB",
        defectRemark: "",
      },
    ],
    [
      "device",
      {
        ...common,
        defectPic: "",
        defectLocations: "",
        defectLocationsList: "",
        defectType: "BB",
        defectRemark: "有异响",
      },
    ],
  ])("%s: fields, types and wire order", (key, expected) => {
    const record = recordFromReply(VARIANTS[key], element, "12");
    expect(record).toStrictEqual(expected);
    // toStrictEqual does not look at the order of keys, so the order in which the fields are sent
    // needs its own check.
    expect(Object.keys(record)).toEqual(Object.keys(expected));
  });

  it("takes no level when none is flagged, and no photos from a broken text", () => {
    // A task id of 0 stays the number 0, and a missing level is given as the number 0, not as an
    // empty text. A photo text that cannot be parsed gives an empty list instead of an error.
    const record = recordFromReply(
      VARIANTS.frame,
      { ...element, hasDefect: -1, defectPic: "not json", detectItemLevel: [level("017", "1")] },
      0,
    );
    expect(record).toMatchObject({ taskID: 0, hasDefect: -1, rangeNo: 0, rangeScore: 0, defectPicList: [] });
  });

  it.each([
    ["no path", "{}"],
    ["a null path", '{"pic":null}'],
    ["an object path", '{"pic":{"a":1}}'],
    ["a number path", '{"pic":5}'],
    ["a null entry", "null"],
    ["a text entry", '"b.png"'],
  ])("leaves a stored photo entry with %s out", (_, entry) => {
    // The text as a whole is valid JSON here, so just the odd entry is dropped and a.png beside it
    // stays.
    const record = recordFromReply(
      VARIANTS.frame,
      { ...element, defectPic: `[{"pic":"a.png"},${entry}]` },
      "12",
    );
    expect(record.defectPicList).toEqual([{ Pic: "a.png" }]);
    expect(photoCards(record)).toEqual([{ ref: "a.png", folder: CAR_PC }]);
  });

  it("gives no card to a kept photo entry that names no picture", () => {
    const record = recordFromReply(VARIANTS.frame, element, "12");
    // Entries like these can sit in a list that did not pass through recordFromReply, so
    // photoCards checks them again. m.png is not among the stored photos, which puts it in the
    // mobile folder.
    const kept = [{ Pic: null }, null, { Pic: { _$litType$: 1 } }, "x.png", { Pic: "m.png" }];
    const cards = photoCards({
      ...record,
      defectPicList: kept as unknown as DetectItemRecord["defectPicList"],
    });
    expect(cards).toEqual([{ ref: "m.png", folder: CAR_MOBILE }]);
  });

  it("sends the reply's nulls back as nulls", () => {
    const nulls = { defectType: null, hasDefect: null };
    // Null must not turn into an empty text or a default on its way into the record, as the server
    // would then get back something other than it gave.
    const record = recordFromReply(
      VARIANTS.frame,
      { ...element, ...nulls } as unknown as DetectItemConfig,
      "12",
    );
    expect(record).toMatchObject({ hasDefect: null, defectType: null });
    const appearance = recordFromReply(
      VARIANTS.appearance,
      { ...element, defectLocations: null, defectLocationsList: null } as unknown as DetectItemConfig,
      "12",
    );
    expect(appearance).toMatchObject({ defectLocations: null, defectLocationsList: null });
  });
});

const stored: DetectItemRecord = recordFromReply(VARIANTS.frame, element, "12");
/**
 * The same level as in stored, but in the form a confirmation leaves: score as text and
 * detectitemlevelid filled.
 */
const confirmed: DetectItemRecord = { ...stored, hasDefect: 1, detectitemlevelid: "01703", rangeScore: "2" };

describe("the answers", () => {
  // The defect answer follows the wording of the question. 042 asks whether the seat is worn, so 是
  // is the defect; 062 asks whether shifting is smooth, so 否 is.
  it.each<[VariantKey, string, string]>([
    ["frame", "015", "否"],
    ["frame", "028", "否"],
    ["appearance", "031", "否"],
    ["interior", "042", "是"],
    ["interior", "059", "否"],
    ["device", "060", "是"],
    ["device", "062", "否"],
  ])("%s item %s: the defect answer is %s", (key, id, answer) => {
    expect(defectAnswerOf(VARIANTS[key], id)).toBe(answer);
  });

  it("the defect answer sets hasDefect 1 and nothing else", () => {
    expect(answerDefect({ ...stored, hasDefect: -1 })).toStrictEqual({ ...stored, hasDefect: 1 });
  });

  // Frame and interior go to -1, appearance and device to 0. Appearance leaves the level in place,
  // frame keeps the defectPic text that interior clears, and device empties its score to a text
  // instead of 0.
  it.each<[VariantKey, Partial<DetectItemRecord>]>([
    ["frame", { hasDefect: -1, rangeNo: 0, rangeScore: 0, detectitemlevelid: "", defectPicList: [] }],
    ["appearance", { hasDefect: 0 }],
    [
      "interior",
      { hasDefect: -1, rangeNo: 0, rangeScore: 0, detectitemlevelid: "", defectPic: "", defectPicList: [] },
    ],
    ["device", { hasDefect: 0, rangeNo: 0, rangeScore: "", detectitemlevelid: "", defectRemark: "" }],
  ])("%s: the normal answer changes exactly these fields", (key, changes) => {
    const before = { ...confirmed, defectRemark: "有异响" };
    expect(answerNormal(VARIANTS[key], before)).toStrictEqual({ ...before, ...changes });
  });
});

describe("the sub-page", () => {
  const noPhotos = { ...confirmed, defectPicList: [] };

  // Frame and interior need a photo, device needs a description, appearance needs nothing. Two
  // spaces pass as a description, so the text is not trimmed before the check.
  it.each<[VariantKey, DetectItemRecord, string, string | null]>([
    ["frame", noPhotos, "", "请添加图片"],
    ["frame", confirmed, "", null],
    ["appearance", noPhotos, "", null],
    ["interior", noPhotos, "", "请添加图片!"],
    ["interior", confirmed, "", null],
    ["device", noPhotos, "", "请输入问题描述！"],
    ["device", noPhotos, "  ", null],
  ])("%s: 保存 is stopped by %#", (key, record, remark, toast) => {
    expect(subPageSaveBlock(VARIANTS[key], record, remark)).toBe(toast);
  });

  it("保存 stores the level id, its score as text and the description on the device screen", () => {
    const choice = level("015", "3");
    const base = { ...stored, hasDefect: 1, rangeNo: 0, rangeScore: 0 };
    // Only the device variant takes the description: the "x" passed here is dropped and the frame
    // record keeps its own.
    expect(confirmLevel(VARIANTS.frame, base, choice, "x")).toStrictEqual({
      ...base,
      rangeNo: "01503",
      rangeScore: "2",
      detectitemlevelid: "01503",
    });
    expect(confirmLevel(VARIANTS.device, base, choice, "漏油")).toMatchObject({
      rangeNo: "01503",
      rangeScore: "2",
      defectRemark: "漏油",
    });
  });

  const fresh = { ...stored, hasDefect: 1, rangeNo: 0, rangeScore: 0, defectPicList: [], defectRemark: "" };
  const storedDefect = { ...stored, hasDefect: 1, defectRemark: "有异响" }; // level from the reply, no detectitemlevelid
  // Saved as no defect with its level left in place, now answered as a defect again.
  const leftLevel = { ...stored, hasDefect: 1, defectRemark: "" };
  // Differs from leftLevel only in detectitemlevelid, the one sign that a level was confirmed
  // during this visit.
  const confirmedHere = { ...leftLevel, detectitemlevelid: "01702" };
  it.each<[VariantKey, DetectItemRecord, Partial<DetectItemRecord> | null]>([
    ["frame", fresh, { hasDefect: -1 }],
    ["frame", storedDefect, null],
    ["appearance", fresh, { hasDefect: -1 }],
    // A stored appearance defect keeps its level when its sub-page is only looked at.
    ["appearance", storedDefect, null],
    // A level the reply left on a normal item was never confirmed: the item goes back to normal...
    ["appearance", leftLevel, { hasDefect: -1 }],
    // ...unless a level was confirmed on this visit.
    ["appearance", confirmedHere, null],
    ["interior", fresh, { hasDefect: -1 }],
    ["interior", storedDefect, null],
    ["device", fresh, { hasDefect: -1, rangeNo: 0, rangeScore: 0, detectitemlevelid: "", defectRemark: "" }],
    ["device", storedDefect, null],
  ])("%s: the back control on record %# resets it with %o", (key, record, changes) => {
    // Only the stored defect came from the reply as a defect.
    const { record: after, reset } = leaveSubPage(VARIANTS[key], record, record === storedDefect);
    // The third argument tells whether the item was a defect in the reply. leftLevel and
    // storedDefect carry the same level, so for appearance this argument is what separates
    // resetting from keeping.
    expect(reset).toBe(changes !== null);
    // Except on device, a reset touches hasDefect alone. Device also writes the level fields and
    // the description, which adds an empty detectitemlevelid to a record that had none.
    expect(after).toStrictEqual(changes ? { ...record, ...changes } : record);
  });

  it("offers a single-level item only its level, already chosen; a stored defect its flagged level", () => {
    const item = (id: string, hasDefect: number, levels: DetectItemConfig["detectItemLevel"]) => ({
      detectItemConfigID: id,
      detectItemTitle: "",
      hasDefect,
      detectItemLevel: levels,
    });
    const three = (id: string, flag: string) => ["1", "2", "3"].map((n) => level(id, n, n === flag ? 1 : 0));
    // The flagged level counts only for a stored defect. With hasDefect 0 the same flag is passed
    // over and the first level, 03301, is chosen.
    expect(preselectedLevel(VARIANTS.appearance, item("033", 1, three("033", "2")))).toBe("03302");
    expect(preselectedLevel(VARIANTS.appearance, item("033", 0, three("033", "2")))).toBe("03301");
    // For a stored defect without a flagged level nothing is chosen, so no level is made up for
    // it.
    expect(preselectedLevel(VARIANTS.appearance, item("033", 1, three("033", "")))).toBeNull();
    const single = item("059", -1, [level("059", "3"), level("059", "9")]);
    // Interior limits 059 to level 3 even when the reply lists more. The same item under the frame
    // variant keeps both levels, so the limit belongs to the variant.
    expect(offeredLevels(VARIANTS.interior, single).map((l) => l.detectItemLevelID)).toEqual(["05903"]);
    expect(preselectedLevel(VARIANTS.interior, single)).toBe("05903");
    expect(offeredLevels(VARIANTS.frame, single)).toHaveLength(2);
  });
});

describe("the photo list", () => {
  it("shows stored photos from the pc folder and new ones from the mobile folder, in order", () => {
    const taken = addPhoto(stored, "new.jpg");
    expect(taken.defectPicList).toEqual([...photos, { Pic: "new.jpg" }]);
    // The folder is settled photo by photo: names found in the stored text come from pc, the added
    // one from mobile. Position alone would not do, since a new photo can also stand first, as
    // below.
    expect(photoCards(taken).map((c) => c.folder)).toEqual([
      "images/car/pc/",
      "images/car/pc/",
      "images/car/pc/",
      "images/car/mobile/",
    ]);
    // After the normal answer the stored text stays, but a new first photo is still a new one.
    expect(photoCards(addPhoto(answerNormal(VARIANTS.frame, stored), "n.jpg"))).toEqual([
      { ref: "n.jpg", folder: "images/car/mobile/" },
    ]);
  });

  it("hides the add tile at five photos or more and takes no sixth", () => {
    const four = { ...stored, defectPicList: [1, 2, 3, 4].map((n) => ({ Pic: `${n}.png` })) };
    expect(showsAddTile(four)).toBe(true);
    const five = addPhoto(four, "5.png");
    expect(showsAddTile(five)).toBe(false);
    // A full list gives back the very same record, not an equal copy, so nothing has changed for
    // the caller.
    expect(addPhoto(five, "6.png")).toBe(five);
    // More than five can arrive from the reply, so the tile is hidden from five upwards and not
    // just at exactly five.
    const six = { ...five, defectPicList: [...(five.defectPicList ?? []), { Pic: "6.png" }] };
    expect(showsAddTile(six)).toBe(false);
  });
});
