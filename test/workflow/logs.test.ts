/*
 * Checks how raw log entries become timeline rows and how those rows reach the page. The first
 * three blocks pass plain objects to the row builders and squeeze the resulting lines into short
 * strings, so wording, order and colour are compared in one go. The last block carries rows
 * through a timeline state into detached elements and reads the DOM back. A builder answers null
 * for an entry it does not draw, and the drawing side has to accept such nulls among the rows.
 */
import { render } from "lit-html";
import { describe, expect, it } from "vitest";
import {
  bidRow,
  clueLogRow,
  drawRows,
  EMPTY_TIMELINE,
  type Line,
  mountTimeline,
  plain,
  type TaskHistoryEntry,
  type TimelineRow,
  taskHistoryRow,
  timelineTemplate,
  VALUATION_HISTORY,
} from "../../src/workflow";

/** A line in short: plain runs as they are, red in {}, green in []. */
const said = (line: Line) =>
  line.map((r) => (r.tone === "red" ? `{${r.text}}` : r.tone === "green" ? `[${r.text}]` : r.text)).join("");
/**
 * A null row stays null, so an undrawn entry can sit in the same expected list as drawn ones. The
 * "|" marks where the title ends: a line that moved from title to details would fail the
 * comparison.
 */
const shown = (row: TimelineRow | null) => row && [...row.title.map(said), "|", ...row.details.map(said)];

