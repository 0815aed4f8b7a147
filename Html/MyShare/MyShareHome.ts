// 我的分享: the signed-in user's sharing for today and this week, opened with `userid`.
import "./MyShareHome.css";
import { shareHome } from "../../src/reports/share-home";
import { startShareScreen } from "../../src/reports/share-screen";

startShareScreen(document.getElementById("app")!, shareHome);
