/*
 * Mounts the clue page and the work-order page, two variants of one detail screen, and checks them
 * from outside: the requests in the order they were sent, the drawn header and lists, and the
 * addresses handed to the shell. `open` prepares the address, reads the inputs from it, mounts the
 * variant and waits for the replies, so a test sets its overrides first. Some requests depend on
 * earlier replies, which is why their order matters.
 */
import { describe, expect, it } from "vitest";
import {
  BROWSE_PATH,
  CLUE_LOG_PATH,
  CLUE_PATH,
  DEMAND_PATH,
  FOLLOWED_CARS_PATH,
  WORK_ORDER_LOG_PATH,
  WORK_ORDER_PATH,
} from "../../src/retail/api";
import { SALES_CLUE } from "../../src/retail/clue-detail";
import { hubCity, readDetailInputs, startRetailDetail } from "../../src/retail/detail-screen";
import { SALES_WORK_ORDER } from "../../src/retail/work-order-detail";
import { mountScreen, openAt, SESSION_QUERY, settle, useTestBackend } from "../support";

const backend = useTestBackend();
const CLUE_PAGE = "Html/RetailManage/RetailClueMingxi.html";
const ORDER_PAGE = "Html/RetailManage/RetailSalesWorkOrderMingxi.html";
// The demo session carries a city of its own; these tests give the page theirs.
const SESSION = SESSION_QUERY.replace(/(^|&)cityName=[^&]*/i, "");

async function open(variant: typeof SALES_CLUE, page: string, query: string) {
  // The address has to be in place before readDetailInputs runs, as the inputs come from it.
  openAt(page, query, SESSION);
  const screen = await mountScreen(
    (root, inputs: ReturnType<typeof readDetailInputs>) => startRetailDetail(root, variant, inputs),
    readDetailInputs(),
  );
  await settle();
  const q = (s: string) => screen.root.querySelector<HTMLElement>(s);
  // `t` trims, so a test that cares about blanks reads textContent through `q`.
  return { ...screen, q, t: (s: string) => q(s)?.textContent?.trim() };
}
const clue = (query: string) => open(SALES_CLUE, CLUE_PAGE, query);
const order = (query: string) => open(SALES_WORK_ORDER, ORDER_PAGE, query);
const paths = () => backend.sent.map((s) => s.path);

describe("the clue's requests", () => {
  // The user identity u-5101 and the car ids are not in the address; they come from replies, so
  // the last two requests cannot go out with the first three. The clue and its log send pid as a
  // number, the demand sends it as text. The followed cars start at 1, the log and the trail at 0.
  it("sends the clue, its log and the demand, then the followed cars and the browse trail", async () => {
    await clue("pid=5101");
    expect(paths()).toEqual([CLUE_PATH, CLUE_LOG_PATH, DEMAND_PATH, FOLLOWED_CARS_PATH, BROWSE_PATH]);
    expect(backend.bodies(CLUE_PATH)[0]).toMatchObject({ pid: 5101, sessionId: "demo-session" });
    expect(backend.bodies(CLUE_LOG_PATH)[0]).toMatchObject({
      pid: 5101,
      pageNo: 1,
      pageSize: 50,
      startSize: 0,
    });
    expect(backend.bodies(DEMAND_PATH)[0]).toMatchObject({ pid: "5101" });
    expect(backend.bodies(FOLLOWED_CARS_PATH)[0]).toMatchObject({
      fldCarID: "6101,6102,6103",
      orderName: "",
      orderStyle: "",
      pageNo: 1,
      pageSize: 100,
      startSize: 1,
    });
    expect(backend.bodies(BROWSE_PATH)[0]).toMatchObject({
      browseUserIdentify: "u-5101",
      pageNo: 1,
      pageSize: 100,
      startSize: 0,
    });
  });

  // An id number is plain digits without a leading zero, so even 1e+3 and 007 are refused. An
  // empty pid is refused as well, unlike a missing one, which is sent as 0.
  it.each(["1,2", "abc", "007", "", "1.5", "1e+3"])(
    "a pid %j that is no id number sends nothing and keeps the placeholders",
    async (pid) => {
      const { t, q } = await clue(`pid=${pid}`);
      expect(backend.sent).toEqual([]);
      expect([t("#userName"), t("#status"), t("#dqzmd")]).toEqual(["-", "-", "-"]);
      expect(q("#editCustomerDemand")?.hidden).toBe(true);
    },
  );

  it("without pid every body carries 0", async () => {
    await clue("");
    expect(backend.bodies(CLUE_PATH)[0]).toMatchObject({ pid: 0 });
    expect(backend.bodies(DEMAND_PATH)[0]).toMatchObject({ pid: 0 });
  });

  it("a record without followed cars or trail asks for neither; a bad car id list neither", async () => {
    const { root } = await clue("pid=5105");
    expect(paths()).toEqual([CLUE_PATH, CLUE_LOG_PATH, DEMAND_PATH]);
    expect(root.textContent).toContain("关注车辆（0）");
    // The requests of the first visit are cleared, so that `paths()` covers the second one alone.
    backend.sent = [];
    // One bad entry spoils the whole list: 6101 is a valid id, yet no request is sent for it.
    backend.override(CLUE_PATH, { code: 0, data: { newStatus: "2", carIdList: "6101,61&02" } });
    await clue("pid=5101");
    expect(paths()).not.toContain(FOLLOWED_CARS_PATH);
  });

  // The total and the list are separate parts of the reply, so the heading may say 3 above two
  // cards.
  it("the followed count is the reply's total, the cards what the list holds", async () => {
    const { root } = await clue("pid=5101");
    expect(root.textContent).toContain("关注车辆（3）");
    expect(root.querySelectorAll(".carlistinfo .car-card").length).toBe(2);
    expect(root.querySelectorAll(".customer-content .browse-item").length).toBe(2);
  });

  it("a 60-entry log shows its first 50", async () => {
    const { root } = await clue("pid=5109");
    expect(root.querySelectorAll("#thislist .history-time-item").length).toBe(50);
  });
});

