// The grade report of an inspection, opened with `taskId` and `type` (1: `taskId` is a car id).
import "./PurchaseDetectReport.css";
import { readReportQuery } from "../../../src/inspection/context";
import { startGradeReport } from "../../../src/inspection/report-grade-screen";

startGradeReport(document.getElementById("app")!, readReportQuery());
