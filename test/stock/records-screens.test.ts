/*
 * Runs five record screens of a car through shared tables for request bodies, bad ids and failed
 * replies, then checks what each one draws from its demo data. A Page entry holds what the tables
 * need to open a screen: its address, request path, id reader and start function. Every open sets
 * the address and any overriding answer first, then reads the id and starts the screen, and waits
 * until it is ready. The overdue-stock page needs an attribute on the body from the start, so it
 * is opened by a helper of its own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startCostList } from "../../src/stock/cost-list-screen";
import { startMove } from "../../src/stock/move-screen";
import { startOverdue } from "../../src/stock/overdue-screen";
import {
  COST_LIST_PATH,
  MOVE_PATH,
  OVERDUE_PATH,
  REORGANIZE_PATH,
  readCostListId,
  readMoveId,
  readOverdueId,
  readReorganizeId,
  readSetupId,
  SETUP_PATH,
} from "../../src/stock/records-api";
import { startReorganize } from "../../src/stock/reorganize-screen";
import { startSetup } from "../../src/stock/setup-screen";
import { mountScreen, type Override, openAt, useTestBackend } from "../support";

const backend = useTestBackend();

/**
 * The id is typed never because the five start functions may take different id types; each can
 * then be cast to this one shape, and the callers cast the id they pass to match.
 */
type Start = (root: HTMLElement, id: never) => { ready: Promise<unknown>; callbacks: object };

/**
 * Describes one screen, so that a table row can name it and the test body stays the same for all
 * five.
 */
interface Page {
  name: string;
  page: string;
  path: string;
  query: string;
  /**
   * Reads the id from the current address, so it may be called only after openAt.
   */
  read: () => unknown;
  start: Start;
  /**
   * Set for a page that must start on a body carrying the mark attribute; openPage picks the
   * helper by it.
   */
  marked?: boolean;
  /**
   * The %s in the table titles prints the page through this, so a test is named "store move" and
   * not by a dump of the object.
   */
  toString(): string;
}

const COST: Page = {
  name: "cost applications",
  toString: () => "cost applications",
  page: "Html/CarManage/CarCostDetails.html",
  path: COST_LIST_PATH,
  query: "fldcarid",
  read: readCostListId,
  start: startCostList as Start,
};
const MOVE: Page = {
  name: "store move",
  toString: () => "store move",
  page: "Html/CarManage/CarMoveLibrary.html",
  path: MOVE_PATH,
  query: "id",
  read: readMoveId,
  start: startMove as Start,
};
const SETUP: Page = {
  name: "reconditioning log",
  toString: () => "reconditioning log",
  page: "Html/CarManage/CarSetUpDetails.html",
  path: SETUP_PATH,
  query: "carid",
  read: readSetupId,
  start: startSetup as Start,
};
const REORGANIZE: Page = {
  name: "reconditioning applications",
  toString: () => "reconditioning applications",
  page: "Html/ReorganizeManage/ReorganizeDetail.html",
  path: REORGANIZE_PATH,
  query: "carId",
  read: readReorganizeId,
  start: startReorganize as Start,
};
const OVERDUE: Page = {
  name: "overdue-stock records",
  toString: () => "overdue-stock records",
  page: "Html/CarManage/SuperStockMaintenanceRecord.html",
  path: OVERDUE_PATH,
  query: "fldCarId",
  read: readOverdueId,
  start: startOverdue as Start,
  marked: true,
};

async function open(p: Page, query: string, answer?: Override) {
  openAt(p.page, query);
  // The override has to come before mounting, which sends the request. Without an answer the
  // backend's own demo reply is used.
  if (answer !== undefined) backend.override(p.path, answer);
  return mountScreen(p.start, p.read() as never);
}

