/*
 * Checks the sales pricing screen of one car, from the record's display texts to the link rows
 * that open other app pages. pricingHubFacts and reservedPriceText are tested directly for
 * defaults and masking; the rest mounts the screen through open and reads its blocks. The starting
 * link rows are drawn without a record, but their taps work only once one has arrived.
 */
import { describe, expect, it } from "vitest";
import { pricingHubFacts, reservedPriceText } from "../../src/stock/pricing-hub";
import { readPricingHubInputs, startPricingHub } from "../../src/stock/pricing-hub-screen";
import { PRICING_HUB_PATH } from "../../src/stock/record-api";
import { mountScreen, openAt, useTestBackend } from "../support";

const PAGE = "Html/CarManage/CarSalesPriceMingxi.html";
const backend = useTestBackend();

async function open(query: string) {
  openAt(PAGE, query);
  return mountScreen(startPricingHub, readPricingHubInputs());
}
/**
 * Only trailing white space is cut, so the space after some labels is part of the expected text. A
 * missing block gives an empty list instead of an error.
 */
const lines = (el: Element | null) =>
  [...(el?.querySelectorAll(".pricing-line") ?? [])].map((p) => p.textContent?.replace(/\s+$/, ""));

describe("the sales pricing hub", () => {
  it.each([
    ["fldCarId=6001", { fldCarId: 6001 }],
    ["", { fldCarId: 0 }],
  ])("%j sends %j", async (query, body) => {
    await open(query);
    expect(backend.bodies(PRICING_HUB_PATH)[0]).toMatchObject({ ...body, sessionId: "demo-session" });
  });

  it("a car id that is no number sends nothing", async () => {
    // parseInt would read "6a" as 6, so this case demands that the whole text be a number.
    await open("fldCarId=6a");
    expect(backend.sent).toEqual([]);
  });

  it.each([
    ["****", "****"],
    ["12*34", "12*34"],
    ["195000", "195000元"],
    [195000, "195000元"],
    [undefined, "0"],
    ["", "0"],
  ])("reserved price %j shows %j", (value, text) => {
    // A text with an asterisk is shown as it came, without a unit; other amounts get 元, and an
    // absent value is a bare 0.
    expect(reservedPriceText(value)).toBe(text);
  });

  it("a record without fields shows the defaults of both blocks", () => {
    const f = pricingHubFacts({});
    expect(f.title).toBe("-");
    expect(f.basics).toBe("-- | -- | 0.00万公里");
    expect(f.header.map((l) => l.label + l.value)).toEqual([
      "厂商指导价：0.00万",
      "本市新车参考价：-",
      "定价状态：-",
      "所属门店：-",
      "看车地址： -",
    ]);
    // The defaults differ by line: the purchase price falls back to 0元, the suggested retail price
    // to -元 and the reserved price to 0 without a unit.
    expect(f.pricing.map((l) => l.label + l.value)).toEqual([
      "采购价格：0元",
      "采购日期： -",
      "建议销售方式： -",
      "销售热线： -",
      "建议零售价： -元",
      "起拍价： -元",
      "保留价： 0",
      "定价人： -",
      "定价时间： -",
      "定价备注： -",
    ]);
  });

  it("shows the demo record: header in ten thousands, pricing in yuan, the address without $", async () => {
    const { root } = await open("fldCarId=6001");
    expect(root.querySelector(".pricing-basics")?.textContent).toBe("京Q·7M3R1 | 2019/03/02 | 5.63万公里");
    expect(lines(root.querySelector("#two"))).toEqual([
      "厂商指导价：32.18万",
      "本市新车参考价：28.90万",
      "定价状态：已定价",
      "所属门店：北京亦庄店",
      "看车地址： 北京市 大兴区 荣华南路 12 号",
    ]);
    // The pricing block keeps full yuan, so 195000 stays 195000元, while the header above turns its
    // prices into units of 万.
    expect(lines(root.querySelector("#four"))).toContain("保留价： 195000元");
    expect(lines(root.querySelector("#four"))).toContain("采购价格：182000元");
    expect(root.querySelector("#two .hub-red")?.textContent).toBe("32.18万");
  });

  it("raiseCarPrices 0 shows -; a masked reserved price stays masked", () => {
    const f = pricingHubFacts({ raiseCarPrices: 0, reservedPriceStr: "****" });
    // Positions 1 and 6 follow the order listed in the defaults test: 本市新车参考价 in the header and
    // 保留价 in the pricing block.
    expect(f.header[1].value).toBe("-");
    expect(f.pricing[6].value).toBe("****");
  });

  it.each([
    ["no data", { code: 0, message: "" }],
    ["-10002", { code: -10002, message: "x" }],
    ["a refusal", { code: -10003, message: "x" }],
    ["a transport failure", "fail" as const],
  ])("%s leaves it unfilled with the starting link rows and no taps", async (_, answer) => {
    backend.override(PRICING_HUB_PATH, answer);
    const { root } = await open("fldCarId=6001");
    expect(root.querySelector("#two")?.textContent).toBe("");
    expect(root.querySelector("#four")?.textContent).toBe("");
    expect(root.querySelector("#CarInfoBtn .hub-link-text")?.className).toContain("redTxt");
    // The row exists without a record, so the tap itself succeeds; what matters is that no address
    // opens.
    (root.querySelector("#CarInfoBtn") as HTMLElement).click();
    expect(backend.addresses).toEqual([]);
  });

  it("car info opens even when not entered; modelId 0 when absent", async () => {
    const { root } = await open("fldCarId=6002&userId=1001");
    (root.querySelector("#CarInfoBtn") as HTMLElement).click();
    (root.querySelector("#carConfig") as HTMLElement).click();
    // Only the second address carries the user id, and its modelId falls back to 0 instead of
    // being left out.
    expect(backend.addresses).toEqual([
      "velmora://go?page=editCarBasicInfo#fldCarID=6002&type=1",
      "velmora://go?page=CarConfig#businessId=6002&userId=1001&modelId=0&businessType=1",
    ]);
  });
});
