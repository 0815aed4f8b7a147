// 营销: traffic by platform for the user's dealer group, from the first records up to today.
import { render } from "lit-html";
import { errortips, markContent, post, queryId } from "../runtime";
import { TRAFFIC_PATH, trafficBody } from "./api-pages";
import { dataOf } from "./dashboard/context";
import { dayText } from "./date-range-bar";
import { sortTraffic, type TrafficColumn } from "./traffic-rules";
import { trafficRows, trafficView } from "./traffic-view";

export const BAD_GROUP_TEXT = "集团信息有误，无法查看";

export function startTraffic(app: HTMLElement, inputs: { today?: Date } = {}) {
  let rows: Record<string, unknown>[] = [];
  // The arrows act only once a reply has brought platforms.
  const sort = (column: TrafficColumn, up: boolean) => {
    if (rows.length === 0) return;
    sortTraffic(rows, column, up);
    draw();
  };
  const draw = () => render(trafficView(rows, sort), app);

  async function load(): Promise<void> {
    const groupID = queryId("groupID");
    if (groupID === null) {
      errortips(BAD_GROUP_TEXT);
      return;
    }
    const outcome = await post(TRAFFIC_PATH, trafficBody(groupID, dayText(inputs.today ?? new Date())), {
      host: "report",
    });
    // A -10002 reply the client hands on after its message is drawn like any other.
    const reply = dataOf(outcome);
    if (reply === null) return;
    const list = trafficRows(reply.data);
    if (list.length === 0) return;
    rows = list;
    draw();
  }

  draw();
  markContent();
  return { ready: load(), callbacks: {} };
}
