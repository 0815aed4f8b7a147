// Dictation: the shell records speech and hands the text back through the page's `getvoicetext`.
import { fnagreement } from "./bridge";

/** Asks the shell to listen; the text comes back through `getvoicetext`. */
export const dictate = () => new fnagreement().add("callback", "getvoicetext").voice();

/** The `getvoicetext` callback: a text is handed to `append`; anything else is dropped. */
export const voiceTextCallback =
  (append: (text: string) => void) =>
  (text: unknown): void => {
    if (typeof text === "string") append(text);
  };
