// The retail side of the demo: sale transfers of the sold demo cars (their cost applications are
// records of the shared cost-list fixture). Cars the retail records do not know fall through to the
// shared fixtures.
import { MARKUP } from "../markup.mjs";
import { routes as purchase } from "./purchase-workorder.mjs";

/**
 * This path is also the key under which the purchase routes are looked up below. It must equal the
 * one in purchase-workorder.mjs, or that lookup gives undefined and the fallback call throws.
 */
const TRANSFER = "api/Transfer/GetPuchaseDetails";

/** Sale transfers (direction "1"), keyed by car id. */
const SALE_TRANSFERS = {
  8101: {
    code: 0,
    message: "",
    data: [
      {
        newOwner: "张先生",
        contactName: "陈办证",
        tel: "13700137000",
        transferType: 1,
        transferVehicleName: "北京市车管所海淀分所",
        appointment: "2026-12-24 09:30:00",
        isOutsourcing: 0,
        newAddress: "北京市海淀区",
        transferMember: "孙过户",
        transferTime: "2026-12-26 15:00:00",
        transferCosts: 350,
        signatureConfirmation: 1,
        vehicleConfirmed: 2,
        gHremark: "新车主已到场签字，车辆已验证，过户资料已交回门店存档。",
        purchaseFileList: "transfer-1.png",
      },
      {
        newOwner: "第二条记录不显示",
        contactName: "陈办证",
        tel: "13700137000",
        transferType: 0,
        transferVehicleName: "北京市车管所海淀分所",
        appointment: "2026-12-24 09:30:00",
        isOutsourcing: 0,
        newAddress: "北京市海淀区",
        transferMember: "孙过户",
        transferTime: "2026-12-26 15:00:00",
        transferCosts: 350,
        signatureConfirmation: 1,
        vehicleConfirmed: 2,
        gHremark: "新车主已到场签字，车辆已验证，过户资料已交回门店存档。",
        purchaseFileList: "transfer-1.png",
      },
    ],
  },
  8102: {
    code: 0,
    message: "",
    data: [],
  },
  8103: {
    code: 0,
    message: "",
    data: [
      {
        newOwner: "",
        contactName: null,
        tel: "",
        transferType: "1",
        isOutsourcing: 2,
        agencyFees: 0,
        transferCosts: null,
        signatureConfirmation: 0,
        vehicleConfirmed: 3,
      },
    ],
  },
  8105: {
    code: -1,
    message: "过户信息读取失败",
  },
  8109: {
    code: 0,
    message: "",
    data: [
      {
        newOwner: MARKUP,
        contactName: MARKUP,
        tel: MARKUP,
        transferType: 1,
        transferVehicleName: MARKUP,
        appointment: MARKUP,
        isOutsourcing: 0,
        newAddress: MARKUP,
        transferMember: MARKUP,
        transferTime: MARKUP,
        transferCosts: 350,
        signatureConfirmation: 1,
        vehicleConfirmed: 2,
        gHremark: MARKUP,
        purchaseFileList: MARKUP,
      },
    ],
  },
};

/**
 * Gives a copy of the record, so changes to a reply do not reach the shared table. Keys are
 * compared as text, so 8101 and "8101" both match, and Object.hasOwn keeps inherited names such as
 * "constructor" from counting as records. The null for an unknown key is what lets the caller's ??
 * move on.
 */
const own = (records, key) =>
  Object.hasOwn(records, String(key)) ? structuredClone(records[String(key)]) : null;

export const routes = {
  // Only null moves on to the purchase handler. Car 8102's reply with an empty list and car 8105's
  // error reply are objects, so they are returned as they stand. A direction "1" request for an
  // unlisted car reaches the purchase handler, which answers it with an empty list, while
  // direction "0" skips the sale table and gets the purchase fixture.
  [TRANSFER]: (body, ctx) =>
    (body.transferDirection === "1" ? own(SALE_TRANSFERS, body.carID) : null) ??
    purchase[TRANSFER](body, ctx),
};
