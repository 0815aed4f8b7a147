/*
 * Follows a list of spots from its saved text to the record for the back end: reading the text,
 * marking areas, adding, replacing and clearing spots, then building the record. Several cases
 * share the constant list saved and name its entries by position. They count on no tested function
 * changing that list, since a changed entry would shift the results of later cases.
 */
import { describe, expect, it } from "vitest";
import {
  abrasion,
  type DetectItemLevel,
  type EnteredSpot,
  hasSpot,
  markedAreas,
  newSpot,
  paint,
  parseSavedSpots,
  placeSpot,
  removeArea,
  spotRecord,
} from "../../src/inspection";

const BODY_MAP_VARIANTS = { paint, abrasion };

/**
 * The score is a number here, while a spot carries it as text. A spot's rangeNo comes from
 * detectItemLevelID: level("3", 2) has rangeNo "3" but leads to a spot with "02903".
 */
const level = (no: string, score: number): DetectItemLevel => ({
  detectItemLevelID: `0290${no}`,
  detectItemConfigID: "029",
  rangeNo: no,
  rangeDesc: `level ${no}`,
  rangeScore: score,
  isCheck: 0,
});
// As the server stores them: one area given as a digit text, one spot with a field of its own.
const saved: EnteredSpot[] = [
  { locationAreaID: 1, rangeNo: "02902", rangeScore: "1", typeID: 1, locationAreaName: "" },
  { locationAreaID: "11", rangeNo: "02901", rangeScore: "1", typeID: 1, locationAreaName: "", extra: 9 },
  { locationAreaID: 1, rangeNo: "02903", rangeScore: "2", typeID: 1, locationAreaName: "" },
];

describe("the saved spots of a configuration row", () => {
  // An empty list and null mean different things. Missing or blank text reads as no spots, while
  // null reports input that is not a list, such as a lone object, broken JSON or a number.
  it.each([
    ["", []],
    [undefined, []],
    [null, []],
    ["[]", []],
    [JSON.stringify(saved), saved],
    ['{"locationAreaID":1}', null],
    ["not json", null],
    [5, null],
  ])("%j reads as %j", (text, spots) => {
    expect(parseSavedSpots(text)).toEqual(spots);
  });
});

describe("marking and clearing areas", () => {
  it("two spots of one area mark it once, and a digit-text area id counts as its number", () => {
    const marked = markedAreas(saved);
    // The result has one entry for each index from 0 to 12, so an area's id is its index, and id
    // 13 in the next case falls just outside.
    expect(marked).toHaveLength(13);
    expect(marked.flatMap((m, id) => (m ? [id] : []))).toEqual([1, 11]);
    expect(hasSpot(saved, 11)).toBe(true);
    expect(hasSpot(saved, 2)).toBe(false);
  });

  it("a spot naming no marker is kept but draws nothing", () => {
    const stray = [{ locationAreaID: 13 }, { locationAreaID: "x" }];
    expect(markedAreas(stray).some(Boolean)).toBe(false);
    expect(removeArea(stray, 1)).toEqual(stray);
  });

  it("clearing an area removes all its spots and keeps the others in order", () => {
    expect(removeArea(saved, 1)).toEqual([saved[1]]);
    expect(removeArea(saved, 11)).toEqual([saved[0], saved[2]]);
  });

  it("a new area goes to the end; an area with spots has each replaced where it stands", () => {
    const spot = newSpot(5, level("3", 2), 1);
    expect(placeSpot(saved, spot)).toEqual([...saved, spot]);
    const again = newSpot(1, level("1", 1), 1);
    // Area 1 holds the first and third saved spots, so the new spot appears twice, with area 11
    // untouched between them.
    expect(placeSpot(saved, again)).toEqual([again, saved[1], again]);
    expect(placeSpot(saved, newSpot(11, level("2", 1), 1))[1]).toEqual(newSpot(11, level("2", 1), 1));
  });

  it.each([
    [
      "paint",
      level("2", 1),
      1,
      { locationAreaID: 4, rangeNo: "02902", rangeScore: "1", typeID: 1, locationAreaName: "" },
    ],
    [
      "abrasion",
      level("3", 2),
      2,
      { locationAreaID: 4, rangeNo: "02903", rangeScore: "2", typeID: 2, locationAreaName: "" },
    ],
    ["no level offered", null, 1, { locationAreaID: 4 }],
  ])("a new spot (%s) has its fields in order, the score as text", (_, lvl, typeID, expected) => {
    const spot = newSpot(4, lvl, typeID);
    // Comparing the JSON texts also checks the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(spot)).toBe(JSON.stringify(expected));
  });
});

describe("the saved record", () => {
  // The defect flag follows from the list alone: 0 when it is empty, 1 when it has spots.
  it.each([
    ["paint", "029", [] as EnteredSpot[], 0],
    ["abrasion", "030", saved, 1],
  ] as const)("%s: one record in the back end's field order", (key, item, spots, hasDefect) => {
    const record = spotRecord(BODY_MAP_VARIANTS[key], "1024", spots);
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        taskId: "1024",
        detectItemConfigID: item,
        hasDefect,
        defectPic: "",
        defectPicList: [],
        defectLocations: "",
        defectLocationsList: spots,
        rangeNo: 0,
        rangeScore: 0,
        defectType: "",
        defectRemark: "",
      }),
    );
  });
});
