// The finance money records are kept per car and per kind ("Pay" or "Sale"), as "<carId>-<opt>".
const FINANCE = "api/FinancialManagement/GetFinance";

export const routes = {
  [FINANCE]: (body, ctx) => ctx.fixture(FINANCE, { record: `${body.carId}-${body.opt}` }),
};
