// 销售定价明细: the sales price of one stock car, opened with `fldCarId` and `userId`.
import { readPricingHubInputs, startPricingHub } from "../../src/stock/pricing-hub-screen";

startPricingHub(document.getElementById("app")!, readPricingHubInputs());
