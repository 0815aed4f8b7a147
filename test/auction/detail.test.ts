/*
 * Mounts the inspection detail screen on a car id and checks what it draws, what it requests and
 * what it hands to the photo browser. Categories and parts load as they are opened, so the tests
 * tap titles and let replies settle before reading the page. A fake PhotoSwipe on the window
 * records its options in `opened`, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DETAILS, OPTION, SECONDARY } from "../../src/auction/api";
import { startDetailScreen } from "../../src/auction/detail-screen";
import { mountScreen, openAt, PICTURE_BASE, settle, useTestBackend } from "../support";

const PAGE = "Html/AuctionDetection/AuctionDetectionDetail.html";
const backend = useTestBackend();

// Stands in for the photo browser's library script and keeps what it was opened with.
const opened: { dataSource: { src: string }[]; index: number; mainClass: string }[] = [];
/**
 * The constructor keeps the options and the other methods do nothing, so a test can inspect what
 * was to be shown without a real browser opening.
 */
class FakePhotoSwipe {
  constructor(options: (typeof opened)[number]) {
    opened.push(options);
  }
  addFilter() {}
  on() {}
  init() {}
  destroy() {}
}
/**
 * The window type knows no PhotoSwipe property, hence the cast. The optional property also allows
 * the `delete` after each test.
 */
const host = window as unknown as { PhotoSwipe?: unknown };
beforeEach(() => {
  // Setting the length to 0 empties the very array that the fake pushes into, so records of an
  // earlier test cannot raise the count.
  opened.length = 0;
  host.PhotoSwipe = FakePhotoSwipe;
});
afterEach(() => {
  delete host.PhotoSwipe;
});

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, " ").trim() ?? "";
/**
 * The child combinator takes the item's own title. Without it, the query could also match titles
 * of parts nested inside a category. Keys read "category|L01" for a category and "L01|S0101" for a
 * part.
 */
const title = (root: HTMLElement, key: string) =>
  root.querySelector<HTMLElement>(`[data-key="${key}"] > .accordion-item-title`)!;

/**
 * Sets the address before mounting, because the screen reads the car id from it.
 */
async function mount(query: string) {
  openAt(PAGE, query);
  return mountScreen(startDetailScreen, undefined);
}

describe("inspection detail view", () => {
  it("shows the ratings with their letters and stars marked and the totals over all categories", async () => {
    const { root } = await mount("carid=6101");
    expect(backend.bodies(DETAILS)).toEqual([expect.objectContaining({ carID: "6101" })]);
    const rating = root.querySelector('[data-key="rating"] .accordion-item-content');
    expect(text(rating)).toContain("外观检测评星B ++");
    expect(text(rating)).toContain("内饰检测综合描述：无");
    expect(text(rating)).toContain("装置评星无");
    // Only the letters and stars sit in marked spans: "B ++" contributes "B" alone, without its
    // plus signs.
    expect([...rating!.querySelectorAll(".colorTxt")].map((s) => s.textContent)).toEqual([
      "B",
      "★",
      "★",
      "★",
      "C",
    ]);
    expect(text(rating!.querySelector(".detail-totals"))).toBe("共41项检测，发现7处缺陷。");
    // A category without any checks still gets its title, with both counts at 0.
    expect(text(title(root, "category|L07"))).toBe("综合评述 共0项检测，发现0处缺陷");
    // categories stand closed until tapped
    expect(root.querySelectorAll(".detail-category.accordion-item-expanded")).toHaveLength(0);
  });

  // A refusal by the back end and a broken transport must look the same to the user, so both rows
  // share one expectation.
  it.each([
    ["a refused start", { code: -1, message: "无数据" }],
    ["a failed start", "fail" as const],
  ])("%s leaves the rating item alone with both totals 0", async (_, answer) => {
    // Has to come before `mount`, which already sends the details request.
    backend.override(DETAILS, answer);
    const { root } = await mount("carid=6101");
    expect(root.querySelectorAll(".accordion-item")).toHaveLength(1);
    expect(text(root)).toBe("综合评级信息 共0项检测，发现0处缺陷。");
  });

  it("a car id that is no id sends nothing", async () => {
    // Percent-decoded, the id ends in "} and so is no number.
    await mount("carid=6101%22%7D");
    expect(backend.sent).toEqual([]);
  });

  it("parts of a category that is neither markers nor a device grid stand open with their trees", async () => {
    const { root } = await mount("carid=6101");
    title(root, "category|L06").click();
    await settle();
    // One tap on the category is enough: the options of its part are requested without a tap on
    // the part.
    expect(backend.bodies(OPTION)).toEqual([expect.objectContaining({ psid: "L06", ssid: "S0601" })]);
    const part = root.querySelector('[data-key="L06|S0601"]')!;
    // A part that stands open has no title to tap, so the content begins directly with the tree.
    expect(part.querySelector(".accordion-item-title")).toBeNull();
    expect(text(part)).toBe("换挡 换挡顿挫");
  });

  it("a tapped option picture opens the dark browser at its own place among the pictures of its sid", async () => {
    const { root } = await mount("carid=6101");
    title(root, "category|L01").click();
    await settle();
    // Opens two parts of one category, since the picture tapped later belongs to the second.
    title(root, "L01|S0101").click();
    title(root, "L01|S0103").click();
    await settle();
    // The category's parts are fetched once; opening parts inside it does not ask for them again.
    expect(backend.bodies(SECONDARY)).toHaveLength(1);
    // a part without defects has its marker only; each picture carries its own parts' markers
    const parts = [...root.querySelectorAll('[data-key="category|L01"] .detail-part')];
    expect(parts.map((p) => p.getAttribute("data-key"))).toEqual(["L01|S0101", "L01|S0103"]);
    // One inner list per picture, holding the part ids of its markers in drawing order.
    const markers = [...root.querySelectorAll(".detail-picture")].map((p) =>
      [...p.querySelectorAll(".detail-marker")].map((m) => m.getAttribute("data-ssid")),
    );
    expect(markers[0]).toEqual(["S0101", "S0102"]);
    const shown = text(root.querySelector('[data-key="L01|S0101"] .accordion-item-content'));
    // ticked items and sub-items only, under every group's heading
    expect(shown).toBe("漆面 划痕 轻度 钣金 修复痕迹 玻璃");
    root.querySelector<HTMLElement>('[data-key="L01|S0103"] .detail-photos img')!.click();
    await settle();
    expect(opened).toHaveLength(1);
    expect(opened[0].mainClass).toContain("dark");
    // The picture base is stripped to keep the list readable. The browser receives all four
    // pictures, not just the tapped one.
    expect(opened[0].dataSource.map((d) => d.src.replace(PICTURE_BASE, ""))).toEqual([
      "images/car/pc/demo-car-1.png",
      "images/car/pc/demo-car-2.png",
      "images/car/pc/demo-closeup.png",
      "images/car/pc/demo-car-3.png",
    ]);
    // Counted from 0, so 3 is the fourth entry, demo-car-3.png, which is the picture tapped in
    // part S0103.
    expect(opened[0].index).toBe(3);
  });
});
