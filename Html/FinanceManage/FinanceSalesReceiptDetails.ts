// The sales receipt detail, opened by the shell with `carId`.
import "./FinanceSalesReceiptDetails.css";
import { startFinanceScreen } from "../../src/stock/finance-screen";
import { SALES_RECEIPT } from "../../src/stock/sales-receipt";

startFinanceScreen(document.getElementById("app")!, SALES_RECEIPT);
