/*
 * Opens the purchase order, the transfer records and the assessment card from a query string and
 * checks the request, the drawn text and the addresses their rows open. One helper sets the
 * address, reads the inputs, starts the screen and waits for the stubbed reply, so an override has
 * to be in place before it runs. The order's text rules are also checked without a screen, by
 * passing plain records to orderFacts. On all three screens an id that is not a number stops the
 * request.
 */
import { describe, expect, it } from "vitest";
import { readAssessmentInputs, startAssessment } from "../../src/purchase/assessment-screen";
import { readOrderInputs, startOrder } from "../../src/purchase/order-screen";
import { orderFacts } from "../../src/purchase/order-view";
import { readTransferInputs, startTransfer } from "../../src/purchase/transfer-screen";
import { ASSESSMENT_PATH, ORDER_PATH, TRANSFER_PATH } from "../../src/purchase/work-order-api";
import { openAt, settle, useTestBackend } from "../support";

const backend = useTestBackend();

/**
 * The type parameter ties what read returns to what start accepts, so a screen cannot be opened
 * with another screen's inputs.
 */
async function open<I>(
  page: string,
  q: string,
  read: () => I,
  start: (root: HTMLElement, inputs: I) => unknown,
) {
  openAt(`Html/PurchaseManage/${page}.html`, q);
  // Some tests open a screen twice; emptying the body removes the earlier root, so ids are not
  // present twice in the document.
  document.body.innerHTML = "";
  const root = document.body.appendChild(document.createElement("div"));
  start(root, read());
  await settle();
  return {
    root,
    // Collapses runs of white space so that template line breaks do not matter, and gives null for
    // a missing element, which differs from an empty one.
    text: (s: string) => root.querySelector(s)?.textContent?.replace(/\s+/g, " ").trim() ?? null,
    // Throws when the element is missing, so a test that expects a click to do nothing cannot pass
    // merely because the row is absent.
    click: (s: string) => root.querySelector<HTMLElement>(s)!.click(),
    el: (s: string) => root.querySelector<HTMLElement>(s),
  };
}
const openOrder = (q: string) => open("PurchaseOrderMingxi", q, readOrderInputs, startOrder);
const openTransfer = (q: string) => open("PurchaseTransferDetails", q, readTransferInputs, startTransfer);
const openCard = (q: string) =>
  open("PurchaseCarAssessmentDetails", q, readAssessmentInputs, startAssessment);

