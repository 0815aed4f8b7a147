// The sales order of one sold car, and what its screen makes of it: the car block, the price grid
// by the opener's flags, the buyer block, the derivative items, the remark lines and the link rows.
import {
  formatDate,
  isMissing,
  isOne,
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

/**
 * The price grid, two cells to a row in a fixed order; a hidden cell takes no place, so its row
 * shows its other cell alone. Before the reply (`r` null) the labels stand with empty values.
 */
export function priceGrid(r: SalesOrderRecord | null, flags: PriceFlags): GridRow[] {
  const v = (show: (r: SalesOrderRecord) => string) => (r ? show(r) : "");
  const cell = (label: string, value: string, shown = true, red = false): Cell[] =>
    shown ? [{ label, value, ...(red ? { red } : {}) }] : [];
  const typeName = r ? asSent(r.firstSalesTypeName) : "";
  const rows: GridRow[] = [
    {
      cells: [
        ...cell(
          "采购价格：",
          v((r) => `${RMBConversion(r.buyPrice)}万`),
          flags.buyPrice,
        ),
        ...cell(
          "采购日期：",
          v((r) => dateOf(r.buyDate)),
        ),
      ],
    },
    {
      cells: [
        ...cell(
          "销售金额：",
          v((r) => `${RMBConversion(r.carSaleAmount)}万`),
        ),
        ...cell(
          "销售日期：",
          v((r) => dateOf(r.saleDate)),
        ),
      ],
    },
    {
      cells: [
        ...cell(
          "毛利：",
          v((r) => `${noAmount(r.grossProfit) ? "0" : String(r.grossProfit)}元`),
          flags.grossProfit,
        ),
        ...cell(
          "过户方式：",
          v((r) => asSent(r.transferTypeName)),
        ),
      ],
    },
    {
      cells: [
        ...cell("销售方式：", typeName),
        ...cell(
          "",
          v((r) => `${typeName}：${orDash(r.tSalesTypeName)}`),
          typeName !== "",
        ),
      ],
    },
    {
      cells: [
        ...cell(
          "贷款：",
          v((r) => orDash(r.loanName)),
        ),
        ...cell(
          "延保：",
          v((r) => asSent(r.extendInsuranceName)),
        ),
      ],
    },
    {
      cells: [
        ...cell(
          "保险：",
          v((r) => asSent(r.insuranceName)),
        ),
        ...cell(
          "装饰：",
          v((r) => asSent(r.decorateName)),
        ),
      ],
    },
  ];
  if (!isCustomerSale(r))
    rows.push({
      id: "commission",
      cells: [
        ...cell(
          "网拍佣金：",
          v((r) => asSent(r.commission)),
          true,
          true,
        ),
        ...cell("", ""),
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
  const inner =
    outer !== null && typeof outer === "object"
      ? (outer as { carCostRecordList?: unknown }).carCostRecordList
      : null;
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

const entered = (done: boolean) => ({ text: done ? "已录入" : "未录入", red: !done });

/** The link rows, top to bottom: documents (only with a state), cost audit, closing. */
export function linkRows(r: SalesOrderRecord): LinkRow[] {
  const rows: LinkRow[] = [];
  if (r.salesUploadPicStatus !== undefined && r.salesUploadPicStatus !== null) {
    const done = isOne(r.salesUploadPicStatus);
    rows.push({
      id: "imgfile",
      title: "资料图片",
      state: entered(done),
      address: done ? orderPageAddress(ORDER_PAGES.documents, "fldCarId") : null,
    });
  }
  rows.push({ id: "fysqxq", title: "费用详情", address: orderPageAddress(ORDER_PAGES.costAudit, "carid") });
  const closed = isOne(r.carStockStatus);
  rows.push({
    id: "_jaxqinfo",
    title: "销售结案详情",
    state: entered(closed),
    address: closed ? orderPageAddress(ORDER_PAGES.closing, "fldCarId") : null,
  });
  return rows;
}
