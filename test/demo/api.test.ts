// @vitest-environment node
import { describe, expect, it } from "vitest";
// @ts-expect-error plain script module of the demo
import { createApi, expectedSign, loadHandlers, RECORDED_BODIES, RECORDED_TEXT } from "../../demo/api.mjs";

/**
 * Loaded once with a top-level await and passed to each `createApi` call, so the tests share the
 * handlers while each test builds its own api.
 */
const handlers = await loadHandlers();
const LOAD = "api/CarDetect/GetDetectItemConfigList";
const SAVE = "api/CarDetect/UpdateCarDetectItemRecordList";

type Api = {
  answer(path: string, text: string, sign?: string): { code: number; message?: string; data?: unknown };
  bodies(): { path: string; body: unknown; text: string | null; size: number }[];
};

/** Posts a signed body of the demo session. */
function signed(api: Api, path: string, body: unknown) {
  // The text is made once, then both signed and sent, because the signature covers that exact
  // string. Only plain objects get the session id: spreading a list such as `[1]` would turn it
  // into an object with the key "0" and change what the test sends.
  const text = JSON.stringify(isObject(body) ? { ...body, sessionId: "demo-session" } : body);
  return api.answer(path, text, expectedSign(text, "demo-key"));
}
/**
 * `typeof` gives "object" for null and for lists too, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);

/**
 * `extra` is spread last, so it replaces the defaults. A field overridden with undefined is
 * dropped by `JSON.stringify`, which is how the case without an item id is built.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  taskID: "1024",
  detectItemConfigID: "015",
  hasDefect: 1,
  rangeNo: "01501",
  defectPic: "",
  defectPicList: [{ Pic: "a.png" }],
  ...extra,
});

describe("demo back end", () => {
  // The first five texts parse as JSON but not to an object; the last does not parse at all. No
  // sign is passed, so the format error must not depend on one.
  it.each([["[1]"], ["5"], ['"x"'], ["true"], ["null"], ["{"]])(
    "a body that is no JSON object (%s) gets a format error",
    (text) => {
      const api = createApi(handlers) as Api;
      expect(api.answer(LOAD, text)).toEqual({ code: -10003, message: "请求格式错误" });
    },
  );

  it.each([
    ["a null in a photo list", record({ defectPicList: [null] })],
    ["a photo without its path", record({ defectPicList: [{ pic: "a.png" }] })],
    ["a photo list that is no list", record({ defectPicList: "a.png" })],
    ["a spot list of texts", record({ defectLocationsList: ["x"] })],
    ["a record without an item id", record({ detectItemConfigID: undefined })],
    ["a record that is no object", null],
    ["a remark that is an object", record({ defectRemark: {} })],
  ])("a save with %s is refused, and later loads still answer", (_, bad) => {
    const api = createApi(handlers) as Api;
    const area = { taskId: "1024", areaId: 1 };
    // The good record comes first, so the refusal has to cover the whole list and not just the
    // entries after the bad one.
    const reply = signed(api, SAVE, { ...area, detectItemRecordList: [record(), bad] });
    expect(reply).toMatchObject({ code: -10003, message: "检测记录格式错误" });
    expect(signed(api, LOAD, area).code).toBe(0);
  });

  it("keeps a well-formed save and answers with it", () => {
    const api = createApi(handlers) as Api;
    const area = { taskId: "1024", areaId: 1 };
    expect(signed(api, SAVE, { ...area, detectItemRecordList: [record()] })).toMatchObject({ code: 0 });
    const rows = signed(api, LOAD, area).data as { detectItemConfigID: string; defectPic: string }[];
    // The photo goes in as a list entry with the key `Pic` and comes back inside `defectPic` as
    // JSON text with the key `pic`.
    expect(rows.find((r) => r.detectItemConfigID === "015")?.defectPic).toBe('[{"pic":"a.png"}]');
  });

  it("records only the latest bodies, and large ones by size only", () => {
    const api = createApi(handlers) as Api;
    // These loads plus the big one below make RECORDED_BODIES + 11 bodies. The first 11, with task
    // ids 0 to 10, drop out, so the oldest one left has task id "11".
    for (let i = 0; i < RECORDED_BODIES + 10; i++) signed(api, LOAD, { taskId: String(i), areaId: 1 });
    const big = "x".repeat(RECORDED_TEXT + 1);
    signed(api, LOAD, { note: big });
    const bodies = api.bodies();
    expect(bodies).toHaveLength(RECORDED_BODIES);
    expect((bodies[0].body as { taskId: string }).taskId).toBe("11");
    expect(bodies.at(-1)).toMatchObject({ path: LOAD, body: null, text: null });
    expect(bodies.at(-1)?.size).toBeGreaterThan(RECORDED_TEXT);
  });

  it("answers no path from the object's own inherited names", () => {
    const api = createApi(handlers) as Api;
    // Plain objects inherit `constructor`, so a bare lookup by path would find a function here
    // instead of nothing.
    expect(signed(api, "constructor", {}).code).toBe(-10003);
  });
});
