// The stage indicator of a clue or work order: a pure model from a form and a status, drawn by one
// template into the four rows (halos, connectors, nodes, labels).
import { intValue } from "../runtime";

export type EndState = "pending" | "done" | "defeated";
export type NodeState = "done" | "active" | "waiting";
export type SegmentState = "done" | "active" | "defeat" | "waiting";

export interface StepperTrack {
  stages: readonly string[];
  /** The end node's label for the row's end state. */
  endLabel(end: EndState): string;
}

/** One code's row: which track, how far the record has come (1 to N) and how its end stands. */
export interface StepperCode {
  track: string;
  reached: number;
  end: EndState;
}

export interface NodeRuleContext<I> {
  code: unknown;
  row: StepperCode;
  inputs: I;
}

export interface StepperForm<I = undefined> {
  /** Turns a status value into the key of the code table; undefined matches nothing. */
  match(status: unknown): unknown;
  tracks: Readonly<Record<string, StepperTrack>>;
  codes: ReadonlyMap<unknown, StepperCode>;
  /** A stage's node state where a further input decides it; undefined keeps the default rule. */
  nodeRule?(stage: number, context: NodeRuleContext<I>): NodeState | undefined;
  /** Size of the tick picture on done nodes, in px. */
  tickSize: number;
}

export interface StepperModel {
  /** Per stage: whether its halo is drawn. */
  halos: boolean[];
  endHalo: "none" | "plain" | "defeat";
  segments: SegmentState[];
  nodes: NodeState[];
  end: EndState;
  labels: string[];
  endLabel: string;
  tickSize: number;
}

/** The label an end shows in every state. */
export const alwaysLabel =
  (label: string) =>
  (_end: EndState): string =>
    label;

/** A defeat track's end: empty until the record is defeated. */
export const defeatLabel = (end: EndState): string => (end === "defeated" ? "战败" : "");

/** Codes matched by kind and value: the text "2" never matches the number 2. */
export const matchByKind = (status: unknown): unknown => status;

/** Codes matched by integer value: the number 1 and the text "1" alike. */
export const matchByInteger = (status: unknown): unknown => {
  const n = intValue(status);
  return Number.isNaN(n) ? undefined : n;
};

function segmentAt(k: number, reached: number, end: EndState): SegmentState {
  if (k < reached) return "done";
  if (k > reached) return "waiting";
  return end === "pending" ? "active" : end === "defeated" ? "defeat" : "done";
}

/** What the four rows show for a status; null when the form lists no such code (rows stay empty). */
export function stepperModel<I>(form: StepperForm<I>, status: unknown, inputs: I): StepperModel | null {
  const key = form.match(status);
  const row = key === undefined ? undefined : form.codes.get(key);
  const track = row === undefined ? undefined : form.tracks[row.track];
  if (row === undefined || track === undefined) return null;
  const n = track.stages.length;
  const stages = Array.from({ length: n }, (_, i) => i + 1);
  return {
    halos: stages.map((k) => k <= row.reached),
    endHalo: row.end === "done" ? "plain" : row.end === "defeated" ? "defeat" : "none",
    segments: stages.map((k) => segmentAt(k, row.reached, row.end)),
    nodes: stages.map(
      (k) => form.nodeRule?.(k, { code: key, row, inputs }) ?? (k <= row.reached ? "done" : "waiting"),
    ),
    end: row.end,
    labels: [...track.stages],
    endLabel: track.endLabel(row.end),
    tickSize: form.tickSize,
  };
}