/** Starts a screen on a body that carries the marked page's attribute from the first moment. */
async function openMarked(p: Page, query: string, answer?: Override) {
  openAt(p.page, query);
  if (answer !== undefined) backend.override(p.path, answer);
  // Empties the body first, so that document-wide searches such as noContent can't find what an
  // earlier test drew.
  document.body.innerHTML = "";
  // Must precede the start call, or the screen would begin on a body without the attribute.
  document.body.setAttribute("mark", "1");
  const root = document.createElement("div");
  document.body.appendChild(root);
  // Waits until the screen reports ready; checks made earlier could run before the reply is drawn.
  await p.start(root, p.read() as never).ready;
  return { root };
}

/**
 * Both helpers return at least the root, which is all the table tests rely on.
 */
const openPage = (p: Page, query: string, answer?: Override) =>
  p.marked ? openMarked(p, query, answer) : open(p, query, answer);

const bodyText = () => document.body.textContent?.replace(/\s+/g, " ").trim() ?? "";
/**
 * Searches the whole document, because a screen may show this block outside its root or after
 * detaching it.
 */
const noContent = () => document.querySelector(".vm-nocontent") !== null;

// Both the attribute and the classes sit on the body and survive a new root. A leftover NOdata
// class would make the next case of the failure table fail.
afterEach(() => {
  document.body.removeAttribute("mark");
  document.body.className = "";
});

// Parameter names match in any letter case: FLDCARID and fldcarid both reach the cost screen, and
// carid and carId both reach the reconditioning applications.
describe("the record screens' bodies", () => {
  // Text form: the query's id as a JSON text; number form: digits as a JSON number.
  it.each([
    [COST, "fldcarid=3001", { carID: "3001", carCostType: 1 }],
    [COST, "FLDCARID=abc-9", { carID: "abc-9" }],
    [COST, "", { carID: 0, carCostType: 1 }],
    [MOVE, "id=501", { id: 501 }],
    [MOVE, "", { id: 0 }],
    [SETUP, "carid=3001", { carId: 3001 }],
    [SETUP, "", { carId: 0 }],
    [REORGANIZE, "carid=3001", { carID: "3001" }],
    [REORGANIZE, "", { carID: 0 }],
    [OVERDUE, "fldcarid=3001", { carId: "3001" }],
    [OVERDUE, "", { carId: 0 }],
  ] as const)("%s: ?%s sends %j", async (p, query, expected) => {
    await openPage(p, query);
    const bodies = backend.bodies(p.path);
    // Exactly one request per opening, so a screen that asked twice would fail here.
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ ...expected, sessionId: "demo-session" });
  });

  it("the cost body keeps its fields in order before the envelope", async () => {
    await openPage(COST, "fldcarid=3001");
    // Object keys keep their insertion order, so this equality pins both the set of fields and
    // their sequence.
    expect(Object.keys(backend.bodies(COST_LIST_PATH)[0])).toEqual([
      "carID",
      "carCostType",
      "sessionId",
      "requestSource",
      "loginUserID",
      "clientIP",
      "endDeviceNumber",
      "cityName",
      "userId",
    ]);
    expect(Object.keys(backend.bodies(COST_LIST_PATH)[0])).not.toContain("mark");
  });

  it.each([
    [COST, "fldcarid=1%22,%22x"],
    [MOVE, "id=5a"],
    [MOVE, "id=1,2"],
    [SETUP, "carid=abc"],
    [REORGANIZE, "carId=<b>"],
    [OVERDUE, "fldCarId=1 2"],
  ] as const)("%s: a bad id ?%s sends nothing", async (p, query) => {
    const { root } = await openPage(p, query);
    expect(backend.sent).toHaveLength(0);
    // With nothing asked there is no empty result either, so the no-content block must not appear.
    expect(noContent()).toBe(false);
    // These two screens draw their title without waiting for a reply, so it stands even when
    // nothing is sent.
    if (p === MOVE || p === SETUP) expect(root.textContent).toContain(p === MOVE ? "移库详情" : "整备详情");
  });
});

