export { type Accordion, type AccordionItem, accordionItem, createAccordion } from "./accordion";
export { type AppKit, indicatorFor, installApp } from "./app";
export { hideIndicator, indicatorShown, KIT_TOAST_MS, kitToast, showIndicator } from "./indicator";
export { type LevelList, levelList } from "./level-list";
export { LIST_ROW } from "./list-row";
export { createPageStack, type PageStack } from "./page-stack";
export {
  BACK_TEXT,
  openPhotoBrowser,
  type PhotoBrowserOptions,
  type PhotoItem,
  photoBrowserOpen,
  startIndex,
} from "./photo-browser";
export { PULL_DONE_MS, PULL_TRIGGER, pullToRefresh } from "./pull-to-refresh";
export { createRouter, type Router } from "./router";
export { openSmartSelect, SMART_SELECT_PAGE, type SmartSelectOptions } from "./smart-select";
export { type TopBar, topBar } from "./top-bar";
export {
  type BoxOptions,
  box,
  createView,
  type TextAreaOptions,
  textArea,
  type View,
  type ViewOptions,
} from "./view";
