// 车辆评估工单详情: one assessment work order's card, opened with `fldId` and `userId`.
import { readAssessmentInputs, startAssessment } from "../../src/purchase/assessment-screen";

startAssessment(document.getElementById("app")!, readAssessmentInputs());
