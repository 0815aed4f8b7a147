// The one program of the car's record screens: one request, one draw. Each screen says what its
// reply shows; the no-content block and what stays as it was are decided here once.
import { type nothing, render, type TemplateResult } from "lit-html";
import { markContent, type Outcome, post, showNoContent } from "../runtime";

/** The no-content block in place of the page. */
export const NO_CONTENT = Symbol("no-content");

/** A list to draw; no list, or an empty one, is the no-content block. */
export const listOrNoContent = <T>(list: T[] | null) =>
  list !== null && list.length > 0 ? list : NO_CONTENT;

export interface RecordScreen<V> {
  path: string;
  /** The request body; null when the query id is none (nothing is sent). */
  body: Record<string, unknown> | null;
  /** Draw the layout (with `view(null)`) and mark content before the request goes out. */
  layoutFirst: boolean;
  /** What an outcome shows: a value to draw, the no-content block, or null to leave the page as it is. */
  read(outcome: Outcome): V | typeof NO_CONTENT | null;
  view(value: V | null): TemplateResult | typeof nothing;
  /** A class the body takes once a value is drawn. */
  bodyClass?(value: V): string | null;
}

export function startRecordScreen<V>(root: HTMLElement, screen: RecordScreen<V>) {
  const paint = (value: V | null) => render(screen.view(value), root);
  if (screen.layoutFirst) {
    paint(null);
    markContent();
  }
  const ready =
    screen.body === null
      ? Promise.resolve()
      : post(screen.path, screen.body).then((outcome) => {
          const shown = screen.read(outcome);
          if (shown === NO_CONTENT) showNoContent();
          else if (shown !== null) {
            const cls = screen.bodyClass?.(shown);
            if (cls) document.body.classList.add(cls);
            paint(shown);
          }
          markContent();
        });
  return { ready, callbacks: {} };
}
