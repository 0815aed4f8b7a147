// Dictation: the shell records speech and hands the text back through a callback of the page.
import { fnagreement } from "./bridge";

/** Asks the shell to listen; the text comes back through `callback` (`getvoicetext` on most pages). */
export const dictate = (callback = "getvoicetext") => new fnagreement().add("callback", callback).voice();

/** The `getvoicetext` callback: a text is handed to `append`; anything else is dropped. */
export const voiceTextCallback =
  (append: (text: string) => void) =>
  (text: unknown): void => {
    if (typeof text === "string") append(text);
  };
