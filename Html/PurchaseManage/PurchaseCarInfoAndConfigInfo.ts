// 评估工单详情: a work order's car information and configuration, opened with `taskid` and `userId`.
import { startCarInfo } from "../../src/car-config/car-info-screen";

startCarInfo(document.getElementById("app")!);
