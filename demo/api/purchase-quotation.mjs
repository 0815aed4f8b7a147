// The quotation sheet's demo: the record comes from its fixture by `taskId`; the price service's two
// GETs answer by model id, and a query without one gets the service's refusal.
const PRICE_PATHS = ["price/api/CarPrice/GongPingJia", "price/api/CarPrice/GetPrice"];

export const routes = Object.fromEntries(
  PRICE_PATHS.map((path) => [path, (query, ctx) => (query.modelid ? ctx.fixture(path, query) : null)]),
);
