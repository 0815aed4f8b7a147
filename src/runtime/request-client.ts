// The signed JSON request to the back end and the central handling of its reply codes.

import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { errortips, showNoContent } from "./feedback";
import { numberValue } from "./guards";
import { hosts } from "./hosts";
import { decodeOnce, request } from "./query";

export interface ReplyEnvelope<T = unknown> {
  code?: number | string | null;
  message?: string;
  data?: T;
  totalCount?: number;
  [field: string]: unknown;
}

export type ReplyCallback<T = unknown> = (reply: ReplyEnvelope<T>) => void;

export interface RequestOptions {
  /** Told when the page's callback will not run: a refused reply (already toasted) or no reply at all. */
  onFailure?: (failure: { reply?: ReplyEnvelope }) => void;
  /** The screen shows its own failure state, so a request that gets no reply shows no toast. */
  quietTransport?: boolean;
}

/** A request still unanswered after this long is given up as a transport failure. */
export const REQUEST_TIMEOUT_MS = 30000;

export const FAILED_TEXT = "请求失败,请稍后操作";
export const SERVER_ERROR_TEXT = "服务器内部异常";
export const LOGIN_EXPIRED_TEXT = "您的登录信息已失效，请重新登录";

/** Own keys of an object, elements of a list, characters of a text; 0 for anything else. */
export function size(value: unknown): number {
  if (typeof value === "string" || Array.isArray(value)) return value.length;
  if (value !== null && typeof value === "object") return Object.keys(value).length;
  return 0;
}

/** The signed-in user's values, from the query with the storage fallback. */
export interface SessionParams {
  sessionId: string | null;
  sessionKey: string | null;
  userId: string | null;
  clientIP: string;
  uuid: string;
  cityName: string;
}

function fromQueryOrStore(name: string): string | null {
  const value = request(name);
  return value === 0 || value === "" ? localStorage.getItem(name) : value;
}

function queryText(name: string): string {
  const value = request(name);
  return value === 0 ? "" : value;
}

/** The session values, with the storage fallback; null when a user id or city cannot be decoded. */
export function readSession(): SessionParams | null {
  const rawUser = fromQueryOrStore("userid");
  const userId = rawUser === null ? null : decodeOnce(rawUser);
  if (userId === null && rawUser !== null) return null;
  const session = {
    sessionId: fromQueryOrStore("sessionid"),
    sessionKey: fromQueryOrStore("sessionKey"),
    userId,
    clientIP: queryText("clientIP"),
    uuid: queryText("uuid"),
    cityName: queryText("cityName"),
  };
  for (const [key, value] of [
    ["sessionid", session.sessionId],
    ["sessionKey", session.sessionKey],
    ["userid", session.userId],
  ] as const) {
    if (value === null || value === "") continue;
    try {
      localStorage.setItem(key, value);
    } catch {
      // A store that refuses writes must not stop the request; the next page just finds less.
    }
  }
  return session;
}

/** The fields the client writes into every body, after the page's own. */
export interface RequestEnvelope {
  sessionId: string | null;
  requestSource: 2;
  loginUserID: string;
  clientIP: string;
  endDeviceNumber: string;
  cityName: string;
  userId: string;
}

/** Writes the envelope into the page's body (in place where a field already stands). */
export function buildEnvelope(
  body: Record<string, unknown>,
  s: SessionParams,
): (Record<string, unknown> & RequestEnvelope) | null {
  const user = s.userId === null ? "null" : decodeOnce(s.userId);
  const city = decodeOnce(s.cityName);
  const cityTwice = city === null ? null : decodeOnce(city);
  if (user === null || cityTwice === null) return null;
  body.sessionId = s.sessionId;
  body.requestSource = 2;
  body.loginUserID = user;
  body.clientIP = s.clientIP;
  body.endDeviceNumber = s.uuid;
  body.cityName = cityTwice;
  body.userId = user;
  return body as Record<string, unknown> & RequestEnvelope;
}

/**
 * The text the signature covers: blanks and tabs outside strings dropped. A quote is escaped only
 * after an odd run of backslashes, so a compact body signs as itself.
 */
export function signingText(body: string): string {
  const text = body.replace(/\n/g, " ");
  let out = "";
  let quote = "";
  let backslashes = 0;
  for (const ch of text) {
    if (quote === "") {
      if (ch === " " || ch === "\t") continue;
      if (ch === '"' || ch === "'") quote = ch;
      out += ch;
      continue;
    }
    out += ch;
    if (ch === quote && backslashes % 2 === 0) quote = "";
    backslashes = ch === "\\" ? backslashes + 1 : 0;
  }
  return out;
}

