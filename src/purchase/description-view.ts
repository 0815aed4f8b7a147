// The description and photos editor: the text box with dictation, the count line and the grid.
import { html, type TemplateResult } from "lit-html";
import { live } from "lit-html/directives/live.js";
import { type GridHandlers, type GridSize, type PhotoTile, photoCount, photoGridTemplate } from "../photos";
import { imagesBase } from "../runtime";
import "./description.css";

/**
 * The screen owns this object and changes it in place. Typing updates `text` without a paint,
 * while changes to `tiles` need one, since the grid and the count are drawn from them.
 */
export interface DescriptionState {
  text: string;
  tiles: PhotoTile[];
}

/**
 * Extending the grid's handlers lets one object serve both the text box here and
 * `photoGridTemplate`, which receives it unchanged.
 */
export interface DescriptionHandlers extends GridHandlers {
  type(text: string): void;
  dictate(): void;
  addSeveral(): void;
}

/**
 * The count and the grid are drawn from the same `tiles`, so they agree after each paint. `live`
 * checks the box's present text, which typing may have moved past the last rendered value. `size`
 * is only passed on; the screen works it out once at the start.
 */
export function descriptionTemplate(
  state: DescriptionState,
  on: DescriptionHandlers,
  size: GridSize,
): TemplateResult {
  return html`<section class="desc-block">
      <p class="desc-title">综合描述<span class="tone-red">*</span></p>
      <textarea id="clmsinfo" placeholder="请输入车辆竞拍相关信息描述" .value=${live(state.text)}
        @input=${(e: Event) => on.type((e.target as HTMLTextAreaElement).value)}></textarea>
      <img class="desc-voice" src=${imagesBase() + "voice.png"} alt="语音输入" @click=${on.dictate} />
    </section>
    <section class="desc-block">
      <p class="desc-title">车辆检测图片</p>
      <div class="desc-count">
        <span>已上传<span id="count">${photoCount(state.tiles)}</span>张</span>
        <button type="button" class="desc-upload" @click=${on.addSeveral}>一键上传</button>
      </div>
      ${photoGridTemplate(state.tiles, on, { size })}
    </section>`;
}
