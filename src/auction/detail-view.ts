// The read-only inspection detail: the rating item, then one accordion item per category with its
// pictures and markers or its device rows, its defective parts with their ticked options, and its
// description.
import "./detail-view.css";
import { html, nothing, type TemplateResult } from "lit-html";
import { type Accordion, accordionItem } from "../kit/accordion";
import { CAR_PC, imagesBase, picturePath, safeSrc, showDefaultCarPicture, orEmpty as text } from "../runtime";
import { wholeCount } from "./categories";
import { defectiveParts, partKey, sizedPicture, titledParts } from "./detail-rules";
import { hasDefects, placeMarkers } from "./markers";
import { isTicked } from "./option-tree";
import { picturesOf } from "./pictures";
import { reviewRuns } from "./review";
import type {
  CarSkeletonComprehensiveReview,
  CarSkeletonOption,
  CarSkeletonOptionDetailChild,
  CarSkeletonPrimary,
  CarSkeletonSecondary,
} from "./types";

/**
 * Accordion key of the rating item. Category keys begin with `category|`, so a category whose psid
 * is "rating" still gets a key of its own.
 */
export const RATING_KEY = "rating";
/**
 * Both marks are bare file names that `deviceRows` appends straight to `imagesBase()`, with no
 * separator put between them.
 */
export const ERROR_MARK = "report-status-danger.svg";
export const OK_MARK = "report-status-success.svg";

/**
 * The templates below read this state and don't write to it. A tap or a loaded picture is reported
 * through `DetailHandlers`, and the new values show at the next render.
 */
export interface DetailState {
  reviews: CarSkeletonComprehensiveReview[];
  categories: CarSkeletonPrimary[];
  /**
   * Both totals are printed as given. They are not added up from `categories`, so whoever fills
   * the state must keep them in step with the list.
   */
  items: number;
  defects: number;
  /** Loaded categories by `psid` and trees by `ssid`, each loaded once. */
  loaded: Map<string, CarSkeletonSecondary>;
  trees: Map<string, CarSkeletonOption>;
  /** The window's width at the last tap on a category. */
  screenWidth: number;
  /** Sizes of category pictures that came without one, read from the loaded picture. */
  measured: Map<string, { w: number; h: number }>;
  accordion: Accordion;
}

/**
 * `category` and `part` get the new open state along with the ids as text, the same text that
 * `loaded` and `trees` are looked up with. A handler that stores a reply under another form of the
 * id would leave the item empty.
 */
export interface DetailHandlers {
  render(): void;
  category(psid: string, open: boolean): void;
  part(psid: string, ssid: string, open: boolean): void;
  picture(option: CarSkeletonOptionDetailChild, index: number): void;
  /**
   * `address` is the picture's `imageUrl` as text, before `safeSrc` changes it, so it can be
   * matched with the picture it came from.
   */
  measured(address: string, w: number, h: number): void;
}

/**
 * Converts before comparing, so a missing value and an empty text both show as "无".
 */
const orNone = (value: unknown) => (text(value) === "" ? "无" : text(value));

/**
 * Splits the review into runs and wraps the marked ones in a coloured span. Each run is
 * interpolated as text, so markup inside a review shows literally instead of being parsed.
 */
export function highlighted(review: unknown): TemplateResult {
  return html`${reviewRuns(review).map((run) => (run.marked ? html`<span class="colorTxt">${run.text}</span>` : run.text))}`;
}

/**
 * Gives two lines for each review, the stars and the description, then one line of totals. The
 * empty case of the stars is tested here and not through `orNone`, because the filled case is a
 * template and not plain text.
 */
function ratingItem(s: DetailState): TemplateResult {
  return html`${s.reviews.map(
    (r) => html`<p class="detail-line">${text(r.psName)}评星${
      text(r.comprehensiveReview) === "" ? "无" : highlighted(r.comprehensiveReview)
    }</p>
      <p class="detail-line">${text(r.psName)}综合描述：${orNone(r.comprehensiveDescription)}</p>`,
  )}
    <p class="detail-line detail-totals">共<b>${s.items}</b>项检测，发现<b>${s.defects}</b>处缺陷。</p>`;
}

/**
 * The index handed to `h.picture` counts within the list that `picturesOf` returns, so the handler
 * has to look the picture up in that same list.
 */
function optionPictures(option: CarSkeletonOptionDetailChild, h: DetailHandlers) {
  const pictures = picturesOf(option);
  if (pictures.length === 0) return nothing;
  return html`<div class="detail-photos">${pictures.map(
    (p, i) =>
      html`<img src=${safeSrc(picturePath(text(p.imageUrl), CAR_PC))} alt="" @error=${showDefaultCarPicture}
        @click=${() => h.picture(option, i)} />`,
  )}</div>`;
}

/** A part's ticked defect items, each with its ticked sub-items, under their groups' headings. */
export function treeContent(tree: CarSkeletonOption | undefined, h: DetailHandlers): unknown {
  // The tree arrives after the part is opened. Until it is in the state the part has no content,
  // and the render after loading fills it.
  if (!tree) return nothing;
  // A group's heading shows even when none of its items is ticked. Filtering runs from the outside
  // in, so a ticked sub-item under an unticked item stays hidden. The tree's own list must be an
  // array here, while a missing child list reads as empty.
  return tree.carSkeletonOptionDetailList.map(
    (group) => html`<div class="detail-group">
      <p class="detail-group-name">${text(group?.osName)}</p>
      ${(Array.isArray(group?.carSkeletonOptionDetailChildList) ? group.carSkeletonOptionDetailChildList : [])
        .filter((item) => isTicked(item?.isCheck))
        .map(
          (item) => html`<div class="detail-option">
            <p class="detail-option-name">${text(item.osName)}</p>
            ${optionPictures(item, h)}
            ${(item.carSkeletonOptionDetailChildList ?? [])
              .filter((sub) => isTicked(sub?.isCheck))
              .map(
                (sub) => html`<div class="detail-sub"><p class="detail-sub-name">${text(sub.osName)}</p>
                  ${optionPictures(sub, h)}</div>`,
              )}
          </div>`,
        )}
    </div>`,
  );
}

