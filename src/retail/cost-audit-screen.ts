// 费用审核详情: the car's cost applications, one card each, drawn from the reply alone.
import "./cost-audit.css";
import { html, render } from "lit-html";
import { errorhtml, listOf, markContent, type Outcome, post } from "../runtime";
import { costCard } from "../stock/cost-card";
import { costListBody, ORDER_PATHS } from "./order-api";

/** The applications to draw; an empty or missing list shows the no-content block; null draws nothing. */
export function readApplications(outcome: Outcome): Record<string, unknown>[] | "none" | null {
  if (outcome.kind !== "data") return null;
  const list = listOf(outcome.data);
  return list !== null && list.length > 0 ? list : "none";
}

export const costAuditView = (apps: readonly Record<string, unknown>[]) =>
  html`<div class="dd_head"></div>
    <div class="dd_body">${apps.map((app, i) => costCard(app, i + 1))}</div>
    <div class="dd_footer"></div>`;

export function startCostAudit(el: HTMLElement): {
  ready: Promise<Record<string, unknown>[] | "none" | null>;
} {
  const body = costListBody();
  const ready = (async () => {
    const apps = body && readApplications(await post(ORDER_PATHS.costList, body));
    if (apps === "none") render(errorhtml(), el);
    else if (apps) render(costAuditView(apps), el);
    markContent();
    return apps;
  })();
  return { ready };
}
