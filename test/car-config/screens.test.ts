/*
 * Runs each car configuration screen in a document against a test back end and checks what a user
 * or the host would notice: requests sent, addresses opened, marks, messages, the spinner and the
 * stored entry. A test first sets the page's address, then any special reply, and then mounts the
 * screen, because the screen takes its selectors from the address and may load at once. After that
 * it taps or calls the screen's callbacks and lets replies arrive with `settle`. Timers are faked,
 * so delays pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BY_MODEL_PATH, CAR_INFO_PATH, LIST_PATH, SAVE_PATH } from "../../src/car-config/api";
import { startCarInfo } from "../../src/car-config/car-info-screen";
import {
  CAR_CONFIG,
  CAR_MANUAL_CONFIG,
  type EditorForm,
  startEditor,
} from "../../src/car-config/editor-screen";
import { startQuotationList, startStandardConfig } from "../../src/car-config/lists-screen";
import { startOptionsConfig } from "../../src/car-config/options-screen";
import { mountScreen, SESSION_QUERY, settle, useTestBackend } from "../support";

const backend = useTestBackend();
const EDIT = "businessId=3101&businessType=0&userId=1001&modelId=501";
/**
 * The storage key joins business, user, model and type with no separator: 3101, 1001, 501 and 0
 * for the selectors in `EDIT`.
 */
const KEY = "caroptionsconfig310110015010";

/** The page's address; its own values come after the session's, so its `userId` wins over `userid`. */
const openAt = (path: string, query: string) =>
  history.replaceState(null, "", `/${path}?${SESSION_QUERY}${query ? `&${query}` : ""}`);

/** Mounts a screen over a page that has its spinner place. */
function mount<C>(start: (root: HTMLElement) => { ready: Promise<unknown>; callbacks?: C }) {
  // The spinner's element has to be in the body before `start` runs, since a screen may show the
  // spinner while it starts its load. Screens without callbacks get an empty object.
  return mountScreen((root: HTMLElement) => {
    const preview = document.createElement("div");
    preview.id = "preview";
    document.body.prepend(preview);
    const { ready, callbacks } = start(root);
    return { ready, callbacks: (callbacks ?? {}) as C };
  }, undefined);
}
const editor = (form: EditorForm) => mount((root) => startEditor(root, form));
/**
 * Only an explicit "block" counts as up, so a spinner that was never touched reads as down.
 */
const spinnerUp = () => document.getElementById("preview")?.style.display === "block";
/**
 * Null means that no message element exists, which is how the tests below state that nothing has
 * been shown yet.
 */
const toast = () => document.getElementById("errorhtml")?.textContent ?? null;
/**
 * Gives the ids as text in document order, so the expected lists depend on the order of the rows
 * too.
 */
const ticked = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>(".cc-mark.ticked")].map((m) => m.dataset.id);
/**
 * Taps the first mark with this id, and throws when there is none, so a wrong id fails the test at
 * once.
 */
const tap = (root: HTMLElement, id: string) =>
  root.querySelector<HTMLElement>(`.cc-mark[data-id="${id}"]`)!.click();

