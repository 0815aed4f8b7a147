/*
 * Runs the whole quotation sheet in a simulated page against a fake backend and reads the result
 * from the DOM. One POST-like record request comes first; its reply supplies the values for two
 * price GETs, which then fill their lines independently. Tests replace single replies to hold,
 * refuse or fail one step and check what the rest of the sheet still shows. The spinner goes down
 * after a delay, so tests that look for its end have to wait in real time.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { priceService } from "../../src/purchase/quotation-api";
import { readQuotationInputs, startQuotationSheet } from "../../src/purchase/quotation-screen";
import { openAt, PRICE_BASE, settle, useTestBackend } from "../support";

const backend = useTestBackend();
const QUOTATION = "api/PriceOrder/GetPriceOrderDetail";
const GONG_PING_JIA = "price/api/CarPrice/GongPingJia";
const GET_PRICE = "price/api/CarPrice/GetPrice";

beforeEach(() => {
  // The base is a field of a shared object, so it is set again before each test. priceUrls also
  // depends on it to tell the price GETs from the other calls.
  priceService.base = PRICE_BASE;
  // The gallery's library script is not loaded under happy-dom.
  vi.stubGlobal("PhotoSwipe", class {});
});

/** The sheet in a page with its spinner place, as its document has it. */
function startSheet(query: string) {
  openAt("Html/QuotationDetails/QuotationDetails.html", query);
  document.body.innerHTML = '<div id="preview"></div><div id="app"></div>';
  const root = document.getElementById("app")!;
  const { ready } = startQuotationSheet(root, readQuotationInputs());
  // Whitespace is removed entirely, not collapsed, so expected texts are written without spaces. A
  // missing element reads as an empty string, just like an empty one.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, "") ?? "";
  return { root, text, ready };
}

async function openSheet(query: string) {
  const sheet = startSheet(query);
  await sheet.ready;
  await settle();
  return sheet;
}

const spinnerShown = () => document.getElementById("preview")?.style.display === "block";
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const priceUrls = () =>
  backend.fetch.mock.calls.map(([url]) => String(url)).filter((url) => url.startsWith(PRICE_BASE));

