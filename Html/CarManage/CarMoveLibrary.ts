// 移库详情: one store move, opened with `id`.
import { startMove } from "../../src/stock/move-screen";
import { readMoveId } from "../../src/stock/records-api";

startMove(document.getElementById("app")!, readMoveId());
