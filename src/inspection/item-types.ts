// The item configuration as the back end sends it, and the answer record the item-list screens keep,
// store in their working copy and send back.

/** One severity level of an item. `detectItemLevelID` is the item id, "0" and `rangeNo`. */
export interface DetectItemLevel {
  detectItemLevelID: string;
  detectItemConfigID: string;
  rangeNo: string;
  rangeDesc: string;
  rangeScore: number | string;
  /** 1 on the level of the stored answer (number or text). */
  isCheck: number | string;
}

/** One item of an area with the stored answer; the built-in catalogues have the same form. */
export interface DetectItemConfig {
  detectItemConfigID: string;
  detectItemTitle: string;
  areaId?: number;
  evaluateNo?: string;
  /** 0: no photos; anything else: the sub-page offers the photo tile. */
  defectPicConfig?: number | string;
  hasRemark?: number;
  defectType?: string;
  /** 1 defect (number or text); 0 or -1 none. */
  hasDefect?: number | string;
  /** JSON text of `{ pic }` objects. */
  defectPic?: string;
  defectLocations?: string;
  defectLocationsList?: unknown;
  defectRemark?: string;
  detectItemLevel?: DetectItemLevel[];
}

export interface PhotoEntry {
  Pic: string;
}

/** One item's answer. `rangeNo` carries the chosen level's id, 0 for none. */
export interface DetectItemRecord {
  taskID: string | 0;
  detectItemConfigID: string;
  hasDefect: number | string;
  rangeNo: string | number;
  rangeScore: number | string;
  defectPic: string;
  /** Frame and interior only. */
  defectPicList?: PhotoEntry[];
  defectLocations: string;
  defectLocationsList: unknown;
  defectType: string;
  defectRemark: string;
  /** Set once the item is answered on the screen: the level confirmed on its sub-page, or "". */
  detectitemlevelid?: string;
}
