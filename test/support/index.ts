export {
  MAIN_BASE,
  type Override,
  openAt,
  PICTURE_BASE,
  PRICE_BASE,
  REPORT_BASE,
  SESSION_QUERY,
  SESSION_WITHOUT_USER,
  type Sent,
  settle,
  type TestBackend,
  useTestBackend,
} from "./backend";
export { type Mounted, mountScreen } from "./mount";
