// The sales order of one sold car, and what its screen makes of it: the car block, the price grid
// by the opener's flags, the buyer block, the derivative items, the remark lines and the link rows.
import {
  formatDate,
  isMissing,
  isOne,
  isRecord,
  listOf,
  numberValue,
  orDash,
  RMBConversion,
  request,
} from "../runtime";
import { ORDER_PAGES, orderPageAddress } from "./order-api";

/** The `data` of the sales order reply, one object per car, as the back end sends it. */
export interface SalesOrderRecord {
  [field: string]: unknown;
  carName?: unknown;
  plate?: unknown;
  plateFirstDate?: unknown;
  vin?: unknown;
  expiredNJ?: unknown;
  expiredBX?: unknown;
  saleStatus?: unknown;
  subName?: unknown;
  buyPrice?: unknown;
  buyDate?: unknown;
  carSaleAmount?: unknown;
  saleDate?: unknown;
  grossProfit?: unknown;
  transferTypeName?: unknown;
  firstSalesType?: unknown;
  firstSalesTypeName?: unknown;
  tSalesTypeName?: unknown;
  dealerID?: unknown;
  dealerTel?: unknown;
  loanName?: unknown;
  extendInsuranceName?: unknown;
  insuranceName?: unknown;
  decorateName?: unknown;
  commission?: unknown;
  commitRemark?: unknown;
  carCostRecordList?: unknown;
  saleCollectionFinanceRemark?: unknown;
  saleRetFinanceRemark?: unknown;
  approvalRemark?: unknown;
  salesUploadPicStatus?: unknown;
  carStockStatus?: unknown;
  // The closing's fields.
  tradingInvoiceDate?: unknown;
  closingDate?: unknown;
  mentionTime?: unknown;
  descriptionItemDate?: unknown;
  recoveryTime?: unknown;
  submitStatusName?: unknown;
  remark?: unknown;
  submitFileName?: unknown;
}

export const GREEN = "#4ad32f";
export const RED = "#d32f2f";
export const RECEIVED = "已收款";
/** The first-level sales type of a sale to a customer rather than a dealer. */
export const CUSTOMER_SALE = 16;

/** Which money the opener lets the viewer see. */
export interface PriceFlags {
  buyPrice: boolean;
  grossProfit: boolean;
}

export const readPriceFlags = (): PriceFlags => ({
  buyPrice: isOne(request("isCheckBuyPrice")),
  grossProfit: isOne(request("isCheckGrossProfit")),
});

const asSent = (value: unknown) => (isMissing(value) ? "" : String(value));
const dateOf = (value: unknown) => formatDate(isMissing(value) ? "" : String(value));
/** Missing, null, empty or zero. */
const noAmount = (value: unknown) => isMissing(value) || numberValue(value) === 0;

export interface CarBlock {
  carName: string;
  plate: string;
  inspection: string;
  insurance: string;
  saleStatus: string;
  statusColour: string;
  store: string;
}

export function carBlock(r: SalesOrderRecord): CarBlock {
  return {
    carName: orDash(r.carName),
    plate: [orDash(r.plate), dateOf(r.plateFirstDate), orDash(r.vin)].join(" | "),
    inspection: dateOf(r.expiredNJ),
    insurance: dateOf(r.expiredBX),
    saleStatus: orDash(r.saleStatus),
    statusColour: r.saleStatus === RECEIVED ? GREEN : RED,
    store: orDash(r.subName),
  };
}

export interface Cell {
  label: string;
  value: string;
  red?: boolean;
}

/** A row of the grid: its two cells less those its conditions hide; `id` names the row's element. */
export interface GridRow {
  id?: string;
  cells: Cell[];
}

export const isCustomerSale = (r: SalesOrderRecord | null) =>
  r !== null &&
  (typeof r.firstSalesType === "number" || typeof r.firstSalesType === "string") &&
  numberValue(r.firstSalesType) === CUSTOMER_SALE;

/** A cell of the grid: its label, its value from the record, and whether its condition shows it. */
type CellSpec = [label: string, show: (r: SalesOrderRecord) => string, shown?: boolean];

/**
 * The price grid, two cells to a row in a fixed order; a hidden cell takes no place, so its row
 * shows its other cell alone. Before the reply (`r` null) the labels stand with empty values.
 */
