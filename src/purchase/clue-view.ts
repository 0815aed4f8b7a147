// The purchase clue detail: header with stepper, facts, and the follow-up log.
import { html, type TemplateResult } from "lit-html";
import { intValue } from "../runtime";
import { CLUE_FORM, dash, dashNull, stepperModel, stepperTemplate } from "../workflow";
import "./clue.css";

/** Clue status texts, keyed by the code as a number. */
export const CLUE_STATUS_TEXT: ReadonlyMap<unknown, string> = new Map([
  [1, "待派发"],
  [2, "跟进中"],
  [3, "待审核（信息不实）"],
  [5, "信息不实"],
  [7, "信息真实"],
]);

/** Text by the code's kind and value; the colour by its integer value (green for 7). */
export function clueStatus(newStatus: unknown): { text: string; green: boolean } {
  // The map compares keys without conversion: the number 7 finds "信息真实", the text "7" finds
  // nothing and shows "-". The colour goes through intValue instead, so text and colour are
  // decided separately.
  return { text: CLUE_STATUS_TEXT.get(newStatus) ?? "-", green: intValue(newStatus) === 7 };
}

/** A right counts as granted when its integer value is 1. */
export const granted = (flag: unknown): boolean => intValue(flag) === 1;

/**
 * Display-ready values, so the template makes no fallback choices of its own for these fields.
 */
export interface ClueFacts {
  userName: string;
  phone: string;
  status: { text: string; green: boolean };
  follower: string;
  carModel: string;
  plate: string;
  source: string;
  provider: string;
  /**
   * Region and sub-region names joined by a space, each put through dash on its own, so one
   * missing part does not hide the other.
   */
  region: string;
  /**
   * Needs a loaded clue as well as the right, which keeps the button hidden until the reply is in.
   */
  canEdit: boolean;
  canDistribute: boolean;
}

/**
 * Takes null for a clue that has not arrived, so the first paint and the later ones share one
 * path.
 */
export function clueFacts(clue: Record<string, unknown> | null): ClueFacts {
  // With an empty record each field reads as undefined and takes its usual fallback; the status
  // text, for one, becomes "-".
  const c = clue ?? {};
  return {
    userName: dash(c.userName),
    phone: dash(c.phone),
    status: clueStatus(c.newStatus),
    follower: dashNull(c.followUpPeopleName),
    carModel: dash(c.carModel),
    plate: dash(c.plate),
    source: dashNull(c.incomingTName),
    provider: dash(c.clueSunbmitUserName),
    region: `${dash(c.regionName)} ${dash(c.subName)}`,
    canEdit: clue !== null && granted(c.isCanEditRole),
    canDistribute: clue !== null && granted(c.isCanPayOutRole),
  };
}

export interface ClueHandlers {
  edit(): void;
  distribute(): void;
}

/**
 * The log comes in as a finished template because clue and log are loaded by separate requests;
 * either reply may come first, and each repaints the whole screen.
 */
export function clueTemplate(
  clue: Record<string, unknown> | null,
  log: TemplateResult,
  on: ClueHandlers,
): TemplateResult {
  const f = clueFacts(clue);
  // Caption, element id and value, in drawing order.
  const rows: [string, string, string][] = [
    ["车型名称", "cxmc", f.carModel],
    ["车牌", "cp", f.plate],
    ["线索来源", "xsly", f.source],
    ["线索提供人", "xstgr", f.provider],
    ["大区专卖店", "dqzmd", f.region],
  ];
  // The stepper gets null until a clue is there, then the raw status code. Any status that is not
  // green is drawn red, the "-" of an unknown code included.
  return html`<section class="clue-header">
      ${stepperTemplate(clue === null ? null : stepperModel(CLUE_FORM, clue.newStatus, undefined))}
      <div class="clue-customer">
        <b id="userName">${f.userName}</b><span id="userPhone">${f.phone}</span>
        <button type="button" id="editCustomerInfo" class="clue-action" ?hidden=${!f.canEdit} @click=${on.edit}>
          <span class="edit-icon"></span>编辑
        </button>
      </div>
      <div class="clue-cells">
        <div class="clue-cell">
          <p id="status" class=${f.status.green ? "tone-green" : "tone-red"}>${f.status.text}</p>
          <p class="caption">跟进状态</p>
        </div>
        <div class="clue-cell">
          <p>
            <span id="follow">${f.follower}</span>
            <button type="button" id="distributed" class="clue-action" ?hidden=${!f.canDistribute} @click=${on.distribute}>派发</button>
          </p>
          <p class="caption">跟进人</p>
        </div>
      </div>
    </section>
    <ul class="clue-rows">
      ${rows.map(([caption, id, value]) => html`<li><span class="caption">${caption}</span><span id=${id}>${value}</span></li>`)}
    </ul>
    <section class="history-time-list">
      <div class="history-time-title">跟进详情</div>
      ${log}
    </section>`;
}
