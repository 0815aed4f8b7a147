// The dashboard's templates: the frame (tab strip, store bar, date bar host) and the six sections.
// Charts are drawn into their empty boxes by the screen, one render each.
import { html, nothing, type TemplateResult } from "lit-html";
import type { Brand, Region } from "./api";
import { ALL_REGIONS } from "./api";
import type { Texts } from "./fields";
import type { CueRow, StoreRow } from "./tables";
import { APPRAISER_COLUMNS, CONSULTANT_COLUMNS } from "./tables";
import { comparisonTable, cueLines, type RankingView, rankingTable } from "./tables-view";
import type { StripLayout, TabDef, TabStatus } from "./tabs";
import { type Tip, tipIcon, tipOverlay } from "./tips";

/** A panel that slides open and shut: `shown` while on screen, `open` while at full height. */
export interface Slide {
  shown: boolean;
  open: boolean;
}

/**
 * The templates only read this object; the tab renderers and the picker change it in place, and a
 * change shows once `dashboardView` is rendered again. `texts` and `bars` are keyed by element id,
 * so an id must be spelled the same in a section's template and in the field lists.
 */
export interface DashboardState {
  /**
   * In px. Ranking columns, charts and the cap on the counter bars are computed from the width;
   * the bars are stored ready-made, so a new width needs them worked out again as well as a new
   * render.
   */
  width: number;
  height: number;
  tabs: TabDef[];
  layout: StripLayout;
  arrow: boolean;
  current: TabStatus;
  /** Sections drawn so far: the tabs opened or given figures; the others wait, empty. */
  drawn: Set<TabStatus>;
  /**
   * A missing entry shows as "-", or as "0" in a counter; an empty string counts as present and
   * shows as empty.
   */
  texts: Texts;
  /**
   * Widths in px, already scaled and capped, under the counter's id and not that of its bar
   * element, which adds `num`.
   */
  bars: Record<string, number>;
  /**
   * The complete text with its unit, such as "35辆", so the template adds none; `orderTotal` works
   * the same way.
   */
  evaluationTotal: string;
  orderTotal: string;
  appraisers: RankingView;
  consultants: RankingView;
  stores: StoreRow[];
  /**
   * null draws nothing in the drill-down, while an empty list still draws the header line.
   */
  drill: CueRow[] | null;
  drillShown: boolean;
  /** The store bar's note that the drill-down shows, once its lines are in. */
  drillLabel: boolean;
  /**
   * `openRegion` is the one region whose stores are listed, whatever is picked. `checked` is a
   * single key for regions and stores alike, `r2` for the third region or `s2-0` for its first
   * store, so ticking one unticks the other.
   */
  picker: { slide: Slide; tree: Region[]; openRegion: number | null; checked: string | null; label: string };
  /**
   * When true, only the row named `ALL_REGIONS` carries a tick box; other regions can just be
   * opened to reach their stores.
   */
  storeBound: boolean;
  brands: { slide: Slide; list: Brand[]; current: unknown; label: string };
  tip: Tip | null;
  tipIcon: string;
  arrowIcon: string;
}

/**
 * Regions, stores and brands are passed as positions in the state's lists, so a handler must look
 * them up in the same list that was rendered. `clue` gets the store's id instead.
 */
export interface DashboardHandlers {
  tab(tab: TabDef): void;
  toggleDrop(): void;
  region(index: number): void;
  pickRegion(index: number): void;
  pickStore(region: number, store: number): void;
  toggleBrands(): void;
  pickBrand(index: number): void;
  clue(subID: string): void;
  tip(title: string, mark: string): void;
  closeTip(): void;
  viewList(): void;
}

type Tipper = (title: string, mark: number, right?: boolean) => TemplateResult;

const checkMark = (on: boolean) => html`<i class=${on ? "check on" : "check"}></i>`;

/**
 * `shown` without `open` gives a displayed panel of 0 px, the stage between hidden and full
 * height; with `shown` false the height has no visible effect.
 */
const slideStyle = (slide: Slide, full: number) =>
  `display:${slide.shown ? "block" : "none"};height:${slide.open ? full : 0}px`;

const text = (s: DashboardState, id: string) => html`<span id=${id}>${s.texts[id] ?? "-"}</span>`;

/**
 * The unit follows whatever the value is, so a placeholder reads "-辆". `tip` pairs the tip
 * function with the tip's number, and the label doubles as the tip's title.
 */
function figure(s: DashboardState, label: string, id: string, unit = "", tip?: [Tipper, number]) {
  return html`<div class="figure">
    <p class="figure-label">${label}${tip ? tip[0](label, tip[1]) : nothing}</p>
    <p class="figure-value">${text(s, id)}${unit}</p>
  </div>`;
}

