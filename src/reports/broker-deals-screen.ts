// 帮卖: one broker's name, phone and totals, and the broker's deal records three at a time as the
// user scrolls to the bottom.
import { render } from "lit-html";
import {
  decodedOnce,
  errortips,
  isIdOrAbsent,
  isRecord,
  markContent,
  orDash,
  post,
  request,
  startspin,
  stopspin,
} from "../runtime";
import { BROKER_DEALS_PATH, BROKER_TOTALS_PATH, brokerDealsBody, brokerTotalsBody } from "./api-pages";
import {
  BAD_BROKER_TEXT,
  firstPaging,
  pageAnswered,
  pageSent,
  readTotals,
  SPINNER_LIMIT_MS,
} from "./broker-rules";
import { type BrokerPageState, brokerPageView } from "./broker-view";

/** The bottom of the document is less than 10 px below the bottom of the window. */
export function nearBottom(): boolean {
  const doc = document.documentElement;
  return doc.scrollHeight - (window.scrollY + window.innerHeight) < 10;
}

export function startBrokerDeals(app: HTMLElement, inputs: { atBottom?: () => boolean } = {}) {
  const atBottom = inputs.atBottom ?? nearBottom;
  const brokerUserId = request("brokerUserId");
  const userId = request("userId");
  const state: BrokerPageState = { name: "-", phone: "-", totals: null, paging: firstPaging() };
  const draw = () => render(brokerPageView(state), app);
  const spin = () => {
    startspin();
    setTimeout(stopspin, SPINNER_LIMIT_MS);
  };

  async function loadTotals(): Promise<void> {
    const outcome = await post(BROKER_TOTALS_PATH, brokerTotalsBody(brokerUserId));
    if (outcome.kind !== "data" || !isRecord(outcome.data)) return;
    const d = outcome.data;
    state.name = orDash(d.brokerUserName);
    state.phone = orDash(d.brokerPhone);
    state.totals = readTotals(d);
    document.title = `${state.name}的帮卖`;
    draw();
  }

  async function loadPage(pageNo: number): Promise<void> {
    state.paging = pageSent(state.paging);
    draw();
    spin();
    const outcome = await post(BROKER_DEALS_PATH, brokerDealsBody(brokerUserId, pageNo, decodedOnce(userId)));
    state.paging = pageAnswered(state.paging, pageNo, outcome.kind === "data" ? outcome.reply : null);
    draw();
    if (outcome.kind === "data") stopspin();
    // A page that leaves the bottom in sight cannot be scrolled on: ask for the next one at once.
    nextIfAtBottom();
  }

  let pages: Promise<void> = Promise.resolve();
  function nextIfAtBottom(): void {
    if (state.paging.isEnd || !atBottom()) return;
    state.paging.counter += 1;
    pages = loadPage(state.paging.counter + 1);
  }

  draw();
  markContent();
  startspin();
  if (!isIdOrAbsent(brokerUserId) || !isIdOrAbsent(userId)) {
    stopspin();
    state.paging.loading = "hidden";
    draw();
    errortips(BAD_BROKER_TEXT);
    return { ready: Promise.resolve(), pages: () => pages, callbacks: {} };
  }
  setTimeout(stopspin, SPINNER_LIMIT_MS);
  const totals = loadTotals();
  pages = loadPage(1);
  window.addEventListener("scroll", nextIfAtBottom);
  return { ready: Promise.all([totals, pages]), pages: () => pages, callbacks: {} };
}
