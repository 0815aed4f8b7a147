/*
 * Checks four pages behind a retail sale: closing details, order documents, transfer and cost
 * audit. Some tests call functions that turn raw fields into label rows, texts or picture
 * addresses; the others go through mount, which opens the page address, starts the screen and
 * waits until it has settled. The test backend is shared by the whole file: a test overrides a
 * reply before mounting, then reads the request bodies and shell addresses recorded there.
 */
import { describe, expect, it } from "vitest";
import { closingPictures, closingRows, documentPictures } from "../../src/retail/closing-record";
import { startClosing, startOrderDocs } from "../../src/retail/closing-screen";
import { startCostAudit } from "../../src/retail/cost-audit-screen";
import {
  appointmentRows,
  guohutotext,
  qianmingtotext,
  resultRows,
  TransferTypeToText,
  transferRemark,
  yanzhentotext,
} from "../../src/retail/transfer-record";
import { startTransfer } from "../../src/retail/transfer-screen";
import { openAt, PICTURE_BASE, settle, useTestBackend } from "../support";

const backend = useTestBackend();
const ORDER = "api/SalesOrderManager/GetSalesOrderDetailByID";
const DOCS = "api/SalesOrderManager/GetTurnoverImageByCarID";
const TRANSFER = "api/Transfer/GetPuchaseDetails";
const COSTS = "api/CarCost/GetCarCostDetailList";
const FOLDER = `${PICTURE_BASE}images/retailtransfer/pc/`;
const CAR = `${PICTURE_BASE}images/car/pc/`;

async function mount<T>(page: string, query: string, start: (el: HTMLElement) => { ready: Promise<T> }) {
  // The address comes before start because the screens take the car id from the query; awaiting
  // ready and then settle lets the reply be drawn before anything is read.
  openAt(`Html/RetailManage/${page}.html`, query);
  const root = document.createElement("div");
  document.body.appendChild(root);
  const result = await start(root).ready;
  await settle();
  // Reads the whole body, not just root, with runs of white space folded into one, so content
  // outside root counts too.
  const text = () => document.body.textContent?.replace(/\s+/g, " ").trim() ?? "";
  return { root, result, text };
}

describe("closing pictures", () => {
  // Each piece between bars yields one address. An empty piece becomes the bare folder, so
  // "a.png|" gives two pictures, while an empty or missing field gives none.
  it.each([
    ["two paths around an empty piece", "a.png||b.png", [`${FOLDER}a.png`, FOLDER, `${FOLDER}b.png`]],
    ["a full address", "https://cdn.test/x.png|c.png", ["https://cdn.test/x.png", `${FOLDER}c.png`]],
    ["a trailing bar", "a.png|", [`${FOLDER}a.png`, FOLDER]],
    ["nothing filed", "", []],
    ["missing", undefined, []],
  ])("%s", (_, submitFileName, pictures) => {
    expect(closingPictures({ submitFileName })).toEqual(pictures);
  });

  it("the third picture opens the viewer at index 2 with all three addresses, mobile turned to pc", async () => {
    // The empty middle piece must keep its place: without it the third picture would open at index
    // 1. The backslash turns into a slash as well.
    backend.override(ORDER, { code: 0, data: { submitFileName: "mobile/a.png||b\\c.png" } });
    const { root } = await mount("RetailFinalDetails", "fldCarId=8101", startClosing);
    const pictures = [...root.querySelectorAll<HTMLImageElement>(".closing-picture")];
    expect(pictures).toHaveLength(3);
    pictures[2].click();
    expect(backend.addresses).toEqual([
      `velmora://go?page=photobrowser#images=${FOLDER}pc/a.png|${FOLDER}|${FOLDER}b/c.png&captions=&selectedIndex=2`,
    ]);
  });

  it("an address of another scheme reaches the viewer as a blank page, in its place", async () => {
    // The text contains http without starting with it, so looking for that word anywhere isn't
    // enough. The blank page stays in the list, which keeps a.png at index 1.
    backend.override(ORDER, { code: 0, data: { submitFileName: "javascript:alert('http')|a.png" } });
    const { root } = await mount("RetailFinalDetails", "fldCarId=8101", startClosing);
    root.querySelectorAll<HTMLImageElement>(".closing-picture")[1].click();
    expect(backend.addresses).toEqual([
      `velmora://go?page=photobrowser#images=about:blank|${FOLDER}a.png&captions=&selectedIndex=1`,
    ]);
  });
});

