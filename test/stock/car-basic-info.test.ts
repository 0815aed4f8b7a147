/*
 * Follows vehicle data from stored codes to the drawn page. Code tables turn a code into text, row
 * builders turn a record into label and value pairs with their defaults, and startCarBasicInfo
 * picks one of three screens from the query, posts the car id and fills the containers. The pure
 * functions are tested directly; the screen tests go through a test backend that records the
 * bodies sent.
 */
import { describe, expect, it } from "vitest";
import {
  BASE_RECORD,
  baseRecordRows,
  CONFIGURATION,
  configParts,
  screenOfType,
  startCarBasicInfo,
  subsidy,
  VEHICLE_DATA,
  vehicleDataRows,
} from "../../src/stock/car-basic-info";
import {
  aqqntotext,
  fldBSXToText,
  fldSCGJToText,
  idtotext,
  otheridtotext,
  othertotext,
  zygntotext,
  zyidtotext,
} from "../../src/stock/code-tables";
import { openAt, settle, useTestBackend } from "../support";

const backend = useTestBackend();

describe("code tables", () => {
  // Number and text codes are not equal everywhere: fldBSXToText reads 7 and "7" alike, but
  // fldSCGJToText gives 有 for the number 1 only. Past the end of a table the fallback also
  // differs, "" for fldBSXToText and 无 for zyidtotext. The space ending "副驾驶气囊 " is part of the
  // text.
  it.each([
    [fldBSXToText, 0, "手动4速"],
    [fldBSXToText, "7", "自动6速"],
    [fldBSXToText, 7, "自动6速"],
    [fldBSXToText, 17, "双离合自动4速"],
    [fldBSXToText, 18, "双向离合自动5速"],
    [fldBSXToText, 23, "自动"],
    [fldBSXToText, 24, ""],
    [fldBSXToText, null, ""],
    [fldSCGJToText, 1, "有"],
    [fldSCGJToText, "1", "无"],
    [fldSCGJToText, 0, "无"],
    [fldSCGJToText, undefined, "无"],
    [idtotext, 0, "无"],
    [idtotext, "2", "副驾驶气囊 "],
    [idtotext, 7, "膝部气囊"],
    [idtotext, 8, ""],
    [zyidtotext, 1, "主驾座椅电动调节"],
    [zyidtotext, 10, "后排座椅按摩"],
    [zyidtotext, 0, "无"],
    [zyidtotext, 11, "无"],
    [otheridtotext, 0, "无"],
    [otheridtotext, 12, "蓝牙/车载电话"],
    [otheridtotext, 23, "夜视系统"],
    [otheridtotext, 24, ""],
  ] as const)("%o of %j", (table, code, text) => {
    expect(table(code)).toBe(text);
  });

  // A list of several codes is cut to one text followed by ",...", with the text's own closing
  // space kept before the comma. Empty input is not uniform: aqqntotext gives 无 for undefined,
  // zygntotext gives "" for null.
  it.each([
    [aqqntotext, "1,3,5", "前排侧气囊 ,..."],
    [aqqntotext, "2", "副驾驶气囊 "],
    [aqqntotext, 0, "无"],
    [aqqntotext, "", "无"],
    [aqqntotext, undefined, "无"],
    [zygntotext, "5,6", "前排座椅加热,..."],
    [zygntotext, "3", "后排座椅电动调节"],
    [zygntotext, null, ""],
    [othertotext, 0, "无"],
    [othertotext, "9,1", "胎压监测器,..."],
    [othertotext, 22, "全景摄像头"],
  ] as const)("list reader %o of %j", (reader, list, text) => {
    expect(reader(list)).toBe(text);
  });
});

/**
 * Gives undefined when no row has the label, so a renamed label shows up as a failed comparison.
 * With repeated labels the first row wins.
 */
const value = (rows: readonly (readonly [string, string])[], label: string) =>
  rows.find(([l]) => l === label)?.[1];

