/*
 * Drives the request client from the caller's JSON text to the visible result, with fetch replaced
 * by a stub. fngetdata merges session values from the query and storage into the body, signs it
 * and posts it; the reply then leads to a toast, a replaced page, the callback or onFailure.
 * Sending happens inside the call, so a test can inspect the request at once, but reply handling
 * runs in promise callbacks and needs settle() first. Storage, page, base address and stub are
 * rebuilt before each test, and a test that wants another reply changes the stub before it calls
 * the client.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FAILED_TEXT,
  fngetdata,
  fngetdataFn,
  hosts,
  type ReplyEnvelope,
  sign,
  signingText,
} from "../../src/runtime";

/**
 * Computes the expected signature with Node's own MD5, independent of the sign function under
 * test.
 */
const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");
const at = (query: string) => history.replaceState(null, "", `/Html/Test/Page.html?${query}`);

/**
 * The part of a fetch response the stub supplies. ok follows the status, so an answer with status
 * 500 fails even if its JSON says success.
 */
type Answer = { ok: boolean; status: number; json: () => Promise<unknown> };
const answer = (reply: unknown, status = 200): Answer => ({
  ok: status >= 200 && status < 300,
  status,
  json: async () => reply,
});

/**
 * Assigned anew in beforeEach, so call counts start at zero in each test.
 */
let fetchStub: ReturnType<typeof vi.fn<(url: string, init: RequestInit) => Promise<Answer>>>;

/** Lets the stubbed fetch chain run to the callback. */
async function settle() {
  // Promise callbacks are not held back by the fake clock, so ten turns let the chain finish
  // without advancing time. A client with a longer promise chain would need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function sent() {
  // Insists on exactly one request, so this helper does not suit a test that sends several.
  expect(fetchStub).toHaveBeenCalledTimes(1);
  const [url, init] = fetchStub.mock.calls[0];
  return { url, init, body: init.body as string, headers: init.headers as Record<string, string> };
}

const toastText = () => document.getElementById("errorhtml")?.textContent ?? null;
/**
 * Needs both signs: the original page element is gone and the no-content block is there.
 */
const replaced = () =>
  document.getElementById("page") === null && document.querySelector(".vm-nocontent") !== null;

