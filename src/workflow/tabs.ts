// A strip of plain buttons over panes: one pane shown, switching sends nothing and keeps each pane.
import { html, type TemplateResult } from "lit-html";
import "./tabs.css";

export interface TabsOptions {
  /** Class of each tab and of each pane; the retail screens name theirs. */
  tabClass?: string;
  paneClass?: string;
  /** Class given to the active tab and to the shown pane. */
  activeTabClass?: string;
  shownPaneClass?: string;
}

export function tabStripTemplate(
  labels: readonly string[],
  active: number,
  select: (index: number) => void,
  options: TabsOptions = {},
): TemplateResult {
  const tab = options.tabClass ?? "tab-item";
  const on = options.activeTabClass ?? "active";
  return html`<div class="tab-strip" role="tablist">
    ${labels.map(
      (label, i) =>
        html`<button type="button" role="tab" class="${tab}${i === active ? ` ${on}` : ""}"
          aria-selected=${i === active ? "true" : "false"} @click=${() => select(i)}>${label}</button>`,
    )}
  </div>`;
}

/** The panes in the strip's order; only the active one is shown, the others stay in place hidden. */
export function tabPanesTemplate(
  panes: readonly TemplateResult[],
  active: number,
  options: TabsOptions = {},
): TemplateResult {
  const pane = options.paneClass ?? "tab-pane";
  const shown = options.shownPaneClass ?? "shown";
  return html`${panes.map(
    (content, i) =>
      html`<div class="${pane}${i === active ? ` ${shown}` : ""}" ?hidden=${i !== active}>${content}</div>`,
  )}`;
}
