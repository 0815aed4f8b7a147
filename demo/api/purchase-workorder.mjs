// The work order family: everything answers from fixtures; the transfer records are the purchase's
// only, so a sale-direction request gets an empty list.
const TRANSFER = "api/Transfer/GetPuchaseDetails";

export const routes = {
  [TRANSFER]: (body, ctx) => (body.transferDirection === "0" ? ctx.fixture(TRANSFER, body) : ctx.ok([])),
};
