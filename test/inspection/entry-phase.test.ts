/*
 * Drives the load and save steps that the inspection entry screens share, without starting a
 * screen, and checks which type values from the address may go into a body. Each phase test hands
 * one state object to endLoad or createEntrySave and reads the outcome from its phase. Saves
 * travel through the replaced back end, so the tests await settle before they look at phases or
 * sent bodies.
 */
import { describe, expect, it } from "vitest";
import {
  createEntrySave,
  type EntryPhase,
  endLoad,
  entryCopy,
  gradeReportBody,
  LOAD_FAILED_TEXT,
  readInspectionContext,
  SAVE_PATH,
  takesAnswers,
} from "../../src/inspection";
import { settle, useTestBackend } from "../support";
import { at, kitToastText, ok } from "./entry-helpers";

const backend = useTestBackend();

describe("the entry phases", () => {
  it("a draw that throws on the reply fails the load: no answers, and 保存 sends nothing", async () => {
    at("FrameworkManage", "taskId=12&type=1&userId=7");
    const ctx = readInspectionContext();
    const state: { phase: EntryPhase } = { phase: "loading" };
    const save = createEntrySave({ areaId: 1, ctx, records: () => [], copy: entryCopy("x", ctx), state });
    // The binding succeeds and only the draw throws. endLoad has to absorb the error itself, since
    // a rethrow would end the test before the phase is read.
    endLoad(
      state,
      () => true,
      () => {
        throw new TypeError("bad value");
      },
    );
    expect(state.phase).toBe("failed");
    expect(takesAnswers(state)).toBe(false);
    expect(kitToastText()).toBe(LOAD_FAILED_TEXT);
    save();
    await settle();
    expect(backend.bodies(SAVE_PATH)).toEqual([]);
  });

  it("a binding that throws on the reply fails the load before anything is drawn", () => {
    const state: { phase: EntryPhase } = { phase: "loading" };
    let drawn = false;
    // Binding runs before drawing, so a throw in the first callback must keep the second from
    // running at all.
    endLoad(
      state,
      () => {
        throw new TypeError("bad value");
      },
      () => {
        drawn = true;
      },
    );
    expect(state.phase).toBe("failed");
    expect(drawn).toBe(false);
  });

  it("a third tap sends while the first is out: answers wait until both have ended", async () => {
    const releases: ((reply: Record<string, unknown> | "fail") => void)[] = [];
    // Each request gets its own pending promise and pushes its resolver in sending order, which
    // lets the test end the two sends separately.
    backend.override(SAVE_PATH, () => new Promise((resolve) => releases.push(resolve)));
    at("FrameworkManage", "taskId=12&type=1&userId=7");
    const ctx = readInspectionContext();
    const state: { phase: EntryPhase } = { phase: "ready" };
    const save = createEntrySave({ areaId: 1, ctx, records: () => [], copy: entryCopy("x", ctx), state });
    save();
    save();
    save();
    await settle();
    expect(releases).toHaveLength(2);
    // One request is still out after this failure. Going back to ready here would let answers
    // change while the second body is under way.
    releases[0]("fail");
    await settle();
    expect(state.phase).toBe("saving");
    // Data below 0 is a save that was turned down, so the phase returns to ready just as it would
    // after a lost request.
    releases[1](ok(-1));
    await settle();
    expect(state.phase).toBe("ready");
  });
});

describe("the query's type", () => {
  // The entry screens and the grade report send it into their bodies under one rule.
  it.each([
    ["1", true],
    ["0", true],
    [undefined, true],
    ["", false],
    ["1 or 1", false],
    ["<b>", false],
    ["1'", false],
  ])("%j is sent by both: %s", (type, sent) => {
    // A missing type and an empty one are different cases: undefined leaves the parameter out and
    // is accepted, while an empty value is refused.
    const query = type === undefined ? "taskId=12" : `taskId=12&type=${encodeURIComponent(type)}`;
    at("FrameworkManage", query);
    expect(readInspectionContext() !== null).toBe(sent);
    // Only undefined falls back to 0 here; the empty text reaches gradeReportBody unchanged and
    // has to be refused there too.
    expect(gradeReportBody("12", type ?? 0) !== null).toBe(sent);
  });
});
