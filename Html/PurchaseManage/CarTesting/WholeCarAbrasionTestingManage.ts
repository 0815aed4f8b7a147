// 磨损检测: the body-map entry screen of its area.
import "./WholeCarAbrasionTestingManage.css";
import { startBodyMapScreen } from "../../../src/inspection/body-map-screen";

startBodyMapScreen("abrasion", document.getElementById("app")!);
