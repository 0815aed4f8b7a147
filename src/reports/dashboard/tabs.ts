// The dashboard's tabs, the rights gate that shows them and the strip's sizes.

export type TabStatus = 1 | 2 | 3 | 4 | 5 | 7;

export interface TabDef {
  /** Position in the strip, 0 to 5; what the tab store key keeps. */
  position: number;
  label: string;
  right: string;
  tabStatus: TabStatus;
  /** The section's element id (the overview's block is known by its class). */
  section: string;
}

export const TABS: readonly TabDef[] = [
  { position: 0, label: "总览", right: "10001_btn111", tabStatus: 1, section: "zldiv" },
  { position: 1, label: "采购", right: "10001_btn112", tabStatus: 2, section: "cgdiv" },
  { position: 2, label: "库存", right: "10001_btn113", tabStatus: 3, section: "kcdiv" },
  { position: 3, label: "零售", right: "10001_btn114", tabStatus: 4, section: "lsdiv" },
  { position: 4, label: "批售", right: "10001_btn115", tabStatus: 5, section: "psdiv" },
  { position: 5, label: "对比报表", right: "10001_btn117", tabStatus: 7, section: "dbbbdiv" },
];

export const COMPARISON: TabStatus = 7;
export const VISIBLE_TABS = 4;

/** The tabs that `rights` shows, in strip order; empty when the user may see none. */
export function shownTabs(rights: unknown): TabDef[] {
  if (typeof rights !== "string" || rights === "") return [];
  const codes = new Set(rights.split(","));
  return TABS.filter((tab) => codes.has(tab.right));
}

export interface StripLayout {
  tabWidth: number;
  stripWidth: number;
  /** The arrow hint at the strip's right end, while tabs lie beyond the screen. */
  arrow: boolean;
}

/** Four tabs fit the screen; more make the strip wider than the window. */
export function stripLayout(count: number, width: number): StripLayout {
  const fit = Math.min(Math.max(count, 1), VISIBLE_TABS);
  const tabWidth = width / fit;
  return { tabWidth, stripWidth: tabWidth * count, arrow: count > VISIBLE_TABS };
}

/** The tab at the cached position when it is shown, else the first shown one. */
export function startTab(
  tabs: readonly TabDef[],
  cached: string | null,
): { tab: TabDef; fromCache: boolean } {
  const hit = tabs.find((t) => String(t.position) === cached);
  return hit ? { tab: hit, fromCache: true } : { tab: tabs[0], fromCache: false };
}

/** How far the strip moves at start so its last four tabs show; 0 when it stays. */
export function startShift(
  tabs: readonly TabDef[],
  start: { tab: TabDef; fromCache: boolean },
  width: number,
) {
  const count = tabs.length;
  if (!start.fromCache || start.tab.position < 4 || count <= VISIBLE_TABS) return 0;
  return (count - VISIBLE_TABS) * stripLayout(count, width).tabWidth;
}

/** After a scroll of the strip: the arrow shows until it has moved a quarter of the window. */
export function arrowAfterScroll(count: number, scrollLeft: number, width: number): boolean {
  return count > VISIBLE_TABS && scrollLeft < width / 4;
}
