/*
 * Mounts the clue detail screen against a test backend and checks both the requests it sends and
 * what it draws. Opening the page sends two requests, one for the clue and one for its log, and
 * each fills its own part of the screen. Cases either use the backend's ready answers, picked by
 * the pid in the query, or override the answer for one path before opening. An override set after
 * opening would come too late for these requests.
 */
import { describe, expect, it } from "vitest";
import { CLUE_LOG_PATH, CLUE_PATH, currentUserID } from "../../src/purchase/api";
import { readClueInputs, startClueDetail } from "../../src/purchase/clue-screen";
import { mountScreen, openAt, useTestBackend } from "../support";

const PAGE = "Html/PurchaseManage/PurchaseCluesMingxi.html";
const backend = useTestBackend();

/**
 * The address has to be set before readClueInputs runs, because the inputs are taken from it. The
 * returned q looks only inside the mounted screen.
 */
async function open(query: string) {
  openAt(PAGE, query);
  const screen = await mountScreen(startClueDetail, readClueInputs());
  const q = <T extends Element = HTMLElement>(s: string) => screen.root.querySelector<T & HTMLElement>(s);
  return { ...screen, q };
}

const clueReply = (data: Record<string, unknown>) => ({ code: 0, message: "", data });

describe("the clue detail's requests", () => {
  it("sends the clue and page 1 of its log with the clue id as a number", async () => {
    // The session's own `userid` is the same query name: the last one in the address counts.
    await open("pid=18");
    expect(backend.bodies(CLUE_PATH)[0]).toEqual(expect.objectContaining({ pid: 18, currentUserID: "1001" }));
    const log = backend.bodies(CLUE_LOG_PATH)[0];
    // The log's own fields come first and in this order, followed by the envelope, which starts
    // with sessionId.
    expect(Object.keys(log).slice(0, 7)).toEqual([
      "pid",
      "orderName",
      "orderStyle",
      "pageNo",
      "pageSize",
      "startSize",
      "sessionId",
    ]);
    expect(log).toMatchObject({
      pid: 18,
      orderName: "",
      orderStyle: "desc",
      pageNo: 1,
      pageSize: 50,
      startSize: 0,
    });
  });

  it("without pid both bodies carry 0", async () => {
    await open("");
    expect(backend.bodies(CLUE_PATH)[0]).toMatchObject({ pid: 0 });
    expect(backend.bodies(CLUE_LOG_PATH)[0]).toMatchObject({ pid: 0 });
  });

  // The id is decoded up to twice: %25E5%25BC%25A0 becomes %E5%BC%A0 and then 张. When a step meets
  // a broken sequence, the text reached so far is kept, so %25E0%25A4%25A ends as %E0%A4%A. The
  // number 0 becomes text.
  it.each([
    [0, "0"],
    ["%25E5%25BC%25A0", "张"],
    ["%E5%BC%A0", "张"],
    ["%E0%A4%A", "%E0%A4%A"],
    ["%25E0%25A4%25A", "%E0%A4%A"],
  ] as const)("currentUserID of %j is %j", (userId, expected) => {
    expect(currentUserID(userId)).toBe(expected);
  });

  // With no usable id neither the clue nor the log is requested, so the screen stays as first
  // drawn.
  it("a clue id that is no number sends nothing and leaves the placeholders", async () => {
    const { q } = await open("pid=1,2&userId=1001");
    expect(backend.sent).toEqual([]);
    expect(q("#status")?.textContent).toBe("-");
    expect(q("#thislist")?.textContent?.trim()).toBe("暂无数据");
  });
});

