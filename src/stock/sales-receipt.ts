// The sales receipt detail: what was applied for and actually received from the buyer of a car.
import { html } from "lit-html";
import { formatDate, orDash, request } from "../runtime";
import { anyRecord, carModelBody, financeBody, PATHS } from "./api";
import {
  type Cell,
  carBlock,
  carousel,
  cellRows,
  type FinanceHead,
  plateLineOrDefaults,
} from "./finance-head";
import type { FinanceState, FinanceVariant, Rec } from "./finance-screen";
import {
  cellText,
  priceRows,
  priceTable,
  purchaseCells,
  sumCell,
  tenThousands,
  twinHead,
} from "./finance-twins";

/**
 * Matched by exact text against `firstSaleTypeName`; it decides how `receiptCells` labels the
 * buyer.
 */
export const RETAIL = "零售";

/**
 * `receiptView` repeats this state's label and id for the head without a record, so the two places
 * have to change together. Only the exact text 已收款 counts as done.
 */
export function receiptHead(r: Rec): FinanceHead {
  return twinHead(r, {
    carName: orDash(r.fldCarName),
    plate: plateLineOrDefaults(r.fldPlate, r.fldPlateFirstDate, r.fldVin),
    state: {
      label: "收款状态：",
      id: "skstatus",
      text: orDash(r.saleStatus),
      done: r.saleStatus === "已收款",
    },
  });
}

/**
 * The two sums come from `money` and the other cells from `r`; either may be null on its own, and
 * the cells written out here are listed all the same.
 */
export function receiptCells(r: Rec | null, money: Rec | null): Cell[] {
  // Binds the record once, so each cell passes just a reader; inside a reader `r` is the reader's
  // own parameter, not the nullable outer one.
  const v = cellText(r);
  // A null record is not retail, so the labels start as 成交商户 and 商户联系电话 and turn into 客户姓名 and
  // 联系电话 when a retail record is drawn.
  const retail = r?.firstSaleTypeName === RETAIL;
  return [
    sumCell("申请收款：", "applySalePrice", money, false),
    sumCell("实际收款：", "applySaleDealWithPrice", money, false),
    ...purchaseCells(r),
    { label: "销售金额：", value: v((r) => tenThousands(r.saleMoney)), red: true },
    { label: "销售日期：", value: v((r) => formatDate(r.fldSaleDate as string)) },
    { label: "收购类型：", value: v((r) => orDash(r.purchaseTypeName)) },
    { label: "销售方式：", value: v((r) => orDash(r.firstSaleTypeName)) },
    { label: "过户方式：", value: v((r) => orDash(r.transferTypeName)) },
    {
      label: retail ? "客户姓名：" : "成交商户：",
      id: "dealerID",
      value: v((r) => orDash(r.fldDealerID)),
      alone: true,
    },
    {
      label: retail ? "联系电话：" : "商户联系电话：",
      id: "dealerTel",
      value: v((r) => orDash(r.dealerTel)),
      alone: true,
    },
  ];
}

export function receiptView({ record: r, money }: FinanceState) {
  // Worked out ahead of the template because the last table needs it twice, for its rows and for
  // its closing flag, which is true only when a money record is there and yields no actual rows. A
  // null `money` does not set it.
  const actual = priceRows(money?.factPaySalePirceLogList, true);
  return html`${carousel()}
    ${carBlock(r && receiptHead(r), { label: "收款状态：", id: "skstatus" })}
    <div class="finance-area">${cellRows(receiptCells(r, money))}</div>
    ${priceTable(
      "xsskmx",
      "paySalePirceLogList",
      ["申请收款项目", "金额(元)", "日期"],
      priceRows(money?.paySalePirceLogList, false),
    )}
    ${priceTable(
      "sjskmx",
      "factPaySalePirceLogList",
      ["实际收款项目", "金额(元)", "日期", "收款方式"],
      actual,
      money !== null && actual.length === 0,
    )}`;
}

export const SALES_RECEIPT: FinanceVariant = {
  path: PATHS.carModel,
  // Being a function, it reads the `carId` query when called and not when the module loads.
  body: () => carModelBody(request("carId")),
  picturePrefix: "fldPic",
  view: receiptView,
  // The receipt draws any money reply that carries data, the -10002 one included.
  second: { path: PATHS.finance, body: () => financeBody(request("carId"), "Sale"), accept: anyRecord },
};
