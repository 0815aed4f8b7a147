/*
 * Follows a sales order from its raw record to the finished page. The first suites call the record
 * functions directly, for price rows, buyer block, extra items, remarks and link rows; the last
 * one mounts the screen against a shared test backend and checks the request, the drawn parts and
 * the addresses sent on a tap. The page query carries the car id and the two flags for purchase
 * price and gross profit, so it has to be set before the screen starts or linkRows is called.
 */
import { describe, expect, it } from "vitest";
import {
  buyerBlock,
  derivativeRows,
  financeRemark,
  linkRows,
  priceGrid,
  type SalesOrderRecord,
} from "../../src/retail/sales-order-record";
import { startSalesOrder } from "../../src/retail/sales-order-screen";
import { openAt, PICTURE_BASE, settle, useTestBackend } from "../support";

const backend = useTestBackend();
const PAGE = "Html/RetailManage/RetailSalesOrderMingxi.html";
const PATH = "api/SalesOrderManager/GetSalesOrderDetailByID";

const ALL = { buyPrice: true, grossProfit: true };
const NONE = { buyPrice: false, grossProfit: false };
const labels = (r: SalesOrderRecord | null, flags = NONE) =>
  priceGrid(r, flags).map((row) => row.cells.map((c) => `${c.label}${c.value}`));

describe("price grid", () => {
  const r: SalesOrderRecord = {
    buyPrice: 1500,
    buyDate: "2026-10-08",
    carSaleAmount: 0,
    grossProfit: 0,
    transferTypeName: "本地过户",
    firstSalesType: 2,
    firstSalesTypeName: "批发",
    commission: 800,
  };

  it("without the flags the purchase price and gross profit appear nowhere; their rows keep one cell", () => {
    // Hiding a cell doesn't remove its row: date and transfer type stay alone in rows 0 and 2, so
    // the row positions are the same with and without the flags.
    const rows = labels(r);
    expect(rows[0]).toEqual(["采购日期：2026/10/08"]);
    expect(rows[2]).toEqual(["过户方式：本地过户"]);
    expect(rows.flat().join()).not.toMatch(/采购价格|毛利/);
  });

  it("with both flags: amounts in 万, a zero gross profit 0元, the second-level type beside the first", () => {
    const rows = labels(r, ALL);
    // 1500 / 10000 gives 0.15万. A sale amount of 0 is formatted the same way, but gross profit has
    // its own zero text, 0元, which a missing value gets too.
    expect(rows[0]).toEqual(["采购价格：0.15万", "采购日期：2026/10/08"]);
    expect(rows[1][0]).toBe("销售金额：0.00万");
    expect(rows[2][0]).toBe("毛利：0元");
    // The first-level name is both the value of 销售方式 and the label of the next cell, whose own
    // value is missing here.
    expect(rows[3]).toEqual(["销售方式：批发", "批发：-"]);
    expect(labels({ ...r, buyPrice: 800, grossProfit: undefined }, ALL).map((row) => row[0])).toContain(
      "毛利：0元",
    );
    expect(labels({ ...r, buyPrice: 800 }, ALL)[0][0]).toBe("采购价格：0.08万");
  });

  it("an empty first-level type leaves 销售方式 alone in its row; missing values as sent stay empty", () => {
    // Without a first-level name there is no label for a second cell. An empty loanName reads -,
    // while 延保, whose value is not in the record at all, stays empty.
    const rows = labels({ firstSalesTypeName: "", loanName: "" });
    expect(rows[3]).toEqual(["销售方式："]);
    expect(rows[4]).toEqual(["贷款：-", "延保："]);
  });

  // Type 16 drops the commission row, as number or text; a missing type keeps it.
  it.each([
    [16, false],
    ["16", false],
    [2, true],
    [undefined, true],
  ])("firstSalesType %j: commission row shown %s", (type, shown) => {
    const grid = priceGrid({ ...r, firstSalesType: type }, NONE);
    const commission = grid.find((row) => row.id === "commission");
    expect(Boolean(commission)).toBe(shown);
    if (commission) expect(commission.cells[0]).toEqual({ label: "网拍佣金：", value: "800", red: true });
  });

  it("before the reply the labels stand with empty values", () => {
    expect(labels(null, ALL)[0]).toEqual(["采购价格：", "采购日期："]);
  });
});

describe("buyer block, items and remarks", () => {
  // Type 16 also switches the labels from merchant to customer; an empty or missing value shows -.
  it.each([
    [{ firstSalesType: 16, dealerID: "张先生", dealerTel: "" }, "客户姓名：张先生", "联系电话：-"],
    [{ firstSalesType: 2 }, "成交商户：-", "商户联系电话：-"],
  ])("%j", (r, name, tel) => {
    expect(buyerBlock(r)).toMatchObject({ name, tel });
  });

  it("derivative items from the inner list: empty name and zero amount show -", () => {
    // The items sit in a list inside an object of the same name, so reading them goes two levels
    // down and must cope with null at the first.
    const r = {
      carCostRecordList: {
        carCostRecordList: [
          { costCategoryIDName: "延保", amount: 2800 },
          { costCategoryIDName: "", amount: 0 },
        ],
      },
    };
    expect(derivativeRows(r)).toEqual([
      { name: "延保", amount: "2800" },
      { name: "-", amount: "-" },
    ]);
    expect(derivativeRows({ carCostRecordList: null })).toEqual([]);
  });

  // The text -- and a missing remark are kept apart: the first gives null, the second a visible
  // dash.
  it.each([
    ["--", null],
    [undefined, "-"],
    ["已到账", "已到账"],
  ])("finance remark %j", (value, shown) => {
    expect(financeRemark(value)).toBe(shown);
  });
});

