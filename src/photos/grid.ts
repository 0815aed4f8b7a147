// The photo grid with its add tile, drawn from the tiles; sizes are taken once from the window.
import { html, nothing, type TemplateResult } from "lit-html";
import { CAR_PC, imagesBase, picturePath, safeSrc } from "../runtime";
import { holdsPhoto, type PhotoTile } from "./tiles";
import "./grid.css";

export const FALLBACK_PICTURE = "updateimg.png";
const ADD_ICON = 50;

export interface GridSize {
  width: number;
  height: number;
}

/** A tile is a third of the window less the margins, three quarters as high. */
export function gridSize(windowWidth: number): GridSize {
  const width = (windowWidth - 40) / 3;
  return { width, height: (width * 3) / 4 };
}

export interface GridHandlers {
  remove(index: number): void;
  view(index: number): void;
  add(): void;
  /** A tap on a fixed slot's picture (the retail slots take a photo there). */
  pick?(index: number): void;
}

export interface GridOptions {
  size: GridSize;
  folder?: string;
  /** Show each slot's label under the picture; the description editor keeps them hidden. */
  labels?: boolean;
  /** A tile's label by its place in the grid, in place of its slot's own label. */
  labelOf?(tile: PhotoTile, index: number): unknown;
  /** Numbered slots carry an upload target over the picture, the add tile one with `state` -2. */
  targets?: boolean;
  /** While tiles are being dragged into a new order, labels and the add tile are hidden. */
  reordering?: boolean;
}

function emptyPicture(tile: PhotoTile): string {
  return imagesBase() + (tile.slot?.placeholder ?? FALLBACK_PICTURE);
}

export function tileSource(tile: PhotoTile, folder: string = CAR_PC): string {
  return holdsPhoto(tile) ? safeSrc(picturePath(tile.ref, folder)) : emptyPicture(tile);
}

/**
 * An empty fixed slot shows its placeholder as the picture's background: a grid of many slots would
 * otherwise start every placeholder's load while it is first drawn, ahead of the first content.
 */
function slotPlaceholder(tile: PhotoTile): string | null {
  return holdsPhoto(tile) || tile.slot === undefined ? null : `background-image:url("${emptyPicture(tile)}")`;
}

/** A picture that fails to load shows the empty picture once. */
const fallbackOnce = (tile: PhotoTile) => (event: Event) => {
  const img = event.currentTarget as HTMLImageElement;
  if (img.dataset.fallback === "1") return;
  img.dataset.fallback = "1";
  img.src = emptyPicture(tile);
};

export function photoGridTemplate(
  tiles: readonly PhotoTile[],
  handlers: GridHandlers,
  options: GridOptions,
): TemplateResult {
  const { width, height } = options.size;
  const box = `width:${width}px;height:${height}px`;
  return html`<div id="bar" class="photo-grid">
    ${tiles.map((tile, i) => {
      const free = tile.slot === undefined;
      const badge =
        free || holdsPhoto(tile)
          ? html`<span class="deleteimg${free ? " addimg" : ""}" role="button" aria-label="删除"
              @click=${() => handlers.remove(i)}></span>`
          : nothing;
      const tap = !free && handlers.pick ? () => handlers.pick?.(i) : () => handlers.view(i);
      const target =
        options.targets && tile.slot?.number !== undefined
          ? html`<span class="upload-target" state=${tile.slot.number} @click=${tap}></span>`
          : nothing;
      const placeholder = slotPlaceholder(tile);
      return html`<div class="imglist" style=${box}>
        <img class="picvariablelist" imgurl=${tile.ref} alt=""
          src=${placeholder === null ? tileSource(tile, options.folder) : nothing}
          style=${placeholder ?? nothing}
          @error=${fallbackOnce(tile)} @click=${tap} />
        ${target}${badge}
        <span class="imglisttitle" ?hidden=${!options.labels || options.reordering === true}
          >${options.labelOf ? options.labelOf(tile, i) : (tile.slot?.label ?? "")}</span>
      </div>`;
    })}
    <div class="imglistbutton" style=${box} role="button" aria-label="添加图片" ?hidden=${options.reordering === true}
      @click=${handlers.add}>
      ${options.targets ? html`<span class="upload-target" id="inputaddimg" state="-2"></span>` : nothing}
      <span class="add-icon" style="margin-top:${(height - ADD_ICON) / 2}px"></span>
    </div>
  </div>`;
}
