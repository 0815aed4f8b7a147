/*
 * Drives the inspection entry screen through its pages the way a user would: open a category, open
 * a part, tick options, save, finish. `mount` builds the page containers, starts the screen and
 * returns helpers for tapping and for reading the current page. The tests compare page, toast,
 * recorded requests and addresses sent to the host app. Timers are faked, so the 2000 ms busy
 * limit and the 500 ms return after a save pass only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SAVE_DESCRIPTION, SAVE_OPTION, SAVE_STATE, SECONDARY } from "../../src/auction/api";
import { UNFINISHED } from "../../src/auction/categories";
import { BAD_CAR, startAuctionEntry } from "../../src/auction/entry-screen";
import { SUB_ITEM_REQUIRED } from "../../src/auction/option-tree";
import { indicatorShown } from "../../src/kit";
import { mountScreen, openAt, settle, useTestBackend } from "../support";

const API = "api/VehicleDetection/";
const PAGE = "Html/AuctionDetection/AuctionDetectionList.html";
/**
 * The ids of the page containers. The tests use the same ids in selectors and compare them with
 * `current()`.
 */
const PAGES = [
  "index",
  "appearancedetection",
  "devicetesting",
  "enginetesting",
  "carskeletonoptionlist",
  "reviewtesting",
  "testingdefectlist",
];
const backend = useTestBackend();

/**
 * The containers are put in place before `startAuctionEntry` gets the root, so it finds its pages
 * there.
 */
function start(root: HTMLElement) {
  root.className = "page-group";
  root.innerHTML = PAGES.map((id) => `<div class="page" id="${id}"></div>`).join("");
  return startAuctionEntry(root);
}
/**
 * An empty `carid` gives an address without the parameter at all. Pass false for `waitForList`
 * when the first reply never comes.
 */
async function mount(carid = "5001", waitForList = true) {
  openAt(PAGE, carid === "" ? "" : `carid=${carid}`);
  // A first load that never ends is mounted without waiting for it.
  const m = await mountScreen((root) => {
    const screen = start(root);
    // Swaps `ready` for a resolved promise and leaves the rest of the screen as it is, so mounting
    // can finish while the first load is still pending.
    return waitForList ? screen : { ...screen, ready: Promise.resolve() };
  }, {});
  await settle();
  // Queries the root on each call, so it finds elements that were redrawn since the last one.
  const $ = <E extends Element = HTMLElement>(selector: string) => m.root.querySelector<E>(selector);
  const current = () => m.root.querySelector(".page-current")?.id;
  const tap = async (selector: string) => {
    $(selector)!.click();
    await settle();
  };
  return { ...m, $, current, tap };
}
/**
 * The toast is looked up in the document, not in the screen's root. It gives undefined when none
 * is shown.
 */
const toast = () => document.querySelector("#errorhtml .vm-toast-box")?.textContent;

// Must run before the screen starts, so that the timers it sets are already the fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the entry screen's requests", () => {
  it("a carid that is no decimal number sends nothing, also from the pages", async () => {
    // Percent-decoded, the id is 12"x. The save and defect bars are tapped as well, because each
    // of them would otherwise send a request of its own.
    const s = await mount("12%22x");
    expect(backend.sent).toEqual([]);
    expect(toast()).toBe(BAD_CAR);
    await s.tap(".bar-save");
    await s.tap(".defect-bar");
    expect(backend.sent).toEqual([]);
  });

  it("an absent carid is the number 0 in every body", async () => {
    backend.override(`${API}GetCarSkeletonPrimaryList`, {
      code: 0,
      data: [{ psid: "L01", psName: "外观检测" }],
    });
    const s = await mount("");
    await s.tap('[data-psid="L01"]');
    // One body is from the first list and one from opening L01. Both carry the number 0; the text
    // "0" would not match.
    expect(backend.sent.map((r) => r.body.carID)).toEqual([0, 0]);
  });

  it("the busy indicator goes with the reply, or 2000 ms after sending when none comes", async () => {
    backend.override(`${API}GetCarSkeletonSecondary`, "never");
    const s = await mount();
    expect(indicatorShown()).toBe(false);
    await s.tap('[data-psid="L01"]');
    expect(indicatorShown()).toBe(true);
    // 1999 ms is the last moment at which the indicator still stands; the single millisecond below
    // reaches the limit of 2000.
    vi.advanceTimersByTime(1999);
    expect(indicatorShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(indicatorShown()).toBe(false);
  });

  it("a reply takes the indicator down at once; a failed transport says so and takes it down too", async () => {
    const s = await mount();
    await s.tap('[data-psid="L01"]');
    expect(indicatorShown()).toBe(false);
    // The override is set after L01 has loaded, so only the request for L02 meets the failure.
    backend.override(`${API}GetCarSkeletonSecondary`, "fail");
    await s.tap("#appearancedetection .bar-back");
    await s.tap('[data-psid="L02"]');
    expect(indicatorShown()).toBe(false);
    expect(document.getElementById("errorhtml")?.textContent).toBe("请求失败,请稍后操作");
  });
});

