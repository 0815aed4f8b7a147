// The purchase funnel's stages, or null when every stage is empty (the block then says "暂无数据").
import { intValue, numberValue } from "../runtime";
import type { FunnelStage } from "./charts/funnel";

export const FUNNEL_FIELDS: ReadonlyArray<[string, string]> = [
  ["新车客户", "cG_ArrivalSubNum"],
  ["线索量", "cG_CueNum"],
  ["线索生成的评估", "cG_CueEvaluationNum"],
  ["评估成交量", "CueEvaluationPurchaseNum"],
];

export function funnelStages(data: Record<string, unknown>): FunnelStage[] | null {
  if (!FUNNEL_FIELDS.some(([, field]) => numberValue(data[field]) > 0)) return null;
  return FUNNEL_FIELDS.map(([name, field]) => {
    const v = intValue(data[field]);
    return { name, value: Number.isFinite(v) ? v : 0 };
  });
}
