// The one layout of the sales clue and the sales work order: stepper, customer, facts and the
// three tabs (buyer demand with followed cars, follow-up log, browse trail).
import { html, type TemplateResult } from "lit-html";
import { safeSrc } from "../runtime";
import { rowTemplate, type StepperModel, stepperTemplate } from "../workflow";
import type { DealCard, LogRow } from "./logs";
import type { BrowseEntry } from "./panes";
import { browsePaneTemplate, type DemandPane, demandPaneTemplate, type PaneHandlers } from "./panes-view";
import { type TabBarState, tabBarTemplate } from "./tab-bar";
import "./detail.css";

/**
 * Lays out a finished view state as one page: stepper, customer header, fact lines and the tabbed
 * panes. It decides nothing about the record itself; texts, colours and permissions come ready in
 * the header facts. Taps go out through a single handler object, which is also passed on to the
 * demand pane. Log rows are joined with their deal cards here, at render time.
 */
export interface HeaderFacts {
  userName: string;
  phone: string;
  status: { text: string; green: boolean };
  type: string;
  follower: string;
  /** The fact lines: label, element id, value. */
  lines: [string, string, string][];
  /**
   * These two flags only toggle the `hidden` attribute; both buttons are in the page either way,
   * so their ids can still be found.
   */
  canEdit: boolean;
  canDistribute: boolean;
}

/**
 * A null `stepper` or `browse` is passed on as it is, which leaves the empty case to the template
 * that draws that part.
 */
export interface DetailViewState {
  stepper: StepperModel | null;
  header: HeaderFacts;
  tabs: TabBarState;
  demand: DemandPane;
  log: LogRow[];
  browse: BrowseEntry[] | null;
}

/**
 * Extends the pane handlers so that one object serves both this layout and the demand pane.
 * `openCar` accepts null, so a card can pass its id on without checking it.
 */
export interface DetailHandlers extends PaneHandlers {
  select(index: number): void;
  edit(): void;
  distribute(): void;
  openCar(carID: string | null): void;
}

function dealCardTemplate(card: DealCard, on: DetailHandlers): TemplateResult {
  return html`<div class="deal-card" @click=${() => on.openCar(card.carID)}>
    <p class="car-card-title">${card.title}</p>
    <img class="deal-picture" src=${safeSrc(card.picture)} alt="" />
    <p>${card.plateLine}</p>
    <p>销售价：￥<span class="tone-red">${card.price}</span></p>
  </div>`;
}

/**
 * The deal card is added to a copy of the row. Writing it into the row would put a template into
 * the caller's log data, which is used again on the next render. Rows without a deal are passed
 * through unchanged.
 */
const logTemplate = (log: LogRow[], on: DetailHandlers) =>
  html`<div class="history-time-list">
    <div class="history-time-title">跟进详情</div>
    <div class="history-time-div" id="thislist">${log.map(({ row, deal }) =>
      rowTemplate(deal === null ? row : { ...row, extra: dealCardTemplate(deal, on) }, false),
    )}</div>
  </div>`;

/**
 * All three panes are built on each call, whichever tab is active, in the order demand, log,
 * browse. That order has to match the tab indexes that `select` reports. Each fact line's second
 * entry becomes an element id, so it must be unique on the page.
 */
export function detailTemplate(state: DetailViewState, on: DetailHandlers): TemplateResult {
  const h = state.header;
  return html`${stepperTemplate(state.stepper)}
    <section class="retail-header">
      <div class="retail-customer">
        <b id="userName">${h.userName}</b><span id="userPhone">${h.phone}</span>
        <button type="button" id="editCustomerInfo" class="retail-action" ?hidden=${!h.canEdit}
          @click=${on.edit}>编辑</button>
      </div>
      <div class="retail-cells">
        <div class="retail-cell">
          <p id="status" class=${h.status.green ? "tone-green" : "tone-red"}>${h.status.text}</p>
          <p class="caption">状态</p>
        </div>
        <div class="retail-cell">
          <p id="xslx" class="tone-red">${h.type}</p>
          <p class="caption">线索类型</p>
        </div>
        <div class="retail-cell">
          <p>
            <span id="follow">${h.follower}</span>
            <button type="button" id="distributed" class="retail-action" ?hidden=${!h.canDistribute}
              @click=${on.distribute}>派发</button>
          </p>
          <p class="caption">跟进人</p>
        </div>
      </div>
    </section>
    <ul class="retail-rows">
      ${h.lines.map(([label, id, value]) => html`<li><span class="caption">${label}</span><span id=${id}>${value}</span></li>`)}
    </ul>
    ${tabBarTemplate(
      state.tabs,
      [demandPaneTemplate(state.demand, on), logTemplate(state.log, on), browsePaneTemplate(state.browse)],
      on.select,
    )}`;
}
