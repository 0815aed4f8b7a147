// The broker, sharing and traffic screens: ranges starting before 2026 have no brokers, deal records come
// a page at a time with their count, sharing replies are kept per user and period.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readFixture } from "../api.mjs";

const STATS = "api/BrokerHelpSell/GetMyBrokerUserStatistics";
const DEALS = "api/BrokerHelpSell/GetBrokerClosingTheDealRecord";
const SHARE = "api/CareShare/GetMyCareShareByUserId";
const RANKING = "api/CareShare/GetCarShareRanking";

const fixtures = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures");
const fixture = (path) => readFixture(join(fixtures, `${path}.json`));

/** The demo's brokers start helping on this day. */
const FIRST_DAY = "2026-01-01";

/** The user's record for the period; an unknown user is the demo user. */
function perUser(path, user, period) {
  const users = fixture(path).$users;
  const record = (users[String(user)] ?? users["1001"])[period === "week" ? "week" : "day"];
  return structuredClone(record);
}

export const routes = {
  [STATS]: (body, ctx) => {
    if (!(String(body.startRecordTime) < FIRST_DAY)) return ctx.fixture(STATS, body);
    return ctx.ok({
      totalCommission: 0,
      totalBrowseCount: 0,
      totalConsultingCount: 0,
      totalClosingTheDealCount: 0,
      myBrokerUserStatistics: [],
    });
  },
  [DEALS]: (body, ctx) => {
    const all = fixture(DEALS).$deals[String(body.query?.brokerUserId)] ?? [];
    const size = Number(body.pageSize) || 3;
    const from = (Number(body.pageNo) - 1) * size;
    return ctx.ok(structuredClone(all.slice(from, from + size)), { totalCount: all.length });
  },
  [SHARE]: (body) => perUser(SHARE, body.userID, body.dayOrweek),
  [RANKING]: (body) => perUser(RANKING, body.userId, body.dayOrWeek),
};
