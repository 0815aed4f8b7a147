/*
 * Checks the traffic report in two layers: the sort and cell rules on small lists, then the
 * mounted page against the test backend. The page tests put a query in the address, mount the
 * screen with a fixed day, and read the requests in `backend.sent` and the drawn table. A reply
 * override has to be set before the page is opened, because opening it is what sends the request.
 */
import { describe, expect, it } from "vitest";
import { TRAFFIC_PATH } from "../../src/reports/api-pages";
import { sortTraffic, trafficCell } from "../../src/reports/traffic-rules";
import { BAD_GROUP_TEXT, startTraffic } from "../../src/reports/traffic-screen";
import { mountScreen, openAt, settle, useTestBackend } from "../support";

const backend = useTestBackend();

describe("traffic sort", () => {
  const list = () => [
    { platformName: "a", uv: 5 },
    { platformName: "b", uv: "12" },
    { platformName: "c" },
    { platformName: "d", uv: "-" },
    { platformName: "e", uv: 0 },
    { platformName: "f", uv: null },
    { platformName: "g", uv: 5 },
  ];
  const names = (l: { platformName: string }[]) => l.map((r) => r.platformName).join("");

  it("missing and non-numeric counts sort as 0, equal counts keep their order", () => {
    expect(names(sortTraffic(list(), "uv", true))).toBe("cdefagb");
    // Descending is not the ascending result reversed: a and g both hold 5 and stay in that order
    // both ways, as do the four rows that count as 0.
    expect(names(sortTraffic(list(), "uv", false))).toBe("bagcdef");
  });

  it("each sort starts from the order the last one left", () => {
    const l = list();
    sortTraffic(l, "uv", false);
    // No row has cluesCount, so all compare as 0 and this sort keeps what the descending one left
    // in the same array.
    sortTraffic(l, "cluesCount", true);
    expect(names(l)).toBe("bagcdef");
  });

  // The number 0 is drawn as a dash, but the text "0" is kept, so the type of the value decides.
  it.each([
    [0, "-"],
    ["0", "0"],
    ["", "-"],
    [null, "-"],
    [undefined, "-"],
    [12, "12"],
    ["<b>", "<b>"],
  ])("%j shows as %j", (value, shown) => {
    expect(trafficCell(value)).toBe(shown);
  });
});

describe("traffic page", () => {
  // Months count from 0, so this is 9 January and gives the endDate 2027-01-09.
  const today = new Date(2027, 0, 9);
  const open = (query: string) => {
    openAt("Html/ReportManage/ReportDataMarketing.html", query);
    return mountScreen(startTraffic, { today });
  };
  const column = (root: HTMLElement, i: number) =>
    [...root.querySelectorAll<HTMLTableRowElement>("#marketing-info tr")].map(
      (tr) => tr.cells[i].textContent,
    );

  // An id from the address is sent as text, while a missing one becomes the number 0.
  it.each([
    ["GroupID=88", "88"],
    ["groupid=88", "88"],
    ["", 0],
  ])("with %j sends groupID %j to the report base", async (query, groupID) => {
    await open(query);
    expect(backend.sent).toMatchObject([
      {
        host: "report",
        path: TRAFFIC_PATH,
        body: { startDate: "1990-01-01", endDate: "2027-01-09", groupID },
      },
    ]);
  });

  it("draws in reply order, then sorts by the tapped arrow", async () => {
    const { root } = await open("GroupID=88");
    expect(column(root, 0)).toEqual(["二手车之家", "懂车帝", "瓜子二手车", "58同城", "易车二手车"]);
    expect(column(root, 3)).toEqual(["286", "133", "-", "12", "-"]);
    // Ascending by clues puts the two dashes first as 0, then 12, 133 and 286.
    root.querySelector<HTMLElement>("#clues .rankUp")!.click();
    expect(column(root, 0)).toEqual(["瓜子二手车", "易车二手车", "58同城", "懂车帝", "二手车之家"]);
    root.querySelector<HTMLElement>("#UV .rankDown")!.click();
    expect(column(root, 2)).toEqual(["15400", "9100", "3210", "2300", "-"]);
  });

  // The refusal carries a row on purpose: its data must not be drawn.
  it.each([
    ["an empty list", { code: 0, data: [] }],
    ["a -10002 reply without data", { code: -10002, message: "x" }],
    ["a refusal", { code: -3, message: "不行", data: [{ platformName: "x" }] }],
  ])("%s leaves 暂无数据 and arrows that do nothing", async (_, answer) => {
    backend.override(TRAFFIC_PATH, answer);
    const { root } = await open("GroupID=88");
    root.querySelector<HTMLElement>("#source .rankDown")!.click();
    await settle();
    expect(column(root, 0)).toEqual(["暂无数据"]);
  });

  it("a -10002 reply that carries platforms draws them", async () => {
    backend.override(TRAFFIC_PATH, { code: -10002, data: [{ platformName: "p", uv: 1 }] });
    const { root } = await open("");
    expect(column(root, 0)).toEqual(["p"]);
  });

  it("a group id that is no id sends nothing and says so", async () => {
    await open("GroupID=8%208");
    expect(backend.sent).toEqual([]);
    expect(document.getElementById("errorhtml")?.textContent).toBe(BAD_GROUP_TEXT);
  });
});
