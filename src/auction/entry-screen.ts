// The auction inspection entry screen: the category list, each category's page, the reviews, the
// defect list and completion, as views of one page stack. Only completion leaves the screen; every
// other save reloads the list, shows the reply's message and returns one page 500 ms later.
import {
  createPageStack,
  createView,
  indicatorFor,
  installApp,
  openPhotoBrowser,
  openSmartSelect,
} from "../kit";
import {
  dictate,
  errortips,
  goBack,
  listOf,
  markContent,
  type Outcome,
  post,
  voiceTextCallback,
} from "../runtime";
import {
  carBody,
  DEFECT_LIST,
  descriptionBody,
  type EntryCar,
  entryCar,
  PRIMARY_LIST,
  REVIEW_LIST,
  reviewSaveBody,
  SAVE_DESCRIPTION,
  SAVE_REVIEW,
  SAVE_STATE,
  SECONDARY,
  secondaryBody,
  stateBody,
} from "./api";
import { blocksCompletion, categoryRow, openCategory, sumCounts, UNFINISHED } from "./categories";
import {
  type CategoryMethods,
  type CategoryState,
  defectListView,
  devicesView,
  indexView,
  picturesView,
  type ReviewMethods,
  type ReviewState,
  reviewsView,
} from "./entry-view";
import { placeMarkers } from "./markers";
import { defectRows, rowCollection } from "./pictures";
import { createTreePages } from "./tree-pages";
import type { CarSkeletonComprehensiveReview, CarSkeletonPrimary, CarSkeletonSecondary } from "./types";

/**
 * Longest time the busy indicator stays up when no reply ends it sooner.
 */
export const INDICATOR_MS = 2000;
/**
 * Leaves the reply's message on view for half a second before the saved page goes back.
 */
export const BACK_AFTER_MS = 500;
export const BAD_CAR = "车辆信息有误，无法进入检测";

/** The Android top bar carries the status band above it. */
export const isAndroid = (agent = navigator.userAgent) => /android/i.test(agent);

type Send = <T>(path: string, body: Record<string, unknown>) => Promise<Outcome<T>>;

/**
 * Builds a sender with or without the busy indicator. Without it `done` is an empty function, so
 * both kinds run through the same code.
 */
const sendWith =
  (indicator: boolean): Send =>
  (path, body) => {
    const done = indicator ? indicatorFor(INDICATOR_MS) : () => {};
    return post(path, body).then((outcome) => {
      // A reply ends the wait; without one (a failed transport) the timer does.
      if (outcome.kind === "data" || outcome.kind === "refused") done();
      // The cast just satisfies the generic type. Nothing here checks that the data has the shape
      // `T`, so callers test `outcome.data` before they use it.
      return outcome as never;
    });
  };
/**
 * Stands in for both senders when there is no usable car. Its kind is not "data", so the callers'
 * checks stop there and no reply is handled.
 */
const notSent: Send = () => Promise.resolve({ kind: "not-sent" });

/**
 * A function and not a constant, because `fillCategory` writes into the state. The picture page
 * and the device page must each own a separate object.
 */
const emptyCategory = (): CategoryState => ({
  title: "",
  psid: "",
  count: "",
  textarea: "",
  limit: undefined,
  pictures: [],
  parts: [],
  width: 0,
});

/** What a category page takes from a category's reply. */
function fillCategory(s: CategoryState, reply: CarSkeletonSecondary) {
  // Writes into the given state and leaves `title` and `psid` alone. `refill` relies on this, as
  // its reply updates a page whose heading must stay.
  s.textarea = typeof reply.comprehensiveDescription === "string" ? reply.comprehensiveDescription : "";
  s.limit = reply.limitComprehensiveDescription;
  s.pictures = (listOf(reply.carSkeletonImagesList) as CategoryState["pictures"] | null) ?? [];
  s.parts = (listOf(reply.carSkeletonSecondaryDetailList) as CategoryState["parts"] | null) ?? [];
  s.count = reply.defectSkeletonCount;
  // Read anew at each fill, so the markers fit the page as it is now. The window's inner width
  // steps in when the client width is 0.
  s.width = document.documentElement.clientWidth || window.innerWidth;
}

/**
 * Sets up the pages once and returns the callbacks that receive dictated text. The views share the
 * page stack, the car and the category list in `dataInfo`.
 */
