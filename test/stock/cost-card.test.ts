/*
 * Checks the cost application card at two levels: its helpers on literal input, and the whole card
 * rendered into a detached element. Absent fields must come out as "-", while a zero total stays a
 * number.
 */
import { render } from "lit-html";
import { describe, expect, it } from "vitest";
import { costCard, costCardClasses, costRows, costTotal } from "../../src/stock/cost-card";

describe("cost application card", () => {
  // The colour is the 1-based position modulo 5, so card 5 gets 0 and card 6 wraps back to 1.
  it("six cards take the head colours 1, 2, 3, 4, 0, 1; only the first lacks the gap", () => {
    expect([1, 2, 3, 4, 5, 6].map(costCardClasses)).toEqual([
      "cost-head-1",
      "cost-head-2 top-30",
      "cost-head-3 top-30",
      "cost-head-4 top-30",
      "cost-head-0 top-30",
      "cost-head-1 top-30",
    ]);
  });

  it("draws every absent line as -, the total as -元, and no rows without a list", () => {
    const el = document.createElement("div");
    render(costCard({}, 1), el);
    const lines = [...el.querySelectorAll(".cost-head-line")].map((l) => l.textContent?.replace(/\s+/g, ""));
    expect(lines).toEqual([
      "费用申请日期：-",
      "费用申请人：-",
      "费用申请备注：-",
      "费用审核日期：-",
      "费用审核备注：-",
      "费用状态：-",
    ]);
    expect(el.querySelector(".cost-head-amount")?.textContent).toBe("-元");
    expect(el.querySelectorAll(".cost-details-list")).toHaveLength(0);
    // The + selector matches direct siblings, so this proves that no row element sits between
    // title and footer.
    expect(el.querySelector(".cost-details-title + .cost-details-footer")).not.toBeNull();
  });

  it("rows keep reply order with the amount behind ￥", () => {
    // The string entry is dropped, not drawn as a row of dashes.
    expect(
      costRows([
        { costCategoryIDName: "刹车片", costCategoryParentName: "整备费用", amount: 1280 },
        { costCategoryIDName: "洗车" },
        "junk",
      ]),
    ).toEqual([
      { item: "刹车片", category: "整备费用", amount: "￥1280" },
      { item: "洗车", category: "-", amount: "￥-" },
    ]);
    expect(costRows(null)).toEqual([]);
    expect(costTotal(0)).toBe("0元");
  });
});
