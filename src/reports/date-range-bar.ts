// The date range bar of the report screens: "今日", "本周", "本月" and a label "start 至 end" whose
// tap opens the shell's calendar. The range is kept per user in the app's store.
//
// Use:
//   const bar = mountDateRangeBar(el, { ...dashboardDateBar, reload: () => load(current) });
//   bar.range            live { StartTime, EndTime } (read from the store at mount, null when absent)
//   bar.datebuttonclick() start-up: restore the range (and, by the variant, press "本月" or load once)
//   bar.getdatetime(s, e) the calendar's answer, in Unix seconds; expose it on window for the shell
//   bar.press(preset)    what a preset tap does ("day" | "week" | "month")
// Variants: `dashboardDateBar` (user decoded twice; a first visit presses "本月"; no spinner) and
// `brokerDateBar` (own keys; decoded once; missing ends filled without storing, one load; spinner).
// `today` may be injected; otherwise it is the date at mount and stays so while the page is open.
import { html, render, svg } from "lit-html";
import {
  calendarAddress,
  decodedOnce,
  navigate,
  type QueryValue,
  request,
  startspin,
  TempCache,
} from "../runtime";
import "./date-range-bar.css";

export type Preset = "day" | "week" | "month";

export interface DateRange {
  StartTime: string | null;
  EndTime: string | null;
}

export interface DateRangeBarVariant {
  /** Store keys, each followed by the user. */
  keys: { start: string; end: string };
  /** How often the user id from the query is percent-decoded for the keys. */
  userDecoding: "once" | "twice";
  /** "press-month": a first visit presses "本月"; "fill": missing ends get month start and today, unstored, and the view loads once. */
  startUp: "press-month" | "fill";
  /** Whether the bar's own loads show the busy spinner. */
  spin: boolean;
}

export interface DateRangeBarOptions extends DateRangeBarVariant {
  /** Reloads the host's current view with `bar.range`. */
  reload: () => void;
  today?: Date;
  /** The user id as the query has it; `userId` of the address unless given. */
  userId?: QueryValue;
}

export interface DateRangeBar {
  readonly range: DateRange;
  datebuttonclick(): void;
  getdatetime(start: number | string, end: number | string): void;
  press(preset: Preset): void;
}

export const dashboardDateBar: DateRangeBarVariant = {
  keys: { start: "cachestartinfo", end: "cacheendinfo" },
  userDecoding: "twice",
  startUp: "press-month",
  spin: false,
};

export const brokerDateBar: DateRangeBarVariant = {
  keys: { start: "cacheagenthelpsellstart", end: "cacheagenthelpsellend" },
  userDecoding: "once",
  startUp: "fill",
  spin: true,
};

export const PRESSED_COLOR = "#d32f2f";
export const PLAIN_COLOR = "#212121";

const two = (n: number) => String(n).padStart(2, "0");

/** A date value as YYYY-MM-DD, in local time. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A local date text (YYYY-MM-DD, optionally with hh:mm:ss) to whole Unix seconds. */
export function transdate(text: string): number {
  const part = (from: number, to: number) => Number.parseInt(text.slice(from, to), 10) || 0;
  const at = new Date(
    Number.parseInt(text.slice(0, 4), 10),
    Number.parseInt(text.slice(5, 7), 10) - 1,
    Number.parseInt(text.slice(8, 10), 10),
    part(11, 13),
    part(14, 16),
    part(17, 19),
  );
  return Math.floor(at.getTime() / 1000);
}

/** Unix seconds to the local date they fall on, YYYY-MM-DD. */
export function transtimestamp(seconds: number | string): string {
  return dayText(new Date(Number(seconds) * 1000));
}

/** The Monday of the week of `today` (Sunday counts as the week's seventh day). */
export function getWeekStartDate(today: Date): string {
  const weekday = today.getDay() || 7;
  return dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - weekday + 1));
}

export function getMonthStartDate(today: Date): string {
  return dayText(new Date(today.getFullYear(), today.getMonth(), 1));
}

export function presetStart(preset: Preset, today: Date): string {
  if (preset === "week") return getWeekStartDate(today);
  if (preset === "month") return getMonthStartDate(today);
  return dayText(today);
}

/** The user part of the store keys: "0" when absent; a malformed escape keeps the text as it stands. */
export function rangeUser(userId: QueryValue, decoding: "once" | "twice"): string {
  const once = decodedOnce(userId);
  return decoding === "twice" ? decodedOnce(once) : once;
}

const PRESETS: ReadonlyArray<[Preset, string, string]> = [
  ["day", "thisday", "今日"],
  ["week", "thisweek", "本周"],
  ["month", "thismonth", "本月"],
];

const calendarIcon = svg`<svg class="date-range-icon" viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
  <rect x="1.5" y="3" width="13" height="11.5" rx="1.5" fill="none" stroke="currentColor" />
  <path d="M1.5 6.5h13M5 1.5v3M11 1.5v3" stroke="currentColor" fill="none" />
</svg>`;

export interface DateBarState extends DateRange {
  pressed: Preset | null;
}

export function dateBarView(state: DateBarState, onPress: (p: Preset) => void, onLabel: () => void) {
  const color = (p: Preset) =>
    state.pressed === null ? "" : state.pressed === p ? PRESSED_COLOR : PLAIN_COLOR;
  return html`<div class="date-range-bar">
    <div class="datetimeleft" @click=${onLabel}>
      ${calendarIcon}<span id="starttime">${state.StartTime ?? ""}</span><span class="date-range-to">至</span><span
        id="endtime">${state.EndTime ?? ""}</span>
    </div>
    <div class="datetimeright">
      ${PRESETS.map(
        ([p, id, text]) =>
          html`<button type="button" id=${id} style=${color(p) ? `color:${color(p)}` : ""}
            @click=${() => onPress(p)}>${text}</button>`,
      )}
    </div>
  </div>`;
}

export function mountDateRangeBar(el: HTMLElement, options: DateRangeBarOptions): DateRangeBar {
  const today = options.today ?? new Date();
  const user = rangeUser(options.userId ?? request("userId"), options.userDecoding);
  const startKey = options.keys.start + user;
  const endKey = options.keys.end + user;
  const state: DateBarState = {
    StartTime: TempCache.getItem(startKey),
    EndTime: TempCache.getItem(endKey),
    pressed: null,
  };
  const store = () => {
    TempCache.setItem(startKey, state.StartTime);
    TempCache.setItem(endKey, state.EndTime);
  };
  const load = () => {
    if (options.spin) startspin();
    options.reload();
  };
  const draw = () => render(dateBarView(state, bar.press, openCalendar), el);
  const openCalendar = () =>
    navigate(calendarAddress(transdate(state.StartTime ?? ""), transdate(state.EndTime ?? "")));

  const bar: DateRangeBar = {
    range: state,
    press(preset) {
      state.pressed = preset;
      state.StartTime = presetStart(preset, today);
      state.EndTime = dayText(today);
      draw();
      load();
      store();
    },
    datebuttonclick() {
      if (options.startUp === "fill") {
        state.StartTime ??= getMonthStartDate(today);
        state.EndTime ??= dayText(today);
        draw();
        load();
      } else if (state.StartTime !== null) {
        draw();
      } else {
        bar.press("month");
      }
    },
    getdatetime(start, end) {
      state.StartTime = transtimestamp(start);
      state.EndTime = transtimestamp(end);
      store();
      draw();
    },
  };
  draw();
  return bar;
}
