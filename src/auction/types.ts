// The auction inspection's records as they travel. Ids are texts and are compared as texts; every
// field not named here travels back unchanged where a record is sent back.

/** One category of the car, as the category list gives it (L01 to L07). */
export interface CarSkeletonPrimary {
  psid: string;
  psName: string;
  skeletonTotalCount: number | string;
  defectSkeletonCount: number | string;
  /** 1: inspected; anything else: not yet. */
  isSkeleton: unknown;
  isSkeletonTotalCountShow?: unknown;
  isDefectSkeletonCountShow?: unknown;
  [field: string]: unknown;
}

/** A picture of a category or of an option; a picture added on the phone has "" for its id and size. */
export interface CarSkeletonImage {
  autoID: number | "";
  carID: unknown;
  /** The owner's id: an option's `osid` for an option picture. */
  sid: string;
  imageUrl: string;
  imageWidth: number | "";
  imageHeight: number | "";
  [field: string]: unknown;
}

/** One part of a category: a marker on a category picture or a tile of the device grid. */
export interface CarSkeletonSecondaryDetail {
  psid: string;
  ssid: string;
  ssName: string;
  skeletonImagesAutoID: unknown;
  /** The marker's point as fractions of its picture's width and height. */
  defectX: number;
  defectY: number;
  normalImageUrl: string;
  defectImageUrl: string;
  defectSkeletonCount: number | string;
  isImportDefect?: unknown;
  [field: string]: unknown;
}

/** 1: markers on pictures; 2: a device grid; -1: parts shown by their ticked options alone. */
export type PrimarySkeletonType = 1 | 2 | -1 | number;

export interface CarSkeletonSecondary {
  psid: string;
  psName: string;
  primarySkeletonType: PrimarySkeletonType;
  defectSkeletonCount: number | string;
  comprehensiveDescription: string;
  limitComprehensiveDescription: number;
  carSkeletonImagesList: CarSkeletonImage[];
  carSkeletonSecondaryDetailList: CarSkeletonSecondaryDetail[];
  [field: string]: unknown;
}

/** A defect item (in a group) or a sub-item (in a defect item). */
export interface CarSkeletonOptionDetailChild {
  osid: string;
  poid: string;
  osName: string;
  /** 1 free; 2 (or anything else) exclusive. */
  optionCheckType: number;
  /** 1 or 0 as it travels; true or false once ticked on the phone. */
  isCheck: unknown;
  isUploadImage: unknown;
  carSkeletonImagesList: CarSkeletonImage[];
  /** Defect items only: the sub-items. */
  carSkeletonOptionDetailChildList?: CarSkeletonOptionDetailChild[];
  [field: string]: unknown;
}

/** An option group: a heading of a part's option tree. */
export interface CarSkeletonOptionDetail {
  osid: string;
  osName: string;
  carSkeletonOptionDetailChildList: CarSkeletonOptionDetailChild[];
  [field: string]: unknown;
}

/** The option tree of one part. */
export interface CarSkeletonOption {
  autoID: unknown;
  psid: string;
  carID: unknown;
  ssid: string;
  ssName: string;
  defectSkeletonCount: number | string;
  /** The box "标记为重要损伤项": 1 or 0 as it travels, a truth value while edited. */
  isImportDefect: unknown;
  carSkeletonOptionDetailList: CarSkeletonOptionDetail[];
  [field: string]: unknown;
}

export interface ReviewType {
  comprehensiveReview: string;
  [field: string]: unknown;
}

/** The review of one category. */
export interface CarSkeletonComprehensiveReview {
  psName: string;
  comprehensiveReview: string;
  carSkeletonComprehensiveReviewTypeList?: ReviewType[];
  comprehensiveDescription: string;
  limitComprehensiveDescription?: number;
  [field: string]: unknown;
}

/** One row of the defect list. */
export interface CarSkeletonDefect {
  ssName: string;
  osNameM: string;
  osNameS: string;
  osNameD: string;
  carSkeletonImagesList: CarSkeletonImage[];
  [field: string]: unknown;
}

/** The whole inspection of a car, read-only. */
export interface CarSkeletonDetails {
  carSkeletonDetailsComprehensiveReviewList: CarSkeletonComprehensiveReview[];
  carSkeletonDetailsPrimaryList: CarSkeletonPrimary[];
  [field: string]: unknown;
}
