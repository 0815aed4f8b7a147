// 车辆配置: the manual checklist of a record, opened with the same selectors as CarConfig.
import { CAR_MANUAL_CONFIG, startEditor } from "../../src/car-config/editor-screen";

startEditor(document.getElementById("app")!, CAR_MANUAL_CONFIG);
