// The region and store picker: the tree, its lists, the picks and the start-up's first-region pick.
import { post, TempCache } from "../../runtime";
import { ALL_REGIONS, REGION_TREE, regionTree, regionTreeBody } from "./api";
import { type DashboardContext, dataOf } from "./context";

export interface Choice {
  regionId: string;
  subId: string;
}

export function createPicker(c: DashboardContext, choice: Choice, key: (name: string) => string) {
  const { s } = c;
  const picker = {
    toggle: () => (s.picker.slide.open ? c.shut(s.picker.slide, 300) : c.open(s.picker.slide)),
    /** A region row: closes every list, then opens its own unless it was the open one. */
    region(i: number) {
      const name = String(s.picker.tree[i]?.regionName ?? "");
      s.picker.openRegion = name === ALL_REGIONS || s.picker.openRegion === i ? null : i;
      c.draw();
    },
    pickRegion(i: number) {
      const region = s.picker.tree[i];
      s.picker.checked = `r${i}`;
      choice.regionId = String(region.regionId ?? "");
      choice.subId = "0";
      TempCache.setItem(key("regionid"), choice.regionId);
      TempCache.setItem(key("subid"), "0");
      s.picker.label = String(region.regionName ?? "");
      c.shut(s.picker.slide, 500);
      void c.load(s.current);
    },
    pickStore(i: number, j: number) {
      const store = s.picker.tree[i].stores[j];
      s.picker.checked = `s${i}-${j}`;
      choice.subId = String(store.subId ?? "");
      TempCache.setItem(key("subid"), choice.subId);
      s.picker.label = String(store.subName ?? "");
      c.shut(s.picker.slide, 500);
      void c.load(s.current);
    },
    /** Draws the tree; a user who is not store-bound gets its first region at once (its row too). */
    async load(): Promise<void> {
      const reply = dataOf(await post(REGION_TREE, regionTreeBody(c.user)));
      const tree = reply === null ? null : regionTree(reply.data);
      if (tree === null || tree.length === 0) return;
      s.picker.tree = tree;
      c.draw();
      if (!s.storeBound || String(tree[0].regionName) === ALL_REGIONS) {
        picker.pickRegion(0);
        picker.region(0);
      }
    },
  };
  return picker;
}
