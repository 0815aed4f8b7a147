// What the two photo editors do alike around their requests: the stored record's load under the
// spinner, and the save's answer.
import {
  errortips,
  type Outcome,
  post,
  reportSaveOutcome,
  serverErrorPassedOn,
  startspin,
  stopspin,
} from "../runtime";

/** The spinner's longest stay while the stored record is asked for. */
export const SPIN_MS = 2000;

/** The reply's own message, for -10002 (the client hands it on after its toast). */
export function serverMessage(outcome: Outcome): void {
  if (serverErrorPassedOn(outcome)) errortips(outcome.reply.message);
}

/** Asks for the stored record under the spinner: down at the answer, or after `SPIN_MS` at most. */
export function loadStored(path: string, body: Record<string, unknown>): Promise<Outcome> {
  startspin();
  setTimeout(stopspin, SPIN_MS);
  return post(path, body).then((outcome) => {
    stopspin();
    serverMessage(outcome);
    return outcome;
  });
}

/** Tells the save's answer: "保存成功" and back, or the reply's message. True once saved. */
export const answerSave = (outcome: Outcome): boolean => reportSaveOutcome(outcome);

/** A stored description as the text box shows it; anything but a text or a number is empty. */
export const storedText = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";