beforeEach(() => {
  // Keeps the 30 s request timeout on a clock the tests move themselves.
  vi.useFakeTimers();
  localStorage.clear();
  // Resetting innerHTML leaves the attributes of body alone, so the mark of an earlier test has to
  // be removed separately.
  document.body.removeAttribute("mark");
  document.body.innerHTML = '<div id="page">原内容</div>';
  // hosts is one shared object and a later test unsets this base, so it is restored every time.
  hosts.localhost = "https://api.test/";
  fetchStub = vi.fn(async () => answer({ code: 0, data: { a: 1 } }));
  vi.stubGlobal("fetch", fetchStub);
  at("");
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the body that goes on the wire", () => {
  it("keeps the page's fields in order, overwrites envelope fields in place and appends the rest", () => {
    // User id and city are encoded twice here: u%2531 becomes u%31 and then u1, and the city needs
    // both passes to become 北京.
    at(
      "sessionid=s1&sessionKey=k1&userid=u%2531&clientIP=10.0.0.1&uuid=dev-9" +
        "&cityName=%25E5%258C%2597%25E4%25BA%25AC&taskid=12",
    );
    const ok = fngetdata(
      "api/TaskV1/GetTaskDescriptionByTaskID",
      '{"taskId":"12","sessionId":"","note":"a b","userId":"999","channel":""}',
      () => {},
    );
    expect(ok).toBe(true);
    const { url, init, body, headers } = sent();
    expect(url).toBe("https://api.test/api/TaskV1/GetTaskDescriptionByTaskID");
    expect(init.method).toBe("POST");
    expect(headers["Content-Type"]).toBe("application/json; charset=utf-8");
    // sessionId and userId keep the caller's position but take the session's values, so 999 is
    // lost. The empty channel is no envelope field and stays, and userId is not appended a second
    // time.
    expect(body).toBe(
      '{"taskId":"12","sessionId":"s1","note":"a b","userId":"u1","channel":"",' +
        '"requestSource":2,"loginUserID":"u1","clientIP":"10.0.0.1","endDeviceNumber":"dev-9","cityName":"北京"}',
    );
    // The signature covers the exact text sent plus the key, so the order of the fields matters as
    // much as their values.
    expect(headers.Sign).toBe(md5(body + "k1"));
    // The user id is stored in its once-decoded form.
    expect({ ...localStorage }).toMatchObject({ sessionid: "s1", sessionKey: "k1", userid: "u%31" });
  });

  it("adds every envelope field after the page's own in the fixed order", () => {
    at("sessionid=s&sessionKey=k&userid=7");
    fngetdata("api/X", '{"b":1,"a":[1,"x y"]}', () => {});
    expect(sent().body).toBe(
      '{"b":1,"a":[1,"x y"],"sessionId":"s","requestSource":2,"loginUserID":"7",' +
        '"clientIP":"","endDeviceNumber":"","cityName":"","userId":"7"}',
    );
  });

  it("falls back to storage for session values the query lacks or leaves empty", () => {
    localStorage.setItem("sessionid", "stored-s");
    localStorage.setItem("sessionKey", "stored-k");
    localStorage.setItem("userid", "55");
    // An empty value in the query counts as missing: the stored one is used and must not be
    // overwritten with the empty text.
    at("sessionid=&taskid=3");
    fngetdata("api/X", "{}", () => {});
    const { body, headers } = sent();
    expect(JSON.parse(body)).toMatchObject({ sessionId: "stored-s", loginUserID: "55", userId: "55" });
    expect(headers.Sign).toBe(md5(body + "stored-k"));
    expect(localStorage.getItem("sessionid")).toBe("stored-s");
  });

  it("prefers the query over storage and writes the query's value back", () => {
    localStorage.setItem("sessionid", "old");
    at("sessionid=new&userid=1");
    // The write-back lets later pages, whose address may lack the session, find it in storage.
    fngetdata("api/X", "{}", () => {});
    expect(JSON.parse(sent().body).sessionId).toBe("new");
    expect(localStorage.getItem("sessionid")).toBe("new");
  });

  it("without any session: null session id, the text null for the user, signed with null", () => {
    fngetdata("api/X", "{}", () => {});
    const { body, headers } = sent();
    // The missing session id is a JSON null, but the user id has been turned into the text null,
    // and the missing key is signed as that text too.
    expect(body).toBe(
      '{"sessionId":null,"requestSource":2,"loginUserID":"null","clientIP":"","endDeviceNumber":"",' +
        '"cityName":"","userId":"null"}',
    );
    expect(headers.Sign).toBe(md5(body + "null"));
    // Storage keeps only text, so writing a null back would leave the word null behind to be read
    // as a real session value.
    expect(localStorage.length).toBe(0);
  });

  // Two decodings apply whatever the input: 张 is finished after the first and unchanged by the
  // second, and %2F survives both because escapes of reserved characters are left alone.
  it.each([
    ["u%2531", "u1"],
    ["%E5%BC%A0", "张"],
    ["a%252Fb", "a%2Fb"],
  ])("user id %s is sent as %s", (userid, sentAs) => {
    at(`userid=${userid}`);
    fngetdata("api/X", '{"loginUserID":"x"}', () => {});
    expect(JSON.parse(sent().body)).toMatchObject({ loginUserID: sentAs, userId: sentAs });
  });

  it("posts to a whole address unchanged with fngetdataFn", () => {
    // The base address is not put in front here; the caller passes the full one.
    fngetdataFn("https://report.test/api/MarketingAnalyze/GetTrafficAnalyzeGroupByPlatform", "{}", () => {});
    expect(sent().url).toBe("https://report.test/api/MarketingAnalyze/GetTrafficAnalyzeGroupByPlatform");
  });
});

