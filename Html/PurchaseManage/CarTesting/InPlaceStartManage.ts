// 装置检测: the item-list entry screen of its area.
import "./InPlaceStartManage.css";
import { readInspectionContext } from "../../../src/inspection/context";
import { startItemListScreen } from "../../../src/inspection/item-list-screen";
import { device } from "../../../src/inspection/item-variants";
import { exposeCallbacks } from "../../../src/runtime";

/**
 * Mounts the shared item-list screen on the app element with the device variant and the current
 * inspection context, then exposes the callbacks object it gets back.
 */
const { callbacks } = startItemListScreen(document.getElementById("app")!, {
  variant: device,
  context: readInspectionContext(),
});
exposeCallbacks(callbacks);
