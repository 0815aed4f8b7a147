// The one test back end: it answers from the demo's own handlers and fixtures (signature checked),
// lets a test override any path, and records every body sent and every shell address.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, vi } from "vitest";
// @ts-expect-error plain script module of the demo
import { createApi, loadHandlers } from "../../demo/api.mjs";
import { hosts, setShellTransport } from "../../src/runtime";

const sessionFile = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), "../../demo/sessions.json"), "utf8"),
) as {
  shellQuery: string;
};
/** The session values the stand-in shell appends to every page address. */
export const SESSION_QUERY: string = sessionFile.shellQuery;

export const MAIN_BASE = "https://api.test/";
export const REPORT_BASE = "https://report.test/";
export const PICTURE_BASE = "https://pic.test/";
/** Where a page's price service GETs go in tests (the page's price base is set to it). */
export const PRICE_BASE = "https://price.test/";

const handlers = await loadHandlers();

/**
 * What an override gives: a reply object, "fail" (no reply), "never" (no answer), a status, or a
 * function of the body (which may return a promise, to hold a reply back until the test releases it).
 */
export type Override =
  | Record<string, unknown>
  | "fail"
  | "never"
  | { status: number }
  | ((
      body: Record<string, unknown>,
    ) => Record<string, unknown> | "fail" | "never" | Promise<Record<string, unknown> | "fail">);

export interface Sent {
  path: string;
  host: "main" | "report" | "price";
  body: Record<string, unknown>;
  sign: string | null;
}

export interface TestBackend {
  /** Every request the page sent, in order. */
  sent: Sent[];
  /** The bodies sent to one path. */
  bodies(path: string): Record<string, unknown>[];
  /** Every velmora:// address the page sent. */
  addresses: string[];
  /** Answer `path` this way from now on (until the test ends). */
  override(path: string, answer: Override): void;
  /** The stubbed `fetch`, for counting calls. */
  fetch: ReturnType<typeof vi.fn>;
}

const json = (value: unknown, status = 200) =>
  new Response(JSON.stringify(value), { status, headers: { "Content-Type": "application/json" } });

/** Installs the back end around every test of the calling file; the page's address is the test's. */
export function useTestBackend(): TestBackend {
  // Made afresh before each test, so no test sees another's demo state.
  let api: ReturnType<typeof createApi>;
  const overrides = new Map<string, Override>();
  const backend: TestBackend = {
    sent: [],
    addresses: [],
    bodies: (path) => backend.sent.filter((s) => s.path === path).map((s) => s.body),
    override: (path, answer) => {
      overrides.set(path, answer);
    },
    fetch: vi.fn(),
  };

  async function answer(url: string, init: RequestInit = {}): Promise<Response> {
    if (url.startsWith(PRICE_BASE)) return answerPrice(url.slice(PRICE_BASE.length));
    const host = url.startsWith(REPORT_BASE) ? "report" : "main";
    const path = url.slice((host === "report" ? REPORT_BASE : MAIN_BASE).length);
    const text = String(init.body ?? "");
    const sign = new Headers(init.headers).get("Sign");
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(text);
    } catch {}
    backend.sent.push({ path, host, body, sign });
    return (await overridden(path, body, init)) ?? json(api.answer(path, text, sign ?? undefined));
  }

  /** The override's answer for `path`, or null when the demo answers. */
  async function overridden(
    path: string,
    body: Record<string, unknown>,
    init: RequestInit,
  ): Promise<Response | null> {
    let chosen = overrides.get(path);
    if (typeof chosen === "function") chosen = await chosen(body);
    if (chosen === "fail") throw new TypeError("Failed to fetch");
    if (chosen === "never") {
      return new Promise((_, reject) =>
        init.signal?.addEventListener("abort", () => reject(init.signal?.reason)),
      );
    }
    if (
      chosen &&
      "status" in chosen &&
      typeof chosen.status === "number" &&
      Object.keys(chosen).length === 1
    ) {
      return json({}, chosen.status);
    }
    return chosen ? json(chosen) : null;
  }

  /** A price service GET: "price/" and its path, the query's values as its body. */
  async function answerPrice(rest: string): Promise<Response> {
    const [pathPart, query = ""] = rest.split("?");
    const path = `price/${pathPart}`;
    const body = Object.fromEntries(new URLSearchParams(query));
    backend.sent.push({ path, host: "price", body, sign: null });
    return (
      (await overridden(path, body, {})) ??
      json(api.answerGet(pathPart, body) ?? { code: -1, message: "no such price path" })
    );
  }

  beforeEach(() => {
    api = createApi(handlers);
    overrides.clear();
    backend.sent = [];
    backend.addresses = [];
    localStorage.clear();
    hosts.localhost = MAIN_BASE;
    hosts.localhostReport = REPORT_BASE;
    hosts.imgurllink = PICTURE_BASE;
    setShellTransport((address) => backend.addresses.push(address));
    backend.fetch = vi.fn(answer);
    vi.stubGlobal("fetch", backend.fetch);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  return backend;
}

/** The demo session without its user id, for pages whose own `userId` is the session's user. */
export const SESSION_WITHOUT_USER: string = SESSION_QUERY.replace(/(^|&)userid=[^&]*/i, "");

/** Puts a page's address in place, with the demo session (or the one given) appended. */
export function openAt(path: string, query = "", session = SESSION_QUERY): void {
  history.replaceState(null, "", `/${path}?${[query, session].filter(Boolean).join("&")}`);
}

/** Lets pending replies and their handlers run (works with fake timers too). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  await new Promise<void>((resolve) => queueMicrotask(resolve));
}
