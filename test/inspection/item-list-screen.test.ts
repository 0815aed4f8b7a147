/*
 * Runs the item list screen in its four variants (frame, appearance, interior, device) from the
 * load reply to the save. The open function sets the reply and the address, starts the screen and
 * returns helpers that tap controls and read what is drawn. An answer shows up in three places
 * that the tests compare: the active button, the working copy in localStorage and the body sent to
 * SAVE_PATH. Timers run on the fake clock from the entry helpers, and the camera is played by
 * calling the window callback by hand.
 */
import { describe, expect, it, vi } from "vitest";
import {
  appearance,
  type DetectItemConfig,
  device,
  frame,
  ITEMS_PATH,
  interior,
  LOAD_FAILED_TEXT,
  readInspectionContext,
  SAVE_PATH,
  startItemListScreen,
} from "../../src/inspection";
import { indicatorShown } from "../../src/kit";
import { BACK, exposeCallbacks, FAILED_TEXT, TempCache } from "../../src/runtime";
import { type Override, settle, useTestBackend } from "../support";
import { at, kitToastText, ok, copyOf as storedCopy } from "./entry-helpers";

const backend = useTestBackend();
const SESSION_ID = "demo-session";

const VARIANTS = { frame, appearance, interior, device };
type VariantKey = keyof typeof VARIANTS;
/**
 * Keyed by the areaId that the load and save bodies carry, not by the variant's name.
 */
const CATALOGUES = {
  1: frame.catalogue,
  2: appearance.catalogue,
  3: interior.catalogue,
  4: device.catalogue,
};

/**
 * The callback named in this address is the window function that the loadingImage helper below
 * calls, standing for the shell handing back a photo.
 */
const CAMERA = "velmora://component?component=cameralbum&ismutil=0&callback=loadingImage";

/** The server's rows of an area: the catalogue's, unanswered. */
const rows = (areaId: 1 | 2 | 3 | 4) => structuredClone(CATALOGUES[areaId]) as DetectItemConfig[];
/** Marks a row as a stored defect of level `no`, with stored photos. */
const storedDefect = (row: DetectItemConfig, no: string, pics: string[] = []) => {
  // Changes the row in place, so it needs a row from the clone above; the catalogue's own rows are
  // frozen.
  row.hasDefect = 1;
  // A row without photos gets an empty text, not the text of an empty list.
  row.defectPic = pics.length ? JSON.stringify(pics.map((pic) => ({ pic }))) : "";
  // Exactly one level ends up flagged: no "2" on item 033 flags 03302 and clears the other two.
  for (const level of row.detectItemLevel ?? []) level.isCheck = level.rangeNo === no ? 1 : 0;
  return row;
};
const copyOf = (key: VariantKey, taskId = "12") => storedCopy(VARIANTS[key].page, taskId);

