/*
 * Opens the photo browser against a fake PhotoSwipe class placed on window and checks the options
 * and slide data it receives. The fake keeps its newest instance in a static field, through which
 * the tests reach it after opening. Slide data passes through the filters the tested code
 * registered, so a test sees a picture's final size and address.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openPhotoBrowser, photoBrowserOpen, startIndex } from "../../src/kit/photo-browser";

type Filter = (data: Record<string, unknown>, index: number) => Record<string, unknown>;

// Stands in for the library script: records what the browser was asked to show.
class FakePhotoSwipe {
  /**
   * Null means that no browser was constructed since the last reset, which is how the empty-list
   * case proves that nothing opened.
   */
  static last: FakePhotoSwipe | null = null;
  filters: Filter[] = [];
  handlers = new Map<string, (() => void)[]>();
  opened = false;
  constructor(public options: Record<string, unknown>) {
    FakePhotoSwipe.last = this;
  }
  /**
   * The filter name is ignored, so each registered function is applied to slide data.
   */
  addFilter(_name: string, fn: Filter) {
    this.filters.push(fn);
  }
  on(name: string, fn: () => void) {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), fn]);
  }
  init() {
    this.opened = true;
  }
  destroy() {
    for (const fn of this.handlers.get("destroy") ?? []) fn();
  }
  /**
   * Runs the destroy handlers at once, with no closing animation, so the open state can be checked
   * right after the call.
   */
  close() {
    this.destroy();
  }
  refreshSlideContent() {}
  slide(i: number) {
    const data = (this.options.dataSource as Record<string, unknown>[])[i];
    return this.filters.reduce((d, f) => f(d, i), data);
  }
}

const host = window as unknown as { PhotoSwipe?: unknown };

beforeEach(() => {
  host.PhotoSwipe = FakePhotoSwipe;
  FakePhotoSwipe.last = null;
});
// Destroying first lets the registered handlers clear the open state, even when a test ended with
// its browser still open.
afterEach(() => {
  FakePhotoSwipe.last?.destroy();
  delete host.PhotoSwipe;
});

describe("photo browser", () => {
  // The start is cut to a whole number and held between 0 and the last picture: 5 of 3 gives 2,
  // and 1.7 gives 1. NaN and an empty list give 0.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    [4, 0, 0],
  ])("starts at %s of %s pictures on %s", (index, count, start) => {
    expect(startIndex(index, count)).toBe(start);
  });

  it("opens at the index with its theme, given sizes kept and unsafe addresses blanked", async () => {
    const opened = await openPhotoBrowser({
      items: [
        { src: "http://pic/a.jpg", w: 800, h: 600 },
        { src: "javascript:alert(1)" },
        { src: "b.jpg", w: 0 },
      ],
      index: 2,
      theme: "dark",
    });
    expect(opened).toBe(true);
    const pswp = FakePhotoSwipe.last!;
    expect(pswp.opened).toBe(true);
    expect(photoBrowserOpen()).toBe(true);
    expect(pswp.options).toMatchObject({ index: 2, mainClass: "vm-photo-browser vm-photo-browser-dark" });
    expect(pswp.slide(0)).toEqual({ src: "http://pic/a.jpg", width: 800, height: 600 });
    expect(pswp.slide(1).src).toBe("about:blank");
    // no usable size: a stand-in size until the picture has loaded
    expect(pswp.slide(2)).toMatchObject({ src: "b.jpg" });
    expect(pswp.slide(2).width).toBeGreaterThan(0);
    pswp.close();
    expect(photoBrowserOpen()).toBe(false);
  });

  it("a picture without an address is left out and the start stays on the same picture", async () => {
    await openPhotoBrowser({
      items: [{ src: "" }, { src: "a.jpg" }, { src: "b.jpg" }],
      index: 2,
      theme: "light",
    });
    const pswp = FakePhotoSwipe.last!;
    // Dropping the first item moves b.jpg from position 2 to 1, and the start index has to move
    // with it.
    expect(pswp.options.index).toBe(1);
    expect(pswp.slide(1).src).toBe("b.jpg");
  });

  it("opens nothing for a list without pictures", async () => {
    expect(await openPhotoBrowser({ items: [{ src: "" }], index: 0, theme: "light" })).toBe(false);
    expect(FakePhotoSwipe.last).toBeNull();
  });
});
