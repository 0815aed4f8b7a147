// 销售定价详情: every pricing of one car, opened by the shell with `fldCarId`.
import { readPricingHistoryInputs, startPricingHistory } from "../../src/stock/pricing-history-screen";

startPricingHistory(document.getElementById("app")!, readPricingHistoryInputs());
