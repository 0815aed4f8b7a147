// Lets a person try each runtime feature against the demo back end and the stand-in shell.
import "./RuntimeDemo.css";
import { html, render } from "lit-html";
import {
  arrayimg,
  ConfirmOkCancel,
  CurentTime,
  calendarAddress,
  errortips,
  exposeCallbacks,
  fnagreement,
  fngetdata,
  formatDate,
  goBack,
  goUrlAddress,
  imgsetscroll,
  markContent,
  navigate,
  pageAddress,
  picturePath,
  type ReplyEnvelope,
  RMBConversion,
  request,
  savebackAddress,
  startspin,
  stopspin,
  vehicleRecheckAddress,
} from "../../../../src/runtime";

/**
 * The non-null assertion means the page must already hold an element with id "app" when this
 * script runs, as the whole screen is rendered into it.
 */
const app = document.getElementById("app")!;
const state = { out: "", marked: false };

/**
 * Results go through here so that the new text and the redraw stay together; setting state.out
 * alone would leave the old text on screen.
 */
const show = (text: string) => {
  state.out = text;
  draw();
};

/**
 * The kind picks the reply in the demo route, where an unknown one gets the "ok" reply. The
 * callback prints the whole envelope, so code and message can be read as well as the data.
 */
const ask = (kind: string) =>
  fngetdata(
    "api/Demo/Reply",
    JSON.stringify({ kind, taskId: request("taskid"), userId: "" }),
    (r: ReplyEnvelope) => show(`回调收到：${JSON.stringify(r)}`),
  );

/**
 * The callback travels as a name, not as a function, so "loadingImage" must match a key given to
 * exposeCallbacks below.
 */
const camera = () => {
  const a = new fnagreement();
  a.add("ismutil", 1).add("callback", "loadingImage").cameralbum();
};
const voice = () => {
  const a = new fnagreement();
  a.add("callback", "getvoicetext").voice();
};

// These keys are the names that callers outside this module use. Renaming getvoicetext or
// loadingImage here means changing the string in voice or camera too. Each handler ends in show,
// so its outcome lands in the result box.
exposeCallbacks({
  getvoicetext: (text: string) => show(`语音：${text}`),
  loadingImage: (refs: string) => show(`照片：${refs}`),
  getdatetime: (start: number, end: number) => show(`日期：${start} - ${end}`),
  save: () => show("外壳调用了 save()"),
});

/**
 * The first text of a pair is sent as the kind and must be a key of the reply table in
 * runtime-demo.mjs; the second is the button's label.
 */
const kinds: [string, string][] = [
  ["ok", "成功"],
  ["empty", "成功但无数据"],
  ["m10003", "-10003"],
  ["m20002", "-20002"],
  ["m10002", "-10002"],
  ["m10010", "-10010"],
  ["m10011", "-10011"],
  ["other", "其他负码"],
  ["markup", "带标记的 message"],
];

/**
 * Safe to call again after each result, since lit-html updates the bound values in place and keeps
 * the other nodes. The picSlide block has no bindings, so slides put into it from outside survive
 * a redraw. state.out is bound as text, so the markup reply shows its tags as characters.
 */
function draw() {
  render(
    html`<div class="demo">
      <div id="picSlide"><ul class="car_pic"></ul><div class="tab"></div></div>
      <h2>签名请求与回复码</h2>
      ${kinds.map(([k, label]) => html`<button type="button" data-kind=${k} @click=${() => ask(k)}>${label}</button>`)}
      <button type="button" id="bad-body" @click=${() => show(String(fngetdata("api/Demo/Reply", "{bad", () => {})))}>无效请求体</button>
      <h2>无内容页</h2>
      <button type="button" id="mark" @click=${() => {
        document.body.setAttribute("mark", "1");
        ask("empty");
      }}>标记页面后请求空数据</button>
      <h2>提示与加载</h2>
      <button type="button" id="toast" @click=${() => errortips("保存成功")}>提示</button>
      <button type="button" id="toast-back" @click=${() => errortips("保存成功", "velmora://go?back")}>提示后返回</button>
      <button type="button" id="spin" @click=${() => {
        startspin();
        setTimeout(stopspin, 3000);
      }}>加载 3 秒</button>
      <button type="button" id="confirm" @click=${() => ConfirmOkCancel("确定要继续吗？", (ok) => show(`确认：${ok}`))}>确认框</button>
      <h2>外壳地址</h2>
      <button type="button" id="go-back" @click=${goBack}>返回</button>
      <button type="button" id="go-url" @click=${() => navigate(goUrlAddress("Html/Demo/RuntimeDemo.html", "taskid=13"))}>打开页面</button>
      <button type="button" id="go-page" @click=${() => navigate(pageAddress("precedureInfo", "taskId=12"))}>原生界面</button>
      <button type="button" id="go-bare" @click=${() => navigate(pageAddress("applicationpayment"))}>无参原生界面</button>
      <button type="button" id="recheck" @click=${() =>
        navigate(
          vehicleRecheckAddress("Html/Demo/RuntimeDemo.html?taskid=14&type=1&userId=1001"),
        )}>检测容器</button>
      <button type="button" id="calendar" @click=${() => navigate(calendarAddress(1546272000, 1546876800))}>日期范围</button>
      <button type="button" id="voice" @click=${voice}>语音</button>
      <button type="button" id="camera" @click=${camera}>相机相册</button>
      <button type="button" id="saveback" @click=${() => navigate(savebackAddress("11,12", "1,0"))}>交回配置</button>
      <h2>格式</h2>
      <p>${formatDate("2019-3-5")} · ${RMBConversion(123456)}万 · ${CurentTime()}</p>
      <h2>结果</h2>
      <div class="out" id="out">${state.out}</div>
    </div>`,
    app,
  );
}

// The first draw creates the picSlide block and the rest of the page, so it comes before the calls
// below that work on the finished page.
draw();
// The picture addresses are put into the shared array before imgsetscroll is called; pushing keeps
// the same array object that the runtime exports.
arrayimg.push(
  ...["demo-car-1.png", "demo-car-2.png", "demo-car-3.png"].map((ref) =>
    picturePath(ref, "images/car/mobile/"),
  ),
);
imgsetscroll();
markContent();