async function open(key: VariantKey, load: Override, query = "taskId=12&type=1&userId=7") {
  // The reply and the address have to be in place first, because the context is read from the
  // address and the screen asks for its items as it starts.
  backend.override(ITEMS_PATH, load);
  at(VARIANTS[key].page, query);
  const app = document.createElement("div");
  document.body.append(app);
  const { callbacks } = startItemListScreen(app, {
    variant: VARIANTS[key],
    context: readInspectionContext(),
  });
  // Puts the screen's callbacks on window, where the loadingImage helper looks for them. The load
  // reply is then given time to arrive before the helpers are used.
  exposeCallbacks(callbacks);
  await settle();
  const row = (id: string) => app.querySelector(`[data-item="${id}"]`)!;
  const sub = (id: string) => app.querySelector<HTMLElement>(`#waibu${id}`)!;
  return {
    app,
    sub,
    tap: (id: string, which: "是" | "否") =>
      row(id).querySelector<HTMLButtonElement>(`[data-answer="${which}"]`)!.click(),
    active: (id: string) => row(id).querySelector(".answer.active")?.textContent,
    headerSave: () => app.querySelector<HTMLButtonElement>(".main-page .bar-save")!.click(),
    subSave: (id: string) => sub(id).querySelector<HTMLButtonElement>(".bar-save")!.click(),
    subBack: (id: string) => sub(id).querySelector<HTMLButtonElement>(".bar-back")!.click(),
    pick: (id: string, levelId: string) => {
      // Finds the radio by position: "01503" ends in 3, so it takes the one inside the third list
      // entry. This holds for items that list levels 1, 2 and 3 in order; a single-level item such
      // as 059 has no third entry.
      const radio = [...sub(id).querySelectorAll<HTMLInputElement>("input[type=radio]")].find(
        (r) => r.closest("li") === sub(id).querySelectorAll("li")[Number(levelId.slice(-1)) - 1],
      )!;
      // Setting checked from script fires no event, so the change event the screen listens for is
      // sent by hand.
      radio.checked = true;
      radio.dispatchEvent(new Event("change"));
    },
    // Null when the item takes no photos. An item that is full still has its tile, but hidden.
    tile: (id: string) => sub(id).querySelector<HTMLButtonElement>(".photo-add"),
    cards: (id: string) => [...sub(id).querySelectorAll("img")].map((img) => img.getAttribute("src")),
  };
}
const loadingImage = (path: string) =>
  (window as unknown as { loadingImage(p: string): void }).loadingImage(path);

describe("loading", () => {
  it("draws the catalogue before the reply and loads the area of the cut task id", async () => {
    // This reply never comes, so the titles and the answer checked below can only stem from the
    // catalogue. The task id is cut at the hash: "1234#tail" is sent as "1234".
    const { app, active } = await open("interior", "never", "taskId=1234#tail&type=1&userId=7");
    expect([...app.querySelectorAll(".item-title")].map((t) => t.textContent)).toEqual(
      CATALOGUES[3].map((r) => `${r.detectItemTitle}*`),
    );
    expect(app.querySelector(".main-page .title")?.textContent).toBe("内饰检测");
    // Item 042 asks whether there is wear, so 否 is its normal answer and is shown before anything
    // is answered.
    expect(active("042")).toBe("否");
    expect(indicatorShown()).toBe(true);
    const body = backend.sent[0].body;
    expect(body).toMatchObject({ areaId: 3, taskId: "1234", carDetectType: "1", sessionId: SESSION_ID });
  });

  it.each<[string, Override, string]>([
    ["a refused reply", { code: -10003, message: "拒绝" }, "拒绝"],
    ["a reply without a list", ok(null), LOAD_FAILED_TEXT],
    ["a transport failure", "fail", LOAD_FAILED_TEXT],
  ])("%s takes the indicator down, says so and leaves the answers dead", async (_, load, text) => {
    const { tap, active, headerSave } = await open("frame", load);
    expect(indicatorShown()).toBe(false);
    // The message may stand in either of two elements, so the error element is read first and the
    // kit toast when there is none.
    expect(document.getElementById("errorhtml")?.textContent ?? kitToastText()).toBe(text);
    tap("015", "否");
    headerSave();
    // 否 is the defect answer of 015. Seeing 是 still active after the tap shows that it was not
    // taken.
    expect(active("015")).toBe("是");
    expect(backend.bodies(SAVE_PATH)).toEqual([]);
    expect(copyOf("frame")).toBeNull();
  });

  it("a session user id that cannot be read sends nothing, takes the indicator down and says so", async () => {
    // %E5 opens a three-byte UTF-8 character that never ends, so the id cannot be decoded. Not
    // even the load request goes out then.
    await open("frame", ok([]), "taskId=12&type=1&userId=%E5");
    expect(backend.sent).toEqual([]);
    expect(indicatorShown()).toBe(false);
    expect(kitToastText()).toBe(LOAD_FAILED_TEXT);
  });
});

