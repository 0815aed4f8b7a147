/*
 * Runs two screens against a fake backend: the evaluation work order and the purchase valuation.
 * The work order sends its detail and bid log requests independently, while the valuation screen
 * asks for the detail only after its own valuation has arrived. Until the detail is in, links that
 * depend on it stay inert and texts show placeholders. The tests click rows and icons, then
 * compare the addresses handed to the shell, whose order follows the clicks. Holding back or
 * refusing single replies shows which parts of a screen depend on which request.
 */
import { describe, expect, it } from "vitest";
import { BID_LOG_PATH } from "../../src/purchase/api";
import { readValuationInputs, startValuation } from "../../src/purchase/valuation-screen";
import { TASK_DETAIL_PATH, VALUATION_PATH } from "../../src/purchase/work-order-api";
import { readWorkOrderInputs, startWorkOrder } from "../../src/purchase/work-order-screen";
import { mountScreen, openAt, settle, useTestBackend } from "../support";

const HUB = "Html/PurchaseManage/PurchaseEvaluationWorkOrderMingxi.html";
const VALUATION = "Html/PurchaseManage/PurchaseValuationMingxi.html";
const backend = useTestBackend();
const ok = (data: unknown) => ({ code: 0, message: "", data });

function query(root: HTMLElement) {
  return {
    // null means the element is missing, an empty string that it is there without text. click has
    // no such fallback and throws on a missing element, so a wrong selector cannot pass as an
    // inert one.
    text: (s: string) => root.querySelector(s)?.textContent?.replace(/\s+/g, " ").trim() ?? null,
    click: (s: string) => root.querySelector<HTMLElement>(s)!.click(),
    el: <T extends HTMLElement = HTMLElement>(s: string) => root.querySelector<T>(s),
  };
}

/**
 * With wait false the screen is mounted by hand and given only one settle, so it can be inspected
 * while a reply is still outstanding.
 */
async function openHub(q: string, wait = true) {
  openAt(HUB, q);
  if (wait) return { ...(await mountScreen(startWorkOrder, readWorkOrderInputs())), ...query(document.body) };
  document.body.innerHTML = "";
  const root = document.body.appendChild(document.createElement("div"));
  startWorkOrder(root, readWorkOrderInputs());
  await settle();
  return { root, ...query(root) };
}

describe("the work order's two requests", () => {
  // The two requests treat the id differently. The detail needs a proper number and sends it as
  // one, 0 when the query has none; 012 and abc send no detail at all. The bid log passes the id
  // on as text, so it still goes out for those two. The last query, whose quotes and comma could
  // break up a JSON body, stops both.
  it.each([
    ["", { taskID: 0 }, 0],
    ["fldId=4102", { taskID: 4102 }, "4102"],
    ["fldId=012", null, "012"],
    ["fldId=abc", null, "abc"],
    ['fldId=1,"x":2', null, null],
  ] as const)("query %j: detail %j, bid taskId %j", async (q, detail, taskId) => {
    await openHub(q);
    const details = backend.bodies(TASK_DETAIL_PATH);
    if (detail === null) expect(details).toEqual([]);
    else expect(details).toEqual([expect.objectContaining({ ...detail, sessionId: "demo-session" })]);
    const bids = backend.bodies(BID_LOG_PATH);
    if (taskId === null) expect(bids).toEqual([]);
    else expect(bids).toEqual([expect.objectContaining({ taskId, helpAssessType: "buy" })]);
  });
});

