// 车辆标准配置: the standard configuration of a stored record, read-only.
import { startStandardConfig } from "../../src/car-config/lists-screen";

startStandardConfig(document.getElementById("app")!);
