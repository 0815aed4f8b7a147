// 评估工单明细: one evaluation work order, opened with `fldId`, `userId` and `cityName`.
import { readWorkOrderInputs, startWorkOrder } from "../../src/purchase/work-order-screen";

startWorkOrder(document.getElementById("app")!, readWorkOrderInputs());
