/*
 * Checks how the runtime turns replies, query values and stored entries into results a screen can
 * branch on: a posted request becomes an outcome with a kind, a save reply becomes true or false,
 * and the readers give null or NaN for input they reject. The request tests share one test
 * backend: override sets the answer for an address, and sent or bodies show afterwards what went
 * out. The page address has to be set before post runs, because post takes the session values from
 * it. The save and guard tests hold a promise open to act out a tap while an earlier one is still
 * pending.
 */
import { describe, expect, it, vi } from "vitest";
import {
  createGuardedSave,
  intValue,
  jsonList,
  listOf,
  numberValue,
  type Outcome,
  pendingGuard,
  post,
  queryBodyId,
  queryId,
  queryNumber,
  recordPictures,
  saveSucceeded,
  workingCopy,
} from "../../src/runtime";
import { openAt, PICTURE_BASE, settle, useTestBackend } from "../support";

const backend = useTestBackend();

describe("post", () => {
  // The -10002 row is the subtle one: fngetdata still runs its callback for that code, but post
  // must report refused, so data 3 does not pass for a result.
  it.each([
    ["a success reply", { code: 0, data: [1] }, { kind: "data", data: [1] }],
    ["a refused reply", { code: -1, message: "不行" }, { kind: "refused" }],
    ["a server error with data", { code: -10002, data: 3 }, { kind: "refused" }],
    ["no reply", "fail", { kind: "failed" }],
    ["an error status", { status: 500 }, { kind: "failed" }],
  ] as const)("%s", async (_, answer, expected) => {
    openAt("Html/X.html");
    backend.override("api/X/Y", answer as never);
    // toMatchObject compares only the listed fields, so an outcome may carry more than its kind,
    // such as the reply behind a refusal.
    expect(await post("api/X/Y", { a: 1 })).toMatchObject(expected);
    expect(backend.bodies("api/X/Y")[0]).toMatchObject({ a: 1, requestSource: 2 });
  });

  it("answers from the demo's own handlers with the session signed", async () => {
    openAt("Html/X.html");
    const outcome = await post("api/CarDetect/GetCarDetectAreadList", { taskId: "1024" });
    expect(outcome.kind).toBe("data");
  });

  it("sends nothing when a session value cannot be decoded", async () => {
    // %ZZ is not a valid escape, so decoding the user id fails before a body exists and the
    // outcome is not-sent instead of failed.
    history.replaceState(null, "", "/Html/X.html?sessionid=s&userid=%E4%ZZ");
    expect(await post("api/X/Y", {})).toEqual({ kind: "not-sent" });
    expect(backend.sent).toEqual([]);
  });

  it("says a transport failure unless the screen shows its own", async () => {
    openAt("Html/X.html");
    backend.override("api/X/Y", "fail");
    expect(await post("api/X/Y", {})).toEqual({ kind: "failed" });
    expect(document.getElementById("errorhtml")?.textContent).toBe("请求失败,请稍后操作");
    // Removes the first toast by hand; otherwise the null check below would meet that one and say
    // nothing about quietTransport.
    document.getElementById("errorhtml")?.remove();
    expect(await post("api/X/Y", {}, { quietTransport: true })).toEqual({ kind: "failed" });
    expect(document.getElementById("errorhtml")).toBeNull();
  });

  it("goes to the report base when asked", async () => {
    openAt("Html/X.html");
    backend.override("api/R", { code: 0, data: 1 });
    await post("api/R", {}, { host: "report" });
    expect(backend.sent[0].host).toBe("report");
  });
});

