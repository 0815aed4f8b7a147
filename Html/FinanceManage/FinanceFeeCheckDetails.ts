// The fee audit detail, opened by the shell with `costid`.
import "./FinanceFeeCheckDetails.css";
import { FEE_CHECK } from "../../src/stock/fee-check";
import { startFinanceScreen } from "../../src/stock/finance-screen";

startFinanceScreen(document.getElementById("app")!, FEE_CHECK);
