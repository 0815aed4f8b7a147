// The full car detail: one request fills the car's own parts, the carousel and the report view.
import { render } from "lit-html";
import { mountReportView } from "../inspection/report-view";
import { isIdOrAbsent, post, recordPictures, request } from "../runtime";
import { carDetailBody, drawnRecord, PATHS } from "./api";
import { baseValues, basicParameters, carDetectReport, configTabs, detailHead } from "./car-detail";
import { type DetailHandlers, type DetailState, detailView } from "./car-detail-view";
import { showPictures } from "./carousel";

export const REPORT_VIEW = {
  titles: { wb: "外观检测", nb: "内饰检测" },
  noteNoLead: "-",
  closeOwnNote: true,
} as const;

/** The configuration list of the same folder, loaded in this view by its relative address. */
export function configListAddress(carID: ReturnType<typeof request>): string | null {
  return isIdOrAbsent(carID) ? `configitemlist.html?carID=${carID}` : null;
}

/**
 * `state` is a single object shared by `draw`, the tab handler and the reply. Each changes it in
 * place and redraws from it, and `ready` resolves to that same object even when nothing was drawn.
 */
export function startCarInfoDetails(el: HTMLElement): { ready: Promise<DetailState> } {
  const carID = request("carID");
  const state: DetailState = {
    head: null,
    base: null,
    tabs: null,
    params: null,
    drawn: false,
    active: 0,
    configList: configListAddress(carID),
  };
  const on: DetailHandlers = {
    selectTab(index) {
      state.active = index;
      draw();
    },
  };
  const draw = () => render(detailView(state, on), el);
  draw();
  // Has to follow the first `draw()`, because `#carReport` only exists once the template is
  // rendered. Later draws use the same template, in which that element has no bindings, so
  // lit-html keeps it and the content mounted inside.
  const report = mountReportView(el.querySelector<HTMLElement>("#carReport")!, REPORT_VIEW);
  const ready = (async () => {
    const body = carDetailBody(carID);
    if (body === null) return state;
    const r = drawnRecord(await post(PATHS.carDetail, body));
    if (r === null) return state;
    // `active` returns to 0 because the tab list may shrink: someone may have chosen the third
    // empty tab before the reply, and only one tab may remain.
    Object.assign(state, {
      head: detailHead(r),
      base: baseValues(r),
      tabs: configTabs(r),
      params: basicParameters(r),
      drawn: true,
      active: 0,
    });
    draw();
    showPictures(recordPictures(r, "pic"));
    report.show(carDetectReport(r));
    return state;
  })();
  return { ready };
}
