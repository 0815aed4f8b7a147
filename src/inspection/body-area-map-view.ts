// The car body in plan (front at the top, the car's left on the left) with its 13 area markers.
// The entry screens and the report screens draw the same places; only the marker size differs.
import { html, svg, type TemplateResult } from "lit-html";

export const BODY_MAP_WIDTH = 730;
export const BODY_MAP_HEIGHT = 835;
/** Marker side on the report screens. */
export const REPORT_MARKER_SIZE = 35;
/** Marker side on the entry screens. */
export const ENTRY_MARKER_SIZE = 50;

/** The outline picture in the shared picture folder. */
export const BODY_OUTLINE_PICTURE = "report-body-outline.svg";

export interface BodyArea {
  /** The area id that `locationAreaID` carries. */
  id: number;
  area: string;
  /** Top-left corner of the marker, in picture units. */
  x: number;
  y: number;
}

export const BodyAreaMap: readonly BodyArea[] = [
  { id: 0, area: "front bumper", x: 350, y: 0 },
  { id: 1, area: "bonnet", x: 350, y: 150 },
  { id: 2, area: "left front wing", x: 100, y: 100 },
  { id: 3, area: "left front door", x: 130, y: 350 },
  { id: 4, area: "left rear door", x: 130, y: 500 },
  { id: 5, area: "left rear wing", x: 115, y: 700 },
  { id: 6, area: "boot lid", x: 355, y: 730 },
  { id: 7, area: "rear bumper", x: 355, y: 800 },
  { id: 8, area: "roof", x: 355, y: 450 },
  { id: 9, area: "right rear wing", x: 580, y: 700 },
  { id: 10, area: "right rear door", x: 550, y: 500 },
  { id: 11, area: "right front door", x: 550, y: 350 },
  { id: 12, area: "right front wing", x: 590, y: 100 },
];

export interface MarkerBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The area id a spot names (a whole number 0 to 12, as a number or a digit text), else null. */
export function areaIdOf(value: unknown): number | null {
  const n =
    typeof value === "number" ? value : typeof value === "string" && /^\d+$/.test(value) ? +value : NaN;
  return Number.isInteger(n) && n >= 0 && n < BodyAreaMap.length ? n : null;
}

/** Where the marker of an area sits, in picture units; null for an id that names no area. */
export function markerBox(areaId: unknown, size: number = REPORT_MARKER_SIZE): MarkerBox | null {
  const id = areaIdOf(areaId);
  if (id === null) return null;
  const { x, y } = BodyAreaMap[id];
  return { x, y, width: size, height: size };
}

/** Marker glyphs are drawn in a square of this many units and scaled to the marker. */
export const GLYPH_BOX = 1100;
/** A filled circle with the tick cut out. */
export const CHECK_GLYPH =
  "M5.12 512A512 512 0 1 0 1029.12 512A512 512 0 1 0 5.12 512Z" +
  "M286 526L370 442L468 540L706 302L790 386L468 708Z";
/** A filled circle with the cross cut out. */
export const CROSS_GLYPH =
  "M24.53 512A487.47 487.47 0 1 0 999.47 512A487.47 487.47 0 1 0 24.53 512Z" +
  "M649.9 296.3L727.7 374.1L589.8 512L727.7 649.9L649.9 727.7L512 589.8L374.1 727.7L296.3 649.9" +
  "L434.2 512L296.3 374.1L374.1 296.3L512 434.2Z";
export const UNMARKED_COLOUR = "#11cd6e";
/** The marked red as the entry screens write it; the report screens write the same colour short. */
export const MARKED_COLOUR = "#dd0000";
export const REPORT_MARKED_COLOUR = "#d00";

export function markerGlyph(marked: boolean, markedColour: string = REPORT_MARKED_COLOUR) {
  return marked ? { d: CROSS_GLYPH, fill: markedColour } : { d: CHECK_GLYPH, fill: UNMARKED_COLOUR };
}

export interface BodyMapOptions {
  /** Id of the map element, e.g. "SvgS_qm". */
  mapId: string;
  /** Marker ids are this prefix and the area id, e.g. "qm_svgPath" gives "qm_svgPath0". */
  markerPrefix: string;
  /** One flag per area id. */
  marked: readonly boolean[];
  /** Address of the outline picture. */
  outline: string;
  size?: number;
  markedColour?: string;
  onTap?: (areaId: number) => void;
}

/** The map as one inline picture that scales to its container's width, markers with it. */
export function bodyMap(o: BodyMapOptions): TemplateResult {
  const size = o.size ?? REPORT_MARKER_SIZE;
  return html`<svg id=${o.mapId} class="body-map" viewBox="0 0 ${BODY_MAP_WIDTH} ${BODY_MAP_HEIGHT}" role="img">
    <image href=${o.outline} x="0" y="0" width=${BODY_MAP_WIDTH} height=${BODY_MAP_HEIGHT}></image>
    ${BodyAreaMap.map((a) => {
      const glyph = markerGlyph(o.marked[a.id] === true, o.markedColour);
      const box = markerBox(a.id, size)!;
      const tap = o.onTap;
      return svg`<svg x=${box.x} y=${box.y} width=${box.width} height=${box.height}
        viewBox="0 0 ${GLYPH_BOX} ${GLYPH_BOX}" data-area=${a.id} @click=${tap ? () => tap(a.id) : undefined}>
        <path id=${o.markerPrefix + a.id} d=${glyph.d} fill=${glyph.fill} fill-rule="evenodd"></path></svg>`;
    })}
  </svg>`;
}
