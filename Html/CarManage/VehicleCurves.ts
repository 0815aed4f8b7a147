// 车辆轨迹: everything that happened to one stock car, opened with `carid`, `userId` and `cityName`.
import { readLifeTrackInputs, startLifeTrack } from "../../src/stock/life-track-screen";

startLifeTrack(document.getElementById("app")!, readLifeTrackInputs());
