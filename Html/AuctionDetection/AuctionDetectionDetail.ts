// The read-only auction inspection of a car, opened with `carid`.
import "./AuctionDetectionDetail.css";
import { startDetailScreen } from "../../src/auction/detail-screen";

startDetailScreen(document.getElementById("dataList")!);
