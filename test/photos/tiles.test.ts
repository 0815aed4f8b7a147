/*
 * Covers photo tiles from the stored text, where references are joined by a vertical bar, through
 * adding and removing to the viewer address, the camera address and the drawn grid. A tile's
 * position in the list is its identity: removal, viewing and the grid's callbacks all use it.
 * Tiles without a photo therefore stay in the list and are left out only where photos are counted
 * or sent to the viewer.
 */
import { render } from "lit-html";
import { beforeEach, describe, expect, it } from "vitest";
import {
  addPhotos,
  cameraAlbumAddress,
  gridSize,
  type PhotoTile,
  photoCount,
  photoGridTemplate,
  refsText,
  removeTile,
  tilesFromRefs,
  viewerAddress,
} from "../../src/photos";
import { hosts } from "../../src/runtime/hosts";

// The picture host is shared, changeable state, so it is set before each test to make the full
// addresses predictable.
beforeEach(() => {
  hosts.imgurllink = "https://pic.test/";
});

describe("tiles from stored references", () => {
  it("an empty piece gives a tile without a photo and is saved back unchanged", () => {
    const tiles = tilesFromRefs("a.jpg||http://x.test/b.jpg");
    expect(tiles.map((t) => t.ref)).toEqual(["a.jpg", "", "http://x.test/b.jpg"]);
    expect(refsText(tiles)).toBe("a.jpg||http://x.test/b.jpg");
    // Three tiles but two photos, since the empty piece in the middle does not count.
    expect(photoCount(tiles)).toBe(2);
  });

  it.each([[""], [null], [undefined], [["a.jpg"]]])("%j gives no tile and saves the empty text", (text) => {
    expect(refsText(tilesFromRefs(text))).toBe("");
  });

  it("adds the shell's non-empty paths at the end and deletes by position", () => {
    // Unlike reading stored text, adding skips empty pieces: the double and the trailing bar in
    // the shell's text leave no tiles behind.
    const tiles = addPhotos(tilesFromRefs("a.jpg"), "n1.jpg||n2.jpg|");
    expect(refsText(tiles)).toBe("a.jpg|n1.jpg|n2.jpg");
    expect(photoCount(tiles)).toBe(3);
    expect(addPhotos(tiles, undefined)).toEqual(tiles);
    const fewer = removeTile(tiles, 1);
    expect(refsText(fewer)).toBe("a.jpg|n2.jpg");
    expect(photoCount(fewer)).toBe(2);
    // A position past the end removes nothing.
    expect(removeTile(fewer, 5)).toEqual(fewer);
  });

  it("a fixed slot keeps its place when cleared", () => {
    const tiles: PhotoTile[] = [
      { ref: "p1.jpg", slot: { placeholder: "RetailInfo/retailinfo0.png" } },
      { ref: "f.jpg" },
    ];
    // Clearing a tile with a slot empties its reference but keeps the tile and its placeholder, so
    // f.jpg stays at position 1. A tile without a slot is taken out of the list instead.
    const cleared = removeTile(tiles, 0);
    expect(cleared.map((t) => t.ref)).toEqual(["", "f.jpg"]);
    expect(cleared[0].slot?.placeholder).toBe("RetailInfo/retailinfo0.png");
    expect(photoCount(cleared)).toBe(1);
  });
});

