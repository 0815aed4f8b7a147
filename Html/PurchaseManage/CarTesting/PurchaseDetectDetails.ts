// The evaluation's inspection report, opened with `taskId` and `type` (1: `taskId` is a car id).
import "./PurchaseDetectDetails.css";
import { PURCHASE_DETECT_DETAILS, startReportScreen } from "../../../src/inspection/report-screen";

startReportScreen(document.getElementById("app")!, PURCHASE_DETECT_DETAILS);
