// 采购订单明细: the purchase order of one car, opened with `carId`.
import { readOrderInputs, startOrder } from "../../src/purchase/order-screen";

startOrder(document.getElementById("app")!, readOrderInputs());
