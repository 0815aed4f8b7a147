// Pieces both sharing screens draw: the avatar badge and values as sent.
import { html } from "lit-html";
import { orEmpty as text } from "../runtime";
import type { SharePeriod } from "./api-pages";
import { avatarFace } from "./share-rules";

export { text };

/** A value as sent; nothing for a value not yet known. */

/** The end of a pane's element ids. */
export const suffix = (period: SharePeriod) => (period === "day" ? "Day" : "Week");

/** A picture that does not load leaves the badge's colour rather than a broken picture. */
const hideBroken = (event: Event) => {
  (event.currentTarget as HTMLImageElement).hidden = true;
};

/** A round badge: the picture over its colour, or the name's last two characters. */
export function avatarBadge(id: string | undefined, url: unknown, name: unknown, colour = "") {
  const face = avatarFace(url, name);
  return html`<span class="userAvatar" id=${id ?? ""} style=${colour ? `background-color:${colour}` : ""}>${
    "picture" in face ? html`<img src=${face.picture} alt="" @error=${hideBroken} />` : face.letters
  }</span>`;
}
