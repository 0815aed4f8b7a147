/*
 * Tests the picture carousel from building its slides to timed moves, swipes and opening the photo
 * viewer, along with the helpers that resolve picture addresses. imgsetscroll fills the #picSlide
 * markup and returns a control for reading and changing the position, while flickwatch turns touch
 * events into swipe calls. The tests drive both with synthetic touches and a fake clock, then read
 * inline styles, classes and `sent`. Each test starts with new markup in a 400 px window, so an
 * offset of -400px means the second slide unless the test changes the width.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type FlickwatchSettings,
  flickwatch,
  hosts,
  imgsetscroll,
  picSlide,
  picturePath,
  QUOTATION_SLIDE,
  setShellTransport,
  splitPictureList,
} from "../../src/runtime";

const viewport = (width: number) =>
  (window as unknown as { happyDOM: { setViewport(v: { width: number }): void } }).happyDOM.setViewport({
    width,
  });

function touch(el: Element, type: "touchstart" | "touchmove", points: [number, number][]): Event {
  // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
  // false in every test that reads it.
  const e = new Event(type, { bubbles: true, cancelable: true });
  // A plain Event has no `touches`, so the list is added as an own property before dispatch.
  Object.defineProperty(e, "touches", { value: points.map(([pageX, pageY]) => ({ pageX, pageY })) });
  el.dispatchEvent(e);
  return e;
}

/** A one-finger drag from (100, 100) by (dx, dy); returns the last move. */
function drag(el: Element, dx: number, dy: number): Event {
  touch(el, "touchstart", [[100, 100]]);
  // No touchend follows: a swipe is recognised during the move itself. A drag by (-25, 0) ends at
  // (75, 100).
  return touch(el, "touchmove", [[100 + dx, 100 + dy]]);
}

const A = "http://img.test/images/car/pc/a.png";
const B = "http://img.test/images/car/pc/b.png";
const C = "http://img.test/images/car/pc/c.png";

let sent: string[];
let el: HTMLElement;
/**
 * These helpers query on every call, because the markup is replaced for each test and a kept
 * element would be stale.
 */
const strip = () => el.querySelector<HTMLElement>(".car_pic")!;
const slides = () => [...el.querySelectorAll<HTMLElement>("li")];
const activeTabs = () => [...el.querySelectorAll("em")].map((em) => em.classList.contains("active"));

beforeAll(() => {
  // happy-dom has no touch; pages only listen where the window offers it.
  (window as unknown as { ontouchstart: null }).ontouchstart = null;
});

beforeEach(() => {
  // The fake clock must be in place before a carousel is built, or its timers would run on the
  // real one.
  vi.useFakeTimers();
  viewport(400);
  history.replaceState(null, "", "/Html/Car/Detail.html?carid=1");
  document.body.innerHTML = '<div id="picSlide"><ul class="car_pic"></ul><div class="tab"></div></div>';
  el = document.getElementById("picSlide")!;
  sent = [];
  setShellTransport((url) => sent.push(url));
});

