/*
 * Tests the two consignment pages, entry and audit, together with the price filter, date text,
 * auditor id and detail rows they rely on. A test mounts a page with chosen inputs, types into its
 * fields, then calls save or taps a decision button, and reads the sent bodies, the toast and the
 * addresses handed to the shell. A successful submission shows a toast and goes back after a
 * delay, while a refused one leaves the page open for another try. Each mounted page guards its
 * own submission, so a second mount can send again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { auditorUserId, consignmentRows } from "../../src/purchase/consignment-api";
import { startConsignmentAudit } from "../../src/purchase/consignment-audit-screen";
import { filterPrice, todayText } from "../../src/purchase/consignment-rules";
import {
  type ConsignmentInputs,
  readConsignmentInputs,
  startConsignmentEntry,
} from "../../src/purchase/consignment-screen";
import type { QueryValue } from "../../src/runtime";
import { mountScreen, openAt, settle, useTestBackend } from "../support";

const ENTRY = "Html/PurchaseManage/ConsignmentBuying.html";
const AUDIT_PAGE = "Html/PurchaseManage/ConsignmentAudit.html";
const ADD = "api/TaskV1/ConsignSaleAdd";
const DETAIL = "api/TaskV1/GetConsignSaleDetail";
const AUDIT = "api/TaskV1/ConsignSaleAuditor";
const backend = useTestBackend();

// Several tests switch to fake timers to step through the delay before the return, and later tests
// need the real clock again.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Narrows a body to the named fields, so that the envelope fields do not have to be repeated in
 * each expectation.
 */
const own = (body: Record<string, unknown>, fields: string[]) =>
  Object.fromEntries(fields.map((f) => [f, body[f]]));
const toast = () => document.getElementById("errorhtml")?.textContent;

/**
 * Setting the value alone would not run the page's handlers, so the input event follows. The field
 * is returned to let the caller see what a handler left in it, such as a price without its last
 * comma.
 */
function type(root: HTMLElement, selector: string, value: string) {
  const field = root.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector)!;
  field.value = value;
  field.dispatchEvent(new Event("input"));
  return field;
}

/**
 * Months count from 0, so this is 5 January 2027. The single-digit month and day show that the
 * date text is padded.
 */
const CLOCK = new Date(2027, 0, 5, 9, 3, 7);
/** Mounts a page; the address carries the demo session (and `query` when given). */
function entry(inputs: Partial<ConsignmentInputs> = {}, query = "taskid=4103&userid=1001") {
  openAt(ENTRY, query);
  return mountScreen(startConsignmentEntry, { taskId: "4103", userId: "1001", now: CLOCK, ...inputs });
}
/**
 * Uses task 4101 and a signed-in user by default; a case overrides only the input it is about.
 */
function audit(inputs: Partial<ConsignmentInputs> = {}) {
  openAt(AUDIT_PAGE, "taskid=4101&userid=1001");
  return mountScreen(startConsignmentAudit, { taskId: "4101", userId: "1001", ...inputs });
}

describe("the price filter", () => {
  // Only the last sign is looked at, and at most one is removed: "1.." keeps its first dot, and
  // "12.5" keeps its dot because a digit follows. Minus, plus, quotes and letters are not among
  // the refused signs.
  it.each([
    ["", ""],
    ["128000", "128000"],
    ["12.5", "12.5"],
    ["12-", "12-"],
    ["12+", "12+"],
    ['12"', '12"'],
    ["12e", "12e"],
    ["1..", "1."],
    ["12，", "12"],
  ])("%j becomes %j", (typed, kept) => {
    expect(filterPrice(typed)).toBe(kept);
  });

  it("drops each of the 44 refused signs, one per keystroke", () => {
    // Spreading the text gives one entry per sign, and the length check guards against a sign
    // being lost from the list by accident.
    const signs = [..."!#$&'()*,./:;<=>?[]^{|}~\\`！￥…（）—【】‘’“”；：。，、？"];
    expect(signs).toHaveLength(44);
    for (const sign of signs) expect(filterPrice(`9${sign}`)).toBe("9");
  });
});

