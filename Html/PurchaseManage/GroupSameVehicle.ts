// 本集团同款车辆: opened by the shell with `brandName`, `seriesName` and `listType` (the tab shown first).
import { readSameModelInputs } from "../../src/purchase/same-model-api";
import { startSameModel } from "../../src/purchase/same-model-screen";

startSameModel(document.getElementById("app")!, readSameModelInputs());
