// The rankings and the store comparison: a fixed name column beside a table that scrolls sideways.
// Every row is 40 px high, so both halves line up without measuring.
import { html, nothing, type TemplateResult } from "lit-html";
import type { CueRow, Ranking, StoreRow } from "./tables";
import { CLUE_COLUMN, COMPARISON_COLUMNS, COMPARISON_GROUPS, type Column, GROUP_STARTS } from "./tables";

/**
 * The heights below are computed from this value, not measured, so the styles must give cells and
 * table rows the same height.
 */
export const ROW_PX = 40;

export interface RankingView {
  /**
   * null until a list has been taken in; the table then shows its headers alone.
   */
  ranking: Ranking | null;
  /** An empty list: the headers and "暂无数据", below the table or in the name column. */
  empty: boolean;
}

export function rankingTable(
  id: string,
  nameHeader: string,
  columns: readonly Column[],
  view: RankingView,
  nameWidth: number,
  columnWidth: number,
  tableColumns: number,
  emptyInNames = false,
): TemplateResult {
  // Names and rows are drawn by two separate loops and line up only by position, so both must come
  // from the same `Ranking`.
  const names = view.ranking?.names ?? [];
  const rows = view.ranking?.rows ?? [];
  // One row more than the data, for the header: 16 entries give 17 × 40 = 680 px. The table's
  // width comes from `tableColumns`, not from the length of `columns`.
  const height = ROW_PX * (rows.length + 1);
  return html`<div class="ranking">
      <div class="ranking-names" style="width:${nameWidth}px">
        <div class="cell head">${nameHeader}</div>
        ${names.map((name) => html`<div class="cell">${name}</div>`)}
        ${view.empty && emptyInNames ? html`<div class="cell no-data">暂无数据</div>` : nothing}
      </div>
      <div class="ranking-scroll hscroll" id=${`wrapper${id}`} style="height:${height}px">
        <table id=${`scroller${id}`} class="ranking-table" style="width:${tableColumns * columnWidth}px">
          <tr class="head">${columns.map(([header]) => html`<th>${header}</th>`)}</tr>
          ${rows.map((cells) => html`<tr>${cells.map((c) => html`<td>${c}</td>`)}</tr>`)}
        </table>
      </div>
    </div>
    ${view.empty && !emptyInNames ? html`<p class="no-data">暂无数据</p>` : nothing}`;
}

export function comparisonTable(
  rows: readonly StoreRow[],
  width: number,
  onClue: (subID: string) => void,
): TemplateResult {
  // A quarter of the screen per column, so the 24 columns span six screen widths; the 24 written
  // out below must follow the length of `COMPARISON_COLUMNS`.
  const column = width / 4;
  const cellClass = (i: number) => (GROUP_STARTS.has(i) ? "group-start" : "");
  // The right half has two header rows, so the name column gets a blank head cell above "门店" and
  // the height counts two extra rows: 5 stores give 7 × 40 = 280 px. With no stores both header
  // rows and the blank cell are left out. Only the cell at `CLUE_COLUMN` is clickable, and it
  // passes on its row's `subID`.
  return html`<div class="ranking comparison">
    <table id="_tabledbbbinfo" class="ranking-names" style="width:${width * 0.2}px">
      ${rows.length === 0 ? nothing : html`<tr><td class="boxshowcss head"></td></tr>`}
      <tr><td class="boxshowcss head">门店</td></tr>
      ${rows.map((r) => html`<tr><td class="boxshowcss">${r.subName}</td></tr>`)}
    </table>
    <div class="ranking-scroll hscroll" id="wrapper004" style="height:${(rows.length + 2) * ROW_PX}px">
      <div id="scroller004" style="width:${24 * column}px">
        <table class="tabledbbbinnerinfo" style="width:${24 * column}px">
          ${
            rows.length === 0
              ? nothing
              : html`<tr class="head">
                    ${COMPARISON_GROUPS.map(([title, span]) => html`<th colspan=${span} class="group">${title}</th>`)}
                  </tr>
                  <tr class="head">
                    ${COMPARISON_COLUMNS.map(([header], i) => html`<th class=${cellClass(i)}>${header}</th>`)}
                  </tr>
                  ${rows.map(
                    (r) => html`<tr>
                      ${r.cells.map((c, i) =>
                        i === CLUE_COLUMN
                          ? html`<td class="clue group-start" subid=${r.subID} @click=${() => onClue(r.subID)}>${c}</td>`
                          : html`<td class=${cellClass(i)}>${c}</td>`,
                      )}
                    </tr>`,
                  )}`
          }
        </table>
      </div>
    </div>
  </div>`;
}

/**
 * The order must match the cells listed in `cueLines`, since header and lines are matched by
 * position alone.
 */
const CUE_HEADER = ["线索创建人", "线索量", "评估量", "采购量", "总毛利"];

export function cueLines(rows: readonly CueRow[] | null): TemplateResult {
  // null means there are no lines to show yet; an empty array goes on and draws the header.
  if (rows === null) return html``;
  const line = (cells: readonly string[], head = false) =>
    html`<div class=${head ? "CueNumCss head" : "CueNumCss"}>${cells.map((c) => html`<span>${c}</span>`)}</div>`;
  return html`${line(CUE_HEADER, true)}${rows.map((r) =>
    line([r.creater, r.cueNum, r.evaluationNum, r.purchaseNum, r.grossProfit]),
  )}`;
}
