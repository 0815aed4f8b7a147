// The picture carousel at the top of the detail screens and the swipe detector it stands on.
import { html, render } from "lit-html";
import { navigate, photoBrowserAddress } from "./bridge";
import { showDefaultCarPicture } from "./images";
import { viewerList } from "./pictures";
import { safeSrc } from "./safe-url";

/** The page's list of full picture addresses; screens fill it, then call `imgsetscroll`. */
export const arrayimg: string[] = [];

/**
 * Both the length of the strip's transition and the slot each move takes in the queue, so a queued
 * move starts when the one before it ends.
 */
export const SLIDE_MS = 500;

/**
 * The result matters to `flickwatch`: null leaves the browser's own reaction to the touch in
 * place.
 */
type Handler = () => unknown;

export interface FlickwatchSettings {
  min_move_x: number;
  min_move_y: number;
  wipeLeft: Handler;
  wipeRight: Handler;
  wipeUp: Handler;
  wipeDown: Handler;
  wipeEnd: Handler;
  preventDefaultEvents: boolean;
}

/**
 * Stands in for a direction without a handler; its null lets a vertical swipe over the carousel
 * still scroll the page.
 */
const none = () => null;

export function touchSupported(): boolean {
  return "ontouchstart" in window;
}

/**
 * Watches one-finger touches and calls at most one direction handler per gesture, as soon as the
 * finger has travelled the minimum distance. Without touch support no listener is added.
 */
export function flickwatch(el: HTMLElement, settings: Partial<FlickwatchSettings> = {}): void {
  const s: FlickwatchSettings = {
    min_move_x: 20,
    min_move_y: 20,
    wipeLeft: none,
    wipeRight: none,
    wipeUp: none,
    wipeDown: none,
    wipeEnd: () => {},
    preventDefaultEvents: true,
    ...settings,
  };
  if (!touchSupported()) return;
  let startX = 0;
  let startY = 0;
  let tracking = false;
  const onMove = (e: TouchEvent) => {
    if (!tracking) return;
    const touch = e.touches[0];
    if (!touch) return;
    // Start minus current, so a positive value means left or up: from 200 to 170 gives 30, past
    // the default 20, and runs `wipeLeft`.
    const dx = startX - touch.pageX;
    const dy = startY - touch.pageY;
    let ran: unknown;
    let handled = false;
    // The horizontal distance is tested first, so a diagonal of 25 across and 40 down counts as a
    // sideways swipe.
    if (Math.abs(dx) >= s.min_move_x) {
      // Ends the gesture before the handler runs; later moves of the same finger return at the
      // top.
      tracking = false;
      handled = true;
      ran = dx > 0 ? s.wipeLeft() : s.wipeRight();
    } else if (Math.abs(dy) >= s.min_move_y) {
      tracking = false;
      handled = true;
      ran = dy > 0 ? s.wipeUp() : s.wipeDown();
    }
    if (s.preventDefaultEvents && !(handled && ran === null)) e.preventDefault();
    // Runs on every tracked move, even one too short to be a swipe, so `picSlide` puts off its
    // automatic advance while the finger is moving.
    s.wipeEnd();
  };
  el.addEventListener(
    "touchstart",
    (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      startX = e.touches[0].pageX;
      startY = e.touches[0].pageY;
      tracking = true;
    },
    { passive: true },
  );
  // Must not be passive, or the browser would ignore `preventDefault` in `onMove`.
  el.addEventListener("touchmove", onMove, { passive: false });
}

export interface PicSlideOptions {
  auto: boolean;
  time: number;
  maxWidth: number;
  imgWrap: string;
  imgBox: string;
  tabTag: string;
  tabClass: string;
}

export const SHARED_SLIDE: PicSlideOptions = {
  auto: true,
  time: 5000,
  maxWidth: 1024,
  imgWrap: "ul",
  imgBox: "li",
  tabTag: ".tab em",
  tabClass: "active",
};

/** The quotation sheet's own copy differs only in its narrower slides. */
export const QUOTATION_SLIDE: PicSlideOptions = { ...SHARED_SLIDE, maxWidth: 680 };

export interface SlideControl {
  index(): number;
  next(): void;
  prev(): void;
  stop(): void;
}

/**
 * Wires an existing strip, its slides and its tabs. Slides and tabs are collected once, so they
 * must be in the document before the call. Timer, swipes and the returned control all go through
 * `move`.
 */