describe("closing rows", () => {
  it("dates through the date format, a missing audit state empty, an empty remark -", async () => {
    expect(closingRows({ closingDate: null, tradingInvoiceDate: "2026-12-21" }).slice(0, 2)).toEqual([
      ["收发票日期", "2026/12/21"],
      ["结案日期", "-"],
    ]);
    expect(closingRows({}).at(-1)).toEqual(["资料审核已通过", ""]);
    const { text } = await mount("RetailFinalDetails", "fldCarId=8103", startClosing);
    expect(text()).toContain("备注：-");
    expect(backend.bodies(ORDER)[0]).toMatchObject({ carID: 8103 });
  });

  it.each([
    ["a record without fields", { code: 0, data: {} }],
    ["a refused code", { code: -1, message: "无订单" }],
    ["a transport failure", "fail" as const],
  ])("%s: the marked page shows only the no-content block", async (_, reply) => {
    document.body.setAttribute("mark", "1");
    backend.override(ORDER, reply);
    const { text } = await mount("RetailFinalDetails", "fldCarId=8101", startClosing);
    // An empty record, a refusal and a failed request all end in the same block. The pattern is
    // tied to the start of the body's text, so nothing may stand before it.
    expect(text()).toMatch(/^暂无更多内容/);
    expect(document.querySelector(".closing-rows")).toBeNull();
  });
});

describe("order documents", () => {
  // Named fields left empty are skipped, but an empty piece inside turnoverPicVariable still
  // yields the bare folder.
  it.each([
    [
      "certificates, agreement, then every further piece",
      {
        pic_CarOwnerCertificate1: "c1.png",
        pic_CarOwnerCertificate2: "http://x.test/c2.png",
        pic_SellAgreement: "s.png",
        turnoverPicVariable: "t1.png||t2.png",
      },
      [`${CAR}c1.png`, "http://x.test/c2.png", `${CAR}s.png`, `${CAR}t1.png`, CAR, `${CAR}t2.png`],
    ],
    ["only further pieces", { turnoverPicVariable: "a.png|b.png" }, [`${CAR}a.png`, `${CAR}b.png`]],
    [
      "an empty agreement",
      { pic_CarOwnerCertificate1: "c1.png", pic_CarOwnerCertificate2: "c2.png", pic_SellAgreement: "" },
      [`${CAR}c1.png`, `${CAR}c2.png`],
    ],
  ])("%s", (_, data, pictures) => {
    expect(documentPictures(data)).toEqual(pictures);
  });

  it("sends the car id as a text, 0 without one, and draws the pictures", async () => {
    const { root } = await mount("retailSalesOrderImgFile", "fldCarId=8101", startOrderDocs);
    expect(root.querySelectorAll(".ml-imglist img")).toHaveLength(5);
    await mount("retailSalesOrderImgFile", "", startOrderDocs);
    // The id travels as text here but the fallback is the number 0; the closing screen sends its
    // id as a number.
    expect(backend.bodies(DOCS).map((b) => b.carID)).toEqual(["8101", 0]);
  });

  it("an address that is no picture address never reaches src", async () => {
    backend.override(DOCS, { code: 0, data: { pic_SellAgreement: "javascript:alert('http')" } });
    const { root } = await mount("retailSalesOrderImgFile", "fldCarId=1", startOrderDocs);
    expect(root.querySelector("img")?.getAttribute("src")).toBe("about:blank");
  });
});