describe("the failure table", () => {
  // An empty list and a reply without data are separate cases, because the reconditioning
  // applications show a message for the first and nothing for the second.
  const EMPTY = { code: 0, message: "", data: [] };
  const NO_DATA = { code: 0, message: "" };
  const REFUSED = { code: -10003, message: "车辆不存在" };
  // Carries a filled list on purpose: a screen that looked only at the data and not at the code
  // would draw it.
  const SERVER = { code: -10002, message: "", data: [{ applyName: "x" }] };
  // The four outcomes: the no-content block, a blank root, the bare title of the move or log
  // screen, or the short message inside the root.
  type Shown = "no-content" | "empty" | "title" | "暂无数据";
  it.each([
    [COST, EMPTY, "no-content"],
    [COST, NO_DATA, "no-content"],
    [COST, REFUSED, "empty"],
    [COST, SERVER, "empty"],
    [COST, "fail", "empty"],
    [MOVE, { code: 0, message: "", data: {} }, "title"],
    [MOVE, NO_DATA, "title"],
    [MOVE, REFUSED, "title"],
    [MOVE, SERVER, "title"],
    [MOVE, "fail", "title"],
    [SETUP, EMPTY, "title"],
    [SETUP, NO_DATA, "title"],
    [SETUP, REFUSED, "title"],
    [SETUP, "fail", "title"],
    [REORGANIZE, EMPTY, "暂无数据"],
    [REORGANIZE, NO_DATA, "empty"],
    [REORGANIZE, REFUSED, "empty"],
    [REORGANIZE, SERVER, "empty"],
    [REORGANIZE, "fail", "empty"],
    [OVERDUE, { code: 0, message: "", data: {} }, "no-content"],
    [OVERDUE, { code: 0, message: "", data: { stockOverDueRecordList: [] } }, "no-content"],
    [OVERDUE, { code: 0, message: "", data: { carId: 1 } }, "no-content"],
    [OVERDUE, NO_DATA, "no-content"],
    [OVERDUE, REFUSED, "no-content"],
    [OVERDUE, SERVER, "no-content"],
    [OVERDUE, "fail", "no-content"],
  ] as [Page, Override, Shown][])("%s on %j: %s", async (p, answer, shown) => {
    // The query names all the ids at once, so one address serves every page; each reader picks its
    // own parameter and ignores the rest.
    const { root } = await openPage(p, "carid=1&fldcarid=1&id=1", answer);
    // Compares in both directions, so the block must also be absent in the other outcomes.
    expect(noContent()).toBe(shown === "no-content");
    // A root taken out of the document counts as blank, whatever text it still holds.
    const text = root.isConnected ? (root.textContent?.replace(/\s+/g, "") ?? "") : "";
    if (shown === "empty") expect(text).toBe("");
    if (shown === "title") expect(text).toBe(p === MOVE ? "移库详情" : "整备详情");
    if (shown === "暂无数据") {
      expect(text).toBe("暂无数据");
      expect(document.body.classList.contains("NOdata")).toBe(true);
    } else expect(document.body.classList.contains("NOdata")).toBe(false);
  });
});

describe("the cost applications", () => {
  it("draw six cards in the head colours 1, 2, 3, 4, 0, 1 with the gap from the second on", async () => {
    const { root } = await open(COST, "fldcarid=3001");
    // Whole class names are compared, so the missing top-30 on the first card is checked along
    // with the colours.
    const heads = [...root.querySelectorAll(".dd_body .cost-head")].map((h) => h.className);
    expect(heads).toEqual([
      "cost-head cost-head-1",
      "cost-head cost-head-2 top-30",
      "cost-head cost-head-3 top-30",
      "cost-head cost-head-4 top-30",
      "cost-head cost-head-0 top-30",
      "cost-head cost-head-1 top-30",
    ]);
    const cards = root.querySelectorAll(".cost-card");
    // The fifth has no remark and no cost rows, the sixth no total.
    expect(cards[4].querySelectorAll(".cost-head-value")[2].textContent).toBe("-");
    expect(cards[4].querySelectorAll(".cost-details-list")).toHaveLength(0);
    // The footer is drawn even when there are no cost rows above it.
    expect(cards[4].querySelector(".cost-details-footer")).not.toBeNull();
    // The unit stays when the total is absent.
    expect(cards[5].querySelector(".cost-head-amount")?.textContent).toBe("-元");
    expect(cards[0].querySelector(".cost-details-list")?.textContent?.replace(/\s+/g, "")).toBe(
      "玻璃更换维修费￥1500",
    );
  });
});

