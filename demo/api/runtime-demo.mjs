// Paths the runtime demo page calls: each reply code of the reply table on demand.
const codes = {
  ok: { code: 0, message: "", data: { text: "签名通过，回复成功" } },
  empty: { code: 0, message: "", data: [] },
  m10003: { code: -10003, message: "业务校验未通过（来自回复的 message）" },
  m20002: { code: -20002, message: "不会显示" },
  m10002: { code: -10002, message: "不会显示", data: { text: "回调仍然执行" } },
  m10010: { code: -10010, message: "不会显示" },
  m10011: { code: -10011, message: "不会显示" },
  other: { code: -1, message: "其他错误码显示 message" },
  markup: { code: -10003, message: '<img src=x onerror="window.__injected=1">只当文字显示' },
};

export const routes = {
  "api/Demo/Reply": (body) => codes[body.kind] ?? codes.ok,
};
