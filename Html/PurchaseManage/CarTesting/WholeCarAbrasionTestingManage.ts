// 磨损检测: the body-map entry screen of its area.
import "./WholeCarAbrasionTestingManage.css";
import { abrasion } from "../../../src/inspection/body-map-model";
import { startBodyMapScreen } from "../../../src/inspection/body-map-screen";
import { readInspectionContext } from "../../../src/inspection/context";

startBodyMapScreen(document.getElementById("app")!, { variant: abrasion, context: readInspectionContext() });
