/*
 * Checks the alliance car's display rules as plain functions, then the screen that uses them. The
 * screen tests set the page address first, mount the screen on it, and compare the drawn text and
 * the recorded requests with what is expected. Replies come from the shared test backend, where
 * the car id picks the case and an override replaces a reply for the requests that follow.
 */
import { describe, expect, it } from "vitest";
import { ALLIANCE_BIDS_PATH, ALLIANCE_CAR_PATH } from "../../src/auction/alliance-api";
import {
  bidList,
  bidTag,
  carPictures,
  dashWhenEmpty,
  GREEN,
  OPEN_BID,
  orDashed,
  priceText,
  RED,
  SEALED_BID,
  stateColour,
} from "../../src/auction/alliance-rules";
import { startAllianceScreen } from "../../src/auction/alliance-screen";
import { mountScreen, openAt, PICTURE_BASE, settle, useTestBackend } from "../support";

const PAGE = "Html/AllianceAuctionDetail/AllianceAuctionDetail.html";
/**
 * Shared by the tests of this file. Expectations on whole request lists hold only if the record
 * starts empty for each test.
 */
const backend = useTestBackend();

describe("alliance car rules", () => {
  it("pictures: carPic fields with digits in reply order, then picVariable's pieces; http kept", () => {
    // "carPicture" and "carPicA" have no digits after "carPic" and are passed over, and the empty
    // "carPic1" yields nothing. "carPic2" stays ahead of "carPic10" because it comes first in the
    // object. Only the address that already starts with http goes without the picture base.
    const car = {
      carPic2: "b.png",
      carPicture: "no.png",
      carPic1: "",
      carPic10: "http://x/c.png",
      carPicA: "no.png",
      picVariable: "d.png||e.png",
    };
    expect(carPictures(car)).toEqual([
      `${PICTURE_BASE}images/car/pc/b.png`,
      "http://x/c.png",
      `${PICTURE_BASE}images/car/pc/d.png`,
      `${PICTURE_BASE}images/car/pc/e.png`,
    ]);
  });

  // Number and text forms of 4 are green and everything else is red. "04" shows that the code is
  // not compared by its numeric value.
  it.each([
    [4, GREEN],
    ["4", GREEN],
    [3, RED],
    ["3", RED],
    [undefined, RED],
    ["04", RED],
  ])("state %s is coloured %s", (code, colour) => {
    expect(stateColour(code)).toBe(colour);
  });

  // Only 0 and "0" mean an open bid; a missing or null value counts as sealed.
  it.each([
    [0, OPEN_BID],
    ["0", OPEN_BID],
    [1, SEALED_BID],
    ["1", SEALED_BID],
    [undefined, SEALED_BID],
    [null, SEALED_BID],
  ])("isAnPai %s tags the bid", (value, tag) => {
    expect(bidTag(value)).toBe(tag);
  });

  // The columns are the value and the results of `orDashed`, `dashWhenEmpty` and `priceText`. The
  // row for 0 tells them apart: the first turns it into "-", the other two keep it as "0" and
  // "0元".
  it.each([
    [0, "-", "0", "0元"],
    ["", "-", "-", "-元"],
    [null, "-", "-", "-元"],
    [undefined, "-", "-", "-元"],
    [95000, "95000", "95000", "95000元"],
    ["abc", "abc", "abc", "abc元"],
  ])(
    "%s shows %s with 'or -', %s when only an empty value is '-', %s as a price",
    (value, or, empty, price) => {
      expect(orDashed(value)).toBe(or);
      expect(dashWhenEmpty(value)).toBe(empty);
      expect(priceText(value)).toBe(price);
    },
  );

  it("a bid reply's data: null or missing is none, an empty list is a list, anything else holds no bids", () => {
    expect(bidList(null)).toBeNull();
    expect(bidList(undefined)).toBeNull();
    expect(bidList([])).toEqual([]);
    expect(bidList({ a: 1 })).toEqual([]);
    // Entries that are not objects are dropped from a list, so the 3 disappears and the bid beside
    // it stays.
    expect(bidList([{ dealerName: "王" }, 3])).toEqual([{ dealerName: "王" }]);
  });
});

