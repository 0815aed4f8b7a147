/*
 * Tests the stock car hub from its helpers for rights, reserved price, header facts and purchase
 * cells up to the mounted screen. open() sets the address, reads the inputs from it and mounts the
 * screen. The reply then leads to one of three ends: a filled page, a no-content block in place of
 * the page, or untouched placeholders without taps. What a tap opens is read from
 * backend.addresses.
 */
import { describe, expect, it } from "vitest";
import {
  holdsReservedRight,
  purchaseCells,
  reservedFromReply,
  stockHubFacts,
  tapReserved,
} from "../../src/stock/hub-stock";
import { readStockHubInputs, startStockHub } from "../../src/stock/hub-stock-screen";
import { STOCK_HUB_PATH } from "../../src/stock/record-api";
import { mountScreen, openAt, PICTURE_BASE, settle, useTestBackend } from "../support";

const PAGE = "Html/CarManage/CarInfoMingxiByStock.html";
const backend = useTestBackend();

async function open(query: string) {
  openAt(PAGE, query);
  // The inputs are read from the address at this point, so openAt has to run first.
  const screen = await mountScreen(startStockHub, readStockHubInputs());
  const text = (id: string) => screen.root.querySelector(`#${id}`)?.textContent?.trim();
  return { ...screen, text };
}
const reply = (data: unknown) => ({ code: 0, message: "", data });

describe("the stock car hub's request", () => {
  // This hub sends its id as a number, so "5001" from the query becomes 5001 and an absent id
  // becomes 0.
  it.each([
    ["fldCarID=5001", { fldCarID: 5001, carReorganizeID: 0, sessionId: "demo-session" }],
    ["", { fldCarID: 0, carReorganizeID: 0 }],
  ])("%j sends %j", async (query, body) => {
    await open(query);
    expect(backend.bodies(STOCK_HUB_PATH)[0]).toMatchObject(body);
  });

  // Only whole numbers pass. 1%2C2 decodes to "1,2", which is refused as a whole and not cut down
  // to 1.
  it.each(["fldCarID=abc", "fldCarID=1.5", "fldCarID=1%2C2"])(
    "%s sends nothing and keeps the placeholders",
    async (query) => {
      const { text, root } = await open(query);
      expect(backend.sent).toEqual([]);
      expect(text("SalesPrice")).toBe("-万");
      expect(text("BLSalesPrice")).toBe("点击查看");
      expect(text("CarPlate")).toBe("-");
      (root.querySelector("#CarInfoBtn") as HTMLElement).click();
      expect(backend.addresses).toEqual([]);
    },
  );
});

describe("the reserved price", () => {
  // The right has to equal one complete entry of the comma-separated list. "10001_btn821" and
  // "x10001_btn82" both contain it as a substring and must still fail, and a value that is not
  // text grants nothing.
  it.each([
    [undefined, false],
    ["10001_btn82", true],
    ["10001_btn1,10001_btn82,10002_btn3", true],
    ["10001_btn821", false],
    ["x10001_btn82", false],
    ["10001_btn8,2", false],
    [0, false],
  ])("rights %j grant it: %s", (rights, granted) => {
    expect(holdsReservedRight(rights)).toBe(granted);
  });

  it("only a holder's state keeps the price; a tap changes nothing for anyone else", () => {
    const record = { fldReservedPrice: 239900 };
    // The masked state has no price field at all, so a later tap has nothing it could reveal. A
    // tap in the waiting state likewise returns that state unchanged.
    expect(reservedFromReply(false, record)).toEqual({ kind: "masked" });
    expect(tapReserved(reservedFromReply(false, record))).toEqual({ kind: "masked" });
    expect(tapReserved(reservedFromReply(true, record))).toEqual({ kind: "shown", price: 239900 });
    expect(tapReserved({ kind: "waiting" })).toEqual({ kind: "waiting" });
  });

  it("a holder sees 查看价格, and the price only after a tap, in red", async () => {
    const { text, root } = await open("fldCarID=5001&rights=10001_btn1,10001_btn82");
    expect(text("BLSalesPrice")).toBe("查看价格");
    // Before the tap the price must not be in the page in either form. innerHTML covers attributes
    // as well as text for the raw 239900, and the next line looks for the drawn form, 239900 /
    // 10000 = 23.99.
    expect(root.innerHTML).not.toContain("239900");
    expect(root.textContent).not.toContain("23.99");
    (root.querySelector("#BLSalesPrice") as HTMLElement).click();
    // The redraw is given time to finish before the text is read again.
    await settle();
    expect(text("BLSalesPrice")).toBe("23.99万");
    expect(root.querySelector("#BLSalesPrice")?.className).toBe("hub-red");
  });

  it("anyone else sees **** before and after a tap", async () => {
    const { text, root } = await open("fldCarID=5001&rights=10001_btn821");
    expect(text("BLSalesPrice")).toBe("****");
    (root.querySelector("#BLSalesPrice") as HTMLElement).click();
    await settle();
    expect(text("BLSalesPrice")).toBe("****");
    expect(root.textContent).not.toContain("23.99");
  });
});

