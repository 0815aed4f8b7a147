// 检测派单详情: the inspection dispatch history of a car, opened from the hub with `carId`.
import { startDispatch } from "../../src/stock/dispatch-screen";
import { readDispatchId } from "../../src/stock/records-api";

startDispatch(document.getElementById("app")!, readDispatchId());
