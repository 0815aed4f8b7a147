/*
 * Checks how ticks spread through a tree of defect options and what the tree looks like once it is
 * prepared for saving. A case starts from a fixture tree, runs it through `changevalue`, mostly by
 * way of `tap`, and reads back the ticked names and the count. The save cases pass such trees on
 * to `prepareSave`, whose result is either accepted, with the object to send, or refused with a
 * message. Several cases also hold the functions to returning a changed copy and leaving the tree
 * they were given alone.
 */
import { describe, expect, it } from "vitest";
import {
  appendPicture,
  changevalue,
  phonePicture,
  prepareSave,
  SUB_ITEM_REQUIRED,
  toggleImportant,
} from "../../src/auction/option-tree";
import type { CarSkeletonOption } from "../../src/auction/types";
import { find, type Name, tapArgs, tickedNames, workedTree } from "./tree-fixture";

/**
 * Each tap looks up its arguments in the tree that the tap before it returned, so a chain such as
 * c1, c2 acts on the current state, as taps on the page would.
 */
const tap = (tree: CarSkeletonOption, ...names: Name[]) =>
  names.reduce((t, name) => changevalue(t, ...tapArgs(t, name)), tree);

describe("the tick rules", () => {
  // The columns are the title, the names ticked at the start, the taps, the names ticked
  // afterwards in tree order, and the count. The count covers defect items alone: with a1 still
  // ticked and A not, it is 0.
  it.each<[string, Name[], Name[], Name[], number]>([
    ["ticking a1 under a ticked sibling B", ["B", "b1"], ["a1"], ["A", "a1"], 1],
    ["ticking A unticks its sub-items and B with b1", ["B", "b1", "a2"], ["A"], ["A"], 1],
    ["unticking A leaves a1 ticked", ["A", "a1"], ["A"], ["a1"], 0],
    ["unticking a1 leaves A ticked", ["A", "a1"], ["a1"], ["A"], 1],
    ["ticking c1 ticks C too; c2 then leaves c1", [], ["c1", "c2"], ["C", "c1", "c2"], 1],
    ["unticking the free C leaves c1", ["C", "c1"], ["C"], ["c1"], 0],
    ["ticking D raises the count", ["A", "a1"], ["D"], ["A", "a1", "D"], 2],
  ])("%s", (_, before, taps, after, count) => {
    const result = tap(workedTree(before), ...taps);
    expect(tickedNames(result)).toEqual(after);
    expect(result.defectSkeletonCount).toBe(count);
  });

  it("keeps the tree's own count until the first tick, then recounts", () => {
    const tree = workedTree(["A", "C", "D"], 5);
    expect(tree.defectSkeletonCount).toBe(5);
    // B shares its `poid` with A and is exclusive, so A goes off and B, C and D remain, which
    // makes 3. Tapping D instead leaves A and C, which makes 2. The given 5 plays no part in
    // either.
    expect(tap(tree, "B").defectSkeletonCount).toBe(3);
    expect(tap(tree, "D").defectSkeletonCount).toBe(2);
  });

  it("a sub-item whose prefix names no defect item changes alone, and the tree given stays as it was", () => {
    const tree = workedTree(["A"], 4);
    const stray = find(tree, "a2");
    // `find` returns the node inside the tree, so this assignment changes the tree itself.
    stray.poid = "X9";
    const result = changevalue(tree, 0, "X9", stray.osid, 3);
    expect(tickedNames(result)).toEqual(["A", "a2"]);
    expect(tickedNames(tree)).toEqual(["A"]);
    // The recount follows every tick: one ticked defect item.
    expect(result.defectSkeletonCount).toBe(1);
  });

  it("a prefix shorter than seven characters compares whole", () => {
    const tree = workedTree();
    const a = find(tree, "A");
    // The fixture's own sub-items carry longer values: `L05010101` begins with the seven
    // characters `L050101` of its defect item. Here both hold the two characters `P1`, and ticking
    // a1 must still tick A.
    a.poid = "P1";
    find(tree, "a1").poid = "P1";
    expect(tickedNames(changevalue(tree, 0, "P1", "os-a1", 3))).toEqual(["A", "a1"]);
  });

  it("judges the state as it stood: a tree ticked with true works as with 1, and an unknown option is ignored", () => {
    const tree = workedTree();
    find(tree, "A").isCheck = true;
    find(tree, "a1").isCheck = true;
    expect(tickedNames(tap(tree, "A"))).toEqual(["a1"]);
    // `toBe` asks for the very same object, not an equal copy.
    expect(changevalue(tree, 0, "nope", "nope", 2)).toBe(tree);
  });

  it("an empty tree counts 0 and saves an empty list", () => {
    const empty = { ...workedTree(), carSkeletonOptionDetailList: [] };
    expect(changevalue(empty, 0, "x", "y", 2)).toBe(empty);
    const saved = prepareSave({ ...empty, carSkeletonOptionDetailList: undefined as never }, "5001", true);
    // A refused save would make this expression false and fail the comparison.
    expect(saved.ok && saved.carSkeletonOption.carSkeletonOptionDetailList).toEqual([]);
  });
});

