/*
 * Checks the rows that lead from a work order to other screens, without drawing them. Each row is
 * a table entry whose functions take the current link state and return plain values: a status
 * text, whether it is shown, and on a tap an address, a message or nothing. A separate step then
 * carries out the tap result through the shell or a notice on the page. Because the rows only read
 * the state, the tests spread small changes over one filled-in state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  follow,
  initialLinks,
  LINK_ROWS,
  type LinkState,
  linkRowsOf,
  modelIdOf,
  NO_SAME_MODEL,
} from "../../src/purchase/work-order-links";
import { setShellTransport } from "../../src/runtime";

/**
 * A state as it stands after the reply, with each row able to open its address. The city name is
 * encoded twice and must reach the address in that form.
 */
const wired: LinkState = {
  ...initialLinks("4102", "1001", "%25E5%258C%2597"),
  vin: "LSVAM4187C2184719",
  modelId: 501,
  customerMapRole: 1,
  detection: 2,
  wired: true,
  configEntered: 1,
  mapCustomerCount: 3,
  selling: 2,
  selled: 0,
  brandName: "大众",
  seriesName: "帕萨特",
  priceOrder: "1",
  priceTotal: "12.80万",
  quotationTaskId: 88104,
};

const row = (id: string) => LINK_ROWS.find((r) => r.id === id)!;
const tap = (id: string, s: Partial<LinkState> = {}) => row(id).tap({ ...wired, ...s });
/**
 * Plain runs appear bare and coloured ones as tone:text, joined by |. undefined means the row has
 * no status on that screen, while an empty string means a status without text, as with detection
 * 3.
 */
const statusText = (id: string, s: Partial<LinkState> = {}, screen: "hub" | "valuation" = "hub") =>
  row(id)
    .status?.({ ...wired, ...s }, screen)
    ?.line.map((run) => `${run.tone === "plain" ? "" : `${run.tone}:`}${run.text}`)
    .join("|");

