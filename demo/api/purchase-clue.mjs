// The purchase clue detail and the description editor: clue and log from fixtures; a description
// save is kept per work order or car, and the next load of that record answers with it.
const MODES = [
  {
    load: "api/TaskV1/GetTaskDescriptionByTaskID",
    save: "api/TaskV1/UpdateTaskDescriptionByTaskID",
    id: "taskID",
    text: "taskDescription",
    refs: "taskPicVariable",
  },
  {
    load: "api/CarMange/GetCarDetectDescriptionByCarID",
    save: "api/CarMange/UpdateCarDescriptionByCarID",
    id: "carID",
    text: "assessDetectionDescribe",
    refs: "assessDetectionPicVariable",
  },
];

const savedKey = (mode, body) => `description:${mode.id}:${body?.[mode.id]}`;

export const routes = Object.fromEntries(
  MODES.flatMap((mode) => [
    [
      mode.load,
      (body, ctx) => {
        const saved = ctx.store.get(savedKey(mode, body));
        if (!saved) return ctx.fixture(mode.load, body);
        const refs = saved[mode.refs];
        return ctx.ok({
          [mode.text]: saved[mode.text],
          [mode.refs]: refs,
          [`${mode.refs}List`]: refs === "" ? [] : refs.split("|"),
        });
      },
    ],
    [
      mode.save,
      (body, ctx) => {
        if (typeof body[mode.text] !== "string" || typeof body[mode.refs] !== "string")
          return { code: -10003, message: "缺少描述或图片" };
        ctx.store.set(savedKey(mode, body), { [mode.text]: body[mode.text], [mode.refs]: body[mode.refs] });
        return ctx.ok(1);
      },
    ],
  ]),
);