describe("the viewer and the camera", () => {
  const tiles = tilesFromRefs("a.jpg||http://x.test/mobile/b.jpg");

  it("lists the tiles that hold a photo, addresses unchanged, index within that list", () => {
    // The index given is a tile position, the one sent is a photo position. Tile 2 becomes
    // selectedIndex 1 because the empty tile before it is not listed.
    expect(viewerAddress(tiles, 2)).toBe(
      "velmora://go?page=photobrowser#images=https://pic.test/images/car/pc/a.jpg|http://x.test/mobile/b.jpg&captions=&selectedIndex=1",
    );
    expect(viewerAddress(tiles, 0)).toMatch(/selectedIndex=0$/);
    // Tile 1 holds no photo, so there is nothing to open and no address.
    expect(viewerAddress(tiles, 1)).toBeNull();
  });

  // Both references contain the letters http without being web addresses, so finding those letters
  // is not enough to pass a reference on.
  it.each(["velmora://go?url=http", "tel:http"])(
    "a photo at %j goes to the viewer as a blank page",
    (ref) => {
      expect(viewerAddress(tilesFromRefs(ref), 0)).toBe(
        "velmora://go?page=photobrowser#images=about:blank&captions=&selectedIndex=0",
      );
    },
  );

  it("builds the camera and album address", () => {
    expect(cameraAlbumAddress({ multiple: true })).toBe(
      "velmora://component?component=cameralbum&ismutil=1&callback=loadingImage",
    );
    // Extra parameters stand in the given order between ismutil and callback, and the bar in a
    // value is not encoded.
    expect(
      cameraAlbumAddress({
        multiple: false,
        extra: [
          ["index", -2],
          ["browse", "a|b"],
        ],
      }),
    ).toBe("velmora://component?component=cameralbum&ismutil=0&index=-2&browse=a|b&callback=loadingImage");
  });
});

describe("the grid", () => {
  it("draws tiles, badges and the add tile last, at a third of the window", () => {
    const el = document.createElement("div");
    const calls: string[] = [];
    const tiles: PhotoTile[] = [...tilesFromRefs("a.jpg|"), { ref: "", slot: { placeholder: "s.png" } }];
    render(
      photoGridTemplate(
        tiles,
        {
          remove: (i) => calls.push(`remove ${i}`),
          view: (i) => calls.push(`view ${i}`),
          add: () => calls.push("add"),
        },
        { size: gridSize(400) },
      ),
      el,
    );
    const bar = el.querySelector("#bar")!;
    expect([...bar.children].map((c) => c.className)).toEqual([
      "imglist",
      "imglist",
      "imglist",
      "imglistbutton",
    ]);
    // A window width of 400 gives tiles of 120 by 90, so three of them take 360 of it.
    expect((bar.children[0] as HTMLElement).style.width).toBe("120px");
    expect((bar.children[0] as HTMLElement).style.height).toBe("90px");
    const pics = [...el.querySelectorAll<HTMLImageElement>(".picvariablelist")];
    expect(pics.map((p) => p.getAttribute("imgurl"))).toEqual(["a.jpg", "", ""]);
    // The picture a tile shows, as its source or as the background under an empty picture.
    const shown = (img: HTMLImageElement) => img.getAttribute("src") ?? img.style.backgroundImage;
    expect(pics[0].getAttribute("src")).toBe("https://pic.test/images/car/pc/a.jpg");
    expect(shown(pics[1])).toMatch(/Images\/updateimg\.png$/);
    expect(shown(pics[2])).toMatch(/Images\/s\.png"?\)?$/);
    // Free tiles always carry a removing badge; an empty slot shows none.
    expect([...el.querySelectorAll(".deleteimg")].map((b) => b.className)).toEqual([
      "deleteimg addimg",
      "deleteimg addimg",
    ]);
    // The second badge belongs to tile 1, which is free but has no photo. The callback receives
    // the tile's position, as the view callback does for the first picture.
    (el.querySelectorAll(".deleteimg")[1] as HTMLElement).click();
    pics[0].click();
    (el.querySelector(".imglistbutton") as HTMLElement).click();
    expect(calls).toEqual(["remove 1", "view 0", "add"]);
  });

  it("a reference that is no safe address does not reach the picture", () => {
    // The reference again contains http, this time in a script address, and the drawn picture must
    // get the blank page instead.
    const el = document.createElement("div");
    render(
      photoGridTemplate(
        [{ ref: "javascript:alert(1)//http" }],
        { remove() {}, view() {}, add() {} },
        { size: gridSize(400) },
      ),
      el,
    );
    expect(el.querySelector(".picvariablelist")?.getAttribute("src")).toBe("about:blank");
  });
});
