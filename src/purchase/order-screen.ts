// The purchase order detail: one request for the car's order; the transfer row opens the transfer
// records once they have been entered, the material photos row opens the shell's screen.
import { render } from "lit-html";
import {
  arrayimg,
  goUrlAddress,
  imgsetscroll,
  markContent,
  navigate,
  pageAddress,
  post,
  queryId,
  queryNumber,
  recordPictures,
} from "../runtime";
import { recordOf } from "./api";
import { orderTemplate, transferEntered } from "./order-view";
import { ORDER_PATH, orderBody } from "./work-order-api";

export const TRANSFER_PAGE = "Html/PurchaseManage/PurchaseTransferDetails.html";

export interface OrderInputs {
  carId: number | null;
  /** The car id as received, for the two addresses. */
  id: string | 0 | null;
}

export const readOrderInputs = (): OrderInputs => ({ carId: queryNumber("carId"), id: queryId("carId") });

export function startOrder(root: HTMLElement, { carId, id }: OrderInputs) {
  let order: Record<string, unknown> | null = null;
  const handlers = {
    transfer: () => {
      if (order !== null && transferEntered(order.purchaseTransfersStatus))
        navigate(goUrlAddress(TRANSFER_PAGE, `carID=${id}`));
    },
    photos: () => {
      if (order !== null) navigate(pageAddress("UpdateLoadImg", `carid=${id}`));
    },
  };
  const paint = () => render(orderTemplate(order, handlers), root);
  arrayimg.length = 0;
  paint();
  markContent();
  if (carId === null) return { ready: Promise.resolve(), callbacks: {} };
  const ready = post(ORDER_PATH, orderBody(carId)).then((outcome) => {
    order = recordOf(outcome);
    if (order === null) return;
    paint();
    arrayimg.push(...recordPictures(order, "fldPic"));
    imgsetscroll(arrayimg);
  });
  return { ready, callbacks: {} };
}
