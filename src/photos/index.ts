// The photo tile grid that the description editor and the retail listing editor share.
export {
  FALLBACK_PICTURE,
  type GridHandlers,
  type GridOptions,
  type GridSize,
  gridSize,
  photoGridTemplate,
  tileSource,
} from "./grid";
export { enableReorder, HOLD_MS, type ReorderHandlers } from "./reorder";
export { answerSave, loadStored, SPIN_MS, serverMessage, storedText } from "./requests";
export {
  addPhotos,
  type CameraAlbumRequest,
  cameraAlbumAddress,
  holdsPhoto,
  type PhotoSlot,
  type PhotoTile,
  photoCount,
  refsText,
  removeTile,
  tilesFromRefs,
  viewerAddress,
} from "./tiles";
