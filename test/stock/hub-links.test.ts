/*
 * Checks linkRows, which turns a car record, a hub variant and the ids of the context into rows
 * with a text, a tone and a tap address. One full record is run through both variants, then
 * records with one or two fields probe single rules, and null stands for the time before the
 * reply. A null address means that the row opens nothing. Text and address are decided separately,
 * so a row can show a value and still not react to a tap.
 */
import { describe, expect, it } from "vitest";
import {
  type HubVariant,
  type LinkRow,
  linkRows,
  PRICING_HUB_LINKS,
  STOCK_HUB_LINKS,
} from "../../src/stock/hub-links";

const ctx = { carId: "5001", userId: "1001" };
const byId = (rows: LinkRow[]) => Object.fromEntries(rows.map((r) => [r.id, r]));
/**
 * Gives undefined when the variant has no such row, as with the dispatch row of the pricing hub.
 */
const row = (v: HubVariant, record: Record<string, unknown> | null, id: string) =>
  byId(linkRows(record, v, ctx))[id];

/**
 * Holds the field names of both variants side by side: the stock hub reads fldModelID and
 * assessDetectionStatus, the pricing hub modelId and assessInfoStatus. Flags are mixed as 1 and
 * "1" because both must count. fldCarID is 9001 while the context has 5001, so the expected
 * addresses reveal which of the two ids each row uses.
 */
const FULL = {
  carBaseInfoStatus: 1,
  carInfoStatus: "1",
  procedureInfromationStatus: "1",
  carConfigStatus: 1,
  fldModelID: 30211,
  modelId: 30211,
  customerMapCount: 4,
  isCustomerMapRole: "1",
  assessDetectionStatus: 1,
  assessInfoStatus: 1,
  carReorganizeSumCostAmount: 3600,
  sumCarCostAmount: 5200,
  fldCarID: 9001,
  isDetectionOrderStatus: 1,
  isHaveDOrderQueyPermission: "1",
};