// Fake timers have to be in place before a screen is mounted, or its delays would run on the real
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the editors", () => {
  it("send their two loads by mode, and CarManualConfig sends an empty model as 0", async () => {
    openAt("Html/PurchaseManage/CarConfig.html", "businessId=0&businessType=0&userId=1001&modelId=");
    await editor(CAR_CONFIG);
    // Business id 0 makes the editor load by model, once for type 1 and once for type 2, with the
    // empty model sent as it was read.
    expect(backend.sent.map((s) => [s.path, s.body.configItemType, s.body.modelID])).toEqual([
      [BY_MODEL_PATH, 1, ""],
      [BY_MODEL_PATH, 2, ""],
    ]);
    // The user id is encoded twice: reading the query leaves %E5%BC%A0, and the list body then
    // carries 张.
    openAt(
      "Html/PurchaseManage/CarManualConfig.html",
      "businessId=7&businessType=1&userId=%25E5%25BC%25A0&modelId=",
    );
    // Drops the requests of the first editor, so that what follows belongs to the second one.
    backend.sent = [];
    await editor(CAR_MANUAL_CONFIG);
    expect(backend.bodies(LIST_PATH)).toMatchObject([
      { businessID: 7, businessType: "1", configItemType: 3, modelID: 0, currentUserID: "张" },
    ]);
  });

  it("in edit mode ignore a handed-back selection", async () => {
    // The address asks for 501 off and 502 on. The marks expected are the loaded record's own,
    // since with a real business id the record decides.
    openAt("Html/PurchaseManage/CarConfig.html", `${EDIT}&config=501,502&isCheck=0,1`);
    const { root } = await editor(CAR_CONFIG);
    expect(ticked(root)).toEqual(["1801", "501", "601"]);
  });

  it("take the spinner down whatever the load gives", async () => {
    openAt("Html/PurchaseManage/CarManualConfig.html", EDIT);
    // The reply has to be set before mounting, because the load starts with the screen.
    backend.override(LIST_PATH, "fail");
    const { root } = await editor(CAR_MANUAL_CONFIG);
    expect(spinnerUp()).toBe(false);
    // With no record loaded there are no rows to hand back, so the tap must not even open the
    // hand-back address.
    root.querySelector<HTMLElement>("#save")!.click();
    await settle();
    expect(backend.addresses).toEqual([]);

    openAt("Html/PurchaseManage/CarConfig.html", EDIT);
    // A reply that arrives but refuses takes another path than a failed request, and both have to
    // end the spinner.
    backend.override(LIST_PATH, { code: -10002, message: "内部错误" });
    await editor(CAR_CONFIG);
    expect(spinnerUp()).toBe(false);
  });

  it("an empty optional list leaves 保存 shown on its tab and doing nothing", async () => {
    openAt("Html/PurchaseManage/CarConfig.html", "businessId=3102&businessType=0&userId=1001&modelId=501");
    const { root } = await editor(CAR_CONFIG);
    // The second tab is the optional list; its save button is judged only once that tab is
    // showing.
    root.querySelectorAll<HTMLElement>(".cc-tab")[1].click();
    const save = root.querySelector<HTMLButtonElement>("#save")!;
    expect(save.hidden).toBe(false);
    save.click();
    await settle();
    expect(backend.addresses).toEqual([]);
    expect(backend.bodies(SAVE_PATH)).toEqual([]);
  });

  it("a failed save shows the message, keeps the marks, and the next tap saves again", async () => {
    openAt("Html/PurchaseManage/CarManualConfig.html", EDIT);
    const { root } = await editor(CAR_MANUAL_CONFIG);
    // A reply with code 0 still counts as a failed save when its data is -1, and its message is
    // what the user sees.
    backend.override(SAVE_PATH, { code: 0, message: "配置已锁定", data: -1 });
    tap(root, "701");
    root.querySelector<HTMLElement>("#save")!.click();
    // Checked before `settle`, so the hand-back goes out on the tap itself and does not wait for
    // the reply. It already contains the tap on 701 as the leading 1.
    expect(backend.addresses).toEqual(["velmora://saveback?config=701,702,1803,1804,801&isCheck=1,1,0,1,0"]);
    await settle();
    expect(toast()).toBe("配置已锁定");
    expect(spinnerUp()).toBe(false);
    expect(ticked(root)).toEqual(["701", "702", "1804"]);
    // Long enough for the return that follows a successful save; the hand-back must still be the
    // one address opened.
    vi.advanceTimersByTime(2000);
    expect(backend.addresses).toHaveLength(1);
    root.querySelector<HTMLElement>("#save")!.click();
    await settle();
    expect(backend.bodies(SAVE_PATH)).toHaveLength(2);
  });

  it("a tap while a save is pending does nothing; the outcome ends the wait", async () => {
    openAt("Html/PurchaseManage/CarConfig.html", EDIT);
    const { root } = await editor(CAR_CONFIG);
    backend.override(SAVE_PATH, "fail");
    const save = root.querySelector<HTMLElement>("#save")!;
    // Two taps in a row with no reply between them: the second must add neither a request nor a
    // hand-back. The failed reply then frees the button, so a third tap sends again.
    save.click();
    save.click();
    expect(backend.bodies(SAVE_PATH)).toHaveLength(1);
    expect(backend.addresses.filter((a) => a.startsWith("velmora://saveback"))).toHaveLength(1);
    await settle();
    expect(spinnerUp()).toBe(false);
    save.click();
    await settle();
    expect(backend.bodies(SAVE_PATH)).toHaveLength(2);
  });

  it("add mode acknowledges without the back end, after the hand-back", async () => {
    // Business id -1 selects add mode, where the handed-back selection is applied: 701 on and 702
    // off.
    openAt(
      "Html/PurchaseManage/CarManualConfig.html",
      "businessId=-1&businessType=0&userId=1001&modelId=501&config=701,702&isCheck=1,0",
    );
    const { root } = await editor(CAR_MANUAL_CONFIG);
    expect(ticked(root)).toEqual(["701"]);
    // The second tap falls into the wait begun by the first, so a single hand-back is expected.
    root.querySelector<HTMLElement>("#save")!.click();
    root.querySelector<HTMLElement>("#save")!.click();
    expect(backend.addresses).toEqual(["velmora://saveback?config=701,702,1803,1804,801&isCheck=1,0,0,0,0"]);
    // Stepping 999 ms and then 1 ms pins the message to exactly 1000 ms after the tap; the return
    // to the host follows 1000 ms after that.
    await vi.advanceTimersByTimeAsync(999);
    expect(toast()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(toast()).toBe("保存成功");
    await vi.advanceTimersByTimeAsync(1000);
    expect(backend.addresses.at(-1)).toBe("velmora://go?back");
    expect(backend.addresses).toHaveLength(2);
    expect(backend.bodies(SAVE_PATH)).toEqual([]);
  });

  it("a business id that is no id sends nothing", async () => {
    // The id decodes to "1 or 1". It starts with a digit but has no integer reading as a whole, so
    // neither load may go out.
    openAt("Html/PurchaseManage/CarConfig.html", "businessId=1%20or%201&userId=1001");
    await editor(CAR_CONFIG);
    expect(backend.sent).toEqual([]);
  });
});

