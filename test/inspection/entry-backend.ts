// A stubbed back end for the inspection entry screens' tests: the load and the save answer as each
// test sets them, and every shell address the page sends is recorded.
import { afterEach, beforeEach, vi } from "vitest";
import { ITEMS_PATH as LOAD_PATH, SAVE_PATH } from "../../src/inspection";
import { hosts, setShellTransport } from "../../src/runtime";

// The page's own `userId` is also the session's user.
export const SESSION = "sessionid=s1&sessionKey=k1&clientIP=&uuid=d&cityName=";
export type Answer = { ok: boolean; status: number; json: () => Promise<unknown> };

export const answer = (reply: unknown): Answer => ({ ok: true, status: 200, json: async () => reply });
export const ok = (data: unknown) => async () => answer({ code: 0, message: "", data });
export const settle = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};
export const kitToastText = () => document.getElementById("kit-toast")?.textContent;

export const backend = {
  loadAnswer: (() => new Promise(() => {})) as () => Promise<Answer>,
  saveAnswer: ok(1),
  fetchStub: vi.fn<(url: string, init: RequestInit) => Promise<Answer>>(),
  sentAddresses: [] as string[],
  /** The bodies of every save sent. */
  saves: () =>
    backend.fetchStub.mock.calls
      .filter(([url]) => url.endsWith(SAVE_PATH))
      .map(([, init]) => JSON.parse(init.body as string) as Record<string, unknown>),
};

/** A page's working copy, parsed; null when none is stored. */
export function copyOf(page: string, taskId = "12") {
  const text = localStorage.getItem(`cahceInfo${page}${taskId}`);
  return text === null ? null : JSON.parse(text);
}

/** Puts the page's address in place with the session appended. */
export function at(page: string, query: string) {
  history.replaceState(null, "", `/Html/PurchaseManage/CarTesting/${page}.html?${query}&${SESSION}`);
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  document.body.innerHTML = "";
  hosts.localhost = "https://api.test/";
  hosts.imgurllink = "https://pic.test/";
  backend.sentAddresses = [];
  setShellTransport((url) => backend.sentAddresses.push(url));
  backend.saveAnswer = ok(1);
  backend.fetchStub = vi.fn((url: string) =>
    url.endsWith(LOAD_PATH) ? backend.loadAnswer() : backend.saveAnswer(),
  );
  vi.stubGlobal("fetch", backend.fetchStub);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});