describe("the save preparation", () => {
  it("writes truth values as 1 and 0 and sends the whole tree with the page's car", () => {
    const tree = toggleImportant(tap(workedTree(), "B", "b2"));
    const result = prepareSave(tree, "5001", true);
    if (!result.ok) throw new Error("refused");
    expect(result.carSkeletonOption).toEqual({
      autoID: 31,
      psid: "L05",
      carID: "5001",
      ssid: "L0501",
      ssName: "发动机舱",
      defectSkeletonCount: 1,
      isImportDefect: 1,
      carSkeletonOptionDetailList: result.tree.carSkeletonOptionDetailList,
    });
    // Searching the JSON text reaches the flags at every depth. Both values must turn up, so a
    // tree saved with all flags alike would fail as well.
    const flags = JSON.stringify(result.carSkeletonOption).match(/"isCheck":[^,}]*/g);
    expect(new Set(flags)).toEqual(new Set(['"isCheck":1', '"isCheck":0']));
    expect(toggleImportant(result.tree).isImportDefect).toBe(false);
    // The string "1" doesn't count as set and is saved as 0.
    expect(prepareSave({ ...tree, isImportDefect: "1" }, "5001", true).tree.isImportDefect).toBe(0);
  });

  it("the option page refuses a ticked defect item with no ticked sub-item; the engine page sends it", () => {
    // Tapping the ticked a1 unticks it and leaves A ticked with no sub-item.
    const tree = tap(workedTree(["A", "a1"]), "a1");
    const refused = prepareSave(tree, "5001", true);
    expect(refused).toMatchObject({ ok: false, message: SUB_ITEM_REQUIRED });
    // A refusal still hands back a tree, with its flags already written as numbers.
    expect(find(refused.tree, "A").isCheck).toBe(1);
    expect(prepareSave(tree, "5001", false).ok).toBe(true);
    // An unticked item with ticked sub-items, and a ticked item without sub-items, pass.
    expect(prepareSave(tap(workedTree(["A", "a1"]), "A", "D"), "5001", true).ok).toBe(true);
  });

  it("sends pictures added on the phone on every option of that osid, ticked or not", () => {
    const tree = workedTree(["C"]);
    // c1 takes C's osid, so one picture has two options to land on: C, which is ticked, and c1,
    // which is not.
    find(tree, "c1").osid = "os-C";
    const withPicture = appendPicture(tree, "os-C", phonePicture("5001", "os-C", "demo-1.png"));
    const result = prepareSave(withPicture, "5001", false);
    if (!result.ok) throw new Error("refused");
    const added = {
      autoID: "",
      carID: "5001",
      sid: "os-C",
      imageUrl: "demo-1.png",
      imageWidth: "",
      imageHeight: "",
    };
    expect(find(result.tree, "C").carSkeletonImagesList).toEqual([added]);
    expect(find(result.tree, "c1").carSkeletonImagesList).toEqual([added]);
    // The tree passed to `appendPicture` must not gain the picture.
    expect(find(tree, "C").carSkeletonImagesList).toEqual([]);
  });
});
