/*
 * Opens the quotation sheet for three records, one complete, one without prices and one with
 * markup in its texts, and checks prices, paint map, dialogs, picture gallery and links in a real
 * browser. The harness is shared and reset before each test, so the recorded price requests belong
 * to the page just opened. The first test is one long walk in which every dialog or gallery must
 * be closed before the next step, because an open one would cover what is clicked next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Harness, startHarness } from "./harness";

const SHEET = "Html/QuotationDetails/QuotationDetails.html";
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

/**
 * Removes all whitespace so that layout between the parts of a label does not matter: "( 0 项 )"
 * becomes "(0项)". A null text counts as empty.
 */
const squash = (text: string | null) => (text ?? "").replace(/\s+/g, "");

describe("the quotation sheet", () => {
  it("shows both price lines, a marker's dialog, the gallery and the configuration link", async () => {
    const opened = await h.open(SHEET, "taskId=9001");
    const { frame, errors } = opened;
    await expect.poll(() => frame.textContent("#priceGongPingJia")).toBe("7.13万-8.61万");
    expect(await frame.textContent("#priceVelmora")).toBe("11.73万-13.65万");
    // The computed style is read because it reflects the stylesheets too; browsers report it in
    // rgb form.
    expect(await frame.$eval("#priceVelmora", (e) => getComputedStyle(e).color)).toBe("rgb(255, 121, 1)");
    const gets = (await h.bodies()).filter((b) => b.path.startsWith("price/"));
    // Fixes both the number and the order of the price requests, which also makes gets[1] below
    // the second of them.
    expect(gets.map((b) => b.path)).toEqual([
      "price/api/CarPrice/GongPingJia",
      "price/api/CarPrice/GetPrice",
    ]);
    // The mileage travels as text with two decimals, and the remark is sent even though it is
    // empty.
    expect(gets[1].body).toMatchObject({ modelid: "501", mileage: "3.50", device: "H5", remark: "" });

    // the carousel: four slides at 0.75 of the frame's width
    expect(await frame.locator("#picSlide li").count()).toBe(4);
    const [width, height] = await frame.evaluate(() => [
      window.innerWidth,
      document.getElementById("picSlide")!.getBoundingClientRect().height,
    ]);
    // Both sides are rounded because the layout may give fractions: a width of 375 would ask for
    // 281.25, compared as 281.
    expect(Math.round(height)).toBe(Math.round(width * 0.75));

    // a marker on the paint map, once its section is open; any tap but on the text closes
    await frame.click("[data-section=qm] .report-head");
    await frame.click("#SvgS_qm [data-area='0']");
    expect(await frame.textContent(".mod_dialog_text")).toBe("前保险杠左侧：局部补漆");
    await frame.click(".mod_dialog_text");
    expect(await frame.locator(".mod_dialog").count()).toBe(1);
    await frame.click(".mod_dialog_ok");
    expect(await frame.locator(".mod_dialog").count()).toBe(0);
    // Red sets a marked part apart from the green of an unmarked one, the same green that 13
    // shapes carry in the empty report below.
    expect(await frame.getAttribute("#qm_svgPath6", "fill")).toBe("#dd0000");
    expect(await frame.getAttribute("#qm_svgPath3", "fill")).toBe("#11cd6e");

    // the interior strip opens the gallery on its own pictures at the tapped one
    await frame.click("[data-section=nb] .report-head");
    // nth counts from zero, so this is the second picture, and the counter must start at 2 of 3
    // instead of 1.
    await frame.click("[data-section=nb] .gallery-link >> nth=1");
    await frame.waitForSelector(".pswp--open", { state: "attached" });
    await expect.poll(() => frame.textContent(".pswp__counter")).toBe("2 / 3");
    // Skips the gallery's placeholder images and cuts each address down to what follows /pic/, so
    // the host and port play no part in the comparison.
    const shown = () =>
      frame.$$eval(".pswp__img:not(.pswp__img--placeholder)", (imgs) =>
        imgs.map((i) => (i as HTMLImageElement).src.replace(/^.*\/pic\//, "")),
      );
    await expect.poll(shown).toContain("images/car/pc/demo-closeup.png");
    expect(await shown()).not.toContain("images/car/pc/demo-car-1.png"); // the appearance photo
    await frame.click(".vm-photo-browser-back");
    // Waits until the gallery has left the document; otherwise the counter read after the next
    // opening could still be the old one.
    await frame.waitForSelector(".pswp", { state: "detached" });

    // and so does the carousel
    await frame.click("#picSlide li >> nth=0");
    await expect.poll(() => frame.textContent(".pswp__counter")).toBe("1 / 4");
    await frame.click(".vm-photo-browser-back");
    await frame.waitForSelector(".pswp", { state: "detached" });
    // The gallery runs inside the page, so opening it twice must have sent no address to the
    // shell.
    expect(await opened.shellLog()).toEqual([]);

    // the link is a plain page change within the bundle
    expect(await frame.getAttribute("#configLink", "href")).toBe("configitemlist.html?taskId=9001");
    await frame.click("#configLink");
    await expect
      .poll(() => opened.currentFrame().url())
      .toContain("/Html/QuotationDetails/configitemlist.html?taskId=9001");
    expect(errors).toEqual([]);
  });

  it("the no-price texts and the empty report", async () => {
    const { frame, errors } = await h.open(SHEET, "taskId=9002");
    await expect.poll(() => frame.textContent("#priceGongPingJia")).toBe("--");
    expect(await frame.textContent("#priceVelmora")).toBe("--");
    expect(squash(await frame.textContent("[data-section=jg] .report-status"))).toBe("(0项)");
    expect(await frame.locator("#SvgS_qm [fill='#11cd6e']").count()).toBe(13);
    // Polled through the computed display, since the preview goes away some time after the page
    // opens.
    await expect.poll(() => frame.$eval("#preview", (e) => getComputedStyle(e).display)).toBe("none");
    expect(errors).toEqual([]);
  });

  it("markup in every text shows as text and runs nothing", async () => {
    const { frame, errors } = await h.open(SHEET, "taskId=9099");
    await frame.waitForSelector(".quotation-report");
    expect(await frame.textContent(".carName")).toContain('<img src=x onerror="window.__injected=1">');
    expect(await frame.textContent(".quotation-description")).toContain("<script>");
    // Opens every section, so that the texts inside are on view and the marker tapped next can be
    // reached.
    for (const head of await frame.$$(".report-head")) await head.click();
    await frame.click("#SvgS_qm [data-area='5']");
    expect(await frame.textContent(".mod_dialog_text")).toContain("<img src=x");
    // Clicks near the mask's corner, away from the dialog itself. The dialog has to be gone before
    // the results text underneath can be clicked.
    await frame.click(".mod_dialog_mask", { position: { x: 5, y: 5 } });
    await frame.click("#txt_results");
    expect(await frame.textContent(".mod_dialog_text")).toContain("C+<img");
    // a picture address with a script scheme never reaches a link or a source
    const links = await frame.$$eval(".gallery-link", (as) => as.map((a) => a.getAttribute("href") ?? ""));
    // A link without an address was turned into an empty string above, so startsWith can be called
    // on every entry.
    expect(links.some((href) => href.startsWith("javascript:"))).toBe(false);
    await frame.waitForTimeout(300);
    expect(
      await frame.evaluate(() => (window as unknown as { __injected?: number }).__injected),
    ).toBeUndefined();
    // This record leaves the price text empty, unlike the "--" expected for record 9002.
    expect(await frame.textContent("#priceVelmora")).toBe("");
    expect(errors).toEqual([]);
  });
});
