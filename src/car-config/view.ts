// Templates of the configuration screens: pure functions of what they are given.
import { html, nothing, type TemplateResult } from "lit-html";
import "../kit/kit.css";
import "../kit/top-bar.css";
import "./car-config.css";
import type { Checklist, Mark } from "./checklist";
import type { Row, TitledBox } from "./rows";

/**
 * The save button is hidden rather than left out, so the element with id "save" exists on either
 * tab.
 */
export function headBar(
  title: string,
  saveShown: boolean,
  onBack: () => void,
  onSave: () => void,
): TemplateResult {
  return html`<header class="bar">
    <button type="button" class="bar-back" id="btnBack" aria-label="返回" @click=${onBack}></button>
    <h1 class="title">${title}</h1>
    <button type="button" class="bar-save" id="save" ?hidden=${!saveShown} @click=${onSave}>保存</button>
  </header>`;
}

/**
 * The click handler sits on the whole row, so a tap on the label counts as well as one on the
 * mark.
 */
const markRow = (mark: Mark, index: number, onTap: (index: number) => void) =>
  html`<li class="cc-row cc-check" @click=${() => onTap(index)}>
    <span class="cc-label">${mark.label}</span>
    <span class=${mark.ticked ? "cc-mark ticked" : "cc-mark"} data-id=${mark.id} data-mutex=${mark.mutex}
      data-mutex-value=${mark.mutexValue}></span>
  </li>`;

/**
 * A block's rows are positions in list.marks, not marks, and the same position goes to onTap. With
 * blocks holding [0, 1] and [2, 3], tapping the first row of the second block calls onTap(2). A
 * block without rows keeps its title but gets no list element.
 */
export function checklistView(list: Checklist, onTap: (index: number) => void): TemplateResult {
  return html`${list.heading === null ? nothing : html`<h2 class="cc-heading">${list.heading}</h2>`}
  ${list.blocks.map(
    (block) => html`${block.title === null ? nothing : html`<h3 class="cc-title">${block.title}</h3>`}
      ${
        block.rows.length === 0
          ? nothing
          : html`<ul class="cc-block">${block.rows.map((i) => markRow(list.marks[i], i, onTap))}</ul>`
      }`,
  )}`;
}

export const rowItem = (row: Row) =>
  html`<li class="cc-row"><span class="cc-label">${row.label}</span><span class="cc-value">${row.value}</span></li>`;

/**
 * Also handed straight to map by editorView, which passes an index as second argument; a new
 * optional parameter here would receive it.
 */
export const rowBlock = (rows: Row[]) => html`<ul class="cc-block">${rows.map(rowItem)}</ul>`;

/** A heading over one block of rows; nothing at all while there are no rows. */
export const headedRows = (heading: string, rows: Row[]) =>
  rows.length === 0 ? nothing : html`<h2 class="cc-heading">${heading}</h2>${rowBlock(rows)}`;

/**
 * Unlike headedRows, a box without rows is still drawn, with its title over an empty list.
 */
export const titledBoxes = (boxes: TitledBox[]) =>
  boxes.map(
    (box) => html`<section class="cc-box">
      <h3 class="cc-box-title">${box.title}</h3>
      <ul class="cc-cells">${box.rows.map(
        (row) =>
          html`<li class="cc-cell"><span class="cc-label">${row.label}</span><span class="cc-value">${row.value}</span></li>`,
      )}</ul>
    </section>`,
  );

export type EditorTab = "standard" | "checklist";

/**
 * One object that startEditor changes in place and passes to editorView at each draw; the template
 * itself only reads it.
 */
export interface EditorState {
  tab: EditorTab;
  /**
   * One inner list per block; empty until the standard reply is in, which draws an empty panel.
   */
  standard: Row[][];
  /** Null until a checklist reply has been drawn; "保存" does nothing before. */
  checklist: Checklist | null;
}

export interface EditorHandlers {
  back(): void;
  save(): void;
  /**
   * Switches the visible panel only; both lists are requested at the start, not when a tab is
   * opened.
   */
  showTab(tab: EditorTab): void;
  /**
   * Takes the position in checklist.marks, not the item's id.
   */
  tap(index: number): void;
}

/** An editor: the head bar, the tabs with the standard panel where it has one, and the checklist. */
export function editorView(title: string, standardTab: boolean, state: EditorState, on: EditorHandlers) {
  // Decides both which panel is hidden and whether save is shown, so saving is offered only beside
  // the checklist.
  const onChecklist = state.tab === "checklist";
  const tab = (name: EditorTab, text: string) =>
    html`<button type="button" class=${state.tab === name ? "cc-tab active" : "cc-tab"}
      @click=${() => on.showTab(name)}>${text}</button>`;
  // Where there are tabs, both panels stay in the page and only their hidden attribute changes, so
  // a reply for the tab not in view is drawn too.
  return html`${headBar(title, onChecklist, on.back, on.save)}
    ${
      standardTab
        ? html`<nav class="cc-tabs">${tab("standard", "标准配置")}${tab("checklist", "选装及改装配置")}</nav>
          <div id="carConfig" class="cc-panel" ?hidden=${onChecklist}>${state.standard.map(rowBlock)}</div>`
        : nothing
    }
    <div id="gxConfig" class="cc-panel" ?hidden=${!onChecklist}>
      ${state.checklist ? checklistView(state.checklist, on.tap) : nothing}
    </div>`;
}
