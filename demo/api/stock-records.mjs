// The car's record screens and the dispatch history: records from fixtures, and for car 3099 (store
// move 599) the same records with markup in every text, so the pages show it as text.
import { withMarkup } from "../markup.mjs";

/** Every text of a reply's data turned into markup; numbers and the reply's code stay. */
const hostile = (value) => withMarkup(value);

const PATHS = [
  ["api/CarCost/GetCarCostDetailList", "carID", "3001"],
  ["api/Stock/GetMoveCarDetail", "id", "501"],
  ["api/Stock/GetCarReorganizeByIdV1", "carId", "3001"],
  ["api/CarReorganize/GetCarReorganizeGetByCarID", "carID", "3001"],
  ["api/Stock/GetStockOverDueRecordByCarId", "carId", "3001"],
  ["api/DVQDetection/GetDVQDetectionFlow", "carId", "3001"],
];

const HOSTILE_IDS = new Set(["3099", "599"]);

export const routes = Object.fromEntries(
  PATHS.map(([path, field, model]) => [
    path,
    (body, ctx) => {
      if (!HOSTILE_IDS.has(String(body[field]))) return ctx.fixture(path, body);
      const reply = ctx.fixture(path, { [field]: model });
      return { ...reply, data: hostile(reply.data) };
    },
  ]),
);
