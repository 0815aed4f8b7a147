/*
 * Runs the description screen against a stubbed backend and checks the requests it sends, the
 * tiles it draws and the addresses it hands to the shell. The query picks one of two modes, work
 * order or car, which differ in load path, save path and field names. Picture references travel as
 * one text joined by bars: loading splits it into tiles and saving joins the tiles again, so an
 * empty piece has to survive the round trip. Overrides that concern loading must be set before the
 * screen is opened, because opening sends the load request.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readDescriptionInputs, startDescription } from "../../src/purchase/description-screen";
import { mountScreen, openAt, settle, useTestBackend } from "../support";

const PAGE = "Html/PurchaseManage/CarDescription.html";
const TASK_LOAD = "api/TaskV1/GetTaskDescriptionByTaskID";
const TASK_SAVE = "api/TaskV1/UpdateTaskDescriptionByTaskID";
const CAR_LOAD = "api/CarMange/GetCarDetectDescriptionByCarID";
const CAR_SAVE = "api/CarMange/UpdateCarDescriptionByCarID";
const backend = useTestBackend();

// The save reply cases switch to fake timers. Without this reset the next test would open its
// screen on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The address has to be set before the inputs are read, since they come from the query. The
 * helpers are functions rather than values, so a call after a tile is added or deleted reads the
 * current DOM.
 */
async function open(query: string) {
  openAt(PAGE, query);
  const screen = await mountScreen(startDescription, readDescriptionInputs());
  // Takes the stored reference from imgurl, not the drawn address in src, so an empty piece
  // appears as an empty text in its own place.
  const refs = () =>
    [...screen.root.querySelectorAll(".picvariablelist")].map((p) => p.getAttribute("imgurl"));
  const count = () => screen.root.querySelector("#count")?.textContent;
  const box = () => screen.root.querySelector<HTMLTextAreaElement>("#clmsinfo")!;
  return { ...screen, refs, count, box };
}

/** The body without the envelope the client adds. */
const own = (body: Record<string, unknown>, fields: string[]) =>
  Object.fromEntries(fields.map((f) => [f, body[f]]));

describe("loading", () => {
  it("work order mode: the description and one tile per piece, the empty one included", async () => {
    const { refs, count, box, root } = await open("taskid=3101");
    expect(own(backend.bodies(TASK_LOAD)[0], ["taskID"])).toEqual({ taskID: "3101" });
    expect(box().value).toBe("车况良好，左后门有轻微划痕。");
    expect(refs()).toEqual(["demo-car-1.png", "", "demo-car-2.png"]);
    // Three tiles but a count of 2: the empty piece keeps its tile and is left out of the count.
    expect(count()).toBe("2");
    // A tile without a photo shows a placeholder picture instead of an address built from an empty
    // name.
    expect(root.querySelectorAll(".picvariablelist")[1].getAttribute("src")).toMatch(
      /Images\/updateimg\.png$/,
    );
  });

  // Car mode needs type=1; another type, or none, falls back to work order mode. The id field name
  // changes together with the path.
  it.each([
    ["taskid=2101&type=1", CAR_LOAD, "carID"],
    ["taskid=2101&type=2", TASK_LOAD, "taskID"],
    ["taskid=2101", TASK_LOAD, "taskID"],
    ["type=1", CAR_LOAD, "carID"],
  ])("%s loads from %s", async (query, path, field) => {
    await open(query);
    expect(backend.sent.map((s) => s.path)).toEqual([path]);
    // A given id goes out as the text from the query, while a missing one becomes the number 0 and
    // the request is still sent.
    expect(backend.bodies(path)[0][field]).toBe(query.startsWith("taskid=") ? "2101" : 0);
  });

  it("a car reply without its list still draws its tiles", async () => {
    backend.override(CAR_LOAD, {
      code: 0,
      data: { assessDetectionDescribe: "d", assessDetectionPicVariable: "a.png|b.png" },
    });
    const { refs, count } = await open("taskid=5&type=1");
    expect(refs()).toEqual(["a.png", "b.png"]);
    expect(count()).toBe("2");
  });

  it("a task id that is no id sends nothing, and the shell's save sends nothing either", async () => {
    // The query decodes to 1","x, which fails the id check. The same check has to hold for loading
    // and saving, hence the single look at all requests after the save.
    const { callbacks } = await open("taskid=1%22,%22x");
    await callbacks.save();
    expect(backend.sent).toEqual([]);
  });

  it("photos handed in before the reply stay in front of the stored ones", async () => {
    // The load stays unanswered, so the count of 1 can come only from the photo handed in through
    // the callback.
    backend.override(TASK_LOAD, "never");
    openAt(PAGE, "taskid=3101");
    const root = document.createElement("div");
    const { callbacks } = startDescription(root, readDescriptionInputs());
    callbacks.loadingImage("n.png");
    expect(root.querySelector("#count")?.textContent).toBe("1");
  });
});