/**
 * Runs of white space become one space, so the template's line breaks and indentation do not
 * matter. A missing element reads as "".
 */
const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, " ").trim() ?? "";

describe("alliance car screen", () => {
  it("a car without a log or prices: '-' for count 0, '-元' for a missing price, the state in red", async () => {
    // The address has to be set before mounting, since the screen takes its car id from the query.
    openAt(PAGE, "carId=6402");
    const { root } = await mountScreen(startAllianceScreen, undefined);
    expect(backend.bodies(ALLIANCE_CAR_PATH)).toEqual([
      expect.objectContaining({ carId: "6402", sessionId: "demo-session" }),
    ]);
    expect(text(root.querySelector("#one"))).toContain("发拍次数：-");
    expect(text(root.querySelector("#one"))).toContain("VIN：-");
    expect(text(root.querySelector("#two"))).toContain("保留价：-元");
    expect(text(root.querySelector("#two"))).toContain("佣金：0元");
    expect(text(root.querySelector("#three"))).toBe("发拍记录（-）");
    expect(root.querySelector("#one .alliance-state")!.getAttribute("style")).toBe(`color:${RED}`);
    expect(text(root.querySelector(".carLevel-cont"))).toBe("车辆编号：6402");
  });

  it("a log entry without a reserve price shows '保留价：-'; a failed publication shows its block alone", async () => {
    openAt(PAGE, "carId=6401");
    const { root } = await mountScreen(startAllianceScreen, undefined);
    const rows = [...root.querySelectorAll(".JS_PriceMore")].map(text);
    expect(rows).toEqual(["出价详情保留价：95000", "出价详情保留价：100000", "出价详情保留价：-"]);

    // A second screen is mounted within the same test, so the checks below go through `failed` and
    // not through the earlier `root`.
    openAt(PAGE, "carId=6403");
    const failed = await mountScreen(startAllianceScreen, undefined);
    expect(failed.text()).toBe("系统发拍失败");
    expect(failed.root.querySelector("#picSlide")).toBeNull();
  });

  it("a car id that is no id sends nothing", async () => {
    // Percent-decoded, the value is 1","x, which is not a number. The whole request record stays
    // empty, so not even the car itself is asked for.
    openAt(PAGE, "carId=1%22%2C%22x");
    await mountScreen(startAllianceScreen, undefined);
    expect(backend.sent).toEqual([]);
  });

  it("an empty bid list opens the panel with '-'; null keeps the log and says so; a refusal frees the log", async () => {
    openAt(PAGE, "carId=6401");
    const { root } = await mountScreen(startAllianceScreen, undefined);
    // Looks the entry up again on each tap, so a redrawn log is no problem.
    const tap = (id: string) => root.querySelector<HTMLElement>(`.JS_PriceMore[data-id="${id}"]`)!.click();
    tap("9002");
    await settle();
    expect(text(root.querySelector("#CloseBidLogs"))).toBe("出价记录（-）");
    expect(root.querySelector<HTMLElement>("#three")!.hidden).toBe(true);
    tap("9001"); // the log is inert while the panel is open
    root.querySelector<HTMLElement>("#CloseBidLogs")!.click();
    expect(root.querySelector("#four")).toBeNull();

    tap("9003");
    await settle();
    expect(document.getElementById("errorhtml")?.textContent).toBe("暂无出价记录");
    expect(root.querySelector("#four")).toBeNull();

    // The override must be in place before the tap that is to meet it. First the back end refuses,
    // then the transport fails.
    backend.override(ALLIANCE_BIDS_PATH, { code: -1, message: "系统繁忙" });
    tap("9001");
    await settle();
    backend.override(ALLIANCE_BIDS_PATH, "fail");
    tap("9001");
    await settle();
    // Four requests for five taps: the tap on 9001 under the open panel sent nothing. The second
    // 9001 at the end went out only because the refusal before it had freed the log.
    expect(backend.bodies(ALLIANCE_BIDS_PATH).map((b) => b.allianceID)).toEqual([
      "9002",
      "9003",
      "9001",
      "9001",
    ]);
  });
});