describe("the evaluation work order", () => {
  it("before the reply: placeholders, hidden rights and quotation, inert rows and icons", async () => {
    backend.override(TASK_DETAIL_PATH, "never");
    const { text, click, el } = await openHub("fldId=4102&userId=1001", false);
    expect(text("#models")).toBe("-");
    expect(text("#usedPrice")).toBe("");
    expect(text("#store")).toBe("");
    expect(text("#carConfig-status")).toBe("未录入");
    expect(text("#groupSameCar-status")).toBe("在售:0辆 已售:0辆");
    expect(el("#editCustomerInfo")!.hidden).toBe(true);
    expect(el("#distributed")!.hidden).toBe(true);
    // The quotation row is absent from the page before the reply, whereas the two rights buttons
    // exist but are hidden.
    expect(el("#QuotationDetails")).toBeNull();
    expect(el("#hrefuserPhone")!.hasAttribute("href")).toBe(false);
    for (const id of [
      "carConfig",
      "precedureInfo",
      "carEvaluationCheck",
      "CJD",
      "matchCustomer",
      "groupSameCar",
      "hrefSms",
    ])
      click(`#${id}`);
    expect(backend.addresses).toEqual([]);
    expect(text("#history-timeList")).toBe("暂无内容");
  });

  it("fills the cards, the rights, the badge, the photos and the rows from the reply", async () => {
    const { text, click, el, root } = await openHub("fldId=4102&userId=1001");
    expect(text("#plateLine")).toBe("京A·12345 | 2019/05/18上牌 | 5.63万公里");
    expect(text("#usedPrice")).toBe("￥125000元");
    expect(text("#store")).toBe("华北大区 朝阳店");
    expect(text("#asseStatus")).toBe("跟进中");
    expect(el("#asseStatus")!.className).toBe("tone-red");
    expect(el(".quotation-badge")).not.toBeNull();
    expect(el("#editCustomerInfo")!.hidden).toBe(false);
    expect(el("#distributed")!.hidden).toBe(false);
    expect(text("#QuotationDetails-total")).toBe("12.80万");
    expect(el<HTMLAnchorElement>("#hrefuserPhone")!.getAttribute("href")).toBe("tel:13800138000");
    expect(el<HTMLAnchorElement>("#cluePhone")!.getAttribute("href")).toBe("tel:13900139000");
    expect(root.querySelectorAll("#picSlide li")).toHaveLength(5);
    expect(root.querySelectorAll("#history-timeList .history-time-item")).toHaveLength(6);
    // The click order is the order of the expected addresses below. The phone icons are not
    // clicked, since they are ordinary tel: links whose href was checked above.
    for (const id of [
      "#carConfig",
      "#PurchaseEvaluationWorkOrdeDetail",
      "#QuotationDetails",
      "#hrefSms",
      "#clueSms",
      "#editCustomerInfo",
      "#distributed",
      "#groupSameCar",
    ])
      click(id);
    expect(backend.addresses).toEqual([
      "velmora://go?page=CarConfig#businessId=4102&userId=1001&modelId=501&businessType=0",
      // The city name as the session's address carries it.
      "velmora://go?page=PurchaseCarInfoAndConfigInfo#taskid=4102&cityName=%25E5%258C%2597%25E4%25BA%25AC",
      "velmora://go?page=QuotationDetails#taskId=4102",
      "velmora://go?page=weixin#phone=13800138000",
      "velmora://go?page=weixin#phone=13900139000",
      "velmora://go?page=editPurchaseEvaluation#pid=4102",
      "velmora://go?page=distributPurchaseEvaluation#pid=4102",
      "velmora://go?page=GroupSameVehicle#brandName=大众&seriesName=帕萨特&listType=0",
    ]);
  });

  it("a malformed brand escape is kept as it stands; no phone leaves both icons inert", async () => {
    // The brand's second character lacks its last byte, so decoding fails and the whole text is
    // kept, including the part that was valid; the series decodes to 帕 on its own. The reply also
    // has no model id, which becomes modelId=0. Three clicks give two addresses because the
    // message icon has no phone number.
    backend.override(
      TASK_DETAIL_PATH,
      ok({
        selling: 1,
        fldBrandName2: "%E5%A4%A7%E4%BC",
        fldSeriesName2: "%E5%B8%95",
        tel: null,
        usedPriceS: 0,
        asseStatus: 4,
      }),
    );
    const { text, click, el } = await openHub("fldId=7&userId=1001");
    expect(text("#usedPrice")).toBe("未估价");
    expect(text("#plateLine")).toBe("- | -上牌 | 0.00万公里");
    expect(el("#asseStatus")!.className).toBe("tone-green");
    expect(el("#hrefuserPhone")!.hasAttribute("href")).toBe(false);
    click("#hrefSms");
    click("#groupSameCar");
    click("#carConfig");
    expect(backend.addresses).toEqual([
      "velmora://go?page=GroupSameVehicle#brandName=%E5%A4%A7%E4%BC&seriesName=帕&listType=0",
      "velmora://go?page=CarConfig#businessId=7&userId=1001&modelId=0&businessType=0",
    ]);
  });

  it("a refused detail keeps the state before the reply while the bid log fills its pane", async () => {
    const { text, click, root } = await openHub("fldId=4198&userId=1001");
    expect(text("#models")).toBe("-");
    click("#carConfig");
    expect(backend.addresses).toEqual([]);
    expect(text("#history-timeList")).toBe("暂无内容");
    // Now the detail is refused by its code for an id that otherwise works, and the bid log still
    // shows its two entries. The last check confirms that the first screen has left the document,
    // so the count belongs to the second.
    backend.override(TASK_DETAIL_PATH, { code: -10003, message: "x" });
    await openHub("fldId=4102&userId=1001");
    expect(document.querySelectorAll("#GetHelpAssessLogByTaskId .history-time-item")).toHaveLength(2);
    expect(root.isConnected).toBe(false);
  });

  it("the tabs switch panes and keep what each holds", async () => {
    const { click, el } = await openHub("fldId=4102&userId=1001");
    const panes = () => [...document.querySelectorAll<HTMLElement>(".tab-pane")].map((p) => p.hidden);
    expect(panes()).toEqual([false, true]);
    click(".tab-strip button:nth-child(2)");
    expect(panes()).toEqual([true, false]);
    expect(el("#GetHelpAssessLogByTaskId")!.textContent).toContain("出价金额：120000元");
    // This pane leaves out an empty remark line. The valuation screen's bid log prints it with a
    // dash instead.
    expect(el("#GetHelpAssessLogByTaskId")!.textContent).not.toContain("出价备注：-");
    click(".tab-strip button:nth-child(1)");
    expect(panes()).toEqual([false, true]);
    expect(document.querySelectorAll("#history-timeList .history-time-item")).toHaveLength(6);
    // Still the two requests from the start: switching tabs only hides and shows panes and loads
    // nothing.
    expect(backend.sent).toHaveLength(2);
  });
});

