// Paths and bodies of the broker, sharing and traffic screens. Bodies carry the envelope fields as ""
// placeholders; the request client writes them in place.
import { BLANK_DEVICE, BLANK_ENVELOPE } from "../runtime";

export const BROKER_STATS_PATH = "api/BrokerHelpSell/GetMyBrokerUserStatistics";
export const BROKER_TOTALS_PATH = "api/BrokerHelpSell/GetMyBrokerUserTotalStatisticsByBrokerUserID";
export const BROKER_DEALS_PATH = "api/BrokerHelpSell/GetBrokerClosingTheDealRecord";
export const SHARE_STATS_PATH = "api/CareShare/GetMyCareShareByUserId";
export const SHARE_RANKING_PATH = "api/CareShare/GetCarShareRanking";
/** On the report API. */
export const TRAFFIC_PATH = "api/MarketingAnalyze/GetTrafficAnalyzeGroupByPlatform";

export const DEAL_PAGE_SIZE = 3;

/** `currentUserId` is the query's user id as written (0 when absent). */
export function brokerStatsBody(currentUserId: string | 0, start: string | null, end: string | null) {
  return { currentUserId, startRecordTime: start, endRecordTime: end, ...BLANK_ENVELOPE };
}

export function brokerTotalsBody(brokerUserId: string | 0) {
  return { brokerUserId, ...BLANK_ENVELOPE };
}

/** One page of deal records; `startSize` equals the page size on every page. */
export function brokerDealsBody(brokerUserId: string | 0, pageNo: number, loginUserID: string) {
  return {
    query: { brokerUserId },
    pageNo,
    pageSize: DEAL_PAGE_SIZE,
    startSize: DEAL_PAGE_SIZE,
    ...BLANK_ENVELOPE,
    loginUserID,
  };
}

export type SharePeriod = "day" | "week";

export function shareStatsBody(userID: string, period: SharePeriod) {
  return {
    userID,
    dayOrweek: period,
    pageIndex: 1,
    pageSize: 100,
    orderName: "",
    orderBy: "",
    ...BLANK_DEVICE,
  };
}

export function shareRankingBody(userId: string, period: SharePeriod) {
  return { userId, dayOrWeek: period, ...BLANK_DEVICE };
}

/** Traffic from the first records up to `today` (YYYY-MM-DD). */
export function trafficBody(groupID: string | 0, today: string) {
  return { startDate: "1990-01-01", endDate: today, groupID, ...BLANK_ENVELOPE };
}
