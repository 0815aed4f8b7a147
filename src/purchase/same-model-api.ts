// The group's same-model car lists: the page's inputs, the page request and its body.
import { BLANK_ROUTING, decodedOnce, intValue, request } from "../runtime";

export const SAME_LIST_PATH = "api/CarMange/GetCarSameList";
export const PAGE_SIZE = 5;

/** 0 the cars on sale, 1 the sold ones; also the tab's index. */
export type SellState = 0 | 1;

export interface SameModelInputs {
  brandName: string;
  seriesName: string;
  /** The tab shown first. */
  listType: SellState;
}

/** Brand and series decoded once ("0" when absent, as they stand when an escape is malformed). */
export function readSameModelInputs(): SameModelInputs {
  return {
    brandName: decodedOnce(request("brandName")),
    seriesName: decodedOnce(request("seriesName")),
    listType: intValue(request("listType")) === 1 ? 1 : 0,
  };
}

export function sameListBody(
  sellState: SellState,
  { brandName, seriesName }: SameModelInputs,
  pageNo: number,
): Record<string, unknown> {
  return {
    sellState,
    brandName,
    seriesName,
    pageNo,
    pageSize: PAGE_SIZE,
    startSize: 0,
    ...BLANK_ROUTING,
  };
}
