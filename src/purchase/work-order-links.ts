// The link rows of the work order and valuation screens: one table, each tap reading the screen's
// state at the moment of the tap. Values go into the addresses unencoded, as the shell reads them.
import {
  decodedOnce,
  errortips,
  intValue,
  isId,
  isMissing,
  isOne,
  navigate,
  numberValue,
  pageAddress,
  type QueryValue,
  request,
} from "../runtime";
import { green, type Line, plain, red } from "../workflow";

export type LinkScreen = "hub" | "valuation";

export interface LinkState {
  /** The work order id as received; 0 when the query lacks it. */
  id: string | 0;
  /** The user id decoded once; null when it is no id (the configuration row then stays inert). */
  userId: string | null;
  cityName: QueryValue;
  vin: string;
  /** The car's model id; "" on the valuation screen until the work order detail arrives. */
  modelId: number | string;
  customerMapRole: unknown;
  /** The inspection state; undefined until the reply that carries it. */
  detection: unknown;
  /** The rows' taps are live (the inspection row waits for `detection`). */
  wired: boolean;
  configEntered: unknown;
  mapCustomerCount: unknown;
  selling: unknown;
  selled: unknown;
  brandName: string;
  seriesName: string;
  priceOrder: unknown;
  priceTotal: unknown;
  quotationTaskId: unknown;
}

export const initialLinks = (id: string | 0, userId: string | null, cityName: QueryValue): LinkState => ({
  id,
  userId,
  cityName,
  vin: "",
  modelId: "",
  customerMapRole: "",
  detection: undefined,
  wired: false,
  configEntered: undefined,
  mapCustomerCount: undefined,
  selling: undefined,
  selled: undefined,
  brandName: "",
  seriesName: "",
  priceOrder: undefined,
  priceTotal: undefined,
  quotationTaskId: undefined,
});

/** The user id decoded once, when what it gives is an id. */
export const queryUserId = (name: string): string | null => {
  const text = decodedOnce(request(name));
  return isId(text) ? text : null;
};

/** What a tap does: open an address, show a message, or nothing. */
export type Tap = { open: string } | { message: string } | null;

export interface LinkRow {
  id: string;
  label: string;
  screens: readonly LinkScreen[];
  /** The row's status text, by screen. */
  status?(s: LinkState, screen: LinkScreen): { id: string; line: Line } | null;
  shown?(s: LinkState): boolean;
  tap(s: LinkState): Tap;
}

const open = (name: string, params: string): Tap => ({ open: pageAddress(name, params) });
const both: readonly LinkScreen[] = ["hub", "valuation"];
const countOf = (value: unknown) => (isMissing(value) || value === 0 ? "0" : String(value));

/** A reply's model id that may go into an address; anything else counts as 0. */
export const modelIdOf = (value: unknown): number | string => (isId(value) ? value : 0);

export const NO_SAME_MODEL = "本集团暂无同款车辆";

