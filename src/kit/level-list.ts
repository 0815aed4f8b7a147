// A list of levels to choose one from: the radio rows of a sub-page or a pop-up.
import { html, type TemplateResult } from "lit-html";
import "./level-list.css";

export interface LevelList<L> {
  /** The radio group's name. */
  name: string;
  levels: readonly L[];
  text(level: L): string;
  isChosen(level: L, at: number): boolean;
  onChoose(level: L, at: number): void;
  /** "sheet" rows fill a page, "popup" rows sit inside a pop-up. */
  look: "sheet" | "popup";
}

export function levelList<L>(list: LevelList<L>): TemplateResult {
  return html`<ul class=${`levels levels-${list.look}`}>
    ${list.levels.map(
      (level, at) => html`<li><label class="level">
        <input type="radio" name=${list.name} .checked=${list.isChosen(level, at)}
          @change=${() => list.onChoose(level, at)}>
        <span>${list.text(level)}</span>
      </label></li>`,
    )}
  </ul>`;
}
