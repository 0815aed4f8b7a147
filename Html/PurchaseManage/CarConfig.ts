// 车辆配置: the standard list and the optional checklist of a record, opened with `businessId`,
// `businessType`, `modelId`, `userId` (and `config`/`isCheck` for a record not yet stored).
import { CAR_CONFIG, startEditor } from "../../src/car-config/editor-screen";

startEditor(document.getElementById("app")!, CAR_CONFIG);