describe("opening a category", () => {
  it("a list in another order gives each page its own count and save psid", async () => {
    // The order is reversed so that position and psid disagree. L01 comes last with i = 6, which
    // gives 20 + 6 = 26 checks and 6 defects; a page that counted by position would show 20 and 0.
    backend.override(`${API}GetCarSkeletonPrimaryList`, {
      code: 0,
      data: ["L07", "L06", "L05", "L04", "L03", "L02", "L01"].map((psid, i) => ({
        psid,
        psName: psid,
        skeletonTotalCount: 20 + i,
        defectSkeletonCount: i,
        isSkeleton: 1,
      })),
    });
    const s = await mount();
    await s.tap('[data-psid="L01"]');
    expect(s.$("#appearancedetection .title")?.textContent).toBe("外观检测（26项）");
    expect(s.$("#appearancedetection .defect-total")?.textContent).toBe("共发现6项缺陷");
    await s.tap("#btnzhmssave");
    expect(backend.bodies(SAVE_DESCRIPTION)[0]).toMatchObject({ carID: "5001", psid: "L01" });
  });

  it("L05 without parts does not open the engine page", async () => {
    backend.override(`${API}GetCarSkeletonSecondary`, {
      code: 0,
      data: { psid: "L05", carSkeletonSecondaryDetailList: [], carSkeletonImagesList: [] },
    });
    const s = await mount();
    await s.tap('[data-psid="L05"]');
    expect(s.current()).toBe("index");
    // With no part to show, no options are requested either.
    expect(backend.bodies(`${API}GetCarSkeletonOption`)).toEqual([]);
  });

  it("the defect list opens at once and keeps what it held when its reply fails", async () => {
    backend.override(`${API}GetCarSkeletonDefectList`, "fail");
    const s = await mount();
    await s.tap(".defect-bar");
    // The page changes although the request fails, and the table stays without rows because
    // nothing had been loaded before.
    expect(s.current()).toBe("testingdefectlist");
    expect(s.root.querySelectorAll("#testingdefectlist tbody tr")).toHaveLength(0);
  });
});

