// @vitest-environment node
import { describe, expect, it } from "vitest";
// @ts-expect-error plain script module of the demo
import { createApi, expectedSign, loadHandlers } from "../../demo/api.mjs";

const handlers = await loadHandlers();
const LOAD = "api/PotentialGuestBuy/GetDemandInfoByID";
const SAVE = "api/PotentialGuestBuy/DemandInfoUpdateByID";

type Api = { answer(path: string, text: string, sign?: string): { code: number; data?: unknown } };

function signed(api: Api, path: string, body: Record<string, unknown>) {
  // Signing and sending use the same string, since a second serialization with another key order
  // would no longer match the sign.
  const text = JSON.stringify({ ...body, sessionId: "demo-session" });
  return api.answer(path, text, expectedSign(text, "demo-key"));
}

const choice = { demandSelectType: 1, demandSelectValue: "2", demandSelectValueName: "SUV" };

describe("the demo's demand save", () => {
  it.each([
    ["a null", null],
    ["a number", 5],
    ["a list", [choice]],
  ])("with %s among its choices is refused, and the next load still answers", (_, bad) => {
    const api = createApi(handlers) as Api;
    // The valid choice precedes the bad one. The load below reads the same pid, so a refused save
    // that had stored part of its list could show up there.
    expect(signed(api, SAVE, { pid: "5101", demandSelectInfo: [choice, bad] }).code).toBe(-10003);
    expect(signed(api, LOAD, { pid: "5101" }).code).toBe(0);
  });

  it("keeps well-formed choices grouped by type", () => {
    const api = createApi(handlers) as Api;
    expect(signed(api, SAVE, { pid: "5101", demandSelectInfo: [choice] }).code).toBe(0);
    // The flat choice comes back split: its type names the group, and its value and name move to
    // the inner list. `toMatchObject` allows extra fields but compares list lengths, so exactly
    // one group is expected.
    expect(signed(api, LOAD, { pid: "5101" }).data).toMatchObject({
      groupListDemandSelectModelInfo: [
        {
          demandSelectType: 1,
          listDemandSelectInfo: [{ demandSelectValue: "2", demandSelectValueName: "SUV" }],
        },
      ],
    });
  });
});
