// 零售信息管理: the listing of a stock car (`carid`) for the publishing platforms. The shell calls
// `save`, `loadingImage` (camera and album) and `getvoicetext` (dictation).

import { readListingInputs, startListing } from "../../src/retail/listing-screen";
import { exposeCallbacks } from "../../src/runtime";

const { callbacks } = startListing(document.getElementById("app")!, readListingInputs());
exposeCallbacks(callbacks);
