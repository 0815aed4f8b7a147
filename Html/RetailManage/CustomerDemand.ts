// 客户需求: the buyer demand of a sales clue (`pid`). The shell calls `save`, and its brand and
// followed-car pickers answer through `fncarbrand` and `getcarlistinfo`.

import { readDemandInputs, startDemand } from "../../src/retail/demand-screen";
import { exposeCallbacks } from "../../src/runtime";

const { callbacks } = startDemand(document.getElementById("app")!, readDemandInputs());
exposeCallbacks(callbacks);
