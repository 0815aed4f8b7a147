// A plain JSON post for the one screen the back end answers without a session: the body goes as the
// page built it, with no envelope, no `Sign` and nothing written to storage.
import { hosts } from "./hosts";
import type { Outcome } from "./post";
import { apiAddress, fetchReply, type ReplyEnvelope, replySucceeded } from "./request-client";

/** Posts `body` to the main API; a refusal or a failure is the caller's to show. */
export function postPlain<T = unknown>(path: string, body: Record<string, unknown>): Promise<Outcome<T>> {
  const address = apiAddress(hosts.localhost, path);
  // Without the shell's base address nothing may go to the page's own server.
  if (address === null) return Promise.resolve({ kind: "failed" });
  return fetchReply(address, {
    method: "POST",
    headers: { "Content-Type": "application/json; charset=utf-8" },
    body: JSON.stringify(body),
  }).then(
    (reply): Outcome<T> => {
      const r = reply as ReplyEnvelope<T>;
      return replySucceeded(r)
        ? { kind: "data", data: r.data as T, reply: r }
        : { kind: "refused", reply: r };
    },
    (): Outcome<T> => ({ kind: "failed" }),
  );
}
