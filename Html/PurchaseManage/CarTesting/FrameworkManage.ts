// 骨架检测: the item-list entry screen of its area.
import "./FrameworkManage.css";
import { startItemListScreen } from "../../../src/inspection/item-list-screen";

startItemListScreen("F", document.getElementById("app")!);
