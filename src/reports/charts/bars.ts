// Grouped horizontal bars: one pair per category, one scale from 0 along the bottom for both
// series, the legend above, no axis lines. A transparent layer lies on top with no handlers, so the
// chart reacts to no touch and the page still scrolls over it.
import { html, svg, type TemplateResult } from "lit-html";
import { n } from "./draw";
import "./charts.css";

export interface BarSeries {
  name: string;
  colour: string;
  values: readonly number[];
}

export const BARS_WIDTH = 420;
export const BARS_HEIGHT = 350;
const PLOT = { left: 90, top: 30, width: 300, height: 300 };
const TICKS = 5;

/** A round upper end for the scale, so its ticks fall on plain numbers. */
export function scaleTop(max: number): number {
  if (!(max > 0)) return TICKS;
  const raw = max / TICKS;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].map((m) => m * power).find((s) => s >= raw) ?? raw;
  return step * TICKS;
}

export function barChart(categories: readonly string[], series: readonly BarSeries[]): TemplateResult {
  const top = scaleTop(Math.max(0, ...series.flatMap((s) => s.values)));
  const band = PLOT.height / Math.max(1, categories.length);
  const bar = (band * 0.7) / Math.max(1, series.length);
  const x = (v: number) => PLOT.left + (Math.max(0, v) / top) * PLOT.width;
  const ticks = Array.from({ length: TICKS + 1 }, (_, i) => (top / TICKS) * i);
  return html`<svg class="chart chart-bars" width=${BARS_WIDTH} height=${BARS_HEIGHT}
    viewBox="0 0 ${BARS_WIDTH} ${BARS_HEIGHT}">
    ${series.map(
      (s, i) => svg`<g class="bars-legend">
        <rect x=${100 + i * 130} y="6" width="12" height="12" fill=${s.colour} />
        <text x=${116 + i * 130} y="12" dominant-baseline="middle">${s.name}</text>
      </g>`,
    )}
    ${categories.map((name, c) => {
      const y0 = PLOT.top + band * c + band * 0.15;
      return svg`<g class="bars-band">
        <text class="bars-category" x=${PLOT.left - 6} y=${n(PLOT.top + band * c + band / 2)} text-anchor="end"
          dominant-baseline="middle">${name}</text>
        ${series.map((s, i) => {
          const v = s.values[c] ?? 0;
          return v > 0
            ? svg`<rect class="bar" x=${PLOT.left} y=${n(y0 + bar * i)} width=${n(x(v) - PLOT.left)}
                height=${n(bar)} fill=${s.colour} />`
            : null;
        })}
      </g>`;
    })}
    ${ticks.map(
      (t) =>
        svg`<text class="bars-tick" x=${n(x(t))} y=${PLOT.top + PLOT.height + 12} text-anchor="middle">${n(t)}</text>`,
    )}
    <rect class="chart-cover" x="0" y="0" width=${BARS_WIDTH} height=${BARS_HEIGHT} fill="transparent" />
  </svg>`;
}
