// The sale's transfer, opened from the life track with `carID`.
import "./RetailTransferDetails.css";
import { startTransfer } from "../../src/retail/transfer-screen";

startTransfer(document.getElementById("app")!);
