/*
 * Drives the two editors, buyer demand and retail listing, through their whole round trip: open
 * with an id, load, change, save. The tests stand in for the shell by calling the callbacks the
 * screens return, such as picker answers, uploaded pictures and the save button, and compare the
 * request bodies, the toast and the addresses sent back. Replies are overridden before a page is
 * mounted. A save has to be refused until the data it would overwrite has been loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  NOT_LOADED_TEXT as DEMAND_NOT_LOADED,
  readDemandInputs,
  startDemand,
} from "../../src/retail/demand-screen";
import {
  NOT_LOADED_TEXT as LISTING_NOT_LOADED,
  readListingInputs,
  startListing,
  UPLOAD_FAILED,
} from "../../src/retail/listing-screen";
import { mountScreen, openAt, settle, useTestBackend } from "../support";

const DEMAND_PAGE = "Html/RetailManage/CustomerDemand.html";
const LISTING_PAGE = "Html/RetailManage/RetailInfoManage.html";
const DEMAND_LOAD = "api/PotentialGuestBuy/GetDemandInfoByID";
const DEMAND_SAVE = "api/PotentialGuestBuy/DemandInfoUpdateByID";
const CAR_TYPES = "api/PublicCarData/GetCarType";
const CARS = "api/SalesOrderManager/GetSelectCarLists";
const LISTING_LOAD = "api/CarMange/CarPublishModelGetByID";
const LISTING_SAVE = "api/CarMange/CarPublishModelUpdate";
const backend = useTestBackend();

// Real timers come back here even when a test fails before it restores them itself.
afterEach(() => {
  vi.useRealTimers();
});

const toast = () => document.getElementById("errorhtml")?.textContent;
/**
 * The second car lacks plate, date and mileage and has a full picture address, so it shows the
 * fallback texts and the untouched address.
 */
const CARS_REPLY = {
  code: 0,
  totalCount: 2,
  data: [
    { fldCarName: "途观", fldPic1: "a.png", fldPlate: "沪A1", plateFirstDate: "2017-05-12", km: 45000 },
    { fldCarName: "CR-V", fldPic1: "https://img.test/b.png", fldSalesPrice: 99000, realStatus: "在库" },
  ],
};

async function openDemand(query: string) {
  // The stored demand can name followed cars, and the page then asks for them while it opens, so
  // this reply has to be ready before mounting.
  backend.override(CARS, CARS_REPLY);
  openAt(DEMAND_PAGE, query);
  const screen = await mountScreen(startDemand, readDemandInputs());
  await settle();
  const texts = (selector: string) =>
    [...screen.root.querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ""));
  return { ...screen, texts };
}

/** The body without the envelope the client fills. */
const own = (body: Record<string, unknown>) => {
  // Taking the envelope out by name allows an exact comparison of the rest: any further field in
  // the body makes the test fail.
  const { sessionId, requestSource, loginUserID, clientIP, endDeviceNumber, cityName, userId, ...rest } =
    body;
  return rest;
};

