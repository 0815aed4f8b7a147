/*
 * Runs the dispatch history screen against the test backend under fake timers, covering its
 * request, the drawn result and the ways a reply can fail. open() prepares the address, an
 * optional answer and the page skeleton before it starts the screen, then waits until the reply is
 * handled. From there the tests move the clock by hand to watch the spinner and the toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FAILED_TEXT, postPlain } from "../../src/runtime";
import { hosts } from "../../src/runtime/hosts";
import { SPIN_DOWN_MS, startDispatch } from "../../src/stock/dispatch-screen";
import { DISPATCH_PATH, readDispatchId } from "../../src/stock/records-api";
import { type Override, openAt, settle, useTestBackend } from "../support";

const PAGE = "Html/DVQDetectionFlowManage/DVQDetectionFlow.html";
const backend = useTestBackend();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Opens the page as its document lays it out: the spinner's element, then the screen. */
async function open(query: string, answer?: Override) {
  // readDispatchId() takes no argument and reads the current address, so the address has to be in
  // place before the screen starts below.
  openAt(PAGE, query);
  // Without an answer the backend keeps its own reply for this path, which the test of the drawn
  // records relies on.
  if (answer !== undefined) backend.override(DISPATCH_PATH, answer);
  // The spinner's element lies outside the screen's root, which is why spinning() looks it up in
  // the document and not in root.
  document.body.innerHTML = `<div id="preview"></div><div id="app"></div>`;
  const root = document.getElementById("app")!;
  const { ready } = startDispatch(root, readDispatchId());
  await ready;
  await settle();
  return root;
}

const spinning = () => document.getElementById("preview")?.style.display === "block";
const toast = () => document.getElementById("kit-toast")?.textContent ?? null;
const text = (root: Element, sel: string) =>
  root.querySelector(sel)?.textContent?.replace(/\s+/g, " ").trim();

describe("the dispatch history's request", () => {
  // The key matches in either case and the id goes out as text, but an absent id becomes the
  // number 0. toStrictEqual keeps 0 and "0" apart and also rejects extra keys.
  it.each([
    ["carId=3001", "3001"],
    ["CARID=a-7", "a-7"],
    ["", 0],
  ] as const)(
    '?%s posts exactly {carId: %j, sessionId: ""}, unsigned, and stores nothing',
    async (query, carId) => {
      const root = await open(query);
      expect(backend.sent).toHaveLength(1);
      expect(backend.sent[0].body).toStrictEqual({ carId, sessionId: "" });
      expect(backend.sent[0].sign).toBeNull();
      expect(backend.fetch.mock.calls[0][0]).toBe(`https://api.test/${DISPATCH_PATH}`);
      expect(localStorage.length).toBe(0);
      expect(text(root, "#carName")).not.toBe("");
    },
  );

  it("a bad id sends nothing, starts no spinner and keeps the placeholders", async () => {
    // %22 decodes to a double quote, so the id reads 1"x and is refused before a request is built.
    const root = await open("carId=1%22x");
    expect(backend.sent).toHaveLength(0);
    expect(spinning()).toBe(false);
    expect(text(root, "#flowRecordList")).toBe("暂无记录");
  });
});

