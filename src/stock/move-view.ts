import "./move.css";
import { html, nothing } from "lit-html";
import { imagesBase, isMissing, orDash } from "../runtime";

/** On this screen an absent value leaves its label bare. */
const bare = (value: unknown) => (isMissing(value) ? "" : String(value));

/** The label lines of a move: the two marked ones show "-" when absent, the others nothing. */
export function moveLines(m: Record<string, unknown>): [string, string][] {
  return [
    ["接收人：", bare(m.endSellManager)],
    ["从：", bare(m.startSubName)],
    ["到：", bare(m.endSubName)],
    ["计划发车时间：", bare(m.pStartTime)],
    ["计划到达时间：", bare(m.pEndTime)],
    ["押送人：", bare(m.sender)],
    ["携带资料/描述：", orDash(m.carInfos)],
    ["实际发车时间：", bare(m.realStartTime)],
    ["实际到达时间：", orDash(m.realEndTime)],
  ];
}

const entry = (m: Record<string, unknown>) => html`<div class="record-entry move-entry">
  <p class="move-time"><img src=${imagesBase() + "time3x.png"} width="15" height="15" alt="" /><span
    >${bare(m.applicationTime)}</span><span class="move-status">${bare(m.moveCarStatus)}</span></p>
  <div class="move-lines">
    ${moveLines(m).map(([label, value]) => html`<p><span class="move-label">${label}</span><span>${value}</span></p>`)}
  </div>
</div>`;

export const moveTemplate = (move: Record<string, unknown> | null) =>
  html`<div class="move-page"><h3 class="record-title">移库详情</h3><div id="thislist">${move ? entry(move) : nothing}</div></div>`;