describe("the quotation sheet", () => {
  it("draws the record, then both price lines from the two GETs, sent in order", async () => {
    const { root, text } = await openSheet("taskId=9001");
    expect(backend.bodies(QUOTATION)).toHaveLength(1);
    // Besides the values, the order of the first two keys in the body is fixed: taskId, then
    // sessionId.
    expect(Object.keys(backend.bodies(QUOTATION)[0]).slice(0, 2)).toEqual(["taskId", "sessionId"]);
    expect(backend.bodies(QUOTATION)[0].taskId).toBe("9001");
    expect(priceUrls()).toEqual([
      `${PRICE_BASE}api/CarPrice/GongPingJia?modelid=501&year=2016&month=5&mileage=3.50&cityid=1`,
      `${PRICE_BASE}api/CarPrice/GetPrice?modelid=501&year=2016&month=5&mileage=3.50&provinceid=1` +
        "&provincename=%u5317%u4EAC&cityid=1&cityname=%u5317%u4EAC&groupid=7&device=H5&remark=",
    ]);
    // The GongPingJia reply fills #priceVelmora and the GetPrice reply fills #priceGongPingJia.
    // The next test shows the pairing by answering only the first of them.
    expect(text("#priceVelmora")).toBe("11.73万-13.65万");
    expect(text("#priceGongPingJia")).toBe("7.13万-8.61万");
    expect(text(".carName")).toBe("大众迈腾2018款330TSIDSG豪华型");
    expect(text("#carPrice")).toBe("16.50万");
    expect(root.querySelectorAll("#picSlide li")).toHaveLength(4);
    expect(text("#picSlide .tab")).toBe("0123");
    expect(root.querySelector("#configLink")?.getAttribute("href")).toBe("configitemlist.html?taskId=9001");
    // The spinner is still up although all replies are in, because hiding it is delayed. The 250
    // ms pause outlasts that delay.
    expect(spinnerShown()).toBe(true);
    await pause(250);
    expect(spinnerShown()).toBe(false);
  });

  it("each price line fills on its own, in either order; a failed one stays empty", async () => {
    let release: (reply: Record<string, unknown>) => void = () => {};
    // The resolver is stored once the request is made, so release only works after the sheet has
    // sent it; settle gives it the time. openSheet cannot be used here, as it awaits ready, which
    // stays open while this reply is held.
    backend.override(GONG_PING_JIA, () => new Promise((resolve) => (release = resolve)));
    backend.override(GET_PRICE, "fail");
    const { text, ready } = startSheet("taskId=9001");
    await settle();
    expect(text(".carName")).toBe("大众迈腾2018款330TSIDSG豪华型");
    expect(text("#priceGongPingJia")).toBe("");
    expect(text("#priceVelmora")).toBe("");
    release({ priceC2B: "12.35万", priceB2C: "13.00万" });
    await ready;
    expect(text("#priceVelmora")).toBe("11.73万-13.65万");
    expect(text("#priceGongPingJia")).toBe("");
  });

  it("the no-price texts give -- in their own lines; the empty report keeps its shape", async () => {
    const { root, text } = await openSheet("taskId=9002");
    expect(text("#priceVelmora")).toBe("--");
    expect(text("#priceGongPingJia")).toBe("--");
    expect(root.querySelectorAll("#picSlide li")).toHaveLength(0);
    expect(text("#carPrice")).toBe("0.00万");
    expect(root.querySelector(".quotation-highlights")?.hasAttribute("hidden")).toBe(true);
    expect(text("[data-section=wb] .report-status")).toBe("(0项)");
    expect(root.querySelectorAll("[data-section=nb] .gallery-link")).toHaveLength(0);
    expect(text("#generalRange")).toBe("-");
  });

  it.each([
    ["a reply without data", "taskId=9003", undefined],
    ["a refused reply", "taskId=9001", { code: -1, message: "无权查看" }],
    ["a failed request", "taskId=9001", "fail" as const],
  ])("%s: no price request, placeholders kept, the spinner down", async (_, query, answer) => {
    // The first row passes no answer: task 9003 already gets a reply without data from the test
    // backend.
    if (answer) backend.override(QUOTATION, answer);
    const { root, text } = await openSheet(query);
    await pause(250);
    expect(priceUrls()).toEqual([]);
    expect(spinnerShown()).toBe(false);
    expect(text(".carName")).toBe("-");
    expect(root.querySelector(".quotation-report")).toBeNull();
    expect(root.querySelector("#configLink")?.hasAttribute("href")).toBe(false);
  });

  it("a task id that is no id sends nothing; a bad reply task id leaves the link inert", async () => {
    await openSheet("taskId=1%20or%201");
    // Has to be checked before the second sheet opens, since that one does send requests. The
    // query decodes to "1 or 1", which is refused before even the record is asked for.
    expect(backend.sent).toEqual([]);
    backend.override(QUOTATION, { code: 0, message: "", data: { taskId: "../x", carName: "车" } });
    const { root } = await openSheet("taskId=9001");
    expect(root.querySelector("#configLink")?.hasAttribute("href")).toBe(false);
  });

  it("a marker and the grade note open the dialog; a tap on its text keeps it, elsewhere closes all", async () => {
    const { root } = await openSheet("taskId=9001");
    // SVG elements have no click method, so the event is built by hand. Such an event does not
    // bubble by default, so a plain listener further up would miss it.
    root.querySelector<SVGElement>("#SvgS_qm [data-area='1']")?.dispatchEvent(new MouseEvent("click"));
    root.querySelector<HTMLElement>("#txt_results")?.click();
    const dialogs = () => [...root.querySelectorAll(".mod_dialog_text")].map((p) => p.textContent);
    expect(dialogs()).toEqual([
      "前盖漆面是否正常：正常",
      "B+\u00a0\u00a0表示该车是：一般问题车的车辆，且外观内饰一般状态；",
    ]);
    expect(document.body.classList.contains("mod_dialog_boty")).toBe(true);
    root.querySelector<HTMLElement>(".mod_dialog_text")?.click();
    expect(dialogs()).toHaveLength(2);
    // One tap on the first mask removes both stacked dialogs and the class on the body with them.
    root.querySelector<HTMLElement>(".mod_dialog_mask")?.click();
    expect(dialogs()).toHaveLength(0);
    expect(document.body.classList.contains("mod_dialog_boty")).toBe(false);
  });
});
