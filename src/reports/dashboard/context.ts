// What the dashboard's parts share: the state, one redraw, the tab loader, the range in force,
// the sliding panels and the request counter that keeps only the latest reply.
import { type Outcome, serverErrorPassedOn } from "../../runtime";
import type { DashboardState, Slide } from "./dashboard-view";
import type { TabStatus } from "./tabs";

export interface DashboardContext {
  s: DashboardState;
  /** The user id, decoded twice: the store keys' suffix and the bodies' user. */
  user: string;
  draw(): void;
  /** Loads and draws one tab's figures with the choices in force. */
  load(tab: TabStatus): Promise<void>;
  range(): { start: string | null; end: string | null };
  open(slide: Slide): void;
  shut(slide: Slide, ms: number): void;
  /** Counts a new request of `what`; the check tells whether it is still the latest. */
  latest(what: TabStatus | "drill"): () => boolean;
}

/** A reply's data as the tabs draw it: a success, or a -10002 refusal that still carries data. */
export function dataOf(outcome: Outcome): { data: unknown } | null {
  if (outcome.kind === "data") return { data: outcome.data };
  if (serverErrorPassedOn(outcome)) return { data: outcome.reply.data };
  return null;
}

export function requestCounter() {
  const counts = new Map<string, number>();
  return (what: string) => {
    const mine = (counts.get(what) ?? 0) + 1;
    counts.set(what, mine);
    return () => counts.get(what) === mine;
  };
}

/** Panels slide open from 0 to full height and shut back, hidden once shut. */
export function slides(draw: () => void, root: HTMLElement) {
  return {
    open(slide: Slide) {
      slide.shown = true;
      draw();
      void root.offsetHeight;
      slide.open = true;
      draw();
    },
    shut(slide: Slide, ms: number) {
      slide.open = false;
      draw();
      setTimeout(() => {
        if (slide.open) return;
        slide.shown = false;
        draw();
      }, ms);
    },
  };
}
