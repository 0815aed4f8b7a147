// The full car detail's own parts, above the report: head, icon items, base rows, configuration
// tabs and the basic parameters with the link to the configuration list.
import "./car-detail.css";
import { html, nothing, type TemplateResult } from "lit-html";
import { imagesBase, safeSrc } from "../runtime";
import { BASE_LABELS, type ConfigLine, type ConfigTab, type DetailHead } from "./car-detail";
import { carousel } from "./carousel";

/**
 * Everything `detailView` draws comes from here. The null fields mean that no reply has been drawn
 * yet, except `params` and `configList`, where null has a meaning of its own.
 */
export interface DetailState {
  head: DetailHead | null;
  base: string[] | null;
  /** The tabs that stay, paired with their panes by position; null before the reply. */
  tabs: ConfigTab[] | null;
  /** null hides the box once a reply is drawn. */
  params: ConfigLine[] | null;
  /**
   * Tells the two cases of a null `params` apart: before the reply the box stays visible,
   * afterwards it is hidden.
   */
  drawn: boolean;
  /**
   * A position in the tabs now shown, not a fixed tab. If only "改装配置" stays, it is number 0,
   * although it is number 2 among the static tabs.
   */
  active: number;
  /** The configuration list's address; null when the query's car id is no id. */
  configList: string | null;
}

/**
 * The view changes no state itself; it reports the choice, and the owner of the state must update
 * it and draw again.
 */
export interface DetailHandlers {
  selectTab(index: number): void;
}

/** The tabs before the reply: all three, empty. */
export const STATIC_TABS: ConfigTab[] = [
  { title: "亮点配置", pane: "tab_ldpz", list: "ldCarConfig", lines: [] },
  { title: "选装配置", pane: "tab_xzpz", list: "xzCarConfig", lines: [] },
  { title: "改装配置", pane: "tab_gzpz", list: "gzCarConfig", lines: [] },
];

/**
 * Each entry is label, id and icon file. The id serves twice, as the element's id in the page and
 * as the key `iconValue` looks up.
 */
const ICONS = [
  ["上牌日期", "plateFirstDate", "icon-date.svg"],
  ["表显里程", "runMiles", "icon-km.svg"],
  ["车身颜色", "carColorName", "icon-color.svg"],
  ["排放标准", "emissionStdName", "icon-emission.svg"],
] as const;

/**
 * Maps an icon's id to its field of the head, since the names differ: "runMiles" shows `km` and
 * "emissionStdName" shows `emission`. A new entry in `ICONS` needs its key here too. Without a
 * head the value is empty text.
 */
const iconValue = (h: DetailHead | null, id: (typeof ICONS)[number][1]) =>
  h === null
    ? ""
    : {
        plateFirstDate: h.plateFirstDate,
        runMiles: h.km,
        carColorName: h.colorName,
        emissionStdName: h.emission,
      }[id];

/**
 * Only null brings the tick. A missing value has already become text in `orDash`, so it is printed
 * like any other value.
 */
function configLine(l: ConfigLine): TemplateResult {
  return html`<li class="config-line"><span class="config-line-name">${l.name}</span>${
    l.value === null
      ? html`<img class="config-tick" src=${`${imagesBase()}CarInfoDetails/tick.svg`} alt="" />`
      : html`<span class="config-line-value">${l.value}</span>`
  }</li>`;
}

function tabsBox(s: DetailState, on: DetailHandlers): TemplateResult {
  // The static tabs stand in for null only. After a reply in which no tab has a ticked row the
  // list is empty, and the box shows no tabs. Titles and panes are both mapped from this one list,
  // so index `i` marks the matching pair as active.
  const tabs = s.tabs ?? STATIC_TABS;
  return html`<div class="detail-box config-tabs">
    <ul class="nav-tabs">${tabs.map(
      (t, i) => html`<li class=${i === s.active ? "active" : nothing} @click=${() => on.selectTab(i)}>
        <a dataTarget=${`#${t.pane}`}>${t.title}</a></li>`,
    )}</ul>
    <div class="tab-content">${tabs.map(
      (t, i) => html`<div class="tab-pane ${i === s.active ? "in active" : ""}" id=${t.pane}>
        <ul id=${t.list}>${t.lines.map(configLine)}</ul></div>`,
    )}</div>
  </div>`;
}

/**
 * Draws the whole page from the state, before and after the reply, with empty text where a value
 * is still null. `data-config` counts from 1, so `base[0]` is in row 1. An empty `params` list
 * keeps its box and the link to the configuration list; only null after a drawn reply hides them.
 * `#carReport` is left empty for the report view to fill.
 */
export function detailView(s: DetailState, on: DetailHandlers): TemplateResult {
  const h = s.head;
  return html`${carousel()}
    <div class="detail-head">
      <img id="fldBrandImg" class="detail-brand" src=${h?.brandImg ? safeSrc(h.brandImg) : nothing}
        ?hidden=${!h?.brandImg} alt="" />
      <div class="detail-title">
        <h2 class="carName">${h?.carName ?? ""}</h2>
        <p class="detail-price">建议零售价：<span id="cszdj">${h?.price ?? ""}</span></p>
      </div>
    </div>
    <ul class="detail-icons">${ICONS.map(
      ([label, id, icon]) => html`<li><img src=${imagesBase() + "CarInfoDetails/" + icon} alt="" />
        <p class="detail-icon-value" id=${id}>${iconValue(h, id)}</p><p class="detail-icon-label">${label}</p></li>`,
    )}</ul>
    <div class="detail-box detail-contact">
      <p>看车地址：<span id="fldCarAddress">${h?.address ?? ""}</span></p>
      <p class="sell_phone">联系电话：<span>${h?.phone ?? ""}</span></p>
    </div>
    <div class="detail-box"><h3 class="detail-box-title">卖家自述</h3><p class="detail-text" id="picXML">${
      h?.picXML ?? ""
    }</p></div>
    <div class="detail-box"><h3 class="detail-box-title">基本信息</h3>
      <ul class="detail-base">${BASE_LABELS.map(
        (label, i) =>
          html`<li><span class="detail-base-label">${label}</span><span data-config=${i + 1}>${
            s.base?.[i] ?? ""
          }</span></li>`,
      )}</ul></div>
    ${tabsBox(s, on)}
    <div class="detail-box" data-id="jbcarConfig" ?hidden=${s.drawn && s.params === null}>
      <h3 class="detail-box-title">基本参数<a id="configmore" href=${s.configList ?? nothing}>查看配置细节 &gt;</a></h3>
      <ul id="jbcarConfig">${(s.params ?? []).map(configLine)}</ul>
    </div>
    <div class="detail-box detail-report"><h3 class="detail-box-title">评估检测报告</h3><div id="carReport"></div></div>`;
}
