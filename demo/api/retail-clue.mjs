// The sales clue and work order details: followed cars looked up one by one in a car table (the
// count is the number of ids asked for, as the back end counts them), and one clue with a log of
// 60 entries, of which a page gives at most `pageSize`.
const CARS = "api/SalesOrderManager/GetSelectCarLists";
const CLUE_LOG = "api/PotentialGuestBuy/LogPageQuery";
const LONG_LOG = "5109";

const pageSize = (body) => (Number.isInteger(body?.pageSize) && body.pageSize > 0 ? body.pageSize : 10);

export const routes = {
  [CARS]: (body, ctx) => {
    if (typeof body.fldCarID !== "string") return { code: -10003, message: "缺少车辆" };
    const { cars } = ctx.fixture(CARS, body);
    const ids = body.fldCarID.split(",").filter((id) => id !== "");
    const found = ids.filter((id) => Object.hasOwn(cars, id)).map((id) => cars[id]);
    return ctx.ok(found.slice(0, pageSize(body)), { totalCount: ids.length });
  },
  [CLUE_LOG]: (body, ctx) => {
    if (String(body.pid) !== LONG_LOG) return ctx.fixture(CLUE_LOG, body);
    const entries = Array.from({ length: 60 }, (_, i) => ({
      isAuditInfo: 0,
      handelDateTime: `2026-11-${String(30 - (i % 30)).padStart(2, "0")} 10:${String(i).padStart(2, "0")}`,
      followUpPeopleID: "刘顾问",
      pClassType: "B",
      fldNextCallDate: "2026-12-31",
      followStatus: "2",
      followContent: `第 ${60 - i} 次回访`,
      fldRegionName: "华东大区",
      fldSubName: "上海浦东店",
    }));
    return ctx.ok(entries.slice(0, pageSize(body)), { totalCount: entries.length });
  },
};
