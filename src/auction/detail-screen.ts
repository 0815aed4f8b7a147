// The read-only auction inspection detail: the whole inspection at the start, each category at its
// first opening and each part's tree at its first showing, none of them asked for twice.
import { createAccordion } from "../kit/accordion";
import { openPhotoBrowser } from "../kit/photo-browser";
import { createView } from "../kit/view";
import { CAR_PC, markContent, post, queryId } from "../runtime";
import { DETAILS, OPTION, SECONDARY } from "./api";
import { sumCounts } from "./categories";
import {
  type DetailCarId,
  detailOptionBody,
  detailSecondaryBody,
  detailsBody,
  readDetails,
  readSecondary,
} from "./detail-api";
import { defectiveParts, partKey, titledParts, treesOnPage } from "./detail-rules";
import { type DetailHandlers, type DetailState, detailView, RATING_KEY } from "./detail-view";
import { treeFromReply } from "./option-tree";
import { shownCollection } from "./pictures";

export function startDetailScreen(root: HTMLElement): {
  ready: Promise<void>;
  callbacks: Record<string, never>;
} {
  const carID: DetailCarId | null = queryId("carid");
  const s: DetailState = {
    reviews: [],
    categories: [],
    items: 0,
    defects: 0,
    loaded: new Map(),
    trees: new Map(),
    screenWidth: window.innerWidth,
    measured: new Map(),
    accordion: createAccordion([RATING_KEY]),
  };
  const pending = new Set<string>();
  const draw = () => view.render();

  /** One request per key while none is pending and nothing is loaded; a failure lets a later tap ask again. */
  async function once(key: string, loaded: boolean, path: string, body: Record<string, unknown>) {
    if (carID === null || loaded || pending.has(key)) return null;
    pending.add(key);
    const outcome = await post(path, body);
    pending.delete(key);
    return outcome.kind === "data" ? outcome.data : null;
  }

  async function loadTree(psid: string, ssid: string) {
    const data = await once(`tree|${ssid}`, s.trees.has(ssid), OPTION, detailOptionBody(carID!, psid, ssid));
    const tree = treeFromReply(data);
    if (tree && !s.trees.has(ssid)) {
      s.trees.set(ssid, tree);
      draw();
    }
  }

  async function loadCategory(psid: string) {
    const data = await once(
      `category|${psid}`,
      s.loaded.has(psid),
      SECONDARY,
      detailSecondaryBody(carID!, psid),
    );
    const category = readSecondary(data);
    if (!category || s.loaded.has(psid)) return;
    s.loaded.set(psid, category);
    draw();
    // Parts without a title row stand open and show their trees as soon as the category is here.
    if (!titledParts(category.primarySkeletonType))
      for (const part of defectiveParts(category)) {
        s.accordion.set(partKey(psid, String(part.ssid)), true);
        void loadTree(psid, String(part.ssid));
      }
    draw();
  }

  const handlers: DetailHandlers = {
    render: draw,
    category(psid) {
      s.screenWidth = window.innerWidth;
      void loadCategory(psid);
    },
    part(psid, ssid) {
      void loadTree(psid, ssid);
    },
    picture(option, index) {
      const { items, index: start } = shownCollection(
        treesOnPage(s.categories, s.loaded, s.trees),
        option,
        index,
        CAR_PC,
      );
      void openPhotoBrowser({ items, index: start, theme: "dark" });
    },
    measured(address, w, h) {
      if (s.measured.has(address)) return;
      s.measured.set(address, { w, h });
      draw();
    },
  };

  async function getCarSkeletonDetails() {
    if (carID === null) return;
    const outcome = await post(DETAILS, detailsBody(carID));
    if (outcome.kind !== "data") return;
    const { reviews, categories } = readDetails(outcome.data);
    Object.assign(s, {
      reviews,
      categories,
      items: sumCounts(categories, "skeletonTotalCount"),
      defects: sumCounts(categories, "defectSkeletonCount"),
    });
    draw();
  }

  // The frame shows first; the inspection is asked for once it stands.
  let ready: Promise<void> = Promise.resolve();
  const view = createView({
    el: root,
    state: s,
    template: detailView,
    methods: () => handlers,
    created: () => {
      markContent();
      ready = getCarSkeletonDetails();
    },
  });
  return { ready, callbacks: {} };
}