describe("the buyer-demand editor", () => {
  it("restores the stored demand and sends it back unchanged, in order, with whole yuan", async () => {
    const { texts, callbacks, root } = await openDemand("pid=5101");
    expect(backend.bodies(DEMAND_LOAD)[0].pid).toBe("5101");
    expect(texts(".carModelinfo-card")).toEqual(["×大众途观", "×本田CR-V"]);
    expect(texts(".item-name0.active")).toEqual(["SUV"]);
    expect(texts(".item-name1.chosen")).toEqual(["黑色√", "白色√"]);
    expect(texts(".customer-budget")).toEqual(["5万以上"]);
    // The texts come in document order, so the upper end stands before the lower one. An upper end
    // of 101 is shown as 100+.
    expect(texts(".btnrangeText1, .btnrangeText")).toEqual(["100+", "5"]);
    expect(backend.bodies(CARS)[0]).toMatchObject({ fldCarID: "6101,6102", pageSize: 100, startSize: 1 });
    expect(root.querySelector("#carcount")?.getAttribute("caridlist")).toBe("6101,6102");
    expect(texts("#carcount")).toEqual(["2"]);
    // The mileage is missing and counts as 0, which gives 0.00万公里.
    expect(texts(".followed-car")[1]).toBe("CR-V车牌未录入|-上牌|0.00万公里建议零售价：99000在库");
    expect(root.querySelectorAll<HTMLImageElement>(".followed-picture")[1].src).toBe(
      "https://img.test/b.png",
    );

    await callbacks.save();
    const body = backend.bodies(DEMAND_SAVE)[0];
    // Nothing was touched, so what was restored must go out again in full, the amounts as yuan: 5
    // becomes 50000 and 101 becomes 1010000.
    expect(own(body)).toEqual({
      pid: "5101",
      demandPlateYearStart: "2016-01",
      demandPlateYearEnd: "2020-12",
      demandBudgetStart: 50000,
      demandBudgetEnd: 1010000,
      carIdList: "6101,6102",
      demandSelectInfo: [
        { demandSelectType: "BrandID", demandSelectValue: "1203", demandSelectValueName: "大众 途观" },
        { demandSelectType: "BrandID", demandSelectValue: "887", demandSelectValueName: "本田 CR-V" },
        { demandSelectType: "CarTypeID", demandSelectValue: "2", demandSelectValueName: "SUV" },
        { demandSelectType: "ColorID", demandSelectValue: "1", demandSelectValueName: "黑色" },
        { demandSelectType: "ColorID", demandSelectValue: "2", demandSelectValueName: "白色" },
        { demandSelectType: "KM", demandSelectValue: "0-50000", demandSelectValueName: "5万公里以内" },
        { demandSelectType: "Gearbox", demandSelectValue: "23", demandSelectValueName: "自动" },
        { demandSelectType: "EmissionStdID", demandSelectValue: "5", demandSelectValueName: "国五" },
        { demandSelectType: "EmissionStdID", demandSelectValue: "6", demandSelectValueName: "国六" },
      ],
    });
    expect(toast()).toBe("修改成功");
  });

  // 700 yuan is 0.07万, an amount between the slider's stops. Saving must send the restored amount
  // and not the one of the stop the thumb rests on.
  it("a restored 700 yuan is saved as 700; a demand without data sends no car list", async () => {
    const early = await openDemand("pid=5104");
    expect(early.texts(".customer-budget")).toEqual(["0.07-25万"]);
    await early.callbacks.save();
    expect(backend.bodies(DEMAND_SAVE)[0]).toMatchObject({ demandBudgetStart: 700, demandBudgetEnd: 250000 });
    const fresh = await openDemand("pid=5102");
    await fresh.callbacks.save();
    // Both saves are recorded in the same backend, so the second page's body is at index 1.
    const body = backend.bodies(DEMAND_SAVE)[1];
    // toMatchObject could not show that a key is absent, so the key itself is looked up. A car
    // list that was never loaded or picked is left out instead of being sent as empty, and the
    // untouched slider sends 0 and 101 × 10000.
    expect(Object.hasOwn(body, "carIdList")).toBe(false);
    expect(body).toMatchObject({ demandBudgetStart: 0, demandBudgetEnd: 1010000 });
  });

  // The vehicle types block a save as well as the demand itself: stored entries of a group without
  // options are left out of the body, so saving then would drop them.
  it.each([
    ["the stored demand", DEMAND_LOAD, "never"],
    ["the vehicle types", CAR_TYPES, "never"],
    ["the vehicle types (failed)", CAR_TYPES, "fail"],
    ["the stored demand (refused)", DEMAND_LOAD, { code: -10001, message: "x" }],
  ] as const)("a save before %s came back is refused with a toast", async (_, path, answer) => {
    backend.override(path, answer);
    openAt(DEMAND_PAGE, "pid=5101");
    const root = document.createElement("div");
    document.body.append(root);
    // The screen is started directly, as its callbacks can be called while a reply is still
    // outstanding.
    const { callbacks } = startDemand(root, readDemandInputs());
    await settle();
    await callbacks.save();
    expect(toast()).toBe(DEMAND_NOT_LOADED);
    expect(backend.bodies(DEMAND_SAVE)).toEqual([]);
  });

  it("takes the pickers' answers, checked, and asks the pickers with the current list", async () => {
    const { callbacks, root, texts } = await openDemand("pid=5103");
    // The name holds markup and has to appear as text, which the card's content below confirms.
    // The next three answers have a bad id, no value or no fields, and must add no card.
    callbacks.fncarbrand({ demandSelectValue: "2051", demandSelectValueName: "<b>丰田</b>" });
    callbacks.fncarbrand({ demandSelectValue: "a&b", demandSelectValueName: "坏" });
    callbacks.fncarbrand(undefined);
    callbacks.fncarbrand({});
    expect(texts(".carModelinfo-card")).toEqual(["×<b>丰田</b>"]);
    root.querySelector<HTMLElement>(".addcarinfo")?.click();
    // The bad id in the middle is dropped and the rest kept, with text and number ids joined to
    // 6101,6102.
    callbacks.getcarlistinfo([{ fldCarID: "6101" }, { fldCarID: "<x>" }, { fldCarID: 6102 }]);
    await settle();
    root.querySelector<HTMLElement>("#addCarModel")?.click();
    root.querySelector<HTMLElement>(".addcarinfo")?.click();
    expect(backend.addresses).toEqual([
      "velmora://go?page=customerdemandfocuscar#caridlist=&callback=getcarlistinfo",
      "velmora://go?page=customerdemandcarbrand#callback=fncarbrand",
      "velmora://go?page=customerdemandfocuscar#caridlist=6101,6102&callback=getcarlistinfo",
    ]);
    // The page opened with no followed cars and sent no request for them, so the picker's answer
    // caused the single one here.
    expect(backend.bodies(CARS).map((b) => b.fldCarID)).toEqual(["6101,6102"]);
    // An empty answer is a real choice: the cards and the count disappear, and the save sends
    // carIdList as "" instead of leaving it out.
    callbacks.getcarlistinfo([]);
    expect(texts(".followed-car")).toEqual([]);
    expect(texts("#carcount")).toEqual([""]);
    // Tapping a brand card removes it, which is why no BrandID entry is among those sent.
    root.querySelector<HTMLElement>(".carModelinfo-card")?.click();
    await callbacks.save();
    expect(backend.bodies(DEMAND_SAVE)[0]).toMatchObject({ carIdList: "" });
    // The stored empty type list leaves no type chosen, so none is sent.
    const sent = backend.bodies(DEMAND_SAVE)[0].demandSelectInfo as { demandSelectType: string }[];
    expect(sent.map((e) => e.demandSelectType)).toEqual(["KM", "Gearbox", "EmissionStdID"]);
  });

  it("shows 修改失败 for -10002 and stays; a pid that is no id sends nothing", async () => {
    // This code gets the fixed text 修改失败; the reply's own message is not shown.
    backend.override(DEMAND_SAVE, { code: -10002, message: "服务器内部异常" });
    const { callbacks } = await openDemand("pid=5101");
    vi.useFakeTimers();
    await callbacks.save();
    expect(toast()).toBe("修改失败");
    // The time is moved on so that a delayed change of page would have happened by now; no address
    // means the editor stayed open.
    vi.advanceTimersByTime(1500);
    expect(backend.addresses).toEqual([]);
    vi.useRealTimers();
    const bad = await openDemand("pid=1%22x");
    await bad.callbacks.save();
    expect(backend.sent.filter((s) => s.body.pid === "1%22x")).toEqual([]);
  });
});

