// 客户匹配: the leads matched to a car or a work order, opened with `carid` and `type`.
import { readCustomersInputs, startCustomers } from "../../src/stock/customers-screen";

startCustomers(document.getElementById("app")!, readCustomersInputs());
