// For each catalogue page: its gzipped sizes, and the time from navigation to its first content in
// headless Chromium against the demo server, beside the same final markup served as static HTML (the
// floor). A page whose first content is its reply (catalogue entry `"floor": "reply"`) is measured
// against the reply floor: that markup again, its content marked after one request to the demo API.
import { createServer } from "node:http";
import { loadCatalogue } from "../demo/api.mjs";
import { createDemoServer } from "../demo/server.mjs";
import { launchChromium } from "./chromium.mjs";
import { measureSizes } from "./size.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const listen = (server) =>
  new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () => resolve(`http://127.0.0.1:${server.address().port}`)),
  );

const { server } = await createDemoServer();
const origin = await listen(server);
const statics = new Map();
const staticServer = createServer((req, res) => {
  const body = statics.get(req.url);
  res.writeHead(body ? 200 : 404, {
    "Content-Type": "text/html; charset=utf-8",
    "Cache-Control": "no-store",
  });
  res.end(body ?? "");
});
const staticOrigin = await listen(staticServer);

const browser = await launchChromium();
const context = await browser.newContext({ viewport: { width: 375, height: 740 } });
const catalogue = loadCatalogue();
const seen = new Set();
const sizes = new Map(measureSizes().map((r) => [r.html, r]));

/** Milliseconds from navigation start to the page's "content" mark. */
async function timeTo(page, url) {
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName("content")[0]?.startTime,
    null,
    {
      timeout: 10000,
    },
  );
  return handle.jsonValue();
}

const rows = [];
for (const entry of catalogue.pages) {
  if (seen.has(entry.path)) continue;
  seen.add(entry.path);
  const url = `${origin}/${entry.path}?${[entry.query, catalogue.session].filter(Boolean).join("&")}`;
  const page = await context.newPage();
  const times = [];
  const floor = [];
  const key = `/${seen.size}.html`;
  const replyFloor = entry.floor === "reply";
  const sent = [];
  const record = (req) => {
    if (req.method() === "POST" && req.url().includes("/api/")) sent.push(req.url());
  };
  try {
    // A first visit warms the caches; its final markup becomes the floor.
    page.on("request", record);
    await timeTo(page, url);
    await page.waitForLoadState("networkidle");
    const markup = await page.evaluate(() => {
      const doc = document.documentElement.cloneNode(true);
      for (const s of doc.querySelectorAll("script")) s.remove();
      return `<!doctype html>${doc.outerHTML}`;
    });
    page.off("request", record);
    const base = `<base href="${url.slice(0, url.lastIndexOf("/") + 1)}">`;
    // One round trip to the demo API (the page's first request path), then the mark.
    const api = JSON.stringify(sent[0] ?? `${origin}/api/CarDetect/GetCarDetectAreadList`);
    const mark = replyFloor
      ? `<script>fetch(${api},{method:"POST",body:"{}"}).then((r)=>r.text()).finally(()=>performance.mark("content"))</script>`
      : '<script>performance.mark("content")</script>';
    statics.set(key, markup.replace(/<head>/i, `<head>${base}`).replace(/<\/body>/i, `${mark}</body>`));
    await timeTo(page, `${staticOrigin}${key}`);
    // Page and floor take turns, so that drift in the machine's load touches both alike.
    for (let i = 0; i < RUNS; i++) {
      times.push(await timeTo(page, url));
      floor.push(await timeTo(page, `${staticOrigin}${key}`));
    }
  } catch (error) {
    rows.push({ page: entry.path, error: String(error).split("\n")[0] });
    await page.close();
    continue;
  }
  await page.close();
  rows.push({
    page: entry.path,
    ms: median(times),
    floor: median(floor),
    kind: replyFloor ? "reply" : "static",
  });
}
await browser.close();
server.close();
staticServer.close();

const kb = (n) => (n == null ? "-" : (n / 1024).toFixed(1));
console.log(
  "page".padEnd(66),
  "js KiB".padStart(7),
  "css KiB".padStart(8),
  "content ms".padStart(11),
  "floor ms".padStart(9),
  "floor".padStart(7),
  "ratio".padStart(6),
);
for (const r of rows) {
  const size = sizes.get(r.page) ?? {};
  if (r.error) {
    console.log(r.page.padEnd(66), kb(size.js).padStart(7), kb(size.css).padStart(8), `  error: ${r.error}`);
    continue;
  }
  console.log(
    r.page.padEnd(66),
    kb(size.js).padStart(7),
    kb(size.css).padStart(8),
    r.ms.toFixed(1).padStart(11),
    r.floor.toFixed(1).padStart(9),
    r.kind.padStart(7),
    (r.ms / r.floor).toFixed(2).padStart(6),
  );
}
console.log(
  `median of ${RUNS} runs each; sizes gzipped; floor "static": the final markup served statically, ` +
    `"reply": the same with its content marked after one request to the demo API (the bench's reply floor)`,
);
