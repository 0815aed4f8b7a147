// The cost audit of a car, opened with `carid` by the hubs, the fee audit and the sales order.
import "./RetailCostApplicationDetails.css";
import { startCostAudit } from "../../src/retail/cost-audit-screen";

startCostAudit(document.getElementById("app")!);