describe("record rows", () => {
  // Amounts are shown in units of 10,000, so 5000 becomes 0.50万. A zero, as number or "0.00", is a
  // dash, whereas a missing amount is shown as 0.00万.
  it.each([
    ["0.00", "-"],
    [0, "-"],
    [5000, "0.50万"],
    [undefined, "0.00万"],
  ])("subsidy %j shows %s", (v, text) => {
    expect(subsidy(v)).toBe(text);
  });

  // Texts joined from several fields keep their separators when parts are missing, hence "- -" and
  // the two spaces after 华东. The mobile row takes fldOwnerTel and the phone row fldOwnerMobile, so
  // go by this test and not by the field names.
  it("base record defaults", () => {
    const [one, two] = baseRecordRows({
      fldCertificateNum: 0,
      fldWRegionName: "华东",
      fldOwnerTel: "135",
      fldOwnerMobile: "021",
    });
    expect(value(one, "大区专卖店")).toBe("- -");
    expect(value(one, "过户次数")).toBe("-");
    expect(value(one, "车牌")).toBe(" ");
    expect(value(one, "存放地")).toBe("华东  ");
    expect(value(one, "年检有效期")).toBe("-");
    expect(one.at(-1)?.[0]).toBe("值班人手机");
    expect(value(two, "原车主手机")).toBe("135");
    expect(value(two, "原车主电话")).toBe("021");
  });

  // A gearbox code without a text falls back to a dash, but a mileage of 0 is a real reading and
  // stays "0". The airbag row shows the list "1,2" as sent, not through aqqntotext.
  it("vehicle data defaults", () => {
    const [one, two] = vehicleDataRows({ fldBSX: 24, fldKM: 0, fldSCGJ: "1" });
    expect(value(one, "变速箱类型")).toBe("-");
    expect(value(one, "表显里程（公里）")).toBe("0");
    expect(value(one, "码表是否改动")).toBe("无");
    expect(value(one, "随车工具")).toBe("无");
    expect(value(one, "钥匙")).toBe("0把");
    expect(value(two, "安全气囊")).toBe("-");
    expect(vehicleDataRows({ fld_AQQN: "1,2" })[1].find(([l]) => l === "安全气囊")?.[1]).toBe("1,2");
  });

  // Unticked items are kept, as 胎压 with isChecked 0 shows. A missing value becomes "-" in the
  // configuration part but "" in the modification part, and a group without a list adds nothing.
  it("configuration: every item, group 18 as number or text is the modification part", () => {
    expect(
      configParts([
        {
          carConfigItemTypeID: 3,
          carConfigItemList: [
            { carConfigItemName: "ABS", carConfigItemValue: "标配", isChecked: 1 },
            { carConfigItemName: "胎压", isChecked: 0 },
          ],
        },
        { carConfigItemTypeID: 18, carConfigItemList: [{ carConfigItemName: "记录仪" }] },
        { carConfigItemTypeID: "18", carConfigItemList: [{ carConfigItemValue: "x" }] },
        { carConfigItemTypeID: 5 },
      ]),
    ).toEqual({
      config: [
        ["ABS", "标配"],
        ["胎压", "-"],
      ],
      modification: [
        ["记录仪", ""],
        ["", "x"],
      ],
    });
  });
});

describe("screens", () => {
  // Only the exact texts "1" and "2" select the first two screens; anything else here, even "01",
  // falls to configuration.
  it.each([
    ["1", BASE_RECORD],
    ["2", VEHICLE_DATA],
    ["3", CONFIGURATION],
    ["0", CONFIGURATION],
    [0, CONFIGURATION],
    ["01", CONFIGURATION],
  ] as const)("type %j", (type, screen) => {
    expect(screenOfType(type)).toBe(screen);
  });

  // The address is set before the start because startCarBasicInfo takes no arguments and works
  // from the query. The result of ready is passed on, as it is false when nothing could be sent.
  function page(query: string) {
    openAt("Html/CarManage/CarBasicInfo.html", query);
    document.body.innerHTML =
      '<div id="_carbasicinfo"></div><div id="_yczinfo"></div><div id="_sginfo"></div>';
    return startCarBasicInfo().ready;
  }
  // Also true when the element does not exist, so it is meaningful only for containers that page
  // has created.
  const shown = (id: string) => !document.getElementById(id)?.hasAttribute("hidden");

  // Parameter names match in any case, as FLDCARID shows, and a missing car id goes out as "0".
  // The last row has no type and so lands on configuration.
  it.each([
    [
      "fldcarid=2001&type=1",
      "api/CarMange/GetMobiletCarBasic",
      { fldCarID: "2001", carReorganizeID: 0 },
      "车辆基础信息",
    ],
    ["type=2", "api/CarMange/GetMobiletCarInfo", { fldCarID: "0", carReorganizeID: 0 }, "车辆信息"],
    [
      "FLDCARID=2001",
      "api/CarMange/GetCarConfigByCarID",
      { carID: "2001", currentUserID: "1001", cityCode: "" },
      "车辆配置",
    ],
  ])("%s sends its body and takes its title", async (query, path, body, title) => {
    await page(query);
    // toMatchObject, because what is sent carries further common fields besides those listed.
    expect(backend.bodies(path)[0]).toMatchObject(body);
    expect(document.title).toBe(title);
  });

  it("a car id that is no id sends nothing", async () => {
    expect(await page("fldcarid=2%27&type=1")).toBe(false);
    expect(backend.sent).toEqual([]);
  });

  // The second call replaces the page's markup, so its hidden flags come from the configuration
  // screen and are not left over from vehicle data.
  it("vehicle data fills both containers; configuration hides the other two", async () => {
    await page("fldcarid=2001&type=2");
    expect(document.querySelectorAll("#_yczinfo ._carinfolist")).toHaveLength(14);
    expect([shown("_yczinfo"), shown("_sginfo")]).toEqual([true, false]);
    await page("fldcarid=2001&type=3");
    expect([shown("_yczinfo"), shown("_sginfo")]).toEqual([false, false]);
    expect([...document.querySelectorAll(".config-title")].map((h) => h.textContent)).toEqual([
      "配置信息",
      "改装配置",
    ]);
  });

  // The extra settle gives the reply's own message time to take the place of the client's before
  // the toast is read.
  it("configuration: -10002 shows the reply's message in place of the client's", async () => {
    await page("fldcarid=2004&type=3");
    await settle();
    expect(document.getElementById("errorhtml")?.textContent).toBe("该车辆暂无配置信息");
    expect(document.getElementById("_carbasicinfo")?.textContent).toBe("");
  });
});
