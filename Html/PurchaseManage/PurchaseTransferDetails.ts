// 采购过户详情: the purchase transfer records of one car, opened with `carID`.
import { readTransferInputs, startTransfer } from "../../src/purchase/transfer-screen";

startTransfer(document.getElementById("app")!, readTransferInputs());