describe("the clue's header", () => {
  // "removed" means the icon is no longer in the document, "hidden" that it is there but not
  // shown. The tone does not follow from the text: 5177 and 5109 both show a dash, one green and
  // one red.
  it.each([
    ["5105", "战败", "tone-red", "removed", "收车线索"],
    ["5107", "成功(派往销售部)", "tone-green", "removed", "置换二手车"],
    ["5104", "待审核（失控）", "tone-red", "shown", "咨询底价"],
    ["5177", "-", "tone-green", "hidden", "-"],
    ["5109", "-", "tone-red", "hidden", "预约服务"],
  ])("clue %s: %s", async (pid, status, tone, icon, type) => {
    const { t, q } = await clue(`pid=${pid}`);
    expect(t("#status")).toBe(status);
    expect(q("#status")?.className).toBe(tone);
    const el = q("#editCustomerDemand");
    expect(el === null ? "removed" : el.hidden ? "hidden" : "shown").toBe(icon);
    expect(t("#xslx")).toBe(type);
    // A missing element would make this undefined and fail the test, so both must exist and be
    // hidden.
    expect(q("#editCustomerInfo")?.hidden && q("#distributed")?.hidden).toBe(true);
  });

  it("no region and no store: two blanks; a refused or failed reply draws nothing and says so", async () => {
    const { q } = await clue("pid=5177");
    expect(q("#dqzmd")?.textContent).toBe("  ");
    // The override replaces the reply for the visits that follow. A failed request shows a fixed
    // text, while a refusal shows the message from the reply.
    backend.override(CLUE_PATH, "fail");
    const failed = await clue("pid=5101");
    expect(failed.t("#userName")).toBe("-");
    expect(failed.q(".circle-div-3")?.children.length).toBe(0);
    expect(document.getElementById("errorhtml")?.textContent).toBe("请求失败,请稍后操作");
    backend.override(CLUE_PATH, { code: -10003, message: "拒绝" });
    const refused = await clue("pid=5101");
    expect(refused.t("#userName")).toBe("-");
    expect(document.getElementById("errorhtml")?.textContent).toBe("拒绝");
  });

  it("the edit-demand icon and the counts open the shell's screens", async () => {
    const { q, root } = await clue("pid=5101");
    q("#editCustomerDemand")?.click();
    const counts = root.querySelectorAll<HTMLElement>(".undeerline-blue");
    counts[0]?.click();
    // Index 3 belongs to demand 802 with selectType 1, so the link has to carry the ids of its own
    // row.
    counts[3]?.click();
    expect(backend.addresses).toEqual([
      "velmora://go?page=customerdemand#pid=5101",
      "velmora://go?page=kcppcxlb#demandSelectID=801&selectType=0&pid=5101",
      "velmora://go?page=kcppcxlb#demandSelectID=802&selectType=1&pid=5101",
    ]);
  });
});

describe("the work order", () => {
  // The record takes `pid` and the log `pId`; the two spellings are not interchangeable in these
  // bodies.
  it("sends its record and its log by `pId`, newest first", async () => {
    await order("pid=5315");
    expect(backend.bodies(WORK_ORDER_PATH)[0]).toMatchObject({ pid: 5315 });
    expect(backend.bodies(WORK_ORDER_LOG_PATH)[0]).toMatchObject({
      pId: 5315,
      orderName: "",
      orderBy: "desc",
      pageNo: 1,
      pageSize: 50,
      startSize: 0,
    });
  });

  // The city arrives percent-encoded in the query and stands decoded in the address given to the
  // shell.
  it("role links by their flags, the deal card to the hub with the page's city", async () => {
    const { q, root, t } = await order("pid=5315&cityName=%E4%B8%8A%E6%B5%B7");
    expect([t("#status"), q("#status")?.className, t("#sfjd")]).toEqual(["成交", "tone-green", "否"]);
    expect(q("#editCustomerDemand")).toBeNull();
    expect(q("#distributed")?.hidden).toBe(true);
    q("#editCustomerInfo")?.click();
    root.querySelector<HTMLElement>(".deal-card")?.click();
    expect(backend.addresses).toEqual([
      "velmora://go?page=editPurchaseClues#pid=5315",
      "velmora://go?url=Html/CarManage/CarInfoMingxiByStock.html?fldCarID=5001&cityName=上海",
    ]);
    expect(root.querySelectorAll(".deal-card").length).toBe(1);
  });

  it("the number 15: text and colour, but no stepper", async () => {
    const { t, q } = await order("pid=5395");
    expect([t("#status"), q("#status")?.className]).toEqual(["成交", "tone-green"]);
    expect(q(".circle-div-3")?.children.length).toBe(0);
  });

  // The city is appended to an address that has a query of its own, where "?" or "#" would start
  // another part. A value holding either is replaced by "0", the same result as for no city.
  it.each([
    [0, "0"],
    ["%E4%B8%8A%E6%B5%B7", "上海"],
    ["a?b", "0"],
    ["a#b", "0"],
    // Decoded as an address is: an escaped "&" stays escaped and splits nothing.
    ["a%26b", "a%26b"],
  ] as const)("the hub's city of %j is %j", (value, city) => {
    expect(hubCity(value)).toBe(city);
  });
});
