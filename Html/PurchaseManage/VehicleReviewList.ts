// 车辆检测: the inspection areas of a car, each opening its entry screen.
import "./VehicleReviewList.css";
import { startAreaList } from "../../src/inspection/area-list-screen";
import { readAreaListParams } from "../../src/inspection/context";

startAreaList(document.getElementById("app")!, readAreaListParams());
