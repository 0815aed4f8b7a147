// The carousel at the top of the stock detail screens: its place in the layout, and its pictures
// once the record is read.
import { html } from "lit-html";
import { arrayimg, imgsetscroll } from "../runtime";

/** The carousel's place; `showPictures` fills it once the record is read. */
export const carousel = () => html`<div id="picSlide"><ul class="car_pic"></ul><div class="tab"></div></div>`;

export function showPictures(pictures: readonly string[]): void {
  arrayimg.splice(0, arrayimg.length, ...pictures);
  imgsetscroll();
}
