// One paged same-model list: which page comes next, when scrolling may ask for it, what the footer
// says. A page counts only once it has arrived, so a failed page is asked for again, not skipped.
import { isMissing, listOf, numberValue } from "../runtime";
import { PAGE_SIZE, type SellState } from "./same-model-api";
import { type SameModelRow, sameModelRow } from "./same-model-rows";

export interface PagedList {
  sellState: SellState;
  rows: SameModelRow[];
  /** The last page that arrived; the next load asks for the one after it. */
  arrived: number;
  /** Set by every load and cleared by a page that brings rows (or a tab tap): scrolling loads nothing while set. */
  end: boolean;
  /** A page of this list is on its way; a second load of the same page would double its rows. */
  pending: boolean;
  footer: boolean;
  /** The footer says "没有更多数据" instead of showing the loading picture. */
  noMore: boolean;
  /** The total is 0: the list says "没有数据". */
  empty: boolean;
}

export const newList = (sellState: SellState): PagedList => ({
  sellState,
  rows: [],
  arrived: 0,
  end: false,
  pending: false,
  footer: false,
  noMore: false,
  empty: false,
});

/** Scrolling to the end may load the next page. */
export const mayLoad = (list: PagedList): boolean => !list.end && !list.pending;

export function beginLoad(list: PagedList): { list: PagedList; pageNo: number } {
  return { list: { ...list, footer: true, end: true, pending: true }, pageNo: list.arrived + 1 };
}

/** A page whose reply carried `data`; `totalCount` is taken as 0 when missing. */
export function pageArrived(list: PagedList, pageNo: number, data: unknown, totalCount: unknown): PagedList {
  const cars = listOf(data) ?? [];
  const next = { ...list, pending: false, arrived: pageNo };
  if (cars.length > 0) {
    next.rows = [...list.rows, ...cars.map((car) => sameModelRow(car, list.sellState === 1))];
    next.end = false;
  }
  const total = numberValue(totalCount);
  if (!isMissing(totalCount) && total === 0) {
    next.footer = false;
    next.empty = true;
  }
  if (pageNo * PAGE_SIZE > (Number.isFinite(total) ? total : 0)) next.noMore = true;
  return next;
}

/** No page came: nothing is appended and the list stays ended until its tab is tapped. */
export const pageFailed = (list: PagedList): PagedList => ({ ...list, pending: false });

export const tabTapped = (list: PagedList): PagedList => ({ ...list, end: false });