afterEach(() => {
  // Timers of a carousel still running are dropped while the fake clock is in charge; only then
  // does the real one return.
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe("imgsetscroll", () => {
  it("does nothing with an empty list", () => {
    // The undefined result is why the other tests put `!` after the call when they need the
    // control.
    expect(imgsetscroll([])).toBeUndefined();
    expect(el.querySelector("ul")!.children).toHaveLength(0);
    expect(el.querySelector(".tab")!.children).toHaveLength(0);
    expect(el.style.height).toBe("");
    // Four times the 5000 ms wait passes, so a timer started for an empty list would fire within
    // this test.
    vi.advanceTimersByTime(20000);
  });

  it("builds one slide and one indicator per address, three quarters of the window high", () => {
    imgsetscroll([A, B, C]);
    expect(slides().map((li) => li.querySelector("img")!.getAttribute("src"))).toEqual([A, B, C]);
    expect(slides().map((li) => li.dataset.index)).toEqual(["0", "1", "2"]);
    expect([...el.querySelectorAll("em")].map((em) => em.textContent)).toEqual(["0", "1", "2"]);
    expect(activeTabs()).toEqual([true, false, false]);
    // Three quarters of the 400 px window width is 300 px.
    expect(el.style.height).toBe("300px");
    expect(el.querySelector("img")!.style.height).toBe("300px");
  });

  it("a tap opens the viewer with the pc addresses, slashes for backslashes, at the picture's index", () => {
    const fromMobileHost = "http://mobile.img.test/images/car/mobile/a.png";
    const withBackslashes = "http://img.test/images\\car\\mobile\\b.png";
    imgsetscroll([fromMobileHost, withBackslashes]);
    // The carousel itself shows the address unchanged.
    expect(slides()[1].querySelector("img")!.getAttribute("src")).toBe(withBackslashes);
    // The viewer gets the whole list, not just the tapped picture. In the first address only the
    // first "mobile" becomes "pc", so the host changes and the folder stays; in the second the
    // folder is the first match.
    slides()[1].querySelector("img")!.click();
    expect(sent).toEqual([
      "velmora://go?page=photobrowser#images=http://pc.img.test/images/car/mobile/a.png|" +
        "http://img.test/images/car/pc/b.png&captions=&selectedIndex=1",
    ]);
  });

  it("shows the default car picture when a picture fails to load", () => {
    imgsetscroll([A]);
    const img = el.querySelector("img")!;
    // Nothing is really loaded here, so the failure is dispatched by hand.
    img.dispatchEvent(new Event("error"));
    expect(img.getAttribute("src")).toBe("http://localhost:3000/Images/default_particulars1_186-120.png");
  });

  it("keeps unsafe and link-only addresses out of src", () => {
    // Addresses with these three schemes become about:blank, but still keep their slide, so the
    // indexes do not shift. The relative a.png passes through unchanged.
    imgsetscroll(["javascript:alert(1)", "velmora://go?back", "tel:10086", "a.png"]);
    expect(slides().map((li) => li.querySelector("img")!.getAttribute("src"))).toEqual([
      "about:blank",
      "about:blank",
      "about:blank",
      "a.png",
    ]);
  });
});

describe("picSlide", () => {
  // A slide is as wide as the window up to a limit: 1024 px by default and 680 px with
  // QUOTATION_SLIDE. At 375 px the limit plays no part, and the strip is 3 × 375 = 1125 px wide.
  it.each([
    [1200, undefined, 1024],
    [1200, QUOTATION_SLIDE, 680],
    [375, undefined, 375],
  ])("window %i px, %j: slides %i px wide", (width, options, slide) => {
    viewport(width);
    imgsetscroll([A, B, C], options);
    expect(slides().map((li) => li.style.width)).toEqual([`${slide}px`, `${slide}px`, `${slide}px`]);
    expect(strip().style.width).toBe(`${3 * slide}px`);
  });

  it("sizes the slides again when the window is resized, leaving the offset", () => {
    const control = imgsetscroll([A, B])!;
    control.next();
    expect(strip().style.left).toBe("-400px");
    viewport(700);
    window.dispatchEvent(new Event("resize"));
    expect(slides()[0].style.width).toBe("700px");
    expect(strip().style.width).toBe("1400px");
    // The offset was set as 1 × 400 before the resize and is not worked out again, even though a
    // slide is now 700 px wide.
    expect(strip().style.left).toBe("-400px");
  });

  it("moves on every 5000 ms and wraps after the last slide", () => {
    const control = imgsetscroll([A, B, C])!;
    vi.advanceTimersByTime(4999);
    expect(control.index()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(control.index()).toBe(1);
    expect(strip().style.left).toBe("-400px");
    expect(strip().style.transition).toBe("left 500ms");
    expect(activeTabs()).toEqual([false, true, false]);
    // Another 10000 ms means two moves, from index 1 to 2 and then round to 0.
    vi.advanceTimersByTime(10000);
    expect(control.index()).toBe(0);
    expect(strip().style.left).toBe("0px");
    expect(activeTabs()).toEqual([true, false, false]);
  });

  it("with one picture every move stays at offset 0", () => {
    const control = imgsetscroll([A])!;
    vi.advanceTimersByTime(5000);
    // The timed move and the swipe both wrap from the only slide back to itself.
    drag(el, -30, 0);
    expect(control.index()).toBe(0);
    expect(strip().style.left).toBe("0px");
  });

  it("a left swipe goes to the next slide, a right swipe to the previous, wrapping at both ends", () => {
    const control = imgsetscroll([A, B, C])!;
    // From index 0 the previous slide is the last one, 2.
    const right = drag(el, 25, 0);
    expect(control.index()).toBe(2);
    // The carousel's handlers return nothing, so the swipe holds the page still.
    expect(right.defaultPrevented).toBe(true);
    // Waiting out the 500 ms slide keeps the next swipe from being queued.
    vi.advanceTimersByTime(500);
    drag(el, -25, 0);
    expect(control.index()).toBe(0);
  });

  it("queues a move behind the running 500 ms slide", () => {
    const control = imgsetscroll([A, B, C])!;
    drag(el, -25, 0);
    drag(el, -25, 0);
    // index() counts the queued move at once, while the strip and the indicators still show the
    // slide being moved to. They catch up when the running slide ends, and the offset becomes 2 ×
    // 400 px.
    expect(control.index()).toBe(2);
    expect(strip().style.left).toBe("-400px");
    expect(activeTabs()).toEqual([false, true, false]);
    vi.advanceTimersByTime(500);
    expect(strip().style.left).toBe("-800px");
    expect(activeTabs()).toEqual([false, false, true]);
  });

  it("a finger move restarts the 5000 ms wait", () => {
    const control = imgsetscroll([A, B, C])!;
    vi.advanceTimersByTime(4000);
    // Five pixels are too few for a swipe, yet the wait starts over: the move comes at 4000 + 5000
    // = 9000 ms instead of 5000.
    drag(el, 5, 5);
    vi.advanceTimersByTime(4999);
    expect(control.index()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(control.index()).toBe(1);
  });

  it("does not move by itself with auto off", () => {
    // picSlide works on markup that already exists, so the slides and one indicator for each are
    // written out here.
    document.body.innerHTML =
      '<div id="s"><ul><li></li><li></li></ul><div class="tab"><em></em><em></em></div></div>';
    const control = picSlide(document.getElementById("s")!, { auto: false });
    vi.advanceTimersByTime(20000);
    expect(control.index()).toBe(0);
  });
});

describe("flickwatch", () => {
  // The swipe handlers return undefined on purpose, since a null result would let the page scroll
  // and change what `defaultPrevented` shows.
  const handlers = () => ({
    wipeLeft: vi.fn(() => undefined),
    wipeRight: vi.fn(() => undefined),
    wipeUp: vi.fn(() => undefined),
    wipeDown: vi.fn(() => undefined),
    wipeEnd: vi.fn(),
  });
  type Name = "wipeLeft" | "wipeRight" | "wipeUp" | "wipeDown";
  // Names come out in this fixed order, not in the order of the calls.
  const fired = (h: ReturnType<typeof handlers>) =>
    (["wipeLeft", "wipeRight", "wipeUp", "wipeDown"] as Name[]).filter((n) => h[n].mock.calls.length > 0);

  // The limit is 20 px, inclusive, and each axis is judged alone: (-19, 19) covers about 27 px in
  // a straight line but fires nothing. When both axes pass, the horizontal one wins, even for
  // (-20, -30).
  it.each<[number, number, Name[]]>([
    [-19, 0, []],
    [-20, 0, ["wipeLeft"]],
    [20, 0, ["wipeRight"]],
    [0, -19, []],
    [0, -20, ["wipeUp"]],
    [0, 20, ["wipeDown"]],
    [-19, 19, []],
    [-20, -30, ["wipeLeft"]],
  ])("a finger move of (%i, %i) fires %j", (dx, dy, names) => {
    const h = handlers();
    flickwatch(el, h);
    const move = drag(el, dx, dy);
    expect(fired(h)).toEqual(names);
    // wipeEnd runs for a tracked move even when no swipe was recognised.
    expect(h.wipeEnd).toHaveBeenCalledTimes(1);
    expect(move.defaultPrevented).toBe(true);
  });

  it("lets the page scroll after a handler that returns null, as the default ones do", () => {
    flickwatch(el);
    // Ten pixels are below the limit, so no handler has been asked yet and the page is held still.
    expect(drag(el, 0, -10).defaultPrevented).toBe(true);
    expect(drag(el, 0, -20).defaultPrevented).toBe(false);
    expect(drag(el, 30, 0).defaultPrevented).toBe(false);
  });

  it("stops tracking after a swipe until the next one-finger touch", () => {
    const h = handlers();
    flickwatch(el, h);
    drag(el, -20, 0);
    // This point is 60 px left of the start, far enough for a swipe, but tracking has ended, so
    // the move is neither reported nor held.
    const after = touch(el, "touchmove", [[40, 100]]);
    expect(h.wipeLeft).toHaveBeenCalledTimes(1);
    expect(h.wipeEnd).toHaveBeenCalledTimes(1);
    expect(after.defaultPrevented).toBe(false);
    drag(el, -20, 0);
    expect(h.wipeLeft).toHaveBeenCalledTimes(2);
  });

  it("ignores a touch that starts with two fingers", () => {
    const h = handlers();
    flickwatch(el, h);
    touch(el, "touchstart", [
      [100, 100],
      [200, 200],
    ]);
    // With one finger this 50 px move would have been a swipe to the left.
    const move = touch(el, "touchmove", [[50, 100]]);
    expect(fired(h)).toEqual([]);
    expect(h.wipeEnd).not.toHaveBeenCalled();
    expect(move.defaultPrevented).toBe(false);
  });

  it("takes its thresholds and preventDefaultEvents from the settings", () => {
    const h = handlers();
    // Only the horizontal limit is replaced: 49 px, well past the default of 20, now does nothing,
    // and 50 px fires.
    const settings: Partial<FlickwatchSettings> = { ...h, min_move_x: 50, preventDefaultEvents: false };
    flickwatch(el, settings);
    expect(drag(el, -49, 0).defaultPrevented).toBe(false);
    expect(fired(h)).toEqual([]);
    drag(el, -50, 0);
    expect(fired(h)).toEqual(["wipeLeft"]);
  });

  it("listens only where the page supports touch", () => {
    const w = window as unknown as { ontouchstart?: null };
    // The property has to be removed, not set to null, because null is the very value that stands
    // for touch support in this setup.
    delete w.ontouchstart;
    try {
      const h = handlers();
      flickwatch(el, h);
      drag(el, -30, 0);
      expect(h.wipeEnd).not.toHaveBeenCalled();
    } finally {
      // The setup in `beforeAll` runs only once, so the property is put back even if the
      // expectation fails; later swipes depend on it.
      w.ontouchstart = null;
    }
  });
});

describe("picture references", () => {
  it("resolves a path below its folder and keeps an address holding http", () => {
    // picturePath reads the host when it is called, so setting it after the import is enough.
    // `hosts` is shared, and the value stays set after this test.
    hosts.imgurllink = "https://img.test/";
    expect(picturePath("2019/a.jpg")).toBe("https://img.test/images/car/pc/2019/a.jpg");
    expect(picturePath("a.jpg", "images/car/mobile/")).toBe("https://img.test/images/car/mobile/a.jpg");
    expect(picturePath("https://cdn.test/a.jpg")).toBe("https://cdn.test/a.jpg");
  });

  it("splits a list at vertical bars, leaving out empty pieces", () => {
    // A plain split would give empty strings for the double bar and the one at the end, and each
    // would turn into a slide without a picture.
    expect(splitPictureList("a.jpg||b.jpg|")).toEqual(["a.jpg", "b.jpg"]);
    expect(splitPictureList(null)).toEqual([]);
  });
});
