// The toast, the no-content block and the OK/cancel dialog every page shares.
import { html, render } from "lit-html";
import { navigate } from "./bridge";
import { imagesBase, NO_CONTENT_PICTURE } from "./images";

export const TOAST_MS = 1000;

interface AppKit {
  hidePreloader?: () => void;
  hideIndicator?: () => void;
}
declare global {
  interface Window {
    myApp?: AppKit;
  }
}

/** Shows `value` as text for a second; then goes to `url` when one is given. */
export function errortips(value: unknown, url?: string): void {
  window.myApp?.hidePreloader?.();
  window.myApp?.hideIndicator?.();
  document.getElementById("errorhtml")?.remove();
  const layer = document.createElement("div");
  layer.id = "errorhtml";
  layer.className = "vm-toast";
  const box = document.createElement("div");
  box.className = "vm-toast-box";
  box.textContent = value === undefined || value === null ? "" : String(value);
  layer.appendChild(box);
  (document.querySelector(".page-group") ?? document.body).appendChild(layer);
  setTimeout(() => document.getElementById("errorhtml")?.remove(), TOAST_MS);
  if (url) setTimeout(() => navigate(url), TOAST_MS);
}

/** The no-content block: picture and "暂无更多内容". */
export const errorhtml = () =>
  html`<div class="vm-nocontent"><img src=${imagesBase() + NO_CONTENT_PICTURE} width="55" height="70" alt="" /><p>暂无更多内容</p></div>`;

/** Puts the no-content block in place of everything in `el` (the whole body by default). */
export function showNoContent(el: HTMLElement = document.body): void {
  const holder = document.createElement("div");
  render(errorhtml(), holder);
  el.replaceChildren(holder);
}

export function ConfirmOkCancel(value: unknown, callback: (ok: boolean) => void): void {
  const layer = document.createElement("div");
  document.body.appendChild(layer);
  const answer = (ok: boolean) => {
    render(html``, layer);
    layer.remove();
    callback(ok);
  };
  render(
    html`<div class="vm-confirm"><div class="vm-confirm-box">
      <p>${String(value ?? "")}</p>
      <div class="vm-confirm-buttons">
        <button type="button" @click=${() => answer(true)}>确定</button>
        <button type="button" @click=${() => answer(false)}>取消</button>
      </div></div></div>`,
    layer,
  );
}
