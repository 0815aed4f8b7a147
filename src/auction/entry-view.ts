// The entry screen's pages as pure templates of their state: the category list, the picture page,
// the device grid, the review page and the defect list. Every text is interpolated, so names and
// reviews from the back end show as text.
import { html, nothing, type TemplateResult } from "lit-html";
import { textArea } from "../kit";
import { safeSrc, orEmpty as text } from "../runtime";

/**
 * Passes the runtime's `orEmpty` on under the short name that these templates use.
 */
export { text };

import type { CategoryRow } from "./categories";
import { hasDefects, markerPicture, type PlacedPicture } from "./markers";
import type {
  CarSkeletonComprehensiveReview,
  CarSkeletonDefect,
  CarSkeletonImage,
  CarSkeletonSecondaryDetail,
} from "./types";

/** A reply value as text: lists and objects never reach a template as they are. */

/** The top bar: a back arrow, the title and an optional button on the right. */
export function topBar(
  title: unknown,
  back: () => void,
  action?: { text: string; id?: string; psid?: string; run: () => void },
): TemplateResult {
  // Without an action an empty span takes the button's place at the right end. `nothing` leaves
  // out the `id` or `psid` attribute altogether, where an undefined value would be written as an
  // empty one.
  return html`<header class="bar">
    <button type="button" class="bar-back" aria-label="返回" @click=${back}></button>
    <h1 class="title">${text(title)}</h1>
    ${
      action
        ? html`<button type="button" class="bar-save" id=${action.id ?? nothing} psid=${action.psid ?? nothing}
            @click=${action.run}>${action.text}</button>`
        : html`<span class="bar-end"></span>`
    }
  </header>`;
}

/** "共发现" + the count + "项缺陷". */
export const defectLine = (count: unknown) =>
  html`<p class="defect-total">共发现<em>${text(count)}</em>项缺陷</p>`;

/**
 * What one description field needs. It holds no text itself: the page passes the current value in
 * and gets each change back through `onInput`.
 */
export interface DescriptionBox {
  /**
   * Interpolated as it is, without `text`, so callers pass a finished string.
   */
  label: unknown;
  value: unknown;
  limit: unknown;
  onInput(value: string): void;
  onMicrophone(): void;
}

/**
 * Shared by the picture, device and review pages. Value and limit go to `textArea` unconverted, so
 * handling a missing limit is left to that function.
 */
export const descriptionBox = (d: DescriptionBox) => html`<div class="description">
  <label class="description-label"><i class="req">*</i>${d.label}</label>
  <div class="description-box">
    ${textArea({ value: d.value, limit: d.limit, placeholder: "请输入", onInput: d.onInput })}
    <button type="button" class="microphone" aria-label="语音输入" @click=${d.onMicrophone}></button>
  </div>
</div>`;

/**
 * `total` comes ready made and is not summed from `rows` here, so both have to be replaced
 * together when the list reloads.
 */
export interface IndexState {
  rows: CategoryRow[];
  total: number;
}
export interface IndexMethods {
  leave(): void;
  complete(): void;
  open(psid: string): void;
  defects(): void;
}

/**
 * The whole row takes the tap and passes on its psid. A row whose count should not show keeps the
 * element and gets the class `invisible`, and `greyed` is set independently of it.
 */
export const indexView = (s: IndexState, m: IndexMethods) => html`
  ${topBar("竞拍检测", m.leave, { text: "检测完成", run: m.complete })}
  <ul class="category-list">
    ${s.rows.map(
      (row) => html`<li class="category-row" data-psid=${row.psid} @click=${() => m.open(row.psid)}>
        <span class="category-name">${row.name}</span>
        <span class=${row.done ? "category-state done" : "category-state not-done"}>${row.state}</span>
        <span class="category-defects ${row.greyed ? "greyed" : ""} ${row.countShown ? "" : "invisible"}"
          >共<em>${text(row.count)}</em>项缺陷</span>
      </li>`,
    )}
  </ul>
  <button type="button" class="bottom-bar defect-bar" @click=${m.defects}>
    <span>共发现<em>${s.total}</em>项缺陷</span><i class="arrow"></i>
  </button>`;

/**
 * One state shape for two pages. The picture page shows pictures with markers on them, while the
 * device page looks up one picture for each part.
 */
export interface CategoryState {
  title: string;
  psid: string;
  count: unknown;
  /**
   * The text as edited so far. Typing and dictation both change it, and saving sends it.
   */
  textarea: string;
  limit: unknown;
  pictures: CarSkeletonImage[];
  parts: CarSkeletonSecondaryDetail[];
  /**
   * Page width in pixels, used to place the markers. The device page carries it but doesn't read
   * it.
   */
  width: number;
}
export interface CategoryMethods {
  back(): void;
  save(): void;
  type(value: string): void;
  microphone(): void;
  /**
   * Gets the ids of the tapped part itself, not the psid of the page's state.
   */
  part(psid: string, ssid: string): void;
}

/**
 * 240 becomes "240px", while NaN becomes "auto". A picture without usable size thus keeps its own
 * proportions, and the NaN tops of its markers also end as "auto" instead of an invalid length.
 */
const px = (n: number) => (Number.isFinite(n) ? `${n}px` : "auto");

/**
 * Takes the placed pictures as an argument, so the template does no geometry and leaves
 * `s.pictures`, `s.parts` and `s.width` unread. With a width of 400, a 800 by 600 picture arrives
 * as 400 by 300, and a part at 0.25 and 0.5 has its marker at left 92 and top 142.
 */
