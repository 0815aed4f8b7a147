// The stock cars' configuration lists: whole replies by car (a -10002 among them); every other body
// of the list path is the purchase records' to answer.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readFixture } from "../api.mjs";
import { routes as purchase } from "./purchase-config.mjs";

const LIST = "api/CarConfig/GetMobileCarConfigItemList";
const file = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures", `${LIST}-stock.json`);

export const routes = {
  [LIST]: (body, ctx) => {
    const records = readFixture(file).$records;
    const key = String(body.businessID);
    if (body.businessType === 1 && Object.hasOwn(records, key)) return structuredClone(records[key]);
    return purchase[LIST](body, ctx);
  },
};
