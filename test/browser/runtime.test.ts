import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, startHarness } from "./harness";

const DEMO = "Html/Demo/RuntimeDemo.html";
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

describe("signed requests through the demo back end", () => {
  it("a signed request is accepted and its callback runs", async () => {
    const { frame, errors } = await h.open(DEMO, "taskid=12");
    await frame.click("[data-kind=ok]");
    await expect.poll(() => frame.textContent("#out")).toContain("签名通过");
    const [sent] = await h.bodies();
    expect(sent.signOk).toBe(true);
    expect(sent.text).toBe(
      '{"kind":"ok","taskId":"12","userId":"1001","sessionId":"demo-session","requestSource":2,' +
        '"loginUserID":"1001","clientIP":"127.0.0.1","endDeviceNumber":"demo-device","cityName":"北京"}',
    );
    expect(errors).toEqual([]);
  });
});
