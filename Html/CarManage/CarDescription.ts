// The car condition, opened by the shell with `fldCarID`.
import "./CarDescription.css";
import { startCarDescription } from "../../src/stock/car-condition";

startCarDescription(document.getElementById("app")!);
