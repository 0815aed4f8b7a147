// The sales closing and the order documents: each sends first and draws once from its reply.
import { render } from "lit-html";
import { isRecord, markContent, post } from "../runtime";
import { documentPictures } from "./closing-record";
import { closingView, documentsView } from "./closing-view";
import { ORDER_PATHS, replyRecord, salesOrderBody, turnoverImagesBody } from "./order-api";
import type { SalesOrderRecord } from "./sales-order-record";

/** The closing's page is marked: an empty reply or a failure puts the no-content block in its place. */
export function startClosing(el: HTMLElement): { ready: Promise<SalesOrderRecord | null> } {
  const body = salesOrderBody();
  const ready = (async () => {
    const record = body && replyRecord(await post(ORDER_PATHS.salesOrder, body));
    if (record && Object.keys(record).length > 0) render(closingView(record), el);
    markContent();
    return record;
  })();
  return { ready };
}

/** The documents draw from any success reply; without data the screen stays empty. */
export function startOrderDocs(el: HTMLElement): { ready: Promise<string[]> } {
  const body = turnoverImagesBody();
  const ready = (async () => {
    const outcome = body ? await post(ORDER_PATHS.turnoverImages, body) : null;
    const pictures = outcome?.kind === "data" && isRecord(outcome.data) ? documentPictures(outcome.data) : [];
    if (outcome?.kind === "data") render(documentsView(pictures), el);
    markContent();
    return pictures;
  })();
  return { ready };
}