describe("photos and dictation", () => {
  it("adds the shell's photos, deletes a tile and counts the tiles that hold a photo", async () => {
    const { callbacks, refs, count, root } = await open("taskid=3101");
    // The shell passes several photos in one text with the same bar as the stored references; they
    // are appended behind the existing tiles. Of the five tiles one is empty, so the count is 4.
    callbacks.loadingImage("n1.png|n2.png");
    expect(refs()).toEqual(["demo-car-1.png", "", "demo-car-2.png", "n1.png", "n2.png"]);
    expect(count()).toBe("4");
    root.querySelectorAll<HTMLElement>(".deleteimg")[0].click();
    expect(refs()).toEqual(["", "demo-car-2.png", "n1.png", "n2.png"]);
    expect(count()).toBe("3");
    // A callback without a value must add no tile and leave the count at 3.
    callbacks.loadingImage(undefined);
    expect(count()).toBe("3");
  });

  it("opens the viewer over the tiles with a photo, at the tapped one's place", async () => {
    const { root } = await open("taskid=3101");
    // Tile 2 is the second tile with a photo, so the viewer gets two pictures and selectedIndex 1,
    // not 2. The tap on the empty tile 1 that follows adds no address.
    root.querySelectorAll<HTMLElement>(".picvariablelist")[2].click();
    root.querySelectorAll<HTMLElement>(".picvariablelist")[1].click();
    expect(backend.addresses).toEqual([
      "velmora://go?page=photobrowser#images=https://pic.test/images/car/pc/demo-car-1.png|https://pic.test/images/car/pc/demo-car-2.png&captions=&selectedIndex=1",
    ]);
  });

  it("asks the shell for speech, one photo and several", async () => {
    const { root, callbacks, box } = await open("taskid=3102");
    // The addresses name the callback through which the shell returns its result, so these names
    // must match those the screen exposes. ismutil is 0 for one photo and 1 for several.
    root.querySelector<HTMLElement>(".desc-voice")?.click();
    root.querySelector<HTMLElement>(".imglistbutton")?.click();
    root.querySelector<HTMLElement>(".desc-upload")?.click();
    expect(backend.addresses).toEqual([
      "velmora://voice?callback=getvoicetext",
      "velmora://component?component=cameralbum&ismutil=0&callback=loadingImage",
      "velmora://component?component=cameralbum&ismutil=1&callback=loadingImage",
    ]);
    box().value = "车况好";
    // Setting value from code fires no event, so the input event is sent by hand to stand for
    // typing. Dictated text is then appended to the typed text, not put in its place.
    box().dispatchEvent(new Event("input"));
    callbacks.getvoicetext("无事故");
    expect(box().value).toBe("车况好无事故");
  });
});