describe("saves", () => {
  // Walks to an opened part: category L01, the part's marker on the picture, then the first
  // accordion title. The save tests start from here.
  async function optionPage(ssid = "S0102") {
    const s = await mount();
    await s.tap('[data-psid="L01"]');
    await s.tap(`.marker[data-ssid="${ssid}"]`);
    await s.tap("#carskeletonoptionlist .accordion-item-title");
    // Finds a checkbox by its visible name, anew on each call, since a tick may redraw the tree.
    // The name must exist on the page, because the result is not checked.
    const box = (name: string) =>
      [...s.root.querySelectorAll<HTMLElement>("#carskeletonoptionlist [role=checkbox]")].find(
        (b) => b.textContent?.trim() === name,
      )!;
    return { ...s, box };
  }

  it("goes back 500 ms after success only while the saving page still shows", async () => {
    const s = await optionPage();
    s.box("轻微").click();
    await s.tap(".option-save");
    expect(toast()).toBe("保存成功");
    // The user leaves the option page before the 500 ms are up: the page reached stays.
    await s.tap("#carskeletonoptionlist .bar-back");
    expect(s.current()).toBe("appearancedetection");
    // The delayed return comes due here. Had it gone through regardless of the page, it would have
    // moved the user on from the page reached by hand.
    vi.advanceTimersByTime(500);
    expect(s.current()).toBe("appearancedetection");
  });

  it("returns from the option page to its opener 500 ms later, with the opener refilled", async () => {
    const s = await optionPage();
    s.box("轻微").click();
    await s.tap(".option-save");
    // 499 ms leaves the option page up and one more millisecond completes the 500.
    vi.advanceTimersByTime(499);
    expect(s.current()).toBe("carskeletonoptionlist");
    vi.advanceTimersByTime(1);
    expect(s.current()).toBe("appearancedetection");
    // The parts of L01 are requested twice, once on opening the category and once after the save.
    // The second reply brings the changed marker.
    expect(backend.bodies(SECONDARY).map((b) => b.psid)).toEqual(["L01", "L01"]);
    expect(s.$<HTMLImageElement>('.marker[data-ssid="S0102"]')?.getAttribute("src")).toContain(
      "marker-defect",
    );
  });

  it("refuses a ticked defect item without a ticked sub-item, keeping the tree; two taps send twice", async () => {
    const s = await optionPage();
    // Ticks the item without any of its sub-items, which is the combination that a save refuses.
    s.box("划痕").click();
    await s.tap(".option-save");
    expect(toast()).toBe(SUB_ITEM_REQUIRED);
    expect(backend.bodies(SAVE_OPTION)).toEqual([]);
    expect(s.box("划痕").getAttribute("aria-checked")).toBe("true");
    s.box("轻微").click();
    // The two clicks follow each other without settling, so the second falls while the first save
    // is still under way. Both are sent.
    s.$(".option-save")!.click();
    s.$(".option-save")!.click();
    await settle();
    expect(backend.bodies(SAVE_OPTION)).toHaveLength(2);
  });

  it("a picture for an option then unticked is hidden but sent; speech passes the limit and is sent whole", async () => {
    const s = await optionPage();
    // Ticking the sub-item also ticks its item "划痕", so the picture tile of S0102-A appears.
    s.box("轻微").click();
    await settle();
    s.$<HTMLElement>('[data-osid="S0102-A"] .tile-add')!.click();
    expect(backend.addresses.at(-1)).toBe(
      "velmora://component?component=cameralbum&ismutil=0&callback=loadingImage1",
    );
    // The host app answers by calling the function named in the address, here `loadingImage1`. The
    // test plays that part with the name of a picture.
    s.callbacks.loadingImage1("p1.png");
    await settle();
    expect(s.root.querySelectorAll('[data-osid="S0102-A"] .tile img')).toHaveLength(1);
    // This click unticks the item again. Its tiles leave the page, but the picture stays in the
    // tree.
    s.box("划痕").click();
    await settle();
    expect(s.root.querySelectorAll('[data-osid="S0102-A"] .tile')).toHaveLength(0);
    await s.tap(".option-save");
    const tree = backend.bodies(SAVE_OPTION)[0].carSkeletonOption as { carSkeletonOptionDetailList: never[] };
    // Searches the serialised tree, so the test does not depend on how deep the picture lies.
    expect(JSON.stringify(tree)).toContain('"imageUrl":"p1.png"');

    // Lets the 500 ms return happen, so the appearance page with its microphone is showing again.
    vi.advanceTimersByTime(1000);
    await s.tap("#appearancedetection .microphone");
    expect(backend.addresses.at(-1)).toBe("velmora://voice?callback=getappearanceinfovoicetext");
    const long = "很".repeat(60);
    s.callbacks.getappearanceinfovoicetext(long);
    await s.tap("#btnzhmssave");
    // The spoken text is added after the description already there: 7 characters plus 60 make 67,
    // and none are cut off.
    expect(backend.bodies(SAVE_DESCRIPTION).at(-1)?.comprehensiveDescription).toBe(`左前门轻微划痕${long}`);
  });

  it("a part opened from the device grid shows its new status picture there once the reload came", async () => {
    const s = await mount();
    await s.tap('[data-psid="L04"]');
    expect(s.$("#devicetesting .title")?.textContent).toBe("装置（6项）");
    // Reads the picture afresh each time, because the reload may replace the element.
    const state = () =>
      s.$<HTMLImageElement>('#devicetesting [data-ssid="S0402"] .device-state')?.getAttribute("src");
    expect(state()).toContain("marker-normal");
    await s.tap('#devicetesting [data-ssid="S0402"] .device-picture');
    // The second title is opened, since the option S0402-D ticked below lies under it.
    s.root.querySelectorAll<HTMLElement>("#carskeletonoptionlist .accordion-item-title")[1].click();
    await settle();
    s.$<HTMLElement>('#carskeletonoptionlist [data-osid="S0402-D"] [role=checkbox]')!.click();
    await s.tap(".option-save");
    vi.advanceTimersByTime(500);
    expect(s.current()).toBe("devicetesting");
    expect(state()).toContain("marker-defect");
  });
});

describe("completion", () => {
  it.each([
    ["the first load pending", "never" as const],
    ["the first load failed", "fail" as const],
  ])("is refused with %s", async (_, answer) => {
    backend.override(`${API}GetCarSkeletonPrimaryList`, answer);
    // Does not wait for the first load, which in the "never" case would keep the test hanging.
    const s = await mount("5002", false);
    await s.tap(".bar-save");
    // Without a loaded list the screen cannot tell whether the categories are finished, so it
    // refuses and sends no state.
    expect(toast()).toBe(UNFINISHED);
    expect(backend.bodies(SAVE_STATE)).toEqual([]);
  });

  it("goes through on an empty list from the back end and leaves at once", async () => {
    // An empty list that did arrive differs from one that never came: no category is left
    // unfinished, so completion may proceed.
    backend.override(`${API}GetCarSkeletonPrimaryList`, { code: 0, data: [] });
    const s = await mount();
    await s.tap(".bar-save");
    expect(backend.bodies(SAVE_STATE)).toEqual([
      expect.objectContaining({ carID: "5001", carSkeletonState: 1 }),
    ]);
    expect(toast()).toBe("检测已完成");
    // The clock is not advanced here, so leaving does not wait for the 500 ms that the other saves
    // take.
    expect(backend.addresses).toEqual(["velmora://go?back"]);
  });
});