describe("reply and query readers", () => {
  // Stricter than Number(), which would turn the empty text, [] and [0] into 0 and true into 1.
  // Only null keeps its 0, and toBe can compare the NaN rows because it uses Object.is.
  it("reads numbers as the back end means them", () => {
    const cases: [unknown, number][] = [
      [3, 3],
      ["-1", -1],
      [null, 0],
      ["", Number.NaN],
      [[], Number.NaN],
      [[0], Number.NaN],
      [true, Number.NaN],
      [undefined, Number.NaN],
    ];
    for (const [value, expected] of cases) expect(numberValue(value), String(value)).toBe(expected);
  });

  it("takes integer parts", () => {
    // Leading digits are enough here, so "12px" gives 12, and null gives NaN although numberValue
    // reads it as 0.
    expect([intValue(3.9), intValue("12px"), intValue("x"), intValue(null)]).toEqual([
      3,
      12,
      Number.NaN,
      Number.NaN,
    ]);
  });

  // A value that is no list gives null, not an empty list, so a caller can tell the two apart.
  // listOf also drops nested lists, while jsonList keeps plain numbers.
  it("keeps only list items of the expected kind", () => {
    expect(listOf([{ a: 1 }, null, 3, "x", [1]])).toEqual([{ a: 1 }]);
    expect(listOf({ a: 1 })).toBeNull();
    expect(jsonList("[1,2]")).toEqual([1, 2]);
    expect([jsonList("{}"), jsonList("nope"), jsonList(null)]).toEqual([null, null, null]);
  });

  it("checks query ids", () => {
    history.replaceState(null, "", "/x.html?a=12&b=1%22x&c=3.5&d=abc");
    // Absent and invalid differ: a missing name reads as 0, while b, which holds a double quote
    // once decoded, gives null.
    expect([queryId("a"), queryId("b"), queryId("none")]).toEqual(["12", null, 0]);
    expect([queryNumber("a"), queryNumber("c"), queryNumber("d"), queryNumber("none")]).toEqual([
      12,
      3.5,
      null,
      0,
    ]);
  });
});

describe("saves", () => {
  // With a success code the result follows data as numberValue reads it: null counts as 0 and
  // passes, while -1, a missing value, the empty text and false do not.
  it.each([
    [{ code: 0, data: 1 }, true],
    [{ code: 0, data: 0 }, true],
    [{ code: 0, data: null }, true],
    [{ code: 0, data: -1 }, false],
    [{ code: 0 }, false],
    [{ code: 0, data: "" }, false],
    [{ code: 0, data: false }, false],
    [{ code: -1, data: 5 }, false],
  ])("%j succeeded: %s", (reply, expected) => {
    expect(saveSucceeded(reply)).toBe(expected);
  });

  it("guarded save: a second tap while pending sends nothing and re-arms; a failure ends the wait", async () => {
    vi.useFakeTimers();
    const shown: string[] = [];
    // Each send overwrites this with the resolver of its own promise, so calling it settles only
    // the latest request.
    let answer: (o: Outcome) => void = () => {};
    const send = vi.fn(() => new Promise<Outcome>((r) => (answer = r)));
    const settled = vi.fn();
    const save = createGuardedSave({
      showIndicator: () => shown.push("show"),
      hideIndicator: () => shown.push("hide"),
      send,
      settle: settled,
    });
    save();
    save();
    expect(send).toHaveBeenCalledTimes(1);
    // The second tap was swallowed but re-armed the guard, so this third tap sends even though no
    // outcome has arrived yet.
    save();
    expect(send).toHaveBeenCalledTimes(2);
    answer({ kind: "failed" });
    await settle();
    expect(settled).toHaveBeenCalledWith({ kind: "failed" });
    // Had the failure not ended the wait, this tap would be swallowed like the second one and the
    // count would stay at 2.
    save();
    expect(send).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });

  it.each([
    ["no reply", "fail", 0],
    ["an error status", { status: 503 }, 0],
    ["no answer within 30 s", "never", 30_000],
  ] as const)(
    "guarded save over the wire: %s ends the wait, says so and the next tap sends",
    async (_, answer, wait) => {
      // The fake clock must be in place before the tap, because the request's 30 s timeout has to
      // be created on it for the advance below to fire it.
      vi.useFakeTimers();
      openAt("Html/X.html");
      backend.override("api/X/Save", answer as never);
      const indicator: string[] = [];
      const settled = vi.fn();
      const save = createGuardedSave({
        showIndicator: () => indicator.push("show"),
        hideIndicator: () => indicator.push("hide"),
        send: () => post("api/X/Save", { a: 1 }),
        settle: settled,
      });
      save();
      await vi.advanceTimersByTimeAsync(wait);
      await settle();
      expect(settled).toHaveBeenCalledWith({ kind: "failed" });
      expect(indicator.at(-1)).toBe("hide");
      expect(document.getElementById("errorhtml")?.textContent).toBe("请求失败,请稍后操作");
      save();
      // Read without waiting, so the second body must go out within the tap itself.
      expect(backend.bodies("api/X/Save")).toHaveLength(2);
      vi.useRealTimers();
    },
  );

  it("pending guard: ignores taps until the outcome", async () => {
    const guard = pendingGuard();
    let release: () => void = () => {};
    const run = vi.fn(() => new Promise<void>((r) => (release = r)));
    void guard(run);
    // Not awaited on purpose: the first run ends only at release(), so waiting here would hang.
    // Unlike the guarded save, an ignored tap does not let the next one through.
    void guard(run);
    expect(run).toHaveBeenCalledTimes(1);
    release();
    await settle();
    void guard(run);
    expect(run).toHaveBeenCalledTimes(2);
  });
});

