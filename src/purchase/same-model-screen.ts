// 本集团同款车辆: the group's cars of one brand and series, on sale and sold, five at a time as
// the user scrolls to the end of the shown list.
import { render } from "lit-html";
import { markContent, post, startspin, stopspin } from "../runtime";
import { SAME_LIST_PATH, type SameModelInputs, type SellState, sameListBody } from "./same-model-api";
import { beginLoad, mayLoad, newList, pageArrived, pageFailed, tabTapped } from "./same-model-paging";
import { sameModelTemplate } from "./same-model-view";

export const SPIN_MS = 3000;
/** How close to the document's end a scroll must come to load the next page, in pixels. */
export const NEAR_END = 10;

const nearEnd = () => document.documentElement.scrollHeight - window.scrollY - window.innerHeight < NEAR_END;

export function startSameModel(root: HTMLElement, inputs: SameModelInputs) {
  const lists = [newList(0), newList(1)];
  let shown: SellState = inputs.listType;
  const paint = () => render(sameModelTemplate(lists, shown, select), root);

  function load(index: SellState): Promise<void> {
    const { list, pageNo } = beginLoad(lists[index]);
    lists[index] = list;
    paint();
    startspin();
    setTimeout(stopspin, SPIN_MS);
    return post(SAME_LIST_PATH, sameListBody(index, inputs, pageNo)).then((outcome) => {
      const data = outcome.kind === "data" ? outcome.data : undefined;
      if (outcome.kind === "data" && data !== undefined && data !== null) {
        lists[index] = pageArrived(lists[index], pageNo, data, outcome.reply.totalCount);
        stopspin();
      } else lists[index] = pageFailed(lists[index]);
      paint();
    });
  }

  function select(index: number) {
    window.scrollTo(0, 0);
    shown = index === 1 ? 1 : 0;
    lists[shown] = tabTapped(lists[shown]);
    paint();
  }

  paint();
  markContent();
  const ready = Promise.all([load(0), load(1)]);
  // Only the shown list loads further pages; a screen taken out of the document loads none.
  window.addEventListener("scroll", () => {
    if (root.isConnected && mayLoad(lists[shown]) && nearEnd()) void load(shown);
  });
  return { ready, callbacks: {} };
}
