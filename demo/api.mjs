// The demo back end: answers each API path from fixtures or a handler, checks `Sign`, records
// every body it receives and keeps saved records in memory.
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const fixtures = join(here, "fixtures");
const { sessions, shellQuery } = JSON.parse(readFileSync(join(here, "sessions.json"), "utf8"));

/** What the back end checks: MD5 of the body text as sent followed by the session key. */
export function expectedSign(body, key) {
  return createHash("md5")
    .update(body + (key ?? "null"), "utf8")
    .digest("hex");
}

/** A fixture reply for `path`; a fixture may hold several records keyed by one body field. */
const parsed = new Map();

/** A fixture file, parsed once and again only when it changes. */
export function readFixture(file) {
  const mtime = statSync(file).mtimeMs;
  const cached = parsed.get(file);
  if (cached?.mtime === mtime) return cached.value;
  const value = JSON.parse(readFileSync(file, "utf8"));
  parsed.set(file, { mtime, value });
  return value;
}

export function fixtureReply(path, body) {
  const file = join(fixtures, `${path}.json`);
  if (!existsSync(file)) return null;
  const fixture = readFixture(file);
  if (!fixture.$by) return structuredClone(fixture);
  const key = body?.[fixture.$by];
  const records = fixture.$records ?? {};
  const record = Object.hasOwn(records, String(key)) ? records[String(key)] : fixture.$default;
  return record === undefined ? null : structuredClone(record);
}

/** The shell's catalogue: every file of demo/catalogue/, in name order, merged. */
export function loadCatalogue() {
  const dir = join(here, "catalogue");
  const out = {
    session: shellQuery,
    named: {},
    pages: [],
  };
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith(".json"))
    .sort()) {
    const part = JSON.parse(readFileSync(join(dir, name), "utf8"));
    Object.assign(out.named, part.named ?? {});
    out.pages.push(...(part.pages ?? []));
  }
  return out;
}

export async function loadHandlers() {
  const dir = join(here, "api");
  const handlers = {};
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith(".mjs"))
    .sort()) {
    const mod = await import(pathToFileURL(join(dir, name)).href);
    Object.assign(handlers, mod.routes);
  }
  return handlers;
}

/** How many bodies the record keeps (the latest), and above what size a body is kept by size only. */
export const RECORDED_BODIES = 500;
export const RECORDED_TEXT = 64 * 1024;

/** Paths the back end answers without a session or `Sign`; their bodies are recorded all the same. */
export const UNSIGNED_PATHS = new Set(["api/DVQDetection/GetDVQDetectionFlow"]);

const isObject = (value) => value !== null && typeof value === "object" && !Array.isArray(value);

export function createApi(handlers) {
  const state = { bodies: [], store: new Map() };
  const record = (entry) => {
    state.bodies.push(entry);
    if (state.bodies.length > RECORDED_BODIES) state.bodies.splice(0, state.bodies.length - RECORDED_BODIES);
  };
  const ctx = {
    store: state.store,
    fixture: fixtureReply,
    ok: (data, extra = {}) => ({ code: 0, message: "", data, ...extra }),
  };

  /** Answers one POST: `path` like "api/CarDetect/GetX", `text` the raw body. */
  function answer(path, text, signHeader) {
    let body;
    try {
      body = JSON.parse(text);
    } catch {
      body = null;
    }
    const session =
      isObject(body) && Object.hasOwn(sessions, body.sessionId) ? sessions[body.sessionId] : undefined;
    const signOk = session !== undefined && signHeader === expectedSign(text, session.sessionKey);
    const large = text.length > RECORDED_TEXT;
    record({
      path,
      body: large ? null : body,
      text: large ? null : text,
      size: text.length,
      sign: signHeader ?? null,
      signOk,
    });
    if (!isObject(body)) return { code: -10003, message: "请求格式错误" };
    const unsigned = UNSIGNED_PATHS.has(path);
    if (session === undefined && !unsigned) return { code: -10011, message: "登录信息已失效" };
    if (!signOk && !unsigned) return { code: -10003, message: "签名校验失败" };
    const handler = Object.hasOwn(handlers, path) ? handlers[path] : undefined;
    const reply = handler ? handler(body, ctx) : fixtureReply(path, body);
    return reply ?? { code: -10003, message: `演示后端没有这个接口：${path}` };
  }

  /** The price service: plain GETs answered from "price/..." fixtures or handlers. */
  function answerGet(path, query) {
    record({ path: `price/${path}`, body: query, text: "", size: 0, sign: null, signOk: true });
    const handler = Object.hasOwn(handlers, `price/${path}`) ? handlers[`price/${path}`] : undefined;
    return handler ? handler(query, ctx) : fixtureReply(`price/${path}`, query);
  }

  return {
    answer,
    answerGet,
    bodies: () => state.bodies,
    /** A body refused for its size: kept by path and size only. */
    recordRefused: (path, size) => record({ path, body: null, text: null, size, sign: null, signOk: false }),
    reset: () => {
      state.bodies.length = 0;
      state.store.clear();
    },
  };
}
