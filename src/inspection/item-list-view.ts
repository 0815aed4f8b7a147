// The item-list entry screens' templates: the question list, and one sub-page per item with its
// levels and evidence.
import { html, nothing, type TemplateResult } from "lit-html";
import { LIST_ROW, levelList, topBar } from "../kit";
import { isOne, picturePath, safeSrc, showDefaultCarPicture } from "../runtime";
import { replyText } from "./api";
import { type EntryPhase, isLive } from "./entry-requests";
import {
  type Answer,
  defectAnswerOf,
  type ItemListVariant,
  offeredLevels,
  photoCards,
  showsAddTile,
} from "./item-list-model";
import type { DetectItemConfig, DetectItemRecord } from "./item-types";
import "./item-list-view.css";

/**
 * An item's sub-page element id is this prefix plus the item id. The screen loads that same string
 * through the router and looks for it in the fragment at start, so all three uses must stay in
 * step.
 */
export const SUB_PAGE_PREFIX = "waibu";

export interface ItemListState {
  phase: EntryPhase;
  /**
   * Read in two ways: the main page takes a record by row position, a sub-page by item id.
   */
  records: DetectItemRecord[];
  /** Reply elements that have levels: one sub-page each. */
  items: DetectItemConfig[];
  /** Level chosen on each sub-page, by item id. */
  selected: Map<string, string | null>;
  /** The description field of each device sub-page, by item id. */
  remarks: Map<string, string>;
  /** The item whose photo tile was tapped last. */
  tile: string | null;
}

export interface ItemListHandlers {
  back(): void;
  save(): void;
  /**
   * `row` is an index into the drawn catalogue, and the handler uses it unchanged as an index into
   * `records`.
   */
  answer(row: number, answer: Answer): void;
  subPageSave(element: DetectItemConfig): void;
  subPageBack(id: string): void;
  chooseLevel(id: string, levelId: string): void;
  /**
   * Runs on every input event, so the stored text is current when the sub-page is saved or
   * redrawn.
   */
  describe(id: string, text: string): void;
  photoTile(id: string): void;
}

/**
 * Looks up by id because `items` leaves out elements without levels, so its positions can differ
 * from those in `records`.
 */
const recordOf = (state: ItemListState, id: string) => state.records.find((r) => r.detectItemConfigID === id);

function listRow(
  variant: ItemListVariant,
  state: ItemListState,
  on: ItemListHandlers,
  item: DetectItemConfig,
  row: number,
) {
  const record = state.records[row];
  // Before the state is live, or without a record for the row, this is false and the row shows its
  // normal answer as active.
  const defect = isLive(state) && record !== undefined && isOne(record.hasDefect);
  // The record's id goes first, since the answer handler also decides by that id; the catalogue id
  // serves until a record exists.
  const defectAnswer = defectAnswerOf(variant, record?.detectItemConfigID ?? item.detectItemConfigID);
  // Exactly one button is active. With "否" as the defect answer and `hasDefect` 1, "否" gives true
  // === true and lights up, while "是" gives true === false; with no defect the two change places.
  const button = (answer: Answer) =>
    html`<button type="button" class=${defect === (defectAnswer === answer) ? "answer active" : "answer"}
      data-answer=${answer} @click=${() => on.answer(row, answer)}>${answer}</button>`;
  return html`<li class="${LIST_ROW} item-row" data-item=${item.detectItemConfigID}>
    <span class="item-title">${item.detectItemTitle}<i class="req">*</i></span>
    <span class="answers">${button("是")} ${button("否")}</span>
  </li>`;
}

/**
 * Without a record there are no cards, but the add tile stays visible.
 */
function photoBlock(record: DetectItemRecord | undefined, onTile: () => void) {
  const cards = record ? photoCards(record) : [];
  return html`<div class="photo-block">
    ${cards.map(
      (card) => html`<div class="photo-card"><img alt="" src=${safeSrc(picturePath(card.ref, card.folder))}
        @error=${showDefaultCarPicture}></div>`,
    )}
    <button type="button" class="photo-add" ?hidden=${record !== undefined && !showsAddTile(record)}
      @click=${onTile}><i class="plus"></i><span>点击上传图片</span></button>
  </div>`;
}

/**
 * Choice and description come from the state's maps, not from the record, so edits stay out of the
 * record until the sub-page is saved.
 */
function subPage(
  variant: ItemListVariant,
  state: ItemListState,
  on: ItemListHandlers,
  element: DetectItemConfig,
) {
  const id = element.detectItemConfigID;
  const chosen = state.selected.get(id) ?? null;
  const levels = offeredLevels(variant, element);
  // A missing `defectPicConfig` still offers photos, because only 0 and "0" turn them off;
  // `offersPhotos` false overrides either.
  const photos = variant.offersPhotos && element.defectPicConfig !== 0 && element.defectPicConfig !== "0";
  // The level list works with positions and the state with ids, so both directions are translated
  // here; no choice gives -1.
  return html`<div class="page sub-page" id=${SUB_PAGE_PREFIX + id}>
    ${topBar({ title: "问题描述", onBack: () => on.subPageBack(id), onSave: () => on.subPageSave(element) })}
    ${levelList({
      name: `level${id}`,
      texts: levels.map((level) => replyText(level.rangeDesc)),
      chosen: levels.findIndex((level) => level.detectItemLevelID === chosen),
      onChoose: (at) => on.chooseLevel(id, levels[at].detectItemLevelID),
      look: "sheet",
    })}
    ${
      variant.evidence === "description"
        ? html`<div class="remark">
          <label class="remark-label">问题描述<i class="req">*</i></label>
          <textarea placeholder="请输入问题描述" .value=${state.remarks.get(id) ?? ""}
            @input=${(e: Event) => on.describe(id, (e.currentTarget as HTMLTextAreaElement).value)}></textarea>
        </div>`
        : nothing
    }
    ${photos ? photoBlock(recordOf(state, id), () => on.photoTile(id)) : nothing}
  </div>`;
}

export function itemListView(
  variant: ItemListVariant,
  state: ItemListState,
  on: ItemListHandlers,
): TemplateResult {
  // Rows come from the built-in catalogue, so the main page can be drawn before the reply.
  // Sub-pages come from `items`, which is empty until then.
  return html`<div class="page-group">
    <div class="page main-page" id="main">
      ${topBar({ title: variant.title, onBack: on.back, onSave: on.save })}
      <div class="content item-list">
        <ul>${variant.catalogue.map((item, row) => listRow(variant, state, on, item, row))}</ul>
      </div>
    </div>
    ${state.items.map((element) => subPage(variant, state, on, element))}
  </div>`;
}