describe("the store move", () => {
  // The defaults differ by line, so they can't be merged into one: a missing escort leaves the
  // label alone, while papers and arrival time show a dash.
  it("leaves absent values bare, but carried papers and arrival show -", async () => {
    const { root } = await open(MOVE, "id=502");
    const lines = [...root.querySelectorAll(".move-lines p")].map((p) => p.textContent?.replace(/\s+/g, ""));
    expect(lines).toContain("押送人：");
    expect(lines).toContain("携带资料/描述：-");
    expect(lines).toContain("实际到达时间：-");
    expect(root.querySelector(".move-status")?.textContent).toBe("运输中");
  });

  it("a record without fields draws every label with its default", async () => {
    // The unknown field matters: an empty data object leaves only the title, as the failure table
    // shows, whereas an object with one field is drawn as a record.
    const { root } = await open(MOVE, "id=1", { code: 0, message: "", data: { other: 1 } });
    expect(root.querySelector(".move-time")?.textContent?.trim()).toBe("");
    expect(
      [...root.querySelectorAll(".move-lines p")].map((p) => p.textContent?.replace(/\s+/g, "")),
    ).toEqual([
      "接收人：",
      "从：",
      "到：",
      "计划发车时间：",
      "计划到达时间：",
      "押送人：",
      "携带资料/描述：-",
      "实际发车时间：",
      "实际到达时间：-",
    ]);
  });
});

describe("the reconditioning log", () => {
  // Lists lines and dividers together in page order, with "—" for a divider, so the tests also fix
  // where the dividers stand.
  const entryLines = (entry: Element) =>
    [...entry.querySelectorAll(".setup-line, .setup-divider")].map((l) =>
      l.classList.contains("setup-divider") ? "—" : l.textContent?.replace(/\s+/g, ""),
    );

  it("branches on the status, the receiver, the times and the item list", async () => {
    const { root } = await open(SETUP, "carid=3001");
    // Takes the first three entries of the log, each of which follows a different branch.
    const [applied, audited, done] = root.querySelectorAll(".content-body .setup-entry");
    expect(applied.querySelector(".setup-head")?.textContent?.trim()).toBe("整备申请");
    // Stripping the white space makes the date and time run together: 2026-12-01 and 09:12 become
    // 2026-12-0109:12.
    expect(applied.querySelector(".setup-date")?.textContent?.replace(/\s+/g, "")).toBe(
      "2026-12-0109:12已申请",
    );
    // With two items, the four item lines simply repeat, without a divider between the items, and
    // one divider closes the list.
    expect(entryLines(applied)).toEqual([
      "申请人：王磊",
      "计划开始时间：2026-12-02",
      "计划结束时间：2026-12-05",
      "—",
      "整备项目：漆面修复",
      "整备说明：左前门补漆",
      "整备工时：4h",
      "整备费用：600元",
      "整备项目：内饰清洗",
      "整备说明：座椅深度清洁",
      "整备工时：2h",
      "整备费用：200元",
      "—",
      "整备描述：车辆入库后整备，预计三天完成",
    ]);
    expect(applied.querySelector(".setup-red")?.textContent).toBe("600元");
    // Status "2" with an auditor and a receiver; an empty item list keeps its divider.
    expect(entryLines(audited)).toEqual([
      "审核人：李娜",
      "—",
      "接收人：赵强",
      "实际开始时间：2026-12-0208:30",
      "—",
      "—",
      "整备描述：同意整备",
    ]);
    // Status 2 without an auditor: neither person line; no item list, no divider for it.
    expect(entryLines(done)).toEqual(["—", "整备描述：整备完成，车辆已上架"]);
  });

  it("an entry without fields shows - where a line always stands", async () => {
    // The single empty item shows that an item without fields still draws its four lines, with the
    // units kept: -h and -元. The planned times have no line at all when absent.
    const { root } = await open(SETUP, "carid=1", {
      code: 0,
      message: "",
      data: [{ reorganizeStatus: 1, carReorganizeItemList: [{}] }],
    });
    const entry = root.querySelector(".setup-entry")!;
    expect(entry.querySelector(".setup-head")?.textContent?.trim()).toBe("-");
    expect(entryLines(entry)).toEqual([
      "申请人：-",
      "—",
      "整备项目：-",
      "整备说明：-",
      "整备工时：-h",
      "整备费用：-元",
      "—",
      "整备描述：-",
    ]);
  });
});

