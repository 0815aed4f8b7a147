// The car return audit detail: a sold car being taken back, its prices, cost totals, the party in
// default and the reason.
import { html } from "lit-html";
import { formatDate, isMissing, orDash, request } from "../runtime";
import { backCarBody, PATHS } from "./api";
import {
  type Cell,
  carBlock,
  carousel,
  cellRows,
  type FinanceHead,
  plateLineOrDefaults,
} from "./finance-head";
import type { FinanceState, FinanceVariant, Rec } from "./finance-screen";
import { cellText, tenThousands } from "./finance-twins";

/**
 * A missing value becomes empty text here instead of "-", while a total of 0 is kept and reads
 * "0".
 */
const asSent = (value: unknown) => (isMissing(value) ? "" : String(value));

/**
 * Needs a real record, so `backCarView` calls it only behind its null check. `done` is true only
 * when `dataStatus` is exactly "已处理"; any other text, or none, leaves it false.
 */
export function backCarHead(r: Rec): FinanceHead {
  return {
    carName: orDash(r.fldCarName),
    plate: plateLineOrDefaults(r.fldPlate, r.fldPlateFirstDate, r.fldVin),
    inspection: formatDate(r.expiredNJ as string),
    insurance: formatDate(r.fldexpiredbx as string),
    state: {
      label: "退车状态：",
      id: "fystatus",
      text: orDash(r.dataStatus),
      done: r.dataStatus === "已处理",
    },
    store: asSent(r.fldSubName),
  };
}

/** The body area's cells (1 to 10) and the footer's (11 to 17); amounts other than the prices carry no unit. */
export function backCarCells(r: Rec | null): { body: Cell[]; footer: Cell[] } {
  // `v` is bound to the record once, and each cell hands it a reader. The inner `r` shadows the
  // outer one, so no cell reads a field of the outer `r`, which may be null.
  const v = cellText(r);
  return {
    body: [
      { label: "采购价格：", value: v((r) => tenThousands(r.fldBuyPrice)), red: true },
      { label: "采购日期：", value: v((r) => formatDate(r.fldBuyDate as string)) },
      { label: "销售金额：", value: v((r) => tenThousands(r.fldSalesPrice)), red: true },
      { label: "销售日期：", value: v((r) => formatDate(r.createTime as string)) },
      { label: "退车方式：", value: v((r) => asSent(r.applyType)) },
      { label: "收购类型：", value: v((r) => orDash(r.purchaseTypeName)) },
      { label: "销售方式：", value: v((r) => orDash(r.firstSalesTypeName)), alone: true },
      { label: "一般费用项目合计：", value: v((r) => asSent(r.totalOrdinaryCost)), red: true },
      { label: "衍生成本合计：", value: v((r) => asSent(r.totalDerivativeCost)), red: true },
      { label: "衍生收入合计：", value: v((r) => asSent(r.totalDerivativeIncome)), red: true, alone: true },
    ],
    footer: [
      { label: "申请人：", value: v((r) => orDash(r.applyer)), alone: true },
      { label: "违约方：", value: v((r) => orDash(r.defaulting)), alone: true },
      { label: "付款金额：", value: v((r) => asSent(r.payMoney)), red: true },
      { label: "违约金：", value: v((r) => asSent(r.defaultingmoney)), red: true },
      { label: "退车原因：", value: v((r) => orDash(r.retReason)) },
      { label: "退车时间：", value: v((r) => formatDate(r.retDate as string)) },
      { label: "退车备注：", value: v((r) => orDash(r.retRemark)), alone: true },
    ],
  };
}

/**
 * Runs with a null record too: the head is then passed as null, but both cell lists are still
 * built, so the labels do not depend on a reply. The state label and the id "fystatus" are written
 * both here and in `backCarHead`; change them together.
 */
export function backCarView({ record }: FinanceState) {
  const cells = backCarCells(record);
  return html`${carousel()}
    ${carBlock(record && backCarHead(record), { label: "退车状态：", id: "fystatus" })}
    <div class="finance-area">${cellRows(cells.body)}</div>
    <div class="finance-area finance-footer">${cellRows(cells.footer)}</div>`;
}

export const BACK_CAR: FinanceVariant = {
  path: PATHS.backCar,
  // A function, so the query is read when the body is asked for and not when the module loads. An
  // absent `financeID` is sent as "0"; one that is no id gives null.
  body: () => backCarBody(request("financeID")),
  picturePrefix: "fldpic",
  view: backCarView,
};