export function priceGrid(r: SalesOrderRecord | null, flags: PriceFlags): GridRow[] {
  const typeName = r ? asSent(r.firstSalesTypeName) : "";
  const pairs: [CellSpec, CellSpec][] = [
    [
      ["采购价格：", (r) => `${RMBConversion(r.buyPrice)}万`, flags.buyPrice],
      ["采购日期：", (r) => dateOf(r.buyDate)],
    ],
    [
      ["销售金额：", (r) => `${RMBConversion(r.carSaleAmount)}万`],
      ["销售日期：", (r) => dateOf(r.saleDate)],
    ],
    [
      ["毛利：", (r) => `${noAmount(r.grossProfit) ? "0" : String(r.grossProfit)}元`, flags.grossProfit],
      ["过户方式：", (r) => asSent(r.transferTypeName)],
    ],
    [
      ["销售方式：", () => typeName],
      ["", (r) => `${typeName}：${orDash(r.tSalesTypeName)}`, typeName !== ""],
    ],
    [
      ["贷款：", (r) => orDash(r.loanName)],
      ["延保：", (r) => asSent(r.extendInsuranceName)],
    ],
    [
      ["保险：", (r) => asSent(r.insuranceName)],
      ["装饰：", (r) => asSent(r.decorateName)],
    ],
  ];
  const cells = (specs: readonly CellSpec[]): Cell[] =>
    specs.filter(([, , shown = true]) => shown).map(([label, show]) => ({ label, value: r ? show(r) : "" }));
  const rows: GridRow[] = pairs.map((pair) => ({ cells: cells(pair) }));
  if (!isCustomerSale(r))
    rows.push({
      id: "commission",
      cells: [
        { label: "网拍佣金：", value: r ? asSent(r.commission) : "", red: true },
        { label: "", value: "" },
      ],
    });
  return rows;
}

export interface BuyerBlock {
  name: string;
  tel: string;
  remark: string;
}

/** A customer's name and phone for a customer sale, else the dealer's. */
export function buyerBlock(r: SalesOrderRecord): BuyerBlock {
  const customer = isCustomerSale(r);
  return {
    name: `${customer ? "客户姓名：" : "成交商户："}${orDash(r.dealerID)}`,
    tel: `${customer ? "联系电话：" : "商户联系电话："}${orDash(r.dealerTel)}`,
    remark: asSent(r.commitRemark),
  };
}

/** The derivative items of the inner list, in reply order; none when it is missing. */
export function derivativeRows(r: SalesOrderRecord): { name: string; amount: string }[] {
  const outer = r.carCostRecordList;
  const inner = isRecord(outer) ? outer.carCostRecordList : null;
  return (listOf(inner) ?? []).map((item) => ({
    name: orDash(item.costCategoryIDName),
    amount: noAmount(item.amount) ? "-" : String(item.amount),
  }));
}

/** A finance remark line's text; null keeps the line hidden ("--" means none). */
export const financeRemark = (value: unknown): string | null => (value === "--" ? null : orDash(value));

/** The payment audit remark; null hides its block. */
export const auditRemark = (r: SalesOrderRecord): string | null =>
  isMissing(r.approvalRemark) ? null : `申请付款审核备注：${String(r.approvalRemark)}`;

export interface LinkRow {
  id: string;
  title: string;
  state?: { text: string; red: boolean };
  /** Where a tap leads; null when the row does nothing in its state. */
  address: string | null;
}

/** A row with an entered state: it opens its page only when the state is 1. */
function enteredRow(id: string, title: string, state: unknown, page: string): LinkRow {
  const done = isOne(state);
  return {
    id,
    title,
    state: { text: done ? "已录入" : "未录入", red: !done },
    address: done ? orderPageAddress(page, "fldCarId") : null,
  };
}

/** The link rows, top to bottom: documents (only with a state), cost audit, closing. */
export function linkRows(r: SalesOrderRecord): LinkRow[] {
  const documents = r.salesUploadPicStatus !== undefined && r.salesUploadPicStatus !== null;
  return [
    ...(documents ? [enteredRow("imgfile", "资料图片", r.salesUploadPicStatus, ORDER_PAGES.documents)] : []),
    { id: "fysqxq", title: "费用详情", address: orderPageAddress(ORDER_PAGES.costAudit, "carid") },
    enteredRow("_jaxqinfo", "销售结案详情", r.carStockStatus, ORDER_PAGES.closing),
  ];
}