describe("the header and status grid", () => {
  it("a record without fields draws every default", () => {
    const f = stockHubFacts({});
    // Defaults differ by field: storage time falls back to 0天, prices and mileage to zero with
    // their unit, and plain texts to "-". The store shows one dash for each of its two missing
    // parts.
    expect(f.title).toBe("");
    expect(f.figures.map((x) => x.value)).toEqual(["0天", "-", "-", "0.00万公里"]);
    expect([f.salesPrice, f.startPrice, f.store, f.attention]).toEqual(["0.00万", "0.00万", "-  -", "-"]);
    expect(f.grid.map((c) => c.value)).toEqual(Array(9).fill("-"));
  });

  // Amounts are divided by 10000 and keep at least two decimals, more when needed: 123 becomes
  // 0.0123 and 248000 becomes 24.80. An amount sent as text is accepted too.
  it.each([
    [{ fldCarSaleAmountValue: 800 }, "salesPrice", "0.08万"],
    [{ fldCarSaleAmountValue: 123 }, "salesPrice", "0.0123万"],
    [{ fldMinPrice: "248000" }, "startPrice", "24.80万"],
    [{ fldWRegionName: "华北大区" }, "store", "华北大区  -"],
  ] as const)("%j: %s is %s", (record, key, value) => {
    expect(stockHubFacts(record)[key]).toBe(value);
  });

  it("carPushCount 0 shows -, storage days 0 show 0天, the date is formatted", () => {
    // Zero is a real value for storage days but counts as nothing for the push count, so the two
    // fields cannot share one rule for empty values.
    const f = stockHubFacts({ carPushCount: 0, storageDate: 0, fldPlateFirstDate: "2020-06-18 00:00:00" });
    expect(f.grid.find((c) => c.id === "cytbstatus")?.value).toBe("-");
    expect(f.figures[0].value).toBe("0天");
    expect(f.figures[2].value).toBe("2020/06/18");
  });

  // [purchaseStatusID, purchasePayStatusID, order, payment]
  it.each([
    [1, 0, null, "velmora://go?page=applicationpayment"],
    ["1", "", null, "velmora://go?page=applicationpayment"],
    [1, "0", null, "velmora://go?page=applicationpayment"],
    [1, 1, null, null],
    [1, undefined, null, null],
    [2, 0, "velmora://go?page=editpurchaseorder", null],
    [undefined, 0, "velmora://go?page=editpurchaseorder", null],
  ])("purchase %j, payment %j", (purchaseStatusID, purchasePayStatusID, order, payment) => {
    // At most one of the two cells opens. Status 1 rules out the order and opens the payment only
    // while the pay status is 0, "0" or an empty text; a missing pay status does not count as 0.
    // Any other purchase status tried here, including a missing one, opens the order.
    expect(purchaseCells({ purchaseStatusID, purchasePayStatusID })).toEqual({ order, payment });
  });

  it("the purchase cells keep their arrow only where they open something", async () => {
    const { root } = await open("fldCarID=5001");
    const cell = (id: string) => root.querySelector(`[data-cell=${id}]`) as HTMLElement;
    expect(cell("cgddStatus").querySelector(".hub-cell-arrow")).toBeNull();
    expect(cell("cgfkStatus").querySelector(".hub-cell-arrow")).not.toBeNull();
    cell("cgddStatus").click();
    cell("cgfkStatus").click();
    // Both cells were tapped but one address arrived, so the cell without an arrow is inert and
    // not merely drawn differently.
    expect(backend.addresses).toEqual(["velmora://go?page=applicationpayment"]);
  });

  it("fills the demo record and builds the carousel from the fldPic keys, then picVariable", async () => {
    const { text, root } = await open("fldCarID=5001");
    expect(text("CarName")).toBe("宝马 3系 2020款 325Li M运动套装");
    expect(text("CarMill")).toBe("4.28万公里");
    expect(text("SubRegion")).toBe("华北大区  北京望京店");
    expect(text("cytbstatus")).toBe("3");
    expect(text("CarAttentionCount")).toBe("128");
    expect([...document.querySelectorAll("#picSlide img")].map((i) => i.getAttribute("src"))).toEqual([
      `${PICTURE_BASE}images/car/pc/demo-car-1.png`,
      `${PICTURE_BASE}images/car/pc/demo-car-2.png`,
      `${PICTURE_BASE}images/car/pc/demo-car-3.png`,
    ]);
    // Visible because the demo record carries both flags that the dispatch row needs.
    expect((root.querySelector("#isDetectionOrderStatus") as HTMLElement).hidden).toBe(false);
  });
});