describe("the clue header", () => {
  // The rows vary the two buttons independently: clue 107 may be edited but not distributed, and
  // 106 allows neither. A clue with 信息不实 has a fourth stage in its stepper.
  it.each([
    [101, "待派发", "tone-red", 3, true, true],
    [107, "信息真实", "tone-green", 3, true, false],
    [105, "信息不实", "tone-red", 4, true, true],
    [106, "信息不实", "tone-red", 4, false, false],
  ])("clue %s: %s", async (pid, status, tone, stages, edit, distribute) => {
    const { q, root } = await open(`pid=${pid}&userId=1001`);
    expect(q("#status")?.textContent).toBe(status);
    expect(q("#status")?.className).toBe(tone);
    expect(root.querySelectorAll(".circle-div-3 .cell").length).toBe(stages);
    expect(q("#editCustomerInfo")?.hidden).toBe(!edit);
    expect(q("#distributed")?.hidden).toBe(!distribute);
  });

  // The tone is decided apart from the status text: "7" gives no text and no stepper, yet it is
  // drawn green.
  it.each([
    [{ newStatus: "2" }, "-", "tone-red"],
    [{ newStatus: "7" }, "-", "tone-green"],
    [{ newStatus: 4 }, "-", "tone-red"],
  ])("%j: status %j, no stepper", async (data, status, tone) => {
    backend.override(CLUE_PATH, clueReply(data));
    const { q, root } = await open("pid=9");
    expect(q("#status")?.textContent).toBe(status);
    expect(q("#status")?.className).toBe(tone);
    expect(root.querySelectorAll(".circle-div .cell").length).toBe(0);
  });

  // A right is granted by 1 as a number or as text. The values 0, "0", an empty text and a missing
  // field hide the button.
  it.each([
    [{ isCanEditRole: "1", isCanPayOutRole: 1 }, false, false],
    [{ isCanEditRole: 0, isCanPayOutRole: "0" }, true, true],
    [{ isCanEditRole: "", isCanPayOutRole: undefined }, true, true],
  ])("rights %j", async (rights, editHidden, distributeHidden) => {
    backend.override(CLUE_PATH, clueReply({ newStatus: 1, ...rights }));
    const { q } = await open("pid=9");
    expect(q("#editCustomerInfo")?.hidden).toBe(editHidden);
    expect(q("#distributed")?.hidden).toBe(distributeHidden);
  });

  it("opens the shell's edit and distribute screens for the clue", async () => {
    backend.override(CLUE_PATH, clueReply({ newStatus: 1, isCanEditRole: 1, isCanPayOutRole: 1 }));
    const { q } = await open("pid=18");
    q("#editCustomerInfo")?.click();
    q("#distributed")?.click();
    expect(backend.addresses).toEqual([
      "velmora://go?page=editPurchaseClues#pid=18",
      "velmora://go?page=distributPurchaseClues#pid=18",
    ]);
  });

  it("missing values: '-' for the name and facts, an empty follower or source shown empty", async () => {
    backend.override(
      CLUE_PATH,
      clueReply({
        userName: "",
        phone: null,
        followUpPeopleName: "",
        incomingTName: "",
        regionName: null,
        subName: "店",
      }),
    );
    const { q } = await open("pid=9");
    // Each field has its own rule for a missing value. The follower and the source stay empty,
    // while name and phone get a dash. A null region becomes a dash that is still joined to the
    // shop name, giving "- 店". The last field is absent from the reply and also shows a dash.
    expect(
      ["#userName", "#userPhone", "#follow", "#xsly", "#dqzmd", "#cxmc"].map((s) => q(s)?.textContent),
    ).toEqual(["-", "-", "", "", "- 店", "-"]);
  });
});

describe("the follow-up log", () => {
  const items = (root: HTMLElement) => root.querySelectorAll(".history-time-item").length;

  it("adds the rows under the hidden placeholder", async () => {
    const { q, root } = await open("pid=105&userId=1001");
    expect(items(root)).toBe(2);
    expect(q(".no-data")?.hidden).toBe(true);
    expect(q(".history-time-content-title")?.textContent).toContain("战败审核!");
  });

  it("entries that yield no row hide the placeholder all the same", async () => {
    const { q, root } = await open("pid=106&userId=1001");
    expect(items(root)).toBe(0);
    // The placeholder depends on whether the log had entries, not on how many rows they produced,
    // so the list may be empty without it.
    expect(q(".no-data")?.hidden).toBe(true);
  });

  // An empty list, null, a missing field, an error code and a failed request all end alike. Clue
  // 105 otherwise has two rows, so the placeholder here results from the override.
  it.each([
    [{ code: 0, data: [] }],
    [{ code: 0, data: null }],
    [{ code: 0 }],
    [{ code: -1, message: "失败" }],
    ["fail" as const],
  ])("%j keeps 暂无数据", async (answer) => {
    backend.override(CLUE_LOG_PATH, answer);
    const { q } = await open("pid=105&userId=1001");
    expect(q(".no-data")?.hidden).toBe(false);
    expect(q("#thislist")?.textContent?.trim()).toBe("暂无数据");
  });
});
