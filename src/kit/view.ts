// The app kit's views: a state object, a template rendered into the view's page, a created hook
// that runs the loader, and methods that handlers and the shell's callbacks call. A method changes
// the state and then renders.
import { html, nothing, render, type TemplateResult } from "lit-html";
import { ifDefined } from "lit-html/directives/if-defined.js";
import { live } from "lit-html/directives/live.js";
import "./app-kit.css";

export interface View<S, M> {
  readonly el: HTMLElement;
  state: S;
  methods: M;
  render(): void;
}

export interface ViewOptions<S, M> {
  el: HTMLElement;
  state: S;
  template: (state: S, methods: M) => TemplateResult;
  /** The view's methods, built once over the view itself. */
  methods: (view: View<S, M>) => M;
  /** Runs once, after the first render. */
  created?: (view: View<S, M>) => void;
}

export function createView<S, M>(options: ViewOptions<S, M>): View<S, M> {
  const view = {
    el: options.el,
    state: options.state,
    methods: undefined as unknown as M,
    render() {
      render(options.template(view.state, view.methods), view.el);
    },
  };
  view.methods = options.methods(view);
  view.render();
  options.created?.(view);
  return view;
}

/** A positive whole limit, or none. */
const limitOf = (limit: unknown): number | undefined => {
  const n = typeof limit === "string" && limit.trim() !== "" ? Number(limit) : limit;
  return typeof n === "number" && Number.isInteger(n) && n > 0 ? n : undefined;
};

export interface TextAreaOptions {
  value: unknown;
  limit?: unknown;
  placeholder?: string;
  onInput(value: string): void;
  className?: string;
}

/**
 * A text area bound to the state: typing stops at the limit, and a value set by the program (speech
 * appended past the limit, for one) shows whole, since `live` compares with what the box holds.
 */
export function textArea(o: TextAreaOptions): TemplateResult {
  const value = o.value === undefined || o.value === null ? "" : String(o.value);
  return html`<textarea class=${o.className ?? "kit-textarea"} placeholder=${o.placeholder ?? nothing}
    maxlength=${ifDefined(limitOf(o.limit))} .value=${live(value)}
    @input=${(e: Event) => o.onInput((e.currentTarget as HTMLTextAreaElement).value)}></textarea>`;
}

export interface BoxOptions {
  checked: boolean;
  /** Round for a choice among several, square for a free one. */
  shape: "round" | "square";
  label: unknown;
  /** Runs the rules on the state as it stood; the box shows what the state says after the render. */
  onTap(): void;
  attrs?: Record<string, string>;
}

/** A controlled box: its look comes from the state only, never from a flip of its own. */
export function box(o: BoxOptions): TemplateResult {
  return html`<button type="button" role="checkbox" aria-checked=${o.checked ? "true" : "false"}
    class="kit-box kit-box-${o.shape} ${o.checked ? "kit-box-checked" : ""}" @click=${o.onTap}>
    <i class="kit-box-mark"></i><span class="kit-box-label">${o.label}</span></button>`;
}
