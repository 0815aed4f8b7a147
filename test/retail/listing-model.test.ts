/*
 * Tests the photo tiles of a car listing from loading to saving. loadTiles turns the stored fields
 * into tiles, the camera's answer, drags and deletes each return a changed list, and listingFields
 * turns that list back into pic1, pic2, pic3 and the bar-separated picVariable. Position decides
 * where a photo is saved: the first three places fill the named fields, the later ones
 * picVariable. Tiles with a slot number belong to the 18 fixed places; those without one are
 * further photos.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type PhotoTile, photoCount, removeTile, viewerAddress } from "../../src/photos";
import { listingSaveBody } from "../../src/retail/editor-api";
import {
  browseText,
  FURTHER,
  listingFields,
  loadTiles,
  missingRequired,
  moveTile,
  placeAnswer,
  SEVERAL,
  startTiles,
  tileLabel,
} from "../../src/retail/listing-model";
import { hosts } from "../../src/runtime/hosts";

beforeEach(() => {
  hosts.imgurllink = "https://pic.test/";
});

const refs = (tiles: readonly PhotoTile[]) => tiles.map((t) => t.ref);
const labels = (tiles: readonly PhotoTile[], reordered: boolean) =>
  tiles.map((t, i) => tileLabel(t, i, reordered).text);
/** Fifteen labelled entries (two left empty) and two further photos. */
const SEVENTEEN = [
  ...Array.from({ length: 15 }, (_, k) => (k === 4 ? "" : `p${k + 4}.png`)),
  "x1.png",
  "x2.png",
];

describe("load and save format", () => {
  it("17 entries load as 15 slots and two further tiles, and save back unchanged", () => {
    const tiles = loadTiles({
      pic1: "a.png",
      pic2: "b.png",
      pic3: "c.png",
      picVariable: SEVENTEEN.join("|"),
    });
    // Three named fields plus 17 entries make 20 tiles. Slots are numbered 0 to 17, so positions
    // 18 and 19 are the ones without a slot.
    expect(tiles).toHaveLength(20);
    expect(tiles.slice(18).map((t) => t.slot)).toEqual([undefined, undefined]);
    // Entry 4 of picVariable is the empty one and lands at 3 + 4 = 7. It keeps its slot and
    // placeholder, and photoCount leaves it out, hence 19 of 20.
    expect(tiles[7]).toEqual({ ref: "", slot: { number: 7, placeholder: "RetailInfo/retailinfo7.png" } });
    expect(photoCount(tiles)).toBe(19);
    expect(listingFields(tiles)).toEqual({
      pic1: "a.png",
      pic2: "b.png",
      pic3: "c.png",
      picVariable: SEVENTEEN.join("|"),
    });
  });

  // The last case has 16 empty entries, x.png and two more empty ones: 3 + 15 slots plus x.png
  // leave 19 tiles.
  it("missing and empty fields load as empty slots; the save keeps one entry per later tile", () => {
    const tiles = loadTiles({ pic1: "a.png", pic2: null, picVariable: undefined });
    expect(photoCount(tiles)).toBe(1);
    expect(tiles.filter((t) => t.ref !== "").map((t) => t.slot?.number)).toEqual([0]);
    // Fifteen empty entries joined by bars give 14 bars; leaving empty ones out would move later
    // photos into other slots on the next load.
    expect(listingFields(tiles).picVariable).toBe("|".repeat(14));
    // Empty entries beyond the slots draw nothing.
    expect(loadTiles({ picVariable: `${"|".repeat(15)}|x.png||` })).toHaveLength(19);
  });

  it("checks the three required places in order and names the first one empty", () => {
    const fields = (pic1: string, pic2: string, pic3: string) => ({ pic1, pic2, pic3, picVariable: "" });
    expect(missingRequired(fields("", "", ""))).toBe("请上传车头前45度！");
    expect(missingRequired(fields("a", "", ""))).toBe("请上传中控与方向盘！");
    expect(missingRequired(fields("a", "b", ""))).toBe("请上传里程表！");
    expect(missingRequired(fields("a", "b", "c"))).toBeNull();
  });

  it("the save body carries the car id as the query wrote it", () => {
    const body = listingSaveBody("6101", listingFields(startTiles()), "卖点");
    expect(Object.keys(body)).toEqual([
      "carID",
      "pic1",
      "pic2",
      "pic3",
      "picVariable",
      "carDescription",
      "sessionId",
    ]);
    expect(body).toMatchObject({ carID: "6101", carDescription: "卖点", sessionId: "" });
  });
});

