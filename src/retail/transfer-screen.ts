// 销售过户详情: the first transfer of the sale, drawn from the reply alone.
import { render } from "lit-html";
import { markContent, post } from "../runtime";
import { ORDER_PATHS, transferBody } from "./order-api";
import { firstTransfer, type TransferRecord } from "./transfer-record";
import { transferView } from "./transfer-view";

/**
 * When `transferBody` gives nothing, no request is sent and the record is null. `el` is drawn only
 * for a record, but `markContent` runs in both cases, and `ready` then resolves with that same
 * record or null.
 */
export function startTransfer(el: HTMLElement): { ready: Promise<TransferRecord | null> } {
  const body = transferBody();
  const ready = (async () => {
    const outcome = body ? await post(ORDER_PATHS.transfer, body) : null;
    const record = outcome?.kind === "data" ? firstTransfer(outcome.data) : null;
    if (record) render(transferView(record), el);
    markContent();
    return record;
  })();
  return { ready };
}
