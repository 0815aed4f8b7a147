// Every chart draw is one lit render into its element, built anew (so a grow animation replays).
import { render, type TemplateResult } from "lit-html";
import { keyed } from "lit-html/directives/keyed.js";

let draws = 0;

export function drawChart(el: HTMLElement, chart: TemplateResult): void {
  draws += 1;
  render(keyed(draws, chart), el);
}

/** Numbers written into SVG attributes: two decimals at most, no trailing noise. */
export const n = (value: number): string => String(Math.round(value * 100) / 100);
