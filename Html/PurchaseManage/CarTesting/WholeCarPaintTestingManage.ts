// 漆面检测: the body-map entry screen of its area.
import "./WholeCarPaintTestingManage.css";
import { startBodyMapScreen } from "../../../src/inspection/body-map-screen";

startBodyMapScreen("paint", document.getElementById("app")!);
