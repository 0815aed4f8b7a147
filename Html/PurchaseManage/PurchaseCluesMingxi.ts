// 采购线索明细: one purchase clue, opened with `pid` and `userId`.
import { readClueInputs, startClueDetail } from "../../src/purchase/clue-screen";

startClueDetail(document.getElementById("app")!, readClueInputs());
