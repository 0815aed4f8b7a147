// The report dashboard "报表", opened by the shell with `userId`, `subId`, `regionId`, `rights`
// and `groupID`. The shell's calendar answers through `getdatetime`.
import "./ReportFormInfo.css";
import { startDashboard } from "../../src/reports/dashboard/dashboard-screen";
import { exposeCallbacks } from "../../src/runtime";

const { callbacks } = startDashboard(document.getElementById("app")!, {
  width: window.innerWidth,
  height: window.innerHeight,
});
exposeCallbacks(callbacks);
