// 车辆描述: the description and photos of a work order (`taskid`) or of a stock car (`type` 1).
// The shell calls `save`, `loadingImage` (camera and album) and `getvoicetext` (dictation).

import { readDescriptionInputs, startDescription } from "../../src/purchase/description-screen";
import { exposeCallbacks } from "../../src/runtime";

const { callbacks } = startDescription(document.getElementById("app")!, readDescriptionInputs());
exposeCallbacks(callbacks);
