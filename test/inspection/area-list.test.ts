/*
 * Runs the area list in a test document against a stubbed back end. `open` sets the reply, puts
 * the page address in place, starts the list and hands back readers for its rows and names. The
 * tests then follow two paths: from the reply to the rows shown, and from a click on a row to the
 * shell address recorded in `backend.addresses`. Odd ids, names and car ids must neither open a
 * screen nor become markup, and failed or empty replies must leave no rows.
 */
import { describe, expect, it } from "vitest";
import { AREA_LIST_PATH, BAD_CAR_TEXT, readAreaListParams, startAreaList } from "../../src/inspection";
import { FAILED_TEXT } from "../../src/runtime";
import { MAIN_BASE, type Override, openAt, SESSION_WITHOUT_USER, settle, useTestBackend } from "../support";

const backend = useTestBackend();
const ENTRY = "velmora://go?page=vehiclerecheck#url=Html/PurchaseManage/CarTesting/";

const reply = (r: Record<string, unknown>) => r;
/**
 * Deliberately not sorted by id, so a list that sorted its rows would fail. Rows 0, 1 and 2 are
 * areas 2, 1 and 6, which the row numbers in the address table below rely on.
 */
const AREAS = [
  { areaID: 2, areaName: "外观检测" },
  { areaID: 1, areaName: "骨架检测" },
  { areaID: 6, areaName: "磨损检测" },
];

/**
 * The reply and the address have to be in place before the list starts, because
 * `readAreaListParams` takes its values from the address. `rows` queries the document again on
 * each call, so it shows the current state.
 */
async function open(query: string, answer: Override = reply({ code: 0, message: "", data: AREAS })) {
  backend.override(AREA_LIST_PATH, answer);
  // The page's own `userId` is also the session's user.
  openAt("Html/PurchaseManage/VehicleReviewList.html", query, SESSION_WITHOUT_USER);
  const app = document.createElement("div");
  document.body.append(app);
  startAreaList(app, readAreaListParams());
  await settle();
  const rows = () => [...app.querySelectorAll<HTMLElement>(".area-row")];
  return { app, rows, names: () => rows().map((r) => r.querySelector(".area-name")?.textContent) };
}

describe("the area list", () => {
  it("asks for the areas naming no car and shows them in reply order, each with the arrow", async () => {
    const { rows, names } = await open("carid=88&userId=7");
    expect(backend.fetch.mock.calls[0][0]).toBe(`${MAIN_BASE}${AREA_LIST_PATH}`);
    const body = backend.sent[0].body;
    expect(Object.keys(body)).not.toContain("carid");
    expect(names()).toEqual(["外观检测", "骨架检测", "磨损检测"]);
    expect(rows()[0].querySelector("img")?.getAttribute("src")).toMatch(
      /\/Images\/CarManage\/choose2x\.png$/,
    );
  });

  // A missing car id becomes `taskId=0`. The encoded user id loses one layer: `%25E5%25BC%25A0`
  // goes out as `%E5%BC%A0`, and `%E5%BC%A0` goes out as the character itself.
  it.each([
    ["carid=88&userId=7", 1, `${ENTRY}FrameworkManage.html?taskId=88&type=1&userId=7`],
    ["carid=88&userId=7", 2, `${ENTRY}WholeCarAbrasionTestingManage.html?taskId=88&type=1&userId=7`],
    ["userId=7", 0, `${ENTRY}ExternalTestingManage.html?taskId=0&type=1&userId=7`],
    // Decoded once here, once more by the entry screen; never encoded again.
    ["carid=88&userId=%25E5%25BC%25A0", 1, `${ENTRY}FrameworkManage.html?taskId=88&type=1&userId=%E5%BC%A0`],
    ["carid=88&userId=%E5%BC%A0", 1, `${ENTRY}FrameworkManage.html?taskId=88&type=1&userId=张`],
  ])("%s: the row at %i opens %s", async (query, at, address) => {
    const { rows } = await open(query);
    rows()[at].click();
    expect(backend.addresses).toEqual([address]);
  });

  // The texts "01" and "1.0" equal 1 as numbers, so ids must not be matched by numeric value. Such
  // a row is still listed, but a click sends no address.
  it.each([
    ["7", 7],
    ["0", 0],
    ["01", "01"],
    ["1.0", "1.0"],
  ])("an area with id %s is shown and does nothing", async (_, areaID) => {
    const { rows, names } = await open(
      "carid=88&userId=7",
      reply({ code: 0, data: [{ areaID, areaName: "其他" }] }),
    );
    expect(names()).toEqual(["其他"]);
    rows()[0].click();
    expect(backend.addresses).toEqual([]);
  });

  it("an area id given as text opens its screen like the number", async () => {
    const { rows } = await open(
      "carid=88&userId=7",
      reply({ code: 0, data: [{ areaID: "5", areaName: "漆面检测" }] }),
    );
    rows()[0].click();
    expect(backend.addresses).toEqual([`${ENTRY}WholeCarPaintTestingManage.html?taskId=88&type=1&userId=7`]);
  });

  // The first value decodes to `88&type=0`, which would add a second `type` to the opened address
  // if it were pasted in; `88%20` decodes to an id with a trailing space.
  it.each(["88%26type%3D0", "88#x", "<b>", "88%20"])(
    "a car id %s that is not an id opens nothing and says so",
    async (carid) => {
      const { rows } = await open(`carid=${carid}&userId=7`);
      rows()[1].click();
      expect(backend.addresses).toEqual([]);
      expect(document.getElementById("errorhtml")?.textContent).toBe(BAD_CAR_TEXT);
    },
  );

  it.each<[string, Override]>([
    ["a refused reply", reply({ code: -10003, message: "拒绝" })],
    ["a transport failure", "fail"],
    ["an empty list", reply({ code: 0, data: [] })],
    ["no list", reply({ code: 0, data: null })],
  ])("%s leaves the list empty", async (_, answer) => {
    const { rows } = await open("carid=88&userId=7", answer);
    expect(rows()).toEqual([]);
  });

  it("a transport failure says so once", async () => {
    await open("carid=88&userId=7", "fail");
    expect(document.getElementById("errorhtml")?.textContent).toBe(FAILED_TEXT);
    // Counts both places where a message can appear, so the same failure shown in the two of them
    // would give 2.
    expect(document.querySelectorAll("#errorhtml, #kit-toast")).toHaveLength(1);
  });

  it("area values that are objects or lists show as missing and open nothing", async () => {
    // Has the shape of a lit template result, which must not reach the renderer as a value. In the
    // rows below, `[1]` would become "1", a known area, if turned into text, and `{ toString: 1 }`
    // would throw.
    const shaped = { _$litType$: 1, strings: ["<b>x</b>"], values: [] };
    const { names, rows } = await open(
      "carid=88&userId=7",
      reply({
        code: 0,
        data: [
          { areaID: shaped, areaName: shaped },
          { areaID: [1], areaName: { toString: 1 } },
        ],
      }),
    );
    expect(names()).toEqual(["-", "-"]);
    for (const row of rows()) row.click();
    expect(backend.addresses).toEqual([]);
  });

  it("an area name holding markup shows as text and a missing one as -", async () => {
    const { app, names } = await open(
      "carid=88&userId=7",
      reply({ code: 0, data: [{ areaID: 1, areaName: '<img src=x onerror="x()">' }, { areaID: 2 }] }),
    );
    expect(names()).toEqual(['<img src=x onerror="x()">', "-"]);
    // Two rows with one arrow each make two images; a third would mean the name had been parsed as
    // markup.
    expect(app.querySelectorAll("img")).toHaveLength(2);
  });
});
