// 销售线索明细 of a sales work order, opened by the shell with `pid` and `cityName`.
import { readDetailInputs, startRetailDetail } from "../../src/retail/detail-screen";
import { SALES_WORK_ORDER } from "../../src/retail/work-order-detail";

startRetailDetail(document.getElementById("app")!, SALES_WORK_ORDER, readDetailInputs());
