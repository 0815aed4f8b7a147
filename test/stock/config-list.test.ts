/*
 * Tests the full configuration list, from the reply's groups to boxes that fold. configListBoxes
 * picks the groups and ticked items, and the screen draws them with each box open at first. An
 * empty result, a -10002 reply and other failures end in different displays, so the tests check
 * the row, the toast and the page address together.
 */
import { describe, expect, it } from "vitest";
import { FAILED_TEXT } from "../../src/runtime";
import { configListBody, PATHS } from "../../src/stock/api";
import { configListBoxes } from "../../src/stock/config-list-rules";
import { startConfigList } from "../../src/stock/config-list-screen";
import { openAt, settle, useTestBackend } from "../support";

const backend = useTestBackend();

/**
 * Leaving out the second argument gives isChecked undefined, which stands for a reply without that
 * field.
 */
const item = (name: string, isChecked?: unknown) => ({
  carConfigItemName: name,
  carConfigItemValue: `${name}值`,
  isChecked,
});
/**
 * By default a group holds one ticked item, so tests on titles need not supply any.
 */
const group = (id: unknown, name: string, items: unknown[] = [item(`${name}项`, 1)]) => ({
  carConfigItemTypeID: id,
  carConfigItemTypeName: name,
  carConfigItemList: items,
});

describe("groups and items", () => {
  // The comparison with 18 is strict: the number drops the group, the text "18" does not. This
  // differs from configParts, which treats both as the modification group.
  it.each([
    [
      "the number 18 is left out, reply order kept",
      [group(5, "五"), group(18, "改"), group(7, "七")],
      ["五", "七"],
    ],
    ["a text 18 is an ordinary group", [group("18", "改"), group(7, "七")], ["改", "七"]],
    ["a missing title shows -", [group(3, "")], ["-"]],
  ])("%s", (_, groups, titles) => {
    expect(configListBoxes({ carConfigItemTypeList: groups }).map((b) => b.title)).toEqual(titles);
  });

  // Only 1 and "1" count as ticked; true does not. The group 无列表 passes null on purpose, since a
  // default parameter would replace undefined with the sample item. Groups without rows keep their
  // title.
  it('keeps only ticked items (1 or "1"); a group without any shows its head over an empty body', () => {
    const boxes = configListBoxes({
      carConfigItemTypeList: [
        group(1, "基本", [
          item("甲", 1),
          item("乙", "1"),
          item("丙", 0),
          item("丁"),
          item("戊", "0"),
          item("己", true),
        ]),
        group(2, "空", [item("庚", 0)]),
        group(3, "无列表", null as unknown as unknown[]),
      ],
    });
    expect(boxes).toEqual([
      {
        title: "基本",
        rows: [
          { label: "甲", value: "甲值" },
          { label: "乙", value: "乙值" },
        ],
      },
      { title: "空", rows: [] },
      { title: "无列表", rows: [] },
    ]);
    // A ticked item is kept even when name and value are both missing, with a dash for each.
    expect(configListBoxes({ carConfigItemTypeList: [group(1, "缺", [{ isChecked: 1 }])] })[0].rows).toEqual([
      { label: "-", value: "-" },
    ]);
  });
});

describe("the screen", () => {
  // ready covers the request and settle the drawing that follows, so the element is returned in
  // its final state.
  async function page(query: string) {
    openAt("Html/CarManage/configitemlist.html", query);
    document.body.innerHTML = '<div id="configitemlist"></div>';
    const el = document.getElementById("configitemlist")!;
    await startConfigList(el).ready;
    await settle();
    return el;
  }
  // All white space is removed, so the comparison does not depend on how the markup is indented.
  const noDataRow = (el: HTMLElement) => el.querySelector(".cl-nodata")?.textContent?.replace(/\s+/g, "");
  const toast = () => document.getElementById("errorhtml")?.textContent ?? null;

  // Matching against an array of one also proves that a single request was sent.
  it("sends its fixed body and draws the demo car's groups, all open", async () => {
    const el = await page("carID=2001");
    expect(backend.bodies(PATHS.configList)).toMatchObject([configListBody("2001")!]);
    expect([...el.querySelectorAll(".cl-title")].map((t) => t.textContent)).toEqual([
      "基本参数",
      "安全配置",
      "舒适配置",
      "外观配置",
      "多媒体配置",
    ]);
    expect(el.querySelectorAll(".itemmore.moreDown")).toHaveLength(5);
    expect(el.querySelectorAll(".cl-body[hidden]")).toHaveLength(0);
  });

  // The heads are looked up again for each tap, so the test holds even if a tap redraws the list.
  // The state is read straight after the click without waiting, which means folding has to take
  // effect at once. Arrow class and hidden body must change together.
  it("folds a group on a tap of its head and opens it on the next, the others untouched", async () => {
    const el = await page("carID=2001");
    const heads = () => [...el.querySelectorAll<HTMLElement>(".JS_more")];
    const folded = () =>
      [...el.querySelectorAll(".cl-box")].map((b) => [
        b.querySelector(".itemmore")!.classList.contains("moreUp"),
        b.querySelector(".cl-body")!.hasAttribute("hidden"),
      ]);
    heads()[1].click();
    expect(folded()).toEqual([
      [false, false],
      [true, true],
      [false, false],
      [false, false],
      [false, false],
    ]);
    heads()[3].click();
    heads()[1].click();
    expect(folded().map(([up]) => up)).toEqual([false, false, false, true, false]);
  });

  // The message is expected twice because the row's whole text is read; .data-txt holds one copy.
  // The last two checks make sure that -10002 neither opens an app address nor leaves the page.
  it.each([
    ["an empty list", "carID=2004", null],
    ["a reply without data", "carID=2006", null],
    ["-10002, after the client's toast, staying on the page", "carID=2005", "服务器内部异常"],
  ])("%s shows the no-data row", async (_, query, shownToast) => {
    const el = await page(query);
    expect(noDataRow(el)).toBe("暂无匹配数据！暂无匹配数据！");
    expect(el.querySelector(".data-txt")?.textContent).toBe("暂无匹配数据！");
    expect(toast()).toBe(shownToast);
    expect(backend.addresses).toEqual([]);
    expect(location.pathname).toBe("/Html/CarManage/configitemlist.html");
  });

  // These failures must not look like an empty list: the toast explains them and not even the
  // no-data row is drawn.
  it.each([
    ["another refusal", { code: -10003, message: "参数错误" }, "参数错误"],
    ["no reply", "fail" as const, FAILED_TEXT],
  ])("%s leaves the screen empty", async (_, answer, shownToast) => {
    backend.override(PATHS.configList, answer);
    const el = await page("carID=2001");
    expect(el.textContent).toBe("");
    expect(toast()).toBe(shownToast);
  });

  // The query decodes %27 to an apostrophe, which no id may contain, so the screen stops before
  // the request.
  it("a car id that is no id sends nothing", async () => {
    const el = await page("carID=2001%27");
    expect(backend.sent).toEqual([]);
    expect(el.textContent).toBe("");
  });
});
