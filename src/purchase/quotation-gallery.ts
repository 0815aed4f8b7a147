// The sheet's picture lists: anchors to the full pictures that open the photo browser on their list.
import { html, type TemplateResult } from "lit-html";
import { openPhotoBrowser } from "../kit/photo-browser";
import { safeSrc, safeUrl } from "../runtime";

export type GalleryOpen = (pictures: readonly string[], index: number) => void;

/** The full-screen view of one list, from the tapped picture. */
export const openGallery: GalleryOpen = (pictures, index) => {
  void openPhotoBrowser({ items: pictures.map((src) => ({ src })), index, theme: "dark" });
};

export function galleryAnchor(pictures: readonly string[], i: number, open: GalleryOpen): TemplateResult {
  return html`<a class="gallery-link" href=${safeUrl(pictures[i])} data-index=${i} @click=${(e: Event) => {
    e.preventDefault();
    open(pictures, i);
  }}><img class="gallery-picture" src=${safeSrc(pictures[i])} alt="" /></a>`;
}

/** A strip of pictures marked as a gallery. */
export function gallery(pictures: readonly string[], className: string, open: GalleryOpen): TemplateResult {
  return html`<div class="${className}" data-gallery>${pictures.map((_, i) => galleryAnchor(pictures, i, open))}</div>`;
}
