// The full car detail, opened by the shell with `carID`.
import "./CarInfoDetails.css";
import { startCarInfoDetails } from "../../src/stock/car-detail-screen";

startCarInfoDetails(document.getElementById("app")!);
