// 分享排名: the sharers ranked for today and this week under the user's own line, opened with `userid`.
import "./MyShareRankList.css";
import { shareRank } from "../../src/reports/share-rank";
import { startShareScreen } from "../../src/reports/share-screen";

startShareScreen(document.getElementById("app")!, shareRank);
