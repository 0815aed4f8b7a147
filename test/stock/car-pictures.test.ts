/*
 * Covers two picture pages: the fixed slots of a work order, and a car's condition with its free
 * list of pictures. In both, a bare file name is placed in the picture folder and a full address
 * is left alone. A tap on a work-order picture opens the app's viewer through a velmora: address,
 * whose list must line up with the slots.
 */
import { describe, expect, it } from "vitest";
import { conditionOf, startCarDescription } from "../../src/stock/car-condition";
import { CAPTIONS, slotViewerList, startCarImgList, workOrderSlots } from "../../src/stock/car-pictures";
import { openAt, PICTURE_BASE, settle, useTestBackend } from "../support";

const backend = useTestBackend();
const FOLDER = `${PICTURE_BASE}images/car/pc/`;

/**
 * Returns the promise without waiting on it, so a test can look at the page while the reply is
 * still open.
 */
function mount(page: string, query: string, start: (el: HTMLElement) => { ready: Promise<unknown> }) {
  openAt(`Html/CarManage/${page}.html`, query);
  document.body.innerHTML = '<div id="app"></div>';
  return start(document.getElementById("app")!).ready;
}

describe("work-order pictures", () => {
  // fldPic3 must land at index 2 although fldPic2 is empty. Three slots are spelled out and nine
  // more are null, making one for each of the 12 captions.
  it("two pictures keep their slots; the others show the placeholder", () => {
    const slots = workOrderSlots({ fldPic1: "a.png", fldPic3: "http://x/mobile/b\\mobile.png", fldPic2: "" });
    expect(slots.map((s) => s.caption)).toEqual([...CAPTIONS]);
    expect(slots.map((s) => s.address)).toEqual([
      `${FOLDER}a.png`,
      null,
      "http://x/mobile/b\\mobile.png",
      ...Array(9).fill(null),
    ]);
    // The viewer is opened by index, so an empty slot still needs an entry, here the bare folder.
    // Leaving it out would make slot 3 open the wrong picture.
    const list = slotViewerList(slots).split("|");
    expect(list).toHaveLength(12);
    expect(list[0]).toBe(`${FOLDER}a.png`);
    expect(list[1]).toBe(FOLDER);
    // only the first "mobile" turns to "pc"; backslashes to slashes
    expect(list[2]).toBe("http://x/pc/b/mobile.png");
  });

  // The "never" answer keeps the request pending, hence void in place of await. All 12 frames are
  // already drawn with the placeholder, but a tap must not open a viewer before there is a list
  // for it.
  it("before the reply taps do nothing; afterwards slot 3 opens the viewer at index 2", async () => {
    backend.override("api/Task/GetWorkOrderPicByTaskId", "never");
    void mount("CarImgList", "taskID=3002", startCarImgList);
    await settle();
    const imgs = () => [...document.querySelectorAll<HTMLImageElement>(".carimg-frame img")];
    expect(imgs()).toHaveLength(12);
    expect(imgs().every((i) => i.getAttribute("src")?.endsWith("Images/updateimg.png"))).toBe(true);
    imgs()[2].click();
    expect(backend.addresses).toEqual([]);
  });

  // Slot 2 is empty and keeps the placeholder, yet the third picture opens at selectedIndex=2
  // because the list holds all 12 entries.
  it("a drawn work order: empty slots keep the placeholder without a request", async () => {
    await mount("CarImgList", "taskID=3002", startCarImgList);
    expect(backend.bodies("api/Task/GetWorkOrderPicByTaskId")[0]).toMatchObject({ taskID: 3002 });
    const imgs = [...document.querySelectorAll<HTMLImageElement>(".carimg-frame img")];
    expect(imgs[0].getAttribute("src")).toBe(`${FOLDER}demo-car-1.png`);
    expect(imgs[1].getAttribute("src")).toMatch(/Images\/updateimg\.png$/);
    imgs[2].click();
    expect(backend.addresses[0]).toMatch(
      /^velmora:\/\/go\?page=photobrowser#images=.*&captions=&selectedIndex=2$/,
    );
    expect(backend.addresses[0].split("#images=")[1].split("&captions")[0].split("|")).toHaveLength(12);
  });

  // The spread comes first so that the session values below it replace the blank sessionId of the
  // builder. "12a" sends no request at all, and TASKID shows that case does not matter in the
  // parameter name.
  it.each([
    ["", { taskID: 0, sessionId: "" }],
    ["taskID=12a", null],
    ["TASKID=7", { taskID: 7, sessionId: "" }],
  ])("body for %j", async (query, body) => {
    await mount("CarImgList", query, startCarImgList);
    expect(backend.bodies("api/Task/GetWorkOrderPicByTaskId")[0] ?? null).toEqual(
      body && {
        ...body,
        sessionId: "demo-session",
        requestSource: 2,
        loginUserID: "1001",
        clientIP: "127.0.0.1",
        endDeviceNumber: "demo-device",
        cityName: "北京",
        userId: "1001",
      },
    );
  });
});

describe("car condition", () => {
  // Empty names are dropped from this list, unlike the slots above, where position counts. An
  // empty list stays [] while a missing one is null; without a condition the whole result is null,
  // even if a remark was sent.
  it.each([
    [
      { isHaveCondition: 1, remark: "r", taskPicVariableList: ["a.png", "", "http://h/b.png"] },
      { remark: "r", description: "-", pictures: [`${FOLDER}a.png`, "http://h/b.png"] },
    ],
    [
      { isHaveCondition: "1", taskPicVariableList: [] },
      { remark: "-", description: "-", pictures: [] },
    ],
    [{ isHaveCondition: 1 }, { remark: "-", description: "-", pictures: null }],
    [{ isHaveCondition: 0, remark: "r" }, null],
  ])("%j", (record, condition) => {
    expect(conditionOf(record)).toEqual(condition);
  });

  // The code -10002 does not by itself stop the drawing when data comes with it. The record here
  // says there is no condition, so all three sections show 无.
  it("draws a -10002 reply that carries a record; no condition reads 无 three times", async () => {
    backend.override("api/CarMange/GetCarConditionDetailByCarID", {
      code: -10002,
      message: "",
      data: { isHaveCondition: 0 },
    });
    await mount("CarDescription", "fldCarID=2001", startCarDescription);
    expect([...document.querySelectorAll(".noInfo")].map((p) => p.textContent)).toEqual(["无", "无", "无"]);
    expect(backend.bodies("api/CarMange/GetCarConditionDetailByCarID")[0]).toMatchObject({
      carID: "2001",
      bundleID: "",
      requestGroupID: "",
      channel: "",
    });
  });

  // This is the null picture list: the box is hidden and a line of text takes its place.
  it("a missing picture list hides the picture box", async () => {
    await mount("CarDescription", "fldCarID=2005", startCarDescription);
    expect((document.getElementById("imgBox") as HTMLElement).hidden).toBe(true);
    expect(document.getElementById("PurchaseCarAssessmentDetails")?.textContent?.trim()).toBe("无图片列表");
  });
});
