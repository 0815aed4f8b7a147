// The alliance auction car detail: one request for the car, then one for a publication's bids at a
// time (`flag`), each with the spinner, which goes 200 ms after whatever outcome came.
import { render } from "lit-html";
import {
  arrayimg,
  errortips,
  imgsetscroll,
  isRecord,
  markContent,
  post,
  queryId,
  startspin,
  stopspin,
} from "../runtime";
import { ALLIANCE_BIDS_PATH, ALLIANCE_CAR_PATH, allianceBidsBody, allianceCarBody } from "./alliance-api";
import { bidList, carPictures, failedPublication, NO_BIDS } from "./alliance-rules";
import { type AllianceHandlers, allianceView, failedBlock } from "./alliance-view";

export const SPIN_AFTER_REPLY_MS = 200;

export function startAllianceScreen(root: HTMLElement): {
  ready: Promise<void>;
  callbacks: Record<string, never>;
} {
  const carId = queryId("carId");
  let car: Record<string, unknown> | null = null;
  let bids: Record<string, unknown>[] | null = null;
  // True while no bid request is under way and the bid panel is closed.
  let flag = true;
  const draw = () => car && render(allianceView(car, bids, handlers), root);
  const stopLater = () => setTimeout(stopspin, SPIN_AFTER_REPLY_MS);

  async function GetAllianceResultBids(id: string) {
    flag = false;
    // The request leaves first; the spinner is drawn while it is on its way.
    const sent = post(ALLIANCE_BIDS_PATH, allianceBidsBody(id));
    startspin();
    const outcome = await sent;
    stopLater();
    // A refusal or a failed request lets the log be tapped again.
    if (outcome.kind !== "data") {
      flag = true;
      return;
    }
    const list = bidList(outcome.data);
    if (list === null) {
      flag = true;
      errortips(NO_BIDS);
      return;
    }
    bids = list;
    draw();
  }

  const handlers: AllianceHandlers = {
    bids(id) {
      if (flag) void GetAllianceResultBids(id);
    },
    closeBids() {
      bids = null;
      flag = true;
      draw();
    },
  };

  async function GetAllianceAuctionMobileCarItemDetail() {
    if (carId === null) return;
    const sent = post(ALLIANCE_CAR_PATH, allianceCarBody(carId));
    startspin();
    const outcome = await sent;
    stopLater();
    if (outcome.kind !== "data" || !isRecord(outcome.data)) return;
    if (failedPublication(outcome.data)) {
      render(failedBlock(), root);
      markContent();
      return;
    }
    car = outcome.data;
    draw();
    markContent();
    arrayimg.splice(0, arrayimg.length, ...carPictures(car));
    imgsetscroll(arrayimg);
  }

  return { ready: GetAllianceAuctionMobileCarItemDetail(), callbacks: {} };
}
