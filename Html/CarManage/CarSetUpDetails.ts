// 整备详情: the reconditioning log of a car, opened with `carid`.
import { readSetupId } from "../../src/stock/records-api";
import { startSetup } from "../../src/stock/setup-screen";

startSetup(document.getElementById("app")!, readSetupId());
