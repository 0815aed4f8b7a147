/*
 * Checks a thin wrapper over localStorage, reading some results back through the wrapper and some
 * from localStorage itself. Each test relies on the store being emptied before it starts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TempCache } from "../../src/runtime";

beforeEach(() => localStorage.clear());

describe("TempCache", () => {
  it("reads null for a key never written", () => {
    expect(TempCache.getItem("cahceInfoAppearance12")).toBeNull();
  });

  // localStorage holds strings, so 1 reads back as "1"; 0 must come back as "0" and not pass for a
  // missing value.
  it("stores values as text", () => {
    TempCache.setItem("testCache", 1);
    TempCache.setItem("zero", 0);
    expect([TempCache.getItem("testCache"), TempCache.getItem("zero")]).toEqual(["1", "0"]);
  });

  it("updateItem stores a new key and replaces an old one", () => {
    TempCache.updateItem("fresh", "a");
    expect(TempCache.getItem("fresh")).toBe("a");
    TempCache.updateItem("fresh", 2);
    expect(TempCache.getItem("fresh")).toBe("2");
  });

  // The sessionid entry is written past the wrapper, which proves the clearing is not limited to
  // keys the wrapper set.
  it("removeItem drops one key; clrearAllItem empties the store, session values included", () => {
    TempCache.setItem("a", "1");
    TempCache.setItem("b", "2");
    localStorage.setItem("sessionid", "s");
    TempCache.removeItem("a");
    expect([TempCache.getItem("a"), TempCache.getItem("b")]).toEqual([null, "2"]);
    TempCache.clrearAllItem();
    expect(localStorage.length).toBe(0);
  });
});
