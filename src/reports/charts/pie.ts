// A 3D-look pie: a tilted ellipse with a side wall under its front half, slices clockwise from
// 12 o'clock, each label outside the rim at its slice's middle.
import { html, svg, type TemplateResult } from "lit-html";
import type { PieSlice } from "../share-pie";
import { n } from "./draw";
import "./charts.css";

export const PIE_RADIUS = 100;
export const PIE_HEIGHT = 300;
const TILT = 0.6;
const DEPTH = 16;
const LABEL_GAP = 16;
const LINE = 14;

interface Point {
  x: number;
  y: number;
}

/** Where a label goes: the side it stands on and its anchor point, before and after pushing apart. */
export interface PlacedLabel {
  text: string;
  side: "left" | "right";
  x: number;
  y: number;
}

const TURN = Math.PI * 2;

/** Label spots around an ellipse (radii rx, ry about cx, cy) for the slices' middle angles. */
export function placeLabels(
  slices: ReadonlyArray<{ label: string; middle: number }>,
  centre: Point,
  rx: number,
  ry: number,
  bounds: { top: number; bottom: number },
): PlacedLabel[] {
  const placed = slices.map(({ label, middle }) => {
    const s = Math.sin(middle);
    return {
      text: label,
      side: s >= 0 ? ("right" as const) : ("left" as const),
      x: centre.x + rx * s,
      y: centre.y - ry * Math.cos(middle),
    };
  });
  for (const side of ["left", "right"] as const) {
    const group = placed.filter((p) => p.side === side).sort((a, b) => a.y - b.y);
    for (let i = 1; i < group.length; i++) group[i].y = Math.max(group[i].y, group[i - 1].y + LINE);
    const overflow = group.length > 0 ? group[group.length - 1].y - bounds.bottom : 0;
    if (overflow > 0) {
      group[group.length - 1].y -= overflow;
      for (let i = group.length - 2; i >= 0; i--) group[i].y = Math.min(group[i].y, group[i + 1].y - LINE);
    }
    // A label moved up or down keeps to the outer ellipse, so it stays outside the rim.
    for (const p of group) {
      const dy = Math.min(1, Math.abs(p.y - centre.y) / ry);
      const dx = rx * Math.sqrt(1 - dy * dy);
      p.x = side === "right" ? centre.x + Math.max(dx, 4) : centre.x - Math.max(dx, 4);
    }
  }
  return placed;
}

const at = (c: Point, rx: number, ry: number, angle: number): Point => ({
  x: c.x + rx * Math.sin(angle),
  y: c.y - ry * Math.cos(angle),
});

function sector(c: Point, rx: number, ry: number, from: number, to: number): string {
  if (to - from >= TURN - 1e-9) {
    return `M${n(c.x - rx)} ${n(c.y)}A${n(rx)} ${n(ry)} 0 1 1 ${n(c.x + rx)} ${n(c.y)}A${n(rx)} ${n(ry)} 0 1 1 ${n(c.x - rx)} ${n(c.y)}Z`;
  }
  const a = at(c, rx, ry, from);
  const b = at(c, rx, ry, to);
  const large = to - from > Math.PI ? 1 : 0;
  return `M${n(c.x)} ${n(c.y)}L${n(a.x)} ${n(a.y)}A${n(rx)} ${n(ry)} 0 ${large} 1 ${n(b.x)} ${n(b.y)}Z`;
}

/** The side wall under the part of [from, to] that faces the viewer (3 to 9 o'clock). */
function wall(c: Point, rx: number, ry: number, from: number, to: number): string | null {
  const lo = Math.max(from, Math.PI / 2);
  const hi = Math.min(to, (Math.PI * 3) / 2);
  if (hi <= lo) return null;
  const a = at(c, rx, ry, lo);
  const b = at(c, rx, ry, hi);
  return `M${n(a.x)} ${n(a.y)}A${n(rx)} ${n(ry)} 0 0 1 ${n(b.x)} ${n(b.y)}L${n(b.x)} ${n(b.y + DEPTH)}A${n(rx)} ${n(ry)} 0 0 0 ${n(a.x)} ${n(a.y + DEPTH)}Z`;
}

/**
 * The pie of `slices` in a box `width` wide: PIE_HEIGHT high with slices, `emptyHeight` high without.
 * Slices take their share of the percentages they carry (33 + 33 + 33 makes a whole).
 */
export function pieChart(slices: readonly PieSlice[], width: number, emptyHeight: number): TemplateResult {
  if (slices.length === 0) {
    return html`<svg class="chart chart-pie" width=${width} height=${emptyHeight} viewBox="0 0 ${width} ${emptyHeight}"></svg>`;
  }
  const c = { x: width / 2, y: PIE_HEIGHT / 2 - DEPTH / 2 };
  const rx = PIE_RADIUS;
  const ry = PIE_RADIUS * TILT;
  const total = slices.reduce((sum, s) => sum + s.percent, 0);
  let from = 0;
  const arcs = slices.map((s) => {
    const span = total > 0 ? (s.percent / total) * TURN : TURN / slices.length;
    const arc = { slice: s, from, to: from + span, middle: from + span / 2 };
    from += span;
    return arc;
  });
  const labels = placeLabels(
    arcs.map((a) => ({ label: a.slice.label, middle: a.middle })),
    { x: c.x, y: c.y + DEPTH / 2 },
    rx + LABEL_GAP,
    ry + LABEL_GAP,
    { top: 8, bottom: PIE_HEIGHT - 8 },
  );
  const drawn = arcs.filter((a) => a.to > a.from);
  return html`<svg class="chart chart-pie" width=${width} height=${PIE_HEIGHT} viewBox="0 0 ${width} ${PIE_HEIGHT}">
    <g class="chart-grow" style="transform-origin:${n(c.x)}px ${n(c.y)}px">
      ${drawn.map((a) => {
        const d = wall(c, rx, ry, a.from, a.to);
        return d === null
          ? null
          : svg`<path d=${d} fill=${a.slice.colour} /><path d=${d} fill="#000" fill-opacity="0.25" />`;
      })}
      ${drawn.map((a) => svg`<path class="pie-slice" d=${sector(c, rx, ry, a.from, a.to)} fill=${a.slice.colour} />`)}
    </g>
    ${labels.map(
      (l) =>
        svg`<text class="pie-label" x=${n(l.x)} y=${n(l.y)} text-anchor=${l.side === "right" ? "start" : "end"}
          dominant-baseline="middle">${l.text}</text>`,
    )}
  </svg>`;
}