describe("the work order history", () => {
  // One entry for each dateType from 1 to 9, in order, shared by the default and the valuation
  // tests; both expected lists match it by position, so a new entry needs a result in each. The
  // blanks count too: kind 3's null remark is drawn as "-", while kind 1's empty failureReason
  // gives no line at all.
  const everyKind: TaskHistoryEntry[] = [
    {
      dateType: 1,
      date: "2026-12-01 10:00",
      assessPeople: "张三",
      actualDate: "2026-12-01 09:50",
      level: "A",
      nextDate: "2026-12-05",
      content: "客户有意向",
      status: "跟进中",
      buyPrice: 120000,
      buyDate: "2026-12-03 14:00:00",
      failureReason: "",
      differencePrice: 3000,
      defeatReasonOther: "其他原因",
      failureIntroductions: null,
    },
    {
      dateType: 2,
      date: "d2",
      assessPeople: "李四",
      content: "估价12万",
      remark: "车况好",
      status: "完成估价",
    },
    { dateType: 3, date: "d3", assessPeople: "王五", content: "请估价", remark: null, status: "申请估价" },
    { dateType: 4, date: "d4", assessPeople: "赵六", remark: "价格不合适", status: "战败" },
    {
      dateType: 5,
      date: "d5",
      operatingUser: "钱七",
      consignSaleStartTime: "2026-12-02 08:00:00",
      consignSaleRemark: "寄售",
    },
    { dateType: 6, date: "d6", operatingUser: "孙八", consignSaleAuditingResult: "通过" },
    { dateType: 7, date: "d7", assessPeople: "周九", assessAuditResult: "驳回", status: "同意", remark: "" },
    { dateType: 8, operatingUser: "吴十", content: "报价13万", termOfValidity: "2026-12-31" },
    { dateType: 9, date: "d9" },
  ];

  it("draws kinds 1 to 8 in list order and nothing for 9", () => {
    // Kind 1 carries a differencePrice and a defeatReasonOther, yet neither shows in this default
    // form. A missing price keeps its unit and colour, as in kind 5's "{-元}". Date handling
    // differs by field: consignSaleStartTime "2026-12-02 08:00:00" turns into 2026/12/02, but
    // buyDate only loses its time and keeps its hyphens.
    expect(everyKind.map((e) => shown(taskHistoryRow(e)))).toEqual([
      [
        "2026-12-01 10:00 评估工单跟进！",
        "张三",
        "|",
        "实际回访时间：2026-12-01 09:50",
        "意向级别：{A}",
        "下次回访时间：2026-12-05",
        "跟进情况：客户有意向",
        "跟进状态：跟进中",
        "采购价格：{120000元}",
        "采购日期：2026-12-03",
      ],
      ["d2 采购估价！", "李四", "|", "估价12万", "车况好", "估价状态：[完成估价]"],
      ["d3 通知估价！", "王五", "|", "请估价", "-", "估价状态：{申请估价}"],
      ["d4 战败审核！", "赵六", "|", "审核备注：价格不合适", "跟进状态：{战败}"],
      ["d5 寄售采购！", "操作人：钱七", "|", "寄售价格：{-元}", "寄售开始时间：2026/12/02", "备注：寄售"],
      ["d6 寄售审核！", "操作人：孙八", "|", "审核结果：通过", "寄售审核备注：-"],
      ["d7 估价审核！", "操作人：周九", "|", "审核结果：[驳回]", "审核备注：-"],
      ["- 报价！", "操作人：吴十", "|", "报价13万", "报价有效期：2026/12/31"],
      null,
    ]);
  });

  it.each([
    ["战败", "{战败}"],
    ["成交后战败", "{成交后战败}"],
    ["已成交", "[已成交]"],
    ["跟进中", "跟进中"],
    [undefined, "-"],
    [null, "-"],
  ])("kind 1 status %j shows %s", (status, expected) => {
    const row = taskHistoryRow({ dateType: 1, status });
    // Each array element is compared as a whole string, so the colour marks count: a plain "战败"
    // would not satisfy "{战败}".
    expect(row!.details.map(said)).toContain(`跟进状态：${expected}`);
  });

  it("kind 1 leaves out lines whose value is 0, empty or null, and cuts the purchase date at its blank", () => {
    const row = taskHistoryRow({
      dateType: 1,
      buyPrice: 0,
      failureReason: "",
      nextDate: null,
      buyDate: "2026-12-03",
    });
    // Comparing the full list is what proves the omissions: price, failure reason and next date
    // are gone, while visit time, level and status stay with a "-". A purchase date without a
    // blank passes through uncut.
    expect(row!.details.map(said)).toEqual([
      "实际回访时间：-",
      "意向级别：{-}",
      "跟进状态：-",
      "采购日期：2026-12-03",
    ]);
  });

  // The kind is matched by type as well as value: the string "1" gives no row, and 1.5 is not
  // rounded down to 1.
  it.each([
    [1, true],
    ["1", false],
    [1.5, false],
    [0, false],
  ])("dateType %j draws a row: %s", (dateType, drawn) => {
    expect(taskHistoryRow({ dateType }) !== null).toBe(drawn);
  });

  it("the valuation form: four kinds, a plain level, the extra defeat lines, its own colours and a bare remark", () => {
    // Differences from the default form with the same entries: the level and kind 3's status lose
    // their red, kind 4's remark loses its label, kind 1 gains the price difference and the other
    // reason, and kinds 5 to 8 give null.
    expect(everyKind.map((e) => shown(taskHistoryRow(e, VALUATION_HISTORY)))).toEqual([
      [
        "2026-12-01 10:00 评估工单跟进！",
        "张三",
        "|",
        "实际回访时间：2026-12-01 09:50",
        "意向级别：A",
        "下次回访时间：2026-12-05",
        "跟进情况：客户有意向",
        "跟进状态：跟进中",
        "采购价格：{120000元}",
        "采购日期：2026-12-03",
        "价格差异：3000",
        "其他：其他原因",
      ],
      ["d2 采购估价！", "李四", "|", "估价12万", "车况好", "估价状态：[完成估价]"],
      ["d3 通知估价！", "王五", "|", "请估价", "-", "估价状态：申请估价"],
      ["d4 战败审核！", "赵六", "|", "价格不合适", "跟进状态：{战败}"],
      null,
      null,
      null,
      null,
      null,
    ]);
    // Colour here depends on kind and status together: "完成估价" is green on kind 2 but plain on kind
    // 3. Index 2 is the status line even in these sparse entries, because the absent content and
    // remark still take up the first two places.
    const kind2 = taskHistoryRow({ dateType: 2, status: "申请估价" }, VALUATION_HISTORY);
    expect(said(kind2!.details[2])).toBe("估价状态：申请估价");
    const kind3 = taskHistoryRow({ dateType: 3, status: "完成估价" }, VALUATION_HISTORY);
    expect(said(kind3!.details[2])).toBe("估价状态：完成估价");
  });
});

