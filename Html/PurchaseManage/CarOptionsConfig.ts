// 选装及改装配置: the optional checklist with its working copy; the shell's save action calls `save`.
import { startOptionsConfig } from "../../src/car-config/options-screen";
import { exposeCallbacks } from "../../src/runtime";

const { callbacks } = startOptionsConfig(document.getElementById("app")!);
exposeCallbacks({ save: callbacks.save });
