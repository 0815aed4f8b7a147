// The auction inspection detail view's whole inspection of the cars in DetailCars.json. Their
// categories and trees are answered by the entry screen's handler, which reads the same file.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readFixture } from "../api.mjs";

const file = join(
  dirname(fileURLToPath(import.meta.url)),
  "../fixtures/api/VehicleDetection/DetailCars.json",
);
const DETAILS = "api/VehicleDetection/GetCarSkeletonDetails";

export const routes = {
  [DETAILS]: (body, ctx) => {
    const car = readFixture(file)[String(body?.carID)];
    return car ? ctx.ok(structuredClone(car.details)) : { code: -10003, message: "没有这辆车的竞拍检测" };
  },
};
