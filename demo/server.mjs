// The demo server: the bundle with the shell object injected, the stand-in shell at /, and the demo
// back end (main API, report API, price service, picture host, uploads) on one local port.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { createApi, loadCatalogue, loadHandlers } from "./api.mjs";
import { createUploadStore } from "./uploads.mjs";

const here = dirname(fileURLToPath(import.meta.url));
/**
 * The package root is the parent of this module's own folder, so every path holds whatever
 * directory the server is started from.
 */
const root = join(here, "..");
/**
 * Searched in this order by serveStatic: a file in dist hides one with the same path in
 * .demo-build.
 */
const roots = [join(root, "dist"), join(root, ".demo-build")];
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
};
// What the picture host sends with every picture: never read as another type, never run as a page.
const PICTURE_HEADERS = {
  "X-Content-Type-Options": "nosniff",
  "Content-Security-Policy": "default-src 'none'; sandbox",
};
/** Bodies above this are refused with 413 before they are kept. */
export const MAX_BODY = 5 * 1024 * 1024;
const NOT_A_PICTURE = "只能上传 PNG、JPEG、GIF 或 WebP 图片";
/**
 * Sign is listed because a page from another origin may send that header only if the preflight
 * answer allows it, and the API route reads it.
 */
const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "Content-Type, Sign",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
};

