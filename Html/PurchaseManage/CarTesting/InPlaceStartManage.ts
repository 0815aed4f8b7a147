// 装置检测: the item-list entry screen of its area.
import "./InPlaceStartManage.css";
import { startItemListScreen } from "../../../src/inspection/item-list-screen";

startItemListScreen("D", document.getElementById("app")!);
