// 竞拍检测: the auction inspection entry screen of one car (`carid`), with the shell's callbacks.
import "./AuctionDetectionList.css";
import { startAuctionEntry } from "../../src/auction/entry-screen";
import { exposeCallbacks } from "../../src/runtime";

const { callbacks } = startAuctionEntry(document.getElementById("app")!);
exposeCallbacks({
  getappearanceinfovoicetext: callbacks.getappearanceinfovoicetext,
  getdevicetestingvoicetext: callbacks.getdevicetestingvoicetext,
  getenginetestingvoicetext: callbacks.getenginetestingvoicetext,
  getreviewtestingvoicetext: callbacks.getreviewtestingvoicetext,
  loadingImage: callbacks.loadingImage,
  loadingImage1: callbacks.loadingImage1,
});
