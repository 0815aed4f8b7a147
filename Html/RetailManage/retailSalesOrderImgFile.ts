// The order's document pictures, opened from the sales order with `fldCarId`.
import "./retailSalesOrderImgFile.css";
import { startOrderDocs } from "../../src/retail/closing-screen";

startOrderDocs(document.getElementById("app")!);