function markerPictures(s: DetailState, c: CarSkeletonSecondary, h: DetailHandlers) {
  // Sizes measured earlier are brought in before placing, since `placeMarkers` needs width and
  // height to work out where a marker stands.
  const pictures = c.carSkeletonImagesList.map((p) => sizedPicture(p, s.measured));
  // At a screen width of 360, a 720 by 480 picture becomes 360 by 240, and a part at 0.5 and 0.25
  // gets its marker at left 172 and top 52. The width is the one stored at the last tap, so a
  // resized window changes nothing until a category is tapped again.
  return placeMarkers(pictures, c.carSkeletonSecondaryDetailList, s.screenWidth).map((placed) => {
    const address = text(placed.picture.imageUrl);
    // `placeMarkers` gives NaN for a picture without usable size. Such a picture is drawn without
    // height and markers, because their top positions would be NaN too.
    const sized = Number.isFinite(placed.height);
    const loaded = (e: Event) => {
      const img = e.currentTarget as HTMLImageElement;
      // Reports the natural size just for a picture that had none, so a sized picture doesn't
      // trigger further updates when it loads. Zero sizes are left out because they would give no
      // usable proportion.
      if (!sized && img.naturalWidth > 0 && img.naturalHeight > 0)
        h.measured(address, img.naturalWidth, img.naturalHeight);
    };
    return html`<div class="detail-picture" style="width:${placed.width}px">
      <img class="detail-picture-img" src=${safeSrc(address)} alt="" @load=${loaded}
        style="width:${placed.width}px;${sized ? `height:${placed.height}px` : ""}" />
      ${
        sized
          ? placed.markers.map(
              (
                m,
              ) => html`<img class="detail-marker" src=${safeSrc(m.src)} alt="" data-ssid=${text(m.part.ssid)}
              style="left:${m.left}px;top:${m.top}px" />`,
            )
          : nothing
      }
    </div>`;
  });
}

/**
 * Lists every part of the category, also those without defects. The mark and its alternative text
 * both follow `hasDefects`, so a count of 0 gives the normal mark.
 */
function deviceRows(c: CarSkeletonSecondary) {
  return c.carSkeletonSecondaryDetailList.map(
    (part) => html`<p class="detail-device">${text(part.ssName)}是否正常
      <img src=${imagesBase() + (hasDefects(part) ? ERROR_MARK : OK_MARK)} width="16" height="16"
        alt=${hasDefects(part) ? "异常" : "正常"} /></p>`,
  );
}

function categoryContent(s: DetailState, entry: CarSkeletonPrimary, h: DetailHandlers): unknown {
  const psid = text(entry.psid);
  const c = s.loaded.get(psid);
  // An opened category stays empty until its reply is stored under this psid. `entry` comes from
  // the category list and `c` from that later reply.
  if (!c) return nothing;
  // The type may arrive as 1 or "1", so it is made a number first. A type other than 1 or 2 gets
  // neither pictures nor device rows, but still its defective parts and its description.
  const type = Number(c.primarySkeletonType);
  const titled = titledParts(c.primarySkeletonType);
  // The accordion key joins psid and ssid, while the tree is looked up by ssid alone. `content` is
  // a function that reads `trees` when it is called, so it finds a tree that was stored in the
  // meantime.
  return html`${type === 1 ? markerPictures(s, c, h) : nothing}${type === 2 ? deviceRows(c) : nothing}
    <ul class="accordion-list detail-parts">${defectiveParts(c).map((part) => {
      const ssid = text(part.ssid);
      return accordionItem(
        s.accordion,
        {
          key: partKey(psid, ssid),
          className: "detail-part",
          title: titled
            ? html`<span class="detail-part-name">${text(part.ssName)}</span>发现${wholeCount(part.defectSkeletonCount)}处缺陷`
            : undefined,
          onToggle: (open) => h.part(psid, ssid, open),
          content: () => treeContent(s.trees.get(ssid), h),
        },
        h.render,
      );
    })}</ul>
    <p class="detail-line"><span class="detail-grey">${text(entry.psName)}综合描述：</span>${orNone(c.comprehensiveDescription)}</p>`;
}

/**
 * Every item, rating, category or part, shares one `Accordion` and gets `h.render` to redraw with.
 * The rating item has no `onToggle` because its content is already in the state, whereas opening a
 * category must be reported so that it can be loaded.
 */
export function detailView(s: DetailState, h: DetailHandlers): TemplateResult {
  return html`<ul class="accordion-list detail-list">
    ${accordionItem(
      s.accordion,
      {
        key: RATING_KEY,
        title: html`综合评级信息`,
        content: () => ratingItem(s),
        className: "detail-rating",
      },
      h.render,
    )}
    ${s.categories.map((entry) => {
      const psid = text(entry.psid);
      return accordionItem(
        s.accordion,
        {
          key: `category|${psid}`,
          className: "detail-category",
          title: html`<span class="detail-category-name">${text(entry.psName)}</span>
            共<b>${wholeCount(entry.skeletonTotalCount)}</b>项检测，发现<b>${wholeCount(entry.defectSkeletonCount)}</b>处缺陷`,
          onToggle: (open) => h.category(psid, open),
          content: () => categoryContent(s, entry, h),
        },
        h.render,
      );
    })}
  </ul>`;
}
