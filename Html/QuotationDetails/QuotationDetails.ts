// 报价单: the quotation of one evaluation work order, opened with `taskId`.
import { readQuotationInputs, startQuotationSheet } from "../../src/purchase/quotation-screen";

startQuotationSheet(document.getElementById("app")!, readQuotationInputs());
