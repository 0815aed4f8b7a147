// The purchase transfer records of one car: one request, the blocks drawn once from its reply.
import { render } from "lit-html";
import { listOf, markContent, post, queryNumber } from "../runtime";
import { type TransferRecord, transferBody } from "./transfer-record";
import { transferTemplate } from "./transfer-view";
import { TRANSFER_PATH } from "./work-order-api";

export interface TransferInputs {
  carID: number | null;
}

export const readTransferInputs = (): TransferInputs => ({ carID: queryNumber("carID") });

export function startTransfer(root: HTMLElement, { carID }: TransferInputs) {
  if (carID === null) {
    markContent();
    return { ready: Promise.resolve(), callbacks: {} };
  }
  // Nothing to show before the reply: the request goes first.
  const ready = post(TRANSFER_PATH, transferBody(carID)).then((outcome) => {
    const records: TransferRecord[] = (outcome.kind === "data" ? listOf(outcome.data) : null) ?? [];
    render(transferTemplate(records), root);
    markContent();
  });
  return { ready, callbacks: {} };
}
