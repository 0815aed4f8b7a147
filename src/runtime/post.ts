// One awaited outcome of a signed request, over the callback client, so a screen switches on it in
// one place.
import { hosts } from "./hosts";
import { apiAddress, fngetdataFn, type ReplyEnvelope, replyCode, replySucceeded } from "./request-client";

export type Outcome<T = unknown> =
  /** A reply with a success code; `data` as it came. */
  | { kind: "data"; data: T; reply: ReplyEnvelope<T> }
  /** A refused reply: the client has shown its toast or the no-content block already. */
  | { kind: "refused"; reply: ReplyEnvelope<T> }
  /** No usable reply: the connection failed, the status was an error, or the reply was no JSON. */
  | { kind: "failed" }
  /** Nothing went out: the body or a session value could not be sent. */
  | { kind: "not-sent" };

export interface PostOptions {
  /** Which base address the path hangs on; the main API unless told. */
  host?: "main" | "report";
  /** The screen shows its own failure state: no toast when no reply comes. */
  quietTransport?: boolean;
}

/** A server error (-10002) the client hands on after its own message; the screen may add the reply's. */
export function serverErrorPassedOn<T>(
  outcome: Outcome<T>,
): outcome is { kind: "refused"; reply: ReplyEnvelope<T> } {
  return outcome.kind === "refused" && replyCode(outcome.reply) === -10002;
}

export function post<T = unknown>(
  path: string,
  body: Record<string, unknown>,
  options: PostOptions = {},
): Promise<Outcome<T>> {
  const base = options.host === "report" ? hosts.localhostReport : hosts.localhost;
  return new Promise((resolve) => {
    const sent = fngetdataFn<T>(
      apiAddress(base, path),
      JSON.stringify(body),
      (reply) =>
        // The client also hands on -10002 after its own message: that is a refusal with data.
        resolve(
          replySucceeded(reply) ? { kind: "data", data: reply.data as T, reply } : { kind: "refused", reply },
        ),
      {
        quietTransport: options.quietTransport,
        onFailure: ({ reply }) =>
          resolve(reply ? { kind: "refused", reply: reply as ReplyEnvelope<T> } : { kind: "failed" }),
      },
    );
    if (!sent) resolve({ kind: "not-sent" });
  });
}
