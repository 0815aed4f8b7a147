/*
 * Pins down what the report screens send, draw and say on failure. The first suite calls the body
 * builders and the title function directly; the later ones run whole screens against a test
 * backend shared by the module. There the order matters: a reply or failure is set on the backend,
 * openAt sets the page address, and then a screen starts with the values readReportQuery takes
 * from that address. Results are read from the element openAt returns, from the document, and from
 * the request the backend recorded.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  CAR_DETECT_DETAILS,
  CAR_TITLE,
  carDetectDetailsBody,
  GRADE_PATH,
  gradeReportBody,
  gradeReportTitle,
  PURCHASE_DETECT_DETAILS,
  probeStorage,
  purchaseDetectDetailsBody,
  REPORT_PATH,
  readReportQuery,
  STORAGE_NOTICE,
  startGradeReport,
  startReportScreen,
} from "../../src/inspection";
import { FAILED_TEXT } from "../../src/runtime";
import { MAIN_BASE, openAt as openPage, SESSION_WITHOUT_USER, useTestBackend } from "../support";

/**
 * Spread into the expected evaluation bodies, with taskId and carID added per case. toEqual
 * compares whole objects, so an extra field with a value in the builder's result fails the test.
 */
const EMPTY_FIELDS = {
  sessionId: "",
  requestSource: "",
  bundleID: "",
  requestGroupID: "",
  channel: "",
  loginUserID: "",
  clientIP: "",
  endDeviceNumber: "",
  cityName: "",
};

describe("request bodies", () => {
  // An id given as text stays text, while 0 and an empty text both become the number 0. Text that
  // is not a plain id gives null instead of a body.
  it.each([
    ["2001", { taskId: 0, carID: "2001", sessionId: "" }],
    [0, { taskId: 0, carID: 0, sessionId: "" }],
    ["", { taskId: 0, carID: 0, sessionId: "" }],
    ["1%20or%201=1", null],
    ["12#frag", null],
  ] as const)("stock car screen, carId %j", (carId, body) => {
    expect(carDetectDetailsBody(carId)).toEqual(body);
  });

  // The type picks the field that gets the id: "1" puts "12" in carID and leaves taskId 0, while
  // "0", 0 and "2" put it in taskId and leave carID 0.
  it.each([
    ["12", "1", { ...EMPTY_FIELDS, taskId: 0, carID: "12" }],
    ["12", "0", { ...EMPTY_FIELDS, taskId: "12", carID: 0 }],
    ["12", 0, { ...EMPTY_FIELDS, taskId: "12", carID: 0 }],
    ["12", "2", { ...EMPTY_FIELDS, taskId: "12", carID: 0 }],
    [0, "1", { ...EMPTY_FIELDS, taskId: 0, carID: 0 }],
    ["<x>", "0", null],
  ] as const)("evaluation screen, taskId %j type %j", (taskId, type, body) => {
    expect(purchaseDetectDetailsBody(taskId, type)).toEqual(body);
  });

  // Both arguments are checked: a good taskId with type "1'" still gives null. Accepted values
  // keep their form, so the number 0 and the text "0" stay distinct.
  it.each([
    ["3001", "0", { taskId: "3001", carDetectType: "0", sessionId: "" }],
    [0, 0, { taskId: 0, carDetectType: 0, sessionId: "" }],
    ["3001", "1'", null],
    ["30 01", "1", null],
  ] as const)("grade report, taskId %j type %j", (taskId, type, body) => {
    expect(gradeReportBody(taskId, type)).toEqual(body);
  });

  it.each([
    ["1", CAR_TITLE],
    ["0", "评估检测报告"],
    [0, "评估检测报告"],
  ] as const)("grade report title for type %j", (type, title) => {
    expect(gradeReportTitle(type, "评估检测报告")).toBe(title);
  });
});

const backend = useTestBackend();
const SESSION_ID = "demo-session";