describe("placing the camera's answer", () => {
  const withEmpty = (...empty: number[]) =>
    startTiles().map((t, k) => ({ ...t, ref: empty.includes(k) ? "" : `s${k}.png` }));

  it("several photos fill the empty slots in tile order and drop the rest", () => {
    // Slots 5 and 9 take n1.png and n2.png. n3.png finds no empty slot and does not become a
    // further tile, so the count rises by 2, not 3.
    const { tiles, placed } = placeAnswer(withEmpty(5, 9), SEVERAL, "n1.png|n2.png|n3.png");
    expect(placed).toBe(true);
    expect([tiles[5].ref, tiles[9].ref]).toEqual(["n1.png", "n2.png"]);
    expect(photoCount(tiles) - photoCount(withEmpty(5, 9))).toBe(2);
    // An empty answer for several photos still counts as placed and changes nothing, whereas an
    // empty answer for a single target is reported as not placed.
    expect(placeAnswer(withEmpty(5), SEVERAL, "")).toEqual({ tiles: withEmpty(5), placed: true });
  });

  it("the add tile adds a further tile; a slot takes the photo in place of its own", () => {
    expect(refs(placeAnswer(startTiles(), FURTHER, "n.png").tiles).slice(18)).toEqual(["n.png"]);
    const into = placeAnswer(withEmpty(), 17, "n.png").tiles;
    expect(into[17].ref).toBe("n.png");
    expect(into).toHaveLength(18);
  });

  it.each([
    ["no path", 3, ""],
    ["no path for the add tile", FURTHER, undefined],
    ["no target tapped", null, "n.png"],
    ["a slot no longer there", 42, "n.png"],
  ])("%s cannot be placed", (_, target, answer) => {
    expect(placeAnswer(startTiles(), target, answer)).toEqual({ tiles: startTiles(), placed: false });
  });
});

describe("labels, reorder and delete", () => {
  it("until a reorder each slot reads its own label, the third one 仪表盘(发动中)", () => {
    const tiles = placeAnswer(startTiles(), FURTHER, "x.png").tiles;
    expect(labels(tiles, false).slice(0, 4)).toEqual([
      "左前45度",
      "中控与方向盘",
      "仪表盘(发动中)",
      "驾驶位左侧(含左B柱)",
    ]);
    expect(labels(tiles, false)[18]).toBe("");
    expect(tileLabel(tiles[2], 2, false).required).toBe(true);
  });

  it("a further photo dragged to place 2 reads 中控与方向盘 and is saved as pic2", () => {
    // With 13 bars in front, slot16 lands on tile 16, slot17 on tile 17 and x.png on tile 18.
    // Moving 18 to 1 pushes tiles 1 to 17 back by one, so slot 17 ends at index 18.
    const stored = (slot16: string, slot17: string) =>
      loadTiles({
        pic1: "a.png",
        pic2: "b.png",
        pic3: "c.png",
        picVariable: `${"|".repeat(13)}${slot16}|${slot17}|x.png`,
      });
    const tiles = moveTile(stored("p.png", ""), 18, 1);
    // Once reordered, labels follow the place and not the slot, and the third place reads 里程表
    // where the untouched list read 仪表盘(发动中).
    expect(labels(tiles, true).slice(0, 3)).toEqual(["左前45度", "中控与方向盘", "里程表"]);
    expect(listingFields(tiles)).toMatchObject({ pic1: "a.png", pic2: "x.png", pic3: "b.png" });
    // Slot 17 was pushed beyond place 18 without a photo: it goes.
    expect(tiles.map((t) => t.slot?.number)).toHaveLength(18);
    expect(tiles.at(-1)?.slot?.number).toBe(16);
    // Holding a photo, it stays there, unlabelled.
    const kept = moveTile(stored("", "q.png"), 18, 1);
    expect(kept.map((t) => t.slot?.number).slice(17)).toEqual([16, 17]);
    expect(labels(kept, true).slice(17)).toEqual(["轮毂", ""]);
  });

  it("a drag dropped where it began still drops the empty tiles beyond place 18", () => {
    const withFurther = placeAnswer(placeAnswer(startTiles(), 0, "q.png").tiles, FURTHER, "x.png").tiles;
    // Slot 0 lands at index 18 with its photo, so the list stays at 19. Deleting there only
    // empties the slot; it takes the next moveTile, even from 3 to 3, to trim it.
    const pushed = moveTile(withFurther, 0, 18);
    expect(pushed.map((t) => t.slot?.number)).toHaveLength(19);
    const cleared = removeTile(pushed, 18);
    expect(moveTile(cleared, 3, 3)).toHaveLength(18);
  });

  it("after a reorder a delete shifts the labels with the places, so the saved place matches the label", () => {
    let tiles = loadTiles({
      pic1: "a.png",
      pic2: "b.png",
      pic3: "c.png",
      picVariable: `${"|".repeat(14)}m.png|x.png`,
    });
    tiles = moveTile(tiles, 18, 0); // x.png first: a.png, b.png, c.png move to places 2 to 4
    // x.png has no slot, so deleting it removes the whole tile and the rest move up: c.png goes
    // from index 3 to 2, which is the pic3 place.
    tiles = removeTile(tiles, 0);
    expect(labels(tiles, true)[2]).toBe("里程表");
    expect(tiles[2].ref).toBe("c.png");
    expect(listingFields(tiles).pic3).toBe("c.png");
    // A labelled slot's badge only clears it, wherever it stands.
    expect(removeTile(tiles, 17)[17]).toMatchObject({ ref: "", slot: { number: 17 } });
  });

  it("the viewer lists the photos of all tiles that hold one, at the tapped one's place", () => {
    const tiles = placeAnswer(
      placeAnswer(startTiles(), 1, "b.png").tiles,
      FURTHER,
      "http://img.test/x.png",
    ).tiles;
    // Empty tiles are skipped before the index is worked out, so tile 18 is the second photo and
    // gets selectedIndex 1. The bare name gains host and folder; the full address stays.
    expect(viewerAddress(tiles, 18)).toBe(
      "velmora://go?page=photobrowser#images=https://pic.test/images/car/pc/b.png|http://img.test/x.png&captions=&selectedIndex=1",
    );
    expect(browseText(tiles)).toBe("b.png|http://img.test/x.png");
  });
});
