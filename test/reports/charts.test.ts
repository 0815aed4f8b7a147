/*
 * Checks the report charts in two layers: functions that turn backend lists into slices, bands or
 * stages, and functions that draw those as SVG. The data tests compare plain values, while the
 * drawing tests render into a detached element and read sizes, labels and positions back from it.
 * Several tests chain both layers, so a change in the shape of the slices or stages shows up in
 * the drawing as well. No backend or mounted screen is involved.
 */
import { render } from "lit-html";
import { describe, expect, it } from "vitest";
import { barChart, scaleTop } from "../../src/reports/charts/bars";
import { drawChart } from "../../src/reports/charts/draw";
import { funnelChart } from "../../src/reports/charts/funnel";
import { pieChart, placeLabels } from "../../src/reports/charts/pie";
import { funnelStages } from "../../src/reports/funnel-stages";
import { SLICE_COLOURS, sharePieSlices } from "../../src/reports/share-pie";
import { AGE_BANDS, stockAgeSeries } from "../../src/reports/stock-age";

/**
 * Builds the list shape the backend sends. The value is left untyped because numbers and numeric
 * texts both occur.
 */
const pie = (...pairs: [string, unknown][]) => pairs.map(([keys, value]) => ({ keys, value }));

describe("share pie data", () => {
  // Shares are rounded down one by one: 1 of 3 is 33.3 and gives 33%, so the labels need not add
  // up to 100. The text "5.9" counts as 5, which makes it equal to the 5 beside it. A total of 0
  // yields no slices, since no share can be worked out from it.
  it.each([
    ["3/1/1", pie(["网络", 3], ["到店", 1], ["来电", 1]), ["网络:60%", "到店:20%", "来电:20%"]],
    [
      "1/1/1 rounds each third down, 99 in all",
      pie(["a", 1], ["b", 1], ["c", 1]),
      ["a:33%", "b:33%", "c:33%"],
    ],
    ["a decimal text counts its integer part", pie(["a", "5.9"], ["b", 5]), ["a:50%", "b:50%"]],
    ["a missing value counts 0", [{ keys: "a", value: 2 }, { keys: "b" }], ["a:100%", "b:0%"]],
    ["an empty list", [], []],
    ["no list", undefined, []],
    ["values adding up to 0", pie(["a", 0], ["b", "0"]), []],
  ])("%s", (_, list, labels) => {
    expect(sharePieSlices(list).map((s) => s.label)).toEqual(labels);
  });

  it("takes colours by position and wraps after the eleventh", () => {
    const twelve = Array.from({ length: 12 }, (_, i) => ({ keys: `k${i}`, value: 1 }));
    const colours = sharePieSlices(twelve).map((s) => s.colour);
    expect(colours.slice(0, 11)).toEqual([...SLICE_COLOURS]);
    // With eleven colours, position 11 comes back to the first one.
    expect(colours[11]).toBe(SLICE_COLOURS[0]);
  });
});

describe("pie drawing", () => {
  it("writes each label once and a redraw replaces the last chart", () => {
    const el = document.createElement("div");
    drawChart(el, pieChart(sharePieSlices(pie(["到店", 45], ["网络", 55])), 375, 80));
    expect([...el.querySelectorAll(".pie-label")].map((t) => t.textContent)).toEqual([
      "到店:45%",
      "网络:55%",
    ]);
    expect(el.querySelector("svg")?.getAttribute("height")).toBe("300");
    expect(el.querySelectorAll(".pie-slice")).toHaveLength(2);
    // Draws into the same element again. The old chart must go, leaving one svg; for an empty list
    // its height is the last argument, 30, instead of the 300 of a filled pie.
    drawChart(el, pieChart([], 375, 30));
    expect(el.querySelectorAll("svg")).toHaveLength(1);
    expect(el.querySelector("svg")?.getAttribute("height")).toBe("30");
    expect(el.querySelectorAll(".pie-label")).toHaveLength(0);
  });

  it("draws markup in a category as text", () => {
    const el = document.createElement("div");
    render(pieChart(sharePieSlices(pie(["<img src=x>", 1])), 375, 80), el);
    expect(el.querySelector("img")).toBeNull();
    expect(el.querySelector(".pie-label")?.textContent).toBe("<img src=x>:100%");
  });

  it("pushes crowded labels apart on one side, keeping them outside the rim", () => {
    const c = { x: 200, y: 150 };
    const placed = placeLabels(
      [0.3, 0.32, 0.34].map((middle, i) => ({ label: `l${i}`, middle })),
      c,
      116,
      76,
      { top: 8, bottom: 292 },
    );
    // Sorted by height first, so the check doesn't depend on the order in which the labels are
    // returned. Neighbours must lie at least 14 apart.
    const ys = placed.map((p) => p.y).sort((a, b) => a - b);
    expect(ys[1] - ys[0]).toBeGreaterThanOrEqual(14);
    expect(ys[2] - ys[1]).toBeGreaterThanOrEqual(14);
    for (const p of placed) {
      expect(p.side).toBe("right");
      // The ellipse equation with half-axes 100 and 60 around the centre: a result above 1 means
      // the point lies outside the rim. Moving labels apart must not push one onto the pie.
      expect(((p.x - c.x) / 100) ** 2 + ((p.y - c.y) / 60) ** 2).toBeGreaterThan(1);
    }
  });
});

