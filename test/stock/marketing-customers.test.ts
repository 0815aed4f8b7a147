/*
 * Checks two screens about one car: the seven marketing counters and the list of matched
 * customers. Each suite has its own open helper, which sets the address, reads the inputs from it
 * and waits for the mounted screen; both suites share one test backend that answers requests and
 * records what was sent and opened. Tests that need another answer override it before opening.
 */
import { describe, expect, it } from "vitest";
import { readCustomersInputs, startCustomers } from "../../src/stock/customers-screen";
import { readMarketingInputs, startMarketing } from "../../src/stock/marketing-screen";
import { MARKETING_STATS_PATH } from "../../src/stock/marketing-stats";
import { CUSTOMER_MAP_PATH } from "../../src/stock/record-api";
import { mountScreen, openAt, useTestBackend } from "../support";

const backend = useTestBackend();

describe("the marketing counters", () => {
  async function open(query: string) {
    openAt("Html/CarManage/MarketingData.html", query);
    const screen = await mountScreen(startMarketing, readMarketingInputs());
    // Returns the counter texts in page order, so the expected arrays fix the position of each
    // counter as well as its value.
    return [...screen.root.querySelectorAll(".marketing-count")].map((c) => c.textContent);
  }

  it.each([
    ["carid=5001", "5001"],
    ["carid=C-12", "C-12"],
    ["", 0],
  ])("%j sends carID %j as a text", async (query, carID) => {
    await open(query);
    expect(backend.bodies(MARKETING_STATS_PATH)[0]).toMatchObject({ carID, bundleID: "", channel: "" });
  });

  it("a car id that is no id sends nothing and keeps the dashes", async () => {
    // The %20 decodes to a space inside the id. The seven dashes are what the page shows before
    // any reply is drawn.
    expect(await open("carid=5%20001")).toEqual(Array(7).fill("-"));
    expect(backend.sent).toEqual([]);
  });

  it("draws the seven counters in order, 0 for absent, null and 0", async () => {
    expect(await open("carid=5001")).toEqual(["5312", "846", "12", "7", "38", "0", "0"]);
  });

  it.each([
    ["an empty record", { code: 0, message: "", data: {} }, Array(7).fill("0")],
    [
      "a refusal that carries data",
      { code: -10003, message: "x", data: { totalPageView: 3 } },
      ["3", ...Array(6).fill("0")],
    ],
    ["no data", { code: 0, message: "" }, Array(7).fill("-")],
    ["-10002", { code: -10002, message: "x" }, Array(7).fill("-")],
    ["a transport failure", "fail" as const, Array(7).fill("-")],
  ])("%s", async (_, answer, shown) => {
    // Whether data came decides the outcome for a refusal: with totalPageView 3 the first counter
    // shows 3 and the six absent ones 0. An answer without data leaves the starting dashes.
    backend.override(MARKETING_STATS_PATH, answer);
    expect(await open("carid=5001")).toEqual(shown);
  });
});

describe("the matched customers", () => {
  async function open(query: string) {
    openAt("Html/CarManage/CustomerMapMobile.html", query);
    return mountScreen(startCustomers, readCustomersInputs());
  }

  it.each([
    ["carid=5001&type=2", { businessID: "5001", mapType: "2" }],
    ["carid=8801&type=1", { businessID: "8801", mapType: "1" }],
    ["", { businessID: 0, mapType: 0 }],
  ])("%j sends %j", async (query, body) => {
    await open(query);
    // Both values go out as texts when given and as the number 0 when missing.
    expect(backend.bodies(CUSTOMER_MAP_PATH)[0]).toMatchObject(body);
  });

  // One bad value is enough to stop the request, whichever of the two it is; %3C and %3E decode to
  // angle brackets.
  it.each(["carid=1%3C&type=2", "carid=5001&type=2%3E"])("%s sends nothing", async (query) => {
    const { text } = await open(query);
    expect(backend.sent).toEqual([]);
    expect(text()).toBe("");
  });

  it("draws one card per lead, with - for absent fields; a tap opens the lead's work order", async () => {
    const { root } = await open("carid=5001&type=2");
    const cards = [...root.querySelectorAll<HTMLElement>("#cus-map .section")];
    expect(cards.length).toBe(3);
    // All white space is stripped before comparing, so only the wording and its order count, not
    // the layout.
    expect(cards[0].textContent?.replace(/\s+/g, "")).toBe(
      "刘女士13911112222宝马3系2020款325LiM运动套装线索类型：到店创建时间：2024/05/18下次跟进：2024/06/02跟进人：陈顾问线索提供人：王经理跟进中",
    );
    expect(cards[2].querySelector(".tel")?.textContent).toBe("-");
    expect(cards[2].textContent).toContain("跟进人：-");
    expect(cards[2].textContent).toContain("创建时间：-");
    expect(cards[2].textContent).toContain("线索提供人：-");
    cards[1].click();
    expect(backend.addresses).toEqual(["velmora://go?page=RetailSalesWorkOrderMingxi#pid=5307"]);
  });

  it("a lead whose id is no id opens nothing", async () => {
    const { root } = await open("carid=5099&type=2");
    // The second card must exist for this tap, so a lead with an unusable id is still drawn.
    root.querySelectorAll<HTMLElement>(".section")[1].click();
    expect(backend.addresses).toEqual([]);
  });

  it.each([
    ["an empty list", { code: 0, message: "", data: [] }, "暂无数据"],
    ["no data", { code: 0, message: "" }, ""],
    ["a refusal", { code: -10003, message: "x" }, ""],
    ["a transport failure", "fail" as const, ""],
  ])("%s", async (_, answer, shown) => {
    // Only an empty list gets the message; with no list at all the page stays blank.
    backend.override(CUSTOMER_MAP_PATH, answer);
    const { text } = await open("carid=5001&type=2");
    expect(text()).toBe(shown);
  });
});
