/*
 * Checks the texts made from dates, amounts, clock times and missing values. Input that cannot be
 * formatted gives a fixed text instead of an error: a dash for formatDate and orDash, "0.00" for
 * RMBConversion.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CurentTime, formatDate, getbeforeweek, orDash, RMBConversion } from "../../src/runtime";

describe("formatDate", () => {
  it.each([
    ["2019-3-5", "2019/03/05"],
    ["2019-03-05 10:20:30", "2019/03/05"],
    ["2019/12/31 23:59:59", "2019/12/31"],
    ["", "-"],
    [null, "-"],
    [undefined, "-"],
    ["不是日期", "-"],
  ])("%j gives %j", (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});

describe("RMBConversion", () => {
  // The amount is divided by 10000. Above 1000 it is rounded to two decimals, so 1234567 gives
  // 123.46 and 1001 gives 0.10; from 1000 down it is written in full, so that 1 gives 0.0001 and
  // not 0.00. Only numbers and numeric strings count: arrays, booleans and objects give 0.00 even
  // where JavaScript could convert them.
  it.each([
    [12345, "1.23"],
    [1234567, "123.46"],
    [1001, "0.10"],
    [1000, "0.1"],
    [800, "0.08"],
    [1, "0.0001"],
    ["25000", "2.50"],
    ["800", "0.08"],
    [0, "0.00"],
    [-5000, "0.00"],
    ["abc", "0.00"],
    ["-", "0.00"],
    ["", "0.00"],
    [null, "0.00"],
    [undefined, "0.00"],
    [true, "0.00"],
    [[12345], "0.00"],
    [["25000"], "0.00"],
    [{ valueOf: () => 12345 }, "0.00"],
  ])("%j gives %j", (value, text) => {
    expect(RMBConversion(value)).toBe(text);
  });
});

describe("clock texts", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("CurentTime pads month and day only", () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(CurentTime(new Date(2019, 2, 5, 9, 7, 3))).toBe("2019-03-05 9:7:3");
    expect(CurentTime(new Date(2019, 10, 25, 23, 45, 59))).toBe("2019-11-25 23:45:59");
  });

  it("reads the clock when given no date", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2019, 2, 12, 9, 7, 3));
    expect(CurentTime()).toBe("2019-03-12 9:7:3");
    // The day is 12 - 7 = 5 and stays unpadded, where CurentTime would write 05.
    expect(getbeforeweek()).toBe("2019-03-5 9:7:3");
  });

  it("getbeforeweek goes back seven days across a month, padding the month only", () => {
    // February 2019 has 28 days, so seven days before 3 March is the 24th. The next case crosses
    // the year as well.
    expect(getbeforeweek(new Date(2019, 2, 3, 0, 0, 5))).toBe("2019-02-24 0:0:5");
    expect(getbeforeweek(new Date(2019, 0, 2, 12, 30, 0))).toBe("2018-12-26 12:30:0");
  });
});

describe("orDash", () => {
  // Zero is a real value and is shown; only null, undefined and the empty string count as missing.
  it.each([
    [null, "-"],
    [undefined, "-"],
    ["", "-"],
    [0, "0"],
    ["x", "x"],
  ])("%j gives %j", (value, text) => {
    expect(orDash(value)).toBe(text);
  });
});
