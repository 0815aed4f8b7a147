// The work-order pictures, opened by the shell with `taskID`.
import "./CarImgList.css";
import { startCarImgList } from "../../src/stock/car-pictures";

startCarImgList(document.getElementById("app")!);
