// The workflow designs that the purchase, stock and retail screens share: the progress stepper,
// the history timeline with its logs, and the tab strip.
export { bidRow, type HelpAssessBid } from "./bid-log";
export { type ClueLogEntry, clueLogRow, FOLLOW_STATUS_TEXT } from "./clue-log";
export {
  CLUE_FORM,
  testReportSet,
  valuationStatus,
  WORK_ORDER_FORM,
  type WorkOrderInputs,
  workOrderInputs,
} from "./forms";
export {
  alwaysLabel,
  defeatLabel,
  type EndState,
  matchByInteger,
  matchByKind,
  type NodeRuleContext,
  type NodeState,
  type SegmentState,
  type StepperCode,
  type StepperForm,
  type StepperModel,
  type StepperTrack,
  stepperModel,
} from "./stepper";
export { CROSS_PICTURE, stepperTemplate, TICK_PICTURE } from "./stepper-view";
export { type TabsOptions, tabPanesTemplate, tabStripTemplate } from "./tabs";
export {
  followUpRun,
  type HistoryForm,
  type TaskHistoryEntry,
  taskHistoryRow,
  VALUATION_HISTORY,
  valuationRun,
  WORK_ORDER_HISTORY,
} from "./task-history";
export {
  type DrawMode,
  dash,
  dashNull,
  drawRows,
  EMPTY_TIMELINE,
  green,
  isPresent,
  type Line,
  mountTimeline,
  plain,
  type Run,
  red,
  rowTemplate,
  type Timeline,
  type TimelineOptions,
  type TimelineRow,
  type TimelineState,
  type Tone,
  timelineTemplate,
} from "./timeline";
export type { TransferFields } from "./transfer-record";
