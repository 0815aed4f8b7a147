// The stock car's counters and matched customers. The counters answer for the demo cars and leave
// every other car id (the report dashboard's 0 among them) to the fixtures; the matched customers
// are keyed by the pair of id and kind, as the back end matches them.
import { MARKUP } from "../markup.mjs";

const COUNTERS = {
  // The whole dealership, as the report dashboard's overview asks for it.
  0: {
    totalPageView: 58210,
    currentMonthPageView: 4310,
    currentMonthClueCount: 126,
    currentMonthShareCarCount: 0,
    currentDayPageView: 212,
    currentDayShareCount: 9,
    currentDayClueCount: 0,
  },
  5001: {
    totalPageView: 5312,
    currentMonthPageView: 846,
    currentMonthClueCount: 12,
    currentMonthShareCarCount: "7",
    currentDayPageView: 38,
    currentDayShareCount: 0,
    currentDayClueCount: null,
  },
  5004: {},
  5099: Object.fromEntries(
    [
      "totalPageView",
      "currentMonthPageView",
      "currentMonthClueCount",
      "currentMonthShareCarCount",
      "currentDayPageView",
      "currentDayShareCount",
      "currentDayClueCount",
    ].map((name) => [name, MARKUP]),
  ),
};

const lead = (pid, userName, phone, extra = {}) => ({
  pid,
  userName,
  phone,
  carModel: "宝马 3系 2020款 325Li M运动套装",
  contentTypeName: "到店",
  enterDateTime: "2024-05-18 10:20:00",
  accessfldNextCallDate: "2024-06-02 00:00:00",
  accessFollowUpPeopleName: "陈顾问",
  createUserName: "王经理",
  newStatusName: "跟进中",
  ...extra,
});

const CUSTOMERS = {
  "5001:2": [
    lead(5315, "刘女士", "13911112222"),
    lead(5307, "孙先生", "13700001234", { contentTypeName: "电话", newStatusName: "待跟进" }),
    lead(5310, "周先生", null, { accessFollowUpPeopleName: null, enterDateTime: null, createUserName: "" }),
  ],
  "8801:1": [lead(5311, "吴先生", "13622223333", { carModel: "奥迪 A4L 2019款", newStatusName: "已成交" })],
  "5002:2": [],
  "5099:2": [
    {
      pid: 31099,
      userName: MARKUP,
      phone: MARKUP,
      carModel: MARKUP,
      contentTypeName: MARKUP,
      enterDateTime: MARKUP,
      accessfldNextCallDate: MARKUP,
      accessFollowUpPeopleName: MARKUP,
      createUserName: MARKUP,
      newStatusName: MARKUP,
    },
    lead(`1&x=${MARKUP}`, MARKUP, MARKUP),
  ],
};

const MARKETING = "api/MarketingDataStatistics/GetMarketingDataStatistics";

export const routes = {
  [MARKETING]: (body, ctx) => {
    const key = String(body.carID);
    if (Object.hasOwn(COUNTERS, key)) return ctx.ok(structuredClone(COUNTERS[key]));
    return ctx.fixture(MARKETING, body) ?? { code: -10003, message: "车辆不存在" };
  },
  "api/CustomerMap/GetCustomerMapMobile": (body, ctx) => {
    const key = `${body.businessID}:${body.mapType}`;
    return ctx.ok(Object.hasOwn(CUSTOMERS, key) ? structuredClone(CUSTOMERS[key]) : []);
  },
};