describe("today's date", () => {
  // The dates are built from local parts and the text must show the same local day, even one
  // second before midnight at the end of a year.
  it.each([
    [new Date(2027, 0, 5, 9, 3, 7), "2027-01-05"],
    [new Date(2026, 11, 31, 23, 59, 59), "2026-12-31"],
    [new Date(2027, 9, 10, 0, 0, 0), "2027-10-10"],
  ])("%s is %s", (now, text) => {
    expect(todayText(now)).toBe(text);
  });
});

describe("consignment entry", () => {
  it("opens with today's date and asks the shell for speech; dictation appends to the remark", async () => {
    const { root, callbacks } = await entry();
    expect(root.querySelector<HTMLInputElement>("#startTime")?.value).toBe("2027-01-05");
    root.querySelector<HTMLElement>(".consign-voice")?.click();
    expect(backend.addresses).toEqual(["velmora://voice?callback=getvoicetext"]);
    type(root, "#remark", "车况好");
    // The shell calls back under the name given in the voice address, getvoicetext. Each call adds
    // to the end of the remark and keeps what was typed.
    callbacks.getvoicetext("，无事故");
    callbacks.getvoicetext("，可议价");
    expect(root.querySelector<HTMLTextAreaElement>("#remark")?.value).toBe("车况好，无事故，可议价");
    expect(backend.sent).toEqual([]);
  });

  it("the price field drops a refused last sign as it is typed", async () => {
    const { root } = await entry();
    expect(type(root, "#price", "12000,").value).toBe("12000");
  });

  // The price is checked before the date, so with both empty only the price message appears. A
  // price of spaces counts as empty.
  it.each([
    ["", "2027-01-05", "寄售价格不能为空"],
    ["   ", "2027-01-05", "寄售价格不能为空"],
    ["", "", "寄售价格不能为空"],
    ["128000", "", "寄售开始时间不能为空"],
  ])("price %j, date %j: %s and nothing sent", async (price, date, text) => {
    const { root, callbacks } = await entry();
    type(root, "#price", price);
    type(root, "#startTime", date);
    await callbacks.save();
    expect(toast()).toBe(text);
    expect(backend.sent).toEqual([]);
  });

  it("sends the trimmed price, the date and the trimmed remark; a price of 0 as typed; then toast and back", async () => {
    const { root, callbacks } = await entry();
    type(root, "#price", " 0 ");
    type(root, "#startTime", "2027-02-01");
    // Switched on after mounting and just before saving, so that the timer for the return is a
    // fake one.
    vi.useFakeTimers();
    await callbacks.save();
    expect(backend.bodies(ADD).map((b) => own(b, ["taskId", "price", "startTime", "remark"]))).toEqual([
      { taskId: "4103", price: "0", startTime: "2027-02-01", remark: "" },
    ]);
    expect(Object.keys(backend.bodies(ADD)[0]).slice(0, 4)).toEqual([
      "taskId",
      "price",
      "startTime",
      "remark",
    ]);
    expect(toast()).toBe("提交成功");
    expect(backend.addresses).toEqual([]);
    // Until this step no address has been handed over; the toast has its full second before the
    // page closes.
    vi.advanceTimersByTime(1000);
    expect(backend.addresses).toEqual(["velmora://go?back"]);
  });

  // The id stays text, which keeps the leading zero of 012, and a missing id becomes the number 0.
  // A value with quotes and commas, plain or percent-encoded, is no id and blocks the sending.
  it.each([
    ["taskid=4103", "4103"],
    ["taskid=012", "012"],
    ["", 0],
    ['taskid=1,"x":2', null],
    ["taskid=1%22,%22x", null],
  ])("query %j: the body's task id is %j (null: nothing is sent)", async (query, taskId) => {
    openAt(ENTRY, query);
    const { root, callbacks } = await entry({ taskId: readConsignmentInputs().taskId }, query);
    type(root, "#price", "1");
    await callbacks.save();
    expect(backend.bodies(ADD).map((b) => b.taskId)).toEqual(taskId === null ? [] : [taskId]);
  });

  // The server's own message is shown for code -10003, whereas -10002 gets a general text in its
  // place. A request that fails outright has a third text.
  it.each([
    [{ code: -10002, message: "后台异常" }, "提交失败"],
    [{ code: -10003, message: "价格有误" }, "价格有误"],
    ["fail" as const, "请求失败,请稍后操作"],
  ])("reply %j shows %j, stays open with its fields, and the next save sends again", async (reply, text) => {
    backend.override(ADD, reply);
    const { root, callbacks } = await entry();
    type(root, "#price", "128000");
    vi.useFakeTimers();
    await callbacks.save();
    expect(toast()).toBe(text);
    // Waits longer than the one second a success takes to go back, which proves that no return was
    // scheduled.
    vi.advanceTimersByTime(1500);
    expect(backend.addresses).toEqual([]);
    expect(root.querySelector<HTMLInputElement>("#price")?.value).toBe("128000");
    await callbacks.save();
    expect(backend.bodies(ADD)).toHaveLength(2);
  });

  it("a save while one is pending sends nothing; after a success nothing more goes", async () => {
    let answer: "never" | Record<string, unknown> = "never";
    // The override is a function, so each request reads the current value of answer. With "never"
    // the first request stays open, which is the state the second save has to meet.
    backend.override(ADD, () => answer);
    const pending = await entry();
    type(pending.root, "#price", "5");
    void pending.callbacks.save();
    await settle();
    void pending.callbacks.save();
    await settle();
    expect(backend.bodies(ADD)).toHaveLength(1);

    answer = { code: 0, data: 1 };
    const done = await entry();
    type(done.root, "#price", "5");
    await done.callbacks.save();
    await done.callbacks.save();
    // One request came from the pending page and one from this page, whose second save was ignored
    // after the success.
    expect(backend.bodies(ADD)).toHaveLength(2);
  });
});