export const LINK_ROWS: readonly LinkRow[] = [
  {
    id: "carConfig",
    label: "车辆配置",
    screens: both,
    status: (s, screen) =>
      screen !== "hub"
        ? null
        : {
            id: "carConfig-status",
            line: [s.wired && intValue(s.configEntered) === 1 ? green("已录入") : red("未录入")],
          },
    tap: (s) =>
      s.wired && s.userId !== null
        ? open("CarConfig", `businessId=${s.id}&userId=${s.userId}&modelId=${s.modelId}&businessType=0`)
        : null,
  },
  {
    id: "precedureInfo",
    label: "手续信息",
    screens: both,
    tap: (s) => (s.wired ? open("precedureInfo", `taskId=${s.id}`) : null),
  },
  {
    id: "carEvaluationCheck",
    label: "评估检测",
    screens: both,
    status: (s) => {
      const n = intValue(s.detection);
      return {
        id: "assessDetectionStatus",
        line: n === 1 ? [red("未完成")] : n === 2 ? [green("已完成")] : [],
      };
    },
    tap: (s) => {
      const n = intValue(s.detection);
      if (n === 1) return open("PurchaseDetect", `taskID=${s.id}&type=0`);
      return n === 2 ? open("PurchaseDetectDetails", `taskId=${s.id}&type=0`) : null;
    },
  },
  {
    id: "PurchaseEvaluationWorkOrdeDetail",
    label: "评估工单详情",
    screens: both,
    tap: (s) =>
      s.wired ? open("PurchaseCarInfoAndConfigInfo", `taskid=${s.id}&cityName=${s.cityName}`) : null,
  },
  {
    id: "CJD",
    label: "维保信息查询",
    screens: both,
    tap: (s) => (s.wired ? open("weibaoquery", `vin=${s.vin}`) : null),
  },
  {
    id: "matchCustomer",
    label: "匹配客户",
    screens: both,
    status: (s) => ({ id: "matchNum", line: [red(`${countOf(s.mapCustomerCount)}人`)] }),
    tap: (s) =>
      s.wired && intValue(s.customerMapRole) === 1 ? open("CustomerMapMobile", `carid=${s.id}&type=1`) : null,
  },
  {
    id: "groupSameCar",
    label: "本集团同款车辆",
    screens: ["hub"],
    status: (s) => ({
      id: "groupSameCar-status",
      line: [plain("在售:"), red(countOf(s.selling)), plain("辆 已售:"), red(countOf(s.selled)), plain("辆")],
    }),
    tap: (s) => {
      if (!s.wired) return null;
      if (numberValue(s.selling) > 0 || numberValue(s.selled) > 0)
        return open("GroupSameVehicle", `brandName=${s.brandName}&seriesName=${s.seriesName}&listType=0`);
      return { message: NO_SAME_MODEL };
    },
  },
  {
    id: "QuotationDetails",
    label: "报价单",
    screens: ["hub"],
    shown: (s) => s.wired && isOne(s.priceOrder),
    status: (s) => ({
      id: "QuotationDetails-total",
      line: [red(isMissing(s.priceTotal) ? "-" : String(s.priceTotal))],
    }),
    tap: (s) =>
      s.wired && isOne(s.priceOrder) && isId(s.quotationTaskId)
        ? open("QuotationDetails", `taskId=${s.quotationTaskId}`)
        : null,
  },
];

export const linkRowsOf = (screen: LinkScreen): LinkRow[] =>
  LINK_ROWS.filter((row) => row.screens.includes(screen));

/** Devices whose browser view shows the message as a toast; others block on a message box. */
export const toastsMessages = (userAgent: string): boolean => /webOS|iPhone|iPod|BlackBerry/i.test(userAgent);

export function follow(tap: Tap, userAgent: string = navigator.userAgent): void {
  if (tap === null) return;
  if ("open" in tap) navigate(tap.open);
  else if (toastsMessages(userAgent)) errortips(tap.message);
  else window.alert(tap.message);
}

/** A brand or series name decoded once; a malformed escape keeps the text as it stands. */
export const decodedName = (value: unknown): string => (isMissing(value) ? "" : decodedOnce(String(value)));

/** What the work order detail gives the hub's rows. */
export function workOrderLinks(links: LinkState, d: Record<string, unknown>): LinkState {
  return {
    ...links,
    vin: isMissing(d.vin) ? "" : String(d.vin),
    modelId: isMissing(d.modelID) ? 0 : modelIdOf(d.modelID),
    customerMapRole: d.isCustomerMapRole ?? "",
    detection: d.assessDetectionStatus,
    wired: true,
    configEntered: d.taskCarSettingStatus,
    mapCustomerCount: d.mapCustomerCount,
    selling: d.selling,
    selled: d.selled,
    brandName: decodedName(d.fldBrandName2),
    seriesName: decodedName(d.fldSeriesName2),
    priceOrder: d.isPriceOrder,
    priceTotal: d.totalPriceOrderPriceString,
    quotationTaskId: d.taskId,
  };
}

/** What the valuation gives the valuation screen's rows (all but the inspection row). */
export const valuationLinks = (links: LinkState, v: Record<string, unknown>): LinkState => ({
  ...links,
  vin: isMissing(v.fldVIN) ? "" : String(v.fldVIN),
  customerMapRole: v.isCustomerMapRole ?? "",
  wired: true,
});

/** What the work order detail adds on the valuation screen. */
export const valuationDetailLinks = (links: LinkState, d: Record<string, unknown>): LinkState => ({
  ...links,
  modelId: isMissing(d.modelID) ? 0 : modelIdOf(d.modelID),
  mapCustomerCount: d.mapCustomerCount,
  detection: d.assessDetectionStatus,
});
