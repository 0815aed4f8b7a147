// An alliance auction car with its publish log and bids, opened by the shell with `carId`.
import "./AllianceAuctionDetail.css";
import { startAllianceScreen } from "../../src/auction/alliance-screen";

startAllianceScreen(document.getElementById("app")!);