describe("Sign", () => {
  // The path value ends in an escaped backslash right before its closing quote. A scanner that
  // took that quote for an escaped one would lose track of what is inside a string and drop the
  // blank in "a b".
  const tricky = String.raw`{"path":"C:\\dir\\","note":"a b","q":"say \"hi there\""}`;

  it("signs a compact body as itself, even after a value ending in a backslash", () => {
    expect(signingText(tricky)).toBe(tricky);
    expect(sign(tricky, "key-1")).toBe(md5(tricky + "key-1"));
    expect(sign(tricky, null)).toBe(md5(tricky + "null"));
  });

  it("signs the body that is sent", () => {
    at("sessionKey=key-1&sessionid=s&userid=1");
    // JSON.stringify doubles the backslashes, so this sends the same tricky ending through the
    // whole client.
    fngetdata("api/X", JSON.stringify({ path: "C:\\dir\\", note: "a b" }), () => {});
    const { body, headers } = sent();
    expect(body.startsWith(String.raw`{"path":"C:\\dir\\","note":"a b",`)).toBe(true);
    expect(headers.Sign).toBe(md5(body + "key-1"));
  });

  // signingText scans characters and does not parse JSON: the second row uses single quotes, which
  // is invalid JSON, yet its inner blanks are kept. In the third row the escaped quote does not
  // end the string.
  it.each([
    ['{ "a" : "x y",\n\t"b": 1 }', '{"a":"x y","b":1}'],
    ["{'a b': 'c d'}", "{'a b':'c d'}"],
    [String.raw`{"a":"x\" y","b": 2}`, String.raw`{"a":"x\" y","b":2}`],
    ['{"a":"中 文"}', '{"a":"中 文"}'],
  ])("drops blanks outside strings only: %j", (text, signed) => {
    expect(signingText(text)).toBe(signed);
  });

  it("digests UTF-8", () => {
    // The digest must run over UTF-8 bytes; with non-ASCII text another encoding would give a
    // different signature.
    expect(sign('{"cityName":"北京"}', "k")).toBe(md5('{"cityName":"北京"}k'));
  });
});

describe("what is not sent", () => {
  // Columns are the name, the body text and the query. The second-decoding rows pass once: %25ZZ
  // becomes %ZZ and only then fails, and %25E5 becomes the incomplete %E5.
  it.each([
    ["not JSON", "{taskId:1}", ""],
    ["a list", "[1,2]", ""],
    ["null", "null", ""],
    ["a text", '"x"', ""],
    ["a malformed user id escape", "{}", "userid=%E5%8C"],
    ["a user id that fails on its second decoding", "{}", "userid=%25ZZ"],
    ["a malformed city escape", "{}", "cityName=%ZZ"],
    ["a city that fails on its second decoding", "{}", "cityName=%25E5"],
  ])("%s: nothing sent, shown or called", async (_, text, query) => {
    at(query);
    const callback = vi.fn();
    let result: boolean | undefined;
    expect(() => {
      result = fngetdata("api/X", text, callback);
    }).not.toThrow();
    await settle();
    // Runs pending timers as well as promise callbacks, so a late toast or callback would also be
    // caught.
    vi.runAllTimers();
    expect(result).toBe(false);
    expect(fetchStub).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(toastText()).toBeNull();
    expect(document.getElementById("page")).not.toBeNull();
  });

  // The session values are stored before the caller's text is parsed, so a body that cannot be
  // sent does not lose them.
  it("still writes the session back when only the body is bad", () => {
    at("sessionid=s9");
    expect(fngetdata("api/X", "{", () => {})).toBe(false);
    expect(localStorage.getItem("sessionid")).toBe("s9");
  });
});

