/*
 * Runs the body map screen in its paint and abrasion variants against a stubbed back end. `row`
 * builds the loaded configuration, and `open` starts the screen and returns helpers that tap
 * markers, work the pop-up and read the drawn glyphs. A tap changes the marks and the working copy
 * in localStorage, and a save sends the spots and removes that copy on success. Time is moved by
 * hand, since the pop-up opens with a delay. The last group covers template-shaped texts and taps
 * during a running save.
 */
import { describe, expect, it, vi } from "vitest";
import {
  abrasion,
  CHECK_GLYPH,
  CROSS_GLYPH,
  ITEMS_PATH,
  LOAD_FAILED_TEXT,
  POPUP_DELAY_MS,
  paint,
  readInspectionContext,
  SAVE_PATH,
  startBodyMapScreen,
} from "../../src/inspection";
import { indicatorShown } from "../../src/kit";
import { BACK } from "../../src/runtime";
import { type Override, settle, useTestBackend } from "../support";
import { at, kitToastText, ok, copyOf as storedCopy } from "./entry-helpers";

const backend = useTestBackend();
const SESSION_ID = "demo-session";

/**
 * `rangeNo` is the id of a level as `row` builds it: item "029" and its second level give "02902".
 * The score is text here although the level holds a number.
 */
const SPOT_1 = { locationAreaID: 1, rangeNo: "02902", rangeScore: "1", typeID: 1, locationAreaName: "" };
const SPOT_11 = { locationAreaID: 11, rangeNo: "02901", rangeScore: "1", typeID: 1, locationAreaName: "" };
/** The configuration row of a screen's item with its three levels and the saved spots. */
const BODY_MAP_VARIANTS = { paint, abrasion };
type BodyMapKey = keyof typeof BODY_MAP_VARIANTS;

/**
 * Spots given as a string go in unchanged, which lets a test supply malformed JSON text; an empty
 * list becomes "". Each level id is the item id, a 0 and the position, so the third paint level is
 * "02903", and it alone scores 2.
 */
const row = (key: BodyMapKey, spots: unknown[] | string = [], descs = ["轻微", "中度", "严重"]) => {
  const item = BODY_MAP_VARIANTS[key].itemId;
  return {
    detectItemConfigID: item,
    detectItemTitle: "",
    hasDefect: 0,
    defectLocations: typeof spots === "string" ? spots : spots.length ? JSON.stringify(spots) : "",
    detectItemLevel: descs.map((rangeDesc, i) => ({
      detectItemLevelID: `${item}0${i + 1}`,
      detectItemConfigID: item,
      rangeNo: String(i + 1),
      rangeDesc,
      rangeScore: i === 2 ? 2 : 1,
      isCheck: 0,
    })),
  };
};
const copyKey = (key: BodyMapKey, taskId = "12") => `cahceInfo${BODY_MAP_VARIANTS[key].page}${taskId}`;
const copyOf = (key: BodyMapKey, taskId = "12") => storedCopy(BODY_MAP_VARIANTS[key].page, taskId);

/**
 * The order matters: the reply and the address must be set before `readInspectionContext` and the
 * start, which read them. The `settle` at the end lets a ready reply be drawn; a test with a
 * pending load gets the screen as it stands before the reply.
 */
async function open(key: BodyMapKey, load: Override, query = "taskId=12&type=1&userId=7") {
  backend.override(ITEMS_PATH, load);
  at(BODY_MAP_VARIANTS[key].page, query);
  const app = document.createElement("div");
  document.body.append(app);
  startBodyMapScreen(app, { variant: BODY_MAP_VARIANTS[key], context: readInspectionContext() });
  await settle();
  const popup = () => app.querySelector(".spot-popup");
  return {
    app,
    popup,
    // The markers are SVG elements, which have no `click()` method, so the event is built by hand.
    // It bubbles so that a listener on a parent element would receive it too.
    tap: (area: number) =>
      app.querySelector(`[data-area="${area}"]`)!.dispatchEvent(new MouseEvent("click", { bubbles: true })),
    /** Areas drawn with the red cross. */
    marked: () =>
      [...app.querySelectorAll("path[id^=svgPath]")].flatMap((p) =>
        p.getAttribute("d") === CROSS_GLYPH && p.getAttribute("fill") === "#dd0000"
          ? [Number(p.id.slice(7))]
          : [],
      ),
    // Glyph and colour must both match, so a marker with the check glyph in the wrong colour is
    // counted neither here nor in `marked`.
    unmarkedCount: () =>
      [...app.querySelectorAll("path[id^=svgPath]")].filter(
        (p) => p.getAttribute("d") === CHECK_GLYPH && p.getAttribute("fill") === "#11cd6e",
      ).length,
    // Gives undefined when no pop-up is open or no level is checked, and "" when the checked level
    // has an empty text.
    checkedLevel: () => popup()?.querySelector("input:checked")?.closest("label")?.textContent?.trim(),
    // Setting `checked` from code fires no event, so the change event is sent by hand for the
    // screen to learn of the choice.
    pick: (i: number) => {
      const radio = popup()!.querySelectorAll<HTMLInputElement>("input[type=radio]")[i];
      radio.checked = true;
      radio.dispatchEvent(new Event("change"));
    },
    button: (text: "取消" | "确定") =>
      [...popup()!.querySelectorAll("button")].find((b) => b.textContent === text)!.click(),
    headerSave: () => app.querySelector<HTMLButtonElement>(".bar-save")!.click(),
  };
}
/** Taps a marker and waits for the pop-up. */
const openPopup = (s: Awaited<ReturnType<typeof open>>, area: number) => {
  // Needs fake timers: the pop-up opens only after the delay has been stepped through. On a marked
  // area the tap removes the spots instead and no pop-up follows.
  s.tap(area);
  vi.advanceTimersByTime(POPUP_DELAY_MS);
};

