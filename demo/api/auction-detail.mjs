// The auction inspection detail view's cars: the whole inspection, each category and each part's
// tree of the cars in DetailCars.json; other cars are left to the fixtures of the same paths.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readFixture } from "../api.mjs";

const file = join(
  dirname(fileURLToPath(import.meta.url)),
  "../fixtures/api/VehicleDetection/DetailCars.json",
);
const car = (body) => readFixture(file)[String(body?.carID)];
const reply = (data) => (data === undefined ? null : { code: 0, message: "", data: structuredClone(data) });

const DETAILS = "api/VehicleDetection/GetCarSkeletonDetails";
const SECONDARY = "api/VehicleDetection/GetCarSkeletonSecondary";
const OPTION = "api/VehicleDetection/GetCarSkeletonOption";

/** A detail car's answer, or the answer the rest of the demo gives for this path. */
const detailOr = (path, pick, others) => (body, ctx) => {
  const found = car(body);
  if (found) return reply(pick(found, body)) ?? { code: -1, message: "没有该检测数据" };
  return others?.(body, ctx) ?? ctx.fixture(path, body);
};

export const detailRoutes = (others = {}) => ({
  [DETAILS]: detailOr(DETAILS, (c) => c.details, others[DETAILS]),
  [SECONDARY]: detailOr(SECONDARY, (c, body) => c.secondary[String(body.psid)], others[SECONDARY]),
  [OPTION]: detailOr(OPTION, (c, body) => c.options[String(body.ssid)], others[OPTION]),
});

export const routes = detailRoutes();
