/*
 * Covers four finance detail screens that share startFinanceScreen and differ in the
 * FinanceVariant passed to it. The first groups call the variants' body builders and the head and
 * cell functions directly on small records, and the last group mounts whole screens against the
 * test backend. Body builders read their ids from the current address, so openAt has to come
 * before them. On the payment and receipt screens a second request for the money follows once the
 * car record has arrived.
 */
import { describe, expect, it } from "vitest";
import { BACK_CAR, backCarCells, backCarHead } from "../../src/stock/back-car";
import { costAuditAddress, FEE_CHECK, feeCheckHead } from "../../src/stock/fee-check";
import { returnedMarkBox } from "../../src/stock/finance-head";
import { type FinanceVariant, startFinanceScreen } from "../../src/stock/finance-screen";
import { PURCHASE_PAYMENT, paymentHead } from "../../src/stock/purchase-payment";
import { receiptCells, receiptHead, SALES_RECEIPT } from "../../src/stock/sales-receipt";
import { openAt, PICTURE_BASE, settle, useTestBackend } from "../support";

const backend = useTestBackend();

/**
 * Starts a variant at its page address in a fresh root and waits until replies are drawn. text()
 * collapses runs of whitespace to one space, while cells() removes whitespace entirely, so a label
 * and its value read as one string such as 采购价格：12.80万.
 */
async function mount(page: string, query: string, variant: FinanceVariant) {
  openAt(`Html/FinanceManage/${page}.html`, query);
  document.body.innerHTML = "";
  const root = document.createElement("div");
  document.body.appendChild(root);
  const { ready } = startFinanceScreen(root, variant);
  await ready;
  await settle();
  const text = (sel: string) => root.querySelector(sel)?.textContent?.replace(/\s+/g, " ").trim();
  const cells = () =>
    [...root.querySelectorAll(".salesorder-price-list-item")].map((c) => c.textContent?.replace(/\s+/g, ""));
  return { root, text, cells };
}

describe("request bodies", () => {
  // The page name plays no part in these bodies; only the query differs between cases.
  const PAGE = "Html/FinanceManage/X.html";
  // An absent id is not the same as a bad one. Absent gives a default, the text "0" for car return
  // and receipt but the number 0 for the fee audit. A value that is no id, such as "1 or 1"
  // decoded from 1%20or%201, gives null in place of a body.
  it.each([
    ["car return", BACK_CAR, "financeID=12", { financeID: "12", sessionId: "" }],
    ["car return, absent", BACK_CAR, "", { financeID: "0", sessionId: "" }],
    ["fee audit, any case", FEE_CHECK, "CostID=ab-3", { carCostID: "ab-3", sessionId: "", cityName: "" }],
    ["fee audit, absent", FEE_CHECK, "", { carCostID: 0, requestSource: "" }],
    ["payment", PURCHASE_PAYMENT, "carid=7001", { carId: "7001", sessionId: "" }],
    ["receipt, absent", SALES_RECEIPT, "", { carId: "0", sessionId: "" }],
    ["car return, no id", BACK_CAR, "financeID=1%20or%201", null],
    ["payment, no id", PURCHASE_PAYMENT, "carId=<x>", null],
  ] as const)("%s", (_, variant, query, body) => {
    openAt(PAGE, query);
    const built = variant.body();
    // null needs its own branch because toMatchObject accepts only objects. It compares just the
    // keys listed, which lets the two fee audit cases each name a different part of the body.
    if (body === null) expect(built).toBeNull();
    else expect(built).toMatchObject(body);
  });

  it.each([
    [PURCHASE_PAYMENT, "Pay"],
    [SALES_RECEIPT, "Sale"],
  ] as const)("the money request names its kind %s", (variant, opt) => {
    openAt(PAGE, "carId=9");
    expect(variant.second?.body()).toEqual({ carId: "9", opt, sessionId: "" });
  });
});

