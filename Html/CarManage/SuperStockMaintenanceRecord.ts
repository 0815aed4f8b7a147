// 超库存维护记录: the overdue-stock records of a car, opened by the shell with `fldCarId`.
import { startOverdue } from "../../src/stock/overdue-screen";
import { readOverdueId } from "../../src/stock/records-api";

startOverdue(document.getElementById("app")!, readOverdueId());
