// 内饰检测: the item-list entry screen of its area.
import "./InsideTestingManage.css";
import { readInspectionContext } from "../../../src/inspection/context";
import { startItemListScreen } from "../../../src/inspection/item-list-screen";
import { interior } from "../../../src/inspection/item-variants";
import { exposeCallbacks } from "../../../src/runtime";

/**
 * The interior variant is what sets this entry apart: the shared item-list screen takes it with
 * the inspection context and returns the callbacks exposed below.
 */
const { callbacks } = startItemListScreen(document.getElementById("app")!, {
  variant: interior,
  context: readInspectionContext(),
});
exposeCallbacks(callbacks);
