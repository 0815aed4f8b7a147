// 骨架检测: the item-list entry screen of its area.
import "./FrameworkManage.css";
import { readInspectionContext } from "../../../src/inspection/context";
import { startItemListScreen } from "../../../src/inspection/item-list-screen";
import { frame } from "../../../src/inspection/item-variants";
import { exposeCallbacks } from "../../../src/runtime";

/**
 * Runs the same item-list screen as its sibling areas, with the frame variant selecting this one,
 * then passes on the callbacks that the start returns.
 */
const { callbacks } = startItemListScreen(document.getElementById("app")!, {
  variant: frame,
  context: readInspectionContext(),
});
exposeCallbacks(callbacks);
