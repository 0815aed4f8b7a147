// 外观检测: the item-list entry screen of its area.
import "./ExternalTestingManage.css";
import { startItemListScreen } from "../../../src/inspection/item-list-screen";

startItemListScreen("A", document.getElementById("app")!);
