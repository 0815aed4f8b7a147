// The four item-list screens, one object each; a page imports its own, and with it only its catalogue.
import { appearanceCatalogue, deviceCatalogue, frameCatalogue, interiorCatalogue } from "./catalogues";
import type { ItemListVariant } from "./item-list-model";

/**
 * "否" is the defect answer here: tapping it marks the defect and opens the item's sub-page if it
 * has one, while "是" takes the normal path.
 */
export const frame: ItemListVariant = {
  page: "FrameworkManage",
  areaId: 1,
  title: "骨架检测",
  catalogue: frameCatalogue,
  defectAnswer: "否",
  swappedItem: null,
  singleLevelItem: "028",
  evidence: "photos",
  missingEvidenceText: "请添加图片",
  keepsLocations: false,
  offersPhotos: true,
  // The stored photo text stays; only the list that is sent is emptied.
  normalAnswer: { hasDefect: -1, rangeNo: 0, rangeScore: 0, detectitemlevelid: "", defectPicList: [] },
  backReset: { hasDefect: -1 },
};

/**
 * With `offersPhotos` false and evidence "none", a sub-page shows levels only, whatever the item's
 * `defectPicConfig` says. The normal answer names just `hasDefect`, with 0 where the frame has -1.
 */
export const appearance: ItemListVariant = {
  page: "ExternalTestingManage",
  areaId: 2,
  title: "外观检测",
  catalogue: appearanceCatalogue,
  defectAnswer: "否",
  swappedItem: null,
  singleLevelItem: null,
  evidence: "none",
  missingEvidenceText: null,
  keepsLocations: true,
  offersPhotos: false,
  normalAnswer: { hasDefect: 0 },
  backReset: { hasDefect: -1 },
};

/**
 * The defect answer is "是", the reverse of the frame and appearance screens. The normal answer
 * lists `defectPic` as well as `defectPicList`, so the stored photo text is covered too.
 */
export const interior: ItemListVariant = {
  page: "InsideTestingManage",
  areaId: 3,
  title: "内饰检测",
  catalogue: interiorCatalogue,
  defectAnswer: "是",
  swappedItem: "059",
  singleLevelItem: "059",
  evidence: "photos",
  missingEvidenceText: "请添加图片!",
  keepsLocations: false,
  offersPhotos: true,
  normalAnswer: {
    hasDefect: -1,
    rangeNo: 0,
    rangeScore: 0,
    detectitemlevelid: "",
    defectPic: "",
    defectPicList: [],
  },
  backReset: { hasDefect: -1 },
};

/**
 * Evidence "description" makes the screen fill `remarks` from the reply and the view draw the text
 * field. Both patches list an empty `defectRemark`, but they differ in `hasDefect` (0 and -1) and
 * `rangeScore` ("" and 0), so one can't stand in for the other.
 */
export const device: ItemListVariant = {
  page: "InPlaceStartManage",
  areaId: 4,
  title: "装置检测",
  catalogue: deviceCatalogue,
  defectAnswer: "是",
  swappedItem: "062",
  singleLevelItem: null,
  evidence: "description",
  missingEvidenceText: "请输入问题描述！",
  keepsLocations: false,
  offersPhotos: true,
  normalAnswer: { hasDefect: 0, rangeNo: 0, rangeScore: "", detectitemlevelid: "", defectRemark: "" },
  backReset: { hasDefect: -1, rangeNo: 0, rangeScore: 0, detectitemlevelid: "", defectRemark: "" },
};
