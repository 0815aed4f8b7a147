// The stock car's inspection report, opened by the shell with `carId`.
import "./CarDetectDetails.css";
import { readReportQuery } from "../../src/inspection/context";
import { CAR_DETECT_DETAILS, startReportScreen } from "../../src/inspection/report-screen";

startReportScreen(document.getElementById("app")!, { screen: CAR_DETECT_DETAILS, query: readReportQuery() });