export function picSlide(el: HTMLElement, options: Partial<PicSlideOptions> = {}): SlideControl {
  const o = { ...SHARED_SLIDE, ...options };
  const strip = el.querySelector<HTMLElement>(o.imgWrap);
  const slides = [...el.querySelectorAll<HTMLElement>(o.imgBox)];
  const tabs = [...el.querySelectorAll<HTMLElement>(o.tabTag)];
  const n = slides.length;
  let width = 0;
  let index = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Moves queue behind the running slide, as the strip's animation does.
  let busyUntil = 0;

  const layout = () => {
    width = Math.min(window.innerWidth, o.maxWidth);
    for (const slide of slides) slide.style.width = `${width}px`;
    if (strip) strip.style.width = `${n * width}px`;
  };
  const showTab = () => {
    for (const [i, tab] of tabs.entries()) tab.classList.toggle(o.tabClass, i === index);
  };
  const animate = () => {
    // Kept per call, because `index` may have moved on by the time a queued run starts.
    const target = index;
    const run = () => {
      if (strip) {
        strip.style.transition = `left ${SLIDE_MS}ms`;
        strip.style.left = `${-width * target}px`;
      }
      showTab();
    };
    const now = Date.now();
    const wait = Math.max(0, busyUntil - now);
    // Reserves the next slot. With moves at 0 ms and 100 ms, the first runs at once and sets 500;
    // the second waits 400 and sets 1000.
    busyUntil = Math.max(now, busyUntil) + SLIDE_MS;
    if (wait === 0) run();
    else setTimeout(run, wait);
  };
  const move = (to: number) => {
    // Wraps at both ends: with five slides, -1 becomes 4 and 5 becomes 0. The zero check avoids a
    // remainder by zero, which is NaN.
    index = n === 0 ? 0 : (to + n) % n;
    animate();
  };
  const restart = () => {
    if (!o.auto) return;
    // Drops the pending advance first, so only one timer runs. Each tick stores its successor in
    // `timer`, which keeps it within reach of `stop`.
    clearTimeout(timer);
    timer = setTimeout(function tick() {
      move(index + 1);
      timer = setTimeout(tick, o.time);
    }, o.time);
  };

  layout();
  window.addEventListener("resize", layout);
  // `left` has no effect on a statically positioned element.
  if (strip) strip.style.position = "relative";
  showTab();
  restart();
  flickwatch(el, {
    // The braces make the handler return undefined, not null, so `flickwatch` cancels the
    // browser's default for a sideways swipe.
    wipeLeft: () => {
      move(index + 1);
    },
    wipeRight: () => {
      move(index - 1);
    },
    wipeEnd: restart,
  });
  return {
    index: () => index,
    next: () => move(index + 1),
    prev: () => move(index - 1),
    stop: () => clearTimeout(timer),
  };
}

/** Builds the carousel from `arrayimg` into #picSlide; a tap opens the shell's viewer. */
export function imgsetscroll(
  list: readonly string[] = arrayimg,
  options: Partial<PicSlideOptions> = {},
): SlideControl | undefined {
  const el = document.getElementById("picSlide");
  // Without the container or any picture, nothing is drawn and the caller gets no control.
  if (!el || list.length === 0) return undefined;
  // Three quarters of the window's width: 400 px wide gives 300 px high.
  const height = window.innerWidth * 0.75;
  const viewer = viewerList(list);
  const strip = el.querySelector<HTMLElement>(".car_pic");
  const tab = el.querySelector<HTMLElement>(".tab");
  if (strip)
    render(
      list.map(
        (address, i) =>
          html`<li data-index=${i}><img src=${safeSrc(address)} style="height:${height}px" alt=""
            @error=${showDefaultCarPicture} @click=${() => navigate(photoBrowserAddress(viewer, i))} /></li>`,
      ),
      strip,
    );
  if (tab)
    render(
      list.map((_, i) => html`<em>${i}</em>`),
      tab,
    );
  el.style.height = `${height}px`;
  // Comes last because `picSlide` looks up the `li` and `em` elements rendered above.
  return picSlide(el, options);
}

/** The older strip stepper, kept for pages that still carry a `.carimg` strip. */
export const changeImgState = { count: 0, width: 0 };

/**
 * Moves the strip one step per call, counting from 1 in `changeImgState`. A step past `imgcount`
 * returns to the start. With `imgcount` 4, `_count` 3 and width 100, the fourth step goes to -200
 * instead of -300, and the fifth to 0.
 */
export function changeImg(imgcount: number, _count: number): void {
  const strip = document.querySelector<HTMLElement>(".carimg ul");
  changeImgState.count++;
  let left: number;
  let ms = 1000;
  if (changeImgState.count > imgcount) {
    changeImgState.count = 1;
    left = 0;
    ms = 800;
  } else if (_count !== 0 && changeImgState.count === imgcount) {
    left = -changeImgState.width * (_count - 1);
  } else {
    left = -changeImgState.width * (changeImgState.count - 1);
  }
  if (strip) {
    strip.style.transition = `left ${ms}ms`;
    strip.style.left = `${left}px`;
  }
}
