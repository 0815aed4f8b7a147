// The header bar of the kit's pages: back, the title and "保存".
import { html, type TemplateResult } from "lit-html";
import "./top-bar.css";

export interface TopBar {
  title: string;
  onBack(): void;
  onSave(): void;
}

export function topBar(bar: TopBar): TemplateResult {
  return html`<header class="bar">
    <button type="button" class="bar-back" aria-label="返回" @click=${bar.onBack}></button>
    <h1 class="title">${bar.title}</h1>
    <button type="button" class="bar-save" @click=${bar.onSave}>保存</button>
  </header>`;
}