describe("car block", () => {
  // An empty VIN counts as missing and shows "-", but a missing plate shows 未上牌. The date 2019-1-8
  // is padded to 2019/01/08.
  it.each([
    [{ fldVin: "" }, "未上牌 | - | -"],
    [{ fldPlate: "沪A1", fldPlateFirstDate: "2019-1-8", fldVin: "V1" }, "沪A1 | 2019/01/08 | V1"],
  ])("car return plate line %j", (r, line) => {
    expect(backCarHead(r).plate).toBe(line);
  });

  // The heads are computed while this table is built, before any case runs, so an exception in one
  // of them stops the whole file from loading and not just its own case. The type "2" counts as
  // settled even as text, payment accepts both 已付款 and 已收款 as done, and the receipt takes its
  // state from saleStatus, ignoring payStatus.
  it.each([
    ["car return handled", backCarHead({ dataStatus: "已处理" }).state, "已处理", true],
    ["car return missing", backCarHead({}).state, "-", false],
    [
      "fee audit 2 as text",
      feeCheckHead({ auditingType: "2", auditingTypeName: "已结清" }).state,
      "已结清",
      true,
    ],
    ["fee audit 1", feeCheckHead({ auditingType: 1 }).state, "-", false],
    ["payment paid", paymentHead({ payStatus: "已付款" }).state, "已付款", true],
    ["payment received text", paymentHead({ payStatus: "已收款" }).state, "已收款", true],
    ["payment under audit", paymentHead({ payStatus: "付款申请审核中" }).state, "付款申请审核中", false],
    ["receipt received", receiptHead({ saleStatus: "已收款", payStatus: "x" }).state, "已收款", true],
    ["receipt missing", receiptHead({}).state, "-", false],
  ])("state: %s", (_, state, text, done) => {
    expect(state.text).toBe(text);
    expect(state.done).toBe(done);
  });

  it("payment fills missing name and plate parts with -; stores join region and store", () => {
    const head = paymentHead({ fldRegionName: "华东大区", fldSubName: "杭州店" });
    expect(head.carName).toBe("-");
    expect(head.plate).toBe("- | - | -");
    expect(head.store).toBe("华东大区  杭州店");
    // The two-space separator stays when the second part is missing, so the expected text ends in
    // two spaces.
    expect(feeCheckHead({ subName: "苏州店" }).store).toBe("苏州店  ");
  });

  // The size switches at exactly 350: a width of 349 still gets the small box.
  it.each([
    [320, { top: 25, right: 10, width: 55 }],
    [349, { top: 25, right: 10, width: 55 }],
    [350, { top: 40, right: 20, width: 85 }],
  ])("returned-car mark at width %i", (width, box) => {
    expect(returnedMarkBox(width)).toEqual(box);
  });
});

describe("cells", () => {
  it("car return: prices in 万, totals as sent without unit, missing texts as - or empty", () => {
    const { body, footer } = backCarCells({ fldBuyPrice: 50000, totalOrdinaryCost: 1200 });
    // 50000 / 10000 gives 5.00万, and a missing price is drawn as 0.00万, not "-". The total of 1200
    // is neither divided nor given a unit, and it is the red cell at index 7.
    expect(body.map((c) => c.value)).toEqual(["5.00万", "-", "0.00万", "-", "", "-", "-", "1200", "", ""]);
    expect(body[7].red).toBe(true);
    expect(footer.map((c) => c.value)).toEqual(["-", "-", "", "", "-", "-", "-"]);
  });

  it.each([
    ["零售", ["客户姓名：刘洋", "联系电话：-"]],
    ["批售", ["成交商户：刘洋", "商户联系电话：-"]],
  ])("receipt buyer lines for %s", (kind, lines) => {
    // The buyer lines are the last two cells, hence slice(-2). The same fldDealerID value is drawn
    // in both cases; the sale type changes only the labels.
    const cells = receiptCells({ firstSaleTypeName: kind, fldDealerID: "刘洋" }, null);
    expect(cells.slice(-2).map((c) => c.label + c.value)).toEqual(lines);
  });
});

