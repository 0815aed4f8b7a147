// 分享排名: the user's own line above the ranking of a tab; every badge is recoloured at each ranking drawn.
import { html } from "lit-html";
import { isRecord, listOf } from "../runtime";
import { SHARE_RANKING_PATH, type SharePeriod, shareRankingBody } from "./api-pages";
import { avatarColour, blankPerson, listPart, mergeShown, type Person } from "./share-rules";
import type { ShareState, ShareVariant } from "./share-screen";
import { avatarBadge, suffix, text } from "./share-view";

export interface RankLine {
  person: Person;
  /**
   * Empty until recolour runs; avatarBadge then writes no background style.
   */
  colour: string;
}

export interface RankPane {
  own: RankLine;
  lines: { items: RankLine[]; hidden: boolean };
}

/** Every badge on the page, of both tabs, gets a colour drawn anew. */
export function recolour(state: ShareState<RankPane>, random: () => number): void {
  // Changes the lines in place, in the tab not on screen too, so the caller has to draw
  // afterwards. Each badge takes its own draw and colours may repeat: 0.5 × 13 colours gives index
  // 6.
  for (const pane of [state.panes.day, state.panes.week]) {
    pane.own.colour = avatarColour(random);
    for (const line of pane.lines.items) line.colour = avatarColour(random);
  }
}

/**
 * Only the user's own line passes an id; listed lines leave it out because they repeat.
 */
const line = (l: RankLine, id?: string) => {
  const p = l.person;
  return html`${avatarBadge(id, p.userAvatarUrl, p.userName, l.colour)}
    <div class="share-line-name"><h4>${text(p.userName)}</h4><p>第${text(p.shareRanking)}名</p></div>
    <div class="share-line-figures">
      <p>分享次数：${text(p.shareTotalCount)}</p>
      <p>浏览人数：${text(p.browsePeopleTotalCount)}</p>
    </div>`;
};

export const shareRank: ShareVariant<RankPane> = {
  path: SHARE_RANKING_PATH,
  body: shareRankingBody,
  blank: () => ({ own: { person: blankPerson(), colour: "" }, lines: { items: [], hidden: false } }),
  apply(state, period, data, random) {
    if (!isRecord(data)) return;
    const pane = state.panes[period];
    // Replaces only the person, so the own badge keeps its colour when no recolouring follows.
    pane.own.person = mergeShown(pane.own.person, data.myShareRanking);
    // Each entry starts from a blank person, so a value missing in the reply shows as empty and
    // nothing carries over from the previous ranking.
    const entries = (listOf(data.shareRankingList) ?? []).map((e) => ({
      person: mergeShown(blankPerson(), e),
      colour: "",
    }));
    // Must come before recolour, which walks the panes' lines; otherwise the new entries would
    // keep their empty colour.
    pane.lines = listPart(pane.lines, entries);
    // An empty ranking hides the list and leaves the colours as they were, in both tabs.
    if (entries.length > 0) recolour(state, random);
  },
  pane(pane, period: SharePeriod) {
    const s = suffix(period);
    return html`<div class="share-line share-own">${line(pane.own, `userAvatar${s}`)}</div>
      <ul id=${`ShareRankList${s}`} ?hidden=${pane.lines.hidden}>
        ${pane.lines.items.map((l) => html`<li class="share-line">${line(l)}</li>`)}
      </ul>`;
  },
};
