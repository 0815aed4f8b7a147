/*
 * Runs two sharing screens, the user's own records and a ranking, against a test backend, after
 * checking the avatar rules they share. Both go through startShareScreen: the variant decides what
 * is requested and drawn, and the user id comes from the page address. Opening a screen loads the
 * day tab, and each tap on a tab sends a new request. Tests that need a special first reply must
 * therefore override the backend before they open the screen. After a tap they wait with settle
 * before looking at the page.
 */
import { describe, expect, it } from "vitest";
import { SHARE_RANKING_PATH, SHARE_STATS_PATH } from "../../src/reports/api-pages";
import { shareHome } from "../../src/reports/share-home";
import { shareRank } from "../../src/reports/share-rank";
import { AVATAR_COLOURS, avatarColour, avatarFace, BAD_SHARE_USER_TEXT } from "../../src/reports/share-rules";
import { type ShareInputs, type ShareVariant, startShareScreen } from "../../src/reports/share-screen";
import { mountScreen, SESSION_QUERY, settle, useTestBackend } from "../support";

const backend = useTestBackend();
/**
 * Folds runs of white space into one blank, so layout in the templates does not matter. It gives
 * undefined when the element is missing, which keeps that apart from an element with empty text.
 */
const $ = (root: HTMLElement, sel: string) =>
  root.querySelector(sel)?.textContent?.replace(/\s+/g, " ").trim();
const tab = (root: HTMLElement, id: string) => root.querySelector<HTMLElement>(`[data-id="${id}"]`)!;

/**
 * The address is set before mounting because the screen takes its user id from it. Inputs let a
 * test replace the random source.
 */
function open<P>(variant: ShareVariant<P>, query = "userid=1001", inputs: ShareInputs = {}) {
  // The page's own user id after the session's, which carries one too.
  history.replaceState(null, "", `/Html/MyShare/MyShareHome.html?${SESSION_QUERY}&${query}`);
  return mountScreen((root, i: ShareInputs) => startShareScreen(root, variant, i), inputs);
}

describe("avatar", () => {
  // A picture wins over the name; without one the last two characters are shown. They are counted
  // as whole characters: "Ann😀" gives "n😀", where cutting two UTF-16 units would leave the emoji
  // alone. A javascript: address is replaced by about:blank.
  it.each<[unknown, unknown, ReturnType<typeof avatarFace>]>([
    ["https://pic.test/a.png", "张晓明", { picture: "https://pic.test/a.png" }],
    ["", "张晓明", { letters: "晓明" }],
    [null, "周", { letters: "周" }],
    ["", "", { letters: "" }],
    [undefined, undefined, { letters: "" }],
    ["javascript:alert(1)", "x", { picture: "about:blank" }],
    ["", "Ann😀", { letters: "n😀" }],
  ])("picture %j, name %j", (url, name, face) => {
    expect(avatarFace(url, name)).toEqual(face);
  });

  it("colours are drawn evenly over the thirteen", () => {
    // The draw is multiplied by 13 and cut down: 0.0769 gives 0.9997 and so index 0, 0.077 gives
    // 1.001 and index 1, 0.5 gives 6, and 0.9999 gives 12, the last.
    expect([0, 0.0769, 0.077, 0.5, 0.9999].map((r) => avatarColour(() => r))).toEqual([
      "#ff8a66",
      "#ff8a66",
      "#ffd54f",
      "#4fc2f8",
      "#7474c1",
    ]);
    expect(AVATAR_COLOURS).toHaveLength(13);
  });
});