describe("screens", () => {
  it("car return draws its record and the carousel from the lower-case picture fields", async () => {
    const { text, cells, root } = await mount("FinanceBackCarDetails", "financeID=5001", BACK_CAR);
    expect(text("#carname")).toBe("大众帕萨特 2018款 330TSI DSG尊荣版");
    expect(text("#fystatus")).toBe("已处理");
    // DOM implementations differ in whether they hand a colour back as hex or as rgb(), so both
    // spellings pass.
    expect((root.querySelector("#fystatus") as HTMLElement).style.color).toMatch(
      /#4ad32f|rgb\(74, 211, 47\)/,
    );
    expect(cells()[0]).toBe("采购价格：12.80万");
    const pics = [...root.querySelectorAll("#picSlide img")].map((i) => i.getAttribute("src"));
    expect(pics).toEqual(
      ["demo-car-1.png", "demo-car-2.png", "demo-car-3.png"].map((p) => `${PICTURE_BASE}images/car/pc/${p}`),
    );
  });

  it("fee audit: the link acts only after a drawn record and only with an id", async () => {
    // With no answer coming the screen stays in its waiting state. It is started by hand because
    // mount() would wait for ready, which is left unawaited here.
    backend.override("api/CarCost/GetAuditingDetail", "never");
    const waiting = await (async () => {
      openAt("Html/FinanceManage/FinanceFeeCheckDetails.html", "costid=6001");
      document.body.innerHTML = '<div id="r"></div>';
      startFinanceScreen(document.getElementById("r")!, FEE_CHECK);
      await settle();
      return document.body;
    })();
    expect(waiting.querySelector("#totalAmount")?.textContent).toBe("0元");
    // The button is already on the page before the record arrives, so what is tested is that
    // tapping it opens nothing.
    (waiting.querySelector(".dd_button_list") as HTMLElement).click();
    expect(backend.addresses).toEqual([]);
    expect(costAuditAddress({ carID: 2001 })).toBe(
      "velmora://go?url=Html/RetailManage/RetailCostApplicationDetails.html?carid=2001",
    );
    expect(costAuditAddress({ carID: "1 or 1" })).toBeNull();
  });

  // The rows and the remark vary independently: 6002 and 6004 both have no rows, yet the remark
  // block is hidden only for 6002. A missing total gives "-元", as in the cost card.
  it.each([
    ["6001", "2680元", 3, false],
    ["6002", "2680元", 0, true],
    ["6004", "-元", 0, false],
  ])("fee audit %s: total, rows, remark", async (id, total, rows, remarkHidden) => {
    const { root, text } = await mount("FinanceFeeCheckDetails", `costid=${id}`, FEE_CHECK);
    expect(text("#totalAmount")).toBe(total);
    expect(root.querySelectorAll(".cost-details-list")).toHaveLength(rows);
    // The card is drawn as the first one, so it takes head colour 1.
    expect(root.querySelector(".cost-head")?.classList.contains("cost-head-1")).toBe(true);
    expect((root.querySelector(".cost-details-bz") as HTMLElement).hidden).toBe(remarkHidden);
  });

  it("payment: the money request follows the drawn car; sums and tables fill", async () => {
    const { text, root } = await mount("FinancePurchasePaymentDetails", "carId=7001", PURCHASE_PAYMENT);
    // Comparing the whole list fixes the order as well as the number of requests: car first, then
    // money, and nothing after.
    expect(backend.sent.map((s) => s.path)).toEqual([
      "api/CarMange/GetTblCarModel",
      "api/FinancialManagement/GetFinance",
    ]);
    expect(text("#applyPayPrice")).toBe("136000元");
    expect(root.querySelectorAll("#factPaySalePirceLogList .derivative-project-list")).toHaveLength(2);
    expect((root.querySelector("#sjfkmx") as HTMLElement).hidden).toBe(false);
  });

  it("payment under audit hides the actual table whatever it holds; 0 keeps -", async () => {
    const { text, root } = await mount("FinancePurchasePaymentDetails", "carId=7002", PURCHASE_PAYMENT);
    // The state under audit decides this, not the content of the list. Compare 7001, where the
    // same block is visible with two rows.
    expect((root.querySelector("#sjfkmx") as HTMLElement).hidden).toBe(true);
    expect(text("#applyPayDealWithPrice")).toBe("-");
    expect(text("#skyh")).toBe("-");
    expect(root.querySelector(".finance-returned")).not.toBeNull();
  });

  it("payment: a money reply without the applied list still draws the rest", async () => {
    const { text, root } = await mount("FinancePurchasePaymentDetails", "carId=7004", PURCHASE_PAYMENT);
    // A missing list empties its own table only. The actual payments in the same reply must still
    // give their two rows.
    expect(root.querySelectorAll("#paySalePirceLogList .derivative-project-list")).toHaveLength(0);
    expect(root.querySelectorAll("#factPaySalePirceLogList .derivative-project-list")).toHaveLength(2);
    expect(text("#applyPayPrice")).toBe("-");
  });

  it.each([
    ["a refusal", { code: -10003, message: "不行" }],
    ["no data", { code: 0, message: "" }],
    ["no reply", "fail"],
  ] as const)("no money request after %s", async (_, answer) => {
    // The cast gets the literal types made by "as const" past the parameter type of override.
    backend.override("api/CarMange/GetTblCarModel", answer as never);
    const { text } = await mount("FinanceSalesReceiptDetails", "carId=7001", SALES_RECEIPT);
    // Each of these answers lacks a usable car record, so the chain ends after the first request
    // and the name stays empty.
    expect(backend.sent.map((s) => s.path)).toEqual(["api/CarMange/GetTblCarModel"]);
    expect(text("#carname")).toBe("");
  });

  it("receipt: an empty actual list hides its block; the applied block keeps its header", async () => {
    const { root, text } = await mount("FinanceSalesReceiptDetails", "carId=7004", SALES_RECEIPT);
    expect((root.querySelector("#sjskmx") as HTMLElement).hidden).toBe(true);
    // The text is just the three column titles, which shows that the applied block remains with no
    // rows below them.
    expect(text("#xsskmx")).toBe("申请收款项目金额(元)日期");
    expect(text("#applySalePrice")).toBe("-");
  });

  it("receipt draws a -10002 money reply that carries data", async () => {
    // Code -10002 does not by itself stop the drawing here, as the reply brings data. The dispatch
    // history treats the same code as a failure even with data, so the two rules must not be
    // merged.
    backend.override("api/FinancialManagement/GetFinance", {
      code: -10002,
      message: "",
      data: { applySalePrice: 20000, factPaySalePirceLogList: [] },
    });
    const { text } = await mount("FinanceSalesReceiptDetails", "carId=7001", SALES_RECEIPT);
    expect(text("#applySalePrice")).toBe("20000元");
  });
});
