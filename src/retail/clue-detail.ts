// The sales clue detail's own parts: its record, status codes, header lines and log.
import { CLUE_LOG_PATH, CLUE_PATH, clueLogBody } from "./api";
import type { DetailVariant } from "./detail-screen";
import { headerFacts } from "./header";
import { blank, clueLogRow } from "./logs";
import { clueCarCard } from "./panes";
import { CLUE_STATUS, RETAIL_CLUE_FORM } from "./status";

/**
 * The status field and the `CLUE_STATUS` table are each given twice, here and again inside
 * `header`, so a change to one must be made in both places.
 */
export const SALES_CLUE: DetailVariant = {
  recordPath: CLUE_PATH,
  logPath: CLUE_LOG_PATH,
  logBody: clueLogBody,
  logRow: clueLogRow,
  status: CLUE_STATUS,
  statusField: "newStatus",
  form: RETAIL_CLUE_FORM,
  header: (record) =>
    headerFacts(record, CLUE_STATUS, {
      status: "newStatus",
      follower: "followUpPeopleName",
      // Region and shop share one line: each goes through `blank` separately, then two spaces join
      // them.
      lines: (r, value) => [
        ["客户意向", "khyx", value(r.carModel)],
        ["大区专卖店", "dqzmd", `${blank(r.fldRegionName)}  ${blank(r.fldSubName)}`],
        ["线索来源", "xsly", value(r.incomingTName)],
      ],
      roles: false,
    }),
  carCard: clueCarCard,
};