async function openValuation(q: string) {
  openAt(VALUATION, q);
  document.body.innerHTML = "";
  const root = document.body.appendChild(document.createElement("div"));
  // The result of the start is not awaited, so a test can hold back the detail reply and still get
  // the screen.
  startValuation(root, readValuationInputs());
  await settle();
  return query(root);
}

describe("the purchase valuation", () => {
  it("asks for the valuation, then the work order detail; the bid log from the start", async () => {
    const { text } = await openValuation("fldId=4201");
    // The bid log stands in the middle because it leaves together with the valuation, while the
    // detail waits for the valuation's reply.
    expect(backend.sent.map((s) => s.path)).toEqual([VALUATION_PATH, BID_LOG_PATH, TASK_DETAIL_PATH]);
    expect(backend.bodies(VALUATION_PATH)[0]).toMatchObject({ fldId: 4201, userID: "1001" });
    expect(backend.bodies(TASK_DETAIL_PATH)[0]).toMatchObject({ taskID: 4201 });
    expect(text("#fldTaskPriceStatus")).toBe("完成估价");
    expect(text("#matchNum")).toBe("4人");
    expect(text("#getHelpAssessLog")).toContain("出价备注：-");
  });

  // The first two ids get no usable valuation from the test backend, and x1 is no id. In each case
  // the chain stops before the detail request.
  it.each(["fldId=4298", "fldId=4297", "fldId=x1"])("%s: no detail request, nothing wired", async (q) => {
    const { click, el } = await openValuation(q);
    expect(backend.bodies(TASK_DETAIL_PATH)).toEqual([]);
    expect(el("#fldModels")).toBeNull();
    click("#carConfig");
    click("#CJD");
    expect(backend.addresses).toEqual([]);
  });

  it("a configuration tap before the detail reply carries an empty model id, after it the reply's", async () => {
    let release: (() => void) | undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the mock is replaced; otherwise the new function would call itself without end.
    // Only the detail path waits for held, so the valuation and the bid log answer as usual.
    const realFetch = backend.fetch.getMockImplementation() as (
      url: string,
      init: RequestInit,
    ) => Promise<Response>;
    backend.fetch.mockImplementation(async (url: string, init: RequestInit) => {
      if (url.endsWith(TASK_DETAIL_PATH)) await held;
      return realFetch(url, init);
    });
    const { click, text } = await openValuation("fldId=4200");
    click("#carConfig");
    click("#carEvaluationCheck");
    click("#matchCustomer");
    expect(text("#assessDetectionStatus")).toBe("");
    release?.();
    await settle();
    click("#carConfig");
    click("#carEvaluationCheck");
    expect(text("#matchNum")).toBe("2人");
    // The first two come from the clicks before the detail reply: the configuration opens with an
    // empty modelId and the customer map already works, but the detection row stays silent because
    // its state is unknown. The last two follow the reply, which brings model 502 and a detection
    // still to be done.
    expect(backend.addresses).toEqual([
      "velmora://go?page=CarConfig#businessId=4200&userId=1001&modelId=&businessType=0",
      "velmora://go?page=CustomerMapMobile#carid=4200&type=1",
      "velmora://go?page=CarConfig#businessId=4200&userId=1001&modelId=502&businessType=0",
      "velmora://go?page=PurchaseDetect#taskID=4200&type=0",
    ]);
  });

  it("a refused detail leaves the valuation, the placeholder and an empty model id", async () => {
    backend.override(TASK_DETAIL_PATH, { code: -10003, message: "x" });
    const { text, click } = await openValuation("fldId=4203");
    // The valuation's own fields are filled while those from the detail keep their dash. Units and
    // suffixes stay around a missing value, as in -万.
    expect(text("#plateLine")).toBe("京A·12345 | --上牌 | 5.63万公里");
    expect(text("#fldCSZDJ")).toBe("-万");
    expect(text("#raiseCarPrices")).toBe("25.00万");
    expect(text("#PurchaseValuationDetail")).toBe("暂无内容");
    click("#carConfig");
    expect(backend.addresses).toEqual([
      "velmora://go?page=CarConfig#businessId=4203&userId=1001&modelId=&businessType=0",
    ]);
  });

  it("shows dashes for what the valuation lacks", async () => {
    const { text } = await openValuation("fldId=4204");
    // Region and store each get their own dash, so a missing pair reads as two.
    expect(text("#store")).toBe("- -");
    expect(text("#fldSendTime")).toBe("-");
    expect(text("#fldApplyPrice")).toBe("-元");
    expect(text("#fldTaskPriceStatus")).toBe("估价审核中");
  });
});