describe("the optional list's working copy", () => {
  const options = () => mount((root) => startOptionsConfig(root));
  // Gives null when there is no entry, since `getItem` then returns null and the text "null" is
  // parsed instead.
  const stored = () => JSON.parse(localStorage.getItem(KEY) ?? "null");

  // Key and body treat an empty model differently: the key gets nothing for it (3101, 1001, then
  // 0), while the body sends 0. A model absent from the address puts a 0 into the key, so no
  // selectors but the user give 0, 1001, 0, 0.
  it.each([
    ["all given", EDIT, KEY, { businessID: 3101, modelID: "501", businessType: "0" }],
    [
      "an empty model",
      "businessId=3101&businessType=0&userId=1001&modelId=",
      "caroptionsconfig310110010",
      {
        modelID: 0,
      },
    ],
    [
      "nothing but the session's user",
      "",
      "caroptionsconfig0100100",
      {
        businessID: 0,
        businessType: 0,
        modelID: 0,
        currentUserID: "1001",
      },
    ],
  ])("key and load with %s", async (_, query, key, body) => {
    openAt("Html/PurchaseManage/CarOptionsConfig.html", query);
    await options();
    expect(backend.bodies(LIST_PATH)).toMatchObject([{ configItemType: 2, ...body }]);
    // No mark was tapped, so the load alone must have written the entry.
    expect(localStorage.getItem(key)).not.toBeNull();
  });

  it("taps follow the marks into the stored entry, and a reload shows them without a request", async () => {
    openAt("Html/PurchaseManage/CarOptionsConfig.html", EDIT);
    let { root } = await options();
    // The three taps cover exclusion across groups, a stored flag that is neither 0 nor 1, and a
    // tick stored as text.
    tap(root, "603"); // excludes 501 in another group
    tap(root, "604"); // stored as 2: ticks and stores 1
    tap(root, "601"); // stored as "1": unticks
    const items = stored().record.carConfigItemTypeList.flatMap(
      (g: { carConfigItemList: { carConfigItemID: number; isChecked: unknown }[] }) =>
        g.carConfigItemList.map((i) => [i.carConfigItemID, i.isChecked]),
    );
    // From 1801, 501 and 601 ticked at first, the taps leave 1801, 603 and 604. The changed flags
    // are stored as the numbers 1 and 0, whatever form they had before.
    expect(items).toEqual([
      [1801, 1],
      [1802, 0],
      [501, 0],
      [502, 0],
      [601, 0],
      [602, 0],
      [603, 1],
      [604, 1],
    ]);
    backend.sent = [];
    // The second mount must take everything from storage; a request here would replace the user's
    // unsaved taps with the server's record.
    ({ root } = await options());
    expect(backend.sent).toEqual([]);
    expect(ticked(root)).toEqual(["1801", "603", "604"]);
  });

  it("an entry under the same key for other selectors counts as none", async () => {
    // Business 1 with user 23 shares the key of business 12 with user 3.
    openAt("Html/PurchaseManage/CarOptionsConfig.html", "businessId=1&userId=23&modelId=5&businessType=0");
    // The first visit leaves an entry under caroptionsconfig12350, built from 1, 23, 5 and 0; the
    // second visit builds the same text from 12, 3, 5 and 0.
    await options();
    expect(localStorage.getItem("caroptionsconfig12350")).not.toBeNull();
    openAt("Html/PurchaseManage/CarOptionsConfig.html", "businessId=12&userId=3&modelId=5&businessType=0");
    backend.sent = [];
    await options();
    // The request shows that the stored entry was turned down, so a matching key is not enough:
    // the selectors kept in the entry must match as well.
    expect(backend.bodies(LIST_PATH)).toMatchObject([{ businessID: 12, currentUserID: "3" }]);
  });

  // The second text parses without an error but has neither the record nor the selectors an entry
  // needs, so catching a parse error would not be enough.
  it.each([
    ["not JSON", "{broken"],
    ["JSON of another shape", '{"carConfigItemTypeList":[]}'],
  ])("an entry that is %s is dropped and the record loaded", async (_, text) => {
    localStorage.setItem(KEY, text);
    openAt("Html/PurchaseManage/CarOptionsConfig.html", EDIT);
    const { root } = await options();
    expect(backend.bodies(LIST_PATH)).toHaveLength(1);
    expect(ticked(root)).toEqual(["1801", "501", "601"]);
    // The broken entry has been replaced by a usable one that names its selectors, in the same
    // order as the key.
    expect(stored().selectors).toEqual(["3101", "1001", "501", "0"]);
  });

  it("three saves before a reply: the first sends, the second clears, the third sends again", async () => {
    openAt("Html/PurchaseManage/CarOptionsConfig.html", EDIT);
    const { callbacks } = await options();
    // With no reply ever coming, what the calls do depends only on the mark that the screen keeps
    // for a running save.
    backend.override(SAVE_PATH, "never");
    callbacks.save();
    callbacks.save();
    // The second call sends nothing and ends the wait of the first, so the spinner is already down
    // before the third call.
    expect(spinnerUp()).toBe(false);
    callbacks.save();
    expect(backend.bodies(SAVE_PATH)).toHaveLength(2);
    // Unticked rows are sent too, in list order. The item ids are the record's numbers, unlike the
    // text ids in the list that `savedItems` builds.
    expect(backend.bodies(SAVE_PATH)[0]).toMatchObject({
      businessID: "3101",
      carConfigItemList: [
        { carConfigItemID: 1801, isChecked: 1 },
        { carConfigItemID: 1802, isChecked: 0 },
        { carConfigItemID: 501, isChecked: 1 },
        { carConfigItemID: 502, isChecked: 0 },
        { carConfigItemID: 601, isChecked: 1 },
        { carConfigItemID: 602, isChecked: 0 },
        { carConfigItemID: 603, isChecked: 0 },
        { carConfigItemID: 604, isChecked: 0 },
      ],
    });
    // The third save gets no reply either, yet after 3000 ms its spinner is gone.
    vi.advanceTimersByTime(3000);
    expect(spinnerUp()).toBe(false);
  });

  it("a failed save keeps the entry and says why; a success removes it and goes back", async () => {
    openAt("Html/PurchaseManage/CarOptionsConfig.html", EDIT);
    const { callbacks } = await options();
    backend.override(SAVE_PATH, { code: 0, message: "保存失败了", data: -1 });
    // The failure also ends the running save, so the next call below sends at once without a call
    // in between to clear the mark.
    callbacks.save();
    await settle();
    expect(toast()).toBe("保存失败了");
    // The entry is the user's only copy of the unsaved taps, so it may go only once the back end
    // has accepted them.
    expect(localStorage.getItem(KEY)).not.toBeNull();
    backend.override(SAVE_PATH, { code: 0, message: "", data: null });
    callbacks.save();
    await settle();
    expect(toast()).toBe("保存成功");
    expect(localStorage.getItem(KEY)).toBeNull();
    vi.advanceTimersByTime(1000);
    // The return is the single address opened: this screen gives no hand-back when it saves.
    expect(backend.addresses).toEqual(["velmora://go?back"]);
    // The call after a success only clears its mark; the one after that sends again.
    callbacks.save();
    // Still two requests, the failed one and the accepted one; the call just made added none.
    await settle();
    expect(backend.bodies(SAVE_PATH)).toHaveLength(2);
    callbacks.save();
    await settle();
    expect(backend.bodies(SAVE_PATH)).toHaveLength(3);
  });

  it("a save before the record has come sends nothing", async () => {
    openAt("Html/PurchaseManage/CarOptionsConfig.html", EDIT);
    backend.override(LIST_PATH, "never");
    // Mounted directly with a `ready` that is already resolved, since waiting for a load that gets
    // no reply would hang the test.
    const { callbacks } = await mountScreen((root: HTMLElement) => {
      const { callbacks } = startOptionsConfig(root);
      return { ready: Promise.resolve(), callbacks };
    }, undefined);
    callbacks.save();
    await settle();
    expect(backend.bodies(SAVE_PATH)).toEqual([]);
    // The early call is silent as well: it gives no message, neither of success nor of failure.
    expect(toast()).toBeNull();
  });
});

