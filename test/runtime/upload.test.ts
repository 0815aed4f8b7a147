/*
 * Follows a picked file through updateImg: the check of size and extension, scaling on a canvas,
 * the form post and the callback. A refusal is synchronous and returns false, while the rest runs
 * in promises, so tests call settle before looking at fetch or the callback. Bitmap decoding,
 * canvas encoding and fetch are replaced before each test, and fake timers keep the time limit
 * under the test's control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hosts, updateImg, uploadSize } from "../../src/runtime";

/**
 * The zero-filled content sets the size exactly, 4000 KB being 4,096,000 bytes; it need not be a
 * real picture because createImageBitmap is stubbed.
 */
const picked = (name: string, kb = 100) => ({ files: [new File([new Uint8Array(kb * 1024)], name)] });
const toastText = () => document.getElementById("errorhtml")?.textContent ?? null;

/**
 * Runs pending promise steps without moving the fake clock, so waiting here cannot set off the 30
 * s limit. A longer promise chain in updateImg may need more than 20 turns.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

let fetchStub: ReturnType<typeof vi.fn>;
let drawn: { width: number; height: number; type: string; quality: number }[];

beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  // The closing slash is part of the host value, as the path is appended straight after it.
  hosts.localhost = "https://api.test/";
  drawn = [];
  vi.stubGlobal(
    "createImageBitmap",
    vi.fn(async () => ({ width: 400, height: 300 })),
  );
  // A plain function, not an arrow, so that this is the canvas being encoded and its size can be
  // recorded. A quality of -1 in the record means none was passed.
  vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation(function (
    this: HTMLCanvasElement,
    done: BlobCallback,
    type?: string,
    quality?: number,
  ) {
    drawn.push({ width: this.width, height: this.height, type: type ?? "", quality: quality ?? -1 });
    done(new Blob(["scaled"], { type }));
  });
  fetchStub = vi.fn(async () => ({
    ok: true,
    status: 200,
    json: async () => ({ code: 0, data: "car/2019/a.png" }),
  }));
  vi.stubGlobal("fetch", fetchStub);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("updateImg", () => {
  // 4001 is the first size over the limit, and a.png.exe shows that the last extension decides.
  // The false and the toast are checked before settle because both must be there when the call
  // returns.
  it.each([
    ["a.png", 4200, "上传文件过大"],
    ["a.png", 4001, "上传文件过大"],
    ["a.bmp", 100, "请选择正确的图片"],
    ["a.png.exe", 100, "请选择正确的图片"],
  ])("%s of %i KB is refused at once with %j", async (name, kb, toast) => {
    const callback = vi.fn();
    expect(updateImg("car", picked(name, kb), callback)).toBe(false);
    expect(toastText()).toBe(toast);
    await settle();
    expect(fetchStub).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it("takes a picture of exactly 4000 KB and compares the extension in lower case", async () => {
    const callback = vi.fn();
    expect(updateImg("car", picked("IMG_0001.PNG", 4000), callback)).not.toBe(false);
    expect(toastText()).toBeNull();
    await settle();
    expect(callback).toHaveBeenCalledWith("car/2019/a.png");
  });

  // The source is smaller than the 800 by 600 box, so this also shows that pictures are enlarged:
  // 400 × 2 by 300 × 2.
  it("scales a 400 by 300 picture to 800 by 600 and posts it with its folder", async () => {
    const callback = vi.fn();
    updateImg("car", picked("a.jpg"), callback);
    await settle();
    expect(drawn).toEqual([{ width: 800, height: 600, type: "image/jpeg", quality: 0.1 }]);
    expect(fetchStub).toHaveBeenCalledTimes(1);
    const [url, init] = fetchStub.mock.calls[0] as [string, RequestInit];
    expect(url).toBe("https://api.test/api/File/PostFormData");
    expect(init.method).toBe("POST");
    const form = init.body as FormData;
    expect(form.get("Folder")).toBe("car");
    expect(await (form.get("file") as Blob).text()).toBe("scaled");
    // With no headers given, the browser writes the multipart type itself, including the boundary;
    // a Content-Type set by hand would lack it.
    expect(init.headers).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // These pass the extension check, so the return value is not false, yet the callback stays
  // silent; a caller cannot count on it after an accepted file.
  it.each([["a.pdf"], ["plan.dwg"]])("accepts %s but goes no further", async (name) => {
    const callback = vi.fn();
    expect(updateImg("car", picked(name), callback)).not.toBe(false);
    await settle();
    expect(toastText()).toBeNull();
    expect(fetchStub).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  // The last column lists the arguments of each callback call: [] means it was not called, [[""]]
  // means once with an empty text. A refusal by code -1 gives the first; a lost connection, an
  // error status or unreadable JSON gives the second.
  it.each<[string, () => Promise<unknown>, unknown[][]]>([
    [
      "a refused upload",
      async () => ({ ok: true, status: 200, json: async () => ({ code: -1, data: "x" }) }),
      [],
    ],
    ["no reply", () => Promise.reject(new TypeError("offline")), [[""]]],
    [
      "an error status",
      async () => ({ ok: false, status: 502, json: async () => ({ code: 0, data: "x" }) }),
      [[""]],
    ],
    [
      "a reply that is not JSON",
      async () => ({ ok: true, status: 200, json: () => Promise.reject(new SyntaxError("bad")) }),
      [[""]],
    ],
  ])("%s calls back with %j", async (_, result, calls) => {
    fetchStub.mockImplementation(result);
    const callback = vi.fn();
    updateImg("car", picked("a.gif"), callback);
    await settle();
    expect(callback.mock.calls).toEqual(calls);
  });

  // The stub answers only through the abort signal, so the rejection must come from updateImg's
  // own timer. Stopping at 29,999 ms and then adding 1 ms fixes the limit at exactly 30,000.
  it("an upload unanswered for 30 s is given up and calls back with an empty text", async () => {
    fetchStub.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) => init.signal?.addEventListener("abort", () => reject(init.signal?.reason))),
    );
    const callback = vi.fn();
    updateImg("car", picked("a.gif"), callback);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(callback.mock.calls).toEqual([[""]]);
  });

  it("refuses an empty file field", () => {
    expect(updateImg("car", { files: [] }, vi.fn())).toBe(false);
    expect(updateImg("car", { files: null }, vi.fn())).toBe(false);
  });
});

// The picture is fitted into 800 by 600 with its proportions kept, by the smaller of the two
// ratios. 1920×1080 takes 800/1920, giving a height of 450; 333×1000 takes 600/1000, and the width
// 199.8 is cut down to 199, not rounded up.
describe("uploadSize", () => {
  it.each([
    [400, 300, 800, 600],
    [1920, 1080, 800, 450],
    [300, 400, 450, 600],
    [1000, 1000, 600, 600],
    [333, 1000, 199, 600],
  ])("%i×%i goes up as %i×%i", (w, h, width, height) => {
    expect(uploadSize(w, h)).toEqual({ width, height });
  });
});
