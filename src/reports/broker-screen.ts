// 经纪人帮卖: the user's totals and broker ranking for the range of the page's date bar.
import { render } from "lit-html";
import {
  errortips,
  isIdOrAbsent,
  isRecord,
  markContent,
  navigate,
  post,
  request,
  stopspin,
} from "../runtime";
import { BROKER_STATS_PATH, brokerStatsBody } from "./api-pages";
import {
  BAD_BROKER_TEXT,
  BAD_USER_TEXT,
  brokerAddress,
  brokerRows,
  loginAddress,
  readTotals,
  SPINNER_LIMIT_MS,
} from "./broker-rules";
import { type RankingState, rankingView } from "./broker-view";
import { brokerDateBar, mountDateRangeBar } from "./date-range-bar";

/**
 * Draws the ranking with placeholder totals, then mounts the date bar, whose reload callback runs
 * load(): it posts the bar's range, fills the shared state and redraws. The first draw has to
 * precede the mount because #datebar exists only once the template is rendered. A sequence number
 * keeps replies to superseded requests out of the state.
 */
export function startBrokerRanking(app: HTMLElement, inputs: { today?: Date } = {}) {
  const userId = request("userId");
  const state: RankingState = { totals: null, brokers: [] };
  let latest = 0;
  let loaded: Promise<void> = Promise.resolve();

  const open = (address: string | null, refusal: string) =>
    address === null ? errortips(refusal) : navigate(address);
  const draw = () =>
    render(
      rankingView(state, {
        openLogin: () => open(loginAddress(userId), BAD_USER_TEXT),
        openBroker: (row) => open(brokerAddress(row.brokerUserId, userId), BAD_BROKER_TEXT),
      }),
      app,
    );

  async function load(): Promise<void> {
    if (!isIdOrAbsent(userId)) {
      stopspin();
      errortips(BAD_USER_TEXT);
      return;
    }
    const seq = ++latest;
    // A dropped or failed reply returns before the stopspin() further down, so this timer is what
    // ends the spinner then.
    setTimeout(stopspin, SPINNER_LIMIT_MS);
    const { StartTime, EndTime } = bar.range;
    const outcome = await post(BROKER_STATS_PATH, brokerStatsBody(userId, StartTime, EndTime));
    // Only the latest range's figures are drawn; an earlier reply arriving late is dropped.
    if (seq !== latest || outcome.kind !== "data") return;
    stopspin();
    // Data that is not a record leaves the previous figures on screen.
    if (!isRecord(outcome.data)) return;
    state.totals = readTotals(outcome.data);
    state.brokers = brokerRows(outcome.data);
    draw();
  }

  draw();
  markContent();
  const bar = mountDateRangeBar(app.querySelector<HTMLElement>("#datebar")!, {
    ...brokerDateBar,
    today: inputs.today,
    userId,
    reload: () => {
      // load() reads bar, which is assigned only once the mount has returned, so a reload has to
      // come after that.
      loaded = load();
    },
  });
  bar.datebuttonclick();
  return { ready: loaded, callbacks: { getdatetime: bar.getdatetime } };
}