/**
 * `refs` lists the picture of each tile in place order, while `count` reads the number shown on
 * the page. The two differ when places are empty.
 */
async function openListing(query: string) {
  openAt(LISTING_PAGE, query);
  const screen = await mountScreen(startListing, readListingInputs());
  const refs = () =>
    [...screen.root.querySelectorAll(".picvariablelist")].map((p) => p.getAttribute("imgurl"));
  const count = () => screen.root.querySelector("#count")?.textContent;
  return { ...screen, refs, count };
}

/** The options the page gave SortableJS: the test plays the library's events through them. */
type SortableEvents = Record<"onChoose" | "onEnd" | "onUnchoose", (evt: Record<string, unknown>) => void>;
let sortable: SortableEvents | null = null;
const host = window as unknown as { Sortable?: unknown };

describe("the retail listing editor", () => {
  beforeEach(() => {
    sortable = null;
    host.Sortable = {
      create: (_grid: HTMLElement, options: SortableEvents) => {
        sortable = options;
        return { destroy() {} };
      },
    };
  });
  afterEach(() => {
    delete host.Sortable;
  });

  it("a long press hides labels and the add tile; a drop relabels by place and saves by place", async () => {
    const { root, callbacks } = await openListing("carid=6101");
    await settle();
    const labels = () => [...root.querySelectorAll(".imglisttitle")].map((l) => l.textContent?.trim());
    const hidden = () => root.querySelector<HTMLElement>(".imglistbutton")?.hidden;
    expect(labels()[2]).toBe("仪表盘(发动中)*");
    // The index counts from 0, so this is the nineteenth tile.
    const item = root.querySelectorAll<HTMLElement>(".imglist")[18];
    // Choosing with the mouse must change nothing; the labels and the add tile are hidden for
    // touch.
    sortable?.onChoose({ item, originalEvent: { pointerType: "mouse" } });
    expect(hidden()).toBe(false);
    sortable?.onChoose({ item, originalEvent: { pointerType: "touch" } });
    expect(hidden()).toBe(true);
    expect(root.querySelector<HTMLElement>(".imglisttitle")?.hidden).toBe(true);
    sortable?.onUnchoose({});
    // The test reports two indexes and moves no element, so the page has to reorder its own list.
    // Taking 18 to 1 pushes the former second picture to third place: demo-closeup.png becomes
    // pic2 and demo-car-2.png becomes pic3.
    sortable?.onEnd({ item, oldDraggableIndex: 18, newDraggableIndex: 1 });
    await settle();
    expect(hidden()).toBe(false);
    // The labels belong to the places and not to the pictures. The third place read 仪表盘(发动中)*
    // before the drop and reads 里程表* after it.
    expect(labels().slice(0, 4)).toEqual(["左前45度*", "中控与方向盘*", "里程表*", "驾驶位左侧(含左B柱)"]);
    await callbacks.save();
    expect(backend.bodies(LISTING_SAVE)[0]).toMatchObject({
      pic1: "demo-car-1.png",
      pic2: "demo-closeup.png",
      pic3: "demo-car-2.png",
    });
  });

  it("loads the stored listing and saves it back positionally", async () => {
    const { callbacks, count, refs } = await openListing("carid=6101");
    expect(backend.bodies(LISTING_LOAD)[0]).toMatchObject({ carID: "6101", sessionId: "demo-session" });
    // There are 20 tiles but 18 pictures, as the count leaves empty places out.
    expect(refs()).toHaveLength(20);
    expect(count()).toBe("18");
    await callbacks.save();
    const body = backend.bodies(LISTING_SAVE)[0];
    const stored = backend.bodies(LISTING_LOAD).length;
    expect(stored).toBe(1);
    expect(body).toMatchObject({
      carID: "6101",
      pic1: "demo-car-1.png",
      pic2: "demo-car-2.png",
      pic3: "demo-car-3.png",
      carDescription: "一手车，4S店保养，原版原漆。",
    });
    // The first three places have fields of their own, and the other 17 of the 20 are joined with
    // "|". Empty places keep their position in that text.
    expect(String(body.picVariable).split("|")).toHaveLength(17);
    expect(toast()).toBe("保存成功");
  });

  it("places answers by the target tapped last and says when one cannot be placed", async () => {
    const { callbacks, root, refs, count } = await openListing("carid=6102");
    // No upload target has been tapped yet, so the picture has no place to go and the failure text
    // appears.
    callbacks.loadingImage("n.png");
    expect(toast()).toBe(UPLOAD_FAILED);
    root.querySelectorAll<HTMLElement>(".upload-target")[2].click();
    callbacks.loadingImage("third.png", 2);
    root.querySelector<HTMLElement>(".imglistbutton")?.click();
    callbacks.loadingImage("more.png", -2);
    root.querySelector<HTMLElement>("#upallimg")?.click();
    // A batch is split at "|" and fills the free places in order. Places 0 and 2 are taken, so
    // s1.png goes to 1 and s2.png to 3.
    callbacks.loadingImage("s1.png|s2.png");
    // The index tells the tapped target: the place itself, -2 for the add tile, -1 for the batch.
    // The two single uploads also pass the pictures present at that moment for browsing.
    expect(backend.addresses).toEqual([
      "velmora://component?component=cameralbum&ismutil=0&index=2&browse=demo-car-1.png&callback=loadingImage",
      "velmora://component?component=cameralbum&ismutil=0&index=-2&browse=demo-car-1.png|third.png&callback=loadingImage",
      "velmora://component?component=cameralbum&ismutil=1&index=-1&callback=loadingImage",
    ]);
    expect(refs().slice(0, 4)).toEqual(["demo-car-1.png", "s1.png", "third.png", "s2.png"]);
    // The add tile's picture goes behind the other places, so the later batch does not move it.
    // Together with the stored one, five pictures are counted.
    expect(refs().at(-1)).toBe("more.png");
    expect(count()).toBe("5");
    root.querySelectorAll<HTMLElement>(".deleteimg")[1].click();
    expect(count()).toBe("4");
    callbacks.getvoicetext("，无事故");
    expect(root.querySelector<HTMLTextAreaElement>("#clmsinfo")?.value).toBe("，无事故");
  });

  // The check runs in place order and stops at the first gap: 6102 has its first picture and lacks
  // the second, while 6103 already lacks the first.
  it.each([
    ["carid=6102", "请上传中控与方向盘！"],
    ["carid=6103", "请上传车头前45度！"],
  ])("%s: the first empty required place is named and nothing is sent", async (query, message) => {
    const { callbacks } = await openListing(query);
    await callbacks.save();
    expect(toast()).toBe(message);
    expect(backend.bodies(LISTING_SAVE)).toEqual([]);
  });

  it("a save before the listing came back is refused; a refused save shows the reply's message", async () => {
    backend.override(LISTING_LOAD, "never");
    openAt(LISTING_PAGE, "carid=6101");
    const root = document.createElement("div");
    // Started without waiting for a load that never ends, so the save meets a listing that is not
    // there yet.
    const { callbacks } = startListing(root, readListingInputs());
    await callbacks.save();
    expect(toast()).toBe(LISTING_NOT_LOADED);
    expect(backend.bodies(LISTING_SAVE)).toEqual([]);

    backend.override(LISTING_LOAD, { code: 0, data: { pic1: "a", pic2: "b", pic3: "c" } });
    // Code 0 is not enough for a successful save: data of -1 makes it a refusal, and the reply's
    // message is shown.
    backend.override(LISTING_SAVE, { code: 0, data: -1, message: "图片不全" });
    const again = await openListing("carid=6101");
    await again.callbacks.save();
    expect(toast()).toBe("图片不全");
    expect(backend.bodies(LISTING_SAVE)[0]).toMatchObject({
      picVariable: "|".repeat(14),
      carDescription: "",
    });
  });
});
