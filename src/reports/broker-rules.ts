// What the broker screens make of their replies, and the paging of one broker's deal records.
import {
  isId,
  isIdOrAbsent,
  isMissing,
  listOf,
  numberValue,
  orDash,
  pageAddress,
  type QueryValue,
} from "../runtime";
import { DEAL_PAGE_SIZE } from "./api-pages";

/** The busy spinner comes down this long after a request, whatever happens. */
export const SPINNER_LIMIT_MS = 3000;

export const BAD_USER_TEXT = "用户信息有误，无法查看";
export const BAD_BROKER_TEXT = "经纪人信息有误，无法查看";

/** A total or count as sent; 0 when missing. */
export const orZero = (value: unknown): unknown => (isMissing(value) ? 0 : value);

export interface BrokerTotals {
  totalCommission: unknown;
  totalBrowseCount: unknown;
  totalConsultingCount: unknown;
  totalClosingTheDealCount: unknown;
}

export function readTotals(data: Record<string, unknown>): BrokerTotals {
  return {
    totalCommission: orZero(data.totalCommission),
    totalBrowseCount: orZero(data.totalBrowseCount),
    totalConsultingCount: orZero(data.totalConsultingCount),
    totalClosingTheDealCount: orZero(data.totalClosingTheDealCount),
  };
}

export interface BrokerRow {
  rank: number;
  brokerUserId: unknown;
  name: string;
  browseConsulting: string;
  deals: unknown;
  commission: unknown;
}

/** The ranking in reply order; an empty or absent list gives no rows (the table says "暂无数据"). */
export function brokerRows(data: Record<string, unknown>): BrokerRow[] {
  return (listOf(data.myBrokerUserStatistics) ?? []).map((b, i) => ({
    rank: i + 1,
    brokerUserId: b.brokerUserId,
    name: orDash(b.brokerUserName),
    browseConsulting: `${orZero(b.browseCount)}/${orZero(b.consultingCount)}`,
    deals: orZero(b.closingTheDealCount),
    commission: orZero(b.closingTheDealCommission),
  }));
}

/** The shell address of a broker's page; null when an id in it is not one. */
export function brokerAddress(brokerUserId: unknown, userId: QueryValue): string | null {
  if (!isId(brokerUserId) || !isIdOrAbsent(userId)) return null;
  return pageAddress("MyBrokerStatistics", `brokerUserId=${brokerUserId}&userId=${userId}`);
}

export function loginAddress(userId: QueryValue): string | null {
  return isIdOrAbsent(userId) ? pageAddress("loginAddress", `userId=${userId}`) : null;
}

export interface DealRow {
  tel: string;
  car: string;
  time: string;
  commission: string;
}

export function dealRow(deal: Record<string, unknown>): DealRow {
  return {
    tel: orDash(deal.closingTheDealTel),
    car: orDash(deal.carName),
    time: orDash(deal.closingTheDealTime),
    commission: orDash(deal.closingTheDealCommission),
  };
}

export interface DealPaging {
  /** Pages asked for so far, less one: the next page is `counter + 1` once the user scrolls. */
  counter: number;
  /** Set while a page is under way and once paging has ended. */
  isEnd: boolean;
  rows: DealRow[];
  /** What `total-item` shows. */
  total: number;
  loading: "picture" | "no-more" | "hidden";
  /** "没有数据" in place of the list. */
  empty: boolean;
}

export const firstPaging = (): DealPaging => ({
  counter: 0,
  isEnd: false,
  rows: [],
  total: 0,
  loading: "picture",
  empty: false,
});

/** A page goes out: the indicator shows and no other page may follow until this one is read. */
export function pageSent(p: DealPaging): DealPaging {
  return { ...p, isEnd: true, loading: p.loading === "hidden" ? "picture" : p.loading };
}

/**
 * A page's answer: the reply (with `data` and `totalCount`), or null when it failed, was refused or
 * brought no list. Paging then stays stopped and the indicator comes down instead of loading forever.
 */
export function pageAnswered(
  p: DealPaging,
  pageNo: number,
  reply: Record<string, unknown> | null,
): DealPaging {
  const list = reply === null ? null : listOf(reply.data);
  if (list === null) return { ...p, loading: "hidden" };
  const count = numberValue(reply?.totalCount);
  const total = Number.isFinite(count) ? count : 0;
  const next = { ...p };
  if (list.length > 0) {
    next.total = total;
    next.rows = [...p.rows, ...list.map(dealRow)];
    next.isEnd = false;
  }
  if (total === 0) {
    next.loading = "hidden";
    next.empty = true;
  } else if (pageNo * DEAL_PAGE_SIZE > total) {
    next.loading = "no-more";
  }
  return next;
}