/**
 * The value cell takes the id itself and the bar the id plus `num`. Both fall back to zero, so a
 * counter without data is a "0" beside an empty bar.
 */
function counter(s: DashboardState, label: string, id: string) {
  return html`<tr>
    <td class="counter-label">${label}</td>
    <td class="counter-bar"><div class="bar" id=${`${id}num`} style="width:${s.bars[id] ?? 0}px"></div></td>
    <td class="counter-value" id=${id}>${s.texts[id] ?? "0"}</td>
  </tr>`;
}

/**
 * The box has no template expression inside it, so lit-html leaves a chart drawn there alone when
 * the section is rendered again. Without a width, or with 0, no inline width is set.
 */
function chartBlock(title: string, id: string, tip: [Tipper, number] | null, width?: number) {
  return html`<div class="block">
    <h3 class="block-title">${title}${tip ? tip[0](title, tip[1], true) : nothing}</h3>
    <div class="chart-box" id=${id} style=${width ? `width:${width}px` : ""}></div>
  </div>`;
}

function overview(s: DashboardState, h: DashboardHandlers, t: Tipper) {
  // Unlike `figure`, this puts the id on the paragraph itself and has neither unit nor tip. The
  // ids are those of `MARKETING_IDS`, whose texts start as "0".
  const m = (label: string, id: string) =>
    html`<div class="figure"><p class="figure-label">${label}</p><p class="figure-value" id=${id}>${s.texts[id] ?? "-"}</p></div>`;
  return html`<div class="block"><h3 class="block-title">总览</h3><div class="figures">
      ${figure(s, "当前总库存", "dqzkc", "辆")} ${figure(s, "当前库存应付资金", "dqkczj", "万")}
      ${figure(s, "当前实际库存资金", "dqsjkczj", "万")} ${figure(s, "当前平均库龄", "dqpjkl", "天", [t, 0])}
      ${figure(s, "30天库存周转率", "kczzl", "", [t, 1])} ${figure(s, "置换率", "zhl", "", [t, 2])}
    </div></div>
    <div class="block"><h3 class="block-title">财务</h3><div class="figures">
      ${figure(s, "总毛利", "zml", "万", [t, 3])} ${figure(s, "经营毛利率", "mll", "", [t, 4])}
      ${figure(s, "经营平均单车毛利", "pjdcml", "万", [t, 5])} ${figure(s, "销量", "xl", "台", [t, 6])}
    </div></div>
    <div class="block"><h3 class="block-title">采购</h3>
      <table class="counters">
        ${counter(s, "新车客户", "ddxckhs")} ${counter(s, "线索量", "xsl")} ${counter(s, "线索生成的评估", "xssc")}
        ${counter(s, "采购量", "cgl")} ${counter(s, "总评估量", "zpgl")} ${counter(s, "总订单量", "zddl")}
      </table>
      <div class="figures">
        ${figure(s, "线索转化率", "cgxszhl", "", [t, 7])} ${figure(s, "评估转化率", "pgzhl", "", [t, 8])}
      </div>
    </div>
    <div class="block"><h3 class="block-title">零售</h3>
      <table class="counters">
        ${counter(s, "客户数", "yykhl")} ${counter(s, "到店客户数", "yyddkhs")} ${counter(s, "零售线索成交量", "cjkhs")}
      </table>
      <div class="figures">${figure(s, "零售转化率", "lszhl", "", [t, 10])}</div>
    </div>
    <div class="block"><h3 class="block-title">批售</h3><div class="figures">
      ${figure(s, "总拍卖场次", "zpmcc", "场")} ${figure(s, "上拍车辆数", "spcls", "台")}
      ${figure(s, "拍卖成交率", "pmcjl", "", [t, 11])}
    </div></div>
    <div class="block"><h3 class="block-title">营销</h3><div class="figures">
      ${m("今日浏览量", "day-viewNum")} ${m("今日线索量", "day-clueNum")} ${m("今日分享车辆", "day-shareCarNum")}
      ${m("本月浏览量", "month-viewNum")} ${m("本月线索量", "month-clueNum")} ${m("本月分享车辆", "month-shareCarNum")}
    </div></div>
    <p class="view-list" id="viewList" @click=${h.viewList}>查看列表</p>`;
}

