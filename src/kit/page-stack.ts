// The app kit's router: `.page` children of a group, one shown at a time, with its history kept in
// memory. Nothing is written into the address: the request client reads the session values from it
// at every request, and a page name there would end up on the last value.

export interface PageStack {
  /** Shows the page with this id above the one showing; no entry when it is the one showing. */
  load(id: string): void;
  /** Adds a page made now (drawn by `draw` into its element) and shows it; back removes it. */
  open(id: string, draw: (page: HTMLElement) => void): HTMLElement;
  /** Returns to the page the one showing was opened from; at the first page nothing happens. */
  back(): void;
  current(): string;
  /** Told after every change of the page showing. */
  onChange(listener: (id: string) => void): void;
}

interface Entry {
  id: string;
  scroll: number;
  made?: HTMLElement;
}

export function createPageStack(group: HTMLElement, first: string): PageStack {
  const entries: Entry[] = [{ id: first, scroll: 0 }];
  const listeners: ((id: string) => void)[] = [];
  const top = () => entries[entries.length - 1];
  const show = (entry: Entry) => {
    for (const page of group.querySelectorAll<HTMLElement>(":scope > .page"))
      page.classList.toggle(
        "page-current",
        page === (entry.made ?? group.querySelector(`:scope > #${CSS.escape(entry.id)}`)),
      );
    window.scrollTo(0, entry.scroll);
    for (const listener of listeners) listener(entry.id);
  };
  const push = (entry: Entry) => {
    top().scroll = window.scrollY;
    entries.push(entry);
    show(entry);
  };
  show(top());
  return {
    load(id) {
      if (top().id !== id) push({ id, scroll: 0 });
    },
    open(id, draw) {
      const page = document.createElement("div");
      page.className = "page";
      page.id = id;
      group.appendChild(page);
      draw(page);
      push({ id, scroll: 0, made: page });
      return page;
    },
    back() {
      if (entries.length < 2) return;
      const left = entries.pop()!;
      left.made?.remove();
      show(top());
    },
    current: () => top().id,
    onChange(listener) {
      listeners.push(listener);
    },
  };
}
