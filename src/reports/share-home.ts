// 我的分享: the user's card (opening the ranking), three counters and the share records of a tab.
import { html } from "lit-html";
import { DEFAULT_CAR_PICTURE, errortips, imagesBase, isRecord, showDefaultCarPicture } from "../runtime";
import { SHARE_STATS_PATH, type SharePeriod, shareStatsBody } from "./api-pages";
import {
  BAD_SHARE_USER_TEXT,
  blankPerson,
  listPart,
  mergeShown,
  type Person,
  rankingLink,
  type ShareCard,
  shareCards,
} from "./share-rules";
import type { ShareVariant } from "./share-screen";
import { avatarBadge, suffix, text } from "./share-view";

/**
 * What one tab shows. `hidden` is kept apart from `items` because listPart retains the old cards
 * when a reply brings none.
 */
export interface HomePane {
  person: Person;
  cards: { items: ShareCard[]; hidden: boolean };
}

/**
 * A record without a picture address gets the default car picture at once; one whose picture fails
 * to load is passed to showDefaultCarPicture.
 */
const card = (c: ShareCard) =>
  html`<a class="share-card" href=${c.href} target="_blank" rel="noopener">
    <h4>${text(c.title)}</h4>
    <div class="share-card-body">
      <img src=${c.picture ?? imagesBase() + DEFAULT_CAR_PICTURE} width="110" height="71" alt=""
        @error=${showDefaultCarPicture} />
      <div><p>分享日期：${text(c.shareDate)}</p><p>分享途径：${text(c.sharePathName)}</p></div>
    </div>
    <p class="share-card-foot"><span>浏览人数：${text(c.browsePeopleCount)}</span><span>浏览次数：${text(c.browseCount)}</span></p>
  </a>`;

export const shareHome: ShareVariant<HomePane> = {
  path: SHARE_STATS_PATH,
  body: shareStatsBody,
  // Builds new objects on each call, since startShareScreen calls it once per tab and the two
  // panes must not share state.
  blank: () => ({ person: blankPerson(), cards: { items: [], hidden: false } }),
  apply(state, period, data) {
    if (!isRecord(data)) return;
    // `period` is the tab the request was made for, not the active one, so a late reply still
    // fills its own pane after the user has switched.
    const pane = state.panes[period];
    // Null or absent fields keep their earlier value, but 0 counts as sent: a total of 5 stays 5
    // after null and becomes 0 after 0.
    pane.person = mergeShown(pane.person, data.myCareShareStatistics);
    // After three cards, an empty list leaves those three in `items` with `hidden` true.
    pane.cards = listPart(pane.cards, shareCards(data.myCareShareRecordList));
  },
  pane(pane, period: SharePeriod, state) {
    // Both panes are in the page at the same time, so the suffix keeps their element ids apart.
    const s = suffix(period);
    const p = pane.person;
    // Null when isId refuses the user id. The card then points to "#", and its click handler
    // cancels the jump and shows the error text instead.
    const link = rankingLink(state.user);
    return html`<a class="share-user" id=${`MyShareRankUrl${s}`} href=${link ?? "#"}
        @click=${(e: Event) => {
          if (link !== null) return;
          e.preventDefault();
          errortips(BAD_SHARE_USER_TEXT);
        }}>
        ${avatarBadge(`userAvatar${s}`, p.userAvatarUrl, p.userName)}
        <div>
          <h3 id=${`userName${s}`}>${text(p.userName)}</h3>
          <p>分享排名\u3000\u3000\u3000第<span id=${`shareRanking${s}`}>${text(p.shareRanking)}</span>名</p>
        </div>
      </a>
      <ul class="share-counters">
        <li><b id=${`shareTotalCount${s}`}>${text(p.shareTotalCount)}</b><span>分享次数</span></li>
        <li><b id=${`browsePeopleTotalCount${s}`}>${text(p.browsePeopleTotalCount)}</b><span>浏览人数</span></li>
        <li><b id=${`browseTotalCount${s}`}>${text(p.browseTotalCount)}</b><span>浏览次数</span></li>
      </ul>
      <h3 class="share-heading">我的分享记录</h3>
      <div id=${`MyShareCarList${s}`} ?hidden=${pane.cards.hidden}>${pane.cards.items.map(card)}</div>`;
  },
};
