// The stand-in for the phone's native shell: shows a bundle page in a phone-sized frame and acts on
// every velmora:// address the page sends.
const phone = document.querySelector(".phone");
const panel = document.getElementById("panel-body");
const logList = document.getElementById("log");
/** The open screens, each a live page as the app keeps them: the last one is shown. */
const stack = [];
/**
 * Only ever counts up, so a frame name such as screen-3 is not used again after that screen is
 * closed.
 */
let opened = 0;
let catalogue = { session: "", named: {}, pages: [] };

/** Every address the page has sent, for people and for the browser tests. */
window.shellLog = [];

/**
 * Props are set as DOM properties, not attributes, which is why callers write className,
 * textContent and onclick. Text given this way is never parsed as markup.
 */
const el = (tag, props = {}, ...children) => {
  const node = Object.assign(document.createElement(tag), props);
  for (const child of children) node.append(child);
  return node;
};
const decoded = (text) => {
  try {
    // Throws on a malformed escape; the raw text is then used as it is.
    return decodeURI(text);
  } catch {
    return text;
  }
};
const top = () => stack.at(-1);
const pageWindow = () => top()?.frame.contentWindow;
const callPage = (name, ...args) => {
  // The function is looked up by name at the moment of the call, on the screen that is on top
  // then. A missing one is reported in the panel, not thrown.
  const fn = pageWindow()?.[name];
  if (typeof fn !== "function") return showPanel("回调不存在", [["函数", name]]);
  fn.apply(pageWindow(), args);
};

function showPanel(title, rows = [], ...extra) {
  const dl = el("dl");
  for (const [k, v] of rows) dl.append(el("dt", { textContent: k }), el("dd", { textContent: v }));
  // The panel holds one thing at a time: whatever picker or message was there is replaced.
  panel.replaceChildren(el("h3", { textContent: title }), dl, ...extra);
}

/** The save control is offered only to a page that puts `save` on its window. */
function updateSave() {
  const offered = typeof pageWindow()?.save === "function";
  document.getElementById("btn-save").disabled = !offered;
  document.getElementById("save-note").textContent = offered ? "" : "此页面没有 save，外壳保存不可用";
}

/** Opens a bundle page over the current one: `target` is "Html/...html?query" from the bundle root. */
function openPage(target, { fresh = false } = {}) {
  // Fresh removes every open screen first, so the new page becomes the bottom one.
  if (fresh) while (stack.length > 0) stack.pop().frame.remove();
  // The covered frame stays in the document, which is what keeps its page alive until back()
  // uncovers it.
  top()?.frame.classList.add("covered");
  const frame = el("iframe", { title: "页面", name: `screen-${++opened}` });
  // A covered page may finish loading late, and it must not set the save control for the screen
  // above it. The listener also runs after each reload.
  frame.addEventListener("load", () => frame === top()?.frame && updateSave());
  // Leading slashes are reduced to one: "//Html/a.html" would otherwise be read as an address on a
  // host called Html.
  frame.src = `/${target.replace(/^\/+/, "")}`;
  phone.append(frame);
  stack.push({ frame, target });
  document.getElementById("address").textContent = decoded(target);
  updateSave();
}

/** Closes the current page; the one below it comes back as it was left. */
function back() {
  // The bottom screen is never closed, so closing needs at least two on the stack.
  if (stack.length < 2) return showPanel("返回", [["说明", "没有上一页：真实外壳会关闭这个页面"]]);
  // Popped first, so that top() on the next lines is the page underneath.
  stack.pop().frame.remove();
  top().frame.classList.remove("covered");
  document.getElementById("address").textContent = decoded(top().target);
  updateSave();
}

/** Parameters after "#": name=value pieces joined by "&", values unencoded. */
function params(text) {
  const out = {};
  for (const piece of text.split("&")) {
    const eq = piece.indexOf("=");
    // Splits at the first "=" only and drops pieces without a name or without "=": "a=1&b=x=y&c"
    // gives a "1" and b "x=y". A repeated name keeps its last value.
    if (eq > 0) out[piece.slice(0, eq)] = piece.slice(eq + 1);
  }
  return out;
}

