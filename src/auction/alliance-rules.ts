// What the alliance auction car detail shows of its reply: pictures, state colours, prices, bid tags.
import { CAR_PC, isMissing, listOf, recordPictures } from "../runtime";

export const FAILED_PUBLICATION = "系统发拍失败";
export const NO_BIDS = "暂无出价记录";
export const GREEN = "#4ad32f";
export const RED = "#d32f2f";
export const OPEN_BID = { text: "明拍出价", colour: "#ffa22e" } as const;
export const SEALED_BID = { text: "暗拍出价", colour: "#5cbbff" } as const;

/** The carousel's pictures: the "carPic" fields with digits in reply order, then `picVariable`'s pieces. */
export const carPictures = (car: unknown): string[] => recordPictures(car, "carPic", CAR_PC);

/** A value shown with "or -": anything that counts as nothing (0 and "" included) shows "-". */
export const orDashed = (value: unknown): string => (value ? String(value) : "-");

/** A value shown as "-" only when it is empty (missing, null or ""). */
export const dashWhenEmpty = (value: unknown): string => (isMissing(value) ? "-" : String(value));

/** A price of the prices section: "-元" when it is empty. */
export const priceText = (value: unknown): string => `${dashWhenEmpty(value)}元`;

const isCode = (value: unknown, code: number) => value === code || value === String(code);

/** State 4 (as a number or a text) is green, every other state red. */
export const stateColour = (status: unknown): string => (isCode(status, 4) ? GREEN : RED);

/** An open bid is `isAnPai` 0 (number or text); anything else, missing included, is sealed. */
export const bidTag = (isAnPai: unknown) => (isCode(isAnPai, 0) ? OPEN_BID : SEALED_BID);

export const failedPublication = (car: Record<string, unknown>) =>
  car.allianceAuctionStatusString === FAILED_PUBLICATION;

/** The publish log's entries; a missing log is an empty one. */
export const publishLog = (car: Record<string, unknown>): Record<string, unknown>[] =>
  listOf(car.allianceAuctionLogs) ?? [];

/** A publication's id as the bid request sends it; null when the entry carries none. */
export const publicationId = (entry: Record<string, unknown>): string | null =>
  typeof entry.id === "number" || (typeof entry.id === "string" && entry.id !== "") ? String(entry.id) : null;

/** A bid reply's `data`: null when there is none, else its bids (a value that is no list holds none). */
export function bidList(data: unknown): Record<string, unknown>[] | null {
  if (data === null || data === undefined) return null;
  return listOf(data) ?? [];
}
