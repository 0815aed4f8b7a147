// The sharing screens' rules: the avatar badge, the ranking colours, what a reply changes in a pane,
// and the link from the user's card to the ranking.
import { isId, isMissing, isRecord, listOf, safeSrc, safeUrl } from "../runtime";

export const AVATAR_COLOURS = [
  "#ff8a66",
  "#ffd54f",
  "#80c783",
  "#f06292",
  "#7986cc",
  "#4dd0e2",
  "#4fc2f8",
  "#f60",
  "#f55197",
  "#f0a055",
  "#a4aa84",
  "#b9bf15",
  "#7474c1",
] as const;

export const BAD_SHARE_USER_TEXT = "用户信息有误，无法查看排名";
export const RANKING_PAGE = "MyShareRankList.html";

export type AvatarFace = { picture: string } | { letters: string };

/** The person's picture when there is an address, else the name's last two characters, else nothing. */
export function avatarFace(url: unknown, name: unknown): AvatarFace {
  if (!isMissing(url)) return { picture: safeSrc(url) };
  if (isMissing(name)) return { letters: "" };
  return { letters: Array.from(String(name)).slice(-2).join("") };
}

/** An avatar colour drawn evenly from the list; `random` gives [0, 1). */
export function avatarColour(random: () => number = Math.random): string {
  return AVATAR_COLOURS[Math.min(AVATAR_COLOURS.length - 1, Math.floor(random() * AVATAR_COLOURS.length))];
}

/** The ranking page's address for the user's card; null when the user id is not one. */
export function rankingLink(userId: string): string | null {
  return isId(userId) ? `${RANKING_PAGE}?userid=${userId}` : null;
}

/** A person's line as shown: each value as sent, kept from before when the reply leaves it out. */
export type Person = Record<
  | "userAvatarUrl"
  | "userName"
  | "shareRanking"
  | "shareTotalCount"
  | "browsePeopleTotalCount"
  | "browseTotalCount",
  unknown
>;

export function mergeShown<T extends Record<string, unknown>>(before: T, reply: unknown): T {
  if (!isRecord(reply)) return before;
  const next = { ...before };
  for (const key of Object.keys(before) as (keyof T)[]) {
    const value = reply[key as string];
    if (value !== undefined && value !== null) next[key] = value as T[keyof T];
  }
  return next;
}

export const blankPerson = (): Person => ({
  userAvatarUrl: "",
  userName: "",
  shareRanking: "",
  shareTotalCount: "",
  browsePeopleTotalCount: "",
  browseTotalCount: "",
});

export interface ShareCard {
  href: string;
  title: unknown;
  picture: string | null;
  shareDate: unknown;
  sharePathName: unknown;
  browsePeopleCount: unknown;
  browseCount: unknown;
}

export function shareCards(list: unknown): ShareCard[] {
  return (listOf(list) ?? []).map((r) => ({
    href: safeUrl(r.mobileCarDetailUrl),
    title: r.title,
    picture: isMissing(r.imageUrl) ? null : safeSrc(r.imageUrl),
    shareDate: r.shareDate,
    sharePathName: r.sharePathName,
    browsePeopleCount: r.browsePeopleCount,
    browseCount: r.browseCount,
  }));
}

/** The list part of a pane: entries drawn, or hidden for an empty list (shown again by a later one). */
export function listPart<T>(before: { items: T[]; hidden: boolean }, items: T[]) {
  return items.length > 0 ? { items, hidden: false } : { items: before.items, hidden: true };
}
