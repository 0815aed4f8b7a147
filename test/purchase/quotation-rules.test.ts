/*
 * Checks the calculating and formatting half of the quotation sheet, from raw reply fields to
 * finished texts, with functions called directly on literal values. Most cases are tables of input
 * and exact expected text, so a changed digit or separator fails. The parts build on each other:
 * the rounding tested first shows up again in the price lines, and the mileage format returns
 * inside both query strings.
 */
import { describe, expect, it } from "vitest";
import { getPriceQuery, gongPingJiaQuery, legacyEscape } from "../../src/purchase/quotation-api";
import {
  formatDateYM,
  formatNumber,
  generalRangeTypeTxt,
  mul,
  priceLine,
  quotationFacts,
  quotationPictures,
  twoDecimals,
} from "../../src/purchase/quotation-rules";
import { PICTURE_BASE, useTestBackend } from "../support";

useTestBackend();

describe("amounts", () => {
  // 0.95 and 1.05 are the factors the price lines apply to the low and the high price. Rounding
  // sees the double that mul returns, so two products ending in 5 at the third decimal can part
  // ways: 1.235 gives 1.24, yet 1.045 gives 1.04.
  it.each([
    ["7.50", "0.95", "7.13"], // 7.125 exactly: the tie goes up
    ["1.10", "0.95", "1.04"], // 1.045 lies just below in double precision
    ["1.30", "0.95", "1.24"], // 1.235 lies just above
    ["12.35", "0.95", "11.73"],
    ["13.00", "1.05", "13.65"],
    ["8", "1.05", "8.40"],
  ])("mul(%s, %s) to two decimals is %s", (a, b, shown) => {
    expect(twoDecimals(mul(a, b))).toBe(shown);
  });

  it("mul multiplies the decimals as whole numbers, free of the fractions' error", () => {
    // 1 times 2 is 2, and the two decimals together divide it by 100. Plain multiplication gives
    // 0.020000000000000004 instead.
    expect(mul("0.1", "0.2")).toBe(0.02);
    expect(0.1 * 0.2).not.toBe(0.02);
    expect(mul("12", "3")).toBe(36);
  });

  // The value is divided by 10,000 before rounding: 71250 becomes 7.125 and shows 7.13. Negative,
  // missing and non-numeric values fall back to 0.00, so a unit can be appended without a further
  // check.
  it.each([
    [35000, "3.50"],
    ["35000", "3.50"],
    [165000, "16.50"],
    [71250, "7.13"],
    [12345, "1.23"],
    [0, "0.00"],
    [-5, "0.00"],
    [null, "0.00"],
    [undefined, "0.00"],
    ["", "0.00"],
    ["abc", "0.00"],
  ])("formatNumber(%j) is %s", (value, shown) => {
    expect(formatNumber(value)).toBe(shown);
  });

  it.each([
    ["2016-05-20", "2016年05月"],
    ["2016/5/3", "2016年05月"],
    ["2019-11-01 00:00:00", "2019年11月"],
    ["", "-"],
    ["--", "-"],
    [null, "-"],
    [undefined, "-"],
    ["no date", "-"],
  ])("formatDateYM(%j) is %s", (text, shown) => {
    expect(formatDateYM(text)).toBe(shown);
  });
});

describe("price lines", () => {
  // Each row holds a title, the reply, the service's no-price text and the line. 7.50 times 0.95
  // is 7.125 and 8 times 1.05 is 8.4, hence 7.13万-8.40万. Only a low price equal to the given
  // no-price text yields --; the other cases without two usable prices leave the line empty.
  it.each([
    ["the range of both prices", { priceC2B: "12.35万", priceB2C: "13.00万" }, "暂无报价", "11.73万-13.65万"],
    ["prices without 万", { priceC2B: "7.50", priceB2C: "8" }, "暂无报价", "7.13万-8.40万"],
    ["prices as numbers", { priceC2B: 1.1, priceB2C: 1.3 }, "数据维护中", "1.04万-1.36万"], // 1.365 lies just below,
    ["its own no-price text", { priceC2B: "暂无报价", priceB2C: "" }, "暂无报价", "--"],
    ["the other service's no-price text", { priceC2B: "数据维护中", priceB2C: "" }, "暂无报价", ""],
    ["a high price that is no number", { priceC2B: "12.35万", priceB2C: "面议" }, "暂无报价", ""],
    ["no high price", { priceC2B: "12.35万" }, "数据维护中", ""],
    ["an empty low price", { priceC2B: "", priceB2C: "13.00万" }, "数据维护中", ""],
    ["no reply", null, "暂无报价", ""],
  ])("%s", (_, reply, noPrice, line) => {
    expect(priceLine(reply, noPrice)).toBe(line);
  });
});