describe("stock-age bands", () => {
  // Cars are cut to integers, so "104.9" becomes 104. Funds are divided by 10,000 and written with
  // two decimals: 15800000 gives "1580.00". An entry without funds still counts its cars, and the
  // result has seven bands however short the list is.
  it("feeds band i from entry i, funds in 10,000 yuan, and leaves missing bands empty", () => {
    const series = stockAgeSeries([
      { keys: "15800000", value: 180 },
      { keys: "9200000.7", value: "104.9" },
      { value: 3 },
    ]);
    expect(series.cars).toEqual([180, 104, 3, 0, 0, 0, 0]);
    expect(series.funds).toEqual(["1580.00", "920.00", "0.00", "0.00", "0.00", "0.00", "0.00"]);
    expect(stockAgeSeries(undefined).cars).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it("draws the first band at the top, one scale from 0 for both series, under a cover", () => {
    const el = document.createElement("div");
    render(
      barChart(AGE_BANDS, [
        { name: "车辆数(辆)", colour: "#FF5622", values: [10, 0, 0, 0, 0, 0, 0] },
        { name: "库存资金(万)", colour: "#2097F3", values: [40, 20, 0, 0, 0, 0, 0] },
      ]),
      el,
    );
    const svg = el.querySelector("svg")!;
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual(["420", "350"]);
    const categories = [...el.querySelectorAll(".bars-category")];
    expect(categories.map((t) => t.textContent)).toEqual([...AGE_BANDS]);
    expect(Number(categories[0].getAttribute("y"))).toBeLessThan(Number(categories[6].getAttribute("y")));
    const widths = [...el.querySelectorAll(".bar")].map((r) => Number(r.getAttribute("width")));
    // The largest value, 40, puts the top of the scale at 50. Each unit is 6 wide, so 10, 40 and
    // 20 become 60, 240 and 120. Values of 0 draw no bar, hence three widths for fourteen values.
    expect(widths).toEqual([60, 240, 120]);
    expect(el.querySelector(".bars-tick")?.textContent).toBe("0");
    // SVG paints in document order, so the cover has to come last to lie over the bars.
    expect(svg.lastElementChild?.getAttribute("class")).toBe("chart-cover");
  });

  // An empty chart still gets a top of 5, which keeps the scale from having no length.
  it.each([
    [0, 5],
    [7, 10],
    [40, 50],
    [1580, 2500],
  ])("scale top for %s is %s", (max, top) => expect(scaleTop(max)).toBe(top));
});

describe("purchase funnel", () => {
  // Null stands for nothing to draw, and one stage above 0 is enough to get all four. Missing
  // stages then count 0, and "41.7" is cut to 41.
  it.each([
    ["all missing", {}, null],
    ["all zero", { cG_ArrivalSubNum: 0, cG_CueNum: "0", cG_CueEvaluationNum: null }, null],
    ["one stage of 1", { cG_CueNum: 1 }, [0, 1, 0, 0]],
    ["digits as text", { cG_ArrivalSubNum: "2350", CueEvaluationPurchaseNum: "41.7" }, [2350, 0, 0, 41]],
  ])("%s", (_, data, values) => {
    const stages = funnelStages(data);
    expect(stages?.map((s) => s.value) ?? null).toEqual(values);
    if (stages)
      expect(stages.map((s) => s.name)).toEqual(["新车客户", "线索量", "线索生成的评估", "评估成交量"]);
  });

  it("draws four equal sections whatever the values, each with its name and value", () => {
    const el = document.createElement("div");
    render(funnelChart(funnelStages({ cG_ArrivalSubNum: 9000, cG_CueNum: 3 })!, 375), el);
    expect(el.querySelector("svg")?.getAttribute("height")).toBe("250");
    const tops = [...el.querySelectorAll(".funnel-stage ellipse:first-of-type")].map((e) =>
      Number(e.getAttribute("cy")),
    );
    expect(tops).toHaveLength(4);
    const steps = tops.slice(1).map((y, i) => y - tops[i]);
    // Equal gaps between the tops leave one distinct value in the set. Rounding to one decimal
    // hides floating-point noise.
    expect(new Set(steps.map((s) => s.toFixed(1))).size).toBe(1);
    expect([...el.querySelectorAll(".funnel-label")].map((t) => t.textContent)).toEqual([
      "新车客户 9000",
      "线索量 3",
      "线索生成的评估 0",
      "评估成交量 0",
    ]);
  });
});
