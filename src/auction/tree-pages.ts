// The option page and the engine page: loading a part's tree into its view, ticks, pictures from the
// shell's camera, the photo browser, and the two saves.
import { createView, openPhotoBrowser, type PageStack, type View } from "../kit";
import { createAccordion } from "../kit/accordion";
import { dictate, errortips, fnagreement, type post, voiceTextCallback } from "../runtime";
import {
  descriptionBody,
  type EntryCar,
  OPTION,
  optionBody,
  optionSaveBody,
  SAVE_DESCRIPTION,
  SAVE_OPTION,
} from "./api";
import {
  appendPicture,
  changevalue,
  phonePicture,
  prepareSave,
  toggleImportant,
  treeFromReply,
} from "./option-tree";
import {
  type EngineMethods,
  type EngineState,
  enginePageView,
  optionPageView,
  type TreeMethods,
  type TreeState,
} from "./option-view";
import { optionCollection } from "./pictures";
import type { CarSkeletonOption } from "./types";

export const OPTION_PAGE = "carskeletonoptionlist";
export const ENGINE_PAGE = "enginetesting";

/** What the tree pages need of the rest of the screen. */
export interface TreeContext {
  car: EntryCar;
  stack: PageStack;
  page(id: string): HTMLElement;
  /** Sends with the busy indicator. */
  send<T>(path: string, body: Record<string, unknown>): ReturnType<typeof post<T>>;
  /** The success steps of a save made on `from`. */
  saved(reply: { message?: unknown }, from: string): void;
  /** An option save also refills the pages the part was opened from. */
  refill(psid: string): void;
}

function treeMethods<S extends TreeState>(
  view: { state: S; render(): void },
  ctx: TreeContext,
  callback: string,
) {
  const edit = (change: (tree: CarSkeletonOption) => CarSkeletonOption) => {
    if (!view.state.tree) return;
    view.state.tree = change(view.state.tree);
    view.render();
  };
  return {
    back: () => ctx.stack.back(),
    render: () => view.render(),
    tick: (option, layer) =>
      edit((tree) =>
        changevalue(
          tree,
          layer === 2 && option.optionCheckType === 1 ? 1 : 0,
          option.poid,
          option.osid,
          layer,
        ),
      ),
    important: () => edit(toggleImportant),
    picture(option, index) {
      if (view.state.tree)
        void openPhotoBrowser({ ...optionCollection(view.state.tree, option, index), theme: "light" });
    },
    add(osid) {
      view.state.osid = osid;
      new fnagreement().add("ismutil", 0).add("callback", callback).cameralbum();
    },
  } satisfies Omit<TreeMethods, "save">;
}

/** The picture the shell stored goes to every option of the waiting `osid` (the last tap wins). */
function addPicture(view: { state: TreeState; render(): void }, car: EntryCar, path: unknown) {
  const osid = view.state.osid;
  if (!view.state.tree || osid === null || typeof path !== "string" || path === "") return;
  view.state.tree = appendPicture(view.state.tree, osid, phonePicture(car.text, osid, path));
  view.render();
}

export function createTreePages(ctx: TreeContext) {
  const fresh = (): TreeState => ({ title: "", tree: null, groups: createAccordion(), osid: null });

  const option = createView<TreeState, TreeMethods>({
    el: ctx.page(OPTION_PAGE),
    state: fresh(),
    methods: (view) => ({
      ...treeMethods(view, ctx, "loadingImage1"),
      save() {
        const tree = view.state.tree;
        if (!tree) return;
        const prepared = prepareSave(tree, ctx.car.text, true);
        view.state.tree = prepared.tree;
        view.render();
        if (!prepared.ok) return errortips(prepared.message);
        void ctx.send(SAVE_OPTION, optionSaveBody(prepared.carSkeletonOption)).then((outcome) => {
          if (outcome.kind !== "data") return;
          ctx.refill(tree.psid);
          ctx.saved(outcome.reply, OPTION_PAGE);
        });
      },
    }),
    template: optionPageView,
  });

  const engine = createView<EngineState, EngineMethods>({
    el: ctx.page(ENGINE_PAGE),
    state: { ...fresh(), psid: "", textarea: "", limit: undefined },
    methods: (view) => ({
      ...treeMethods(view, ctx, "loadingImage"),
      type(value) {
        view.state.textarea = value;
      },
      microphone: () => dictate("getenginetestingvoicetext"),
      save() {
        const s = view.state;
        void ctx.send(SAVE_DESCRIPTION, descriptionBody(ctx.car, s.psid, s.textarea)).then((described) => {
          if (described.kind !== "data" || !s.tree) return;
          const prepared = prepareSave(s.tree, ctx.car.text, false);
          s.tree = prepared.tree;
          view.render();
          if (!prepared.ok) return;
          void ctx.send(SAVE_OPTION, optionSaveBody(prepared.carSkeletonOption)).then((outcome) => {
            if (outcome.kind === "data") ctx.saved(outcome.reply, ENGINE_PAGE);
          });
        });
      },
    }),
    template: enginePageView,
  });

  /** Loads a part's tree into a page's view (dropping what it held) and shows that page. */
  async function open(view: View<TreeState, unknown>, page: string, psid: string, ssid: string) {
    const outcome = await ctx.send<CarSkeletonOption>(OPTION, optionBody(ctx.car, psid, ssid));
    const tree = outcome.kind === "data" ? treeFromReply(outcome.data) : null;
    if (!tree) return;
    if (page === OPTION_PAGE) view.state.title = String(tree.ssName ?? "");
    view.state.tree = tree;
    view.state.groups = createAccordion();
    view.render();
    ctx.stack.load(page);
  }

  return {
    /** A marker or a device tile: the part's option page. */
    btnclick: (psid: string, ssid: string) => open(option, OPTION_PAGE, psid, ssid),
    /** L05 and L06: the engine page, its title, save `psid` and description set first. */
    getThreeListInfo(
      psid: string,
      ssid: string,
      top: { title: string; psid: string; description: string; limit: unknown },
    ) {
      Object.assign(engine.state, {
        title: top.title,
        psid: top.psid,
        textarea: top.description,
        limit: top.limit,
      });
      engine.render();
      return open(engine, ENGINE_PAGE, psid, ssid);
    },
    callbacks: {
      loadingImage: (path: unknown) => addPicture(engine, ctx.car, path),
      loadingImage1: (path: unknown) => addPicture(option, ctx.car, path),
      getenginetestingvoicetext: voiceTextCallback((text) => {
        engine.state.textarea = (engine.state.textarea ?? "") + text;
        engine.render();
      }),
    },
  };
}
