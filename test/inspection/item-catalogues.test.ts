/*
 * Pins the four fixed item catalogues that the inspection screens draw from: ids, flags, levels,
 * defect types and exact texts. Each area is checked row by row against its id range, and the
 * joined list is then checked for totals, level ids and types. The expected values are written out
 * here or built by ids, so a change to a catalogue row has to be made in both places.
 */
import { describe, expect, it } from "vitest";
import {
  appearanceCatalogue,
  deviceCatalogue,
  frameCatalogue,
  interiorCatalogue,
} from "../../src/inspection";

const CATALOGUES = { 1: frameCatalogue, 2: appearanceCatalogue, 3: interiorCatalogue, 4: deviceCatalogue };

const all = [frameCatalogue, appearanceCatalogue, interiorCatalogue, deviceCatalogue];
/**
 * Both ends are included: ids(15, 28) gives the 14 texts from "015" to "028", padded to three
 * digits.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(3, "0"));

describe("the item catalogues", () => {
  // The ranges hold 14, 11, 18 and 5 items, which makes the 48 counted below. Ids 029 and 030 fall
  // in the gap between the first two areas.
  it.each([
    [1, frameCatalogue, 15, 28],
    [2, appearanceCatalogue, 31, 41],
    [3, interiorCatalogue, 42, 59],
    [4, deviceCatalogue, 60, 64],
  ])("area %i lists its items in rising id order", (areaId, rows, from, to) => {
    expect(CATALOGUES[areaId as 1 | 2 | 3 | 4]).toBe(rows);
    expect(rows.map((r) => r.detectItemConfigID)).toEqual(ids(from, to));
    for (const row of rows) {
      expect(row.areaId).toBe(areaId);
      // evaluateNo is the id without its leading zeros: "015" becomes 15 and then "15".
      expect(row.evaluateNo).toBe(String(Number(row.detectItemConfigID)));
      expect(row.hasDefect).toBe(-1);
      // Photos are configured for areas 1 and 3, and remarks, on the next line, for area 4 alone;
      // area 2 has neither.
      expect(row.defectPicConfig).toBe(areaId === 1 || areaId === 3 ? 1 : 0);
      expect(row.hasRemark).toBe(areaId === 4 ? 1 : 0);
      // Only frame rows carry the two empty texts.
      expect("defectPic" in row).toBe(areaId === 1);
      expect("defectLocations" in row).toBe(areaId === 1);
    }
  });

  it("holds 48 items and 140 levels, and no paint or abrasion item", () => {
    const rows = all.flat();
    expect(rows.map((r) => r.detectItemTitle).length).toBe(48);
    // 46 items have three levels and two have a single one: 46 × 3 + 2 = 140.
    expect(rows.flatMap((r) => r.detectItemLevel ?? []).length).toBe(140);
    expect(rows.map((r) => r.detectItemConfigID)).not.toContain("029");
    expect(rows.map((r) => r.detectItemConfigID)).not.toContain("030");
  });

  it("forms level ids from the item id, 0 and rangeNo; scores 1, 1, 2", () => {
    for (const row of all.flat()) {
      const levels = row.detectItemLevel ?? [];
      // These two items have only level 3, so their level ids end in 03 and their score is 2.
      const single = row.detectItemConfigID === "028" || row.detectItemConfigID === "059";
      expect(levels.map((l) => l.rangeNo)).toEqual(single ? ["3"] : ["1", "2", "3"]);
      for (const level of levels) {
        // Item "015" with rangeNo "3" gives "01503". The list screen's tests rely on that last
        // digit to find a level.
        expect(level.detectItemLevelID).toBe(`${row.detectItemConfigID}0${level.rangeNo}`);
        expect(level.detectItemConfigID).toBe(row.detectItemConfigID);
        expect(level.rangeScore).toBe(level.rangeNo === "3" ? 2 : 1);
        expect(level.isCheck).toBe(0);
      }
    }
    expect(frameCatalogue.at(-1)?.detectItemLevel).toEqual([
      {
        detectItemLevelID: "02803",
        detectItemConfigID: "028",
        rangeNo: "3",
        rangeDesc: "铝制件≤400HL或铁制件≤200HL",
        rangeScore: 2,
        isCheck: 0,
      },
    ]);
    expect(interiorCatalogue.at(-1)?.detectItemLevel?.map((l) => [l.detectItemLevelID, l.rangeDesc])).toEqual(
      [["05903", "相对湿度≥10%"]],
    );
  });

  it("gives each item its defect type", () => {
    const types = Object.fromEntries(all.flat().map((r) => [r.detectItemConfigID, r.defectType]));
    const expected: Record<string, string[]> = {
      BA: ["015", "024"],
      BB: ["016", "017", "022", "023", "025", "026"],
      BC: ["018", "019", "020", "021", "027"],
      S: ["028", "059"],
      Co: [...ids(31, 41), "044", "047", "049", "052", "055", "056"],
      Ci: ["042", "043", "045", "046", "048", "050", "051", "053", "054", "057", "058"],
      G: ids(60, 64),
    };
    // The id is passed as the assertion's message, so a failure names the item rather than just
    // two differing types.
    for (const [type, list] of Object.entries(expected))
      for (const id of list) expect(types[id], id).toBe(type);
    // The groups hold 2 + 6 + 5 + 2 + 17 + 11 + 5 = 48 ids, as many as the catalogues have items.
    expect(Object.values(expected).flat().length).toBe(48);
  });

  it("stores titles and level texts exactly, signs and brackets included", () => {
    expect(interiorCatalogue[0].detectItemTitle).toBe("副驾座椅有是否磨损");
    expect(deviceCatalogue[2].detectItemTitle).toBe("换挡是否顺畅");
    // The escapes are full-width brackets and the Greek letter mu. Look-alikes such as ASCII
    // brackets or the micro sign are other characters and would fail the comparison.
    expect(appearanceCatalogue[0].detectItemLevel?.map((l) => l.rangeDesc)).toEqual([
      "轻微\uff08厚度值200\u03bcm-300\u03bcm\uff09",
      "一般\uff08厚度值301\u03bcm-400\u03bcm\uff09",
      "严重\uff08厚度值>400\u03bcm\uff09",
    ]);
    expect(interiorCatalogue[16].detectItemLevel?.map((l) => l.rangeDesc)).toEqual([
      "龟裂或松旷",
      "磨损或弹坑",
      "破裂或焦洞",
    ]);
    expect(deviceCatalogue[4].detectItemLevel?.map((l) => l.rangeDesc)).toEqual(["轻微", "一般", "严重"]);
  });

  it("cannot be changed at run time", () => {
    // Object.freeze is shallow, so the list, a row and a level are checked one by one. A test that
    // needs to edit rows has to clone them first.
    expect(Object.isFrozen(frameCatalogue)).toBe(true);
    expect(Object.isFrozen(frameCatalogue[0])).toBe(true);
    expect(Object.isFrozen(frameCatalogue[0].detectItemLevel?.[0])).toBe(true);
  });
});