describe("the working copy", () => {
  it("is overwritten from every reply that lists items", async () => {
    // An older copy calls 031 a defect while the reply has it unanswered. Finding -1 in the copy
    // below shows that the reply wins.
    localStorage.setItem(
      "cahceInfoExternalTestingManage12",
      JSON.stringify([{ detectItemConfigID: "031", hasDefect: 1 }]),
    );
    const data = rows(2);
    // Index 2 is item 033 and its level 2 is flagged, so the record gets rangeNo 03302 and score
    // 1, a number as in the reply.
    storedDefect(data[2], "2");
    const { active } = await open("appearance", ok(data));
    const copy = copyOf("appearance");
    expect(copy).toHaveLength(11);
    expect(copy[0]).toMatchObject({ detectItemConfigID: "031", hasDefect: -1 });
    expect(copy[2]).toMatchObject({
      detectItemConfigID: "033",
      hasDefect: 1,
      rangeNo: "03302",
      rangeScore: 1,
    });
    expect(active("031")).toBe("是");
    expect(active("033")).toBe("否");
    expect(indicatorShown()).toBe(false);
  });

  it("survives an empty reply, and is then shown and saved", async () => {
    // This record lacks most of the usual fields. It is sent exactly as it was stored, so a kept
    // copy is not filled up from the catalogue.
    const earlier = [{ taskID: "12", detectItemConfigID: "060", hasDefect: 1, rangeNo: "06002" }];
    localStorage.setItem("cahceInfoInPlaceStartManage12", JSON.stringify(earlier));
    const { active, headerSave } = await open("device", ok([]));
    // For device item 060 the defect answer is 是, so the stored hasDefect of 1 makes that button
    // active.
    expect(active("060")).toBe("是");
    headerSave();
    expect(backend.bodies(SAVE_PATH)[0].detectItemRecordList).toEqual(earlier);
  });

  // With neither listed items nor a copy there are no records: the tap finds nothing to change, 否
  // stays active and the save sends nothing.
  it("an empty reply without an earlier copy binds nothing", async () => {
    const { tap, active, headerSave } = await open("device", ok([]));
    tap("060", "是");
    headerSave();
    expect(active("060")).toBe("否");
    expect(backend.bodies(SAVE_PATH)).toEqual([]);
    expect(copyOf("device")).toBeNull();
  });
});

