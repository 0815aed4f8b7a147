/*
 * Exercises the page stack, the smart select built on top of it, and views with their own state. A
 * page counts as shown when it carries the page-current class, which the helper shown collects as
 * ids. The stack and the select work on the same group element, so opening and leaving a select
 * must restore the page below it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createPageStack, createView, openSmartSelect, textArea } from "../../src/kit";

let group: HTMLElement;
// Each test gets fresh pages and a known address with a query, so classes and added pages from an
// earlier test cannot leak in.
beforeEach(() => {
  document.body.innerHTML = `<div class="page-group"><div class="page" id="index"></div><div class="page" id="a"></div><div class="page" id="b"></div></div>`;
  group = document.body.firstElementChild as HTMLElement;
  history.replaceState(null, "", "/Html/X/Y.html?carid=5&cityName=bj");
});
const shown = () => [...group.querySelectorAll(".page-current")].map((p) => p.id);

describe("the page stack", () => {
  it("goes back to the opener, adds no entry for the page showing, and never touches the address", () => {
    const stack = createPageStack(group, "index");
    const before = location.href;
    stack.load("a");
    stack.load("a");
    stack.load("b");
    expect(shown()).toEqual(["b"]);
    stack.back();
    expect(shown()).toEqual(["a"]);
    stack.back();
    // The second load of a added no entry, so the stack was index, a, b. One step back reaches a,
    // the next reaches index, and this further one has nothing to leave and stays there.
    stack.back();
    expect(stack.current()).toBe("index");
    expect(shown()).toEqual(["index"]);
    expect(location.href).toBe(before);
  });

  it("a smart select is a page of its own: the current choice marked, a choice sets and returns", () => {
    const stack = createPageStack(group, "index");
    stack.load("a");
    let chosen = "";
    openSmartSelect(stack, {
      title: "外观",
      choices: ["A", "B"],
      current: "B",
      onChoose: (c) => (chosen = c),
    });
    const page = group.querySelector("#smart-select")!;
    expect(shown()).toEqual(["smart-select"]);
    expect(page.querySelector(".title")?.textContent).toBe("外观");
    expect(page.querySelector(".selected")?.textContent).toBe("B");
    page.querySelectorAll<HTMLButtonElement>(".kit-select-item")[0].click();
    expect(chosen).toBe("A");
    expect(shown()).toEqual(["a"]);
    expect(group.querySelector("#smart-select")).toBeNull();
  });
});

describe("views", () => {
  it("render their state, run the created hook once, and bind text areas to the state", () => {
    const el = group.querySelector<HTMLElement>("#a")!;
    let created = 0;
    type State = { text: string; limit: number };
    type Methods = { type(value: string): void; append(more: string): void };
    const view = createView<State, Methods>({
      el,
      state: { text: "ab", limit: 3 },
      template: (s, m) => textArea({ value: s.text, limit: s.limit, onInput: m.type }),
      methods: (v) => ({
        // Changes the state without rendering, unlike append, which has to call render for its
        // text to reach the text area.
        type(value: string) {
          v.state.text = value;
        },
        append(more: string) {
          v.state.text += more;
          v.render();
        },
      }),
      created: () => created++,
    });
    const area = el.querySelector("textarea")!;
    expect(area.value).toBe("ab");
    expect(area.maxLength).toBe(3);
    view.methods.append("cdef");
    // Six characters stand in an area limited to three because maxlength restricts the user's
    // typing, not values set by script.
    expect(area.value).toBe("abcdef");
    area.value = "x";
    // Setting value from script fires no input event, so it is dispatched by hand to run the bound
    // handler.
    area.dispatchEvent(new Event("input"));
    expect(view.state.text).toBe("x");
    expect(created).toBe(1);
  });
});
