// The life track's list: the timeline rows, each with its "查看详情" where its kind has one.
import { html, nothing, type TemplateResult } from "lit-html";
import { drawRows, EMPTY_TIMELINE, timelineTemplate } from "../workflow";
import type { TrackEntry } from "./life-track";
import "./life-track.css";

/**
 * One mode serves both `drawRows` and `timelineTemplate`, so the two cannot disagree.
 */
const LIST = { emptyText: "暂无数据", wrapDetails: true, mode: "replace" } as const;

export function lifeTrackTemplate(
  entries: readonly TrackEntry[],
  open: (address: string | null) => void,
): TemplateResult {
  // `link` alone decides whether the link is drawn. A kind 18 event without permission shows it
  // with a null target, while kind 20 shows none.
  const rows = entries.map(({ row, link, target }) => ({
    ...row,
    extra: html`${
      link
        ? html`<div class="action-row"><a class="detail-link" @click=${() => open(target)}>查看详情</a></div>`
        : nothing
    }`,
  }));
  // Rows are always drawn onto the empty timeline, so a call carries over no earlier entries.
  return html`<div class="history-time-list life-track">
    <div class="history-time-div" id="history-timeList">${timelineTemplate(drawRows(EMPTY_TIMELINE, rows, LIST.mode), LIST)}</div>
  </div>`;
}
