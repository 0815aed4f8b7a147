/*
 * Pins down the request bodies of the purchase calls, without sending any. The bid log is compared
 * as JSON text and the load body by its key list, so field order counts there, while the save body
 * is checked for its values only.
 */
import { describe, expect, it } from "vitest";
import {
  bidLogBody,
  CAR_DESCRIPTION,
  descriptionLoadBody,
  descriptionSaveBody,
  TASK_DESCRIPTION,
} from "../../src/purchase/api";

describe("purchase bodies", () => {
  it("the bid log: task id as text, the help-assessment kind, the envelope fields empty, in order", () => {
    expect(JSON.stringify(bidLogBody("77"))).toBe(
      '{"taskId":"77","helpAssessType":"buy","sessionId":"","requestSource":"","bundleID":"","requestGroupID":"","channel":"","loginUserID":"","clientIP":"","endDeviceNumber":"","cityName":""}',
    );
    // A numeric id passes through as a number and is not turned into text.
    expect(bidLogBody(0).taskId).toBe(0);
  });

  it("the description bodies of both modes", () => {
    // The load body has a shorter envelope than the save body: no bundleID, requestGroupID or
    // channel.
    expect(Object.keys(descriptionLoadBody(TASK_DESCRIPTION, "1"))).toEqual([
      "taskID",
      "sessionId",
      "requestSource",
      "loginUserID",
      "clientIP",
      "endDeviceNumber",
      "cityName",
    ]);
    expect(descriptionSaveBody(CAR_DESCRIPTION, "2", "t", "a|b")).toEqual({
      carID: "2",
      assessDetectionDescribe: "t",
      assessDetectionPicVariable: "a|b",
      sessionId: "",
      requestSource: "",
      bundleID: "",
      requestGroupID: "",
      channel: "",
      loginUserID: "",
      clientIP: "",
      endDeviceNumber: "",
      cityName: "",
    });
  });
});
