// 配置详情: the ticked configuration of a stock car, opened from the full car detail with `carID`.
import "./configitemlist.css";
import { startConfigList } from "../../src/stock/config-list-screen";

startConfigList(document.getElementById("configitemlist")!);
