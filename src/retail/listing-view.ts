// The retail listing editor: the selling text with dictation, the count line and the photo grid.
import { html, nothing, type TemplateResult } from "lit-html";
import { live } from "lit-html/directives/live.js";
import { type GridHandlers, type GridSize, type PhotoTile, photoCount, photoGridTemplate } from "../photos";
import { imagesBase } from "../runtime";
import { tileLabel } from "./listing-model";
import "./listing.css";

export interface ListingState {
  /**
   * Written into the textarea on each draw, so `type` has to store the typed text before the next
   * one; a draw with older text would overwrite what the user entered.
   */
  text: string;
  tiles: PhotoTile[];
  /** A reorder has happened: labels follow the tiles' places from now on. */
  reordered: boolean;
  /** Tiles are picked up right now. */
  reordering: boolean;
}

export interface ListingHandlers extends GridHandlers {
  /**
   * Gets the textarea's whole value on each input event, not just the part typed.
   */
  type(text: string): void;
  dictate(): void;
  addSeveral(): void;
}

export function listingTemplate(state: ListingState, on: ListingHandlers, size: GridSize): TemplateResult {
  // The star stays outside `label.text` so that it alone takes the red class; an optional tile
  // gets `nothing` in its place.
  const labelOf = (tile: PhotoTile, i: number) => {
    const label = tileLabel(tile, i, state.reordered);
    return html`${label.text}${label.required ? html`<span class="smallred">*</span>` : nothing}`;
  };
  // `live` compares with the textarea's current value, not with the last one rendered. If the
  // state is still "" while the user has typed "abc", a plain binding would see no change and keep
  // "abc"; this one writes "".
  return html`<section class="desc-block">
      <p class="desc-title">车辆描述（卖点）：</p>
      <textarea id="clmsinfo" placeholder="请输入" .value=${live(state.text)}
        @input=${(e: Event) => on.type((e.target as HTMLTextAreaElement).value)}></textarea>
      <img class="desc-voice" src=${imagesBase() + "voice.png"} alt="语音输入" @click=${on.dictate} />
    </section>
    <section class="desc-block">
      <p class="desc-title">发布信息平台车辆展示</p>
      <div class="desc-count">
        <span>已上传<span id="count">${photoCount(state.tiles)}</span>张</span>
        <button type="button" class="desc-upload" id="upallimg" state="-1" @click=${on.addSeveral}>一键上传</button>
      </div>
      ${photoGridTemplate(state.tiles, on, {
        size,
        labels: true,
        labelOf,
        targets: true,
        reordering: state.reordering,
      })}
    </section>`;
}
