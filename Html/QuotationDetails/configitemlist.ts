// 参数配置: every group of a work order's configuration, opened from the quotation sheet with `taskId`.
import { startQuotationList } from "../../src/car-config/lists-screen";

startQuotationList(document.getElementById("CarConfigItemList")!);
