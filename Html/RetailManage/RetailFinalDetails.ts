// The sales closing, opened from the sales order with `fldCarId`.
import "./RetailFinalDetails.css";
import { startClosing } from "../../src/retail/closing-screen";

startClosing(document.getElementById("app")!);
