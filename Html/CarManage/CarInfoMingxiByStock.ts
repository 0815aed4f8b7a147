// 车辆信息明细: one stock car, opened with `fldCarID`, `userId` and `rights`.
import { readStockHubInputs, startStockHub } from "../../src/stock/hub-stock-screen";

startStockHub(document.getElementById("app")!, readStockHubInputs());
