// The header bar of the kit's pages: back, the title and "保存".
import { html, nothing, type TemplateResult } from "lit-html";
import "./top-bar.css";

export interface TopBar {
  title: string;
  onBack(): void;
  /** Leaves the save control out when absent. */
  onSave?: () => void;
}

export function topBar(bar: TopBar): TemplateResult {
  return html`<header class="bar">
    <button type="button" class="bar-back" aria-label="返回" @click=${bar.onBack}></button>
    <h1 class="title">${bar.title}</h1>
    ${bar.onSave ? html`<button type="button" class="bar-save" @click=${bar.onSave}>保存</button>` : nothing}
  </header>`;
}