describe("the hubs' link rows", () => {
  it("come in screen order; only the stock hub has the dispatch row", () => {
    const ids = (v: HubVariant) => linkRows(FULL, v, ctx).map((r) => r.id);
    expect(ids(STOCK_HUB_LINKS)).toEqual([
      "CarInfoBtn",
      "precedureInfo",
      "carConfig",
      "matchCustomer",
      "marketingData",
      "carEvaluationCheck",
      "isDetectionOrderStatus",
      "AuctionDetectionInfo",
      "CarSetUpDetails",
      "fysqxq",
      "vehicleCurves",
    ]);
    // Derived from the stock list, so the pricing hub must keep the same order with that one row
    // taken out.
    expect(ids(PRICING_HUB_LINKS)).toEqual(
      ids(STOCK_HUB_LINKS).filter((id) => id !== "isDetectionOrderStatus"),
    );
  });

  it.each([STOCK_HUB_LINKS, PRICING_HUB_LINKS])("send their exact addresses (%#)", (v) => {
    const rows = linkRows(FULL, v, ctx);
    // Only the dispatch address takes 9001 from the record; the others that carry a car id use
    // 5001 from the context. The spelling of the parameters differs from page to page (carid,
    // carId, taskId) and is part of what is compared.
    expect(Object.fromEntries(rows.map((r) => [r.id, r.address]))).toEqual({
      CarInfoBtn: "velmora://go?page=editCarBasicInfo#fldCarID=5001&type=1",
      precedureInfo: "velmora://go?page=precedureInfo#taskId=5001",
      carConfig: "velmora://go?page=CarConfig#businessId=5001&userId=1001&modelId=30211&businessType=1",
      matchCustomer: "velmora://go?page=CustomerMapMobile#carid=5001&type=2",
      marketingData: "velmora://go?url=Html/CarManage/MarketingData.html?carid=5001",
      carEvaluationCheck: "velmora://go?page=PurchaseDetectDetails#taskId=5001&type=1",
      ...(v.dispatch
        ? {
            isDetectionOrderStatus:
              "velmora://go?url=Html/DVQDetectionFlowManage/DVQDetectionFlow.html?carId=9001",
          }
        : {}),
      AuctionDetectionInfo: "velmora://go?url=Html/AuctionDetection/AuctionDetectionDetail.html?carid=5001",
      CarSetUpDetails: "velmora://go?url=Html/ReorganizeManage/ReorganizeDetail.html?carId=5001",
      fysqxq: "velmora://go?url=Html/RetailManage/RetailCostApplicationDetails.html?carid=5001",
      vehicleCurves: "velmora://go?page=VehicleCurves#carid=5001&userId=1001",
    });
    // redValues colours the customer count and the two sums, and leaves the green status texts
    // alone. The filter drops the dispatch line for the variant without that row.
    expect(rows.map((r) => [r.id, r.text, r.tone])).toEqual(
      [
        ["CarInfoBtn", "已录入", "greenTxt"],
        ["precedureInfo", "已录入", "greenTxt"],
        ["carConfig", "已录入", "greenTxt"],
        ["matchCustomer", "4人", v.redValues ? "redTxt" : ""],
        ["marketingData", null, ""],
        ["carEvaluationCheck", "已完成", "greenTxt"],
        ["isDetectionOrderStatus", null, ""],
        ["AuctionDetectionInfo", null, ""],
        ["CarSetUpDetails", "3600元", v.redValues ? "redTxt" : ""],
        ["fysqxq", "5200元", v.redValues ? "redTxt" : ""],
        ["vehicleCurves", null, ""],
      ].filter(([id]) => v.dispatch || id !== "isDetectionOrderStatus"),
    );
  });

  // [variant, record, row, text, tone, address]
  it.each([
    [STOCK_HUB_LINKS, {}, "CarInfoBtn", "未录入", "", null],
    [
      PRICING_HUB_LINKS,
      {},
      "CarInfoBtn",
      "未录入",
      "redTxt",
      "velmora://go?page=editCarBasicInfo#fldCarID=5001&type=1",
    ],
    [
      STOCK_HUB_LINKS,
      { carBaseInfoStatus: "1" },
      "CarInfoBtn",
      "已录入",
      "greenTxt",
      "velmora://go?page=editCarBasicInfo#fldCarID=5001&type=1",
    ],
    [STOCK_HUB_LINKS, { carBaseInfoStatus: 2 }, "CarInfoBtn", "未录入", "", null],
    [
      STOCK_HUB_LINKS,
      { carConfigStatus: 0 },
      "carConfig",
      "未录入",
      "",
      "velmora://go?page=CarConfig#businessId=5001&userId=1001&modelId=0&businessType=1",
    ],
    [
      PRICING_HUB_LINKS,
      { modelId: null },
      "carConfig",
      "未录入",
      "redTxt",
      "velmora://go?page=CarConfig#businessId=5001&userId=1001&modelId=0&businessType=1",
    ],
    [STOCK_HUB_LINKS, { fldModelID: "x&y=1" }, "carConfig", "未录入", "", null],
    [STOCK_HUB_LINKS, { customerMapCount: 3, isCustomerMapRole: 0 }, "matchCustomer", "3人", "", null],
    [
      PRICING_HUB_LINKS,
      { isCustomerMapRole: 1 },
      "matchCustomer",
      "0人",
      "redTxt",
      "velmora://go?page=CustomerMapMobile#carid=5001&type=2",
    ],
    [
      STOCK_HUB_LINKS,
      { assessDetectionStatus: "2" },
      "carEvaluationCheck",
      "未完成",
      "redTxt",
      "velmora://go?page=PurchaseDetect#taskID=5001&type=1",
    ],
    [
      PRICING_HUB_LINKS,
      { assessInfoStatus: 2 },
      "carEvaluationCheck",
      "未完成",
      "redTxt",
      "velmora://go?page=PurchaseDetect#taskID=5001&type=1",
    ],
    [STOCK_HUB_LINKS, { assessDetectionStatus: 0 }, "carEvaluationCheck", "", "", null],
    [PRICING_HUB_LINKS, { assessDetectionStatus: 1 }, "carEvaluationCheck", "", "", null],
    [
      STOCK_HUB_LINKS,
      { carReorganizeSumCostAmount: 0 },
      "CarSetUpDetails",
      "-",
      "",
      "velmora://go?url=Html/ReorganizeManage/ReorganizeDetail.html?carId=5001",
    ],
    [
      PRICING_HUB_LINKS,
      {},
      "fysqxq",
      "-元",
      "redTxt",
      "velmora://go?url=Html/RetailManage/RetailCostApplicationDetails.html?carid=5001",
    ],
  ] as const)("%#: %j gives %s %s", (v, record, id, text, tone, address) => {
    // With an empty record the basic info row is closed in the stock hub but open and red in the
    // pricing hub. A missing model id is sent as modelId=0, whereas "x&y=1" closes the row, since
    // it would add a parameter to the address. The customer row shows its count to everyone and
    // opens only with the role flag. The evaluation status picks the page: 1 leads to
    // PurchaseDetectDetails, 2 to PurchaseDetect, and other values leave the row blank and closed.
    expect(row(v, record, id)).toMatchObject({ text, tone, address });
  });

  it("the dispatch row shows only with both flags, and opens only for a car id that is an id", () => {
    const dispatch = (record: Record<string, unknown>) =>
      row(STOCK_HUB_LINKS, record, "isDetectionOrderStatus");
    // One flag alone is not enough: here the order status is set but the permission is 0, so the
    // row stays hidden.
    expect(dispatch({ isDetectionOrderStatus: 1, isHaveDOrderQueyPermission: 0 })).toMatchObject({
      hidden: true,
      address: null,
    });
    expect(dispatch({})).toMatchObject({ hidden: true, address: null });
    // Both flags are set, so the row shows, but "<b>" is no id. Visibility and tap are separate
    // checks.
    expect(
      dispatch({ isDetectionOrderStatus: "1", isHaveDOrderQueyPermission: 1, fldCarID: "<b>" }),
    ).toMatchObject({
      hidden: false,
      address: null,
    });
  });

  it("before the reply they show the starting texts and open nothing", () => {
    for (const v of [STOCK_HUB_LINKS, PRICING_HUB_LINKS]) {
      const rows = linkRows(null, v, ctx);
      // null differs from an empty record: with {} the pricing hub already opens its basic info
      // row, with null neither hub opens anything.
      expect(rows.every((r) => r.address === null)).toBe(true);
      expect(byId(rows).CarSetUpDetails.text).toBe("元");
      expect(byId(rows).CarInfoBtn.text).toBe("未录入");
      // The pricing hub has no dispatch row, so the lookup yields undefined and the fallback
      // counts it as hidden.
      expect(byId(rows).isDetectionOrderStatus?.hidden ?? true).toBe(true);
    }
  });

  it("a user id that is no id leaves the two rows that carry it without a tap", () => {
    // Put into an address unchecked, this value would add a parameter x=2. Rows without the user
    // id, such as precedureInfo, keep their address.
    const rows = byId(linkRows(FULL, STOCK_HUB_LINKS, { carId: "5001", userId: "1&x=2" }));
    expect(rows.carConfig.address).toBeNull();
    expect(rows.vehicleCurves.address).toBeNull();
    expect(rows.precedureInfo.address).not.toBeNull();
  });
});
