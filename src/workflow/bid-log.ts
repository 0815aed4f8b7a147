// Rows of the help-buy bid log: no title block, four lines.
import { isPresent, type Line, plain, red, type TimelineRow } from "./timeline";

export interface HelpAssessBid {
  assessTime?: unknown;
  assessUserName?: unknown;
  assessPrice?: unknown;
  assessRemark?: unknown;
}

const orDashIfAbsent = (value: unknown) => (isPresent(value) ? String(value) : "-");

/**
 * `remarkAlways`: the valuation screen shows the remark line always ("-" without one); the work
 * order screen only when a remark is present.
 */
export function bidRow(bid: HelpAssessBid, remarkAlways: boolean): TimelineRow {
  const details: Line[] = [
    [plain("出价时间："), plain(orDashIfAbsent(bid.assessTime))],
    [plain("出价人："), plain(orDashIfAbsent(bid.assessUserName))],
    [plain("出价金额："), red(`${orDashIfAbsent(bid.assessPrice)}元`)],
  ];
  if (remarkAlways || isPresent(bid.assessRemark))
    details.push([plain("出价备注："), plain(orDashIfAbsent(bid.assessRemark))]);
  return { title: [], details };
}
