// The inspection entry screens' load and save (all six areas): a save keeps the area's record list
// per task, and the next load of that task and area answers with the saved answers.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readFixture } from "../api.mjs";

const LOAD = "api/CarDetect/GetDetectItemConfigList";
const SAVE = "api/CarDetect/UpdateCarDetectItemRecordList";
const fixtureFile = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures", `${LOAD}.json`);

const savedKey = (body) => `inspection:${body?.taskId}:${body?.areaId}`;

/** Demo cars with replies of their own (e.g. texts holding markup), else the area's rows. */
function configReply(body, ctx) {
  const own = readFixture(fixtureFile).$tasks?.[String(body?.taskId)]?.[String(body?.areaId)];
  return own ? structuredClone(own) : ctx.fixture(LOAD, body);
}

/** A configuration row with a saved record's answer, as the back end would store it. */
function withSaved(row, record) {
  const out = { ...row, hasDefect: record.hasDefect };
  out.detectItemLevel = (row.detectItemLevel ?? []).map((level) => ({
    ...level,
    isCheck: String(record.rangeNo) === level.detectItemLevelID ? 1 : 0,
  }));
  if (Array.isArray(record.defectPicList))
    out.defectPic = record.defectPicList.length
      ? JSON.stringify(record.defectPicList.map((p) => ({ pic: p.Pic })))
      : "";
  else if (typeof record.defectPic === "string") out.defectPic = record.defectPic;
  if (typeof record.defectRemark === "string") out.defectRemark = record.defectRemark;
  if (Array.isArray(record.defectLocationsList))
    out.defectLocations = record.defectLocationsList.length ? JSON.stringify(record.defectLocationsList) : "";
  return out;
}

const isObject = (value) => value !== null && typeof value === "object" && !Array.isArray(value);
const isText = (value) => typeof value === "string";
const absentOr = (value, check) => value === undefined || value === null || check(value);

/** A record the demo can keep and answer from later: an item id, photo and spot lists of the right shape. */
function keepable(record) {
  return (
    isObject(record) &&
    (isText(record.detectItemConfigID) || typeof record.detectItemConfigID === "number") &&
    absentOr(
      record.defectPicList,
      (list) => Array.isArray(list) && list.every((p) => isObject(p) && isText(p.Pic)),
    ) &&
    absentOr(
      record.defectLocationsList,
      (list) => list === "" || (Array.isArray(list) && list.every(isObject)),
    ) &&
    absentOr(record.defectPic, isText) &&
    absentOr(record.defectRemark, isText) &&
    ["number", "string"].includes(typeof (record.rangeNo ?? 0))
  );
}

export const routes = {
  [LOAD]: (body, ctx) => {
    const reply = configReply(body, ctx);
    const saved = ctx.store.get(savedKey(body));
    if (!reply || !saved || !Array.isArray(reply.data)) return reply;
    const byId = new Map(saved.map((r) => [r.detectItemConfigID, r]));
    reply.data = reply.data.map((row) =>
      byId.has(row?.detectItemConfigID) ? withSaved(row, byId.get(row.detectItemConfigID)) : row,
    );
    return reply;
  },
  [SAVE]: (body, ctx) => {
    if (!Array.isArray(body.detectItemRecordList)) return { code: -10003, message: "缺少检测记录" };
    if (!body.detectItemRecordList.every(keepable)) return { code: -10003, message: "检测记录格式错误" };
    ctx.store.set(savedKey(body), structuredClone(body.detectItemRecordList));
    return ctx.ok(1);
  },
};