describe("answering on the frame screen", () => {
  it("a defect with a level and a photo, confirmed on the sub-page", async () => {
    const s = await open("frame", ok(rows(1)));
    s.tap("015", "否");
    expect(s.sub("015").classList.contains("page-current")).toBe(true);
    // The defect is written as soon as 否 is tapped, before a level is confirmed. That is why
    // leaving the sub-page has to be able to take it back.
    expect(copyOf("frame")[0].hasDefect).toBe(1);
    s.pick("015", "01503");
    // A level alone is not enough on this screen. The refused save keeps the sub-page open so that
    // the photo can still be added.
    s.subSave("015");
    expect(kitToastText()).toBe("请添加图片");
    expect(s.sub("015").classList.contains("page-current")).toBe(true);
    s.tile("015")!.click();
    // Tapping the tile only goes to the camera's address; the card appears once the callback
    // brings a file name.
    expect(backend.addresses).toEqual([CAMERA]);
    loadingImage("x.jpg");
    expect(s.cards("015")).toEqual(["https://pic.test/images/car/mobile/x.jpg"]);
    s.subSave("015");
    // A level confirmed by hand stores its score as the text "2" and fills detectitemlevelid. A
    // level taken from the reply has a number as score and no such field.
    expect(copyOf("frame")[0]).toMatchObject({
      hasDefect: 1,
      rangeNo: "01503",
      rangeScore: "2",
      detectitemlevelid: "01503",
      defectPicList: [{ Pic: "x.jpg" }],
    });
    expect(s.active("015")).toBe("否");
  });

  it("leaving a sub-page without a photo returns the item to normal", async () => {
    const s = await open("frame", ok(rows(1)));
    s.tap("016", "否");
    // No level was confirmed and no photo taken, so the item goes from 1 back to -1 and its normal
    // answer is active again.
    s.subBack("016");
    expect(copyOf("frame")[1].hasDefect).toBe(-1);
    expect(s.active("016")).toBe("是");
  });

  it("shows stored photos under the pc folder and no tile at five", async () => {
    const data = rows(1);
    // A bare name is drawn from the pc folder, while a full address is used as it stands.
    storedDefect(data[2], "2", ["a.png", "http://cdn.test/b.png"]);
    // The limit of five applies to adding. Six photos that are already stored are all drawn, and
    // only the tile goes away.
    storedDefect(data[3], "1", ["1.png", "2.png", "3.png", "4.png", "5.png", "6.png"]);
    const s = await open("frame", ok(data));
    expect(s.cards("017")).toEqual(["https://pic.test/images/car/pc/a.png", "http://cdn.test/b.png"]);
    expect(s.tile("017")!.hidden).toBe(false);
    expect(s.cards("018")).toHaveLength(6);
    expect(s.tile("018")!.hidden).toBe(true);
    const checked = [...s.sub("017").querySelectorAll<HTMLInputElement>("input")].map((r) => r.checked);
    expect(checked).toEqual([false, true, false]);
  });

  it("the camera callback hides the tile at the fifth photo and takes no sixth", async () => {
    const data = rows(1);
    // Starts at three: the fourth photo leaves the tile visible, the fifth hides it.
    storedDefect(data[0], "1", ["1.png", "2.png", "3.png"]);
    const s = await open("frame", ok(data));
    s.tap("015", "否");
    s.tile("015")!.click();
    loadingImage("4.jpg");
    expect(s.tile("015")!.hidden).toBe(false);
    loadingImage("5.jpg");
    expect(s.tile("015")!.hidden).toBe(true);
    // The camera can still hand back a photo after the tile is hidden, so the limit has to hold in
    // the callback as well.
    loadingImage("6.jpg");
    expect(copyOf("frame")[0].defectPicList.map((p: { Pic: string }) => p.Pic)).toEqual([
      "1.png",
      "2.png",
      "3.png",
      "4.jpg",
      "5.jpg",
    ]);
  });

  it("pairs photos with their item by id when an item has no photo tile", async () => {
    const data = rows(3);
    // Item 043 now has no tile, which makes 044 the third item but the second tile. Pairing by
    // tile position would put its photo on the wrong record.
    data[1].defectPicConfig = 0;
    // Only 0 takes no photos: a row that leaves the setting out still offers them.
    delete (data[2] as Partial<DetectItemConfig>).defectPicConfig;
    const s = await open("interior", ok(data));
    expect(s.tile("043")).toBeNull();
    s.tap("044", "是");
    s.tile("044")!.click();
    loadingImage("glass.jpg");
    const copy = copyOf("interior");
    expect(copy[2].defectPicList).toEqual([{ Pic: "glass.jpg" }]);
    expect(copy[3].defectPicList).toEqual([]);
    expect(s.cards("044")).toEqual(["https://pic.test/images/car/mobile/glass.jpg"]);
  });

  it("a photo callback before any tile tap adds nothing", async () => {
    await open("frame", ok(rows(1)));
    // The callback carries only a path. The item it belongs to comes from the last tile tapped,
    // and without one the photo is dropped.
    loadingImage("x.jpg");
    expect(copyOf("frame").every((r: { defectPicList: unknown[] }) => r.defectPicList.length === 0)).toBe(
      true,
    );
  });
});

