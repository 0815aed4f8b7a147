// 营销数据: the marketing counters of one car, opened with `carid`.
import { readMarketingInputs, startMarketing } from "../../src/stock/marketing-screen";

startMarketing(document.getElementById("app")!, readMarketingInputs());
