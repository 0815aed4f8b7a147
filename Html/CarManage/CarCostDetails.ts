// 费用申请详情: the cost applications of a car, opened with `fldcarid`.
import { startCostList } from "../../src/stock/cost-list-screen";
import { readCostListId } from "../../src/stock/records-api";

startCostList(document.getElementById("app")!, readCostListId());