describe("the reconditioning applications", () => {
  it("draw the timeline with the halves, item blocks and plan block", async () => {
    const { root } = await open(REORGANIZE, "carId=3001");
    const rows = root.querySelectorAll("#one .history-time-item");
    expect(rows).toHaveLength(2);
    // Strips white space for the block checks. The halves are compared raw instead, so the spaces
    // in "申请人： - " count.
    const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, "");
    expect([...rows[0].querySelectorAll(".reorganize-halves span")].map((s) => s.textContent)).toEqual([
      "申请人：王磊",
      "审核状态：审核通过",
    ]);
    const items = rows[0].querySelectorAll(".reorganize-item");
    expect(text(items[0])).toBe("整备项目：漆面修复整备费用：600元整备工时：4备注：左前门补漆");
    // An absent cost is a bare dash without 元, unlike the log screen, which shows -元.
    expect(text(items[1])).toBe("整备项目：洗车整备费用：-整备工时：1备注：-");
    expect([...rows[1].querySelectorAll(".reorganize-halves span")].map((s) => s.textContent)).toEqual([
      "申请人： - ",
      "审核状态：待审核",
    ]);
    expect(rows[1].querySelectorAll(".reorganize-item")).toHaveLength(0);
    // The plan block is drawn in full even when its times and remark are missing.
    expect(text(rows[1].querySelector(".reorganize-plan"))).toBe("计划开始时间：-计划结束时间：-申请备注：-");
    expect(rows[0].querySelector("img")?.getAttribute("src")).toMatch(/time2x\.png$/);
  });
});

describe("the overdue-stock records", () => {
  it("draw the heading and one entry per record, absent values empty", async () => {
    // Calls the marked helper directly, since this page is opened with the attribute already on
    // the body.
    const { root } = await openMarked(OVERDUE, "fldCarId=3001");
    expect(root.querySelector(".dd_body .overdue-heading")?.textContent).toBe("预计销售维护记录");
    const items = [...root.querySelectorAll(".overdue-item")];
    expect(items.map((i) => i.querySelector(".overdue-time")?.textContent)).toEqual([
      "2026-11-20 10:00",
      "2026-12-15 16:30",
      "2026-12-28 09:00",
    ]);
    // The reason is missing in this record, and its label stays with nothing after it rather than
    // a dash.
    expect(items[2].querySelector(".overdue-box")?.textContent?.replace(/\s+/g, "")).toBe(
      "预计销售日期：2027-02-01超期原因：",
    );
    // Reads the whole body, so the message would be noticed outside the root too.
    expect(bodyText()).not.toContain("暂无更多内容");
  });
});
