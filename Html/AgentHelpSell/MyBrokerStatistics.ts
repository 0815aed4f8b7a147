// 帮卖: one broker's totals and deal records, opened with `brokerUserId` and `userId`.
import "./MyBrokerStatistics.css";
import { startBrokerDeals } from "../../src/reports/broker-deals-screen";

startBrokerDeals(document.getElementById("app")!);