export const picturesView = (placed: PlacedPicture[], s: CategoryState, m: CategoryMethods) => html`
  ${topBar(s.title, m.back, { text: "保存", id: "btnzhmssave", psid: s.psid, run: m.save })}
  <div class="content">
    ${defectLine(s.count)}
    ${placed.map(
      (p) => html`<div class="skeleton-picture" style=${`width:${px(p.width)};height:${px(p.height)}`}>
        <img class="skeleton-image" alt="" src=${safeSrc(p.picture.imageUrl)} />
        ${p.markers.map(
          (mk) => html`<img class="marker" alt=${text(mk.part.ssName)} src=${safeSrc(mk.src)}
            data-ssid=${mk.part.ssid} style=${`left:${px(mk.left)};top:${px(mk.top)}`}
            @click=${() => m.part(mk.part.psid, mk.part.ssid)} />`,
        )}
      </div>`,
    )}
    ${descriptionBox({ label: "综合描述：", value: s.textarea, limit: s.limit, onInput: m.type, onMicrophone: m.microphone })}
  </div>`;

/**
 * A part's picture is the first whose `autoID` equals the part's `skeletonImagesAutoID`. Both are
 * compared as strings, so 7 matches "7". A part without a picture gets an empty span with the same
 * tap, which keeps it reachable. The small state picture and its class both follow the defect
 * count.
 */
export const devicesView = (s: CategoryState, m: CategoryMethods) => html`
  ${topBar(s.title, m.back, { text: "保存", id: "btnzzsave", psid: s.psid, run: m.save })}
  <div class="content">
    ${defectLine(s.count)}
    <ul class="device-grid">
      ${s.parts.map((part) => {
        const picture = s.pictures.find((p) => String(p?.autoID) === String(part?.skeletonImagesAutoID));
        return html`<li class="device-tile" data-ssid=${part.ssid}>
          ${
            picture
              ? html`<img class="device-picture" alt="" src=${safeSrc(picture.imageUrl)}
                  @click=${() => m.part(part.psid, part.ssid)} />`
              : html`<span class="device-picture" @click=${() => m.part(part.psid, part.ssid)}></span>`
          }
          <img class=${hasDefects(part) ? "device-state defect" : "device-state"} alt="" src=${safeSrc(markerPicture(part))} />
          <span class="device-name">${text(part.ssName)}</span>
        </li>`;
      })}
    </ul>
    ${descriptionBox({ label: "综合描述：", value: s.textarea, limit: s.limit, onInput: m.type, onMicrophone: m.microphone })}
  </div>`;

/**
 * A review's position in `list` is its identity for the methods below, so the order must not
 * change without a new render.
 */
export interface ReviewState {
  list: CarSkeletonComprehensiveReview[];
}
/**
 * `at` is the position the review had when the page was rendered, fixed in each row's handlers.
 */
export interface ReviewMethods {
  back(): void;
  save(): void;
  choose(at: number): void;
  type(at: number, value: string): void;
  microphone(at: number): void;
}

/**
 * Every review gets a button for choosing its rating and a description box of its own. The arrow
 * functions around `type` and `microphone` add the position, which `descriptionBox` itself doesn't
 * know.
 */
export const reviewsView = (s: ReviewState, m: ReviewMethods) => html`
  ${topBar("综合评述", m.back, { text: "保存", id: "btnzhpssave", run: m.save })}
  <div class="content">
    ${s.list.map(
      (entry, at) => html`<section class="review-block">
        <button type="button" class="review-row" @click=${() => m.choose(at)}>
          <span><i class="req">*</i>${text(entry.psName)}描述</span>
          <span class="review-value">${text(entry.comprehensiveReview)}</span>
        </button>
        ${descriptionBox({
          label: `${text(entry.psName)}综合描述：`,
          value: entry.comprehensiveDescription,
          limit: entry.limitComprehensiveDescription,
          onInput: (value) => m.type(at, value),
          onMicrophone: () => m.microphone(at),
        })}
      </section>`,
    )}
  </div>`;

/**
 * One row is one defect with the pictures that belong to it.
 */
export interface DefectListState {
  rows: CarSkeletonDefect[];
}
export interface DefectListMethods {
  back(): void;
  /**
   * `index` counts within the pictures of this row, not across the table.
   */
  picture(row: CarSkeletonDefect, index: number): void;
}

/**
 * The bar gets no action because the list is just for reading. A row whose picture list is null or
 * missing shows an empty photo cell, and a tap on a photo passes the row along with the photo's
 * place in it.
 */
export const defectListView = (s: DefectListState, m: DefectListMethods) => html`
  ${topBar("缺陷列表", m.back)}
  <div class="content">
    <table class="defect-table">
      <thead><tr><th>部件名称</th><th>缺陷属性</th><th>缺陷名称</th><th>缺陷程度</th><th>照片</th></tr></thead>
      <tbody>
        ${s.rows.map(
          (row) => html`<tr>
            <td>${text(row.ssName)}</td><td>${text(row.osNameM)}</td><td>${text(row.osNameS)}</td><td>${text(row.osNameD)}</td>
            <td class="defect-photos">${(row.carSkeletonImagesList ?? []).map(
              (p, i) => html`<img alt="" src=${safeSrc(p.imageUrl)} @click=${() => m.picture(row, i)} />`,
            )}</td>
          </tr>`,
        )}
      </tbody>
    </table>
  </div>`;
