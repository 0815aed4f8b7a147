/*
 * Checks how raw values are read from the page address, how they are tested as ids or decoded, and
 * how the base addresses are fetched from the shell object on window. request returns the
 * undecoded text, or the number 0 for an absent name, and the id checks and decoders are built to
 * take both. The tests change the address with history.replaceState, which loads no page.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  decodedComponent,
  decodedOnce,
  decodeOnce,
  hosts,
  isId,
  isIdOrAbsent,
  readHosts,
  request,
} from "../../src/runtime";

const at = (address: string) => history.replaceState(null, "", address);

describe("request", () => {
  // Names match in any case and the last one wins. A value runs from the first equals sign to the
  // next ampersand, including any fragment. Reading stops at the first empty piece, so b in
  // a=1&&b=2 is absent, and a piece without an equals sign is kept under the empty name.
  it.each([
    ["/p.html?A=1&a=2", "A", "2"],
    ["/p.html?A=1&a=2", "a", "2"],
    ["/p.html?TaskID=5", "TASKID", "5"],
    ["/p.html?a=", "a", ""],
    ["/p.html?a=0", "a", "0"],
    ["/p.html?a=1=2", "a", "1=2"],
    ["/p.html?a=%E5%8C%97", "a", "%E5%8C%97"],
    ["/p.html?a=1+2", "a", "1+2"],
    ["/p.html?taskid=12#top", "taskid", "12#top"],
    ["/p.html?taskid=12#x=1&y=2", "taskid", "12#x=1"],
    ["/p.html?taskid=12#x=1&y=2", "y", "2"],
    ["/p.html?x", "x", 0],
    ["/p.html?x", "", "x"],
    ["/p.html?a=1&&b=2", "a", "1"],
    ["/p.html?a=1&&b=2", "b", 0],
    ["/p.html?&a=1", "a", 0],
    ["/p.html?a=1&", "a", "1"],
    ["/p.html?a=1", "missing", 0],
    // No "?": the whole address is the query, so its first piece lands under the empty name.
    ["/Html/P.html&y=2", "y", "2"],
    ["/Html/P.html&y=2", "", "http://localhost:3000/Html/P.html"],
  ])("%s: %j reads %j", (address, name, value) => {
    at(address);
    expect(request(name)).toBe(value);
  });

  it("reads the address afresh at every call", () => {
    at("/p.html?taskid=1");
    expect(request("taskid")).toBe("1");
    at("/p.html?taskid=2");
    expect(request("taskid")).toBe("2");
  });
});

describe("ids from the query", () => {
  // An absent id passes because request gives 0, but a present, empty one does not. The fragment
  // in 1#top stays in the value and fails the check.
  it.each([
    ["taskid=12", true],
    ["taskid=ab_1-2", true],
    ["other=1", true],
    ["taskid=", false],
    ["taskid=1%20or%201", false],
    ["taskid=<b>", false],
    ["taskid=1#top", false],
  ])("with %s the task id may travel: %j", (query, ok) => {
    at(`/p.html?${query}`);
    expect(isIdOrAbsent(request("taskid"))).toBe(ok);
  });

  // Escapes of reserved characters such as %2F stay, a malformed escape returns the text
  // unchanged, and the absent value 0 becomes the text 0.
  it.each([
    ["userId=%E5%BC%A0%E4%B8%89", "张三"],
    ["userId=a%2Fb", "a%2Fb"],
    ["userId=%E5", "%E5"],
    ["other=1", "0"],
  ])("with %s the user id passed on is %j", (query, user) => {
    at(`/p.html?${query}`);
    expect(decodedOnce(request("userId"))).toBe(user);
  });

  it.each([
    ["userid=%E5%BC%A0%E4%B8%89", "张三"],
    ["userid=a%2Fb%3F", "a/b?"],
    ["userid=%E5", "%E5"],
    ["other=1", "0"],
  ])("with %s the user id decoded as a component is %j", (query, user) => {
    at(`/p.html?${query}`);
    expect(decodedComponent(request("userid"))).toBe(user);
  });

  it.each([
    [12, true],
    [1.5, false],
    [Number.NaN, false],
    ["a-1_B", true],
    ["", false],
    ["a b", false],
    [null, false],
  ])("isId(%j) is %j", (value, ok) => {
    expect(isId(value)).toBe(ok);
  });
});

describe("decodeOnce", () => {
  // One pass only: %25E5 becomes %E5 and is not decoded again. Malformed input gives null here,
  // where decodedOnce falls back to the raw text.
  it.each([
    ["%E5%8C%97%E4%BA%AC", "北京"],
    ["%25E5", "%E5"],
    ["a%2Fb%3F%26%3D%2B%23", "a%2Fb%3F%26%3D%2B%23"],
    ["a+b", "a+b"],
    ["%E5%8C", null],
    ["%ZZ", null],
  ])("%s gives %j", (text, decoded) => {
    expect(decodeOnce(text)).toBe(decoded);
  });
});

describe("base addresses", () => {
  afterEach(() => {
    delete window.velmora;
  });

  it("asks the shell in its order and keeps what it returns", () => {
    const calls: string[] = [];
    const answer = (name: string, address: string) => () => {
      calls.push(name);
      return address;
    };
    window.velmora = {
      getReportHost: answer("report", "https://report.test/"),
      getHost: answer("host", "https://api.test/"),
      getImageHost: answer("image", "https://img.test/"),
    };
    readHosts();
    expect(calls).toEqual(["report", "host", "image"]);
    expect(hosts).toEqual({
      localhostReport: "https://report.test/",
      localhost: "https://api.test/",
      imgurllink: "https://img.test/",
    });
  });

  it("leaves every base unset outside the app, and stops where a broken shell fails", () => {
    // hosts is shared and still holds the previous test's addresses, so readHosts must overwrite
    // them with undefined.
    readHosts();
    expect(hosts).toEqual({ localhost: undefined, localhostReport: undefined, imgurllink: undefined });
    window.velmora = {
      getReportHost: () => "https://report.test/",
      getHost: () => {
        throw new Error("no host");
      },
      getImageHost: () => "https://img.test/",
    };
    // The report base was read before getHost threw and is kept; the image base is not asked for,
    // and the error does not reach the caller.
    readHosts();
    expect(hosts).toEqual({
      localhostReport: "https://report.test/",
      localhost: undefined,
      imgurllink: undefined,
    });
  });
});