describe("the other variants on screen", () => {
  it("interior 059: 否 opens its single level, 是 resets it", async () => {
    const s = await open("interior", ok(rows(3)));
    s.tap("059", "否");
    // Item 059 offers one level, already checked, so there is nothing to pick before saving.
    expect(s.sub("059").querySelectorAll("input")).toHaveLength(1);
    expect(s.sub("059").querySelector("input")!.checked).toBe(true);
    s.subBack("059");
    expect(s.active("059")).toBe("是");
    // Index 17 is the last interior item: 42 + 17 = 59.
    expect(copyOf("interior")[17].hasDefect).toBe(-1);
  });

  it("device: a typed description left by the back control stays in the field only", async () => {
    const s = await open("device", ok(rows(4)));
    s.tap("062", "否");
    s.subSave("062");
    expect(kitToastText()).toBe("请输入问题描述！");
    const field = s.sub("062").querySelector("textarea")!;
    expect(field.placeholder).toBe("请输入问题描述");
    field.value = "换挡顿挫";
    // Setting value from script fires no event, so the input event is sent by hand as typing would
    // do.
    field.dispatchEvent(new Event("input"));
    s.subBack("062");
    // Going back resets the record but leaves the typed text in the field, so opening the item
    // again continues from it.
    expect(copyOf("device")[2]).toMatchObject({ hasDefect: -1, defectRemark: "", rangeNo: 0 });
    expect(s.active("062")).toBe("是");
    expect(s.sub("062").querySelector("textarea")!.value).toBe("换挡顿挫");
    s.tap("062", "否");
    s.subSave("062");
    // No level was picked in this test; the first one is preselected and saved, hence 06201.
    expect(copyOf("device")[2]).toMatchObject({ hasDefect: 1, defectRemark: "换挡顿挫", rangeNo: "06201" });
  });

  it("appearance: a stored defect looked at and left keeps its level", async () => {
    const data = rows(2);
    storedDefect(data[4], "3");
    const s = await open("appearance", ok(data));
    s.tap("035", "否");
    s.subBack("035");
    // The score is still the number 2 from the reply, which shows that leaving the sub-page did
    // not confirm the level anew.
    expect(copyOf("appearance")[4]).toMatchObject({ hasDefect: 1, rangeNo: "03503", rangeScore: 2 });
    expect(s.active("035")).toBe("否");
  });

  it("appearance: an item saved as normal but still carrying a level, answered 否 and left, goes back to normal", async () => {
    const data = rows(2);
    storedDefect(data[4], "3");
    // Level 3 stays flagged although the item is now normal. Such a leftover level must not count
    // as a confirmed one when the sub-page is left.
    data[4].hasDefect = 0;
    const s = await open("appearance", ok(data));
    expect(s.active("035")).toBe("是");
    s.tap("035", "否");
    s.subBack("035");
    expect(copyOf("appearance")[4]).toMatchObject({ hasDefect: -1 });
    expect(s.active("035")).toBe("是");
    // A level confirmed on this visit is kept, though.
    s.tap("035", "否");
    s.pick("035", "03502");
    s.subSave("035");
    // The normal answer on this screen changes only hasDefect, so the level confirmed just before
    // survives it and the item stays a defect when the sub-page is left again.
    s.tap("035", "是");
    s.tap("035", "否");
    s.subBack("035");
    expect(copyOf("appearance")[4]).toMatchObject({ hasDefect: 1, rangeNo: "03502" });
    expect(s.active("035")).toBe("否");
  });

  it("reply texts show as text", async () => {
    const data = rows(4);
    // Read as markup, these texts would add an image and end the text field early. They have to
    // arrive letter for letter in the span and in the field.
    data[1].detectItemLevel![0].rangeDesc = "<img src=x>轻微";
    data[1].defectRemark = "</textarea><b>x</b>";
    const s = await open("device", ok(data));
    expect(s.sub("061").querySelector("img, b")).toBeNull();
    expect(s.sub("061").querySelector(".level span")?.textContent).toBe("<img src=x>轻微");
    expect(s.sub("061").querySelector("textarea")!.value).toBe("</textarea><b>x</b>");
  });

  it("pulling the list down ends after a second and reloads nothing", async () => {
    const s = await open("frame", ok(rows(1)));
    const list = s.app.querySelector<HTMLElement>(".item-list")!;
    const touch = (type: string, pageY: number) => {
      const event = new Event(type);
      // A plain Event has no touches, so the property is defined on it to make it look like a
      // touch event.
      Object.defineProperty(event, "touches", { value: [{ pageY }] });
      list.dispatchEvent(event);
    };
    touch("touchstart", 0);
    touch("touchmove", 60);
    expect(list.classList.contains("kit-refreshing")).toBe(true);
    // The pull-down ends by a timer, not by a reply. The single request counted below is the load
    // from opening the screen.
    vi.advanceTimersByTime(1000);
    await settle();
    expect(list.classList.contains("kit-refreshing")).toBe(false);
    expect(backend.sent).toHaveLength(1);
  });
});

