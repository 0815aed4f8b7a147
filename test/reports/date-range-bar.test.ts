/*
 * Checks the calendar arithmetic of a date range bar and then the bar itself, mounted in a small
 * page. The bar takes its range from localStorage, under keys that end in the decoded user, and
 * datebuttonclick then fills missing ends and loads once. Later changes come from a preset, which
 * reloads, or from the calendar's answer, which does not. The calendar is opened through the shell
 * transport, which the tests replace to collect the addresses. Today is passed in or set, so
 * results do not depend on the day of the run.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  brokerDateBar,
  type DateRangeBarVariant,
  dashboardDateBar,
  dayText,
  getMonthStartDate,
  getWeekStartDate,
  mountDateRangeBar,
  presetStart,
  rangeUser,
  transdate,
  transtimestamp,
} from "../../src/reports/date-range-bar";
import { setShellTransport } from "../../src/runtime";

/**
 * Takes months from 1 to 12 and gives local midnight, whereas the Date constructor counts months
 * from 0.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe("local dates", () => {
  it.each([
    // [today, week start, month start]
    [at(2026, 12, 2), "2026-11-30", "2026-12-01"], // Wednesday the 2nd: back into November
    [at(2027, 1, 3), "2026-12-28", "2027-01-01"], // Sunday: six days back, across the year's end
    [at(2027, 1, 4), "2027-01-04", "2027-01-01"], // Monday: today
    [at(2024, 3, 1), "2024-02-26", "2024-03-01"], // Friday the 1st, leap February
    [at(2023, 3, 2), "2023-02-27", "2023-03-01"],
  ])("%s: week from %s, month from %s", (today, week, month) => {
    // Weeks start on Monday, so Sunday, which getDay counts as 0, must go back six days and not
    // forward one.
    expect(getWeekStartDate(today)).toBe(week);
    expect(getMonthStartDate(today)).toBe(month);
    expect(presetStart("day", today)).toBe(dayText(today));
  });

  it("the month preset on the 1st is today's range", () => {
    expect(presetStart("month", at(2027, 5, 1))).toBe(presetStart("day", at(2027, 5, 1)));
  });

  it.each([
    ["2026-04-01", at(2026, 4, 1)],
    ["2026-04-30", at(2026, 4, 30)],
    ["2024-02-29", at(2024, 2, 29)],
    ["2026-02-28", at(2026, 2, 28)],
  ])("%s converts to its own local midnight and back, whatever today is", (text, date) => {
    // These todays fall on the 30th or 31st. Writing the parts into a Date that holds today would
    // overflow: on January 31, setting the month to April gives May 1.
    for (const today of [at(2026, 1, 31), at(2026, 3, 30), at(2026, 5, 31)]) {
      vi.setSystemTime(today);
      expect(transdate(text)).toBe(date.getTime() / 1000);
      expect(transtimestamp(transdate(text))).toBe(text);
    }
    // Gives the real clock back, or the tests after this one would still see the last date set.
    vi.useRealTimers();
  });

  it("reads hours, minutes and seconds when present", () => {
    expect(transdate("2026-04-01 08:09:10")).toBe(new Date(2026, 3, 1, 8, 9, 10).getTime() / 1000);
    // 86399 is the last second of a 24-hour day, so the text must still name the same day. The
    // seconds may also come as text.
    expect(transtimestamp(String(transdate("2026-04-01") + 86399))).toBe("2026-04-01");
  });

  // %25 is an encoded percent sign, so u%2541 becomes u%41 after one decoding and uA after two.
  // The number 0 becomes the text "0".
  it.each<[string | 0, "once" | "twice", string]>([
    [0, "twice", "0"],
    ["u%2541", "twice", "uA"],
    ["u%2541", "once", "u%41"],
    ["u%E0%A4%A", "twice", "u%E0%A4%A"], // malformed: kept as it stands
    ["u%25E0%25A4", "twice", "u%E0%A4"], // malformed only once decoded: the first decoding stands
  ])("user %s decoded %s is %s", (raw, decoding, user) => {
    expect(rangeUser(raw, decoding)).toBe(user);
  });
});

describe("DateRangeBar", () => {
  const today = at(2026, 12, 2);
  let el: HTMLElement;
  let sent: string[];
  // Storage outlives a test, so a range left by one would look like a cached range to the next.
  // The preview element is the spinner and lies outside the bar.
  beforeEach(() => {
    localStorage.clear();
    document.body.innerHTML = '<div id="preview"></div><div id="bar"></div>';
    el = document.getElementById("bar")!;
    sent = [];
    setShellTransport((url) => sent.push(url));
  });
  const mount = (variant: DateRangeBarVariant, userId: string | 0 = "7") => {
    const reload = vi.fn();
    // The overrides come after the variant's own settings, so a test's reload, today and user win.
    const bar = mountDateRangeBar(el, { ...variant, reload, today, userId });
    return { bar, reload };
  };
  const label = () =>
    `${el.querySelector("#starttime")!.textContent} 至 ${el.querySelector("#endtime")!.textContent}`;
  const color = (id: string) => (el.querySelector(`#${id}`) as HTMLElement).style.color;
  const spinning = () => document.getElementById("preview")!.style.display === "block";

  it("dashboard, first visit: presses 本月, loads without the spinner and stores the range", () => {
    const { bar, reload } = mount(dashboardDateBar);
    // With nothing stored, both ends stay null after mounting; datebuttonclick is what fills them.
    expect(bar.range).toMatchObject({ StartTime: null, EndTime: null });
    bar.datebuttonclick();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe(false);
    expect(label()).toBe("2026-12-01 至 2026-12-02");
    expect(localStorage.getItem("cachestartinfo7")).toBe("2026-12-01");
    expect(localStorage.getItem("cacheendinfo7")).toBe("2026-12-02");
    expect([color("thismonth"), color("thisday"), color("thisweek")]).toEqual([
      "#d32f2f",
      "#212121",
      "#212121",
    ]);
  });

  it("dashboard, cached range: shown as stored, nothing marked, nothing loaded", () => {
    localStorage.setItem("cachestartinfo7", "2025-02-01");
    localStorage.setItem("cacheendinfo7", "2025-02-28");
    const { bar, reload } = mount(dashboardDateBar);
    expect(bar.range).toMatchObject({ StartTime: "2025-02-01", EndTime: "2025-02-28" });
    bar.datebuttonclick();
    expect(reload).not.toHaveBeenCalled();
    expect(label()).toBe("2025-02-01 至 2025-02-28");
    // The three colours are joined, so an empty text proves that none of the buttons was ever
    // coloured.
    expect(color("thismonth") + color("thisday") + color("thisweek")).toBe("");
  });

  it("broker: missing ends filled one by one, not stored, one load with the spinner", () => {
    localStorage.setItem("cacheagenthelpsellend7", "2026-11-15");
    const { bar, reload } = mount(brokerDateBar);
    bar.datebuttonclick();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe(true);
    // Only the end is stored, so only the start is filled, with the first of today's month. The
    // stored end stays as it is, although it is earlier.
    expect(bar.range).toMatchObject({ StartTime: "2026-12-01", EndTime: "2026-11-15" });
    expect(localStorage.getItem("cacheagenthelpsellstart7")).toBeNull();
    expect(color("thismonth")).toBe("");
  });

  it("broker keys take the user decoded once", () => {
    const { bar } = mount(brokerDateBar, "a%2541");
    bar.press("week");
    expect(localStorage.getItem("cacheagenthelpsellstarta%41")).toBe("2026-11-30");
  });

  it("a preset reloads with the new range, then stores it", () => {
    const seen: unknown[] = [];
    const bar = mountDateRangeBar(el, {
      ...dashboardDateBar,
      today,
      userId: "7",
      // Takes a copy of the range, since later changes to the object would otherwise alter what
      // was recorded. Using bar here relies on mounting not calling reload, because bar is not
      // assigned until mounting returns.
      reload: () => seen.push([{ ...bar.range }, localStorage.getItem("cachestartinfo7")]),
    });
    bar.press("week");
    // The null is the stored start at the moment of the reload, which proves that storing comes
    // afterwards.
    expect(seen).toEqual([[{ StartTime: "2026-11-30", EndTime: "2026-12-02", pressed: "week" }, null]]);
    expect(localStorage.getItem("cachestartinfo7")).toBe("2026-11-30");
  });

  it("the label opens the calendar; its answer is shown and stored, nothing reloads", () => {
    const { bar, reload } = mount(dashboardDateBar);
    bar.press("day");
    (el.querySelector("#endtime") as HTMLElement).click();
    // The shell gets seconds, not milliseconds, and both ends are the midnight that begins the
    // day.
    const midnight = new Date(2026, 11, 2).getTime() / 1000;
    expect(sent).toEqual([
      `velmora://go?page=calendar#startdate=${midnight}&enddate=${midnight}&callback=getdatetime`,
    ]);
    // The end comes back as 23:00 on the 28th; only its day is shown and stored.
    bar.getdatetime(new Date(2026, 1, 1).getTime() / 1000, new Date(2026, 1, 28, 23).getTime() / 1000);
    expect(label()).toBe("2026-02-01 至 2026-02-28");
    expect(localStorage.getItem("cacheendinfo7")).toBe("2026-02-28");
    // The single call belongs to the day preset pressed at the start.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
