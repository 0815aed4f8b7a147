// Saves: the success test every save shares, and the two guards against a second tap.
import { BACK } from "./bridge";
import { errortips } from "./feedback";
import { numberValue } from "./guards";
import { type Outcome, serverErrorPassedOn } from "./post";
import { type ReplyEnvelope, replySucceeded } from "./request-client";

export const SAVE_INDICATOR_MS = 3000;

/** A save went through: a success code and a `data` of 0 or more (null counts as 0). */
export function saveSucceeded(reply: ReplyEnvelope): boolean {
  return replySucceeded(reply) && numberValue(reply.data) >= 0;
}

export const SAVED_TEXT = "保存成功";

/**
 * Tells the user how a save went: "保存成功" and back, or the reply's message as `message` reads it;
 * of the refusals only a server error handed on is told. True once saved.
 */
export function reportSaveOutcome(
  outcome: Outcome,
  message: (reply: ReplyEnvelope) => unknown = (reply) => reply.message,
): boolean {
  if (outcome.kind !== "data") {
    if (serverErrorPassedOn(outcome)) errortips(message(outcome.reply));
    return false;
  }
  const saved = saveSucceeded(outcome.reply);
  if (saved) errortips(SAVED_TEXT, BACK);
  else errortips(message(outcome.reply));
  return saved;
}

export interface GuardedSaveOptions<T> {
  showIndicator(): void;
  hideIndicator(): void;
  /** Sends the save; called only when no save is pending. */
  send(): Promise<Outcome<T>>;
  /** What the screen does with the outcome, once the wait has ended. */
  settle(outcome: Outcome<T>): void;
}

/**
 * The shared double-submit rule: a tap while a save is pending sends nothing, clears the mark and
 * takes the indicator down, so the tap after it sends again. The indicator stays up at most 3 s.
 * Every outcome ends the wait.
 */
export function createGuardedSave<T>(options: GuardedSaveOptions<T>): () => void {
  let pending = false;
  return function save() {
    options.showIndicator();
    if (pending) {
      pending = false;
      options.hideIndicator();
      return;
    }
    pending = true;
    setTimeout(options.hideIndicator, SAVE_INDICATOR_MS);
    void options.send().then((outcome) => {
      pending = false;
      options.hideIndicator();
      options.settle(outcome);
    });
  };
}

/** One save at a time: a tap while one is pending does nothing; any outcome ends the wait. */
export function pendingGuard(): <R>(run: () => Promise<R>) => Promise<R | undefined> {
  let pending = false;
  return async (run) => {
    if (pending) return undefined;
    pending = true;
    try {
      return await run();
    } finally {
      pending = false;
    }
  };
}