describe("saving", () => {
  it("sends every item of the area in list order with the values the reply gave", async () => {
    const data = rows(1);
    storedDefect(data[5], "3", ["p.png"]);
    // The user id is sent decoded: %E5%BC%A0 becomes 张.
    const s = await open("frame", ok(data), "taskId=12&type=0&userId=%E5%BC%A0");
    s.tap("015", "否");
    s.headerSave();
    const [body] = backend.bodies(SAVE_PATH);
    // toMatchObject ignores the order of keys, so the order of the body's first six fields is
    // checked on its own.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      "detectItemRecordList",
      "areaId",
      "taskId",
      "carDetectType",
      "createUserID",
      "sessionId",
    ]);
    expect(body).toMatchObject({ areaId: 1, taskId: "12", carDetectType: "0", createUserID: "张" });
    const list = body.detectItemRecordList as Record<string, unknown>[];
    expect(list.map((r) => r.detectItemConfigID)).toEqual(CATALOGUES[1].map((r) => r.detectItemConfigID));
    expect(list[0].hasDefect).toBe(1);
    // Index 5 is item 020 (15 + 5), a stored defect nobody touched. The photo text goes back
    // unchanged, and beside it stands the parsed list, whose key is Pic with a capital letter.
    expect(list[5]).toEqual({
      taskID: "12",
      detectItemConfigID: "020",
      hasDefect: 1,
      rangeNo: "02003",
      rangeScore: 2,
      defectPic: '[{"pic":"p.png"}]',
      defectPicList: [{ Pic: "p.png" }],
      defectLocations: "",
      defectLocationsList: "",
      defectType: "BC",
      defectRemark: "",
    });
  });

  it("three taps while the first is in flight: send, nothing, send", async () => {
    // No save is ever answered here, so the indicator can only go down by a tap or by its timer.
    backend.override(SAVE_PATH, "never");
    const s = await open("appearance", ok(rows(2)));
    s.headerSave();
    expect(backend.bodies(SAVE_PATH)).toHaveLength(1);
    expect(indicatorShown()).toBe(true);
    // A tap while the indicator is up just takes it down. The first request stays out, and the
    // next tap sends a second one beside it.
    s.headerSave();
    expect(backend.bodies(SAVE_PATH)).toHaveLength(1);
    expect(indicatorShown()).toBe(false);
    s.headerSave();
    expect(backend.bodies(SAVE_PATH)).toHaveLength(2);
    // The clock has not moved since the third tap, so the indicator is still up at 2999 ms and
    // gone at 3000.
    vi.advanceTimersByTime(2999);
    expect(indicatorShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(indicatorShown()).toBe(false);
  });

  it("a success says so, removes the working copy and goes back", async () => {
    const s = await open("interior", ok(rows(3)));
    expect(copyOf("interior")).not.toBeNull();
    s.headerSave();
    await settle();
    expect(kitToastText()).toBe("保存成功");
    // The copy is removed only after a success; otherwise unsent answers would be lost. The
    // refused save in the next test keeps all 18 records.
    expect(copyOf("interior")).toBeNull();
    expect(backend.addresses).toEqual([BACK]);
  });

  it("data below 0 shows the message and keeps the answers", async () => {
    backend.override(SAVE_PATH, { code: 0, message: "检测已提交，不能修改", data: -1 });
    const s = await open("interior", ok(rows(3)));
    s.headerSave();
    await settle();
    expect(kitToastText()).toBe("检测已提交，不能修改");
    expect(copyOf("interior")).toHaveLength(18);
    expect(backend.addresses).toEqual([]);
  });

  it("the main back control leaves by the shell", async () => {
    const s = await open("frame", ok(rows(1)));
    s.app.querySelector<HTMLButtonElement>(".main-page .bar-back")!.click();
    expect(backend.addresses).toEqual([BACK]);
    // Leaving without saving keeps the copy with its 14 records.
    expect(copyOf("frame")).toHaveLength(14);
  });
});

