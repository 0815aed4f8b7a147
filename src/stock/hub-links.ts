// The link rows that both car hubs end with: one model, two variants. The stock hub gates the car
// info row and colours only the status words; the pricing hub always opens it and draws its
// counts and amounts in red.
import { goUrlAddress, isId, isMissing, isOne, pageAddress } from "../runtime";

export type LinkTone = "greenTxt" | "redTxt" | "";

export interface LinkRow {
  /** The row's element id. */
  id: string;
  label: string;
  /** The right-hand text; null for rows without one. */
  text: string | null;
  tone: LinkTone;
  /** What a tap sends; null when the tap does nothing. */
  address: string | null;
  /** The row is left out of sight (the dispatch row unless the reply allows it). */
  hidden?: boolean;
}

export interface HubVariant {
  /** The reply fields that differ between the hubs. */
  carInfoField: string;
  assessField: string;
  modelField: string;
  /** The car info row opens only when its status is set. */
  gateCarInfo: boolean;
  /** The status words start red ("未录入"), and counts and amounts are red. */
  redValues: boolean;
  /** The inspection dispatch row exists (it shows only when the reply allows it). */
  dispatch: boolean;
}

export const STOCK_HUB_LINKS: HubVariant = {
  carInfoField: "carBaseInfoStatus",
  assessField: "assessDetectionStatus",
  modelField: "fldModelID",
  gateCarInfo: true,
  redValues: false,
  dispatch: true,
};

export const PRICING_HUB_LINKS: HubVariant = {
  carInfoField: "carInfoStatus",
  assessField: "assessInfoStatus",
  modelField: "modelId",
  gateCarInfo: false,
  redValues: true,
  dispatch: false,
};

export interface HubContext {
  /** The car id of the query as written ("0" when absent). */
  carId: string;
  /** The user id handed to the configuration and life-track screens. */
  userId: string;
}

/** A code of the reply matched as a number or as its text. */
const is = (value: unknown, code: number) => value === code || value === String(code);
const present = (value: unknown) => !isMissing(value) && value !== 0 && value !== "0";

export const DISPATCH_PAGE = "Html/DVQDetectionFlowManage/DVQDetectionFlow.html";

/** The dispatch row shows only when the car has an order and the user may see it. */
export const dispatchShown = (record: Record<string, unknown>) =>
  isOne(record.isDetectionOrderStatus) && isOne(record.isHaveDOrderQueyPermission);

/**
 * The rows in screen order. Without a record (before the reply, after a failure) they carry the
 * page's starting texts and no tap.
 */
export function linkRows(
  record: Record<string, unknown> | null,
  v: HubVariant,
  { carId, userId }: HubContext,
): LinkRow[] {
  const r = record ?? {};
  const live = record !== null;
  const open = (address: string, when = true) => (live && when ? address : null);
  const entered = (flag: unknown) =>
    isOne(flag)
      ? { text: "已录入", tone: "greenTxt" as const }
      : { text: "未录入", tone: v.redValues ? ("redTxt" as const) : ("" as const) };
  const valueTone: LinkTone = v.redValues ? "redTxt" : "";
  const userOk = isId(userId);
  const model = r[v.modelField] === undefined || r[v.modelField] === null ? 0 : r[v.modelField];
  const assess = r[v.assessField];
  const assessRow =
    is(assess, 1) && live
      ? {
          text: "已完成",
          tone: "greenTxt" as const,
          address: pageAddress("PurchaseDetectDetails", `taskId=${carId}&type=1`),
        }
      : is(assess, 2) && live
        ? {
            text: "未完成",
            tone: "redTxt" as const,
            address: pageAddress("PurchaseDetect", `taskID=${carId}&type=1`),
          }
        : { text: "", tone: "" as const, address: null };
  const reorganize = r.carReorganizeSumCostAmount;
  const cost = r.sumCarCostAmount;
  const rows: LinkRow[] = [
    {
      id: "CarInfoBtn",
      label: "车辆信息",
      ...entered(live ? r[v.carInfoField] : 0),
      address: open(
        pageAddress("editCarBasicInfo", `fldCarID=${carId}&type=1`),
        !v.gateCarInfo || isOne(r[v.carInfoField]),
      ),
    },
    {
      id: "precedureInfo",
      label: "手续信息",
      ...entered(live ? r.procedureInfromationStatus : 0),
      address: open(pageAddress("precedureInfo", `taskId=${carId}`)),
    },
    {
      id: "carConfig",
      label: "车辆配置",
      ...entered(live ? r.carConfigStatus : 0),
      address: open(
        pageAddress("CarConfig", `businessId=${carId}&userId=${userId}&modelId=${model}&businessType=1`),
        userOk && isId(model),
      ),
    },
    {
      id: "matchCustomer",
      label: "匹配客户",
      text: `${present(r.customerMapCount) ? r.customerMapCount : 0}人`,
      tone: valueTone,
      address: open(pageAddress("CustomerMapMobile", `carid=${carId}&type=2`), isOne(r.isCustomerMapRole)),
    },
    {
      id: "marketingData",
      label: "营销数据",
      text: null,
      tone: "",
      address: open(goUrlAddress("Html/CarManage/MarketingData.html", `carid=${carId}`)),
    },
    { id: "carEvaluationCheck", label: "评估检测", ...assessRow },
  ];
  if (v.dispatch) {
    const id = r.fldCarID;
    rows.push({
      id: "isDetectionOrderStatus",
      label: "检测派单详情",
      text: null,
      tone: "",
      address: open(goUrlAddress(DISPATCH_PAGE, `carId=${id}`), dispatchShown(r) && isId(id)),
      hidden: !(live && dispatchShown(r)),
    });
  }
  rows.push(
    {
      id: "AuctionDetectionInfo",
      label: "竞拍检测详情",
      text: null,
      tone: "",
      address: open(goUrlAddress("Html/AuctionDetection/AuctionDetectionDetail.html", `carid=${carId}`)),
    },
    {
      id: "CarSetUpDetails",
      label: "整备详情",
      text: live ? (present(reorganize) ? `${reorganize}元` : "-") : "元",
      tone: valueTone,
      address: open(goUrlAddress("Html/ReorganizeManage/ReorganizeDetail.html", `carId=${carId}`)),
    },
    {
      id: "fysqxq",
      label: "费用申请记录",
      text: `${present(cost) ? cost : "-"}元`,
      tone: valueTone,
      address: open(goUrlAddress("Html/RetailManage/RetailCostApplicationDetails.html", `carid=${carId}`)),
    },
    {
      id: "vehicleCurves",
      label: "车辆轨迹",
      text: null,
      tone: "",
      address: open(pageAddress("VehicleCurves", `carid=${carId}&userId=${userId}`), userOk),
    },
  );
  return rows;
}
