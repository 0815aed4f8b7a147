// A list of levels to choose one from: the radio rows of a sub-page or a pop-up.
import { html, type TemplateResult } from "lit-html";
import "./level-list.css";

export interface LevelList {
  /** The radio group's name. */
  name: string;
  /** Each level's text, in order. */
  texts: readonly string[];
  /** The position of the chosen level; -1 for none. */
  chosen: number;
  onChoose(at: number): void;
  /** "sheet" rows fill a page, "popup" rows sit inside a pop-up. */
  look: "sheet" | "popup";
}

export function levelList(list: LevelList): TemplateResult {
  return html`<ul class=${`levels levels-${list.look}`}>
    ${list.texts.map(
      (text, at) => html`<li><label class="level">
        <input type="radio" name=${list.name} .checked=${at === list.chosen}
          @change=${() => list.onChoose(at)}>
        <span>${text}</span>
      </label></li>`,
    )}
  </ul>`;
}
