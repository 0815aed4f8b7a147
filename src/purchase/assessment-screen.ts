// The assessment work order card: the links work from the start; the cards come with the reply.
import { render } from "lit-html";
import {
  decodedOnce,
  goUrlAddress,
  isRecord,
  markContent,
  navigate,
  post,
  queryId,
  queryNumber,
  request,
} from "../runtime";
import { assessmentTemplate } from "./assessment-view";
import { ASSESSMENT_PATH, assessmentBody } from "./work-order-api";

export const CAR_BASIC_INFO_PAGE = "Html/CarManage/CarBasicInfo.html";
export const CAR_IMG_LIST_PAGE = "Html/CarManage/CarImgList.html";

export interface AssessmentInputs {
  fldID: number | null;
  /** The work order id for the links; null when it is no id (they stay inert). */
  id: string | 0 | null;
  userID: string;
}

export const readAssessmentInputs = (): AssessmentInputs => ({
  fldID: queryNumber("fldId"),
  id: queryId("fldId"),
  userID: decodedOnce(request("userId")),
});

/** The card has no car id of its own: the configuration list is asked for by the work order's id. */
export const assessmentLinks = (id: string | 0) => ({
  config: goUrlAddress(CAR_BASIC_INFO_PAGE, `fldcarid=${id}&type=3&fldId=${id}`),
  pictures: goUrlAddress(CAR_IMG_LIST_PAGE, `taskID=${id}`),
});

export function startAssessment(root: HTMLElement, { fldID, id, userID }: AssessmentInputs) {
  const links = id === null ? null : assessmentLinks(id);
  const handlers = {
    config: () => links && navigate(links.config),
    pictures: () => links && navigate(links.pictures),
  };
  const paint = (records: Record<string, unknown>[]) => render(assessmentTemplate(records, handlers), root);
  paint([]);
  markContent();
  if (fldID === null) return { ready: Promise.resolve(), callbacks: {} };
  const ready = post(ASSESSMENT_PATH, assessmentBody(fldID, userID)).then((outcome) => {
    if (outcome.kind === "data" && Array.isArray(outcome.data)) paint(outcome.data.filter(isRecord));
  });
  return { ready, callbacks: {} };
}