function purchase(s: DashboardState, t: Tipper) {
  // Four ranking columns fill the screen width: at 400 px each is 100 px, and the 16 appraiser
  // columns make a table of 1600 px that scrolls sideways.
  const quarter = s.width / 4;
  return html`${chartBlock("评估来源分析", "cginfodiv", [t, 12], s.width)}
    ${chartBlock("采购客户来源分析", "cgkhlyinfodiv", [t, 13])}
    <div class="block">
      <h3 class="block-title">采购线索转化分析${t("采购线索转化分析", 14, true)}</h3>
      <div class="chart-box" id="chart-container"></div>
      <p class="funnel-total">总评估量：<span id="zpgl-total">${s.evaluationTotal}</span></p>
      <p class="funnel-total">总订单数：<span id="zddl-total">${s.orderTotal}</span></p>
    </div>
    <div class="block"><h3 class="block-title">评估师排名</h3>
      ${rankingTable("002", "评估师", APPRAISER_COLUMNS, s.appraisers, quarter, quarter, APPRAISER_COLUMNS.length)}
    </div>`;
}

/**
 * Several figures show the same reply fields as the overview but under ids of their own, because
 * both sections can be in the page at once and `texts` holds one value per id.
 */
function stock(s: DashboardState, t: Tipper) {
  return html`<div class="block"><h3 class="block-title">库存</h3><div class="figures">
      ${figure(s, "当前总库存", "kcdqzkc", "辆")} ${figure(s, "30天库存周转率", "kckczzl", "", [t, 15])}
      ${figure(s, "当前库存资金", "ckdqckzj", "万")} ${figure(s, "当前平均库龄", "ckdqpjkl", "天", [t, 16])}
      ${figure(s, "已销售平均库龄", "zL_SaleStockNum", "天")}
    </div></div>
    ${chartBlock("库龄分析", "ckklfx", null)} ${chartBlock("库存品牌分析", "ckppfx", [t, 17])}`;
}

function retail(s: DashboardState, t: Tipper) {
  // The name column takes a fifth of the width and each table column a quarter: 80 px and 100 px
  // on a 400 px screen. An empty list is noted in the name column here, not below the table.
  const quarter = s.width / 4;
  return html`<div class="block"><h3 class="block-title">零售</h3><div class="figures">
      ${figure(s, "已售", "lsys", "辆")} ${figure(s, "经营平均单车毛利", "lspjdcml", "万", [t, 18])}
      ${figure(s, "零售占比", "lslszb", "", [t, 19])} ${figure(s, "金融渗透率", "lsjrstb", "", [t, 20])}
      ${figure(s, "精品渗透率", "lsjpstl", "", [t, 21])} ${figure(s, "延保渗透率", "lsybstl", "", [t, 22])}
    </div></div>
    ${chartBlock("客户来源线索分析", "yykhlyfx", [t, 23])} ${chartBlock("成交客户来源分析", "cjkhlyfx", [t, 24])}
    <div class="block"><h3 class="block-title">销售顾问排名</h3>
      ${rankingTable("001", "销售顾问", CONSULTANT_COLUMNS, s.consultants, s.width * 0.2, quarter, 24, true)}
    </div>`;
}

function wholesale(s: DashboardState, t: Tipper) {
  return html`<div class="block"><h3 class="block-title">批售</h3><div class="figures">
      ${figure(s, "总拍卖场次", "pszpmcc", "场")} ${figure(s, "上拍车辆数", "psspcls", "台")}
      ${figure(s, "平均单车出价人数", "pspjdccjrs", "", [t, 25])} ${figure(s, "平均溢价率", "pspjyjl", "", [t, 26])}
      ${figure(s, "拍卖成交率", "pspmcjl", "", [t, 27])}
    </div></div>
    ${chartBlock("拍卖成交渠道分析", "pspmcjqdfx", [t, 28])} ${chartBlock("流通渠道分析", "psltqdfx", [t, 29])}`;
}

/**
 * The report and its drill-down are both rendered, and `drillShown` decides which one is
 * displayed.
 */
function comparison(s: DashboardState, h: DashboardHandlers) {
  const b = s.brands;
  // The brand panel starts 238 px down and takes the height that is left: 429 px on a screen of
  // 667. The offset and the margin below must change together.
  const full = s.height - 238;
  return html`<div class="dbbb-table" style=${s.drillShown ? "display:none" : ""}>
      <h3 class="block-title">同品牌门店对比报表</h3>
      <div id="_BrandInfo" @click=${h.toggleBrands}>
        <span class="_divBrandNameInfo">${b.label}</span><img class="down" src=${s.arrowIcon} alt="" />
      </div>
      <div id="_BrandDivInfo" style="${slideStyle(b.slide, full)};margin-top:238px">
        <div class="_BrandDivInfo_Content" style="height:${full}px;overflow-y:auto">
          ${b.list.map(
            (brand, i) => html`<div class="_BrandDivInfo_Content_List" id=${String(brand.id ?? "")}
              @click=${() => h.pickBrand(i)}>${String(brand.name ?? "")}${checkMark(String(brand.id) === String(b.current))}</div>`,
          )}
        </div>
      </div>
      ${comparisonTable(s.stores, s.width, h.clue)}
    </div>
    <div class="dbbb-drill" style=${s.drillShown ? "" : "display:none"}>${cueLines(s.drill)}</div>`;
}

