/*
 * Checks the functions that turn stored codes into the Chinese words and colours shown to the
 * user, without a screen or a backend. Each table pairs raw codes with expected results and runs
 * them through one function, or through several that read the same code. The inputs mix numbers,
 * numeric text, padded text and missing values, because the functions take all of these. The only
 * shared state is the picture host, which the photo cases set before they build addresses.
 */
import { describe, expect, it } from "vitest";
import {
  confirmedText,
  isOutsourcingText,
  transferPhotos,
  transferTypeText,
} from "../../src/purchase/transfer-record";
import {
  applicationRowTone,
  applicationStatusText,
  asseStatusText,
  fldAccidentLevelToTexts,
  ScoreToText,
  statustotexts,
} from "../../src/purchase/work-order-api";
import { hosts } from "../../src/runtime/hosts";

describe("status texts", () => {
  // Text is read by its leading integer, so " 4x" counts as 4. Codes without an entry, such as 5
  // or "x", fall back to the text and tone of 0.
  it.each([
    [0, "待派发", "red"],
    [2, "跟进中", "red"],
    ["3", "战败", "red"],
    [4, "成交", "green"],
    [" 4x", "成交", "green"],
    [6, "待审核(战败)", "red"],
    [5, "待派发", "red"],
    [undefined, "待派发", "red"],
    ["x", "待派发", "red"],
  ] as const)("asseStatus %j is %s in %s", (status, text, tone) => {
    expect(asseStatusText(status)).toEqual({ text, tone });
  });

  it.each([
    [0, "申请估价", "red"],
    ["1", "完成估价", "green"],
    [2, "再次估价", "red"],
    ["3", "再次估价完成", "green"],
    [4, "估价审核中", "red"],
    ["5", "审核完成", "green"],
    [6, "审核驳回", "red"],
    [7, "-", "red"],
    [-1, "-", "red"],
    [null, "-", "red"],
  ] as const)("valuation state %j is %s in %s", (value, text, tone) => {
    expect(statustotexts(value)).toEqual({ text, tone });
  });

  // The status is matched as a whole string, so "1,2" and "2,1" are different states. The row tone
  // is decided apart from the mark: "16" and "6" share word and mark, yet their rows are green and
  // red.
  it.each([
    ["1,2", "已付款", "blue", "green"],
    ["2,1", "已申请", "green", "green"],
    ["16", "付款申请审核中", "green", "green"],
    ["6", "付款申请审核中", "green", "red"],
    ["7", "付款申请审核被驳回", "red", "red"],
    ["3", "已驳回", "red", "red"],
    ["", "未申请", "none", "red"],
    [null, "未申请", "none", "red"],
    ["9", "未申请", "none", "red"],
  ] as const)("payment status %j is %s marked %s on a %s row", (status, word, mark, row) => {
    expect(applicationStatusText(status)).toEqual({ word, mark });
    expect(applicationRowTone(status)).toBe(row);
  });
});

describe("the transfer record's code texts", () => {
  // One code answers three questions with different fallbacks. Anything but 0 reads as 迁入, while
  // the other two give an empty text for codes they don't know.
  it.each([
    [0, "迁出", "是", ""],
    ["0", "迁出", "是", ""],
    [1, "迁入", "否", "是"],
    [" 2x", "迁入", "", "否"],
    ["x", "迁入", "", ""],
    [undefined, "迁入", "", ""],
  ] as const)("%j reads %s / outsourcing %j / confirmed %j", (value, type, outsourcing, confirmed) => {
    expect(transferTypeText(value)).toBe(type);
    expect(isOutsourcingText(value)).toBe(outsourcing);
    expect(confirmedText(value)).toBe(confirmed);
  });

  // A trailing comma leaves an empty last entry, which still yields the bare folder address. A
  // full address gets the prefix like any file name.
  it.each([
    ["a.png,b.png", ["a.png", "b.png"]],
    ["a.png,", ["a.png", ""]],
    ["http://x.test/a.png", ["http://x.test/a.png"]],
    ["", []],
    [undefined, []],
    [null, []],
  ] as const)("photo list %j stays under the transfer folder", (list, entries) => {
    hosts.imgurllink = "https://pic.test/";
    expect(transferPhotos({ purchaseFileList: list })).toEqual(
      entries.map((e) => `https://pic.test/images/PurchaseTransfer/mobile/${e}`),
    );
  });
});

describe("the assessment card's tables", () => {
  // A decimal is cut to its integer, so 5.7 reads as 5. Code 1 has a star text but no accident
  // grade.
  it.each([
    [undefined, "无", "-"],
    [0, "无", "-"],
    [1, "无", "1星（内饰严重磨损需整体更换）"],
    [3, "B级(", "3星（内饰磨损较大，掉漆及缺失）"],
    ["4", "C级(", "4星（内饰正常磨损，仪器正常老化）"],
    [" 2x", "A级(", "2星（内饰严重磨损需部分更换）"],
    [5.7, "D级(", "5星（内饰干净整洁，无磨损）"],
    [6, "无", "-"],
    ["x", "无", "-"],
  ] as const)("code %j: accident %s…, stars %s", (code, accident, stars) => {
    expect(fldAccidentLevelToTexts(code).startsWith(accident)).toBe(true);
    expect(ScoreToText(code)).toBe(stars);
  });
});
