import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ConfirmOkCancel,
  errortips,
  setShellTransport,
  showNoContent,
  startspin,
  stopspin,
} from "../../src/runtime";

let sent: string[];
/**
 * Selecting all matches counts toasts that share the id, where getElementById would return just
 * the first and hide a duplicate.
 */
const toasts = () => document.querySelectorAll("#errorhtml");

beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  sent = [];
  setShellTransport((url) => sent.push(url));
});

afterEach(() => {
  vi.useRealTimers();
  // myApp is a global that errortips uses when present, so one left behind would affect the tests
  // after it.
  delete window.myApp;
});

describe("errortips", () => {
  it("shows the message as text, never as markup", () => {
    errortips('<img src=x onerror="alert(1)">保存成功');
    const toast = document.getElementById("errorhtml")!;
    expect(toast.textContent).toBe('<img src=x onerror="alert(1)">保存成功');
    // The text check alone would not show whether an element had been created as well.
    expect(toast.querySelector("img")).toBeNull();
  });

  it("removes itself after 1000 ms, then goes to the address", () => {
    errortips("保存成功", "velmora://go?back");
    vi.advanceTimersByTime(999);
    expect(toasts()).toHaveLength(1);
    expect(sent).toEqual([]);
    // Together with the 999 ms before it this makes exactly 1000 ms, when both the removal and the
    // navigation are due.
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
    expect(sent).toEqual(["velmora://go?back"]);
  });

  it.each([[""], [undefined]])("goes nowhere with url %j", (url) => {
    errortips("x", url);
    vi.advanceTimersByTime(5000);
    expect(sent).toEqual([]);
  });

  it("a second toast 300 ms later replaces the first and goes 700 ms after it appeared", () => {
    errortips("第一", "velmora://go?back");
    vi.advanceTimersByTime(300);
    // The first toast's timer is not cancelled. It fires at 1000 ms and takes away the toast then
    // showing, so the second one lives 1000 - 300 = 700 ms.
    errortips("第二");
    expect([...toasts()].map((t) => t.textContent)).toEqual(["第二"]);
    vi.advanceTimersByTime(699);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
    // The first toast's navigation still happens on time.
    expect(sent).toEqual(["velmora://go?back"]);
  });

  it("attaches inside the page container when there is one", () => {
    // The footer comes last in the body, so a toast simply appended to the body would not end up
    // inside the container.
    document.body.innerHTML = '<div class="page-group"><div class="page"></div></div><footer></footer>';
    errortips("x");
    expect(document.getElementById("errorhtml")?.parentElement?.className).toBe("page-group");
    // With the container gone, the second call has to fall back to the end of the body.
    document.body.replaceChildren();
    errortips("y");
    expect(document.body.lastElementChild?.id).toBe("errorhtml");
  });

  it("hides the app kit's busy indicator first", () => {
    window.myApp = { hidePreloader: vi.fn(), hideIndicator: vi.fn() };
    errortips("x");
    expect(window.myApp.hidePreloader).toHaveBeenCalled();
    expect(window.myApp.hideIndicator).toHaveBeenCalled();
  });
});

describe("no-content block", () => {
  it("takes the place of everything in the body", () => {
    document.body.innerHTML = "<main>列表</main><p>更多</p>";
    showNoContent();
    expect(document.body.textContent).toBe("暂无更多内容");
    const img = document.body.querySelector("img")!;
    // Only the end of the address is matched, which leaves the host and any folder before it open.
    expect(img.getAttribute("src")).toMatch(/Images\/tip_work_nomsg3x\.png$/);
    expect([img.getAttribute("width"), img.getAttribute("height")]).toEqual(["55", "70"]);
  });
});

describe("spinner", () => {
  // This case comes first in the group because the runtime module is loaded once for the file, and
  // an earlier startspin would break its condition.
  it("stopspin before any startspin only hides #preview", () => {
    document.body.innerHTML = '<div id="preview"></div>';
    stopspin();
    const preview = document.getElementById("preview")!;
    expect(preview.style.display).toBe("none");
    expect(preview.children).toHaveLength(0);
  });

  it("startspin shows #preview with a spinner in it; stopspin hides it again", () => {
    document.body.innerHTML = '<div id="preview" style="display:none"></div>';
    startspin();
    const preview = document.getElementById("preview")!;
    expect(preview.style.display).toBe("block");
    expect(preview.querySelector(".spinner")).not.toBeNull();
    stopspin();
    expect(preview.style.display).toBe("none");
  });

  it("two starts stack two spinners; a stop ends both and the next start draws a fresh one", () => {
    document.body.innerHTML = '<div id="preview" style="display:none"></div>';
    const preview = document.getElementById("preview")!;
    startspin();
    startspin();
    expect(preview.querySelectorAll(".spinner")).toHaveLength(2);
    // Starts are not counted: one stop clears both spinners, so callers need not pair each start
    // with a stop.
    stopspin();
    expect(preview.querySelectorAll(".spinner")).toHaveLength(0);
    startspin();
    expect(preview.querySelectorAll(".spinner")).toHaveLength(1);
  });

  it("does nothing on a page without #preview", () => {
    // The body was emptied before the test, so #preview does not exist here.
    expect(() => {
      startspin();
      stopspin();
    }).not.toThrow();
  });
});

describe("ConfirmOkCancel", () => {
  it.each([
    ["确定", true],
    ["取消", false],
  ])("%s removes the dialog, then answers %s", (label, answer) => {
    // The callback stores the body text at the moment it runs. An empty string proves the dialog
    // was already gone, while null would mean the callback never ran.
    let shownAtAnswer: string | null = null;
    const callback = vi.fn(() => {
      shownAtAnswer = document.body.textContent;
    });
    ConfirmOkCancel("<b>删除?</b>", callback);
    // The message is shown as text: its tags create no element and stay readable in the dialog.
    expect(document.body.querySelector("b")).toBeNull();
    expect(document.body.textContent).toContain("<b>删除?</b>");
    const button = [...document.querySelectorAll("button")].find((b) => b.textContent === label)!;
    button.click();
    expect(callback).toHaveBeenCalledWith(answer);
    expect(shownAtAnswer).toBe("");
    expect(document.body.children).toHaveLength(0);
  });
});