describe("loading", () => {
  it("loads the area of the cut task id and draws the saved spots over an earlier working copy", async () => {
    // An older copy with a spot in area 5 is stored first. Neither the marks nor the copy may show
    // area 5 after the load, so the server's spots replace the copy and are not merged into it.
    localStorage.setItem(copyKey("paint", "1234"), JSON.stringify([{ locationAreaID: 5 }]));
    const s = await open("paint", ok([row("paint", [SPOT_1, SPOT_11])]), "taskId=1234#x&type=1&userId=7");
    const body = backend.sent[0].body;
    expect(body).toMatchObject({ areaId: 5, taskId: "1234", carDetectType: "1", sessionId: SESSION_ID });
    expect(s.app.querySelector(".title")?.textContent).toBe("漆面检测");
    expect(s.marked()).toEqual([1, 11]);
    // The map has 13 markers, so two marked ones leave 11.
    expect(s.unmarkedCount()).toBe(11);
    expect(copyOf("paint", "1234")).toEqual([SPOT_1, SPOT_11]);
    expect(indicatorShown()).toBe(false);
    expect(s.app.querySelectorAll("svg[data-area]")[0].getAttribute("width")).toBe("50");
  });

  it("a car without saved spots: empty working copy, nothing marked, an immediate save sends no defect", async () => {
    const s = await open("paint", ok([row("paint")]));
    expect(copyOf("paint")).toEqual([]);
    expect(s.unmarkedCount()).toBe(13);
    s.headerSave();
    await settle();
    // Compares the JSON texts, which also fixes the key order and the difference between 0 and
    // "0". A `toEqual` on the parsed bodies would let a changed order pass.
    expect(JSON.stringify(backend.bodies(SAVE_PATH)[0])).toBe(
      JSON.stringify({
        detectItemRecordList: [
          {
            taskId: "12",
            detectItemConfigID: "029",
            hasDefect: 0,
            defectPic: "",
            defectPicList: [],
            defectLocations: "",
            defectLocationsList: [],
            rangeNo: 0,
            rangeScore: 0,
            defectType: "",
            defectRemark: "",
          },
        ],
        areaId: 5,
        taskId: "12",
        carDetectType: "1",
        createUserID: "7",
        sessionId: SESSION_ID,
        requestSource: 2,
        loginUserID: "7",
        clientIP: "127.0.0.1",
        endDeviceNumber: "demo-device",
        cityName: "北京",
        userId: "7",
      }),
    );
    expect(kitToastText()).toBe("保存成功");
    // A successful save removes the stored copy, hence null; an empty list would mean that a copy
    // without spots is still stored.
    expect(copyOf("paint")).toBeNull();
    expect(backend.addresses).toEqual([BACK]);
  });

  // Each of these used to leave the indicator up and the screen dead without a word.
  it.each<[string, Override, string]>([
    ["a refused reply", { code: -10003, message: "拒绝" }, "拒绝"],
    ["a transport failure", "fail", LOAD_FAILED_TEXT],
    ["a reply without a list", ok(null), LOAD_FAILED_TEXT],
    ["an empty list", ok([]), LOAD_FAILED_TEXT],
    ["a first row of another item", ok([row("abrasion"), row("paint")]), LOAD_FAILED_TEXT],
    ["saved spots that are no list", ok([row("paint", '{"locationAreaID":1}')]), LOAD_FAILED_TEXT],
  ])(
    "%s takes the indicator down, says so, keeps the working copy and leaves the map dead",
    async (_, load, text) => {
      // Stored before the load, so the check at the end shows that a failed load neither clears
      // nor overwrites work that was not yet saved.
      localStorage.setItem(copyKey("paint"), JSON.stringify([SPOT_1]));
      const s = await open("paint", load);
      expect(indicatorShown()).toBe(false);
      // The message may appear in either of two elements; the toast is read only when there is no
      // `errorhtml` element.
      expect(document.getElementById("errorhtml")?.textContent ?? kitToastText()).toBe(text);
      openPopup(s, 3);
      expect(s.popup()).toBeNull();
      s.headerSave();
      await settle();
      expect(backend.bodies(SAVE_PATH)).toEqual([]);
      expect(copyOf("paint")).toEqual([SPOT_1]);
    },
  );

  it("a marker tapped before the levels have arrived does nothing; once they have, it asks", async () => {
    let arrive: (reply: Record<string, unknown>) => void = () => {};
    // The promise stays open until the test calls `arrive`, which is set when the load is
    // requested. This holds the screen in the state before its levels are known.
    const s = await open("paint", () => new Promise((resolve) => (arrive = resolve)));
    expect(indicatorShown()).toBe(true);
    openPopup(s, 3);
    expect(s.popup()).toBeNull();
    s.headerSave();
    expect(backend.bodies(SAVE_PATH)).toEqual([]);
    arrive(ok([row("paint")]));
    await settle();
    openPopup(s, 3);
    expect(s.checkedLevel()).toBe("轻微");
  });

  it("the pull-down puts the indicator away after a second and reloads nothing", async () => {
    // The load never answers, so no reply can take the indicator down and its end after 1000 ms
    // must come from the pull-down. One request in `sent` shows that pulling did not load again.
    const s = await open("paint", "never");
    const area = s.app.querySelector<HTMLElement>(".spot-map")!;
    // A plain `Event` ignores unknown options, so `touches` is defined on the object afterwards.
    const touch = (type: string, pageY: number) => {
      const e = new Event(type) as Event & { touches: { pageY: number }[] };
      Object.defineProperty(e, "touches", { value: [{ pageY }] });
      area.dispatchEvent(e);
    };
    touch("touchstart", 0);
    touch("touchmove", 60);
    expect(indicatorShown()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(indicatorShown()).toBe(false);
    expect(backend.sent).toHaveLength(1);
  });
});

describe("marking spots", () => {
  it("opens the pop-up on the first level 100 ms after a tap, and 确定 appends the chosen level's spot", async () => {
    const s = await open("paint", ok([row("paint", [SPOT_1, SPOT_11])]));
    s.tap(4);
    // Stops 1 ms short of the delay to show that nothing opens early; the next single millisecond
    // brings the pop-up.
    vi.advanceTimersByTime(POPUP_DELAY_MS - 1);
    expect(s.popup()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(s.checkedLevel()).toBe("轻微");
    // Index 2 is the third level, so the new spot gets `rangeNo` "02903" and the score 2 as the
    // text "2".
    s.pick(2);
    s.button("确定");
    expect(s.popup()).toBeNull();
    // `marked` follows the order of the markers in the document, so 4 stands between 1 and 11,
    // while the working copy keeps the order of adding and has area 4 last.
    expect(s.marked()).toEqual([1, 4, 11]);
    const added = { locationAreaID: 4, rangeNo: "02903", rangeScore: "2", typeID: 1, locationAreaName: "" };
    expect(copyOf("paint")).toEqual([SPOT_1, SPOT_11, added]);
    s.headerSave();
    await settle();
    expect(
      (backend.bodies(SAVE_PATH)[0].detectItemRecordList as { defectLocationsList: unknown }[])[0],
    ).toMatchObject({
      hasDefect: 1,
      defectLocationsList: [SPOT_1, SPOT_11, added],
    });
  });

  it("a tap on a marked area removes all its spots at once; the next tap asks again on the first level", async () => {
    // Area 1 now has two spots, at the first and last place with area 11 between them. Removing
    // just the first match would leave the area marked.
    const second = { ...SPOT_1, rangeNo: "02903", rangeScore: "2" };
    const s = await open("paint", ok([row("paint", [SPOT_1, SPOT_11, second])]));
    expect(s.marked()).toEqual([1, 11]);
    s.tap(1);
    // Steps through the full delay, since a pop-up wrongly scheduled by the removing tap would not
    // be visible before that.
    vi.advanceTimersByTime(POPUP_DELAY_MS);
    expect(s.popup()).toBeNull();
    expect(s.marked()).toEqual([11]);
    expect(copyOf("paint")).toEqual([SPOT_11]);
    openPopup(s, 1);
    expect(s.checkedLevel()).toBe("轻微");
  });

  it("取消 leaves the map and the working copy as they were", async () => {
    const s = await open("paint", ok([row("paint", [SPOT_11])]));
    openPopup(s, 6);
    s.pick(1);
    s.button("取消");
    expect(s.popup()).toBeNull();
    expect(s.marked()).toEqual([11]);
    expect(copyOf("paint")).toEqual([SPOT_11]);
  });

  it("a tap on another marker while the pop-up is open asks for that area instead", async () => {
    const s = await open("paint", ok([row("paint")]));
    openPopup(s, 2);
    // This choice belongs to area 2 and must be lost when area 9 is tapped. The new pop-up starts
    // on the first level, so the stored spot has "02901" and not "02902".
    s.pick(1);
    s.tap(9);
    expect(s.popup()).toBeNull();
    vi.advanceTimersByTime(POPUP_DELAY_MS);
    expect(s.checkedLevel()).toBe("轻微");
    s.button("确定");
    expect(copyOf("paint")).toEqual([
      { locationAreaID: 9, rangeNo: "02901", rangeScore: "1", typeID: 1, locationAreaName: "" },
    ]);
  });

  it("removing every spot and saving sends no defect and an empty list", async () => {
    const s = await open("paint", ok([row("paint", [SPOT_1])]));
    // No time has to pass before the save, because removing a spot takes effect with the tap
    // itself; only the pop-up is delayed.
    s.tap(1);
    s.headerSave();
    await settle();
    expect((backend.bodies(SAVE_PATH)[0].detectItemRecordList as unknown[])[0]).toMatchObject({
      hasDefect: 0,
      defectLocationsList: [],
    });
  });

  it("the abrasion screen loads and saves area 6 with item 030 and spot type 2", async () => {
    const s = await open("abrasion", ok([row("abrasion")]));
    expect(backend.sent[0].body.areaId).toBe(6);
    expect(s.app.querySelector(".title")?.textContent).toBe("磨损检测");
    // Area 0 is a real area, so a check that treats the number 0 as "no area" would lose this
    // spot.
    openPopup(s, 0);
    s.button("确定");
    s.headerSave();
    await settle();
    const body = backend.bodies(SAVE_PATH)[0];
    expect(body.areaId).toBe(6);
    expect(body.detectItemRecordList).toEqual([
      expect.objectContaining({
        detectItemConfigID: "030",
        defectLocationsList: [
          { locationAreaID: 0, rangeNo: "03001", rangeScore: "1", typeID: 2, locationAreaName: "" },
        ],
      }),
    ]);
  });

  it("a failed save shows the reply's message and keeps the spots for another try", async () => {
    // The reply has code 0 and still counts as a failure because its data is -1, so the code alone
    // does not decide whether a save worked.
    backend.override(SAVE_PATH, { code: 0, message: "保存失败", data: -1 });
    const s = await open("paint", ok([row("paint", [SPOT_1])]));
    s.tap(1);
    s.headerSave();
    await settle();
    expect(kitToastText()).toBe("保存失败");
    // An empty list and not null: the copy is still stored after the failure and holds the removal
    // made before the save.
    expect(copyOf("paint")).toEqual([]);
    expect(backend.addresses).toEqual([]);
  });

  it("level texts holding markup show as text", async () => {
    const s = await open(
      "paint",
      ok([row("paint", [], ['<img src=x onerror="window.__injected=1">', "b", "c"])]),
    );
    openPopup(s, 3);
    expect(s.checkedLevel()).toBe('<img src=x onerror="window.__injected=1">');
    expect(s.popup()!.querySelector("img")).toBeNull();
  });
});

describe("hostile replies and a slow save", () => {
  it("a level text shaped like a template is bound as text, and the pop-up still records its spot", async () => {
    // Shaped like a lit template result, which would be drawn as markup if it were accepted as
    // one. The level shows an empty text but can still be chosen, as the spot is marked
    // afterwards.
    const shaped = { _$litType$: 1, strings: ["<img src=x onerror=window.__injected=1>"], values: [] };
    const s = await open("paint", ok([row("paint", [], [shaped as unknown as string, "b", "c"])]));
    openPopup(s, 3);
    expect(s.checkedLevel()).toBe("");
    s.button("确定");
    expect(s.marked()).toEqual([3]);
  });

  it("a marker tapped while a save is in flight does nothing; once the save has failed it counts", async () => {
    // `release` gets its real value when the save is sent, so the test decides how long the save
    // is in flight and how it ends.
    let release: (reply: "fail") => void = () => {};
    backend.override(SAVE_PATH, () => new Promise((resolve) => (release = resolve)));
    const s = await open("paint", ok([row("paint", [SPOT_1])]));
    s.headerSave();
    // Without a running save this tap would remove the spot at once, so the mark on area 1 below
    // shows that it was ignored and not merely delayed.
    s.tap(1);
    openPopup(s, 3);
    expect(s.popup()).toBeNull();
    expect(s.marked()).toEqual([1]);
    release("fail");
    await settle();
    // The same tap now removes the spot, which shows that a failed save makes the map usable
    // again.
    s.tap(1);
    expect(s.marked()).toEqual([]);
  });
});
