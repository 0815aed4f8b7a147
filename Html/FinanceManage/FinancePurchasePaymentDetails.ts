// The purchase payment detail, opened by the shell with `carId`.
import "./FinancePurchasePaymentDetails.css";
import { startFinanceScreen } from "../../src/stock/finance-screen";
import { PURCHASE_PAYMENT } from "../../src/stock/purchase-payment";

startFinanceScreen(document.getElementById("app")!, PURCHASE_PAYMENT);