/**
 * A tick box sits inside its region's row and its click is not stopped, so a click on it runs
 * `pickRegion` and then, as it bubbles, `region` for the same row. The store lists are siblings of
 * the rows, so picking a store does not reach `region`.
 */
function storeBar(s: DashboardState, h: DashboardHandlers) {
  const p = s.picker;
  return html`<div class="storebar">
      <span id="showregionname" @click=${h.toggleDrop}>${p.label}</span
      ><img class="down" src=${s.arrowIcon} alt="" @click=${h.toggleDrop} />
      <span class="hiddendivcss" style=${s.drillShown && s.drillLabel ? "" : "display:none"}>采购线索明细</span>
    </div>
    <div class="sublistinfo" style=${slideStyle(p.slide, s.height - 90)}>
      ${p.tree.map((region, i) => {
        const name = String(region.regionName ?? "");
        const marked = !s.storeBound || name === ALL_REGIONS;
        return html`<div class="regionlistdiv" @click=${() => h.region(i)}>
            <span>${name}</span>
            ${
              marked
                ? html`<span class="mark" @click=${() => h.pickRegion(i)}>${checkMark(p.checked === `r${i}`)}</span>`
                : nothing
            }
          </div>
          <div class="regionlist" style=${p.openRegion === i ? "" : "display:none"}>
            ${region.stores.map(
              (store, j) => html`<div class="sublist" @click=${() => h.pickStore(i, j)}>
                <span>${String(store.subName ?? "")}</span>${checkMark(p.checked === `s${i}-${j}`)}
              </div>`,
            )}
          </div>`;
      })}
    </div>`;
}

export function noPermission(rightsPicture: string): TemplateResult {
  return html`<div class="no-permission">
    <img src=${rightsPicture} width="125" height="125" alt="" />
    <p>您还没有权限查看该内容哦~</p>
  </div>`;
}

/**
 * The record type demands an entry for every `TabStatus`, as `RENDERERS` does for the replies; the
 * wrappers only drop the arguments a section does not need.
 */
const SECTIONS: Record<TabStatus, (s: DashboardState, h: DashboardHandlers, t: Tipper) => TemplateResult> = {
  1: overview,
  2: (s, _h, t) => purchase(s, t),
  3: (s, _h, t) => stock(s, t),
  4: (s, _h, t) => retail(s, t),
  5: (s, _h, t) => wholesale(s, t),
  7: (s, h) => comparison(s, h),
};

/**
 * Every tab gets its section element, but the content is built only once the tab is in `drawn`. A
 * drawn section that is not current stays in the page with `display:none`, so its charts are still
 * there when the user comes back.
 */
export function dashboardView(s: DashboardState, h: DashboardHandlers): TemplateResult {
  // Binds the icon and the tip handler once, so the sections pass only a title, a number and, if
  // needed, `right`.
  const t: Tipper = (title, mark, right = false) => tipIcon(s.tipIcon, title, mark, h.tip, right);
  const { tabWidth, stripWidth } = s.layout;
  return html`<div class="tabbar hscroll">
      <div class="tabstrip" style="width:${stripWidth}px">
        ${s.tabs.map(
          (
            tab,
          ) => html`<div class=${tab.tabStatus === s.current ? "tab on" : "tab"} style="width:${tabWidth}px"
            data-tab=${tab.tabStatus} @click=${() => h.tab(tab)}>${tab.label}</div>`,
        )}
      </div>
    </div>
    <div class="divRight" style=${s.arrow ? "" : "display:none"}>›</div>
    ${storeBar(s, h)}
    <div id="datebar"></div>
    ${s.tabs.map(
      (tab) => html`<section id=${tab.section} class=${tab.tabStatus === 1 ? "dd_body" : "hiddendiv"}
        style=${tab.tabStatus === s.current ? "" : "display:none"}>${
          s.drawn.has(tab.tabStatus) ? SECTIONS[tab.tabStatus](s, h, t) : nothing
        }</section>`,
    )}
    <div id="div_tips_message">${tipOverlay(s.tip, h.closeTip)}</div>`;
}
