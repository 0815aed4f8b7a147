// The app kit's photo browser: full-screen pictures with swiping and zoom, over PhotoSwipe's core.
// The library is a script of its own in the bundle, loaded at the first open, with its style sheet.
import "./photo-browser.css";
import type PhotoSwipe from "photoswipe";
import type { SlideData } from "photoswipe";
import { loadLibrary } from "../runtime/library";
import { safeSrc } from "../runtime/safe-url";

export interface PhotoItem {
  src: string;
  /** The picture's size in pixels; left out (or not a positive number), it is read from the picture. */
  w?: number;
  h?: number;
}

export interface PhotoBrowserOptions {
  items: readonly PhotoItem[];
  /** The picture shown first; out of range, the nearest end. */
  index: number;
  theme: "light" | "dark";
}

export const BACK_TEXT = "关闭";

type PhotoSwipeClass = typeof PhotoSwipe;

const usable = (n: unknown): n is number => typeof n === "number" && Number.isFinite(n) && n > 0;

/** Where the browser starts: the index kept within the list (0 for anything that is no number). */
export function startIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

let shown: PhotoSwipe | null = null;

/** The browser now open, if any (for the shell callbacks and tests). */
export function photoBrowserOpen(): boolean {
  return shown !== null;
}

/** Opens the browser on `items` at `index`; resolves false when there is nothing to show or the library failed. */
export async function openPhotoBrowser(options: PhotoBrowserOptions): Promise<boolean> {
  const shows = (item: PhotoItem) => typeof item.src === "string" && item.src !== "";
  const items = options.items.filter(shows);
  if (items.length === 0) return false;
  // Pictures without an address are left out, so the start moves back by those before it.
  const skipped = options.items.slice(0, Math.max(0, options.index)).filter((item) => !shows(item)).length;
  let Browser: PhotoSwipeClass;
  try {
    Browser = await loadLibrary<PhotoSwipeClass>("photoswipe", "PhotoSwipe");
  } catch {
    return false;
  }
  shown?.destroy();
  // Sizes read from the pictures as they load, kept for the life of this browser.
  const sizes = items.map((item) => (usable(item.w) && usable(item.h) ? { w: item.w, h: item.h } : null));
  const pswp = new Browser({
    dataSource: items.map((item) => ({ src: safeSrc(item.src) })),
    index: startIndex(options.index - skipped, items.length),
    mainClass: `vm-photo-browser vm-photo-browser-${options.theme}`,
    bgOpacity: 1,
    close: false,
    zoom: false,
    counter: true,
    // Opened at once: a swipe during an opening fade leaves the next slide blank.
    showHideAnimationType: "none",
    closeTitle: BACK_TEXT,
    errorMsg: "图片加载失败",
  });
  pswp.addFilter("itemData", (data: SlideData, index: number) => {
    const size = sizes[index];
    if (size) return { ...data, width: size.w, height: size.h };
    // Until the picture tells its size it fills the screen's width at the usual 4:3.
    const w = window.innerWidth || 360;
    return { ...data, width: w, height: Math.round(w * 0.75) };
  });
  // A picture without a size takes the loaded picture's, in place, on its slide as it stands.
  pswp.on("loadComplete", ({ content, slide, isError }) => {
    const img = content.element;
    if (isError || sizes[content.index] || !(img instanceof HTMLImageElement)) return;
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    if (!usable(w) || !usable(h)) return;
    sizes[content.index] = { w, h };
    content.width = w;
    content.height = h;
    if (!slide) return;
    slide.width = w;
    slide.height = h;
    slide.calculateSize();
    slide.currentResolution = 0;
    slide.zoomAndPanToInitial();
    slide.applyCurrentZoomPan();
    slide.updateContentSize(true);
  });
  pswp.on("uiRegister", () => {
    pswp.ui?.registerElement({
      name: "back",
      className: "vm-photo-browser-back",
      appendTo: "bar",
      order: 1,
      isButton: true,
      tagName: "button",
      title: BACK_TEXT,
      onInit: (el) => {
        el.textContent = BACK_TEXT;
      },
      onClick: "close",
    });
  });
  pswp.on("destroy", () => {
    if (shown === pswp) shown = null;
  });
  shown = pswp;
  pswp.init();
  return true;
}