describe("the read-only lists", () => {
  // When a list has no standard rows its heading is left out too, so the screen stays blank
  // instead of showing a title over nothing.
  it.each([
    ["3101", ["配置信息"], 9],
    ["3104", [], 0],
    ["3102", [], 0],
  ])("the standard list of %s", async (id, headings, rows) => {
    openAt(
      "Html/PurchaseManage/CarStandardConfig.html",
      `businessId=${id}&businessType=0&userId=1001&modelId=`,
    );
    const { root } = await mount((r) => startStandardConfig(r));
    expect(backend.bodies(LIST_PATH)).toMatchObject([{ configItemType: 1, modelID: "" }]);
    expect([...root.querySelectorAll(".cc-heading")].map((h) => h.textContent)).toEqual(headings);
    expect(root.querySelectorAll(".cc-row")).toHaveLength(rows);
    expect(spinnerUp()).toBe(false);
  });

  it("the quotation's list draws a box per group; a refusal that reaches it is told and ends the spinner", async () => {
    openAt("Html/QuotationDetails/configitemlist.html", "taskId=3101");
    let { root } = await mount((r) => startQuotationList(r));
    const titles = [...root.querySelectorAll(".cc-box-title")].map((t) => t.textContent);
    // The boxes follow the order of the groups in the record, and 空组 keeps its title.
    expect(titles).toEqual([
      "基本参数",
      "安全配置",
      "空组",
      "车身结构",
      "改装配置",
      "天窗",
      "座椅与其他",
      "手动配置",
      "改装",
      "其他",
    ]);
    // The spinner outlasts the drawing and goes down within 200 ms, so the test has to advance the
    // clock before it can see it gone.
    expect(spinnerUp()).toBe(true);
    vi.advanceTimersByTime(200);
    expect(spinnerUp()).toBe(false);

    backend.override(LIST_PATH, { code: -10002, message: "报价单不存在" });
    ({ root } = await mount((r) => startQuotationList(r)));
    expect(toast()).toBe("报价单不存在");
    // No time is advanced here: a refusal takes the spinner down at once, without the delay that
    // follows a drawn list.
    expect(spinnerUp()).toBe(false);
    expect(root.textContent).toBe("");
  });
});

