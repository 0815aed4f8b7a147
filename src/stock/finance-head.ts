// The head of the four finance details: the picture carousel, the car block of six lines and the
// labelled cells below it. Each screen turns its record into these parts; the head only lays
// them out.
import "./finance-head.css";
import { html, nothing, type TemplateResult } from "lit-html";
import { formatDate, imagesBase, isMissing, orDash } from "../runtime";

export { carousel, showPictures } from "./carousel";

export const GREEN = "#4ad32f";
export const RED = "#d32f2f";

export const RETURNED_MARK = "FinanceManage/returned-car.svg";

/** A state line: its label, the element id the screen names, the text and whether it is done. */
export interface StateLine {
  label: string;
  id: string;
  text: string;
  done: boolean;
}

export interface FinanceHead {
  carName: string;
  plate: string;
  inspection: string;
  insurance: string;
  state: StateLine;
  store: string;
  /** The returned-car mark at the block's top right. */
  returned?: boolean;
}

/** A labelled cell; `alone` keeps it in a row of its own, `red` draws the value in red. */
export interface Cell {
  label: string;
  value: string;
  id?: string;
  red?: boolean;
  alone?: boolean;
}

/** Plate, first registration and VIN joined as the block shows them. */
export function plateLine(plate: string, firstDate: unknown, vin: string): string {
  return [plate, formatDate(firstDate as string), vin].join(" | ");
}

/** The plate line with its stand-ins: "未上牌" for no plate, "-" for no VIN. */
export function plateLineOrDefaults(plate: unknown, firstDate: unknown, vin: unknown): string {
  return plateLine(isMissing(plate) ? "未上牌" : String(plate), firstDate, orDash(vin));
}

/** Region (or store) and store joined by two blanks, each as sent. */
export const storeLine = (first: unknown, second: unknown) =>
  `${isMissing(first) ? "" : String(first)}  ${isMissing(second) ? "" : String(second)}`;

/** Where the returned-car mark sits: closer in and smaller on narrow windows. */
export function returnedMarkBox(windowWidth: number): { top: number; right: number; width: number } {
  return windowWidth < 350 ? { top: 25, right: 10, width: 55 } : { top: 40, right: 20, width: 85 };
}

export const stateColour = (done: boolean) => (done ? GREEN : RED);

/** An amount of the second reply: it + "元" when non-empty and not 0, else null (the cell keeps "-"). */
export function appliedAmount(value: unknown): string | null {
  if (isMissing(value) || Number(value) === 0) return null;
  return `${String(value)}元`;
}

function returnedMark(): TemplateResult {
  const box = returnedMarkBox(window.innerWidth);
  return html`<img class="finance-returned" src=${imagesBase() + RETURNED_MARK} alt="已退车"
    style="top:${box.top}px;right:${box.right}px;width:${box.width}px" />`;
}

/** The car block; before the reply (`head` null) its labels stand with empty values. */
export function carBlock(head: FinanceHead | null, state: Pick<StateLine, "label" | "id">): TemplateResult {
  const line = (label: string, id: string, value: string | undefined) =>
    html`<p class="finance-line">${label}<span id=${id}>${value ?? ""}</span></p>`;
  return html`<div class="finance-car" id="one">
    ${head?.returned ? returnedMark() : nothing}
    <h3 class="finance-carname" id="carname">${head?.carName ?? ""}</h3>
    <p class="finance-plate" id="plate">${head?.plate ?? ""}</p>
    ${line("年检有效期至：", "njyxqz", head?.inspection)}
    ${line("交强险有效期：", "jqxyxq", head?.insurance)}
    <p class="finance-line">${state.label}<span id=${state.id} style=${head ? `color:${stateColour(head.state.done)}` : nothing}>${
      head?.state.text ?? ""
    }</span></p>
    ${line("所属专卖店：", "sszmd", head?.store)}
  </div>`;
}

const cell = (c: Cell) =>
  html`<div class="salesorder-price-list-item">${c.label}<span id=${c.id ?? nothing}
    class=${c.red ? "finance-red" : nothing}>${c.value}</span></div>`;

/** The cells in document order, two to a row unless a cell stands alone. */
export function cellRows(cells: readonly Cell[]): TemplateResult {
  const rows: Cell[][] = [];
  for (const c of cells) {
    const last = rows.at(-1);
    if (c.alone || !last || last.length === 2 || last[0].alone) rows.push([c]);
    else last.push(c);
  }
  return html`${rows.map(
    (row) =>
      html`<div class="salesorder-price-list ${row[0].alone ? "is-alone" : ""}">${row.map(cell)}</div>`,
  )}`;
}
