// The app kit's smart select: a page made at run time, titled, its back text a blank, one choice
// per text with the current one marked; a choice sets and returns at once.
import { html, render } from "lit-html";
import "./app-kit.css";
import type { PageStack } from "./page-stack";

export interface SmartSelectOptions {
  title: unknown;
  choices: readonly string[];
  current: unknown;
  onChoose(choice: string): void;
}

export const SMART_SELECT_PAGE = "smart-select";

export function openSmartSelect(stack: PageStack, o: SmartSelectOptions): void {
  const choose = (choice: string) => {
    o.onChoose(choice);
    stack.back();
  };
  stack.open(SMART_SELECT_PAGE, (page) =>
    render(
      html`<header class="bar">
          <button type="button" class="bar-back" aria-label="返回" @click=${() => stack.back()}> </button>
          <h1 class="title">${o.title === undefined || o.title === null ? "" : String(o.title)}</h1><span class="bar-end"></span>
        </header>
        <ul class="kit-select-list">
          ${o.choices.map(
            (
              choice,
            ) => html`<li><button type="button" role="option" aria-selected=${choice === o.current ? "true" : "false"}
              class=${choice === o.current ? "kit-select-item selected" : "kit-select-item"}
              @click=${() => choose(choice)}>${choice}</button></li>`,
          )}
        </ul>`,
      page,
    ),
  );
}
