// The item-list inspection entry screen: the area's questions on the main page, one sub-page per item
// (anchor "waibu" + item id) for its level and evidence, "保存" sending the whole area.
import { html, nothing, render } from "lit-html";
import { createRouter, hideIndicator, kitToast, pullToRefresh } from "../kit";
import {
  exposeCallbacks,
  fnagreement,
  goBack,
  isOne,
  markContent,
  picturePath,
  safeUrl,
  showDefaultCarPicture,
} from "../runtime";
import { CATALOGUES } from "./catalogues";
import { createEntrySave, loadAreaItems, readInspectionContext, workingCopy } from "./entry-core";
import {
  addPhoto,
  answerDefect,
  answerNormal,
  confirmLevel,
  defectAnswerOf,
  leaveSubPage,
  offeredLevels,
  photoCards,
  preselectedLevel,
  recordFromReply,
  showsAddTile,
  subPageSaveBlock,
  VARIANTS,
  type VariantKey,
} from "./item-records";
import type { DetectItemConfig, DetectItemRecord } from "./item-types";

export const SUB_PAGE_PREFIX = "waibu";
export const CAMERA_ADDRESS_CALLBACK = "loadingImage";

interface ScreenState {
  records: DetectItemRecord[];
  /** Reply elements that have levels: one sub-page each. */
  items: DetectItemConfig[];
  /** Level chosen on each sub-page, by item id. */
  selected: Map<string, string | null>;
  /** The description field of each device sub-page, by item id. */
  remarks: Map<string, string>;
  /** Handlers respond only once the records exist. */
  /** The item whose photo tile was tapped last. */
  tile: string | null;
}