type Reply = { code: number; message?: string; data?: unknown };

/** Every path answers with `reply`. */
function serve(reply: Reply) {
  // Both paths get the reply, so a wrong path would still be answered; the tests that compare the
  // URL are the ones that catch it.
  for (const path of [REPORT_PATH, GRADE_PATH]) backend.override(path, reply);
  return backend.fetch;
}

/**
 * Reads the first recorded call, so a request must have gone out before this runs; with no call
 * the destructuring throws.
 */
const sent = (fetchMock: ReturnType<typeof serve>) => {
  const [url] = fetchMock.mock.calls[0];
  return { url, body: backend.sent[0].body };
};

/**
 * The session used here has no user, so the loginUserID "7" expected below has to come from the
 * userid added to the query.
 */
function openAt(path: string, query: string) {
  openPage(path, `${query}&userid=7`, SESSION_WITHOUT_USER);
  const el = document.createElement("div");
  document.body.appendChild(el);
  return el;
}

// Undoes the setItem spy of the storage test and clears the title a grade report writes, so that
// neither reaches the next test.
afterEach(() => {
  vi.restoreAllMocks();
  document.title = "";
});

/**
 * A zero timer fires after the promise callbacks already queued, which lets a mocked reply move
 * on. Tests that read the drawn reply without awaiting ready flush twice.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("report screens load and draw", () => {
  it("the evaluation screen asks by car id for type 1 and draws the reply", async () => {
    const fetchMock = serve({
      code: 0,
      data: { carName: "丰田凯美瑞", generalRange: "B", detectResult: "B++" },
    });
    const el = openAt("Html/PurchaseManage/CarTesting/PurchaseDetectDetails.html", "taskId=2001&type=1");
    startReportScreen(el, { screen: PURCHASE_DETECT_DETAILS, query: readReportQuery() });
    await flush();
    await flush();
    const { url, body } = sent(fetchMock);
    expect(url).toBe(`${MAIN_BASE}${REPORT_PATH}`);
    expect(body).toMatchObject({ taskId: 0, carID: "2001", bundleID: "", requestGroupID: "", channel: "" });
    // The session id and user are empty in the body builder's own result, so these values show
    // that they are filled in before the request leaves.
    expect(body).toMatchObject({ sessionId: SESSION_ID, requestSource: 2, loginUserID: "7" });
    expect(el.querySelector(".carName")?.textContent).toBe("丰田凯美瑞");
    expect(el.querySelector("#txt_results")).not.toBeNull();
  });

  // The link #txt_results comes with a drawn report, so its absence shows the reply was dropped,
  // even when it carried a carName beside a refusing code.
  it.each([
    ["a refused reply that the client still hands on", { code: -10002, data: { carName: "不应显示" } }],
    ["a success without data", { code: 0, data: null }],
    ["a success whose data is a list", { code: 0, data: [] }],
  ])("%s draws nothing and adds no link", async (_case, reply) => {
    serve(reply);
    const el = openAt("Html/CarManage/CarDetectDetails.html", "carId=2001");
    startReportScreen(el, { screen: CAR_DETECT_DETAILS, query: readReportQuery() });
    await flush();
    await flush();
    expect(el.querySelector(".carName")?.textContent).toBe("");
    expect(el.querySelector("#txt_results")).toBeNull();
  });

  // Failure and start are passed as functions because the table is built while tests are
  // collected, before the page is opened.
  it.each<[string, () => void, (el: HTMLElement) => { ready: Promise<unknown> }]>([
    [
      "the stock car report",
      () => backend.override(REPORT_PATH, "fail"),
      (el) => startReportScreen(el, { screen: CAR_DETECT_DETAILS, query: readReportQuery() }),
    ],
    [
      "the grade report",
      () => backend.override(GRADE_PATH, { status: 502 }),
      (el) => startGradeReport(el, readReportQuery()),
    ],
  ])("%s: a transport failure says so once and keeps the layout", async (_, fail, start) => {
    fail();
    const el = openAt("Html/CarManage/CarDetectDetails.html", "carId=2001&taskId=2001&type=0");
    await start(el).ready;
    expect(document.getElementById("errorhtml")?.textContent).toBe(FAILED_TEXT);
    // Counting both ids together catches a second message shown through the other element.
    expect(document.querySelectorAll("#errorhtml, #kit-toast")).toHaveLength(1);
    expect(el.querySelector(".report-card")).not.toBeNull();
  });

  it("a carId that is not an id sends nothing but leaves the layout", async () => {
    const fetchMock = serve({ code: 0, data: {} });
    const el = openAt("Html/CarManage/CarDetectDetails.html", "carId=1%27%20or%201");
    startReportScreen(el, { screen: CAR_DETECT_DETAILS, query: readReportQuery() });
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(el.querySelector("#SvgS_qm")).not.toBeNull();
  });
});

describe("grade report", () => {
  it("fields that are objects or lists leave their places empty", async () => {
    // An object shaped like a lit template result; if it were rendered as one, its markup would
    // reach the page.
    const shaped = { _$litType$: 1, strings: ["<b>x</b>"], values: [] };
    serve({
      code: 0,
      data: { carModel: shaped, generalRange: { toString: 1 }, attachTotalScore: [1], detectResult: 7 },
    });
    const el = openAt("Html/PurchaseManage/CarTesting/PurchaseDetectReport.html", "taskId=2001&type=0");
    await startGradeReport(el, readReportQuery()).ready;
    expect(el.textContent?.replace(/\s+/g, "")).toBe("评估检测报告：外观与内饰的评级得分：分车辆评估结果：7");
  });

  it("writes the storage probe, titles a car's report and draws the fields as sent", async () => {
    const fetchMock = serve({
      code: 0,
      data: { carModel: "宝马3系", generalRange: "A", detectResult: "A+" },
    });
    document.title = "评估检测报告";
    const el = openAt("Html/PurchaseManage/CarTesting/PurchaseDetectReport.html", "taskId=2001&type=1");
    startGradeReport(el, readReportQuery());
    // Checked before any flush: the probe and the title are written synchronously, without waiting
    // for the reply.
    expect(localStorage.getItem("testCache")).toBe("1");
    expect(document.title).toBe("车辆检测");
    await flush();
    await flush();
    expect(sent(fetchMock)).toMatchObject({
      url: `${MAIN_BASE}${GRADE_PATH}`,
      body: { taskId: "2001", carDetectType: "1", sessionId: SESSION_ID },
    });
    const text = el.textContent?.replace(/\s+/g, "");
    // no score in the reply: the label runs straight into "分"
    expect(text).toBe("宝马3系评估检测报告：A外观与内饰的评级得分：分车辆评估结果：A+");
  });

  it("tells the user when storage refuses the probe, and still loads", async () => {
    const fetchMock = serve({ code: 0, data: { generalRange: "C" } });
    // Bound before the spy is installed, so other keys still reach the real storage; calling
    // localStorage.setItem inside the mock would recurse.
    const write = localStorage.setItem.bind(localStorage);
    vi.spyOn(localStorage, "setItem").mockImplementation((key, value) => {
      if (key === "testCache") throw new DOMException("quota", "QuotaExceededError");
      write(key, value);
    });
    expect(probeStorage()).toBe(false);
    const el = openAt("Html/PurchaseManage/CarTesting/PurchaseDetectReport.html", "taskId=3001");
    startGradeReport(el, readReportQuery());
    expect(document.getElementById("errorhtml")?.textContent).toBe(STORAGE_NOTICE);
    // No flush comes first, so the request must leave during startGradeReport itself, despite the
    // refused probe.
    expect(fetchMock).toHaveBeenCalledOnce();
  });
});
