/*
 * Checks how a log entry from the back end becomes a row of styled lines, for the clue log and for
 * the work order log. The lines helper flattens a row's title and details to text and adds the
 * tone of the first run that isn't plain, so wording and colour are compared together. The two
 * logs differ in how they tell a follow-up from a defeat audit, in punctuation and in what stands
 * for a missing value.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clueLogRow, type LogRow, logRows, workOrderLogRow } from "../../src/retail/logs";
import { hosts } from "../../src/runtime";
import type { Line } from "../../src/workflow";

const text = (line: Line) => line.map((run) => run.text).join("");
/** A row as lines of text, the status run's tone after "|". */
function lines(row: LogRow | null) {
  if (row === null) return null;
  return [...row.row.title, ...row.row.details].map((line) => {
    const toned = line.find((run) => run.tone !== "plain");
    return toned ? `${text(line)}|${toned.tone}` : text(line);
  });
}

beforeEach(() => {
  hosts.imgurllink = "https://pic.test/";
});

describe("the clue log", () => {
  it("a follow-up: its lines, colours and empty values", () => {
    const full = {
      isAuditInfo: 0,
      handelDateTime: "2026-12-20 10:30",
      followUpPeopleID: "刘顾问",
      pClassType: "A",
      fldNextCallDate: "2026-12-28",
      followStatus: "7",
      followContent: "到店",
      fldRegionName: "华东大区",
      fldSubName: "浦东店",
    };
    expect(lines(clueLogRow(full))).toEqual([
      "2026-12-20 10:30 线索跟进!",
      "操作人：刘顾问",
      "意向级别：A|red",
      "下次回访时间：2026-12-28",
      "跟进状态：成功(派往销售部)|green",
      "跟进日志:到店",
      "大区门店:华东大区 浦东店",
    ]);
    // The number 7 finds no status text yet still turns the line green: the text needs the string
    // "7", while the colour accepts both. A missing date leaves the title with a leading space.
    expect(lines(clueLogRow({ isAuditInfo: 0, followStatus: 7 }))).toEqual([
      " 线索跟进!",
      "操作人：-",
      "意向级别：-|red",
      "下次回访时间：-",
      "跟进状态：|green",
      "跟进日志:",
      "大区门店: ",
    ]);
    expect(lines(clueLogRow({ isAuditInfo: 0, followStatus: "2" }))?.[4]).toBe("跟进状态：跟进中|red");
  });

  // The tone of an audit doesn't follow the code: 7 is green in a follow-up and red here.
  it("a defeat audit: always red, the same code included", () => {
    expect(
      lines(
        clueLogRow({ isAuditInfo: 1, examineDateTime: "2026-12-21", auditName: "王经理", followStatus: "7" }),
      ),
    ).toEqual(["2026-12-21 战败审核!", "审核人：王经理", "审核备注:", "跟进状态：成功(派往销售部)|red"]);
    expect(lines(clueLogRow({ isAuditInfo: 1 }))?.slice(0, 2)).toEqual(["- 战败审核!", "审核人：-"]);
  });

  it("entries of no kind, a kind sent as text and entries that are no record are left out", () => {
    // The kind must be the number 0 or 1. Kind 2, the text "0", null and "x" give no row, and the
    // two entries that remain keep their order.
    const rows = logRows(
      [{ isAuditInfo: 2 }, { isAuditInfo: "0" }, null, "x", { isAuditInfo: 1 }, { isAuditInfo: 0 }],
      clueLogRow,
    );
    expect(rows.map((r) => text(r.row.title[0]!))).toEqual(["- 战败审核!", " 线索跟进!"]);
    expect(logRows(null, clueLogRow)).toEqual([]);
  });
});

describe("the work order log", () => {
  const followUp = {
    followStatus: "8",
    handelDateTime: "2026-12-24 18:00",
    accessFollowUpPeopleID: "吴销售",
    fldISJD: "1",
    actualPayTime: "2026-12-20 10:00",
    pClassType: "H",
    accessfldNextCallDate: "2026-12-27",
    followContent: "试驾",
    regionName: "华南大区",
    subName: "天河店",
  };
  const car = {
    carID: 6101,
    carName: "途观",
    pic1: "a.png",
    plate: "沪A1",
    plateFirstDate: "2017-05-12",
    salesPrice: 158000,
  };

  it("a follow-up: full-width punctuation, store visit by text, status by value", () => {
    expect(lines(workOrderLogRow(followUp))).toEqual([
      "2026-12-24 18:00 工单跟进！",
      "操作人：吴销售",
      "是否进店：是",
      "实际回访时间：2026-12-20 10:00",
      "意向级别：H|red",
      "下次回访时间：2026-12-27",
      "跟进状态：跟进中|red",
      "跟进日志：试驾",
      "大区门店：华南大区 天河店",
    ]);
    // The number 7 does get a status text here, unlike in the clue log. fldISJD goes the other
    // way: the text "1" reads 是, the number 1 shows -.
    expect(lines(workOrderLogRow({ followStatus: 7, fldISJD: 1 }))).toEqual([
      "- 工单跟进！",
      "操作人：",
      "是否进店：-",
      "实际回访时间：",
      "意向级别：-|red",
      "下次回访时间：",
      "跟进状态：待派发|red",
      "跟进日志：",
      "大区门店： ",
    ]);
  });

  it.each(["11", 12, "16"])("followStatus %j is a defeat audit with the back end's status text", (code) => {
    // These codes, as text or number, make the row an audit, and its status line shows
    // auditStatusName instead of a text for the code.
    const row = workOrderLogRow({ followStatus: code, auditUserName: "郑经理", auditStatusName: "审核通过" });
    expect(lines(row)).toEqual(["- 战败审核！", "审核人：郑经理", "审核备注：-", "跟进状态：审核通过|red"]);
    expect(row.deal).toBeNull();
  });

  it("the deal card: only on a dealt follow-up that carries a car", () => {
    const dealt = workOrderLogRow({ ...followUp, followStatus: 15, dealCarModels: car });
    expect(lines(dealt)?.slice(6)).toEqual([
      "跟进状态：成交|green",
      "跟进日志：试驾",
      "大区门店：华南大区 天河店",
      "成交车辆：",
    ]);
    // 158000 divided by 10000 gives 15.80万, and the numeric id comes back as text.
    expect(dealt.deal).toEqual({
      title: "途观",
      picture: "https://pic.test/images/car/pc/a.png",
      plateLine: "沪A1 | 2017/05/12上牌",
      price: "15.80万",
      carID: "6101",
    });
    // Status and car are both needed: 15 without dealCarModels and 9 with it each give no card.
    expect(workOrderLogRow({ ...followUp, followStatus: "15" }).deal).toBeNull();
    expect(workOrderLogRow({ ...followUp, followStatus: "9", dealCarModels: car }).deal).toBeNull();
    // An id with a space in it becomes null, but the card is still built from fallbacks: the bare
    // picture folder, - for the date and 0.00万 for a missing price.
    const bare = workOrderLogRow({ followStatus: "15", dealCarModels: { carID: "6 1" } }).deal;
    expect(bare).toEqual({
      title: "",
      picture: "https://pic.test/images/car/pc/",
      plateLine: " | -上牌",
      price: "0.00万",
      carID: null,
    });
  });
});
