// 外观检测: the item-list entry screen of its area.
import "./ExternalTestingManage.css";
import { readInspectionContext } from "../../../src/inspection/context";
import { startItemListScreen } from "../../../src/inspection/item-list-screen";
import { appearance } from "../../../src/inspection/item-variants";
import { exposeCallbacks } from "../../../src/runtime";

/**
 * Starts the shared item-list screen with the appearance variant and the inspection context read
 * at load; the callbacks it returns are exposed only after it has started.
 */
const { callbacks } = startItemListScreen(document.getElementById("app")!, {
  variant: appearance,
  context: readInspectionContext(),
});
exposeCallbacks(callbacks);
