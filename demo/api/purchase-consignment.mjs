// Consignment entry and audit, and the group's same-model lists. A saved consignment answers the
// next detail load of its work order; decisions are kept per work order. The same-model lists come
// from fixtures by brand and are paged here.
const DETAIL = "api/TaskV1/GetConsignSaleDetail";
const SAME_LIST = "api/CarMange/GetCarSameList";

/**
 * Only the empty string is refused among texts, and a number passes whatever its value, 0
 * included.
 */
const isTaskId = (id) => (typeof id === "string" && id !== "") || typeof id === "number";
const refused = (message) => ({ code: -10003, message });

export const routes = {
  "api/TaskV1/ConsignSaleAdd": (body, ctx) => {
    const { taskId, price, startTime, remark } = body;
    if (!isTaskId(taskId)) return refused("缺少工单");
    // The price has to arrive as text. Number("") is 0, not NaN, so the empty text needs its own
    // test; "12.5" passes and is stored below as the number 12.5.
    if (typeof price !== "string" || price === "" || Number.isNaN(Number(price)))
      return refused("寄售价格有误");
    if (typeof startTime !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(startTime))
      return refused("寄售开始时间有误");
    if (typeof remark !== "string") return refused("缺少备注");
    // The template turns the id into text, so 12 and "12" name one record, and a second save
    // replaces the first.
    ctx.store.set(`consignment:${taskId}`, { price: Number(price), startTime, remark });
    return ctx.ok(1);
  },
  [DETAIL]: (body, ctx) => {
    const saved = ctx.store.get(`consignment:${body.taskId}`);
    return saved ? ctx.ok({ ...saved }) : ctx.fixture(DETAIL, body);
  },
  "api/TaskV1/ConsignSaleAuditor": (body, ctx) => {
    const { taskId, auditorUserId, auditorStatus, auditorRemark } = body;
    if (!isTaskId(taskId)) return refused("缺少工单");
    // The comparison is strict: the numbers 0 and 2 pass, the text "0" does not.
    if (auditorStatus !== 0 && auditorStatus !== 2) return refused("审核状态有误");
    if (typeof auditorUserId !== "string" || typeof auditorRemark !== "string")
      return refused("缺少审核信息");
    // A key prefix of its own keeps the decision from overwriting the consignment that the detail
    // load reads.
    ctx.store.set(`consignment-decision:${taskId}`, { auditorUserId, auditorStatus, auditorRemark });
    return ctx.ok(1);
  },
  [SAME_LIST]: (body, ctx) => {
    const { sellState, pageNo, pageSize } = body;
    // Pages count from 1, and the list state must be the number 0 or 1, as includes does not
    // convert text.
    if (![0, 1].includes(sellState) || !Number.isInteger(pageNo) || pageNo < 1 || !Number.isInteger(pageSize))
      return refused("分页参数有误");
    const lists = ctx.fixture(SAME_LIST, body) ?? {};
    const all = lists[String(sellState)] ?? [];
    // Page 2 of size 10 takes entries 10 to 19, and a page past the end is empty. The count is
    // that of the whole list, not of the page.
    return ctx.ok(all.slice((pageNo - 1) * pageSize, pageNo * pageSize), { totalCount: all.length });
  },
};
