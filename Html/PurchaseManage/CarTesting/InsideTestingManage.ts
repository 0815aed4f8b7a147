// 内饰检测: the item-list entry screen of its area.
import "./InsideTestingManage.css";
import { startItemListScreen } from "../../../src/inspection/item-list-screen";

startItemListScreen("I", document.getElementById("app")!);
