// The two pages that edit a part's option tree: groups that open and close, a controlled box per
// option, picture tiles under ticked options that take pictures, and each page's own save.
import { html, nothing, type TemplateResult } from "lit-html";
import { box } from "../kit";
import { type Accordion, accordionItem } from "../kit/accordion";
import { isOne, safeSrc } from "../runtime";
import { defectLine, descriptionBox, text, topBar } from "./entry-view";
import { isTicked } from "./option-tree";
import { picturesOf, tileAddress } from "./pictures";
import type { CarSkeletonOption, CarSkeletonOptionDetailChild } from "./types";

export interface TreeState {
  title: string;
  tree: CarSkeletonOption | null;
  groups: Accordion;
  /** The option waiting for a picture from the shell; each tap on an add tile replaces it. */
  osid: string | null;
}

export interface TreeMethods {
  back(): void;
  save(): void;
  tick(option: CarSkeletonOptionDetailChild, layer: 2 | 3): void;
  important(): void;
  picture(option: CarSkeletonOptionDetailChild, index: number): void;
  add(osid: string): void;
  render(): void;
}

export interface EngineState extends TreeState {
  psid: string;
  textarea: string;
  limit: unknown;
}

export interface EngineMethods extends TreeMethods {
  type(value: string): void;
  microphone(): void;
}

const tiles = (option: CarSkeletonOptionDetailChild, m: TreeMethods) =>
  isOne(option.isUploadImage) && isTicked(option.isCheck)
    ? html`<div class="tiles">
        ${picturesOf(option).map(
          (p, i) => html`<button type="button" class="tile" @click=${() => m.picture(option, i)}>
            <img alt="" src=${safeSrc(tileAddress(p))} /></button>`,
        )}
        <button type="button" class="tile tile-add" aria-label="添加照片" @click=${() => m.add(option.osid)}></button>
      </div>`
    : nothing;

const optionRow = (option: CarSkeletonOptionDetailChild, layer: 2 | 3, m: TreeMethods) => html`<div
  class=${layer === 2 ? "option defect-item" : "option sub-item"} data-osid=${option.osid} data-poid=${option.poid}>
  ${box({
    checked: isTicked(option.isCheck),
    shape: layer === 2 && option.optionCheckType === 1 ? "square" : "round",
    label: text(option.osName),
    onTap: () => m.tick(option, layer),
  })}
  ${tiles(option, m)}
</div>`;

export function treeBody(s: TreeState, m: TreeMethods): TemplateResult {
  const tree = s.tree;
  if (!tree) return html``;
  return html`<div class="important">
      ${box({ checked: isTicked(tree.isImportDefect), shape: "square", label: "标记为重要损伤项", onTap: m.important })}
    </div>
    <ul class="accordion-list option-groups">
      ${tree.carSkeletonOptionDetailList.map((group, at) =>
        accordionItem(
          s.groups,
          {
            key: `${at}:${group.osid}`,
            title: text(group.osName),
            content: () =>
              (group.carSkeletonOptionDetailChildList ?? []).map(
                (item) => html`${optionRow(item, 2, m)}
                  ${(item.carSkeletonOptionDetailChildList ?? []).map((sub) => optionRow(sub, 3, m))}`,
              ),
          },
          m.render,
        ),
      )}
    </ul>`;
}

/** The option page: the tree between the top bar and a bottom bar with the count and "保存". */
export const optionPageView = (s: TreeState, m: TreeMethods) => html`
  ${topBar(s.title, m.back)}
  <div class="content option-content">${treeBody(s, m)}</div>
  <div class="bottom-bar option-bar">
    <span>目前发现<em class="red">${text(s.tree?.defectSkeletonCount)}</em>项缺陷</span>
    <button type="button" class="option-save" @click=${m.save}>保存</button>
  </div>`;

/** The engine page: the count at its top, "保存" in the top bar, the description at its end. */
export const enginePageView = (s: EngineState, m: EngineMethods) => html`
  ${topBar(s.title, m.back, { text: "保存", id: "btnfdjbsxsave", psid: s.psid, run: m.save })}
  <div class="content">
    ${defectLine(s.tree?.defectSkeletonCount)}
    ${treeBody(s, m)}
    ${descriptionBox({ label: "综合描述：", value: s.textarea, limit: s.limit, onInput: m.type, onMicrophone: m.microphone })}
  </div>`;
