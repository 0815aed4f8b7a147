/*
 * Fixes the exact request body each builder makes from an id. A well-formed id is placed in the
 * body, the number 0 stands for an absent id and still yields a body, and a malformed id yields
 * null, which tells the caller to send nothing. Whether an id goes out as text or number differs
 * between builders.
 */
import { describe, expect, it } from "vitest";
import {
  backCarBody,
  carConditionBody,
  carConfigBody,
  carDetailBody,
  carModelBody,
  carRecordBody,
  configListBody,
  feeCheckBody,
  financeBody,
  workOrderPicsBody,
} from "../../src/stock/api";

/**
 * Common fields that some builders include blank; others carry sessionId alone, and the
 * configuration list carries none of them.
 */
const EMPTY = {
  sessionId: "",
  requestSource: "",
  loginUserID: "",
  clientIP: "",
  endDeviceNumber: "",
  cityName: "",
};

describe("request bodies: each id in its form, absent as given, no id sends nothing", () => {
  // The absent rows show the difference in form: a car return sends "0", a fee audit 0. A work
  // order turns "31" into the number 31, while detail keeps "2001" as text. toEqual also catches
  // extra fields.
  it.each([
    ["car return", backCarBody("12"), { financeID: "12", sessionId: "" }],
    ["car return absent", backCarBody(0), { financeID: "0", sessionId: "" }],
    ["fee audit", feeCheckBody("a-1"), { carCostID: "a-1", ...EMPTY }],
    ["fee audit absent", feeCheckBody(0), { carCostID: 0, ...EMPTY }],
    ["car model absent", carModelBody(0), { carId: "0", sessionId: "" }],
    ["money", financeBody("7", "Sale"), { carId: "7", opt: "Sale", sessionId: "" }],
    ["car record", carRecordBody("5"), { fldCarID: "5", carReorganizeID: 0, ...EMPTY }],
    ["car record absent", carRecordBody(0), { fldCarID: "0", carReorganizeID: 0, ...EMPTY }],
    ["configuration absent", carConfigBody(0, "0"), { carID: 0, currentUserID: "0", cityCode: "", ...EMPTY }],
    ["work order", workOrderPicsBody("31"), { taskID: 31, sessionId: "" }],
    ["work order absent", workOrderPicsBody(0), { taskID: 0, sessionId: "" }],
    [
      "condition absent",
      carConditionBody(0),
      { carID: 0, bundleID: "", requestGroupID: "", channel: "", ...EMPTY },
    ],
    ["detail", carDetailBody("2001"), { carID: "2001", sessionId: "" }],
    ["detail absent", carDetailBody(0), { carID: 0, sessionId: "" }],
    [
      "configuration list",
      configListBody("2001"),
      { businessID: "2001", businessType: 1, configItemType: 0, currentUserID: "velmora", modelID: "" },
    ],
    [
      "configuration list absent",
      configListBody(0),
      { businessID: 0, businessType: 1, configItemType: 0, currentUserID: "velmora", modelID: "" },
    ],
  ])("%s", (_, body, expected) => {
    expect(body).toEqual(expected);
  });

  // An empty text is refused, unlike 0. Percent codes are not decoded first: "%27" fails as it
  // stands. Work orders reject "1.5" too, so only whole numbers pass there.
  it.each([
    backCarBody("1 or 1"),
    feeCheckBody("<x>"),
    carModelBody("7#x"),
    financeBody("", "Pay"),
    carRecordBody("1'"),
    carConfigBody("%27", "1001"),
    workOrderPicsBody("3a"),
    workOrderPicsBody("1.5"),
    carConditionBody("a b"),
    carDetailBody("../x"),
    configListBody("1%20or%201"),
  ])("%#: nothing", (body) => {
    expect(body).toBeNull();
  });
});