function viewer(text) {
  // Read straight from the text instead of through params(), so an "&" inside a picture address
  // does not cut the list. The list ends at "&captions=", or at the end of the text if that is
  // absent.
  const end = text.indexOf("&captions=");
  const images = text.slice("images=".length, end < 0 ? undefined : end).split("|");
  const index = Number(/selectedIndex=(\d+)/.exec(text)?.[1] ?? 0);
  let at = index;
  const img = el("img", { alt: "" });
  const caption = el("p");
  const show = () => {
    img.src = images[at];
    caption.textContent = `${at + 1} / ${images.length}　${decoded(images[at])}`;
  };
  const layer = el(
    "div",
    { className: "viewer", id: "viewer" },
    img,
    caption,
    el(
      "div",
      {},
      el("button", {
        textContent: "上一张",
        onclick: () => {
          // Adding the length less one steps back without a negative remainder: with 3 pictures,
          // from 0 it gives (0 + 2) % 3 = 2, the last one.
          at = (at + images.length - 1) % images.length;
          show();
        },
      }),
      el("button", {
        textContent: "下一张",
        onclick: () => {
          at = (at + 1) % images.length;
          show();
        },
      }),
      el("button", { textContent: "关闭", id: "viewer-close", onclick: () => layer.remove() }),
    ),
  );
  show();
  document.body.append(layer);
  showPanel("图片浏览器", [
    ["图片", images.map(decoded).join("\n")],
    ["当前", String(index)],
  ]);
}

function calendar(p) {
  // Unix seconds to a local date. toISOString writes UTC, so the zone offset is taken off first:
  // at UTC+8, 57600 is shifted by 8 hours and gives 1970-01-02.
  const toInput = (s) =>
    new Date(Number(s) * 1000 - new Date().getTimezoneOffset() * 60000).toISOString().slice(0, 10);
  const start = el("input", { type: "date", id: "cal-start", value: toInput(p.startdate ?? 0) });
  const end = el("input", { type: "date", id: "cal-end", value: toInput(p.enddate ?? 0) });
  // A date and time without a zone is read as local time. The start is taken at 00:00:00 and the
  // end at 23:59:59, so picking one day twice still covers that whole day.
  const seconds = (input, endOfDay) =>
    Math.floor(new Date(`${input.value}T${endOfDay ? "23:59:59" : "00:00:00"}`).getTime() / 1000);
  showPanel(
    "日期范围",
    [["回调", p.callback ?? ""]],
    start,
    end,
    el("button", {
      textContent: "确定",
      id: "cal-ok",
      onclick: () => callPage(p.callback || "getdatetime", seconds(start, false), seconds(end, true)),
    }),
  );
}

function speech(callback) {
  const text = el("textarea", { id: "voice-text", placeholder: "输入“识别出的”文字" });
  showPanel(
    "语音输入",
    [["回调", callback]],
    text,
    el("button", { textContent: "识别完成", id: "voice-ok", onclick: () => callPage(callback, text.value) }),
  );
}

function camera(p) {
  const input = el("input", {
    type: "file",
    accept: "image/*",
    id: "camera-file",
    multiple: p.ismutil === "1",
  });
  const upload = async () => {
    const stored = [];
    try {
      // One upload at a time, so the stored names keep the order of the chosen files.
      for (const file of input.files) {
        const res = await fetch(`/__demo/upload?name=${encodeURIComponent(file.name)}`, {
          method: "POST",
          body: file,
        });
        // A refused upload, such as a 413, has a plain text body that would not parse as JSON, so
        // it is given the shape of a reply here.
        const reply = res.ok ? await res.json() : { code: -1, message: `HTTP ${res.status}` };
        // Written as a negated test so that a reply without a code fails too. The first failure
        // stops the loop and the page's callback is not called.
        if (!(reply.code >= 0)) return showPanel("上传失败", [["原因", String(reply.message)]]);
        stored.push(reply.data);
      }
    } catch (error) {
      return showPanel("上传失败", [["原因", String(error)]]);
    }
    // With no file chosen the page hears nothing. Otherwise it gets the names joined by "|", and
    // the index as a number only if it sent one.
    if (stored.length > 0)
      callPage(p.callback, stored.join("|"), p.index === undefined ? undefined : Number(p.index));
  };
  showPanel(
    "相机 / 相册",
    Object.entries(p),
    input,
    el("button", { textContent: "上传并回传", id: "camera-ok", onclick: upload }),
  );
}

/** The buyer-demand editor's brand and series picker: each tap hands one card back. */
const DEMO_BRANDS = [
  ["1203", "大众 途观"],
  ["887", "本田 CR-V"],
  ["2051", "丰田 RAV4"],
];
function brandPicker(p) {
  const buttons = DEMO_BRANDS.map(([demandSelectValue, demandSelectValueName]) =>
    el("button", {
      textContent: demandSelectValueName,
      className: "brand-pick",
      // The page receives one object with both fields. The panel stays open, so another tap calls
      // the page again.
      onclick: () => callPage(p.callback || "fncarbrand", { demandSelectValue, demandSelectValueName }),
    }),
  );
  showPanel("品牌车系", [["回调", p.callback ?? ""]], ...buttons);
}

