// The sales work order detail's own parts: its record, status codes, header lines, role links and
// log with the deal car.
import { WORK_ORDER_LOG_PATH, WORK_ORDER_PATH, workOrderLogBody } from "./api";
import type { DetailVariant } from "./detail-screen";
import { headerFacts } from "./header";
import { blank, workOrderLogRow } from "./logs";
import { workOrderCarCard } from "./panes";
import { RETAIL_WORK_ORDER_FORM, storeVisitText, WORK_ORDER_STATUS } from "./status";

/**
 * The status table finds its rows by integer value, while the form's codes are texts, so a status
 * sent as the number 9 still gets its header text but is not equal to the form's key "9".
 */
export const SALES_WORK_ORDER: DetailVariant = {
  recordPath: WORK_ORDER_PATH,
  logPath: WORK_ORDER_LOG_PATH,
  logBody: workOrderLogBody,
  logRow: workOrderLogRow,
  status: WORK_ORDER_STATUS,
  statusField: "accessNewStatus",
  form: RETAIL_WORK_ORDER_FORM,
  // The table and field name given here repeat `status` and `statusField` above, so change them
  // together.
  header: (record) =>
    headerFacts(record, WORK_ORDER_STATUS, {
      status: "accessNewStatus",
      follower: "accessFollowUpPeopleName",
      // A visit value of 0 or "0" reads "否", and a missing one "-".
      lines: (r, value) => [
        ["大区专卖店", "dqzmd", `${blank(r.fldReionName)}  ${blank(r.fldSubName)}`],
        ["客户意向", "cxmc", value(r.carModel)],
        ["意向车型", "yxcx", value(r.models)],
        ["线索来源", "xsly", value(r.incomingTName)],
        ["是否进店", "sfjd", storeVisitText(r.fldISJD)],
      ],
      roles: true,
    }),
  carCard: workOrderCarCard,
};
