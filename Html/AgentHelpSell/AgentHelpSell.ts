// 经纪人帮卖: the user's broker totals and ranking for a date range; the shell's calendar answers
// through `getdatetime`.
import "./AgentHelpSell.css";
import { startBrokerRanking } from "../../src/reports/broker-screen";
import { exposeCallbacks } from "../../src/runtime";

const { callbacks } = startBrokerRanking(document.getElementById("app")!);
exposeCallbacks({ getdatetime: callbacks.getdatetime });
