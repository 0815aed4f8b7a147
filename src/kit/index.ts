export { hideIndicator, indicatorShown, KIT_TOAST_MS, kitToast, showIndicator } from "./indicator";
export {
  BACK_TEXT,
  closePhotoBrowser,
  openPhotoBrowser,
  type PhotoBrowserOptions,
  type PhotoItem,
  photoBrowserOpen,
  startIndex,
} from "./photo-browser";
export { PULL_DONE_MS, PULL_TRIGGER, pullToRefresh } from "./pull-to-refresh";
export { createRouter, type Router } from "./router";