describe("my sharing", () => {
  it("loads today with its spelling, draws the card, counters and records", async () => {
    const { root } = await open(shareHome);
    // The key is spelled userID and dayOrweek here, while the ranking request uses userId and
    // dayOrWeek; the two must not be unified.
    expect(backend.bodies(SHARE_STATS_PATH)).toEqual([
      expect.objectContaining({
        userID: "1001",
        dayOrweek: "day",
        pageIndex: 1,
        pageSize: 100,
        orderName: "",
        orderBy: "",
      }),
    ]);
    expect($(root, "#userAvatarDay")).toBe("晓明");
    // Read directly and not through $, whose \s also matches the ideographic space and would fold
    // the three into one blank.
    expect(root.querySelector("#MyShareRankUrlDay p")!.textContent).toBe("分享排名\u3000\u3000\u3000第5名");
    expect(root.querySelector("#MyShareRankUrlDay")!.getAttribute("href")).toBe(
      "MyShareRankList.html?userid=1001",
    );
    const cards = root.querySelectorAll<HTMLAnchorElement>("#MyShareCarListDay .share-card");
    expect(cards).toHaveLength(3);
    expect(cards[0].getAttribute("href")).toBe("https://example.com/car/2001");
    expect(cards[0].target).toBe("_blank");
    expect(cards[1].querySelector("img")!.getAttribute("src")).toMatch(
      /Images\/default_particulars1_186-120\.png$/,
    );
    expect(cards[2].getAttribute("href")).toBe("about:blank");
    // Finding the tag in textContent shows that the title was drawn as text and not parsed as
    // markup.
    expect(cards[2].querySelector("h4")!.textContent).toContain("<script>");
  });

  it("a tap on a tab loads it again, even the open one; a missing value keeps what was shown", async () => {
    const { root } = await open(shareHome);
    // This reply has a rank but no user name, so the name checked below can only come from the
    // first load.
    backend.override(SHARE_STATS_PATH, {
      code: 0,
      data: { myCareShareStatistics: { shareRanking: 9 }, myCareShareRecordList: [] },
    });
    tab(root, "day").click();
    await settle();
    expect(backend.bodies(SHARE_STATS_PATH).map((b) => b.dayOrweek)).toEqual(["day", "day"]);
    expect($(root, "#shareRankingDay")).toBe("9");
    expect($(root, "#userNameDay")).toBe("张晓明");
    expect(root.querySelector<HTMLElement>("#MyShareCarListDay")!.hidden).toBe(true);
    expect($(root, ".share-heading")).toBe("我的分享记录");

    // The list was hidden by the empty reply, so a reply with records has to show it again. The
    // statistics are missing altogether here, which must not stop the records from being drawn.
    backend.override(SHARE_STATS_PATH, {
      code: 0,
      data: { myCareShareRecordList: [{ title: "回来了", mobileCarDetailUrl: "https://example.com/c" }] },
    });
    tab(root, "day").click();
    await settle();
    expect(root.querySelector<HTMLElement>("#MyShareCarListDay")!.hidden).toBe(false);
    expect($(root, "#MyShareCarListDay h4")).toBe("回来了");
  });

  it("the week tab shows its pane, hides the other and sends week", async () => {
    const { root } = await open(shareHome);
    tab(root, "week").click();
    await settle();
    // The first request is the day's, sent on opening, so the week's is at index 1.
    expect(backend.bodies(SHARE_STATS_PATH)[1].dayOrweek).toBe("week");
    expect(tab(root, "week").className).toBe("active");
    expect(tab(root, "day").className).toBe("");
    const panes = root.querySelectorAll<HTMLElement>(".share-pane");
    expect([panes[0].hidden, panes[1].hidden]).toEqual([true, false]);
    expect(root.querySelector("#userAvatarWeek img")!.getAttribute("src")).toBe(
      "/pic/images/avatar/demo-user-1.svg",
    );
  });

  it("a -10002 reply shows its own message and leaves the pane", async () => {
    backend.override(SHARE_STATS_PATH, { code: -10002, message: "统计服务忙", data: {} });
    const { root } = await open(shareHome);
    expect(document.getElementById("errorhtml")?.textContent).toBe("统计服务忙");
    // Empty text, not undefined: the pane is there but was never filled.
    expect($(root, "#userNameDay")).toBe("");
  });

  it("a user id that is no id sends nothing and the card opens nothing", async () => {
    // a%3Cb decodes to a<b, which is refused as an id. No request goes out, and a tap on the card
    // shows the message instead of following a link.
    const { root } = await open(shareHome, "userid=a%3Cb");
    expect(backend.sent).toEqual([]);
    const card = root.querySelector<HTMLAnchorElement>("#MyShareRankUrlDay")!;
    expect(card.getAttribute("href")).toBe("#");
    card.click();
    expect(document.getElementById("errorhtml")?.textContent).toBe(BAD_SHARE_USER_TEXT);
  });

  it("the user id is decoded as a component", async () => {
    await open(shareHome, "userid=u%2D7");
    expect(backend.bodies(SHARE_STATS_PATH)[0].userID).toBe("u-7");
  });
});

