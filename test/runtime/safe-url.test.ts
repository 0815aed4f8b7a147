/*
 * Pins down two address filters whose answer is either the input exactly as written or
 * about:blank, with nothing repaired in between. They agree on relative, backslash and http(s)
 * addresses and part on tel: and velmora:, which safeUrl passes and safeSrc blanks.
 */
import { describe, expect, it } from "vitest";
import { safeSrc, safeUrl } from "../../src/runtime";

describe("safeUrl", () => {
  // URL parsers drop leading spaces and control characters and tabs inside a scheme, so
  // "java\tscript:" would still run as javascript:; the filter has to see through these and
  // through upper case.
  it.each([
    ["../../Images/a.png", "../../Images/a.png"],
    ["images\\car\\pc\\a.png", "images\\car\\pc\\a.png"],
    ["https://img.test/a.png", "https://img.test/a.png"],
    ["HTTP://img.test/a.png", "HTTP://img.test/a.png"],
    ["tel:13800000000", "tel:13800000000"],
    ["velmora://go?back", "velmora://go?back"],
    ["javascript:alert(1)", "about:blank"],
    [" JavaScript:alert(1)", "about:blank"],
    ["java\tscript:alert(1)", "about:blank"],
    ["\u0000javascript:alert(1)", "about:blank"],
    ["data:text/html,<script>alert(1)</script>", "about:blank"],
    ["vbscript:x", "about:blank"],
    [null, "about:blank"],
    [12, "about:blank"],
  ])("%j becomes %j", (value, url) => {
    expect(safeUrl(value)).toBe(url);
  });
});

describe("safeSrc", () => {
  // Space and case must not hide a scheme here either: " VELMORA:" is blanked like "velmora:".
  it.each([
    ["../../Images/a.png", "../../Images/a.png"],
    ["images\\car\\pc\\a.png", "images\\car\\pc\\a.png"],
    ["https://img.test/a.png", "https://img.test/a.png"],
    ["HTTP://img.test/a.png", "HTTP://img.test/a.png"],
    ["velmora://go?back", "about:blank"],
    [" VELMORA://go?page=x", "about:blank"],
    ["tel:13800000000", "about:blank"],
    ["javascript:alert(1)", "about:blank"],
    ["data:image/svg+xml,<svg onload=alert(1)>", "about:blank"],
    ["file:///etc/passwd", "about:blank"],
    [null, "about:blank"],
    [{ src: "a.png" }, "about:blank"],
  ])("%j becomes %j", (value, src) => {
    expect(safeSrc(value)).toBe(src);
  });
});
