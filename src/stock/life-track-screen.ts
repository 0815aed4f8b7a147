// The car life track: nothing shows before the reply; the events are drawn once, in reply order,
// each with its "查看详情" where its kind has one.
import { html, nothing, render } from "lit-html";
import { imagesBase, listOf, markContent, navigate, post, queryId } from "../runtime";
import { drawRows, EMPTY_TIMELINE, timelineTemplate } from "../workflow";
import { type TrackContext, trackEntry } from "./life-track";
import { LIFE_TRACK_PATH, lifeTrackBody, passedOn } from "./record-api";
import "./life-track.css";

export interface LifeTrackInputs extends TrackContext {
  carId: string | 0 | null;
}

export const readLifeTrackInputs = (): LifeTrackInputs => ({
  carId: queryId("carid"),
  userId: passedOn("userId"),
  cityName: passedOn("cityName"),
});

const LIST = { emptyText: "暂无数据", wrapDetails: true, mode: "replace" } as const;

export function startLifeTrack(root: HTMLElement, inputs: LifeTrackInputs) {
  if (inputs.carId === null) return { ready: Promise.resolve(), callbacks: {} };
  const ready = post(LIFE_TRACK_PATH, lifeTrackBody(inputs.carId)).then((outcome) => {
    const list = outcome.kind === "data" ? listOf(outcome.data, (x): x is unknown => x !== undefined) : null;
    if (list !== null) {
      const marker = imagesBase() + "CarManage/track-dot.png";
      const rows = list.map((item) => {
        const { row, link, target } = trackEntry(item, inputs, marker);
        const open = () => {
          if (target !== null) navigate(target);
        };
        const extra = link
          ? html`<div class="action-row"><a class="detail-link" @click=${open}>查看详情</a></div>`
          : nothing;
        return { ...row, extra: html`${extra}` };
      });
      const state = drawRows(EMPTY_TIMELINE, rows, LIST.mode);
      render(
        html`<div class="history-time-list life-track">
          <div class="history-time-div" id="history-timeList">${timelineTemplate(state, LIST)}</div>
        </div>`,
        root,
      );
    }
    markContent();
  });
  return { ready, callbacks: {} };
}
