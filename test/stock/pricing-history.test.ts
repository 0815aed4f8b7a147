/*
 * Checks how one pricing record becomes a display entry, and how the screen asks for and draws a
 * car's list of them. The conversion is tested directly through pricingEntry; the other tests go
 * through open, which mounts the screen and returns the text of the whole body.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { pricingEntry } from "../../src/stock/pricing-history";
import { readPricingHistoryInputs, startPricingHistory } from "../../src/stock/pricing-history-screen";
import { PRICING_HISTORY_PATH } from "../../src/stock/record-api";
import { mountScreen, openAt, useTestBackend } from "../support";

const PAGE = "Html/CarManage/CarSalesPriceDetails.html";
const backend = useTestBackend();
beforeEach(() => document.body.setAttribute("mark", "1"));
// The attribute sits on the body, not in the mounted root, so it would otherwise outlive the test.
afterEach(() => document.body.removeAttribute("mark"));

async function open(query: string) {
  openAt(PAGE, query);
  await mountScreen(startPricingHistory, readPricingHistoryInputs());
  // Runs of white space shrink to one space, so separate words stay apart in the expected texts.
  return document.body.textContent?.replace(/\s+/g, " ").trim() ?? "";
}

describe("the pricing history", () => {
  it.each([
    ["fldCarId=6001", { carID: 6001 }],
    ["", { carID: 0 }],
  ])("%j sends %j", async (query, body) => {
    await open(query);
    // This screen sends the id as a number: 6001, not "6001".
    expect(backend.bodies(PRICING_HISTORY_PATH)[0]).toMatchObject({ ...body, sessionId: "demo-session" });
  });

  it("a car id that is no number sends nothing and keeps the title", async () => {
    expect(await open("fldCarId=x1")).toBe("销售定价详情");
    expect(backend.sent).toEqual([]);
  });

  it.each([
    [
      {
        createTime: "2024-05-20 16:40:12",
        salesStatus: "已定价",
        salesPrice: 212800,
        minPrice: 800,
        reservedPrice: "195000",
        salesUserName: "周",
      },
      {
        date: "2024/05/20",
        prices: ["21.28万", "0.08万", "19.50万"],
        person: "周",
        status: "已定价",
        priced: true,
      },
    ],
    [
      { salesStatus: "未定价", salesPrice: 1 },
      { date: "-", prices: null, person: "-", status: "未定价", priced: false },
    ],
    [{}, { date: "-", prices: ["0.00万", "0.00万", "0.00万"], person: "-", status: "-", priced: false }],
    [
      { salesStatus: "调价待审" },
      { prices: ["0.00万", "0.00万", "0.00万"], status: "调价待审", priced: false },
    ],
  ])("%j", (record, entry) => {
    // Prices come in the order sales, minimum, reserved, divided by 10000 with two decimals:
    // 212800 gives 21.28万, 800 gives 0.08万 and the text "195000" gives 19.50万. The status 未定价
    // drops the prices even when salesPrice is set, while a missing status shows them as 0.00万.
    expect(pricingEntry(record)).toMatchObject(entry);
  });

  it("draws the demo list in reply order with the state's colour", async () => {
    const text = await open("fldCarId=6001");
    expect(text).toContain("2024/05/20 销售定价：21.28万 | 19.90万 | 19.50万 定价人：周定价已定价");
    expect(text).toContain("销售定价：未定价 定价人：李专员未定价");
    const states = [...document.querySelectorAll(".pricing-person span")].map((s) => s.className);
    expect(states).toEqual(["pricing-priced", "hub-red", "hub-red", "hub-red"]);
  });

  it.each([
    ["an empty list", { code: 0, message: "", data: [] }],
    ["a refusal", { code: -10003, message: "x" }],
    ["a transport failure", "fail" as const],
  ])("%s shows the no-content block", async (_, answer) => {
    backend.override(PRICING_HISTORY_PATH, answer);
    const text = await open("fldCarId=6001");
    expect(text).toContain("暂无更多内容");
    // The title goes as well here, unlike the bad-id case above, where it stays.
    expect(text).not.toContain("销售定价详情");
  });
});