describe("the price service's queries", () => {
  const record = {
    modeiId: 501,
    carYear: 2016,
    plateMonth: "05",
    runMiles: 35000,
    provinceid: 1,
    provinceName: "北京",
    cityid: 11,
    cityName: "São Paulo",
    groupId: 7,
  };

  it("GongPingJia: model, year, month, mileage in units of 10,000 km, city", () => {
    expect(gongPingJiaQuery(record)).toBe("?modelid=501&year=2016&month=05&mileage=3.50&cityid=11");
  });

  it("GetPrice: the same start, the place with both names in the legacy form, the fixed tail", () => {
    // Parameter order is part of the comparison. plateMonth keeps its leading zero because it is
    // passed on as it comes, and remark is sent although it is empty.
    expect(getPriceQuery(record)).toBe(
      "?modelid=501&year=2016&month=05&mileage=3.50&provinceid=1&provincename=%u5317%u4EAC" +
        "&cityid=11&cityname=S%E3o%20Paulo&groupid=7&device=H5&remark=",
    );
  });

  it("no mileage sends 0.00; values other than the names are percent-encoded as they come", () => {
    // Unencoded, the & in the model id would start a parameter of its own. A null city goes out as
    // the word null and is not dropped.
    const q = gongPingJiaQuery({ modeiId: "5&x=1", carYear: 2016, plateMonth: 5, runMiles: 0, cityid: null });
    expect(q).toBe("?modelid=5%26x%3D1&year=2016&month=5&mileage=0.00&cityid=null");
  });

  // Matches JavaScript's old global escape: code units up to FF become %XX, higher ones %uXXXX.
  // encodeURIComponent is no substitute, since it turns ü into %C3%BC.
  it.each([
    ["北京市", "%u5317%u4EAC%u5E02"],
    ["Zürich ß", "Z%FCrich%20%DF"],
    ["@*_+-./", "@*_+-./"],
    ["AZaz09", "AZaz09"],
    ["a&b=c?d#e%", "a%26b%3Dc%3Fd%23e%25"],
    ["€", "%u20AC"],
  ])("the legacy escape of %s is %s", (text, escaped) => {
    expect(legacyEscape(text)).toBe(escaped);
  });
});

describe("the sheet's record", () => {
  it("grade texts of the sheet's own: none for a letter outside A to E", () => {
    expect(["A", "B", "C", "D", "E", "F", "", undefined].map(generalRangeTypeTxt)).toEqual([
      "正常车",
      "一般问题车",
      "问题车",
      "重大事故车或重大机械问题车",
      "水泡车或火烧车",
      "",
      "",
      "",
    ]);
  });

  it("the car block and the info cells", () => {
    // The emission text is cut before its bracket, and the two highlight strings are split at |
    // into one list without the empty parts.
    expect(
      quotationFacts({
        carName: "迈腾",
        carPrice: 165000,
        termOfValidity: "2027-01-15 00:00:00",
        runMiles: 35000,
        plateFirstDate: "2016-05-20",
        gearPosition: "自动",
        displacement: "2.0T",
        plateBelongCityName: "北京",
        carColorName: "白",
        emissionStdName: "国五(京五)",
        highlightSettingCheck: "天窗||座椅",
        highlightSettingText: "脚垫|",
        taskDescription: "好",
      }),
    ).toEqual({
      carName: "迈腾",
      price: "16.50万",
      validity: "2027/01/15",
      mileage: "3.50万公里",
      firstRegistration: "2016年05月",
      gearbox: "自动/2.0T",
      plateCity: "北京",
      colour: "白",
      emission: "国五",
      highlights: ["天窗", "座椅", "脚垫"],
      description: "好",
    });
  });

  it("an empty record shows its placeholders", () => {
    expect(quotationFacts({ displacement: "1.6L", plateFirstDate: "--" })).toEqual({
      carName: "-",
      price: "0.00万",
      validity: "-",
      mileage: "0.00万公里",
      firstRegistration: "-",
      gearbox: "-/1.6L",
      plateCity: "-",
      colour: "-",
      emission: "-",
      highlights: [],
      description: "-",
    });
  });

  it("pictures: numbered fields in reply order (carPic10 too), then the list; full addresses unchanged", () => {
    // Key order decides, not the number: carPic3 follows carPic10 because the reply lists it
    // later. carPic and carPicX carry no number and are skipped, as is the empty carPic1.
    expect(
      quotationPictures({
        carPic2: "b.png",
        carPic: "not-numbered.png",
        carPic10: "c.png",
        carPic1: "",
        carPicX: "x.png",
        carPic3: "https://cdn.test/d.png",
        picVariable: "other.png",
        carPicVariable: "e.png||f.png|",
      }),
    ).toEqual([
      `${PICTURE_BASE}images/car/pc/b.png`,
      `${PICTURE_BASE}images/car/pc/c.png`,
      "https://cdn.test/d.png",
      `${PICTURE_BASE}images/car/pc/e.png`,
      `${PICTURE_BASE}images/car/pc/f.png`,
    ]);
    expect(quotationPictures({ carPicVariable: "" })).toEqual([]);
  });
});
