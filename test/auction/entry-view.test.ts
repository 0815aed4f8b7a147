/*
 * Passes the entry screen's pages and the smart select reply values that carry lit-html's template
 * marker, and checks that the DOM shows the object's string form and no element from its strings.
 * Each view sits in a function, so it is built inside its own test and then rendered by `drawn`
 * into a root that the assertions query. The handlers do nothing, because no test here taps
 * anything.
 */
import { render } from "lit-html";
import { describe, expect, it } from "vitest";
import { defectListView, devicesView, reviewsView } from "../../src/auction/entry-view";
import { optionPageView } from "../../src/auction/option-view";
import { createPageStack, openSmartSelect } from "../../src/kit";
import { createAccordion } from "../../src/kit/accordion";

// A reply value shaped like a template result: it must show as text, never be taken as markup.
const shaped = { _$litType$: 1, strings: ['<b id="forged">x</b>'], values: [] };
const none = () => undefined;
const methods = {
  back: none,
  save: none,
  type: none,
  microphone: none,
  part: none,
  choose: none,
  picture: none,
};

function drawn(template: unknown) {
  // A new root for each call keeps one case's queries from finding what another case drew.
  const root = document.createElement("div");
  document.body.append(root);
  render(template, root);
  return root;
}

describe("reply values shaped like templates on the entry screen's pages", () => {
  const category = {
    title: shaped as unknown as string,
    psid: "L02",
    count: shaped,
    textarea: "",
    limit: undefined,
    pictures: [],
    parts: [{ psid: "L02", ssid: "S1", ssName: shaped }],
    width: 375,
  } as unknown as Parameters<typeof devicesView>[0];
  const tree = {
    ssName: "x",
    psid: "L06",
    ssid: "S1",
    defectSkeletonCount: shaped,
    isImportDefect: 0,
    carSkeletonOptionDetailList: [
      {
        osid: "G1",
        osName: shaped,
        carSkeletonOptionDetailChildList: [{ osid: "O1", poid: "G1", osName: shaped }],
      },
    ],
  };
  const groups = createAccordion();
  // The key pairs 0 with `G1`, the osid of the tree's one group. The toggle runs while the suite
  // is being collected, before a view is built.
  groups.toggle("0:G1");
  it.each([
    ["the device grid", () => devicesView(category, methods)],
    [
      "the review page",
      () => reviewsView({ list: [{ psName: shaped, comprehensiveReview: shaped }] } as never, methods),
    ],
    [
      "the defect list",
      () =>
        defectListView(
          { rows: [{ ssName: shaped, osNameM: shaped, osNameS: shaped, osNameD: shaped }] } as never,
          methods,
        ),
    ],
    [
      "the option page",
      () =>
        optionPageView(
          { title: shaped as never, tree: tree as never, groups, osid: null },
          {
            ...methods,
            tick: none,
            important: none,
            add: none,
            render: none,
          },
        ),
    ],
  ])("%s draws them as text", (_, view) => {
    const root = drawn(view());
    expect(root.querySelector("#forged")).toBeNull();
    // Without this check a view that dropped the value altogether would pass too.
    expect(root.textContent).toContain("[object Object]");
  });

  it("the smart select's title from a reply shows as text", () => {
    const group = drawn("");
    // lit-html doesn't render into this root again, so its content can be replaced by hand with
    // the page whose id the stack is given.
    group.innerHTML = '<div class="page" id="first"></div>';
    const stack = createPageStack(group, "first");
    openSmartSelect(stack, { title: shaped, choices: ["A"], current: "A", onChoose: none });
    expect(group.querySelector("#forged")).toBeNull();
    expect(group.querySelector(".title")?.textContent).toBe("[object Object]");
  });
});