describe("consignment audit", () => {
  // Up to two decodings are applied, and text that cannot be decoded is kept: %25E5%25 becomes
  // %E5% and stops there.
  it.each<[QueryValue, string]>([
    [0, "0"],
    ["1001", "1001"],
    ["%25E5%25BC%25A0", "张"],
    ["%E5%BC%A0", "张"],
    ["%E5%", "%E5%"],
    ["%25E5%25", "%E5%"],
  ])("the auditor of userid %j is %j", (userId, id) => {
    expect(auditorUserId(userId)).toBe(id);
  });

  it("loads with the task and auditor and fills the three rows", async () => {
    const { text } = await audit();
    expect(backend.bodies(DETAIL).map((b) => own(b, ["taskId", "auditorUserId"]))).toEqual([
      { taskId: "4101", auditorUserId: "1001" },
    ]);
    expect(text()).toContain("寄售价格: 12.80万 寄售开始时间: 2027/01/05 备注: 车主急售，可议价。");
  });

  // Without a record all three rows show dashes, but an empty record shows a price of 0.00万.
  // Prices are divided by 10000, so 500 reads 0.05万, also when given as text. A remark of 0 is
  // shown, an empty one becomes a dash, and a date that cannot be read does too.
  it.each([
    [{ code: 0 }, ["-", "-", "-"]],
    [{ code: -10003, message: "x" }, ["-", "-", "-"]],
    [{ code: 0, data: {} }, ["0.00万", "-", "-"]],
    [{ code: 0, data: { price: 500, startTime: "2027-3-9", remark: "" } }, ["0.05万", "2027/03/09", "-"]],
    [{ code: 0, data: { price: "8800", startTime: "不是日期", remark: 0 } }, ["0.88万", "-", "0"]],
  ])("reply %j shows %j", async (reply, rows) => {
    backend.override(DETAIL, reply);
    const { root } = await audit();
    expect(
      ["#consignPrice", "#consignStart", "#consignRemark"].map((s) => root.querySelector(s)?.textContent),
    ).toEqual(rows);
  });

  it("a reject with an empty opinion sends status 2 and an empty opinion; toast and back", async () => {
    backend.override(DETAIL, { code: 0 });
    const { root } = await audit({ userId: 0 });
    vi.useFakeTimers();
    root.querySelector<HTMLElement>("#reject")?.click();
    await settle();
    // Rejecting is status 2 and agreeing is status 0. The numeric user id 0 goes out as the text
    // "0", and an empty opinion does not stop the decision.
    expect(
      backend.bodies(AUDIT).map((b) => own(b, ["taskId", "auditorUserId", "auditorStatus", "auditorRemark"])),
    ).toEqual([{ taskId: "4101", auditorUserId: "0", auditorStatus: 2, auditorRemark: "" }]);
    expect(toast()).toBe("提交成功");
    vi.advanceTimersByTime(1000);
    expect(backend.addresses).toEqual(["velmora://go?back"]);
  });

  it("an agree sends the opinion as typed, dictation appended; a refusal stays and the next tap sends again", async () => {
    backend.override(AUDIT, { code: -10003, message: "无权审核" });
    const { root, callbacks } = await audit();
    type(root, "#opinion", "  同意寄售 ");
    callbacks.getvoicetext("，价格合理");
    root.querySelector<HTMLElement>("#agree")?.click();
    await settle();
    expect(toast()).toBe("无权审核");
    root.querySelector<HTMLElement>("#agree")?.click();
    await settle();
    // The opinion keeps its surrounding spaces, unlike the remark on the entry page, which is
    // trimmed before sending. The second entry shows that a refusal releases the buttons.
    expect(backend.bodies(AUDIT).map((b) => [b.auditorStatus, b.auditorRemark])).toEqual([
      [0, "  同意寄售 ，价格合理"],
      [0, "  同意寄售 ，价格合理"],
    ]);
    expect(backend.addresses).toEqual([]);
  });

  it("a tap on either button while a decision is pending sends nothing; after a success nothing more goes", async () => {
    let answer: "never" | Record<string, unknown> = "never";
    backend.override(AUDIT, () => answer);
    const pending = await audit();
    pending.root.querySelector<HTMLElement>("#agree")?.click();
    // Tapped before the first request has settled, so the block must take hold at once and cover
    // both buttons, not just the one tapped.
    pending.root.querySelector<HTMLElement>("#reject")?.click();
    await settle();
    expect(backend.bodies(AUDIT).map((b) => b.auditorStatus)).toEqual([0]);

    answer = { code: 0, data: 1 };
    const done = await audit();
    done.root.querySelector<HTMLElement>("#reject")?.click();
    await settle();
    done.root.querySelector<HTMLElement>("#reject")?.click();
    await settle();
    expect(backend.bodies(AUDIT)).toHaveLength(2);
  });

  // Null marks an unusable id. Loading and deciding both check it, so the rows keep their dashes
  // and a tap has no effect.
  it("a task id that is no id loads nothing and decides nothing", async () => {
    const { root } = await audit({ taskId: null });
    root.querySelector<HTMLElement>("#agree")?.click();
    await settle();
    expect(backend.sent).toEqual([]);
    expect(root.querySelector("#consignPrice")?.textContent).toBe("-");
  });
});

it("a detail outcome without a record fills nothing", () => {
  expect(consignmentRows({ kind: "failed" })).toBeNull();
  // An array is data but not a record, so it gives null just like a failed request.
  expect(consignmentRows({ kind: "data", data: [1], reply: { code: 0, data: [1] } })).toBeNull();
});