/** A file below `base` for a URL path, never outside it. */
function fileUnder(base, urlPath) {
  let decoded;
  try {
    // Throws on a malformed escape such as "%zz"; returning null turns that into an ordinary not
    // found instead of a 500.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Decoding has to come before normalizing, so that encoded separators count too: with base
  // /a/dist, "/..%2Fx" becomes /a/x and fails the next test.
  const file = normalize(join(base, decoded));
  // The separator belongs to the prefix: without it a sibling folder such as /a/dist-old would
  // pass as lying below /a/dist.
  if (file !== base && !file.startsWith(base + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/**
 * A type of its own lets the request handler's catch answer 413 instead of 500. The size is the
 * declared length, or the bytes counted when the limit was passed.
 */
class BodyTooLarge extends Error {
  constructor(size) {
    super("body too large");
    this.size = size;
  }
}

/** The whole body, or a BodyTooLarge rejection as soon as it passes `limit` (the rest is drained). */
function readBody(req, limit = MAX_BODY) {
  return new Promise((resolve, reject) => {
    // A chunked request declares no length and counts as 0 here, so the running total below has to
    // catch an oversized one.
    const declared = Number(req.headers["content-length"] ?? 0);
    const chunks = [];
    let total = 0;
    let refused = declared > limit;
    if (refused) reject(new BodyTooLarge(declared));
    req.on("data", (c) => {
      total += c.length;
      // After a refusal the listener stays attached and drops what arrives, which lets the request
      // run to its end. The later resolve has no effect, since a promise settles once.
      if (refused) return;
      // A body of exactly the limit, 5,242,880 bytes by default, is accepted; one byte more is
      // refused and the chunks held so far are let go.
      if (total > limit) {
        refused = true;
        chunks.length = 0;
        reject(new BodyTooLarge(total));
      } else chunks.push(c);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/** The first file part of a multipart body. */
function firstFilePart(buffer, contentType) {
  // The boundary may be quoted (first group) or bare up to the next semicolon (second group).
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? "");
  if (!boundary) return null;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let at = buffer.indexOf(marker);
  while (at >= 0) {
    const next = buffer.indexOf(marker, at + marker.length);
    // Each part lies between two markers. The closing marker has none after it, so the search ends
    // there, with null if no part had a filename.
    if (next < 0) break;
    // The 2 on either side is a CRLF: one ends the marker's line, the other stands before the next
    // marker and is not part of the file's bytes.
    const part = buffer.subarray(at + marker.length + 2, next - 2);
    const split = part.indexOf("\r\n\r\n");
    const head = part.subarray(0, split).toString();
    const name = /filename="([^"]*)"/.exec(head);
    // Plain form fields carry no filename and are passed over. The 4 skips the blank line,
    // "\r\n\r\n", between the part's headers and its data.
    if (name) return { filename: name[1], data: part.subarray(split + 4) };
    at = next;
  }
  return null;
}

export async function createDemoServer() {
  const api = createApi(await loadHandlers());
  const uploads = createUploadStore();
  // Read once at start, so a change to inject.js needs a restart, while pages are read from disk
  // on each request.
  const inject = readFileSync(join(here, "inject.js"), "utf8");

  const send = (res, status, body, headers = {}) => {
    res.writeHead(status, headers);
    res.end(body);
  };
  // The API answers pages from any origin (file:// too); the demo's own endpoints only this one.
  const json = (res, value, cors = true) =>
    send(res, 200, JSON.stringify(value), {
      "Content-Type": TYPES[".json"],
      "Cache-Control": "no-store",
      ...(cors ? CORS : {}),
    });

  // Revalidated on every load, as a bundle the app keeps would be reused: the browser may keep its
  // compiled scripts between visits, which is what the speed measurement should see.
  const serveStatic = (req, res, urlPath) => {
    for (const base of roots) {
      const file = fileUnder(base, urlPath);
      if (!file) continue;
      const stat = statSync(file);
      // Size and modification time in base 36: a file of 1000 bytes gives a tag starting with
      // "rs-". A rebuilt file gets a new time and so a new tag.
      const tag = `"${stat.size.toString(36)}-${stat.mtimeMs.toString(36)}"`;
      const headers = {
        "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
        "Cache-Control": "no-cache",
        ETag: tag,
        "X-Content-Type-Options": "nosniff",
      };
      if (req.headers["if-none-match"] === tag) return send(res, 304, "", headers);
      let body = readFileSync(file);
      // Only documents under /Html/ get the shell object. It goes directly after <head>, so it
      // runs before the page's own scripts look for it.
      if (extname(file) === ".html" && urlPath.startsWith("/Html/")) {
        body = body.toString("utf8").replace(/<head>/i, `<head><script>${inject}</script>`);
      }
      return send(res, 200, req.method === "HEAD" ? "" : body, headers);
    }
    return send(res, 404, "not found", { "Content-Type": "text/plain" });
  };

  // The routes are tried from top to bottom, and a GET that matches none ends in serveStatic.
  // Bodies are awaited inside the try, so that a failed read reaches the catch below.
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://demo");
    const path = url.pathname;
    try {
      if (req.method === "OPTIONS") return send(res, 204, "", CORS);
      if (path === "/" || path === "/index.html") {
        return send(res, 200, readFileSync(join(here, "shell", "index.html")), {
          "Content-Type": TYPES[".html"],
        });
      }
      if (path.startsWith("/shell/")) {
        const file = fileUnder(join(here, "shell"), path.slice("/shell".length));
        if (!file) return send(res, 404, "not found");
        return send(res, 200, readFileSync(file), { "Content-Type": TYPES[extname(file)] ?? "text/plain" });
      }
      if (path === "/__demo/catalogue") return json(res, loadCatalogue(), false);
      if (path === "/__demo/bodies") return json(res, api.bodies(), false);
      if (path === "/__demo/reset" && req.method === "POST") {
        api.reset();
        return json(res, { code: 0 }, false);
      }
      if (path === "/__demo/upload" && req.method === "POST") {
        // The request body is the picture itself, not a multipart form; the shell's camera panel
        // sends it this way.
        const name = uploads.put(await readBody(req));
        if (name === null) return json(res, { code: -10003, message: NOT_A_PICTURE }, false);
        return json(res, { code: 0, data: name }, false);
      }
      if (path.startsWith("/pic/")) {
        // Uploads are found by the last path segment alone, whatever folders stand before it, and
        // are looked up before the pictures on disk.
        const name = path.split("/").pop() ?? "";
        if (uploads.has(name))
          return send(res, 200, uploads.get(name), {
            "Content-Type": TYPES[extname(name)],
            ...PICTURE_HEADERS,
            ...CORS,
          });
        const file = fileUnder(join(here, "pictures"), path.slice("/pic".length));
        if (!file) return send(res, 404, "not found", CORS);
        return send(res, 200, readFileSync(file), {
          "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
          ...PICTURE_HEADERS,
          ...CORS,
        });
      }
      if (path.startsWith("/price/") && req.method === "GET") {
        const reply = api.answerGet(path.slice("/price/".length), Object.fromEntries(url.searchParams));
        return json(res, reply ?? { code: -1, message: "演示价格服务没有这个接口" });
      }
      // Has to stand before the general /api/ route, which would read the multipart body as UTF-8
      // text and hand it to api.answer.
      if (path === "/api/File/PostFormData" && req.method === "POST") {
        const part = firstFilePart(await readBody(req), req.headers["content-type"]);
        if (!part) return json(res, { code: -10003, message: "没有文件" });
        const name = uploads.put(part.data);
        if (name === null) return json(res, { code: -10003, message: NOT_A_PICTURE });
        return json(res, { code: 0, message: "", data: name });
      }
      if ((path.startsWith("/api/") || path.startsWith("/report/api/")) && req.method === "POST") {
        const text = (await readBody(req)).toString("utf8");
        // Drops the leading slash and an optional "report/": /api/X and /report/api/X both become
        // "api/X".
        const apiPath = path.replace(/^\/(report\/)?/, "");
        const sign = req.headers.sign;
        return json(res, api.answer(apiPath, text, Array.isArray(sign) ? sign[0] : sign));
      }
      if (req.method === "GET" || req.method === "HEAD") return serveStatic(req, res, path);
      return send(res, 405, "method not allowed");
    } catch (error) {
      // The refusal is recorded with its path and size, and the connection is closed because the
      // client may still be sending the rest of the body.
      if (error instanceof BodyTooLarge && !res.headersSent) {
        api.recordRefused(path, error.size);
        return send(res, 413, "body too large", {
          "Content-Type": "text/plain",
          Connection: "close",
          ...CORS,
        });
      }
      // A request that broke off half-way must not take the demo down with it.
      if (res.headersSent) res.destroy();
      else send(res, 500, String(error));
    }
  });
  // Requests that cannot be parsed never reach the handler above, so its catch does not cover
  // them; their socket is dropped without a reply.
  server.on("clientError", (_error, socket) => socket.destroy());
  return { server, api };
}

// Runs only when this module is the program itself; the benchmark imports createDemoServer and
// listens on a free port of its own.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  const { server } = await createDemoServer();
  server.on("error", (error) => {
    if (error.code !== "EADDRINUSE") throw error;
    console.error(`Port ${port} is in use: start on another one with PORT=8081 npm start`);
    process.exit(1);
  });
  // Bound to the loopback address, so other machines cannot connect. The port is read back from
  // the server, which also gives the real one when PORT is 0.
  server.listen(port, "127.0.0.1", () => {
    console.log(`Demo shell and back end: http://127.0.0.1:${server.address().port}/`);
  });
}
