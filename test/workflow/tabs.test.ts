/*
 * Draws the tab strip and its panes together and checks that a tap moves both the mark and the
 * visible pane.
 */
import { html, render } from "lit-html";
import { expect, it } from "vitest";
import { tabPanesTemplate, tabStripTemplate } from "../../src/workflow";

it("the tab strip marks the tapped tab and shows only its pane, keeping the others' content", () => {
  const el = document.createElement("div");
  let active = 0;
  const paint = () =>
    render(
      html`${tabStripTemplate(["工单跟进详情", "帮买出价详情"], active, (i) => {
        active = i;
        paint();
      })}${tabPanesTemplate([html`<p>history</p>`, html`<p>bids</p>`], active)}`,
      el,
    );
  // The tap callback paints into the same element, so lit updates the existing nodes.
  paint();
  const tabs = () => [...el.querySelectorAll("button")].map((b) => b.classList.contains("active"));
  const panes = () => [...el.querySelectorAll<HTMLElement>(".tab-pane")].map((p) => p.hidden);
  // The second list holds `hidden` flags, so false marks the visible pane.
  expect([tabs(), panes()]).toEqual([
    [true, false],
    [false, true],
  ]);
  el.querySelectorAll("button")[1].click();
  expect([tabs(), panes()]).toEqual([
    [false, true],
    [true, false],
  ]);
  // The hidden pane still holds its content.
  expect(el.querySelectorAll(".tab-pane")[0].textContent).toBe("history");
});
