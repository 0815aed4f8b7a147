// The purchase workflow's two stepper forms: the clue's and the evaluation work order's.
import { intValue, isMissing, numberValue } from "../runtime";
import {
  alwaysLabel,
  defeatLabel,
  matchByKind,
  type NodeState,
  type StepperCode,
  type StepperForm,
} from "./stepper";

const code = (track: string, reached: number, end: StepperCode["end"]): StepperCode => ({
  track,
  reached,
  end,
});

export const CLUE_FORM: StepperForm = {
  match: matchByKind,
  tracks: {
    main: { stages: ["创建", "待派发", "跟进"], endLabel: alwaysLabel("信息真实") },
    defeat: { stages: ["创建", "待派发", "跟进", "待审核"], endLabel: defeatLabel },
  },
  codes: new Map<unknown, StepperCode>([
    [1, code("main", 1, "pending")],
    [2, code("main", 3, "pending")],
    [7, code("main", 3, "done")],
    [3, code("defeat", 4, "pending")],
    [5, code("defeat", 4, "defeated")],
  ]),
  tickSize: 10,
};

/** The work order's further inputs: valuation status V and the test-report flag T. */
export interface WorkOrderInputs {
  /** -1 for no valuation, NaN for a value that reads as no integer. */
  valuation: number;
  testReport: boolean;
}

/** V from `taskPriceStatus`: missing, null or "" is -1; else its integer value (NaN when none). */
export function valuationStatus(value: unknown): number {
  return isMissing(value) ? -1 : intValue(value);
}

/** T from `isCreateTestReport`: the number 1, a text whose value is 1, or true. */
export function testReportSet(value: unknown): boolean {
  return value === true || (typeof value !== "boolean" && numberValue(value) === 1);
}

export function workOrderInputs(taskPriceStatus: unknown, isCreateTestReport: unknown): WorkOrderInputs {
  return { valuation: valuationStatus(taskPriceStatus), testReport: testReportSet(isCreateTestReport) };
}

export const WORK_ORDER_FORM: StepperForm<WorkOrderInputs> = {
  match: matchByKind,
  tracks: {
    main: { stages: ["创建", "待派发", "检测", "通知估价", "估价", "跟进"], endLabel: alwaysLabel("成交") },
    defeat: { stages: ["创建", "待派发", "检测", "跟进", "待审核"], endLabel: defeatLabel },
  },
  codes: new Map<unknown, StepperCode>([
    [0, code("main", 1, "pending")],
    [2, code("main", 6, "pending")],
    [4, code("main", 6, "done")],
    [6, code("defeat", 5, "pending")],
    [3, code("defeat", 5, "defeated")],
  ]),
  nodeRule(stage, { code: c, row, inputs }): NodeState | undefined {
    if (stage === 3) {
      if (!inputs.testReport) return "waiting";
      return row.reached >= 3 ? "done" : "active";
    }
    if (row.track !== "main" || (stage !== 4 && stage !== 5) || (c !== 2 && c !== 4)) return undefined;
    const v = inputs.valuation;
    if (v === -1) return "waiting";
    if (v === 1 || v === 3) return "done";
    return stage === 4 ? "active" : "waiting";
  },
  tickSize: 12,
};
