// The formula tips behind the question marks: fixed texts, shown exactly as written.
import { html, type TemplateResult } from "lit-html";

/**
 * Used by marks 1 and 15, so an edit here changes both tips.
 */
const TURNOVER = ["30天库存周转率 = 30天销售成交数/30天采购成交量"];
const AUCTION_RATE = ["拍卖成交率 = 拍卖成交车辆数/参与竞拍车辆数"];
/**
 * Marks 23 and 24 share this array. Each string becomes a paragraph of its own in the overlay.
 */
const SALES_SOURCES = [
  "网络来源占比= 网络来源销售工单成交数/销售工单成交数",
  "到店占比 = 到店销售工单成交数/销售工单成交数",
  "来电占比 = 来电销售工单成交数/销售工单成交数",
];

/**
 * Keyed by the mark that tipIcon hands on. There is no entry 9, which the Record type does not
 * reveal, so a lookup has to allow for undefined.
 */
export const TIPS: Readonly<Record<number, readonly string[]>> = {
  0: [" 当前平均库龄 = 在库车辆总库龄/在库车辆数"],
  1: TURNOVER,
  2: ["置换率 = 置换收购量/新车销量", "置换收购量：置换收购量是指车辆收购类型为置换收购的车辆数之和"],
  3: ["总毛利 = 销售总成交价+衍生收款总合计-采购总成交价-费用总合计-衍生成本总合计"],
  4: ["经营毛利率 = 经营总毛利 /经营总成本"],
  5: ["经营平均单车毛利 = 经营总毛利/ 销售成交数"],
  6: ["销售：销售成交数"],
  7: ["线索转化率 = 信息确实线索数/线索数总量"],
  8: ["评估转化率 = 采购成交量/总评估工单量"],
  10: ["零售转化率 = 销售工单成交客户数/销售工单到店客户数"],
  11: AUCTION_RATE,
  12: [
    "网络来源占比= 网络来源评估工单数/评估工单数",
    "到店占比 =  到店评估工单数/评估工单数",
    "来电占比 = 来电评估工单数/评估工单数",
  ],
  13: [
    "网络来源占比= 网络来源评估工单数/评估工单成交数",
    "到店占比 = 到店评估工单成交数/评估工单成交数",
    "来电占比 = 来电评估工单成交数/评估工单成交数",
  ],
  14: [
    "新车客户：门店每天客户流量；",
    "线索量：新增的采购线索量；",
    "线索生成的评估：采购线索跟进为信息真实的线索量；",
    "评估成交量：由采购线索转成评估工单生成的采购订单量；",
    "总评估量：总新增的评估工单数；",
    "总订单数：总采购订单数；",
  ],
  15: TURNOVER,
  16: ["当前平均库龄 = 在库车辆总库龄/在库车辆数"],
  17: ["库存品牌占比 = 库存品牌车辆数/总库存车辆数"],
  18: ["经营平均单车毛利 = 经营总毛利/销售成交数"],
  19: ["零售占比 = 零售销售订单数/销售订单总数"],
  20: ["金额渗透率= 销售订单（维护了贷款的订单）数/销售订单总数"],
  21: ["精品渗透率= 销售订单（维护了精品的订单）数/销售订单总数"],
  22: ["延保渗透率= 销售订单（维护了延保的订单）数/销售订单总数"],
  23: SALES_SOURCES,
  24: SALES_SOURCES,
  25: ["平均单车出价人数 = 参加竞拍总人数/参与竞拍总车辆数"],
  26: ["平均溢价率 = 竞拍车辆总成交价/竞拍车辆总保留价"],
  27: AUCTION_RATE,
  28: [
    "淘宝拍车占比 = 淘宝竞拍车辆数（竞拍成交车辆数）/总竞拍车辆数",
    "澄屿拍占比=澄屿拍竞拍车辆数（竞拍成交车辆数）/总竞拍车辆数",
  ],
  29: [
    "异地占比 = 成交车辆的所在地(省)与而非车辆所在地（省）商户成交的车辆数/总竞拍成交的车辆数",
    "本地占比 = 成交车辆的所在地（省）与而车辆所在地（省）商户成交的车辆数/总竞拍成交的车辆数",
  ],
};

/** The lines of tip `mark` (compared loosely: "3" and 3 are one tip); none outside the table. */
export function tipLines(mark: unknown): readonly string[] {
  // Anything but a number or a string becomes "", which the digit test below turns away.
  const text = typeof mark === "number" ? String(mark) : typeof mark === "string" ? mark.trim() : "";
  // Number("") is 0, so without this test a blank mark would open tip 0. "-1" and "1.5" are
  // refused as well.
  if (!/^[0-9]+$/.test(text)) return [];
  // Number drops leading zeros, so "03" finds tip 3, while "9" and "30" fall back to an empty
  // list.
  return TIPS[Number(text)] ?? [];
}

export interface Tip {
  title: string;
  lines: readonly string[];
}

/** The overlay: a tap anywhere on it, the box included, closes it. */
export function tipOverlay(tip: Tip | null, close: () => void): TemplateResult {
  if (tip === null) return html``;
  // The single listener sits on the outer layer and taps in the box bubble up to it. Title and
  // lines are bound as text, so lit-html shows any markup in them as plain characters.
  return html`<div id="tips_message" class="tips-layer" @click=${close}>
    <div class="tips-box">
      <div class="tips-title"><span class="tips-badge">?</span>${tip.title}</div>
      <div class="tips-lines">${tip.lines.map((line) => html`<p>${line}</p>`)}</div>
    </div>
  </div>`;
}

/** The question-mark icon behind a label or at a chart section's right. */
export function tipIcon(
  src: string,
  title: string,
  mark: number,
  onTip: (title: string, mark: string) => void,
  right = false,
) {
  // The callback gets the mark as a string, 3 as "3", a form that tipLines accepts.
  return html`<img class=${right ? "des-problem img_right" : "des-problem"} src=${src} title=${title} mark=${String(mark)}
    alt="" @click=${() => onTip(title, String(mark))} />`;
}
