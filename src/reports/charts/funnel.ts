// A 3D-look funnel: four equal sections of one cone, each with its elliptic top, name and value.
// Sections do not follow the values, which differ by orders of magnitude between stages.
import { html, svg, type TemplateResult } from "lit-html";
import { SLICE_COLOURS } from "../share-pie";
import { n } from "./draw";
import "./charts.css";

export interface FunnelStage {
  name: string;
  value: number;
}

export const FUNNEL_HEIGHT = 250;
const MARGIN = 10;
const GAP = 3;

/** Value text with at most one decimal. */
export const stageValue = (v: number): string => String(Math.round(v * 10) / 10);

export function funnelChart(stages: readonly FunnelStage[], width: number): TemplateResult {
  const top = Math.min(width - 2 * MARGIN, 320);
  const bottom = top * 0.35;
  const cx = width / 2;
  const span = (FUNNEL_HEIGHT - 2 * MARGIN) / Math.max(1, stages.length);
  const widthAt = (i: number) => top - ((top - bottom) * i) / Math.max(1, stages.length);
  const ellipse = (w: number) => w * 0.05;
  const sections = stages.map((stage, i) => {
    const y1 = MARGIN + span * i;
    const y2 = y1 + span - GAP;
    const a = widthAt(i) / 2;
    const b = widthAt(i + 1) / 2 + ((widthAt(i) - widthAt(i + 1)) / 2) * (GAP / span);
    const ea = ellipse(widthAt(i));
    const eb = ellipse(widthAt(i + 1));
    const body =
      `M${n(cx - a)} ${n(y1)}L${n(cx - b)} ${n(y2)}A${n(b)} ${n(eb)} 0 0 0 ${n(cx + b)} ${n(y2)}` +
      `L${n(cx + a)} ${n(y1)}A${n(a)} ${n(ea)} 0 0 1 ${n(cx - a)} ${n(y1)}Z`;
    // Between this section's top rim and the next one's, which covers the lower bulge.
    const labelY = (y1 + ea + y2 + GAP - eb) / 2;
    return { stage, y1, a, ea, body, labelY, colour: SLICE_COLOURS[i % SLICE_COLOURS.length] };
  });
  return html`<svg class="chart chart-funnel" width=${width} height=${FUNNEL_HEIGHT}
    viewBox="0 0 ${width} ${FUNNEL_HEIGHT}">
    ${sections.map(
      (c) => svg`<g class="funnel-stage">
        <path d=${c.body} fill=${c.colour} />
        <ellipse cx=${n(cx)} cy=${n(c.y1)} rx=${n(c.a)} ry=${n(c.ea)} fill=${c.colour} />
        <ellipse cx=${n(cx)} cy=${n(c.y1)} rx=${n(c.a)} ry=${n(c.ea)} fill="#fff" fill-opacity="0.3" />
      </g>`,
    )}
    ${sections.map(
      (c) => svg`<text class="funnel-label" x=${n(cx)} y=${n(c.labelY)} text-anchor="middle"
        dominant-baseline="middle">${c.stage.name} ${stageValue(c.stage.value)}</text>`,
    )}
  </svg>`;
}
