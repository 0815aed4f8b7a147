// The quotation sheet's demo. A work order of the other demo records that has no quotation of its
// own gets the sample quotation under its id, so the work order screens' 报价单 opens a sheet.
// The price service's two GETs answer by model id; a query without one gets the service's refusal.
const QUOTATION = "api/PriceOrder/GetPriceOrderDetail";
const SAMPLE = "9001";
const PRICE_PATHS = ["price/api/CarPrice/GongPingJia", "price/api/CarPrice/GetPrice"];

const isId = (value) => (typeof value === "string" && /^[0-9]+$/.test(value)) || Number.isInteger(value);

export const routes = {
  [QUOTATION]: (body, ctx) => {
    const own = ctx.fixture(QUOTATION, body);
    if (own || !isId(body.taskId)) return own ?? { code: -1, message: "报价单不存在" };
    const sample = ctx.fixture(QUOTATION, { taskId: SAMPLE });
    sample.data.taskId = Number(body.taskId);
    return sample;
  },
  ...Object.fromEntries(
    PRICE_PATHS.map((path) => [path, (query, ctx) => (query.modelid ? ctx.fixture(path, query) : null)]),
  ),
};
