// @vitest-environment node
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error plain script module of the demo
import { createDemoServer, MAX_BODY } from "../../demo/server.mjs";
// @ts-expect-error plain script module of the demo
import { createUploadStore, pictureExtension } from "../../demo/uploads.mjs";

/**
 * Twelve bytes long, a length the upload store's total below is worked out from.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const GIF = Buffer.from("GIF89a\x01\x00\x01\x00", "latin1");
const WEBP = Buffer.from("RIFF\x10\x00\x00\x00WEBPVP8 ", "latin1");
const HTML = Buffer.from("<html><script>alert(document.domain)</script></html>");
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');

/** A buffer's bytes as a request body. */
const bytes = (data: Buffer) => new Uint8Array(data);

let origin = "";
/**
 * Starts as a function that does nothing, so `afterAll` can still call it when the server never
 * came up.
 */
let close: () => Promise<void> = async () => {};

beforeAll(async () => {
  const { server } = await createDemoServer();
  // Port 0 lets the system pick a free port. The real one is known only once the server listens,
  // so the origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => new Promise((resolve) => server.close(() => resolve()));
});
afterAll(() => close());

/**
 * Sends the bytes as the raw request body with the file name in the query, while `formUpload`
 * sends a multipart form. Both return the parsed reply, whatever the HTTP status.
 */
const shellUpload = async (name: string, data: Buffer) =>
  (
    await fetch(`${origin}/__demo/upload?name=${encodeURIComponent(name)}`, {
      method: "POST",
      body: bytes(data),
    })
  ).json();

async function formUpload(name: string, data: Buffer) {
  const form = new FormData();
  form.append("file", new Blob([bytes(data)]), name);
  form.append("Folder", "car");
  // No content type is set by hand: `fetch` adds the multipart one with the boundary it generated,
  // without which the form could not be split.
  return (await fetch(`${origin}/api/File/PostFormData`, { method: "POST", body: form })).json();
}

describe("picture types", () => {
  // The sound starts with the same eight bytes as the WebP sample, so a check of the start alone
  // would take it for a picture. The empty buffer covers input shorter than any signature.
  it.each([
    ["PNG", PNG, ".png"],
    ["JPEG", JPEG, ".jpg"],
    ["GIF", GIF, ".gif"],
    ["WebP", WEBP, ".webp"],
    ["a page", HTML, null],
    ["a drawing", SVG, null],
    ["a sound", Buffer.from("RIFF\x10\x00\x00\x00WAVE", "latin1"), null],
    ["nothing", Buffer.alloc(0), null],
  ])("%s gives %s", (_, data, ext) => {
    expect(pictureExtension(data)).toBe(ext);
  });

  it("keeps uploads within a total, the oldest going first", () => {
    // Each upload is 12 + 8 = 20 bytes. The second would bring the total to 40, over the limit of
    // 30, so the first is dropped and 20 remain.
    const store = createUploadStore(30);
    const a = store.put(Buffer.concat([PNG, Buffer.alloc(8)]));
    const b = store.put(Buffer.concat([PNG, Buffer.alloc(8)]));
    expect(store.bytes()).toBe(20);
    expect([store.has(a), store.has(b)]).toEqual([false, true]);
    expect(store.put(HTML)).toBeNull();
  });
});

describe("demo server uploads", () => {
  // The first case has a picture's name and a page's bytes, so a check of the file extension alone
  // would let it through.
  it.each([
    ["a page named as a picture", "photo.png", HTML],
    ["a drawing", "photo.svg", SVG],
    ["a script", "x.js", Buffer.from("alert(1)")],
  ])("refuses %s from either upload", async (_, name, data) => {
    expect(await shellUpload(name, data)).toMatchObject({ code: -10003 });
    expect(await formUpload(name, data)).toMatchObject({ code: -10003 });
  });

  it("names a picture by its bytes and serves it as a picture that cannot run", async () => {
    // The name ends in .html but the bytes are a PNG, so the .png in the reply can come only from
    // the bytes. The JPEG sent as a.svg below checks the same for the form upload.
    const { code, data } = await shellUpload("photo.html", PNG);
    expect(code).toBe(0);
    expect(data).toMatch(/^demo-[0-9a-f]{8}\.png$/);
    const res = await fetch(`${origin}/pic/images/car/mobile/${data}`);
    expect(res.headers.get("content-type")).toBe("image/png");
    expect(res.headers.get("x-content-type-options")).toBe("nosniff");
    expect(res.headers.get("content-security-policy")).toContain("sandbox");
    expect(Buffer.from(await res.arrayBuffer()).equals(PNG)).toBe(true);
    const form = await formUpload("a.svg", JPEG);
    expect(form.data).toMatch(/\.jpg$/);
  });

  it("refuses a body over the limit with 413 and keeps its size only", async () => {
    // One byte over the limit, the smallest size that has to be refused.
    const big = Buffer.alloc(MAX_BODY + 1, 0x20);
    const res = await fetch(`${origin}/api/CarDetect/GetDetectItemConfigList`, {
      method: "POST",
      body: bytes(big),
    });
    expect(res.status).toBe(413);
    const upload = await fetch(`${origin}/__demo/upload?name=a.png`, {
      method: "POST",
      body: bytes(Buffer.concat([PNG, big])),
    });
    expect(upload.status).toBe(413);
    const bodies = (await (await fetch(`${origin}/__demo/bodies`)).json()) as {
      size: number;
      text: unknown;
    }[];
    // Both posts exceed the limit, so the last recorded body must have a null text and a size
    // above MAX_BODY.
    expect(bodies.at(-1)).toMatchObject({ text: null });
    expect(bodies.at(-1)?.size).toBeGreaterThan(MAX_BODY);
  });
});
