// The car return audit detail, opened by the shell with `financeID`.
import "./FinanceBackCarDetails.css";
import { BACK_CAR } from "../../src/stock/back-car";
import { startFinanceScreen } from "../../src/stock/finance-screen";

startFinanceScreen(document.getElementById("app")!, BACK_CAR);
