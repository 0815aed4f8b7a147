// The fee audit detail: one cost application of a car with its items and audit state, leading to
// the car's cost audit screen.
import { html, nothing } from "lit-html";
import { formatDate, goUrlAddress, isId, navigate, orDash, request } from "../runtime";
import { feeCheckBody, PATHS } from "./api";
import { costDetails, costHead, costHeadClass, costRows, costTotal } from "./cost-card";
import { carBlock, carousel, type FinanceHead, plateLineOrDefaults, storeLine } from "./finance-head";
import type { FinanceState, FinanceVariant, Rec } from "./finance-screen";

export const COST_AUDIT_PAGE = "Html/RetailManage/RetailCostApplicationDetails.html";

/**
 * The state counts as done whether it arrives as the number 2 or the text "2"; anything else, a
 * missing value included, is not done. The result sets the state text's green or red and also
 * whether the audit remark shows.
 */
const auditDone = (r: Rec) => r.auditingType === 2 || r.auditingType === "2";

/**
 * The store line starts with `subName` here, while `twinHead` puts the region first. The `as
 * string` casts check nothing at run time.
 */
export function feeCheckHead(r: Rec): FinanceHead {
  return {
    carName: orDash(r.carName),
    plate: plateLineOrDefaults(r.plate, r.plateFirstDate, r.vin),
    inspection: formatDate(r.expiredNJ as string),
    insurance: formatDate(r.expiredBX as string),
    state: {
      label: "费用结清状态：",
      id: "fystatus",
      text: orDash(r.auditingTypeName),
      done: auditDone(r),
    },
    store: storeLine(r.subName, r.regionName),
  };
}

/** Where "费用审核详情" leads; null until a record is drawn or when its `carID` is no id. */
export function costAuditAddress(r: Rec | null): string | null {
  // The id is tested first because it goes into the query as it stands.
  if (r === null || !isId(r.carID)) return null;
  return goUrlAddress(COST_AUDIT_PAGE, `carid=${r.carID}`);
}

/**
 * Drawn once with a null record, before the request, and again when the record arrives. Every part
 * must therefore cope with null: the values are empty, the total reads "0元" and there are no cost
 * rows.
 */
export function feeCheckView({ record: r }: FinanceState) {
  const lines = [
    { label: "费用申请日期：", value: r ? orDash(r.applyDate) : "", id: "applyDate" },
    { label: "费用申请人：", value: r ? orDash(r.applyName) : "", id: "applyName" },
    { label: "费用申请备注：", value: r ? orDash(r.applyRemark) : "", id: "applyRemark" },
  ];
  // One value drives both the `is-live` class and the click handler, so the button looks live
  // exactly when it has somewhere to go.
  const link = costAuditAddress(r);
  return html`${carousel()}
    ${carBlock(r && feeCheckHead(r), { label: "费用结清状态：", id: "fystatus" })}
    <div class="cost-card fee-card">
      ${costHead(costHeadClass(1), lines, r ? costTotal(r.totalAmount) : "0元", "totalAmount")}
      ${costDetails(r ? costRows(r.carCostRecordList) : [])}
    </div>
    <div class="cost-details-bz" ?hidden=${!(r && auditDone(r))}>费用审核备注：<span>${
      r ? orDash(r.auditingRemark) : ""
    }</span></div>
    <div class="dd_button_list ${link ? "is-live" : ""}" role="button"
      @click=${link ? () => navigate(link) : nothing}>
      <span>费用审核详情</span><i class="dd_button_arrow"></i>
    </div>`;
}

/**
 * With no `second` request, `startFinanceScreen` ends after drawing the record and its pictures,
 * and `money` stays null.
 */
export const FEE_CHECK: FinanceVariant = {
  path: PATHS.feeCheck,
  body: () => feeCheckBody(request("costid")),
  picturePrefix: "pic",
  view: feeCheckView,
};
