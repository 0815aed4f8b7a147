// Templates of the two broker screens: the ranking with its date bar, and one broker's page.
import { html } from "lit-html";
import { imagesBase } from "../runtime";
import type { BrokerRow, BrokerTotals, DealPaging } from "./broker-rules";
import "./broker-view.css";

/**
 * Turns the state of the ranking and of one broker's page into lit-html templates, sending no
 * requests and changing no state. Each view falls back to a placeholder set while totals is null
 * and hands the result to the shared counters(). Clicks on the ranking leave through the handlers.
 * The caller renders the template and has to draw again after changing the state.
 */
export const AVATAR_PICTURE = "avatar.png";
export const LOADING_PICTURE = "loading.gif";

/**
 * String() shows null as "null" and undefined as "undefined", where lit-html would render nothing;
 * 0 becomes "0".
 */
const text = (value: unknown) => String(value);

export interface RankingState {
  /**
   * null means no figures have been read yet, which is separate from an empty brokers list: that
   * one draws the 暂无数据 row.
   */
  totals: BrokerTotals | null;
  brokers: BrokerRow[];
}

export interface RankingHandlers {
  openLogin(): void;
  /**
   * Receives the whole row, so the caller picks the fields that make up the address.
   */
  openBroker(row: BrokerRow): void;
}

/**
 * Before the first reply the ranking reads 0 throughout, the same as a real zero result.
 */
const PLACEHOLDER_TOTALS: BrokerTotals = {
  totalCommission: 0,
  totalBrowseCount: 0,
  totalConsultingCount: 0,
  totalClosingTheDealCount: 0,
};

/**
 * Both screens use this markup, so its element ids would repeat if the two were rendered into one
 * document.
 */
function counters(t: BrokerTotals) {
  return html`<ul class="broker-counters">
    <li><b id="totalBrowseCount">${text(t.totalBrowseCount)}</b><span>浏览量</span></li>
    <li><b id="totalConsultingCount">${text(t.totalConsultingCount)}</b><span>咨询量</span></li>
    <li><b id="totalClosingTheDealCount">${text(t.totalClosingTheDealCount)}</b><span>成交量</span></li>
  </ul>`;
}

/** The ranking screen; the date bar is mounted into `#datebar`, which this template leaves alone. */
export function rankingView(s: RankingState, h: RankingHandlers) {
  const t = s.totals ?? PLACEHOLDER_TOTALS;
  return html`<div class="broker-link" @click=${h.openLogin}><span>经纪人登录地址</span><i class="broker-arrow"></i></div>
    <div id="datebar"></div>
    <div class="broker-totals">
      <p class="broker-commission">佣金(元)：<span id="totalCommission">${text(t.totalCommission)}</span></p>
      ${counters(t)}
    </div>
    <h3 class="broker-heading">成交排行</h3>
    <table class="broker-rank">
      <thead><tr><th>排名</th><th>经纪人名称</th><th>浏览量/咨询量</th><th>成交数量</th><th>佣金<br />金额(元)</th></tr></thead>
      <tbody id="rank-list">
        ${
          s.brokers.length === 0
            ? html`<tr><td colspan="5" class="broker-none">暂无数据</td></tr>`
            : s.brokers.map(
                (b) => html`<tr class="broker-row" @click=${() => h.openBroker(b)}>
                  <td>${b.rank}</td><td>${b.name}</td><td>${b.browseConsulting}</td><td>${text(b.deals)}</td><td>${text(b.commission)}</td>
                </tr>`,
              )
        }
      </tbody>
    </table>`;
}

export interface BrokerPageState {
  name: string;
  phone: string;
  totals: BrokerTotals | null;
  /**
   * Steers the list and the footer separately: empty picks the 没有数据 line, while loading hides the
   * footer, shows 没有更多数据 for "no-more", or shows the loading picture for other values.
   */
  paging: DealPaging;
}

/**
 * Dashes keep missing totals apart from real zeros: the sum reads ￥- until totals is set.
 */
const DASH_TOTALS: BrokerTotals = {
  totalCommission: "-",
  totalBrowseCount: "-",
  totalConsultingCount: "-",
  totalClosingTheDealCount: "-",
};

/**
 * The list tests p.empty, not the row count, so zero rows with empty false draw a blank list
 * without the 没有数据 line.
 */
export function brokerPageView(s: BrokerPageState) {
  const t = s.totals ?? DASH_TOTALS;
  const p = s.paging;
  return html`<div class="broker-card">
      <img class="broker-avatar" src=${imagesBase() + AVATAR_PICTURE} width="60" height="60" alt="" />
      <p><span id="avatarName">${s.name}</span> 的帮卖</p>
      <p id="brokerPhone">${s.phone}</p>
    </div>
    <div class="broker-totals">
      <p class="broker-sum">￥<span id="totalCommission">${text(t.totalCommission)}</span></p>
      <p class="broker-caption">佣金(元)</p>
      ${counters(t)}
    </div>
    <div class="broker-deals-head"><span>成交记录</span><span>共<em id="total-item">${p.total}</em>条</span></div>
    <ul id="dealInfo">
      ${
        p.empty
          ? html`<li class="broker-none">没有数据</li>`
          : p.rows.map(
              (d) => html`<li class="broker-deal">
                <p><span>${d.tel}</span><span>${d.time}</span></p>
                <p><span class="broker-car">${d.car}</span><span class="broker-fee">${d.commission}<small>元</small></span></p>
              </li>`,
            )
      }
    </ul>
    <div id="loading" class="broker-loading" ?hidden=${p.loading === "hidden"}>
      ${
        p.loading === "no-more"
          ? "没有更多数据"
          : html`<img src=${imagesBase() + LOADING_PICTURE} width="24" height="24" alt="" />`
      }
    </div>`;
}
