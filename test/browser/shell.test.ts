// The stand-in shell's own controls.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Harness, startHarness } from "./harness";

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h.close();
});

describe("the shell's save control", () => {
  it.each([
    ["Html/Demo/RuntimeDemo.html", "taskid=12", true],
    ["Html/PurchaseManage/VehicleReviewList.html", "carid=1024&userId=1001", false],
  ])("on %s is offered: %s", async (path, query, offered) => {
    const { page } = await h.open(path, query);
    // The shell looks for `save` once the page has loaded.
    await page.waitForFunction(
      (enabled) =>
        (document.getElementById("btn-save") as HTMLButtonElement).disabled === !enabled &&
        (enabled || document.getElementById("save-note")?.textContent !== ""),
      offered,
      { timeout: 5000 },
    );
    expect(await page.isEnabled("#btn-save")).toBe(offered);
    expect(await page.textContent("#save-note")).toBe(offered ? "" : "此页面没有 save，外壳保存不可用");
    // The address bar shows the whole address, session values included.
    expect(await page.textContent("#address")).toContain("sessionid=demo-session");
    await page.context().close();
  });
});
