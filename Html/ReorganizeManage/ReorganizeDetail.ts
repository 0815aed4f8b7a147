// 整备详情: the reconditioning applications of a car, opened with `carId` from the hubs.
import { readReorganizeId } from "../../src/stock/records-api";
import { startReorganize } from "../../src/stock/reorganize-screen";

startReorganize(document.getElementById("app")!, readReorganizeId());
