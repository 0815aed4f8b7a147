// The sales order detail, opened with `fldCarId` and the opener's two price flags.
import "./RetailSalesOrderMingxi.css";
import { startSalesOrder } from "../../src/retail/sales-order-screen";

startSalesOrder(document.getElementById("app")!);