describe("the bid log", () => {
  // The flag matters only when the remark is missing or empty: false drops the line, true keeps it
  // as "-". A price of 0 or "" counts as missing and gives "{-元}".
  it.each([
    [
      { assessTime: "t", assessUserName: "u", assessPrice: 5000, assessRemark: "r" },
      false,
      ["出价时间：t", "出价人：u", "出价金额：{5000元}", "出价备注：r"],
    ],
    [{ assessPrice: 0 }, false, ["出价时间：-", "出价人：-", "出价金额：{-元}"]],
    [
      { assessPrice: 0, assessRemark: "" },
      true,
      ["出价时间：-", "出价人：-", "出价金额：{-元}", "出价备注：-"],
    ],
    [
      { assessPrice: "", assessUserName: null },
      true,
      ["出价时间：-", "出价人：-", "出价金额：{-元}", "出价备注：-"],
    ],
  ])("%j (remark always: %s)", (bid, always, expected) => {
    const row = bidRow(bid, always);
    // Bid rows put everything in the details, so the title is an empty list.
    expect(row.title).toEqual([]);
    expect(row.details.map(said)).toEqual(expected);
  });
});

describe("the clue log", () => {
  it("a follow-up row, with its colons and its missing-value rules", () => {
    const row = clueLogRow({
      isAuditInfo: 0,
      handelDateTimeValue: "2026-12-01 10:00",
      followUpPeopleID: 1001,
      carModel: "",
      pClassType: "A",
      followStatus: "7",
      followContent: "",
      fldSubName: "一店",
    });
    // The punctuation is mixed and must stay so: most labels end in a full-width colon, but the
    // log and store labels use an ASCII one, and the title ends in an ASCII "!". An empty
    // followContent leaves nothing after its colon, while an empty carModel becomes "-". The store
    // line fills its absent first part with "-" before "一店".
    expect(shown(row)).toEqual([
      "2026-12-01 10:00 线索跟进!",
      "操作人：1001",
      "|",
      "客户车型：-",
      "意向级别：{A}",
      "下次回访时间：-",
      "跟进状态：[信息真实]",
      "跟进日志:",
      "大区门店:- 一店",
    ]);
  });

  it("a defeat-audit row", () => {
    expect(
      shown(
        clueLogRow({
          isAuditInfo: 1,
          examineDateTime: null,
          auditName: "王",
          examineContent: "不实",
          followStatus: "3",
        }),
      ),
    ).toEqual(["- 战败审核!", "审核人：王", "|", "审核备注:不实", "跟进状态：{待审核（战败）}"]);
  });

  // Text and colour can part ways: the number 7 is still green but finds no text, hence "[-]",
  // while unknown or absent codes give a red dash.
  it.each([
    ["7", "[信息真实]"],
    [7, "[-]"],
    ["3", "{待审核（战败）}"],
    [undefined, "{-}"],
    ["9", "{-}"],
  ])("follow status %j shows %s", (followStatus, expected) => {
    // Index 3 is the status line, after car model, level and next call date.
    expect(said(clueLogRow({ isAuditInfo: 0, followStatus })!.details[3])).toBe(`跟进状态：${expected}`);
  });

  it("formats the next call date", () => {
    expect(said(clueLogRow({ isAuditInfo: 0, nextCallDate: "2026-12-09 00:00:00" })!.details[2])).toBe(
      "下次回访时间：2026/12/09",
    );
  });

  // The string "0" gives no row although the number 0 does, so the flag is not converted before it
  // is compared.
  it.each([[2], ["0"], [null], [undefined]])("isAuditInfo %j gives no row", (isAuditInfo) => {
    expect(clueLogRow({ isAuditInfo })).toBeNull();
  });
});