describe("working copy", () => {
  it("reads what it wrote, null for a corrupt entry, and survives a full store", () => {
    const copy = workingCopy("k1");
    copy.write([1]);
    expect(copy.read()).toEqual([1]);
    // Writes past the copy under the same key, so read meets text that JSON cannot parse.
    localStorage.setItem("k1", "{nope");
    expect(copy.read()).toBeNull();
    const spy = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(copy.write([2])).toBe(false);
    spy.mockRestore();
  });

  it.each(["getItem", "removeItem"] as const)("a store whose %s throws never stops the screen", (method) => {
    const copy = workingCopy("k2");
    // Stored before the spy is set, so the null read below comes from the throwing getItem and not
    // from a missing entry.
    copy.write([1]);
    const spy = vi.spyOn(localStorage, method).mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(() => copy.read()).not.toThrow();
    expect(() => copy.remove()).not.toThrow();
    if (method === "getItem") expect(copy.read()).toBeNull();
    spy.mockRestore();
  });
});

describe("record pictures and body ids", () => {
  it("takes numbered fields in key order, then the joined list", () => {
    const record = {
      carPic2: "b.jpg",
      name: "x",
      carPic1: "a.jpg",
      carPicX: "no",
      carPic3: "",
      picVariable: "c.jpg||http://h/d.jpg",
    };
    // Key order means the order in the record, so carPic2 comes before carPic1. carPicX has no
    // number and carPic3 is empty, so both are skipped; picVariable is split at the double bar,
    // and a whole address stays as it is.
    expect(recordPictures(record, "carPic")).toEqual([
      `${PICTURE_BASE}images/car/pc/b.jpg`,
      `${PICTURE_BASE}images/car/pc/a.jpg`,
      `${PICTURE_BASE}images/car/pc/c.jpg`,
      "http://h/d.jpg",
    ]);
    expect(recordPictures({ picVariableList: ["e.jpg", null] }, "carPic", "f/")).toEqual([
      `${PICTURE_BASE}f/e.jpg`,
    ]);
    expect(recordPictures(null, "carPic")).toEqual([]);
  });

  it("turns digits into numbers and other ids into texts", () => {
    history.replaceState(null, "", "/x.html?a=12&b=ab-1&c=1%20x");
    // The second argument stands in only for an absent name. c is present but holds a blank once
    // decoded, so it gives null and not 0.
    expect([queryBodyId("a", 0), queryBodyId("b", 0), queryBodyId("c", 0), queryBodyId("z", "")]).toEqual([
      12,
      "ab-1",
      null,
      "",
    ]);
  });
});
