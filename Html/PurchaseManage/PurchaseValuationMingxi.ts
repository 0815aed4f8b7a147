// 采购估价明细: the valuation of one work order, opened with `fldId`, `userid` and `cityName`.
import { readValuationInputs, startValuation } from "../../src/purchase/valuation-screen";

startValuation(document.getElementById("app")!, readValuationInputs());
