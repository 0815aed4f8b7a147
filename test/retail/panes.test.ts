/*
 * Covers the panes around a buyer: demand rows, counts per car series, followed cars and browsed
 * cars. Each function turns raw fields into display text and, where needed, addresses, and is
 * called directly without a page. The two car cards read the same record yet format it
 * differently, and each has its own way to show missing values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  browseEntry,
  clueCarCard,
  demandRows,
  followedCount,
  seriesRows,
  workOrderCarCard,
} from "../../src/retail/panes";
import { hosts } from "../../src/runtime";

beforeEach(() => {
  hosts.imgurllink = "https://pic.test/";
});

const value = (demand: Record<string, unknown> | null, id: string) =>
  demandRows(demand).find((row) => row.id === id)?.value;

describe("the buyer demand", () => {
  // No demand at all gives empty values, while a demand that lacks a name gives -, so the rows
  // tell waiting from not filled in.
  it("rows stay empty until a demand comes; missing names show -", () => {
    expect(demandRows(null).map((r) => r.value)).toEqual(["", "", "", "", "", "", ""]);
    expect(demandRows({ carTypeName: "SUV" }).map((r) => r.value)).toEqual([
      "-",
      "SUV",
      "-",
      "-",
      "-",
      "-",
      "-",
    ]);
  });

  // A range needs both ends; with either one missing or empty the whole value is a single -.
  it.each([
    [{ demandPlateYearStart: "2015-01", demandPlateYearEnd: "2018-12" }, "2015/01-2018/12"],
    [{ demandPlateYearStart: "2015-01" }, "-"],
    [{ demandPlateYearStart: "", demandPlateYearEnd: "2018-12" }, "-"],
  ])("plate years %j: %s", (demand, text) => {
    expect(value(demand, "plateyear")).toBe(text);
  });

  // A zero start, or null or "0" as the end, voids the range. Otherwise each end is divided by
  // 10000 and kept to two places, so 500 gives 0.05万.
  it.each([
    [0, 50000, "-"],
    [50000, 1010000, "5.00万-101.00万"],
    [500, 800, "0.05万-0.08万"],
    ["50000", "100000", "5.00万-10.00万"],
    [50000, null, "-"],
    [50000, "0", "-"],
  ])("budget %j to %j: %s", (start, end, text) => {
    expect(value({ demandBudgetStart: start, demandBudgetEnd: end }, "demandBudget")).toBe(text);
  });

  it("series rows: every count opens the shell's list with its scope, a bad id opens nothing", () => {
    const rows = seriesRows(
      [
        { demandName: "途观", demandSelectID: 801, storeTotalCount: 0, groupTotalCount: 3 },
        { demandName: "CR-V", demandSelectID: "8&x=1", storeTotalCount: "2" },
      ],
      "18",
    );
    // A count of 0 still gets its address. selectType 0 is the store scope and 1 the group.
    expect(rows[0]).toEqual({
      name: "途观",
      store: { text: "0", address: "velmora://go?page=kcppcxlb#demandSelectID=801&selectType=0&pid=18" },
      group: { text: "3", address: "velmora://go?page=kcppcxlb#demandSelectID=801&selectType=1&pid=18" },
    });
    // The id "8&x=1" would add a parameter of its own to the address, so both addresses are null;
    // the count is still shown.
    expect(rows[1]).toEqual({
      name: "CR-V",
      store: { text: "2", address: null },
      group: { text: "-", address: null },
    });
    expect(seriesRows(undefined, 0)).toEqual([]);
  });
});

describe("followed cars and the browse trail", () => {
  const car = {
    fldCarName: "途观",
    fldPic1: "a.png",
    fldPlate: "沪A1",
    plateFirstDate: "2017-05-12",
    km: 45000,
    fldSalesPrice: 158000,
    realStatus: "在库",
    fldVin: "LSV1",
    fldSaleTypeID: "1",
  };

  it("the clue's card: price in yuan as sent", () => {
    expect(clueCarCard(car)).toEqual({
      title: "途观",
      picture: "https://pic.test/images/car/pc/a.png",
      lines: ["沪A1 | 2017/05/12 上牌 | 4.50万公里", "建议零售价：158000", "在库"],
    });
    expect(clueCarCard({ fldSalesPrice: 0 })).toEqual({
      title: "",
      picture: "",
      lines: ["车牌未录入 | - 上牌 | 0.00万公里", "建议零售价：-", ""],
    });
  });

  it("the work order's card: VIN, sale type, price in ten thousands", () => {
    // The price is divided by 10000 here, where the clue's card shows it as sent. With a price of
    // 0 the 万 stays behind the dash.
    expect(workOrderCarCard(car).lines).toEqual([
      "沪A1 | LSV1",
      "建议销售方式：批售",
      "建议零售价：15.80万",
      "在库",
    ]);
    expect(workOrderCarCard({ fldSalesPrice: "0" }).lines).toEqual([
      "车牌未录入 | -",
      "建议销售方式：-",
      "建议零售价：-万",
      "",
    ]);
  });

  it("a full address in the car picture is used as it is", () => {
    expect(clueCarCard({ fldPic1: "https://img.test/x.png" }).picture).toBe("https://img.test/x.png");
    expect(workOrderCarCard({ fldPic1: "http://img.test/y.png" }).picture).toBe("http://img.test/y.png");
  });

  it("the heading's count is the reply's total, 0 without one", () => {
    // map also passes the index, which followedCount must ignore; the result is text in each case.
    expect([3, "3", undefined, null, 0].map(followedCount)).toEqual(["3", "3", "0", "0", "0"]);
  });

  it("a browsed car: placeholders and a missing price", () => {
    // Without a price this reads 0.00万 and without a picture it gets the bare folder, where the
    // clue's card shows - and an empty address.
    expect(browseEntry({})).toEqual({
      time: "-",
      title: "-",
      picture: "https://pic.test/images/car/pc/",
      plateLine: "车牌未录入 | - 上牌",
      price: "销售价:0.00万",
    });
    expect(
      browseEntry({
        enterDateTime: "2026-12-19 20:15",
        carName: "途观",
        pic1: "b.png",
        plate: "沪A1",
        salesPrice: 158000,
      }),
    ).toMatchObject({
      time: "2026-12-19 20:15",
      picture: "https://pic.test/images/car/pc/b.png",
      price: "销售价:15.80万",
    });
  });
});
