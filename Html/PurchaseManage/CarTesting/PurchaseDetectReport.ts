// The grade report of an inspection, opened with `taskId` and `type` (1: `taskId` is a car id).
import "./PurchaseDetectReport.css";
import { startGradeReport } from "../../../src/inspection/report-grade-screen";

startGradeReport(document.getElementById("app")!);
