// The buyer-demand and listing editors: a saved demand is kept per clue and a saved listing per car,
// and the next load of that record answers with it (the demand's flat choices grouped again by type).
const DEMAND_LOAD = "api/PotentialGuestBuy/GetDemandInfoByID";
const DEMAND_SAVE = "api/PotentialGuestBuy/DemandInfoUpdateByID";
const LISTING_LOAD = "api/CarMange/CarPublishModelGetByID";
const LISTING_SAVE = "api/CarMange/CarPublishModelUpdate";

const isRecord = (v) => v !== null && typeof v === "object" && !Array.isArray(v);

const demandKey = (body) => `demand:${body?.pid}`;
const listingKey = (body) => `listing:${body?.carID}`;

/** The flat `demandSelectInfo` as the read gives it: one group per type, in first-seen order. */
function grouped(entries) {
  const groups = new Map();
  for (const { demandSelectType, demandSelectValue, demandSelectValueName } of entries) {
    if (!groups.has(demandSelectType)) groups.set(demandSelectType, []);
    groups.get(demandSelectType).push({ demandSelectValue, demandSelectValueName });
  }
  return [...groups].map(([demandSelectType, listDemandSelectInfo]) => ({
    demandSelectType,
    listDemandSelectInfo,
  }));
}

export const routes = {
  [DEMAND_LOAD]: (body, ctx) => {
    const saved = ctx.store.get(demandKey(body));
    return saved ? ctx.ok(structuredClone(saved)) : ctx.fixture(DEMAND_LOAD, body);
  },
  [DEMAND_SAVE]: (body, ctx) => {
    if (!Array.isArray(body.demandSelectInfo) || !body.demandSelectInfo.every(isRecord))
      return { code: -10003, message: "缺少需求项" };
    ctx.store.set(demandKey(body), {
      demandPlateYearStart: body.demandPlateYearStart,
      demandPlateYearEnd: body.demandPlateYearEnd,
      groupListDemandSelectModelInfo: grouped(body.demandSelectInfo),
      demandBudgetStart: body.demandBudgetStart,
      demandBudgetEnd: body.demandBudgetEnd,
      carIdList: body.carIdList ?? ctx.store.get(demandKey(body))?.carIdList ?? "",
    });
    return ctx.ok(1);
  },
  [LISTING_LOAD]: (body, ctx) => {
    const saved = ctx.store.get(listingKey(body));
    return saved ? ctx.ok(structuredClone(saved)) : ctx.fixture(LISTING_LOAD, body);
  },
  [LISTING_SAVE]: (body, ctx) => {
    const fields = ["pic1", "pic2", "pic3", "picVariable", "carDescription"];
    if (fields.some((f) => typeof body[f] !== "string")) return { code: -10003, message: "缺少图片或描述" };
    ctx.store.set(
      listingKey(body),
      Object.fromEntries([["carID", body.carID], ...fields.map((f) => [f, body[f]])]),
    );
    return ctx.ok(1);
  },
};