describe("reply handling", () => {
  type Row = [string, () => Promise<Answer>, boolean, string | null, boolean, boolean];
  // Wraps the reply in a function because the stub needs a fresh answer per call. The rejecting
  // rows rely on this too: a rejected promise built in the table would be unhandled before its
  // test ran.
  const reply = (r: ReplyEnvelope) => async () => answer(r);
  // On a marked page a failure shows the no-content block besides the toast, and a success with
  // nothing to show gets the block instead of the callback. -10002 is the one failure that still
  // runs the callback. -20002, -10002, -10010 and -10011 have fixed texts and ignore the server's
  // message; other refusals show that message, or FAILED_TEXT if it is missing or empty.
  const rows: Row[] = [
    // name, fetch result, marked page, toast, body replaced, callback runs
    ["success with data", reply({ code: 0, data: { a: 1 } }), true, null, false, true],
    ["success with text data", reply({ code: 0, data: "x" }), true, null, false, true],
    ["success with a positive code", reply({ code: 3, data: [1] }), true, null, false, true],
    ["success with data 0, unmarked", reply({ code: 0, data: 0 }), false, null, false, true],
    ["success with data 0, marked", reply({ code: 0, data: 0 }), true, null, true, false],
    ["success with an empty list, marked", reply({ code: 0, data: [] }), true, null, true, false],
    ["success without data, unmarked", reply({ code: 0 }), false, null, false, true],
    ["code null counts as 0", reply({ code: null, data: { a: 1 } }), true, null, false, true],
    ["code as text", reply({ code: "0", data: { a: 1 } }), true, null, false, true],
    [
      "-10003 shows the message",
      reply({ code: -10003, message: "单号已存在" }),
      false,
      "单号已存在",
      false,
      false,
    ],
    ["-10003, marked", reply({ code: -10003, message: "单号已存在" }), true, "单号已存在", true, false],
    ["-10003 without message", reply({ code: -10003 }), false, FAILED_TEXT, false, false],
    ["-20002", reply({ code: -20002, message: "m" }), false, "请求失败,请稍后操作", false, false],
    ["-20002, marked", reply({ code: -20002, message: "m" }), true, "请求失败,请稍后操作", true, false],
    [
      "-10002 toasts, then calls back",
      reply({ code: -10002, message: "m" }),
      false,
      "服务器内部异常",
      false,
      true,
    ],
    ["-10002, marked", reply({ code: -10002 }), true, "服务器内部异常", true, true],
    ["-10010", reply({ code: -10010, message: "m" }), false, "请求失败,请稍后操作", false, false],
    ["-10011", reply({ code: -10011, message: "m" }), true, "您的登录信息已失效，请重新登录", true, false],
    ["-10011 as text", reply({ code: "-10011" }), false, "您的登录信息已失效，请重新登录", false, false],
    ["another code", reply({ code: -1, message: "其他错误" }), true, "其他错误", true, false],
    ["another code, empty message", reply({ code: -7, message: "" }), false, FAILED_TEXT, false, false],
    ["no code", reply({ message: "无代码", data: { a: 1 } }), false, "无代码", false, false],
    ["a code that is no number", reply({ code: "abc", message: "坏代码" }), false, "坏代码", false, false],
    // Codes of another type are no number, so no success.
    [
      "a list as code",
      reply({ code: [] as never, message: "坏代码", data: 1 }),
      false,
      "坏代码",
      false,
      false,
    ],
    ["a list of 0 as code", reply({ code: [0] as never, message: "坏代码" }), false, "坏代码", false, false],
    ["true as code", reply({ code: true as never, message: "坏代码" }), false, "坏代码", false, false],
    ["an object as code", reply({ code: {} as never, message: "坏代码" }), true, "坏代码", true, false],
    ["a blank code", reply({ code: " ", message: "坏代码" }), false, "坏代码", false, false],
    // A transport failure says so on every page; a marked page also shows its no-content block.
    ["fetch rejects", () => Promise.reject(new TypeError("offline")), true, FAILED_TEXT, true, false],
    [
      "fetch rejects, unmarked",
      () => Promise.reject(new TypeError("offline")),
      false,
      FAILED_TEXT,
      false,
      false,
    ],
    [
      "HTTP error status",
      async () => answer({ code: 0, data: { a: 1 } }, 500),
      true,
      FAILED_TEXT,
      true,
      false,
    ],
    [
      "reply not JSON",
      async () => ({ ok: true, status: 200, json: () => Promise.reject(new SyntaxError("bad")) }),
      true,
      FAILED_TEXT,
      true,
      false,
    ],
    ["reply JSON but no object", reply("ok" as unknown as ReplyEnvelope), false, FAILED_TEXT, false, false],
    ["reply null", reply(null as unknown as ReplyEnvelope), false, FAILED_TEXT, false, false],
    [
      "connection broken off while the reply is read",
      async () => ({ ok: true, status: 200, json: () => Promise.reject(new TypeError("terminated")) }),
      false,
      FAILED_TEXT,
      false,
      false,
    ],
  ];

  it.each(rows)("%s", async (_, result, marked, toast, isReplaced, runs) => {
    if (marked) document.body.setAttribute("mark", "1");
    fetchStub.mockImplementation(result);
    const callback = vi.fn();
    fngetdata("api/X", "{}", callback);
    // The callback must not run inside the call itself, whatever the reply.
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(toastText()).toBe(toast);
    expect(replaced()).toBe(isReplaced);
    expect(callback).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  // Only non-empty text, lists and objects count as content, so even true and 5 leave a marked
  // page empty.
  it.each([[undefined], [null], [false], [true], [""], [{}], [[]], [5]])(
    "data %j counts as empty on a marked page",
    async (data) => {
      document.body.setAttribute("mark", "1");
      fetchStub.mockImplementation(async () => answer({ code: 0, data }));
      const callback = vi.fn();
      fngetdata("api/X", "{}", callback);
      await settle();
      expect(replaced()).toBe(true);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it("hands the whole reply to the callback", async () => {
    const r = { code: 0, message: "", data: [{ id: 1 }], totalCount: 40 };
    fetchStub.mockImplementation(async () => answer(r));
    const callback = vi.fn();
    fngetdata("api/X", "{}", callback);
    await settle();
    // The callback gets the envelope and not just data, because fields beside data, such as
    // totalCount, are needed too.
    expect(callback).toHaveBeenCalledWith(r);
  });

  it("on -10002 replaces the body, then toasts, then calls back", async () => {
    document.body.setAttribute("mark", "1");
    fetchStub.mockImplementation(async () => answer({ code: -10002 }));
    let seen: [string | null, boolean] | undefined;
    fngetdata("api/X", "{}", () => {
      // Recorded inside the callback, since a check after settle() could not show that the toast
      // and the block came first.
      seen = [toastText(), replaced()];
    });
    await settle();
    expect(seen).toEqual(["服务器内部异常", true]);
    // The toast sits on top of the no-content block.
    expect(document.body.lastElementChild?.id).toBe("errorhtml");
  });

  it("tells onFailure when the callback will not run", async () => {
    const onFailure = vi.fn();
    const refused = { code: -10010 };
    fetchStub.mockImplementationOnce(async () => answer(refused));
    fngetdata("api/X", "{}", () => {}, { onFailure });
    await settle();
    // A refusal passes the reply along, while a transport failure passes an empty object, which is
    // how a screen can tell them apart.
    expect(onFailure).toHaveBeenLastCalledWith({ reply: refused });
    fetchStub.mockImplementationOnce(() => Promise.reject(new TypeError("offline")));
    fngetdata("api/X", "{}", () => {}, { onFailure });
    await settle();
    expect(onFailure).toHaveBeenLastCalledWith({});
    fetchStub.mockImplementationOnce(async () => answer({ code: 0, data: { a: 1 } }));
    fngetdata("api/X", "{}", () => {}, { onFailure });
    await settle();
    // Still two calls after the third request: a success that runs the callback does not report a
    // failure.
    expect(onFailure).toHaveBeenCalledTimes(2);
  });
});

describe("transport failures", () => {
  it.each([
    ["fetch rejects", () => Promise.reject(new TypeError("offline"))],
    ["HTTP error status", async () => answer({}, 502)],
  ])("a screen with its own failure state is told, without a toast (%s)", async (_, result) => {
    fetchStub.mockImplementation(result);
    const onFailure = vi.fn();
    // quietTransport silences only the toast; onFailure is still told.
    fngetdata("api/X", "{}", () => {}, { onFailure, quietTransport: true });
    await settle();
    expect(toastText()).toBeNull();
    expect(onFailure).toHaveBeenCalledWith({});
  });

  it("a refusal still shows its message on a quiet screen", async () => {
    fetchStub.mockImplementation(async () => answer({ code: -1, message: "不行" }));
    // The server did answer here, so this is a refusal and quietTransport does not apply.
    fngetdata("api/X", "{}", () => {}, { quietTransport: true });
    await settle();
    expect(toastText()).toBe("不行");
  });

  it("a request unanswered for 30 s is aborted and ends as a transport failure", async () => {
    let signal: AbortSignal | undefined;
    // Behaves like a real fetch that gets no answer: it settles only when the signal aborts.
    // Without the listener the promise would stay pending and the failure path would not run.
    fetchStub.mockImplementation(
      (_url, init) =>
        new Promise((_, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener("abort", () => reject(signal?.reason));
        }),
    );
    const onFailure = vi.fn();
    const callback = vi.fn();
    fngetdata("api/X", "{}", callback, { onFailure });
    // One millisecond short of the limit nothing may happen; the next one reaches 30,000 and
    // aborts.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(signal?.aborted).toBe(false);
    expect(onFailure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(signal?.aborted).toBe(true);
    expect(onFailure).toHaveBeenCalledWith({});
    expect(toastText()).toBe(FAILED_TEXT);
    expect(callback).not.toHaveBeenCalled();
  });

  it("a reply in time leaves no timer behind", async () => {
    fngetdata("api/X", "{}", () => {});
    await settle();
    // The timeout must be cleared once the reply is in, otherwise a 30 s timer would remain for
    // every finished request.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("outside the app", () => {
  it("without the shell's base address nothing is sent and the request ends later as a transport failure", async () => {
    hosts.localhost = undefined;
    document.body.setAttribute("mark", "1");
    at("sessionid=s1&sessionKey=k1&userid=u1");
    const onFailure = vi.fn();
    const callback = vi.fn();
    // true means the request was accepted, not that it was sent. The failure comes later, as with
    // a real transport error, so the page is still intact on the next line.
    expect(fngetdata("api/X", "{}", callback, { onFailure })).toBe(true);
    expect(replaced()).toBe(false);
    await settle();
    expect(fetchStub).not.toHaveBeenCalled();
    expect(replaced()).toBe(true);
    expect(onFailure).toHaveBeenCalledWith({});
    expect(callback).not.toHaveBeenCalled();
    // The session is written back even though no request leaves.
    expect(localStorage.getItem("sessionid")).toBe("s1");
  });
});

describe("a store that refuses writes", () => {
  it("still sends the request", () => {
    at("sessionid=s1&sessionKey=k1&userid=u1");
    // Patched on the prototype so that localStorage, which inherits the method, throws on every
    // write.
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    try {
      expect(fngetdata("api/X", "{}", () => {})).toBe(true);
      // The signature still uses k1, so the key must come from the query value in hand and not
      // from reading storage back.
      expect(sent().headers.Sign).toBe(md5(`${sent().body}k1`));
    } finally {
      // The prototype is shared, so it is restored even when an expectation above fails.
      setItem.mockRestore();
    }
  });
});
