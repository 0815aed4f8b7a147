// The purchase payment detail: what was applied for and actually paid to the seller of a car, with
// the payee's account.
import { html } from "lit-html";
import { isMissing, isOne, orDash, request } from "../runtime";
import { carModelBody, drawnRecord, financeBody, PATHS } from "./api";
import { type Cell, carBlock, carousel, cellRows, type FinanceHead, plateLine } from "./finance-head";
import type { FinanceState, FinanceVariant, Rec } from "./finance-screen";
import { priceRows, priceTable, purchaseCells, sumCell, twinHead } from "./finance-twins";

/** While the payment application is audited, the actual payments stay hidden. */
export const UNDER_AUDIT = "付款申请审核中";
/** Paid states: the receipt's text is what the back end sends, the payment's own one as well. */
const PAID = new Set(["已付款", "已收款"]);

export function paymentHead(r: Rec): FinanceHead {
  return twinHead(r, {
    carName: orDash(r.fldCarName),
    plate: plateLine(orDash(r.fldPlate), r.fldPlateFirstDate, orDash(r.fldVin)),
    state: {
      label: "付款状态：",
      id: "fkstatus",
      text: orDash(r.payStatus),
      done: PAID.has(r.payStatus as string),
    },
    returned: isOne(r.whetherRemoved),
  });
}

export function paymentCells(r: Rec | null, money: Rec | null): Cell[] {
  return [
    sumCell("申请付款：", "applyPayPrice", money, true),
    sumCell("实际付款：", "applyPayDealWithPrice", money, true),
    ...purchaseCells(r),
    { label: "收购业务员：", value: r ? orDash(r.fldBuyMan) : "" },
    { label: "收购类型：", value: r ? orDash(r.purchaseTypeName) : "" },
  ];
}

const payee = (label: string, id: string, value: unknown, drawn: boolean) =>
  html`<p class="finance-line">${label}<span id=${id}>${drawn ? (isMissing(value) ? "-" : String(value)) : ""}</span></p>`;

export function paymentView({ record: r, money }: FinanceState) {
  const hideActual = r?.payStatus === UNDER_AUDIT;
  return html`${carousel()}
    ${carBlock(r && paymentHead(r), { label: "付款状态：", id: "fkstatus" })}
    <div class="finance-area">${cellRows(paymentCells(r, money))}</div>
    <div class="finance-area finance-payee">
      ${payee("收款人：", "skr", r?.receiver, r !== null)}
      ${payee("收款账户：", "skzh", r?.receAccounts, r !== null)}
      ${payee("收款银行：", "skyh", r?.receBank, r !== null)}
    </div>
    ${priceTable(
      "sqfkmx",
      "paySalePirceLogList",
      ["申请付款项目", "金额(元)", "日期"],
      priceRows(money?.paySalePirceLogList, false),
    )}
    ${priceTable(
      "sjfkmx",
      "factPaySalePirceLogList",
      ["实际付款项目", "金额(元)", "日期", "付款方式"],
      priceRows(money?.factPaySalePirceLogList, true),
      hideActual,
    )}`;
}

export const PURCHASE_PAYMENT: FinanceVariant = {
  path: PATHS.carModel,
  body: () => carModelBody(request("carId")),
  picturePrefix: "fldPic",
  view: paymentView,
  // A reply without the applied list still draws: that list counts as empty.
  second: { path: PATHS.finance, body: () => financeBody(request("carId"), "Pay"), accept: drawnRecord },
};