/** The followed-car picker: car ids, "," separated, handed back as a list of `fldCarID`. */
function carPicker(p) {
  const ids = el("input", {
    id: "focus-cars",
    value: decoded(p.caridlist ?? ""),
    placeholder: "车辆 id，逗号分隔",
  });
  // Blanks are trimmed and empty entries dropped: " 12, ,34" becomes two objects with fldCarID
  // "12" and "34", still strings. An empty box hands back an empty list.
  const pick = () =>
    callPage(
      p.callback || "getcarlistinfo",
      ids.value
        .split(",")
        .map((id) => id.trim())
        .filter(Boolean)
        .map((fldCarID) => ({ fldCarID })),
    );
  showPanel(
    "关注车辆",
    [["回调", p.callback ?? ""]],
    ids,
    el("button", { textContent: "确定", id: "focus-ok", onclick: pick }),
  );
}

function nativeScreen(name, paramText) {
  const p = params(paramText ?? "");
  if (name === "photobrowser") return viewer(paramText ?? "");
  if (name === "calendar") return calendar(p);
  if (name === "customerdemandcarbrand") return brandPicker(p);
  if (name === "customerdemandfocuscar") return carPicker(p);
  // Everything after "url=" is the address, including any "&" in its query, which params() would
  // have split.
  if (name === "vehiclerecheck" && paramText?.startsWith("url="))
    return openPage(paramText.slice("url=".length));
  const page = catalogue.named[name];
  // An undefined paramText means the address had no "#", and the page is then opened without a
  // "?".
  if (page) return openPage(paramText === undefined ? page : `${page}?${paramText}`);
  showPanel(
    `原生界面：${name}`,
    paramText === undefined ? [["参数", "（无）"]] : Object.entries(p).map(([k, v]) => [k, decoded(v)]),
  );
}

function handle(url) {
  // Logged raw and before acting, so addresses the shell does not know are recorded as well.
  window.shellLog.push(url);
  logList.prepend(el("li", { textContent: decoded(url) }));
  const rest = url.slice("velmora://".length);
  if (rest === "go?back") return back();
  if (rest.startsWith("go?url=")) return openPage(rest.slice("go?url=".length));
  if (rest.startsWith("go?page=")) {
    const body = rest.slice("go?page=".length);
    // The first "#" parts the screen name from its parameters: "calendar#startdate=0&callback=f"
    // opens calendar with the two values.
    const hash = body.indexOf("#");
    return hash < 0 ? nativeScreen(body) : nativeScreen(body.slice(0, hash), body.slice(hash + 1));
  }
  if (rest.startsWith("voice?")) return speech(params(rest.slice("voice?".length)).callback);
  if (rest.startsWith("component?component=cameralbum"))
    return camera(params(rest.slice("component?".length)));
  if (rest.startsWith("saveback?")) {
    const p = params(rest.slice("saveback?".length));
    return showPanel("配置已交回原生界面", [
      ["config", p.config ?? ""],
      ["isCheck", p.isCheck ?? ""],
    ]);
  }
  showPanel("未知地址", [["地址", decoded(url)]]);
}

window.addEventListener("message", (event) => {
  // Only messages from this same origin that carry a string in velmoraBridge are acted on; others
  // are ignored.
  if (event.origin === location.origin && typeof event.data?.velmoraBridge === "string")
    handle(event.data.velmoraBridge);
});

document.getElementById("btn-back").onclick = back;
document.getElementById("btn-reload").onclick = () => pageWindow()?.location.reload();
document.getElementById("btn-save").onclick = () => callPage("save");

/** Opens a catalogue entry with the signed-in session the shell hands every first page. */
window.openCatalogue = (path, query) =>
  openPage(`${path}?${[query, catalogue.session].filter(Boolean).join("&")}`);

async function start() {
  // Has to finish before the links exist, because openCatalogue adds the session from it.
  catalogue = await (await fetch("/__demo/catalogue")).json();
  const holder = document.getElementById("pages");
  let area = "";
  for (const page of catalogue.pages) {
    // A heading is written whenever the area changes, so the pages of one area have to stand
    // together in the catalogue or its heading appears twice.
    if (page.area !== area) {
      area = page.area;
      holder.append(el("h3", { textContent: area }));
    }
    const link = el("a", {
      textContent: page.title,
      onclick: () => window.openCatalogue(page.path, page.query),
    });
    link.dataset.path = page.path;
    link.append(el("small", { textContent: `${page.path}?${page.query}` }));
    holder.append(link);
  }
  const open = new URLSearchParams(location.search).get("open");
  // The open parameter is used as given: unlike a click on a link, it gets no session added.
  if (open) openPage(open, { fresh: true });
  // Set last, once the links stand and any requested page has its frame, though that page may
  // still be loading. If the catalogue fetch fails, it is never set.
  document.body.dataset.ready = "1";
}
start();