/** A reply object shaped like a template of the template library. */
const TEMPLATE_SHAPED = { _$litType$: 1, strings: ["<img src=x onerror=window.__injected=1>"], values: [] };
const errorText = () => document.getElementById("errorhtml")?.textContent;

describe("hostile replies", () => {
  it("items that are no object or name no item become no record and are never sent", async () => {
    // None of these yields a usable item id: the bare text "031" is not a row, and an id that is
    // null or an object does not count. The 11 real rows have to come through unaffected.
    const hostile = [null, 5, "031", [], {}, { detectItemConfigID: null }, { detectItemConfigID: {} }];
    const s = await open("appearance", ok([...rows(2), ...hostile]));
    expect(copyOf("appearance")).toHaveLength(11);
    s.headerSave();
    const list = backend.bodies(SAVE_PATH)[0].detectItemRecordList as Record<string, unknown>[];
    expect(list.map((r) => r.detectItemConfigID)).toEqual(CATALOGUES[2].map((r) => r.detectItemConfigID));
  });

  it("a working copy holding records without an item id sends only the others", async () => {
    // The copy comes from storage and is checked like a reply: null, 7 and the record without an
    // id are dropped, and the first is sent as it was.
    const earlier = [{ detectItemConfigID: "060", hasDefect: 1 }, null, { hasDefect: 1 }, 7];
    localStorage.setItem("cahceInfoInPlaceStartManage12", JSON.stringify(earlier));
    const s = await open("device", ok([]));
    s.headerSave();
    expect(backend.bodies(SAVE_PATH)[0].detectItemRecordList).toEqual([earlier[0]]);
  });

  it("stored photos that name no picture are left out and the others drawn", async () => {
    const data = rows(1);
    data[5].hasDefect = 1;
    // Only the last of the four entries has a text as its pic. The others are left out both of the
    // cards and of the list that is sent.
    data[5].defectPic = JSON.stringify([{ pic: null }, { pic: { a: 1 } }, null, { pic: "p.png" }]);
    const s = await open("frame", ok(data));
    expect(s.cards("020")).toEqual(["https://pic.test/images/car/pc/p.png"]);
    s.headerSave();
    const list = backend.bodies(SAVE_PATH)[0].detectItemRecordList as Record<string, unknown>[];
    expect(list[5].defectPicList).toEqual([{ Pic: "p.png" }]);
  });

  it.each(["velmora://open?x=http", "tel:110http", "javascript:alert(1)//http"])(
    "a photo taken as %s never reaches src",
    async (path) => {
      const s = await open("frame", ok(rows(1)));
      s.tap("015", "否");
      s.tile("015")!.click();
      loadingImage(path);
      // Having http somewhere in the path does not make it a web address. The card is still drawn,
      // but with a blank page as its source.
      expect(s.cards("015")).toEqual(["about:blank"]);
    },
  );

  it.each<[string, unknown]>([
    ["a template-shaped object", TEMPLATE_SHAPED],
    ["a list", ["<b>x</b>"]],
    ["a number", 3],
  ])("a level text that is %s is bound as text and the screen stays usable", async (_, text) => {
    const data = rows(2);
    data[0].detectItemLevel![0].rangeDesc = text as string;
    const s = await open("appearance", ok(data));
    expect(s.sub("031").querySelector("img, b")).toBeNull();
    // A number is shown as its digits, while a list or an object gives an empty text. Either way
    // the item can still be answered and saved.
    expect(s.sub("031").querySelector(".level span")?.textContent).toBe(typeof text === "number" ? "3" : "");
    s.tap("031", "否");
    expect(s.active("031")).toBe("否");
    s.headerSave();
    expect(backend.bodies(SAVE_PATH)).toHaveLength(1);
  });

  it.each(["1%20or%201", "%3Cb%3E", ""])("a type of %j sends nothing", async (type) => {
    const s = await open("frame", ok(rows(1)), `taskId=12&type=${type}&userId=7`);
    s.headerSave();
    // Neither the load nor the save goes out, so a refused type stops the screen before its first
    // request.
    expect(backend.sent).toEqual([]);
  });
});

