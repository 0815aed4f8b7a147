// 寄售审核: opened with `taskid` and `userid`. The shell calls `getvoicetext` (dictation).
import { startConsignmentAudit } from "../../src/purchase/consignment-audit-screen";
import { readConsignmentInputs } from "../../src/purchase/consignment-screen";
import { exposeCallbacks } from "../../src/runtime";

const { callbacks } = startConsignmentAudit(document.getElementById("app")!, readConsignmentInputs());
exposeCallbacks(callbacks);
