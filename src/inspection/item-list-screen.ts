// The item-list inspection entry screen: the area's questions on the main page, one sub-page per item
// (anchor "waibu" + item id) for its level and evidence, "保存" sending the whole area.
import { render } from "lit-html";
import { createRouter, kitToast, pullToRefresh, type Router } from "../kit";
import { fnagreement, goBack, isOne, listOf, markContent, type WorkingCopy } from "../runtime";
import type { InspectionContext } from "./context";
import { createEntrySave, endLoad, entryCopy, loadAreaItems, takesAnswers } from "./entry-requests";
import {
  addPhoto,
  answerDefect,
  answerNormal,
  confirmLevel,
  defectAnswerOf,
  hasItemId,
  type ItemListVariant,
  leaveSubPage,
  offeredLevels,
  preselectedLevel,
  recordFromReply,
  subPageSaveBlock,
} from "./item-list-model";
import { type ItemListHandlers, type ItemListState, itemListView, SUB_PAGE_PREFIX } from "./item-list-view";
import type { DetectItemConfig, DetectItemRecord } from "./item-types";

export const CAMERA_ADDRESS_CALLBACK = "loadingImage";

export interface ItemListInputs {
  variant: ItemListVariant;
  /** Null when the query's task id is no id: nothing is then sent. */
  context: InspectionContext | null;
}

interface Wiring {
  variant: ItemListVariant;
  state: ItemListState;
  copy: WorkingCopy;
  draw(): void;
  router(): Router;
  save(): void;
}

function handlersOf({ variant, state, copy, draw, router, save }: Wiring) {
  const indexOf = (id: string) => state.records.findIndex((r) => r.detectItemConfigID === id);
  const update = (at: number, record: DetectItemRecord) => {
    state.records = state.records.map((r, i) => (i === at ? record : r));
    copy.write(state.records);
    draw();
  };
  const itemOf = (id: string) => state.items.find((e) => e.detectItemConfigID === id);
  const handlers: ItemListHandlers = {
    back: goBack,
    save,
    answer(row, answer) {
      const record = state.records[row];
      if (!takesAnswers(state) || !record) return;
      const id = record.detectItemConfigID;
      if (answer !== defectAnswerOf(variant, id)) return update(row, answerNormal(variant, record));
      update(row, answerDefect(record));
      if (itemOf(id)) router().load(SUB_PAGE_PREFIX + id);
    },
    subPageSave(element) {
      const id = element.detectItemConfigID;
      const at = indexOf(id);
      if (!takesAnswers(state) || at < 0) return;
      const remark = state.remarks.get(id) ?? "";
      const block = subPageSaveBlock(variant, state.records[at], remark);
      if (block !== null) return kitToast(block);
      const level = offeredLevels(variant, element).find(
        (l) => l.detectItemLevelID === state.selected.get(id),
      );
      update(at, confirmLevel(variant, state.records[at], level ?? null, remark));
      router().back();
    },
    subPageBack(id) {
      const at = indexOf(id);
      if (takesAnswers(state) && at >= 0) {
        const { record, reset } = leaveSubPage(variant, state.records[at], isOne(itemOf(id)?.hasDefect));
        if (reset) update(at, record);
      }
      router().back();
    },
    chooseLevel: (id, levelId) => state.selected.set(id, levelId),
    describe: (id, text) => state.remarks.set(id, text),
    photoTile(id) {
      if (!takesAnswers(state) || variant.evidence !== "photos") return;
      state.tile = id;
      new fnagreement().add("ismutil", 0).add("callback", CAMERA_ADDRESS_CALLBACK).cameralbum();
    },
  };
  /** The shell's camera callback: one stored picture for the tile tapped last. */
  function loadingImage(path: unknown) {
    if (!takesAnswers(state) || state.tile === null || typeof path !== "string" || path === "") return;
    const at = indexOf(state.tile);
    if (at < 0) return;
    const record = addPhoto(state.records[at], path);
    if (record !== state.records[at]) update(at, record);
  }
  return { handlers, loadingImage };
}

/** The reply read into the state: records, sub-pages and their choices; false when none can be bound. */
function bindReply(
  variant: ItemListVariant,
  state: ItemListState,
  copy: WorkingCopy,
  ctx: InspectionContext,
  list: unknown[],
) {
  // An item that is no object or names no item would become a record no save may send.
  const elements = list.filter(hasItemId) as DetectItemConfig[];
  const records = elements.map((element) => recordFromReply(variant, element, ctx.taskId));
  if (records.length > 0) copy.write(records);
  state.items = elements.filter((e) => offeredLevels(variant, e).length > 0);
  for (const element of state.items) {
    state.selected.set(element.detectItemConfigID, preselectedLevel(variant, element));
    if (variant.evidence === "description") {
      const remark = element.defectRemark;
      state.remarks.set(element.detectItemConfigID, typeof remark === "string" ? remark : "");
    }
  }
  // An earlier working copy counts only when the reply listed nothing.
  const cached = records.length > 0 ? records : (listOf(copy.read(), hasItemId) as DetectItemRecord[] | null);
  if (cached !== null) state.records = cached;
  return cached !== null;
}

export function startItemListScreen(app: HTMLElement, { variant, context }: ItemListInputs) {
  const copy = entryCopy(variant.page, context);
  const state: ItemListState = {
    phase: "loading",
    records: [],
    items: [],
    selected: new Map(),
    remarks: new Map(),
    tile: null,
  };
  // A reload starts on the list, since the sub-pages exist only once the reply is read. Only a
  // fragment naming a sub-page goes: any other may carry the shell's parameters.
  if (window.location.hash.startsWith(`#${SUB_PAGE_PREFIX}`))
    window.history.replaceState(window.history.state, "", window.location.href.split("#")[0]);
  const save = createEntrySave({
    areaId: variant.areaId,
    ctx: context,
    records: () => state.records,
    copy,
    state,
  });
  const draw = () => render(itemListView(variant, state, handlers), app);
  const { handlers, loadingImage } = handlersOf({ variant, state, copy, draw, router: () => router, save });

  // The catalogue list shows at once; the stored answers follow with the reply.
  draw();
  markContent();
  const router = createRouter(app.querySelector<HTMLElement>(".page-group")!);
  router.sync();
  pullToRefresh(app.querySelector<HTMLElement>(".item-list")!);
  const ready = loadAreaItems(variant.areaId, context).then((list) => {
    endLoad(
      state,
      () => list !== null && context !== null && bindReply(variant, state, copy, context, list),
      draw,
    );
  });
  return { ready, callbacks: { loadingImage } };
}
