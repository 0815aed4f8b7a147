// 报价单: one work order's quotation. The record comes first; its two price lines follow from the
// price service as they arrive, each on its own.
import { render } from "lit-html";
import { COVER_CLASS, type SectionKey } from "../inspection/report-view";
import {
  isId,
  isRecord,
  loadLibrary,
  markContent,
  picSlide,
  post,
  QUOTATION_SLIDE,
  queryId,
  startspin,
  stopspin,
} from "../runtime";
import {
  fetchPrice,
  GET_PRICE_PATH,
  GONG_PING_JIA_PATH,
  getPriceQuery,
  gongPingJiaQuery,
  NO_PRICE,
  QUOTATION_PATH,
  quotationBody,
} from "./quotation-api";
import { openGallery } from "./quotation-gallery";
import { sheetGradeNote, sheetReport } from "./quotation-report";
import { NO_FACTS, type PriceLines, priceLine, quotationFacts, quotationPictures } from "./quotation-rules";
import { type QuotationHandlers, type QuotationState, quotationView } from "./quotation-view";

export interface QuotationInputs {
  /** The work order id, 0 when absent; null when it is no id (nothing is sent). */
  taskId: string | 0 | null;
}

export const readQuotationInputs = (): QuotationInputs => ({ taskId: queryId("taskId") });

/** The spinner stays this long after a reply with a success code. */
export const SPIN_AFTER_REPLY_MS = 200;

export function startQuotationSheet(root: HTMLElement, { taskId }: QuotationInputs) {
  const state: QuotationState = {
    facts: NO_FACTS,
    pictures: [],
    slideHeight: window.innerWidth * 0.75,
    prices: { priceVelmora: "", priceGongPingJia: "" },
    configLink: null,
    report: null,
    open: new Set<SectionKey>(),
    notes: [],
  };
  let record: Record<string, unknown> = {};
  const on: QuotationHandlers = {
    toggle(key) {
      if (!state.open.delete(key)) state.open.add(key);
      paint();
    },
    note(text) {
      state.notes = [...state.notes, text];
      paint();
    },
    gradeNote: () => on.note(sheetGradeNote(record)),
    closeNotes() {
      state.notes = [];
      paint();
    },
    gallery: openGallery,
  };
  function paint(): void {
    document.body.classList.toggle(COVER_CLASS, state.notes.length > 0);
    render(quotationView(state, on), root);
  }
  const price = (path: string, query: string, noPrice: string, line: keyof PriceLines) =>
    fetchPrice(path, query).then((reply) => {
      state.prices = { ...state.prices, [line]: priceLine(reply, noPrice) };
      paint();
    });

  paint();
  markContent();
  if (taskId === null) return { ready: Promise.resolve(), callbacks: {} };
  startspin();
  const ready = post(QUOTATION_PATH, quotationBody(taskId)).then((outcome) => {
    if (outcome.kind !== "data") {
      stopspin();
      return;
    }
    setTimeout(stopspin, SPIN_AFTER_REPLY_MS);
    if (!isRecord(outcome.data)) return;
    record = outcome.data;
    const prices = Promise.all([
      price(GONG_PING_JIA_PATH, gongPingJiaQuery(record), NO_PRICE.gongPingJia, "priceVelmora"),
      price(GET_PRICE_PATH, getPriceQuery(record), NO_PRICE.getPrice, "priceGongPingJia"),
    ]);
    state.facts = quotationFacts(record);
    state.pictures = quotationPictures(record);
    state.report = sheetReport(record);
    state.configLink = isId(record.taskId) ? `configitemlist.html?taskId=${record.taskId}` : null;
    paint();
    const slides = root.querySelector<HTMLElement>("#picSlide");
    if (slides && state.pictures.length > 0) picSlide(slides, QUOTATION_SLIDE);
    // The gallery's library comes after the sheet is drawn, ready for the first tap.
    loadLibrary("photoswipe", "PhotoSwipe").catch(() => {});
    return prices;
  });
  return { ready, callbacks: {} };
}
