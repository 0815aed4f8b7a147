/*
 * Drives two accordion items through lit-html renders into a detached element and reads back what
 * is drawn. The accordion object made by createAccordion holds the open keys, so it has to outlive
 * the single renders. Content comes from a function called while drawing, which lets data that
 * arrives later show up at the next draw.
 */
import { html, render } from "lit-html";
import { describe, expect, it } from "vitest";
import { accordionItem, createAccordion } from "../../src/kit/accordion";

describe("accordion", () => {
  it("keeps each item's open state across renders, runs the tap's code, and draws content that came later", () => {
    const accordion = createAccordion(["a"]);
    const data: Record<string, string> = { a: "甲" };
    const taps: [string, boolean][] = [];
    const root = document.createElement("div");
    // Also handed to each item as its redraw callback, so a tap updates the page without a draw by
    // the test.
    const draw = () =>
      render(
        html`${["a", "b"].map((key) =>
          accordionItem(
            accordion,
            {
              key,
              title: key,
              onToggle: (open) => taps.push([key, open]),
              content: () => data[key] ?? "",
            },
            draw,
          ),
        )}`,
        root,
      );
    const content = (key: string) =>
      root.querySelector(`[data-key="${key}"] .accordion-item-content`)?.textContent ?? null;
    const tap = (key: string) =>
      root.querySelector<HTMLElement>(`[data-key="${key}"] .accordion-item-title`)!.click();

    draw();
    expect([content("a"), content("b")]).toEqual(["甲", null]);
    tap("b");
    expect(taps).toEqual([["b", true]]);
    // An open item without data has an empty content element, while a closed one has no such
    // element and reads as null.
    expect([content("a"), content("b")]).toEqual(["甲", ""]);
    data.b = "乙"; // the content comes after the opening
    draw();
    expect(content("b")).toBe("乙");
    tap("a");
    draw();
    expect([content("a"), content("b")]).toEqual([null, "乙"]);
    expect(taps).toEqual([
      ["b", true],
      ["a", false],
    ]);
  });

  it("an item without a title row shows its content alone while open", () => {
    const accordion = createAccordion(["x"]);
    const root = document.createElement("div");
    render(
      accordionItem(accordion, { key: "x", content: () => "内容" }, () => {}),
      root,
    );
    expect(root.querySelector(".accordion-item-title")).toBeNull();
    expect(root.textContent?.trim()).toBe("内容");
  });
});