describe("the dispatch history's outcomes", () => {
  it("draws the head and the records, and takes the spinner down 200 ms after the reply", async () => {
    const root = await open("carId=3001");
    expect(spinning()).toBe(true);
    // Checks both sides of the limit: at 199 ms the spinner is still up, and one more millisecond
    // takes it down.
    vi.advanceTimersByTime(SPIN_DOWN_MS - 1);
    expect(spinning()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(spinning()).toBe(false);
    expect(text(root, ".row-box")).toBe(
      "大众 帕萨特 2019款 330TSI 豪华版 VIN：LSVAU2A37K2123456 车牌：京A12345",
    );
    const rows = [...root.querySelectorAll("#flowRecordList .history-time-item")];
    expect(rows).toHaveLength(4);
    // "/n" twice gives three lines; a record without a title or text shows "-".
    expect(
      [...rows[0].querySelectorAll(".history-conts .history-time-line")].map((l) => l.textContent),
    ).toEqual(["派单人：王磊", "派单时间：2026-12-01 09:00", "检测门店：北京朝阳店"]);
    expect(text(rows[2], ".history-time-content-title")).toBe("-");
    expect(text(rows[3], ".history-conts")).toBe("-");
    expect(rows[0].querySelector("img")?.getAttribute("src")).toMatch(/^data:image\/svg\+xml,/);
    expect(root.querySelector("#flowRecordList .no-data")).toBeNull();
    expect(toast()).toBeNull();
  });

  it.each([
    ["an empty list", { code: 0, message: "", data: { carName: "卡罗拉", flowRecordList: [] } }],
    ["no list", { code: 0, message: "", data: { carName: "卡罗拉" } }],
  ])("a success with %s empties the block; absent head values show -", async (_, reply) => {
    const root = await open("carId=1", reply);
    // An empty text here means the reply was drawn. A failure would leave the 暂无记录 placeholder
    // instead, so the two outcomes can be told apart.
    expect(text(root, "#flowRecordList")).toBe("");
    expect(text(root, ".row-box")).toBe("卡罗拉 VIN：- 车牌：-");
  });

  // The reply's own message is shown when there is one, otherwise FAILED_TEXT. The -10002 case
  // carries data as well, yet its carName must not reach the head, which the placeholder check at
  // the end proves.
  it.each([
    ["a refusal", { code: -10003, message: "该车辆暂无派单信息" }, "该车辆暂无派单信息"],
    ["the server error code", { code: -10002, message: "服务异常", data: { carName: "x" } }, "服务异常"],
    ["a refusal without message", { code: -1 }, FAILED_TEXT],
    ["a reply without code", { message: "坏了" }, "坏了"],
    ["a failed transport", "fail", FAILED_TEXT],
    ["an error status", { status: 502 }, FAILED_TEXT],
  ] as [string, Override, string][])(
    "%s toasts %j for 2000 ms, spinner down at 200 ms, placeholders kept",
    async (_, answer, message) => {
      const root = await open("carId=1", answer);
      expect(toast()).toBe(message);
      expect(document.getElementById("kit-toast")?.className).toBe("kit-toast");
      expect(spinning()).toBe(true);
      vi.advanceTimersByTime(SPIN_DOWN_MS);
      expect(spinning()).toBe(false);
      // The clock already stands at 200 ms, so 2000 - 200 - 1 = 1799 brings it to 1999, the last
      // moment the toast is up. The next millisecond removes it.
      vi.advanceTimersByTime(2000 - SPIN_DOWN_MS - 1);
      expect(toast()).toBe(message);
      vi.advanceTimersByTime(1);
      expect(toast()).toBeNull();
      expect(text(root, ".row-box")).toBe("- VIN：- 车牌：-");
      expect(text(root, "#flowRecordList")).toBe("暂无记录");
    },
  );

  it("a reply that is not JSON counts as a failed transport", async () => {
    // Status 200 rules out the error-status path, so the failure can come only from parsing the
    // body.
    backend.fetch.mockImplementationOnce(async () => new Response("<html>", { status: 200 }));
    await open("carId=1");
    expect(toast()).toBe(FAILED_TEXT);
    vi.advanceTimersByTime(SPIN_DOWN_MS);
    expect(spinning()).toBe(false);
  });

  it("without the shell's base address nothing goes out and the failure shows", async () => {
    // This is set after the modules are loaded and still takes effect, so the base address must be
    // looked up when the request is made, not at import.
    hosts.localhost = undefined;
    await open("carId=1");
    expect(backend.fetch).not.toHaveBeenCalled();
    expect(toast()).toBe(FAILED_TEXT);
    vi.advanceTimersByTime(SPIN_DOWN_MS);
    expect(spinning()).toBe(false);
  });

  it("an unanswered request gives up after 30 s as a failure", async () => {
    openAt(PAGE, "carId=1");
    backend.override(DISPATCH_PATH, "never");
    // The promise is held and not awaited yet: the backend never answers, so it can settle only
    // once the fake clock has passed 30 s. Awaiting it here would hang the test.
    const outcome = postPlain(DISPATCH_PATH, { carId: "1", sessionId: "" });
    await settle();
    vi.advanceTimersByTime(30000);
    expect(await outcome).toEqual({ kind: "failed" });
  });
});