describe("the shell's save", () => {
  // The doubled bar in the expected text is the empty middle piece. Dropping it would change the
  // stored references although the user edited nothing.
  it("sends the stored references back unchanged, empty piece included", async () => {
    const { callbacks } = await open("taskid=3101");
    await callbacks.save();
    expect(own(backend.bodies(TASK_SAVE)[0], ["taskID", "taskDescription", "taskPicVariable"])).toEqual({
      taskID: "3101",
      taskDescription: "车况良好，左后门有轻微划痕。",
      taskPicVariable: "demo-car-1.png||demo-car-2.png",
    });
  });

  it("car mode with an empty grid sends the empty references text", async () => {
    // The reply has no picture field, so the grid has no tiles; the save must still carry the
    // field, as an empty text.
    backend.override(CAR_LOAD, { code: 0, data: { assessDetectionDescribe: "好车" } });
    const { callbacks } = await open("taskid=2101&type=1");
    await callbacks.save();
    const body = backend.bodies(CAR_SAVE)[0];
    // toEqual ignores the order of keys, so the order of the first three is checked separately.
    expect(Object.keys(body).slice(0, 3)).toEqual([
      "carID",
      "assessDetectionDescribe",
      "assessDetectionPicVariable",
    ]);
    expect(own(body, ["carID", "assessDetectionDescribe", "assessDetectionPicVariable"])).toEqual({
      carID: "2101",
      assessDetectionDescribe: "好车",
      assessDetectionPicVariable: "",
    });
  });

  it("an empty description sends nothing; blanks pass", async () => {
    const { callbacks, box } = await open("taskid=3102");
    await callbacks.save();
    expect(document.getElementById("errorhtml")?.textContent).toBe("综合描述不能为空！");
    expect(backend.bodies(TASK_SAVE)).toEqual([]);
    // Two blanks count as a description: the check is for an empty text and does not trim.
    box().value = "  ";
    box().dispatchEvent(new Event("input"));
    await callbacks.save();
    expect(backend.bodies(TASK_SAVE)).toHaveLength(1);
  });

  // With code 0 the data field decides: 0 and null are successes, -1 is a failure, and a reply
  // with no data field at all also fails. Only the successes lead back.
  it.each([
    [{ code: 0, data: 0 }, "保存成功", true],
    [{ code: 0, data: null }, "保存成功", true],
    [{ code: 0, data: -1, message: "保存失败了" }, "保存失败了", false],
    [{ code: 0, message: "没有数据" }, "没有数据", false],
    [{ code: -10002, message: "后台异常" }, "后台异常", false],
  ])("reply %j: %s", async (reply, toast, back) => {
    backend.override(TASK_SAVE, reply);
    const { callbacks } = await open("taskid=3101");
    // Switched on after opening, so the load runs in real time, and before saving, so a timer the
    // save starts belongs to the fake clock and can be advanced.
    vi.useFakeTimers();
    await callbacks.save();
    expect(document.getElementById("errorhtml")?.textContent).toBe(toast);
    vi.advanceTimersByTime(1000);
    expect(backend.addresses).toEqual(back ? ["velmora://go?back"] : []);
  });

  it("a call while a save is pending sends nothing; a failure ends the wait; after a success nothing more goes", async () => {
    // The override is a function that reads this variable at request time, so one override can
    // give different answers during the test.
    let answer: "never" | "fail" | Record<string, unknown> = "never";
    backend.override(TASK_SAVE, () => answer);
    const { callbacks } = await open("taskid=3101");
    // Not awaited, because the reply never comes and the test would hang. settle gives the request
    // time to go out.
    void callbacks.save();
    await settle();
    void callbacks.save();
    await settle();
    expect(backend.bodies(TASK_SAVE)).toHaveLength(1);

    backend.override(TASK_SAVE, () => answer);
    const again = await open("taskid=3101");
    answer = "fail";
    await again.callbacks.save();
    answer = { code: 0, data: 1 };
    await again.callbacks.save();
    await again.callbacks.save();
    // One request from the first screen, one that fails and one that succeeds make 3; the last
    // save adds none because a success has gone before it.
    expect(backend.bodies(TASK_SAVE)).toHaveLength(3);
  });
});