describe("drawing a log", () => {
  const row = (text: string): TimelineRow => ({ title: [], details: [[plain(text)]] });
  const options = { emptyText: "暂无内容", wrapDetails: true };
  // Draws into a new element on each call, so whatever shows comes from the state alone. The mode
  // must be the one the state was built with.
  const paint = (state: typeof EMPTY_TIMELINE, mode: "replace" | "append") => {
    const el = document.createElement("div");
    render(timelineTemplate(state, { ...options, mode }), el);
    return el;
  };

  it.each(["replace", "append"] as const)("%s: an empty list leaves the placeholder", (mode) => {
    const state = drawRows(EMPTY_TIMELINE, [], mode);
    // Identity, not equality: an empty list must hand back the very same state object.
    expect(state).toBe(EMPTY_TIMELINE);
    expect(paint(state, mode).textContent?.trim()).toBe("暂无内容");
  });

  it("replace: the rows take the whole content; a list without rows empties it", () => {
    const once = drawRows(EMPTY_TIMELINE, [row("a"), null, row("b")], "replace");
    const twice = drawRows(once, [row("c")], "replace");
    expect(twice.rows.map((r) => said(r.details[0]))).toEqual(["c"]);
    // A list holding only nulls is not an empty list: it removes the placeholder and draws no
    // items, leaving the content blank.
    const el = paint(drawRows(EMPTY_TIMELINE, [null, null], "replace"), "replace");
    expect(el.querySelector(".no-data")).toBeNull();
    expect(el.querySelectorAll(".history-time-item").length).toBe(0);
  });

  it("append: the placeholder is hidden and rows follow what the container holds", () => {
    // The inner call runs first, so "a" is already held when "b" arrives; the null between them
    // adds nothing.
    const state = drawRows(drawRows(EMPTY_TIMELINE, [row("a")], "append"), [null, row("b")], "append");
    const el = paint(state, "append");
    // In append mode the placeholder stays in the DOM and is only hidden, whereas replace mode
    // takes it out.
    expect((el.querySelector(".no-data") as HTMLElement).hidden).toBe(true);
    expect([...el.querySelectorAll(".history-time-item")].map((i) => i.textContent?.trim())).toEqual([
      "a",
      "b",
    ]);
  });

  it("wraps the detail lines in history-conts only when asked", () => {
    const el = document.createElement("div");
    const timeline = mountTimeline(el, { ...options, mode: "replace", wrapDetails: false });
    timeline.draw([{ title: [[plain("t")]], details: [[plain("d")]] }]);
    expect(el.querySelector(".history-conts")).toBeNull();
    // The child combinator demands that the line sit directly under the content, with no wrapper
    // between.
    expect(el.querySelector(".history-time-content > .history-time-line")?.textContent).toBe("d");
    const wrapped = document.createElement("div");
    mountTimeline(wrapped, { ...options, mode: "replace" }).draw([row("d")]);
    expect(wrapped.querySelector(".history-conts .history-time-line")?.textContent).toBe("d");
    // A row with an empty title gets no title element at all.
    expect(wrapped.querySelector(".history-time-content-title")).toBeNull();
  });

  it("shows markup of a reply as text", () => {
    const el = document.createElement("div");
    mountTimeline(el, { ...options, mode: "append" }).draw([
      row('<img src=x onerror="window.__injected=1">'),
    ]);
    // No img element may come from the string; the next check makes sure its characters are still
    // shown rather than dropped.
    expect(el.querySelector(".history-time-line img")).toBeNull();
    expect(el.querySelector(".history-time-line")?.textContent).toContain("<img");
  });
});
