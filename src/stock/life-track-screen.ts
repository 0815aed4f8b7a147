// The car life track: nothing shows before the reply; the events are drawn once, in reply order.
import { render } from "lit-html";
import { imagesBase, listOf, markContent, navigate, post, queryId } from "../runtime";
import { type TrackContext, trackEntry } from "./life-track";
import { lifeTrackTemplate } from "./life-track-view";
import { LIFE_TRACK_PATH, lifeTrackBody, passedOn } from "./record-api";

export interface LifeTrackInputs extends TrackContext {
  /**
   * Only null stops the request; 0 is still sent.
   */
  carId: string | 0 | null;
}

export const readLifeTrackInputs = (): LifeTrackInputs => ({
  carId: queryId("carid"),
  userId: passedOn("userId"),
  cityName: passedOn("cityName"),
});

/**
 * An entry can show its link and still have a null target, so the tap must tolerate null.
 */
const open = (address: string | null) => {
  if (address !== null) navigate(address);
};

export function startLifeTrack(root: HTMLElement, inputs: LifeTrackInputs) {
  // Without an id nothing is drawn or sent, and `markContent` is not called either.
  if (inputs.carId === null) return { ready: Promise.resolve(), callbacks: {} };
  const ready = post(LIFE_TRACK_PATH, lifeTrackBody(inputs.carId)).then((outcome) => {
    // The guard turns away only undefined; a null item passes it and `trackEntry` makes it a row
    // of "-".
    const list = outcome.kind === "data" ? listOf(outcome.data, (x): x is unknown => x !== undefined) : null;
    if (list !== null) {
      const marker = imagesBase() + "CarManage/track-dot.png";
      render(
        lifeTrackTemplate(
          list.map((item) => trackEntry(item, inputs, marker)),
          open,
        ),
        root,
      );
    }
    // This runs after the draw and also when there is no list, so a failed outcome still marks the
    // page, with nothing rendered.
    markContent();
  });
  return { ready, callbacks: {} };
}
