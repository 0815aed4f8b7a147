// The app kit's accordion: items that open and close on a tap of their title. Which items stand
// open lives in the view's state, so a render never closes them; the content is drawn only while
// its item is open, from the state as it then is, so data that comes after the opening shows.
import "./accordion.css";
import { html, nothing, type TemplateResult } from "lit-html";

/** The open items of one view, by key; each item opens and closes on its own. */
export interface Accordion {
  isOpen(key: string): boolean;
  /** Opens a closed item and closes an open one; gives the new state. */
  toggle(key: string): boolean;
  set(key: string, open: boolean): void;
}

export function createAccordion(openAtStart: Iterable<string> = []): Accordion {
  const open = new Set(openAtStart);
  return {
    isOpen: (key) => open.has(key),
    toggle(key) {
      if (open.has(key)) open.delete(key);
      else open.add(key);
      return open.has(key);
    },
    set(key, value) {
      if (value) open.add(key);
      else open.delete(key);
    },
  };
}

export interface AccordionItem {
  key: string;
  /** The title row; an item without one shows its content alone while open. */
  title?: unknown;
  /** Runs after the item was toggled by a tap on its title, with its new state. */
  onToggle?: (open: boolean) => void;
  content: () => unknown;
  className?: string;
}

/**
 * One item. `render` is the view's own render: a tap toggles the item in `accordion`, runs the
 * item's code, then renders.
 */
export function accordionItem(accordion: Accordion, item: AccordionItem, render: () => void): TemplateResult {
  const open = accordion.isOpen(item.key);
  const tap = () => {
    const now = accordion.toggle(item.key);
    item.onToggle?.(now);
    render();
  };
  return html`<li class="accordion-item ${open ? "accordion-item-expanded" : ""} ${item.className ?? ""}"
    data-key=${item.key}>
    ${
      item.title === undefined
        ? nothing
        : html`<div class="accordion-item-title" role="button" @click=${tap}>
          <div class="accordion-item-inner">${item.title}</div></div>`
    }
    ${open ? html`<div class="accordion-item-content">${item.content()}</div>` : nothing}
  </li>`;
}
