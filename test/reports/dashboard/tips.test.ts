/*
 * Checks numbered formula explanations and the overlay that shows them: TIPS maps a number to its
 * lines, tipLines looks up a mark, and tipOverlay draws the lines under a title.
 */
import { render } from "lit-html";
import { describe, expect, it, vi } from "vitest";
import { TIPS, tipLines, tipOverlay } from "../../../src/reports/dashboard/tips";

describe("formula tips", () => {
  it("has a tip for every number but 9", () => {
    // Integer keys are listed in ascending order however TIPS is written, so this compares the set
    // 0 to 29 without 9.
    expect(Object.keys(TIPS).map(Number)).toEqual([...Array(30).keys()].filter((n) => n !== 9));
  });

  it.each([
    [15, 1],
    [24, 23],
    [27, 11],
  ])("tip %s shows the lines of tip %s", (a, b) => expect(tipLines(String(a))).toEqual(tipLines(b)));

  it("keeps the texts' blanks", () => {
    expect(tipLines("0")[0]).toBe(" 当前平均库龄 = 在库车辆总库龄/在库车辆数");
    expect(tipLines("16")[0]).toBe("当前平均库龄 = 在库车辆总库龄/在库车辆数");
    expect(tipLines("12")[1]).toBe("到店占比 =  到店评估工单数/评估工单数");
    expect(tipLines("14")).toHaveLength(6);
  });

  // The empty mark needs its own case: Number("") is 0, so a plain conversion would show tip 0.
  it.each(["9", "30", "x", "", undefined])("mark %s has no lines", (mark) =>
    expect(tipLines(mark)).toEqual([]),
  );

  it("draws every tip with its title and lines; a tap on the box closes it", () => {
    const el = document.createElement("div");
    const close = vi.fn();
    for (const [mark, lines] of Object.entries(TIPS)) {
      // The same element is reused for each tip, so lines left over from a longer one would fail
      // the check.
      render(tipOverlay({ title: `t${mark}`, lines: tipLines(mark) }, close), el);
      expect(el.querySelector(".tips-title")?.textContent).toBe(`?t${mark}`);
      expect([...el.querySelectorAll(".tips-lines p")].map((p) => p.textContent)).toEqual(lines);
    }
    el.querySelector<HTMLElement>(".tips-box")!.click();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