describe("the purchase order", () => {
  // Prices are shown in units of ten thousand with two decimals: 125000 becomes 12.50万, and a
  // missing price 0.00万. A subsidy of 0 counts as none. A transfer status of 2 means there is a
  // transfer; 0, null, an empty text and a missing field mean there is none.
  it.each([
    [{}, "0.00万", null, null, "否", false],
    [
      { replacCarType: "迈腾", replacSubsidy: 5000, isOffsetPrice: "1", fldBuyPrice: 125000 },
      "12.50万",
      "迈腾",
      "5000元",
      "是",
      false,
    ],
    [{ replacSubsidy: "0", purchaseTransfersStatus: "0" }, "0.00万", null, null, "否", false],
    [{ purchaseTransfersStatus: null }, "0.00万", null, null, "否", false],
    [{ purchaseTransfersStatus: "" }, "0.00万", null, null, "否", false],
    [{ purchaseTransfersStatus: 2 }, "0.00万", null, null, "否", true],
  ] as const)(
    "%j: price %s, trade-in %j, subsidy %j, offset %s, transfer %j",
    (o, price, model, subsidy, offset, transfer) => {
      const f = orderFacts(o);
      expect([f.price, f.tradeInModel, f.subsidy, f.offset, f.transfer]).toEqual([
        price,
        model,
        subsidy,
        offset,
        transfer,
      ]);
    },
  );

  // Two dashes give null, meaning no remark to show, whereas an empty or missing remark gives a
  // single dash as visible text. Other text passes unchanged.
  it.each([
    ["--", null],
    ["", "-"],
    [undefined, "-"],
    ["已打款", "已打款"],
  ] as const)("a finance remark %j shows %j", (remark, shown) => {
    expect(orderFacts({ buyFinanceRemark: remark }).buyRemark).toBe(shown);
  });

  it("sends the car id as a number, fills the blocks and opens both screens", async () => {
    const { text, click, el, root } = await openOrder("carId=5101");
    // The query gives text and the request carries the number 5101. The match is partial because
    // the body holds further fields.
    expect(backend.bodies(ORDER_PATH)).toEqual([expect.objectContaining({ carId: 5101 })]);
    expect(text("#identity")).toBe("京A·12345 | 2019/05/18 | LSVAM4187C2184719");
    expect(text("#applicationStatus")).toBe("已付款");
    // The row and the status text inside it have separate tones, so one must not overwrite the
    // other.
    expect(el("#paymentRow")!.className).toBe("tone-green");
    expect(el("#applicationStatus span")!.className).toBe("tone-blue");
    expect(el("#buyFinanceRemark")!.hidden).toBe(false);
    expect(el("#buyRetFinanceRemark")!.hidden).toBe(true);
    expect(root.querySelectorAll("#picSlide li")).toHaveLength(4);
    expect(text("#purchaseTransfer .link-status")).toBe("已录入");
    // The two addresses spell the id differently: carID in the transfer page's query, the spelling
    // that page reads, and carid after the hash for the photos page.
    click("#purchaseTransfer");
    click("#updateLoadImg");
    expect(backend.addresses).toEqual([
      "velmora://go?url=Html/PurchaseManage/PurchaseTransferDetails.html?carID=5101",
      "velmora://go?page=UpdateLoadImg#carid=5101",
    ]);
  });

  it("before the reply both rows are inert; without a transfer only the photos row opens", async () => {
    // With no reply the screen cannot know the statuses, so both rows show nothing recorded and
    // must not open anything.
    backend.override(ORDER_PATH, "never");
    const pending = await openOrder("carId=5102");
    pending.click("#purchaseTransfer");
    pending.click("#updateLoadImg");
    expect(pending.text("#updateLoadImg .link-status")).toBe("未录入");
    expect(backend.addresses).toEqual([]);
    // One status is the number 0 and the other the text 1, so both forms have to be understood.
    // The transfer row stays inert at 0, while the photos row opens.
    backend.override(ORDER_PATH, {
      code: 0,
      message: "",
      data: { purchaseTransfersStatus: 0, updateLoadImgStatus: "1" },
    });
    const none = await openOrder("carId=5102");
    expect(none.text("#purchaseTransfer .link-status")).toBe("未录入");
    expect(none.text("#updateLoadImg .link-status")).toBe("已录入");
    none.click("#purchaseTransfer");
    none.click("#updateLoadImg");
    expect(backend.addresses).toEqual(["velmora://go?page=UpdateLoadImg#carid=5102"]);
  });

  it("a car id that is no number sends nothing", async () => {
    // The whole text must be a number. A lenient parse such as parseInt would read 5101x as 5101
    // and load a car nobody asked for.
    const { click } = await openOrder("carId=5101x");
    click("#updateLoadImg");
    expect(backend.sent).toEqual([]);
    expect(backend.addresses).toEqual([]);
  });
});

