// In-page router pages: the `.page` children of a `.page-group`, one shown at a time, named by the
// address's fragment so that the browser's history back returns to the page before.

export interface Router {
  /** Shows the page with this id and adds a history entry for it. */
  load(id: string): void;
  /** Goes back one page in the browser's history. */
  back(): void;
  current(): string;
  /** Shows the page the address names (the first page when it names none). */
  sync(): void;
}

export function createRouter(group: HTMLElement): Router {
  const pages = () => [...group.querySelectorAll<HTMLElement>(":scope > .page")];
  const show = (id: string) => {
    const all = pages();
    const target = all.find((p) => p.id === id) ?? all[0];
    for (const page of all) page.classList.toggle("page-current", page === target);
    if (target) window.scrollTo(0, 0);
  };
  // A fragment that cannot be decoded names no page: the first page shows.
  const fromHash = () => {
    try {
      return decodeURIComponent(window.location.hash.slice(1));
    } catch {
      return "";
    }
  };
  const router: Router = {
    load(id) {
      if (fromHash() !== id) window.location.hash = id;
      show(id);
    },
    back() {
      window.history.back();
    },
    current() {
      return pages().find((p) => p.classList.contains("page-current"))?.id ?? "";
    },
    sync() {
      show(fromHash());
    },
  };
  window.addEventListener("hashchange", () => router.sync());
  return router;
}
