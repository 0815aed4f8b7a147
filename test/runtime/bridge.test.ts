import { beforeEach, describe, expect, it } from "vitest";
import {
  calendarAddress,
  exposeCallbacks,
  fnagreement,
  goBack,
  goUrlAddress,
  pageAddress,
  photoBrowserAddress,
  savebackAddress,
  setShellTransport,
  vehicleRecheckAddress,
  velmoraJSToNative,
} from "../../src/runtime";

let sent: string[];
// The transport outlives a single test, so it is set again here along with a new array; otherwise
// addresses from one test would show up in the next.
beforeEach(() => {
  sent = [];
  setShellTransport((url) => sent.push(url));
});

/**
 * These are the names of fnagreement's sending methods, used as keys in `f[form]()`, so they must
 * match the class for the call to compile.
 */
type Form = "voice" | "go" | "page" | "url" | "calendar" | "cameralbum";

describe("fnagreement", () => {
  it.each<[Form, string, [string, unknown][], string]>([
    [
      "cameralbum",
      "",
      [
        ["ismutil", 1],
        ["callback", "loadingImage"],
      ],
      "velmora://component?component=cameralbum&ismutil=1&callback=loadingImage",
    ],
    [
      "cameralbum",
      "",
      [
        ["ismutil", 0],
        ["index", 2],
        ["browse", "http://img.test/a.png|b\\c.png"],
        ["callback", "loadingImage"],
      ],
      "velmora://component?component=cameralbum&ismutil=0&index=2&browse=http://img.test/a.png|b\\c.png&callback=loadingImage",
    ],
    ["cameralbum", "", [], "velmora://component?component=cameralbum&"],
    ["voice", "", [], "velmora://voice?"],
    ["voice", "", [["callback", "getvoicetext"]], "velmora://voice?callback=getvoicetext"],
    [
      "go",
      "Html/PurchaseManage/PurchaseTransferDetails.html",
      [
        ["taskid", 12],
        ["cityName", "北京"],
      ],
      "velmora://go?url=Html/PurchaseManage/PurchaseTransferDetails.html?taskid=12&cityName=北京",
    ],
    [
      "page",
      "CarConfig",
      [
        ["businessId", 1],
        ["userId", "u 1"],
      ],
      "velmora://go?page=CarConfig#businessId=1&userId=u 1",
    ],
    [
      "calendar",
      "ignored",
      [
        ["startdate", 1551744000],
        ["enddate", 1552348800],
        ["callback", "getdatetime"],
      ],
      "velmora://go?page=calendar#startdate=1551744000&enddate=1552348800&callback=getdatetime",
    ],
    ["url", "velmora://go?back", [["ignored", 1]], "velmora://go?back"],
  ])("%s with link %j and %j", (form, link, params, address) => {
    const f = new fnagreement();
    f.fnlink = link;
    for (const [name, value] of params) f.add(name, value);
    f[form]();
    // Comparing the whole array also proves that one call sends exactly one address.
    expect(sent).toEqual([address]);
  });

  it("starts empty for each use", () => {
    // Link and parameters belong to the instance, so a caller makes a new object for each address
    // instead of clearing an old one.
    const f = new fnagreement();
    expect([f.fnlink, f.obj.size]).toEqual(["", 0]);
  });
});

describe("address forms", () => {
  // The rows are built while tests are being collected, before `beforeEach` has run, so these
  // functions must work without the recording transport in place.
  it.each([
    [pageAddress("applicationpayment"), "velmora://go?page=applicationpayment"],
    [pageAddress("customerdemand", "pid=3"), "velmora://go?page=customerdemand#pid=3"],
    [
      photoBrowserAddress("http://img.test/a.png|http://img.test/b.png", 1),
      "velmora://go?page=photobrowser#images=http://img.test/a.png|http://img.test/b.png&captions=&selectedIndex=1",
    ],
    [
      calendarAddress(1551744000, "1552348800"),
      "velmora://go?page=calendar#startdate=1551744000&enddate=1552348800&callback=getdatetime",
    ],
    [
      vehicleRecheckAddress("Html/Inspection/Appearance.html?taskId=5&type=1&userId=9"),
      "velmora://go?page=vehiclerecheck#url=Html/Inspection/Appearance.html?taskId=5&type=1&userId=9",
    ],
    [savebackAddress("11,12,13", "1,0,1"), "velmora://saveback?config=11,12,13&isCheck=1,0,1"],
    [goUrlAddress("Html/A/B.html", "taskid=1&&x=#"), "velmora://go?url=Html/A/B.html?taskid=1&&x=#"],
  ])("%s", (built, address) => {
    expect(built).toBe(address);
  });

  it("goBack sends the back address", () => {
    goBack();
    expect(sent).toEqual(["velmora://go?back"]);
  });

  it("exposeCallbacks puts the shell's callbacks on window by name", () => {
    const getdatetime = (s: number, e: number) => [s, e];
    exposeCallbacks({ getdatetime });
    // toBe asks for the very same function, so a wrapper around the callback would fail here.
    expect((window as unknown as { getdatetime: unknown }).getdatetime).toBe(getdatetime);
  });
});

describe("velmoraJSToNative", () => {
  it.each<[string, Parameters<typeof velmoraJSToNative>[0], string]>([
    ["goPage", { nativepage: "Foo", parameters: { a: 1, b: "x y" } }, "velmora://gopage?page=Foo&a=1&b=x y"],
    ["nativeComponent", { nativecomponent: "scan" }, "velmora://component?component=scan"],
    [
      "photoBrowser",
      { photobrowserimages: "a|b", photobrowserselectedindex: 0 },
      "velmora://component?component=photobrowser&images=a|b&captions=&selectedIndex=0",
    ],
    [
      "pay",
      { paytype: "wx", payLocalorderNo: "N1" },
      "velmora://component?component=pay&type=wx&localorderno=N1",
    ],
    [
      "addRightBarButton",
      { rightbartitle: "保存", callback: "save" },
      "velmora://function?function=addRightBarButton&title=保存&callback=save",
    ],
    ["goUrl", {}, "velmora://gourl?url="],
    ["hideActive", {}, "velmora://hideactive"],
    ["goBack", {}, "velmora://goback"],
  ])("%s", (operation, options, address) => {
    // The cast allows a lookup by plain string, so a misspelled operation is not caught by the
    // compiler and fails only when called.
    const builder = velmoraJSToNative(options) as unknown as Record<string, () => void>;
    builder[operation]();
    expect(sent).toEqual([address]);
  });
});