export function sign(body: string, sessionKey: string | null): string {
  return bytesToHex(md5(utf8ToBytes(signingText(body) + (sessionKey ?? "null"))));
}

function isMarkedPage(): boolean {
  return document.body?.getAttribute("mark") === "1";
}

/**
 * A reply's code as a number: a number or a text of one, null as 0 (a success). A missing or blank
 * code, or one of another type (a list, a truth value), is no number and so no success.
 */
export function replyCode(reply: ReplyEnvelope): number {
  return numberValue(reply.code);
}

export function replySucceeded(reply: ReplyEnvelope): boolean {
  return replyCode(reply) >= 0;
}

/** The reply table: what shows, and whether the page's callback runs. */
export function handleReply<T>(
  reply: ReplyEnvelope<T>,
  callback: ReplyCallback<T>,
  onFailure?: RequestOptions["onFailure"],
): void {
  const marked = isMarkedPage();
  const code = replyCode(reply);
  if (code >= 0) {
    if (marked && size(reply.data) === 0) {
      showNoContent();
      onFailure?.({ reply });
      return;
    }
    callback(reply);
    return;
  }
  if (marked) showNoContent();
  const message = reply.message ? reply.message : FAILED_TEXT;
  switch (code) {
    case -10002:
      errortips(SERVER_ERROR_TEXT);
      callback(reply);
      return;
    case -20002:
    case -10010:
      errortips(FAILED_TEXT);
      break;
    case -10011:
      errortips(LOGIN_EXPIRED_TEXT);
      break;
    default:
      errortips(message);
  }
  onFailure?.({ reply });
}

function transportFailure(options: RequestOptions): void {
  if (isMarkedPage()) showNoContent();
  if (!options.quietTransport) errortips(FAILED_TEXT);
  options.onFailure?.({});
}

/**
 * One POST and its reply object. An error status, a reply that is no JSON object, a broken
 * connection and no answer within the time limit all reject.
 */
export async function fetchReply(address: string, init: RequestInit): Promise<ReplyEnvelope> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const res = await fetch(address, { ...init, signal: controller.signal });
    if (!res.ok) throw new Error(String(res.status));
    const reply = (await res.json()) as unknown;
    if (reply === null || typeof reply !== "object") throw new Error("not a reply");
    return reply as ReplyEnvelope;
  } finally {
    clearTimeout(timer);
  }
}

/** A base address and a path; null when the shell gave no base (the page runs outside the app). */
export function apiAddress(base: string | undefined, path: string): string | null {
  return base === undefined ? null : `${base}${path}`;
}

/**
 * Posts `requestData` (JSON text of an object) to a whole address. A body that is not JSON, or a
 * session value that cannot be decoded, sends nothing, shows nothing and gives false: no outcome
 * will follow. Without an address (no base from the shell) nothing is sent either, but the request
 * still ends, later, as a transport failure, so the result is true: an outcome is on its way.
 */
export function fngetdataFn<T = unknown>(
  address: string | null,
  requestData: string,
  callback: ReplyCallback<T>,
  options: RequestOptions = {},
): boolean {
  const session = readSession();
  if (session === null) return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(requestData);
  } catch {
    return false;
  }
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return false;
  const body = buildEnvelope(parsed as Record<string, unknown>, session);
  if (body === null) return false;
  if (address === null) {
    // Nothing may go to the page's own server in place of the back end.
    queueMicrotask(() => transportFailure(options));
    return true;
  }
  const text = JSON.stringify(body);
  fetchReply(address, {
    method: "POST",
    headers: { "Content-Type": "application/json; charset=utf-8", Sign: sign(text, session.sessionKey) },
    body: text,
  }).then(
    (reply) => handleReply(reply as ReplyEnvelope<T>, callback, options.onFailure),
    () => transportFailure(options),
  );
  return true;
}

/** Posts to the main API: `path` is appended to the shell's base address. */
export function fngetdata<T = unknown>(
  path: string,
  requestData: string,
  callback: ReplyCallback<T>,
  options: RequestOptions = {},
): boolean {
  return fngetdataFn(apiAddress(hosts.localhost, path), requestData, callback, options);
}
