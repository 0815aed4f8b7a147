// 营销: traffic by platform for the dealer group of `groupID`, opened from the report dashboard.
import "./ReportDataMarketing.css";
import { startTraffic } from "../../src/reports/traffic-screen";

startTraffic(document.getElementById("app")!);
