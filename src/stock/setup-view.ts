/*
 * Turns reconditioning log entries into a titled page. `setupLines` first flattens a raw entry
 * into plain line and divider values, and `lineTemplate` then draws them, so the choice and order
 * of lines is settled apart from the markup. Null entries leave the title over an empty body.
 */
import "./setup.css";
import { html, nothing, type TemplateResult } from "lit-html";
import { imagesBase, isMissing, isOne, listOf, orDash } from "../runtime";

/**
 * `kind` has to be tested before `label` or `value` is read, since a divider has neither.
 */
export type SetupLine = { kind: "line"; label: string; value: string; red?: boolean } | { kind: "divider" };

const line = (label: string, value: unknown, red = false): SetupLine => ({
  kind: "line",
  label,
  value: orDash(value),
  red,
});
const divider: SetupLine = { kind: "divider" };
/**
 * Returns an array so that an absent value spreads into no line at all, where `line` alone would
 * still show its label.
 */
const ifFilled = (label: string, value: unknown): SetupLine[] =>
  isMissing(value) ? [] : [line(label, value)];

/** The lines under an entry's head and date line, in order, with their dividers. */
export function setupLines(e: Record<string, unknown>): SetupLine[] {
  // Status 1 names the applicant, even when absent; any other status names the auditor, and only
  // if filled.
  const person = isOne(e.reorganizeStatus)
    ? [line("申请人：", e.sellManager)]
    : ifFilled("审核人：", e.auditmanager);
  // The divider travels with the receiver, so an entry without one gets neither.
  const receiver = isMissing(e.reorganizemanager) ? [] : [divider, line("接收人：", e.reorganizemanager)];
  // Null drops the whole item section with its leading divider; a list of two items adds that
  // divider and eight lines, four per item.
  const items = listOf(e.carReorganizeItemList);
  return [
    ...person,
    ...receiver,
    ...ifFilled("计划开始时间：", e.pReorganizeStartTime),
    ...ifFilled("计划结束时间：", e.preorganizeEndTime),
    ...ifFilled("实际开始时间：", e.rreorganizeStartTime),
    ...(items === null
      ? []
      : [
          divider,
          ...items.flatMap((item) => [
            line("整备项目：", item.termType),
            line("整备说明：", item.termName),
            line("整备工时：", `${orDash(item.workingHours)}h`),
            line("整备费用：", `${orDash(item.cost)}元`, true),
          ]),
        ]),
    divider,
    line("整备描述：", e.logContent),
  ];
}

const lineTemplate = (l: SetupLine): TemplateResult =>
  l.kind === "divider"
    ? html`<div class="setup-divider"></div>`
    : html`<p class="setup-line"><span class="setup-label">${l.label}</span><span
          class=${l.red ? "setup-value setup-red" : "setup-value"}>${l.value}</span></p>`;

const entry = (e: Record<string, unknown>) => html`<div class="record-entry setup-entry">
  <h4 class="setup-head"><img src=${imagesBase() + "time3x.png"} width="15" height="15" alt="" /><span
    >${orDash(e.reorganizeTitle)}</span></h4>
  <p class="setup-date"><span>${orDash(e.operationTime)}</span><span>${orDash(e.reorganizeStatusName)}</span></p>
  ${setupLines(e).map(lineTemplate)}
</div>`;

export const setupTemplate = (entries: readonly Record<string, unknown>[] | null) =>
  html`<div class="setup-page"><h3 class="record-title">整备详情</h3><div class="content-body">${
    entries ? entries.map(entry) : nothing
  }</div></div>`;
