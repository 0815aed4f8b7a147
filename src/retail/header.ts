// The retail detail header from its record: every value "-" until a record comes.
import { intValue } from "../runtime";
import { dash } from "../workflow";
import type { HeaderFacts } from "./detail-view";
import { contentTypeText, type StatusTable } from "./status";

type Rec = Record<string, unknown>;

export interface HeaderFields {
  status: string;
  follower: string;
  /** The fact lines of a record; `value` is the "-" rule the placeholders follow too. */
  lines(record: Rec, value: (v: unknown) => string): [string, string, string][];
  /** Whether the record's role flags may show the edit and distribute links. */
  roles: boolean;
}

/** A role flag counts when its integer value is 1. */
export const granted = (flag: unknown): boolean => intValue(flag) === 1;

export function headerFacts(record: Rec | null, table: StatusTable, fields: HeaderFields): HeaderFacts {
  const r = record ?? {};
  const lines = fields.lines(r, dash);
  return {
    userName: dash(r.userName),
    phone: dash(r.phone),
    status: { text: table.text(r[fields.status]) ?? "-", green: table.green(r[fields.status]) },
    type: contentTypeText(r.contentType),
    follower: dash(r[fields.follower]),
    // Before a record every line keeps its "-", the store line too.
    lines: record === null ? lines.map(([label, id]) => [label, id, "-"]) : lines,
    canEdit: record !== null && fields.roles && granted(r.isCanEditRole),
    canDistribute: record !== null && fields.roles && granted(r.isCanPayOutRole),
  };
}
