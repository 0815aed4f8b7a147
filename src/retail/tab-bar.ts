// The retail detail screens' tab bar: three tabs over three panes, with the pointer under the active
// tab. The pointer's place is read from the window's width at the moment of each tap.
import { html, type TemplateResult } from "lit-html";
import { tabPanesTemplate, tabStripTemplate } from "../workflow";

export const RETAIL_TABS = ["买车需求", "跟进详情", "客户浏览轨迹"] as const;

const TAB_CLASSES = {
  tabClass: "tabinfo-list",
  paneClass: "tabinfo-div-tab",
  activeTabClass: "active",
  shownPaneClass: "divative",
};

/** The pointer's left margin in px under tab `index` of three. */
export const pointerAt = (index: number, width: number): number => ((2 * index + 1) / 6) * width;

/** Where the pointer starts, before any tap. */
export const startPointer = (width: number): number => width / 6 - 10;

export interface TabBarState {
  active: number;
  pointer: number;
}

export function tabBarTemplate(
  state: TabBarState,
  panes: readonly TemplateResult[],
  select: (index: number) => void,
): TemplateResult {
  return html`<div class="tabinfo">
      ${tabStripTemplate(RETAIL_TABS, state.active, select, TAB_CLASSES)}
      <div class="triangle" style="margin-left: ${state.pointer}px"></div>
    </div>
    ${tabPanesTemplate(panes, state.active, TAB_CLASSES)}`;
}
