// The sales order detail: lay out the labels, send, then fill them from the record.
import { render } from "lit-html";
import { arrayimg, imgsetscroll, markContent, post, recordPictures } from "../runtime";
import { ORDER_PATHS, replyRecord, salesOrderBody } from "./order-api";
import { readPriceFlags } from "./sales-order-record";
import { type SalesOrderState, salesOrderView } from "./sales-order-view";

/** Picture fields: "pic" and digits, nothing else. */
export const PICTURE_PREFIX = "pic";

export function startSalesOrder(el: HTMLElement): { ready: Promise<SalesOrderState> } {
  const state: SalesOrderState = { flags: readPriceFlags(), record: null };
  const draw = () => render(salesOrderView(state), el);
  draw();
  markContent();
  const body = salesOrderBody();
  const ready = (async () => {
    if (body === null) return state;
    state.record = replyRecord(await post(ORDER_PATHS.salesOrder, body));
    if (state.record === null) return state;
    draw();
    arrayimg.splice(0, arrayimg.length, ...recordPictures(state.record, PICTURE_PREFIX));
    imgsetscroll();
    return state;
  })();
  return { ready };
}