describe("transfer code tables", () => {
  // Codes match as numbers, so "1" reads - even where 1 has a text. The tables don't share a base:
  // the first two use 0 and 1, the last two 1 and 2, so 0 means 是 in guohutotext but nothing in
  // qianmingtotext.
  it.each([
    [TransferTypeToText, [0, 1, 2, "1", undefined], ["迁出", "迁入", "-", "-", "-"]],
    [guohutotext, [0, 1, 2, "0", null], ["是", "否", "-", "-", "-"]],
    [qianmingtotext, [0, 1, 2, "1", 3], ["-", "是", "否", "-", "-"]],
    [yanzhentotext, [0, 1, 2, "2", undefined], ["-", "是", "否", "-", "-"]],
  ] as const)("%o", (fn, codes, texts) => {
    expect(codes.map((c) => fn(c))).toEqual(texts);
  });

  it("every text falls back to -, both fees to 0元, dates to -", () => {
    // Empty text, the number 0 and null each count as missing for a text or date, while a missing
    // fee becomes 0元, the same as a fee of 0.
    const r = { tel: "", newOwner: 0, agencyFees: undefined, transferCosts: 350, appointment: null };
    expect(appointmentRows(r)).toEqual([
      ["新车主姓名", "-"],
      ["办证联系人", "-"],
      ["手机号", "-"],
      ["过户类型", "-"],
      ["过户车管所", "-"],
      ["预约时间", "-"],
      ["是否外包过户", "-"],
      ["车辆迁入地", "-"],
    ]);
    expect(resultRows(r).slice(1, 4)).toEqual([
      ["成功过户时间", "-"],
      ["过户代办费", "0元"],
      ["过户费用", "350元"],
    ]);
    expect(resultRows({ agencyFees: 0 })[2]).toEqual(["过户代办费", "0元"]);
    expect(transferRemark({})).toBe("-");
  });
});

describe("transfer screen", () => {
  it("asks for the sale's transfers and shows the first record only", async () => {
    const { text } = await mount("RetailTransferDetails", "carid=8101", startTransfer);
    // The id goes out as a number and transferDirection as text. The query key is written carid
    // here and carID in the next cases, and both are accepted.
    expect(backend.bodies(TRANSFER)[0]).toMatchObject({ carID: 8101, transferDirection: "1" });
    expect(text()).toContain("新车主姓名张先生");
    expect(text()).not.toContain("第二条记录不显示");
  });

  // The empty list and the refusal come after a request; an id such as 8101x stops before one, so
  // its sent list is empty.
  it.each([
    ["an empty list", "carID=8102", [TRANSFER]],
    ["a refused code", "carID=8105", [TRANSFER]],
    ["an id that is no number", "carID=8101x", []],
  ])("%s leaves the page blank", async (_, query, sent) => {
    const { root } = await mount("RetailTransferDetails", query, startTransfer);
    expect(root.textContent).toBe("");
    expect(backend.sent.map((s) => s.path)).toEqual(sent);
  });
});

describe("cost audit screen", () => {
  it("sends the car id as a text with cost type 1 and draws one card per application", async () => {
    const { root } = await mount("RetailCostApplicationDetails", "carid=8101", startCostAudit);
    expect(backend.bodies(COSTS)[0]).toMatchObject({ carID: "8101", carCostType: 1 });
    const heads = [...root.querySelectorAll(".dd_body .cost-head")].map((h) =>
      h.className.replace(/\s+/g, " ").trim(),
    );
    // The number in the class counts up with the cards, and top-30 is added from the second one
    // on.
    expect(heads).toEqual([
      "cost-head cost-head-1",
      "cost-head cost-head-2 top-30",
      "cost-head cost-head-3 top-30",
    ]);
    expect(root.querySelectorAll(".dd_head, .dd_footer")).toHaveLength(2);
  });

  // A refusal leaves the page empty here, unlike the closing screen, which shows the no-content
  // block for it.
  it.each([
    ["an empty list", { code: 0, data: [] }, "暂无更多内容"],
    ["no data", { code: 0, data: null }, "暂无更多内容"],
    ["a refused code", { code: -1, message: "没有权限" }, ""],
  ])("%s", async (_, reply, shown) => {
    backend.override(COSTS, reply);
    const { root } = await mount("RetailCostApplicationDetails", "carid=1", startCostAudit);
    expect(root.textContent?.trim()).toBe(shown);
  });

  it("a car id that is no id sends nothing", async () => {
    // The query decodes to "1 or 1", which is no id, so the screen stops before the request.
    await mount("RetailCostApplicationDetails", "carid=1%20or%201", startCostAudit);
    expect(backend.sent).toEqual([]);
  });
});