describe("the transfer records", () => {
  it("asks for the purchase direction and shows every record with its own photos", async () => {
    const { root, text } = await openTransfer("carID=5101");
    expect(backend.bodies(TRANSFER_PATH)).toEqual([
      expect.objectContaining({ carID: 5101, transferDirection: "0", sessionId: "demo-session" }),
    ]);
    const blocks = [...root.querySelectorAll(".transfer-record")];
    expect(blocks).toHaveLength(2);
    // Photos are counted per record, 3 and 2, so that photos pooled over all records would fail
    // here.
    expect(blocks.map((b) => b.querySelectorAll(".transfer-photos img").length)).toEqual([3, 2]);
    // The address ends at the folder: a photo entry without a file name still gets its image
    // element.
    expect(blocks[1].querySelectorAll("img")[1].getAttribute("src")).toBe(
      "https://pic.test/images/PurchaseTransfer/mobile/",
    );
    expect(text(".transfer-record")).toContain("是否外包过户是车辆迁入地北京市朝阳区");
    // With white space removed, a label and its value stand side by side and can be checked as one
    // text.
    const second = blocks[1].textContent!.replace(/\s+/g, "");
    expect(second).toContain("过户类型迁出");
    expect(second).toContain("预约时间-");
    // One label follows directly on the other, so an absent answer here is left blank, unlike the
    // appointment time, which shows a dash.
    expect(second).toContain("是否外包过户车辆迁入地");
    expect(second).toContain("过户代办费200");
  });

  // An empty query still sends a request, with id 0, and a stray parameter does no harm. For 51a
  // the list of requests must be empty.
  it.each([
    ["", { carID: 0 }],
    ["carID=5101&x", { carID: 5101 }],
    ["carID=51a", null],
  ] as const)("query %j sends %j", async (q, body) => {
    await openTransfer(q);
    expect(backend.bodies(TRANSFER_PATH)).toEqual(body === null ? [] : [expect.objectContaining(body)]);
  });

  it("an empty list or a refusal leaves the screen empty", async () => {
    expect((await openTransfer("carID=5106")).root.querySelectorAll(".transfer-record")).toHaveLength(0);
    // A record whose file list is an empty text keeps its photo block and heading but must not
    // draw an image.
    backend.override(TRANSFER_PATH, { code: 0, message: "", data: [{ purchaseFileList: "" }] });
    const none = await openTransfer("carID=1");
    expect(none.text(".transfer-photos")).toBe("过户照片");
    expect(none.root.querySelectorAll(".transfer-photos img")).toHaveLength(0);
  });
});

describe("the assessment card", () => {
  it("its two links work before the reply, with the work order id as the car id", async () => {
    // The links take their ids from the query and not from the reply, so they have to work while
    // the request is still open. 6101 fills fldcarid, fldId and taskID alike.
    backend.override(ASSESSMENT_PATH, "never");
    const { click } = await openCard("fldId=6101&userId=1001");
    click("#carConfig");
    click("#carImgList");
    expect(backend.addresses).toEqual([
      "velmora://go?url=Html/CarManage/CarBasicInfo.html?fldcarid=6101&type=3&fldId=6101",
      "velmora://go?url=Html/CarManage/CarImgList.html?taskID=6101",
    ]);
    // The two ids are sent in different types: fldID as a number, userID as the text from the
    // query.
    expect(backend.bodies(ASSESSMENT_PATH)).toEqual([
      expect.objectContaining({ fldID: 6101, userID: "1001" }),
    ]);
  });

  it("a bad id sends nothing and leaves the links inert", async () => {
    // The comma makes the id invalid, which blocks the request and both links, yet the labels of
    // the card are still drawn.
    const { click, root } = await openCard("fldId=1,2");
    click("#carConfig");
    click("#carImgList");
    expect(backend.sent).toEqual([]);
    expect(backend.addresses).toEqual([]);
    expect(root.textContent).toContain("客户姓名");
  });

  it("one card per record, in reply order, with the dashes and defaults of a sparse record", async () => {
    const { root } = await openCard("fldId=6102&userId=1001");
    const cards = [...root.querySelectorAll(".assessment-card")].map((c) =>
      c.textContent!.replace(/\s+/g, ""),
    );
    expect(cards).toHaveLength(2);
    expect(cards[0]).toContain("表显里程（公里）56300");
    expect(cards[0]).toContain("厂商指导价25.99万");
    expect(cards[0]).toContain("事故等级：B级(");
    expect(cards[0]).toContain("漆面跟内饰等级：4星");
    // The second record is sparse, and the fallback depends on the field: mileage shows 0, the
    // pick-up price 0.00万, the accident grade 无, and the plate and paint grade a dash.
    expect(cards[1]).toContain("车牌-");
    expect(cards[1]).toContain("表显里程（公里）0");
    // Six date labels in one text, each followed by a dash, fix their order as well as their
    // fallback.
    expect(cards[1]).toContain("预检测时间-出厂日期-注册日期-商险日期-年审有效期-交强险有效期-");
    expect(cards[1]).toContain("车辆提车价0.00万");
    expect(cards[1]).toContain("事故等级：无");
    expect(cards[1]).toContain("漆面跟内饰等级：-");
  });
});
