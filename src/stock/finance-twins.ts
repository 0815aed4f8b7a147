// What the purchase payment and the sales receipt share: the car block of the car model record
// and the tables of applied and actual items of the money record.
import { html, type TemplateResult } from "lit-html";
import { formatDate, listOf, orDash, RMBConversion } from "../runtime";
import { appliedAmount, type Cell, type FinanceHead, storeLine } from "./finance-head";
import type { Rec } from "./finance-screen";

export const tenThousands = (value: unknown) => `${RMBConversion(value)}万`;

/** A cell's text read from the record; empty before the record is in. */
export const cellText = (r: Rec | null) => (show: (r: Rec) => string) => (r ? show(r) : "");

/** The expiry lines and the store line, alike on both screens. */
export function twinHead(
  r: Rec,
  own: Pick<FinanceHead, "carName" | "plate" | "state" | "returned">,
): FinanceHead {
  return {
    ...own,
    inspection: formatDate(r.fldExpiredNJ as string),
    insurance: formatDate(r.fldExpiredBX as string),
    store: storeLine(r.fldRegionName, r.fldSubName),
  };
}

/** The applied and actual sums: "-" until the money reply sets them; set ones show in red. */
export function sumCell(label: string, id: string, money: Rec | null, redBefore: boolean): Cell {
  const value = money ? appliedAmount(money[id]) : null;
  return { label, id, value: value ?? "-", red: value !== null || redBefore };
}

export interface PriceRow {
  name: string;
  value: string;
  date: string;
  payType?: string;
}

/** The rows of a price log list; a missing list has none. */
export function priceRows(list: unknown, withPayType: boolean): PriceRow[] {
  return (listOf(list) ?? []).map((p) => ({
    name: orDash(p.priceName),
    value: orDash(p.priceValue),
    date: orDash(p.priceDate),
    ...(withPayType ? { payType: orDash(p.payTypeName) } : {}),
  }));
}

/** A table of price rows under its header row; the rows' element carries the list's name. */
export function priceTable(
  blockId: string,
  bodyId: string,
  headers: readonly string[],
  rows: readonly PriceRow[],
  hidden = false,
): TemplateResult {
  const line = (cells: readonly string[], head = false) =>
    html`<div class="derivative-project-list ${head ? "is-head" : ""}">${cells.map(
      (c) => html`<span class="derivative-project-list-item">${c}</span>`,
    )}</div>`;
  return html`<div class="finance-area finance-table" id=${blockId} ?hidden=${hidden}>
    ${line(headers, true)}
    <div id=${bodyId}>${rows.map((r) =>
      line(r.payType === undefined ? [r.name, r.value, r.date] : [r.name, r.value, r.date, r.payType]),
    )}</div>
  </div>`;
}

export const purchaseCells = (r: Rec | null): Cell[] => [
  { label: "采购价格：", value: r ? tenThousands(r.fldBuyPrice) : "", red: true },
  { label: "采购日期：", value: r ? formatDate(r.fldBuyDate as string) : "" },
];
