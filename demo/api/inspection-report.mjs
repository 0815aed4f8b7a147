// The inspection report is asked for by car id or by work-order id in one body; the fixture keeps
// the two kinds apart as "car-<id>" and "task-<id>".
const REPORT = "api/TaskV1/GetCarDetailByID";

const given = (value) =>
  value !== undefined && value !== null && value !== 0 && value !== "0" && value !== "";

export const routes = {
  [REPORT]: (body, ctx) =>
    ctx.fixture(REPORT, { record: given(body.carID) ? `car-${body.carID}` : `task-${body.taskId}` }),
};
