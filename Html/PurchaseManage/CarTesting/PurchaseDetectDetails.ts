// The evaluation's inspection report, opened with `taskId` and `type` (1: `taskId` is a car id).
import "./PurchaseDetectDetails.css";
import { readReportQuery } from "../../../src/inspection/context";
import { PURCHASE_DETECT_DETAILS, startReportScreen } from "../../../src/inspection/report-screen";

startReportScreen(document.getElementById("app")!, {
  screen: PURCHASE_DETECT_DETAILS,
  query: readReportQuery(),
});