export function startItemListScreen(key: VariantKey, app: HTMLElement): void {
  const variant = VARIANTS[key];
  const baseData = CATALOGUES[variant.areaId];
  const ctx = readInspectionContext();
  const copy = workingCopy<DetectItemRecord>(variant.page, ctx.taskId);
  const state: ScreenState = {
    records: [],
    items: [],
    selected: new Map(),
    remarks: new Map(),
    tile: null,
  };
  let save: (() => void) | null = null;
  // Answers and saves count only once the reply's records are shown.
  const bound = () => save !== null;

  // A reload starts on the list, since the sub-pages exist only once the reply is read. Only a
  // fragment naming a sub-page goes: any other may carry the shell's parameters.
  if (window.location.hash.startsWith(`#${SUB_PAGE_PREFIX}`))
    window.history.replaceState(window.history.state, "", window.location.href.split("#")[0]);

  const indexOf = (id: string) => state.records.findIndex((r) => r.detectItemConfigID === id);
  const update = (at: number, record: DetectItemRecord) => {
    state.records = state.records.map((r, i) => (i === at ? record : r));
    copy.write(state.records);
    draw();
  };
  const hasSubPage = (id: string) => state.items.some((e) => e.detectItemConfigID === id);

  function tabClick(row: number, answer: "是" | "否") {
    const record = state.records[row];
    if (!bound() || !record) return;
    const id = record.detectItemConfigID;
    if (answer === defectAnswerOf(variant, id)) {
      update(row, answerDefect(record));
      if (hasSubPage(id)) router.load(SUB_PAGE_PREFIX + id);
    } else {
      update(row, answerNormal(variant, record));
    }
  }

  function subPageSave(element: DetectItemConfig) {
    const id = element.detectItemConfigID;
    const at = indexOf(id);
    if (!bound() || at < 0) return;
    const remark = state.remarks.get(id) ?? "";
    const block = subPageSaveBlock(variant, state.records[at], remark);
    if (block !== null) {
      kitToast(block);
      return;
    }
    const level = offeredLevels(variant, element).find((l) => l.detectItemLevelID === state.selected.get(id));
    update(at, confirmLevel(variant, state.records[at], level ?? null, remark));
    router.back();
  }

  function subPageBack(id: string) {
    const at = indexOf(id);
    if (bound() && at >= 0) {
      const { record, reset } = leaveSubPage(variant, state.records[at]);
      if (reset) update(at, record);
    }
    router.back();
  }

  function imgchange(id: string) {
    if (!bound() || variant.evidence !== "photos") return;
    state.tile = id;
    new fnagreement().add("ismutil", 0).add("callback", CAMERA_ADDRESS_CALLBACK).cameralbum();
  }

  function loadingImage(path: unknown) {
    if (state.tile === null || typeof path !== "string" || path === "") return;
    const at = indexOf(state.tile);
    if (at < 0) return;
    const record = addPhoto(state.records[at], path);
    if (record !== state.records[at]) update(at, record);
  }

  const answerButton = (row: number, answer: "是" | "否", active: boolean) =>
    html`<button type="button" class=${active ? "answer active" : "answer"} data-answer=${answer}
      @click=${() => tabClick(row, answer)}>${answer}</button>`;

  const listRow = (item: DetectItemConfig, row: number) => {
    const record = state.records[row];
    const defect = bound() && record !== undefined && isOne(record.hasDefect);
    const defectAnswer = defectAnswerOf(variant, record?.detectItemConfigID ?? item.detectItemConfigID);
    return html`<li class="item-row" data-item=${item.detectItemConfigID}>
      <span class="item-title">${item.detectItemTitle}<i class="req">*</i></span>
      <span class="answers">
        ${answerButton(row, "是", defect === (defectAnswer === "是"))}
        ${answerButton(row, "否", defect === (defectAnswer === "否"))}
      </span>
    </li>`;
  };

  const photoBlock = (id: string) => {
    const record = state.records[indexOf(id)];
    const cards = record ? photoCards(record) : [];
    return html`<div class="photo-block">
      ${cards.map(
        (card) => html`<div class="photo-card"><img alt="" src=${safeUrl(picturePath(card.ref, card.folder))}
          @error=${showDefaultCarPicture}></div>`,
      )}
      <button type="button" class="photo-add" ?hidden=${record !== undefined && !showsAddTile(record)}
        @click=${() => imgchange(id)}><i class="plus"></i><span>点击上传图片</span></button>
    </div>`;
  };

  const subPage = (element: DetectItemConfig) => {
    const id = element.detectItemConfigID;
    const chosen = state.selected.get(id) ?? null;
    const photos = variant.key !== "A" && element.defectPicConfig !== 0 && element.defectPicConfig !== "0";
    return html`<div class="page sub-page" id=${SUB_PAGE_PREFIX + id}>
      <header class="bar">
        <button type="button" class="bar-back" aria-label="返回" @click=${() => subPageBack(id)}></button>
        <h1 class="title">问题描述</h1>
        <button type="button" class="bar-save" @click=${() => subPageSave(element)}>保存</button>
      </header>
      <ul class="levels">
        ${offeredLevels(variant, element).map(
          (level) => html`<li><label class="level">
            <input type="radio" name=${`level${id}`} .checked=${level.detectItemLevelID === chosen}
              @change=${() => state.selected.set(id, level.detectItemLevelID)}>
            <span>${level.rangeDesc}</span>
          </label></li>`,
        )}
      </ul>
      ${
        variant.evidence === "description"
          ? html`<div class="remark">
            <label class="remark-label">问题描述<i class="req">*</i></label>
            <textarea placeholder="请输入问题描述" .value=${state.remarks.get(id) ?? ""}
              @input=${(e: Event) => state.remarks.set(id, (e.currentTarget as HTMLTextAreaElement).value)}></textarea>
          </div>`
          : nothing
      }
      ${photos ? photoBlock(id) : nothing}
    </div>`;
  };

  function draw() {
    render(
      html`<div class="page-group">
        <div class="page main-page" id="main">
          <header class="bar">
            <button type="button" class="bar-back" aria-label="返回" @click=${goBack}></button>
            <h1 class="title">${variant.title}</h1>
            <button type="button" class="bar-save" @click=${() => save?.()}>保存</button>
          </header>
          <div class="content item-list"><ul>${baseData.map(listRow)}</ul></div>
        </div>
        ${state.items.map(subPage)}
      </div>`,
      app,
    );
  }

  exposeCallbacks({ loadingImage });
  // The catalogue list shows at once; the stored answers follow with the reply.
  draw();
  markContent();
  const router = createRouter(app.querySelector<HTMLElement>(".page-group")!);
  router.sync();
  pullToRefresh(app.querySelector<HTMLElement>(".item-list")!);
  loadAreaItems<DetectItemConfig>(variant.areaId, ctx, (list) => {
    const records = list.map((element) => recordFromReply(variant, element, ctx.taskId));
    if (records.length > 0) copy.write(records);
    state.items = list.filter((e) => e != null && offeredLevels(variant, e).length > 0);
    for (const element of state.items) {
      state.selected.set(element.detectItemConfigID, preselectedLevel(variant, element));
      if (variant.evidence === "description") {
        const remark = element.defectRemark;
        state.remarks.set(element.detectItemConfigID, typeof remark === "string" ? remark : "");
      }
    }
    // An earlier working copy counts only when the reply listed nothing.
    const cached = records.length > 0 ? records : copy.read();
    if (cached !== null) {
      state.records = cached;
      save = createEntrySave({ areaId: variant.areaId, ctx, records: () => state.records, copy });
    }
    draw();
    hideIndicator();
  });
}
