// The comparison tab's brand list and picker, and the drill-down into one store's clues.
import { post } from "../../runtime";
import { BRAND_LIST, brandList, brandListBody, CUE_DATA, cueDataBody, defaultBrand } from "./api";
import { type DashboardContext, dataOf } from "./context";
import { cueRows } from "./tables";
import { COMPARISON } from "./tabs";

export function createComparison(c: DashboardContext) {
  const { s } = c;
  return {
    /** Draws the brands (the default one becomes current) and then loads the comparison. */
    async loadBrands(): Promise<void> {
      const reply = dataOf(await post(BRAND_LIST, brandListBody(c.user)));
      const list = reply === null ? null : brandList(reply.data);
      if (list === null) return;
      if (list.length > 0) {
        s.brands.list = list;
        const chosen = defaultBrand(list);
        if (chosen) {
          s.brands.current = chosen.id;
          s.brands.label = String(chosen.name ?? "");
        }
      }
      await c.load(COMPARISON);
    },
    toggleBrands: () => (s.brands.slide.open ? c.shut(s.brands.slide, 300) : c.open(s.brands.slide)),
    pickBrand(i: number) {
      const brand = s.brands.list[i];
      s.brands.current = String(brand.id ?? "");
      s.brands.label = String(brand.name ?? "");
      c.shut(s.brands.slide, 300);
      void c.load(COMPARISON);
    },
    /** Shows the drill-down, emptied first, so a failure never shows another store's lines. */
    async clue(subID: string): Promise<void> {
      s.drillShown = true;
      s.drillLabel = false;
      s.drill = null;
      c.draw();
      const stillLatest = c.latest("drill");
      const { start, end } = c.range();
      const reply = dataOf(await post(CUE_DATA, cueDataBody(subID, start, end)));
      const rows = reply === null ? null : cueRows(reply.data);
      if (rows === null || !stillLatest()) return;
      s.drill = rows;
      s.drillLabel = true;
      c.draw();
    },
  };
}
