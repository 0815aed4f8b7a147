// The report dashboard's demo back end: each tab's figures by `tabStatus`, the region tree, the
// brand list, a store's clue drill-down and the scope's marketing counters. Markup in every name,
// to show that the page writes it as text, comes for the user "6666" and for the stores "66…"
// (the shell hands every page its own signed-in user, so a catalogue entry picks a store instead).
import { withMarkup } from "../markup.mjs";

const HOME = "api/ReportForm/HomeReportAPP";
const TREE = "api/PublicData/GetAllRegionAndSubsidiaryMobile";
const BRANDS = "api/PublicData/GetSubBrandListByUserID";
const CUES = "api/ReportForm/GetCuteData";
const HOSTILE_USER = "6666";

/** Every text holding more than plain ASCII (names, categories) gets the markup in front. */
const hostile = (value) => withMarkup(value, (text) => /[^\x20-\x7e]/.test(text));

const forUser = (user, reply) => (reply && String(user) === HOSTILE_USER ? hostile(reply) : reply);
const hostileBody = (body) => String(body.userID) === HOSTILE_USER || String(body.subID).startsWith("66");

/** A store or region pick changes the totals a little, so each pick shows on screen. */
function scoped(data, body) {
  const scope = Number(body.subID || body.regionID || 0);
  if (!scope || data.zL_TotalInventory === undefined) return data;
  return {
    ...data,
    zL_TotalInventory: Math.max(1, Math.round((data.zL_TotalInventory * ((scope % 7) + 1)) / 10)),
  };
}

export const routes = {
  [HOME]: (body, ctx) => {
    const tab = ctx.fixture(HOME, body)?.tabs?.[String(body.tabStatus)];
    if (!tab) return { code: -10003, message: "没有这个报表" };
    if (!hostileBody(body)) return ctx.ok(scoped(tab, body));
    // The markup user's stores lead to markup clue lines too.
    const stores = tab.storeComparisonReport?.map((row) => ({ ...row, subID: `66${row.subID}` }));
    return hostile(ctx.ok(stores ? { ...tab, storeComparisonReport: stores } : tab));
  },
  [TREE]: (body, ctx) => forUser(body.userId, ctx.fixture(TREE, body)),
  [BRANDS]: (body, ctx) => forUser(body.userID, ctx.fixture(BRANDS, body)),
  [CUES]: (body, ctx) => {
    const sub = String(body.subID);
    return sub.startsWith("66")
      ? hostile(ctx.fixture(CUES, { subID: sub.slice(2) }))
      : ctx.fixture(CUES, body);
  },
};
