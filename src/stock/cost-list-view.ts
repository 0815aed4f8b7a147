import "./cost-list.css";
import { html } from "lit-html";
import { costCard } from "./cost-card";

/** One card per application, numbered from 1 for the head colours. */
export const costListTemplate = (apps: readonly Record<string, unknown>[] | null) =>
  html`<div class="dd_body">${(apps ?? []).map((app, i) => costCard(app, i + 1))}</div>`;