describe("the work order's car info", () => {
  const open = (query: string) => {
    openAt("Html/PurchaseManage/PurchaseCarInfoAndConfigInfo.html", query);
    return mount((r) => startCarInfo(r));
  };
  const headings = (root: HTMLElement) => [...root.querySelectorAll(".cc-heading")].map((h) => h.textContent);

  it("asks by task id and shows the car rows and the sections that have rows", async () => {
    const { root } = await open("taskid=3102&userId=%25E5%25BC%25A0");
    // The user id, encoded twice in the address, is sent still encoded once. The list bodies
    // decode it further, to 张.
    expect(backend.bodies(CAR_INFO_PATH)).toMatchObject([{ taskID: "3102", currentUserID: "%E5%BC%A0" }]);
    // There is no 配置信息 heading, because this task has no ordinary rows to put under it.
    expect(headings(root)).toEqual(["车辆信息", "改装配置"]);
    expect(root.querySelector(".cc-row .cc-value")?.textContent).toBe("LGBH52E05KY000312");
    expect(root.textContent).toContain("0.05万");
  });

  it("without baseInfo the car values stay empty and the configuration still shows", async () => {
    const { root } = await open("taskid=3105&userId=1001");
    expect(headings(root)).toEqual(["车辆信息", "配置信息"]);
    // The first car row is still drawn but its value is empty, not the dash used for a single
    // absent text.
    expect(root.querySelector(".cc-row .cc-value")?.textContent).toBe("");
  });

  it("a task id that is no id sends nothing", async () => {
    // The task id decodes to letters and angle brackets, so the screen must stop before it builds
    // a request.
    await open("taskid=%3Cb%3E&userId=1001");
    expect(backend.sent).toEqual([]);
  });
});
