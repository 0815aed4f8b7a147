/*
 * Checks that the router falls back to the list page when the address fragment is not valid
 * percent-encoding, both at the first sync and on a later change. The fragment is set before the
 * router is created, and the page elements are rebuilt for each router.
 */
import { describe, expect, it } from "vitest";
import { createRouter } from "../../src/kit/router";

function group(): HTMLElement {
  document.body.innerHTML = "";
  const el = document.createElement("div");
  el.className = "page-group";
  for (const id of ["list", "waibu1"]) {
    const page = document.createElement("div");
    page.className = "page";
    page.id = id;
    el.appendChild(page);
  }
  document.body.appendChild(el);
  return el;
}

describe("router", () => {
  it.each(["%E4%ZZ", "%", "waibu%"])("a fragment that cannot be decoded (#%s) shows the list", (hash) => {
    history.replaceState(null, "", `/x.html#${hash}`);
    const router = createRouter(group());
    expect(() => router.sync()).not.toThrow();
    expect(router.current()).toBe("list");
    expect(() => router.load("waibu1")).not.toThrow();
    expect(router.current()).toBe("waibu1");
  });

  it("a later change to an undecodable fragment shows the list", () => {
    history.replaceState(null, "", "/x.html#waibu1");
    const router = createRouter(group());
    router.sync();
    expect(router.current()).toBe("waibu1");
    // Replacing the history entry fires no hashchange event, so the test dispatches one itself
    // below.
    history.replaceState(null, "", "/x.html#%E4%ZZ");
    // An exception inside an event listener does not come out of dispatchEvent but is reported to
    // the window's error event, so it is collected there.
    const errors: unknown[] = [];
    const onError = (e: ErrorEvent) => errors.push(e.error);
    window.addEventListener("error", onError);
    window.dispatchEvent(new HashChangeEvent("hashchange"));
    window.removeEventListener("error", onError);
    expect(errors).toEqual([]);
    expect(router.current()).toBe("list");
  });
});