describe("the link rows", () => {
  it("the hub lists eight rows, the valuation screen the first six", () => {
    expect(linkRowsOf("hub").map((r) => r.label)).toEqual([
      "车辆配置",
      "手续信息",
      "评估检测",
      "评估工单详情",
      "维保信息查询",
      "匹配客户",
      "本集团同款车辆",
      "报价单",
    ]);
    expect(linkRowsOf("valuation").map((r) => r.id)).toEqual([
      "carConfig",
      "precedureInfo",
      "carEvaluationCheck",
      "PurchaseEvaluationWorkOrdeDetail",
      "CJD",
      "matchCustomer",
    ]);
  });

  // A null address means that the tap does nothing. Flags count both as number and as text, so
  // detection "2" works like 2. An empty modelId still opens the configuration, but a missing
  // userId blocks it. A quotation id has to be a plain id: 1&x=2 would add a parameter to the
  // address and is refused. With only sold cars, listType remains 0.
  it.each([
    ["carConfig", {}, "velmora://go?page=CarConfig#businessId=4102&userId=1001&modelId=501&businessType=0"],
    [
      "carConfig",
      { modelId: "" },
      "velmora://go?page=CarConfig#businessId=4102&userId=1001&modelId=&businessType=0",
    ],
    ["carConfig", { userId: null }, null],
    ["precedureInfo", {}, "velmora://go?page=precedureInfo#taskId=4102"],
    ["carEvaluationCheck", { detection: 1 }, "velmora://go?page=PurchaseDetect#taskID=4102&type=0"],
    ["carEvaluationCheck", { detection: "2" }, "velmora://go?page=PurchaseDetectDetails#taskId=4102&type=0"],
    ["carEvaluationCheck", { detection: 3 }, null],
    ["carEvaluationCheck", { detection: undefined }, null],
    [
      "PurchaseEvaluationWorkOrdeDetail",
      {},
      "velmora://go?page=PurchaseCarInfoAndConfigInfo#taskid=4102&cityName=%25E5%258C%2597",
    ],
    ["CJD", {}, "velmora://go?page=weibaoquery#vin=LSVAM4187C2184719"],
    ["matchCustomer", {}, "velmora://go?page=CustomerMapMobile#carid=4102&type=1"],
    ["matchCustomer", { customerMapRole: "1" }, "velmora://go?page=CustomerMapMobile#carid=4102&type=1"],
    ["matchCustomer", { customerMapRole: 0 }, null],
    ["matchCustomer", { customerMapRole: "" }, null],
    ["groupSameCar", {}, "velmora://go?page=GroupSameVehicle#brandName=大众&seriesName=帕萨特&listType=0"],
    [
      "groupSameCar",
      { selling: 0, selled: "1" },
      "velmora://go?page=GroupSameVehicle#brandName=大众&seriesName=帕萨特&listType=0",
    ],
    ["QuotationDetails", {}, "velmora://go?page=QuotationDetails#taskId=88104"],
    ["QuotationDetails", { quotationTaskId: undefined }, null],
    ["QuotationDetails", { quotationTaskId: "1&x=2" }, null],
    ["QuotationDetails", { priceOrder: 0 }, null],
  ] as const)("%s with %j opens %s", (id, s, address) => {
    expect(tap(id, s)).toEqual(address === null ? null : { open: address });
  });

  it("no row does anything before its reply; same-model without cars gives the message", () => {
    // The initial state has wired false, and that alone must silence each row, including the ones
    // whose address needs nothing from the reply.
    for (const r of LINK_ROWS) expect(r.tap({ ...initialLinks("4102", "1001", 0) })).toBeNull();
    expect(tap("groupSameCar", { selling: 0, selled: undefined })).toEqual({ message: NO_SAME_MODEL });
  });

  // The row with wired false shows that configEntered is ignored until the reply is in. Missing
  // counts read as 0, a missing total as a dash.
  it.each([
    ["carConfig", { configEntered: 1 }, "green:已录入"],
    ["carConfig", { configEntered: "1" }, "green:已录入"],
    ["carConfig", { configEntered: 2 }, "red:未录入"],
    ["carConfig", { configEntered: 1, wired: false }, "red:未录入"],
    ["carEvaluationCheck", { detection: 1 }, "red:未完成"],
    ["carEvaluationCheck", { detection: 2 }, "green:已完成"],
    ["carEvaluationCheck", { detection: 3 }, ""],
    ["matchCustomer", { mapCustomerCount: undefined }, "red:0人"],
    ["matchCustomer", { mapCustomerCount: 3 }, "red:3人"],
    ["groupSameCar", { selling: undefined, selled: 4 }, "在售:|red:0|辆 已售:|red:4|辆"],
    ["QuotationDetails", { priceTotal: undefined }, "red:-"],
  ] as const)("status of %s with %j is %s", (id, s, text) => {
    expect(statusText(id, s)).toBe(text);
  });

  it("the valuation screen's configuration row has no status; the quotation row shows only with a quotation", () => {
    expect(statusText("carConfig", {}, "valuation")).toBeUndefined();
    const shown = row("QuotationDetails").shown!;
    expect([1, "1", 0, "0", undefined].map((priceOrder) => shown({ ...wired, priceOrder }))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  // A valid id keeps its type, number or text; anything else becomes 0, so no foreign characters
  // get into the address.
  it.each([
    [501, 501],
    ["501", "501"],
    ["5&x=1", 0],
    [1.5, 0],
    [null, 0],
  ] as const)("a reply model id %j goes into the address as %j", (value, expected) => {
    expect(modelIdOf(value)).toBe(expected);
  });
});

describe("following a tap", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = "";
  });

  it("opens addresses; the message is a toast on the named devices and a message box elsewhere", () => {
    const sent: string[] = [];
    setShellTransport((a) => sent.push(a));
    const alert = vi.fn();
    vi.stubGlobal("alert", alert);
    follow({ open: "velmora://go?page=x" });
    follow(null);
    expect(sent).toEqual(["velmora://go?page=x"]);
    // The device names are matched regardless of case: iPhone and ipod both count.
    for (const ua of [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)",
      "Mozilla/5.0 (ipod touch)",
      "webos",
      "BlackBerry9700",
    ]) {
      // Removes the previous toast, so that each device has to produce its own.
      document.body.innerHTML = "";
      follow({ message: NO_SAME_MODEL }, ua);
      expect(document.getElementById("errorhtml")?.textContent).toBe(NO_SAME_MODEL);
    }
    expect(alert).not.toHaveBeenCalled();
    document.body.innerHTML = "";
    follow({ message: NO_SAME_MODEL }, "Mozilla/5.0 (Linux; Android 14)");
    expect(alert).toHaveBeenCalledWith(NO_SAME_MODEL);
    expect(document.getElementById("errorhtml")).toBeNull();
  });
});