describe("link rows", () => {
  const rows = (r: SalesOrderRecord, query = "fldCarId=8101") => {
    // linkRows gets only the record, so the car id in the addresses comes from the page opened
    // here.
    openAt(PAGE, query);
    return linkRows(r).map((row) => [row.title, row.state?.text ?? "", row.state?.red ?? false, row.address]);
  };

  it("stand as documents, cost audit, closing; each opens its page only in its entered state", () => {
    expect(rows({ salesUploadPicStatus: 1, carStockStatus: 1 })).toEqual([
      [
        "资料图片",
        "已录入",
        false,
        "velmora://go?url=Html/RetailManage/retailSalesOrderImgFile.html?fldCarId=8101",
      ],
      [
        "费用详情",
        "",
        false,
        "velmora://go?url=Html/RetailManage/RetailCostApplicationDetails.html?carid=8101",
      ],
      [
        "销售结案详情",
        "已录入",
        false,
        "velmora://go?url=Html/RetailManage/RetailFinalDetails.html?fldCarId=8101",
      ],
    ]);
    // With both states 0 the two rows turn red and lose their address; the cost row has no state
    // text and opens either way.
    expect(rows({ salesUploadPicStatus: 0, carStockStatus: 0 })).toEqual([
      ["资料图片", "未录入", true, null],
      [
        "费用详情",
        "",
        false,
        "velmora://go?url=Html/RetailManage/RetailCostApplicationDetails.html?carid=8101",
      ],
      ["销售结案详情", "未录入", true, null],
    ]);
  });

  it("no documents row while its state is missing or null; an absent car id passes on as 0", () => {
    // A missing closing state leaves its row in place, unlike the documents row, so for {} the
    // cost row moves up to index 0.
    expect(rows({ salesUploadPicStatus: null }, "").map((r) => r[0])).toEqual(["费用详情", "销售结案详情"]);
    expect(rows({}, "")[0][3]).toBe(
      "velmora://go?url=Html/RetailManage/RetailCostApplicationDetails.html?carid=0",
    );
  });
});

describe("screen", () => {
  async function mount(query: string) {
    openAt(PAGE, query);
    const root = document.createElement("div");
    document.body.appendChild(root);
    const { ready } = startSalesOrder(root);
    const state = await ready;
    await settle();
    const text = (sel: string) => root.querySelector(sel)?.textContent?.replace(/\s+/g, " ").trim();
    return { root, state, text };
  }

  it("sends the car id as a number and fills the page; rows tap through the shell", async () => {
    const { root, text } = await mount("fldCarId=8101&isCheckBuyPrice=1&isCheckGrossProfit=1");
    expect(backend.bodies(PATH)).toEqual([expect.objectContaining({ carID: 8101 })]);
    expect(text("#skstatus")).toBe("已收款");
    expect(root.querySelector<HTMLElement>("#skstatus")?.style.color).toBe("#4ad32f");
    expect(root.querySelector("#saleFinanceRemark")?.hasAttribute("hidden")).toBe(false);
    expect(root.querySelector("#retFinanceRemark")?.hasAttribute("hidden")).toBe(true);
    expect(text("#fyshbz")).toBe("申请付款审核备注：手续齐全，同意付款");
    const srcs = [...root.querySelectorAll("#picSlide img")].map((i) => i.getAttribute("src"));
    expect(srcs).toEqual([
      `${PICTURE_BASE}images/car/pc/demo-car-1.png`,
      "http://127.0.0.1:8080/pic/images/car/pc/demo-car-2.png",
      `${PICTURE_BASE}images/car/pc/demo-car-3.png`,
      `${PICTURE_BASE}images/car/pc/demo-closeup.png`,
    ]);
    // A row that isn't found is skipped by ?. without an error; the shorter address list then
    // fails the comparison.
    for (const id of ["imgfile", "fysqxq", "_jaxqinfo"]) root.querySelector<HTMLElement>(`#${id}`)?.click();
    // Splitting at ?url= and not at ? keeps the inner page's own query in the second part.
    expect(backend.addresses.map((a) => a.split("?url=")[1])).toEqual([
      "Html/RetailManage/retailSalesOrderImgFile.html?fldCarId=8101",
      "Html/RetailManage/RetailCostApplicationDetails.html?carid=8101",
      "Html/RetailManage/RetailFinalDetails.html?fldCarId=8101",
    ]);
  });

  it("the receipt remark is text, never markup", async () => {
    backend.override(PATH, {
      code: 0,
      data: { saleCollectionFinanceRemark: "<b>已到账</b>", carStockStatus: 1 },
    });
    const { root } = await mount("fldCarId=1");
    // The tags arrive as literal characters: no b element exists, and textContent gives them back
    // unchanged.
    expect(root.querySelector("#saleFinanceRemark b")).toBeNull();
    expect(root.querySelector("#saleFinanceRemark")?.textContent).toBe("销售收款备注：<b>已到账</b>");
  });

  // ready still resolves in both cases, with record null, so the labels stand without link rows;
  // the cases differ in whether a request was sent.
  it.each([
    ["a car id that is no number sends nothing", "fldCarId=12a", null],
    ["a refused reply draws no rows", "fldCarId=8105", PATH],
  ])("%s", async (_, query, path) => {
    const { root, state } = await mount(query);
    expect(backend.sent.map((s) => s.path)).toEqual(path ? [path] : []);
    expect(state.record).toBeNull();
    expect(root.querySelector(".so-link")).toBeNull();
    expect(root.textContent).toContain("年检有效期至：");
  });
});
