// 寄售采购: opened with `taskid` and `userid`. The shell calls `save` and `getvoicetext` (dictation).
import { readConsignmentInputs, startConsignmentEntry } from "../../src/purchase/consignment-screen";
import { exposeCallbacks } from "../../src/runtime";

const { callbacks } = startConsignmentEntry(document.getElementById("app")!, readConsignmentInputs());
exposeCallbacks(callbacks);