describe("a failed load", () => {
  // These two answers remove the page itself, so even the placeholders are gone. Other refusals
  // and transport failures, tested next, leave the page standing.
  it.each([
    ["no data", { code: 0, message: "" }],
    ["-10002", { code: -10002, message: "x" }],
  ])("%s puts the no-content block in place of the page", async (_, answer) => {
    backend.override(STOCK_HUB_PATH, answer);
    const { root } = await open("fldCarID=5001");
    expect(root.textContent).toContain("暂无更多内容");
    expect(root.querySelector("#CarName")).toBeNull();
  });

  it.each([
    ["a refusal", { code: -10003, message: "车辆不存在" }],
    ["a transport failure", "fail" as const],
  ])("%s keeps the placeholders and binds no tap", async (_, answer) => {
    backend.override(STOCK_HUB_PATH, answer);
    const { root, text } = await open("fldCarID=5001&rights=10001_btn82");
    expect(text("SalesPrice")).toBe("-万");
    // The query grants the right, yet the text stays at its starting value: rights take effect
    // only once a record has been drawn.
    expect(text("BLSalesPrice")).toBe("点击查看");
    // The taps cover an ordinary link, two links that need no status, and the reserved price, none
    // of which may react without a record.
    for (const id of ["CarInfoBtn", "marketingData", "vehicleCurves", "BLSalesPrice"])
      (root.querySelector(`#${id}`) as HTMLElement).click();
    (root.querySelector("[data-cell=cgddStatus]") as HTMLElement).click();
    expect(backend.addresses).toEqual([]);
  });

  it("opened from the sales work order without rights or userId: masked price, userId 0", async () => {
    backend.override(STOCK_HUB_PATH, reply({ fldCarName: "x" }));
    openAt(PAGE, "fldCarID=5003");
    // Replaces the query with exactly these two parameters, so neither rights nor a user id can
    // come from the address. It must happen before the inputs are read on the next line.
    history.replaceState(null, "", `/${PAGE}?fldCarID=5003&cityName=x`);
    const screen = await mountScreen(startStockHub, readStockHubInputs());
    expect(screen.root.querySelector("#BLSalesPrice")?.textContent).toBe("****");
    (screen.root.querySelector("#vehicleCurves") as HTMLElement).click();
    // A missing user id is sent as 0 and the row still opens, unlike a malformed one, which closes
    // it.
    expect(backend.addresses).toEqual(["velmora://go?page=VehicleCurves#carid=5003&userId=0"]);
  });
});
