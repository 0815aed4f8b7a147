// What every page stands on. Pages import from here; the bundler keeps only what each page uses.

export {
  BACK,
  calendarAddress,
  exposeCallbacks,
  fnagreement,
  goBack,
  goUrlAddress,
  navigate,
  pageAddress,
  photoBrowserAddress,
  savebackAddress,
  setShellTransport,
  vehicleRecheckAddress,
} from "./bridge";
export {
  arrayimg,
  changeImg,
  type FlickwatchSettings,
  flickwatch,
  imgsetscroll,
  picSlide,
  QUOTATION_SLIDE,
  SHARED_SLIDE,
  type SlideControl,
} from "./carousel";
export { dictate, voiceTextCallback } from "./dictation";
export { BLANK_DEVICE, BLANK_ENVELOPE, BLANK_ROUTING } from "./envelope";
export { ConfirmOkCancel, errorhtml, errortips, showNoContent, TOAST_MS } from "./feedback";
export {
  CurentTime,
  formatDate,
  getbeforeweek,
  isMissing,
  isOne,
  orDash,
  orEmpty,
  RMBConversion,
} from "./format";
export {
  idValue,
  intValue,
  isRecord,
  jsonList,
  listOf,
  numberValue,
  queryBodyId,
  queryId,
  queryNumber,
  queryNumberId,
} from "./guards";
export { hosts, readHosts } from "./hosts";
export { DEFAULT_CAR_PICTURE, imagesBase, NO_CONTENT_PICTURE, showDefaultCarPicture } from "./images";
export { libraryBase, loadLibrary } from "./library";
export { markContent } from "./perf";
export {
  CAR_MOBILE,
  CAR_PC,
  type PicturePath,
  PURCHASE_TRANSFER_MOBILE,
  picturePath,
  RETAIL_TRANSFER_PC,
  recordPictures,
  splitPictureList,
  viewerList,
} from "./pictures";
export { postPlain } from "./plain-post";
export { type Outcome, type PostOptions, post, serverErrorPassedOn } from "./post";
export {
  decodedComponent,
  decodedOnce,
  decodeOnce,
  isId,
  isIdOrAbsent,
  parseQuery,
  type QueryValue,
  request,
} from "./query";
export {
  apiAddress,
  buildEnvelope,
  FAILED_TEXT,
  fngetdata,
  fngetdataFn,
  handleReply,
  REQUEST_TIMEOUT_MS,
  type ReplyCallback,
  type ReplyEnvelope,
  type RequestEnvelope,
  type RequestOptions,
  readSession,
  replyCode,
  replySucceeded,
  type SessionParams,
  sign,
  signingText,
  size,
} from "./request-client";
export { safeSrc, safeUrl } from "./safe-url";
export {
  createGuardedSave,
  type GuardedSaveOptions,
  pendingGuard,
  reportSaveOutcome,
  SAVE_INDICATOR_MS,
  SAVED_TEXT,
  saveSucceeded,
} from "./save";
export { opts, startspin, stopspin } from "./spinner";
export { TempCache } from "./storage";
export { updateImg, uploadSize } from "./upload";
export { type VelmoraJSToNativeOptions, velmoraJSToNative } from "./velmora-js-to-native";
export { type WorkingCopy, workingCopy } from "./working-copy";
