export { hideIndicator, indicatorShown, KIT_TOAST_MS, kitToast, showIndicator } from "./indicator";
export { type LevelList, levelList } from "./level-list";
export { LIST_ROW } from "./list-row";
export { PULL_DONE_MS, PULL_TRIGGER, pullToRefresh } from "./pull-to-refresh";
export { createRouter, type Router } from "./router";
export { type TopBar, topBar } from "./top-bar";
