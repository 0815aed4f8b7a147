/*
 * Checks the request body of the marketing counters and the text one counter shows, without a
 * screen or a backend.
 */
import { describe, expect, it } from "vitest";
import { counterText, marketingStatsBody } from "../../src/stock/marketing-stats";

describe("marketing counters", () => {
  it("asks for a car or, with 0, the whole scope, with the envelope fields empty", () => {
    // Comparing key lists pins the order of the fields too.
    expect(Object.keys(marketingStatsBody(0))).toEqual([
      "carID",
      "sessionId",
      "requestSource",
      "bundleID",
      "requestGroupID",
      "channel",
      "loginUserID",
      "clientIP",
      "endDeviceNumber",
      "cityName",
    ]);
    expect(marketingStatsBody("88").carID).toBe("88");
  });

  // Undefined, null and the empty text give way to the fallback; numbers become texts.
  it.each([
    [12, "0", "12"],
    [0, "0", "0"],
    [undefined, "0", "0"],
    [null, "-", "-"],
    ["", "-", "-"],
    [3, "-", "3"],
  ])("%s with fallback %s shows %s", (value, fallback, shown) =>
    expect(counterText(value, fallback)).toBe(shown),
  );
});