export function startAuctionEntry(group: HTMLElement) {
  installApp();
  if (isAndroid()) document.documentElement.classList.add("android");
  // The id must exist inside `group`, since the result is used without a null test.
  const page = (id: string) => group.querySelector<HTMLElement>(`#${id}`)!;
  const stack = createPageStack(group, "index");
  const car: EntryCar | null = entryCar();
  // Nothing goes out for a car id that is no decimal number.
  const request = car ? sendWith(true) : notSent;
  const quiet = car ? sendWith(false) : notSent;

  let dataInfo: CarSkeletonPrimary[] = [];
  // Tells an empty list apart from one that has not arrived. `dataInfo` is an empty array in both
  // cases, and completion must distinguish them.
  let listed = false;
  // Declared before the index view because that view's `created` hook assigns it. Without a car it
  // stays an already resolved promise.
  let ready: Promise<void> = Promise.resolve();
  const index = createView({
    el: page("index"),
    state: { rows: [] as ReturnType<typeof categoryRow>[], total: 0 },
    template: indexView,
    methods: () => ({
      leave: goBack,
      complete: checksaveall,
      open: (psid: string) => void getlist(psid),
      defects: btntestingdefectlist,
    }),
    created: () => {
      markContent();
      // `loadIndex` touches `index` after its first await, so the constant is set by then even if
      // this hook runs inside `createView`.
      if (car) ready = loadIndex(request);
      else errortips(BAD_CAR);
    },
  });

  async function loadIndex(how: Send) {
    const outcome = await how<unknown>(PRIMARY_LIST, carBody(car!));
    if (outcome.kind !== "data") return;
    const list = listOf<CarSkeletonPrimary>(outcome.data);
    if (list === null) return;
    listed = true;
    // An empty list counts as loaded but leaves the rows, the total and `dataInfo` as they were.
    if (list.length === 0) return;
    dataInfo = list;
    index.state = { rows: list.map(categoryRow), total: sumCounts(list, "defectSkeletonCount") };
    index.render();
  }

  /** After a save's success: the list reloads, the message shows, and the page that saved goes back. */
  function saved(reply: { message?: unknown }, from: string) {
    // Goes out quietly and isn't awaited, so neither the message nor the way back depends on the
    // reload.
    void loadIndex(quiet);
    errortips(reply.message);
    setTimeout(() => {
      // The user may have left the page within the 500 ms. Going back without this test would then
      // take a second page off the stack.
      if (stack.current() === from) stack.back();
    }, BACK_AFTER_MS);
  }

  // Builds the picture page and the device page, which differ in template and voice callback. `id`
  // names both the element and the page on the stack, and `saved` compares it with the current
  // page.
  const categoryView = (id: string, template: typeof devicesView, voice: string) =>
    createView<CategoryState, CategoryMethods>({
      el: page(id),
      state: emptyCategory(),
      template,
      methods: (view) => ({
        back: () => stack.back(),
        save() {
          const s = view.state;
          void request(SAVE_DESCRIPTION, descriptionBody(car!, s.psid, s.textarea)).then((outcome) => {
            if (outcome.kind === "data") saved(outcome.reply, id);
          });
        },
        type(value) {
          // Stores the text without rendering, since the box already shows what was typed. `save`
          // reads it from here.
          view.state.textarea = value;
        },
        microphone: () => dictate(voice),
        // `trees` is declared further down. That works because it is read on a tap, after the
        // set-up has finished.
        part: (psid, ssid) => void trees.btnclick(psid, ssid),
      }),
    });
  // The markers are placed again at every render from the state, so a refilled category needs no
  // separate placing step.
  const pictures = categoryView(
    "appearancedetection",
    (s, m) => picturesView(placeMarkers(s.pictures, s.parts, s.width), s, m),
    "getappearanceinfovoicetext",
  );
  const devices = categoryView("devicetesting", devicesView, "getdevicetestingvoicetext");

  // The zero car merely fills the parameter. In that case `send` is `notSent`, so nothing goes out
  // with it.
  const trees = createTreePages({
    car: car ?? { text: 0, number: 0 },
    stack,
    page,
    send: request,
    saved,
    // Fills both category views whichever of them is open, so there is no need to know which page
    // the saved part belongs to.
    refill(psid) {
      void quiet<CarSkeletonSecondary>(SECONDARY, secondaryBody(car!, psid)).then((outcome) => {
        if (outcome.kind !== "data" || !outcome.data) return;
        for (const view of [pictures, devices]) {
          fillCategory(view.state, outcome.data);
          view.render();
        }
      });
    },
  });

  const reviews = createView<ReviewState & { index: number }, ReviewMethods>({
    el: page("reviewtesting"),
    state: { list: [], index: 0 },
    template: reviewsView,
    methods: (view) => ({
      back: () => stack.back(),
      save() {
        void request(SAVE_REVIEW, reviewSaveBody(view.state.list)).then((outcome) => {
          if (outcome.kind === "data") saved(outcome.reply, "reviewtesting");
        });
      },
      choose(at) {
        const entry = view.state.list[at];
        const choices = listOf(entry?.carSkeletonComprehensiveReviewTypeList) ?? [];
        openSmartSelect(stack, {
          title: entry.psName,
          choices: choices.map((c) => String(c.comprehensiveReview ?? "")),
          current: entry.comprehensiveReview,
          // `entry` is the object inside the list, so the choice is part of what `save` sends.
          onChoose(choice) {
            entry.comprehensiveReview = choice;
            view.render();
          },
        });
      },
      type(at, value) {
        if (view.state.list[at]) view.state.list[at].comprehensiveDescription = value;
      },
      microphone(at) {
        // The voice callback gets just a text. The position is kept here so the text can be added
        // to the right review.
        view.state.index = at;
        dictate("getreviewtestingvoicetext");
      },
    }),
  });

  const defects = createView({
    el: page("testingdefectlist"),
    state: { rows: [] as ReturnType<typeof defectRows> },
    template: defectListView,
    methods: () => ({
      back: () => stack.back(),
      picture: (row: ReturnType<typeof defectRows>[number], at: number) =>
        void openPhotoBrowser({ ...rowCollection(row, at), theme: "light" }),
    }),
  });

  async function getlist(psid: string) {
    const outcome = await request<CarSkeletonSecondary>(SECONDARY, secondaryBody(car!, psid));
    if (outcome.kind !== "data" || !outcome.data || typeof outcome.data !== "object") return;
    const reply = outcome.data;
    // The page depends on the list and on the reply together, so nothing is opened before the
    // reply is in.
    const opening = openCategory(dataInfo, psid, reply);
    if (opening.page === "appearancedetection" || opening.page === "devicetesting") {
      const view = opening.page === "devicetesting" ? devices : pictures;
      fillCategory(view.state, reply);
      view.state.title = opening.title;
      view.state.psid = opening.psid;
      // Replaces the count that `fillCategory` took from the reply, so it has to come after that
      // call. The device page keeps the reply's count.
      if (opening.page === "appearancedetection") view.state.count = opening.count;
      view.render();
      stack.load(opening.page);
    } else if (opening.page === "enginetesting") {
      if (opening.part) await trees.getThreeListInfo(opening.part.psid, opening.part.ssid, opening);
    } else if (opening.page === "reviewtesting") {
      // The request starts before the page is shown and is awaited after, so the page appears at
      // once. Until the reply comes, or if it fails, it shows the earlier list.
      const loaded = request(REVIEW_LIST, carBody(car!));
      stack.load("reviewtesting");
      const outcome = await loaded;
      const list = outcome.kind === "data" ? listOf<CarSkeletonComprehensiveReview>(outcome.data) : null;
      if (list) {
        reviews.state.list = list;
        reviews.render();
      }
    }
  }

  function btntestingdefectlist() {
    if (!car) return;
    void request(DEFECT_LIST, carBody(car)).then((outcome) => {
      if (outcome.kind !== "data" || !Array.isArray(outcome.data)) return;
      defects.state.rows = defectRows(outcome.data);
      defects.render();
    });
    // Opens the page without waiting for the reply, so rows from an earlier visit stay until the
    // new ones are rendered.
    stack.load("testingdefectlist");
  }

  function checksaveall() {
    // Passes null while no list has loaded, so that an unloaded list isn't judged as an empty one.
    if (blocksCompletion(listed ? dataInfo : null)) return errortips(UNFINISHED);
    void request(SAVE_STATE, stateBody(car!)).then((outcome) => {
      if (outcome.kind !== "data") return;
      errortips(outcome.reply.message);
      goBack();
    });
  }

  // Adds dictated text after what the box already holds. The render is needed here, unlike in
  // `type`, because the box doesn't know the new text yet.
  const append = (view: typeof pictures) =>
    voiceTextCallback((text) => {
      view.state.textarea = (view.state.textarea ?? "") + text;
      view.render();
    });
  // The voice callbacks carry the same names that the pages pass to `dictate`, so renaming one
  // means renaming both.
  return {
    /** The first load of the category list has ended. */
    ready,
    callbacks: {
      getappearanceinfovoicetext: append(pictures),
      getdevicetestingvoicetext: append(devices),
      getreviewtestingvoicetext(text: unknown) {
        const entry = reviews.state.list[reviews.state.index];
        if (typeof text !== "string" || !entry) return;
        entry.comprehensiveDescription = (entry.comprehensiveDescription ?? "") + text;
        reviews.render();
      },
      ...trees.callbacks,
    },
  };
}
