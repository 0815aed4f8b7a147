// The twelve fixed photos of an evaluation work order in a labelled grid; each opens the shell's
// picture viewer at its place in the list of all twelve.
import "./car-pictures.css";
import { html, nothing, render, type TemplateResult } from "lit-html";
import {
  imagesBase,
  markContent,
  navigate,
  photoBrowserAddress,
  picturePath,
  post,
  request,
  safeSrc,
  viewerList,
} from "../runtime";
import { drawnRecord, PATHS, workOrderPicsBody } from "./api";

export const PLACEHOLDER = "updateimg.png";

export const CAPTIONS = [
  "车头左侧",
  "车尾右侧",
  "中控",
  "引擎",
  "前排座椅",
  "后排座椅",
  "后备箱",
  "仪表盘",
  "其他1",
  "其他2",
  "其他3",
  "其他4",
] as const;

export interface Slot {
  caption: string;
  /** The picture's address; null for an empty slot, which shows the placeholder. */
  address: string | null;
}

/** The slots of a work order: `fldPic1` to `fldPic12`, each a stored path. */
export function workOrderSlots(r: Record<string, unknown>): Slot[] {
  return CAPTIONS.map((caption, i) => {
    const ref = r[`fldPic${i + 1}`];
    return { caption, address: typeof ref === "string" && ref !== "" ? picturePath(ref) : null };
  });
}

/** The viewer's list holds all twelve slots, so every picture keeps its place (index n - 1). */
export const slotViewerList = (slots: readonly Slot[]) =>
  viewerList(slots.map((s) => s.address ?? picturePath("")));

function showPlaceholder(event: Event): void {
  const img = event.currentTarget as HTMLImageElement;
  if (img.dataset.fallback === "1") return;
  img.dataset.fallback = "1";
  img.src = imagesBase() + PLACEHOLDER;
}

/** The grid; before the reply (`slots` null) the captions stand over placeholders that do nothing. */
export function slotsView(slots: readonly Slot[] | null): TemplateResult {
  const placeholder = imagesBase() + PLACEHOLDER;
  const list = slots ? slotViewerList(slots) : "";
  return html`<ul class="carimg-list">${CAPTIONS.map((caption, i) => {
    const address = slots?.[i].address ?? null;
    return html`<li class="carimg-slot">
      <div class="carimg-frame"><img src=${address ? safeSrc(address) : placeholder} alt=""
        @error=${address ? showPlaceholder : nothing}
        @click=${slots ? () => navigate(photoBrowserAddress(list, i)) : nothing} /></div>
      <p class="carimg-caption">${caption}</p>
    </li>`;
  })}</ul>`;
}

export function startCarImgList(el: HTMLElement): { ready: Promise<Slot[] | null> } {
  render(slotsView(null), el);
  markContent();
  const body = workOrderPicsBody(request("taskID"));
  const ready = body
    ? post(PATHS.workOrderPics, body).then((outcome) => {
        const r = drawnRecord(outcome);
        if (r === null) return null;
        const slots = workOrderSlots(r);
        render(slotsView(slots), el);
        return slots;
      })
    : Promise.resolve(null);
  return { ready };
}