describe("pictures that do not load", () => {
  it("a record's car shows the default car picture, a badge keeps its colour", async () => {
    const home = await open(shareHome);
    const car = home.root.querySelectorAll<HTMLImageElement>("#MyShareCarListDay .share-card img")[2];
    // The event is sent by hand, so the test does not depend on a real load failing.
    car.dispatchEvent(new Event("error"));
    expect(car.getAttribute("src")).toMatch(/Images\/default_particulars1_186-120\.png$/);
    // Both screens use ids such as userAvatarDay, so the first is taken away before the second is
    // mounted.
    home.root.remove();

    const rank = await open(shareRank);
    const faces = rank.root.querySelectorAll<HTMLImageElement>("#ShareRankListDay .userAvatar img");
    // Without this check an empty list would pass below, since [] equals [].
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) face.dispatchEvent(new Event("error"));
    // Hiding the image leaves the coloured badge behind it visible.
    expect([...faces].map((f) => f.hidden)).toEqual([...faces].map(() => true));
  });
});

describe("sharing ranking", () => {
  /** Hands out 0, 1/13, 2/13, ... so the n-th badge drawn gets the n-th colour. */
  const sequence = () => {
    let n = 0;
    return () => (n++ % 13) / 13;
  };
  const colours = (root: HTMLElement, sel: string) =>
    [...root.querySelectorAll<HTMLElement>(sel)].map((b) => b.style.backgroundColor);

  it("sends its own spelling and draws the user's line above the ranking", async () => {
    const { root } = await open(shareRank, "userid=1001", { random: sequence() });
    expect(backend.bodies(SHARE_RANKING_PATH)).toEqual([
      expect.objectContaining({ userId: "1001", dayOrWeek: "day" }),
    ]);
    expect($(root, ".share-own")).toBe("晓明 张晓明第5名 分享次数：3 浏览人数：12");
    const lines = root.querySelectorAll("#ShareRankListDay li");
    expect(lines).toHaveLength(5);
    // The third line has no name, so its badge is empty and its text begins with the rank.
    expect($(root, "#ShareRankListDay li:nth-child(3) .userAvatar")).toBe("");
    expect($(root, "#ShareRankListDay li:nth-child(3)")).toBe("第3名 分享次数：6 浏览人数：22");
    expect($(root, "#ShareRankListDay li:nth-child(4) h4")).toContain("<script>");
  });

  it("every badge of both tabs is coloured anew at each ranking drawn", async () => {
    const { root } = await open(shareRank, "userid=1001", { random: sequence() });
    // Drawn in page order: the day's own line and its five lines, then the week's own line.
    expect(root.querySelector<HTMLElement>("#userAvatarDay")!.style.backgroundColor).toBe(AVATAR_COLOURS[0]);
    expect(colours(root, "#ShareRankListDay .userAvatar")).toEqual(AVATAR_COLOURS.slice(1, 6));
    expect(root.querySelector<HTMLElement>("#userAvatarWeek")!.style.backgroundColor).toBe(AVATAR_COLOURS[6]);

    // The first drawing used draws 0 to 6. This one starts at 7 for the day's own badge, takes 8
    // to 12 for the day's five lines, and wraps at 13 to colour 0 for the week's own badge. The
    // week's three lines then get 1 to 3.
    tab(root, "week").click();
    await settle();
    expect(root.querySelector<HTMLElement>("#userAvatarDay")!.style.backgroundColor).toBe(AVATAR_COLOURS[7]);
    expect(root.querySelector<HTMLElement>("#userAvatarWeek")!.style.backgroundColor).toBe(AVATAR_COLOURS[0]);
    expect(colours(root, "#ShareRankListWeek .userAvatar")).toEqual(AVATAR_COLOURS.slice(1, 4));
  });

  it("an empty ranking hides the list and colours nothing", async () => {
    backend.override(SHARE_RANKING_PATH, {
      code: 0,
      data: { myShareRanking: { userName: "周" }, shareRankingList: [] },
    });
    const { root } = await open(shareRank, "userid=1001", { random: sequence() });
    expect(root.querySelector<HTMLElement>("#ShareRankListDay")!.hidden).toBe(true);
    // The user's own badge stays uncoloured as well, although its letters are drawn: colouring
    // depends on the ranking having lines.
    expect(root.querySelector<HTMLElement>("#userAvatarDay")!.style.backgroundColor).toBe("");
    expect($(root, "#userAvatarDay")).toBe("周");
  });
});
