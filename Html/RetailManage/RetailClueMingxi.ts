// 销售线索明细: one sales clue, opened by the shell with `pid`.
import { SALES_CLUE } from "../../src/retail/clue-detail";
import { readDetailInputs, startRetailDetail } from "../../src/retail/detail-screen";

startRetailDetail(document.getElementById("app")!, SALES_CLUE, readDetailInputs());