describe("a flaky save", () => {
  /** The save's reply waits until the test releases it. */
  function holdSave() {
    // The resolver exists only once the save has been sent. The returned function therefore looks
    // release up when it is called; handing out the variable itself would give the empty function
    // set here.
    let release: (reply: Record<string, unknown> | "fail") => void = () => {};
    backend.override(SAVE_PATH, () => new Promise((resolve) => (release = resolve)));
    return (reply: Record<string, unknown> | "fail") => release(reply);
  }

  it("takes no answers while a save is in flight, and takes them again once it has failed", async () => {
    const release = holdSave();
    const s = await open("frame", ok(rows(1)));
    s.headerSave();
    // The body under way already holds the answers, so a tap now changes neither the button nor
    // the working copy.
    s.tap("015", "否");
    expect(s.active("015")).toBe("是");
    expect(copyOf("frame")[0]).toMatchObject({ hasDefect: -1 });
    release("fail");
    await settle();
    s.tap("015", "否");
    expect(s.active("015")).toBe("否");
  });

  it("a photo handed back while a save is in flight is not taken", async () => {
    const release = holdSave();
    const s = await open("frame", ok(rows(1)));
    s.tap("015", "否");
    // The tile is tapped before the save, so the photo does have an item to go to; it is the save
    // in flight that keeps it out.
    s.tile("015")!.click();
    s.headerSave();
    loadingImage("late.png");
    expect(s.cards("015")).toEqual([]);
    release(ok(1));
    await settle();
  });

  it.each<[string, Override]>([
    ["no reply", "fail"],
    ["an HTTP error", { status: 500 }],
  ])("%s says so once, ends the wait and the next tap sends again", async (_, reply) => {
    backend.override(SAVE_PATH, reply);
    const s = await open("appearance", ok(rows(2)));
    s.headerSave();
    await settle();
    expect(errorText()).toBe(FAILED_TEXT);
    // The failure is told in the error element alone; a toast on top would say it twice.
    expect(kitToastText()).toBeUndefined();
    expect(indicatorShown()).toBe(false);
    s.headerSave();
    expect(backend.bodies(SAVE_PATH)).toHaveLength(2);
  });

  // Comparing with >= 0 alone would not do: JavaScript turns an empty text, an empty list and
  // false into 0, and all three would pass. Null, 0 and a numeric text count as success; these
  // look-alikes and a plain object do not.
  it.each<[string, unknown, boolean]>([
    ["null", null, true],
    ["0", 0, true],
    ['"3"', "3", true],
    ['""', "", false],
    ["[]", [], false],
    ["false", false, false],
    ["an object", {}, false],
  ])("a save reply with data %s counts as success: %s", async (_, data, success) => {
    backend.override(SAVE_PATH, { code: 0, message: "未保存", data });
    const s = await open("appearance", ok(rows(2)));
    s.headerSave();
    await settle();
    expect(kitToastText()).toBe(success ? "保存成功" : "未保存");
    expect(backend.addresses).toEqual(success ? [BACK] : []);
    expect(copyOf("appearance") === null).toBe(success);
  });

  it("a store that refuses the working copy stops nothing: answers count and the save sends them", async () => {
    // Each write of the copy throws as a full storage would. The answers therefore have to live in
    // memory, with the copy only as a second place, for the save below to send them.
    vi.spyOn(TempCache, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const s = await open("appearance", ok(rows(2)));
    expect(copyOf("appearance")).toBeNull();
    s.tap("031", "否");
    expect(s.active("031")).toBe("否");
    s.headerSave();
    const list = backend.bodies(SAVE_PATH)[0].detectItemRecordList as Record<string, unknown>[];
    expect(list[0]).toMatchObject({ detectItemConfigID: "031", hasDefect: 1 });
    vi.restoreAllMocks();
  });
});
