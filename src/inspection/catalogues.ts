// The built-in item catalogues of the four item-list areas: the list is drawn from them before the
// configuration request leaves, so every question shows at once. Read by position only, never changed.
import type { DetectItemConfig, DetectItemLevel } from "./item-types";

/**
 * Areas 5 and 6 are the body-map screens, which have no catalogue here.
 */
export type ItemListAreaId = 1 | 2 | 3 | 4;

/** Texts of levels "1", "2", "3"; null where a set has no such level. */
type LevelSet = readonly [string | null, string | null, string];

/**
 * Position decides number and score: "变形" becomes level 1 with score 1, "更换" level 3 with score 2.
 */
const FRAME_REPAIR: LevelSet = ["变形", "整形", "更换"];
/**
 * The nulls hold the first two places, so the one text stays level 3 and scores 2.
 */
const MOUNT_HARDNESS: LevelSet = [null, null, "铝制件≤400HL或铁制件≤200HL"];
/**
 * The bands meet without overlap in whole μm: 300 is level 1, 301 is level 2, 401 is level 3.
 */
const PAINT_THICKNESS: LevelSet = [
  "轻微（厚度值200μm-300μm）",
  "一般（厚度值301μm-400μm）",
  "严重（厚度值>400μm）",
];
const TRIM_WEAR: LevelSet = ["龟裂", "磨损", "破裂或焦洞"];
const PANEL_DAMAGE: LevelSet = ["松旷", "磨损", "破裂或焦洞"];
const GLASS_DAMAGE: LevelSet = ["松旷", "弹坑", "破裂"];
/**
 * Serves an item covering both sunroof and lining, so the lower levels pair a lining fault with a
 * glass one.
 */
const ROOF_LINING: LevelSet = ["龟裂或松旷", "磨损或弹坑", "破裂或焦洞"];
const FLOOR_HUMIDITY: LevelSet = [null, null, "相对湿度≥10%"];
/**
 * Also the fallback for a row that has neither its own set nor an area default.
 */
const SEVERITY: LevelSet = ["轻微", "一般", "严重"];

/**
 * Builds new level objects on each call, so rows sharing a set never share levels. For "028" with
 * MOUNT_HARDNESS the result is a single level with id "02803", rangeNo "3" and score 2.
 */
function levels(itemId: string, set: LevelSet): DetectItemLevel[] {
  const out: DetectItemLevel[] = [];
  set.forEach((rangeDesc, at) => {
    if (rangeDesc === null) return;
    // Numbered by the place in the set, not by the count pushed so far; otherwise a skipped null
    // would shift the later ids and scores.
    const rangeNo = String(at + 1);
    out.push({
      detectItemLevelID: `${itemId}0${rangeNo}`,
      detectItemConfigID: itemId,
      rangeNo,
      rangeDesc,
      rangeScore: rangeNo === "3" ? 2 : 1,
      isCheck: 0,
    });
  });
  return out;
}

interface AreaTraits {
  areaId: ItemListAreaId;
  defectPicConfig: 0 | 1;
  hasRemark: 0 | 1;
  /** Frame rows also carry empty `defectPic` and `defectLocations`. */
  frameFields: boolean;
  /** The defect type and levels of rows that name only their id and title. */
  each?: readonly [string, LevelSet];
}

/**
 * The tuple's length tells the two shapes apart, so a row gives both defect type and levels or
 * neither.
 */
type Row = readonly [string, string] | readonly [string, string, string, LevelSet];

/**
 * Turns the short rows into full configuration items, frozen at every depth. A write to one throws
 * in module code, so a screen that needs changes must build its own record.
 */
function catalogue(traits: AreaTraits, rows: readonly Row[]): readonly DetectItemConfig[] {
  return Object.freeze(
    rows.map((given) => {
      const [id, title] = given;
      // "015" has four entries and uses its own "BA" and FRAME_REPAIR; "031" has two and takes
      // "Co" and PAINT_THICKNESS from `each`.
      const [defectType, set] = given.length === 4 ? [given[2], given[3]] : (traits.each ?? ["", SEVERITY]);
      // `evaluateNo` loses the leading zero: "015" gives "15". `hasDefect` starts at -1, distinct
      // from the 1 a defect answer sets.
      const row: DetectItemConfig = {
        detectItemConfigID: id,
        detectItemTitle: title,
        areaId: traits.areaId,
        evaluateNo: String(Number(id)),
        defectPicConfig: traits.defectPicConfig,
        hasRemark: traits.hasRemark,
        defectType,
        hasDefect: -1,
      };
      // In other areas the two fields stay absent, not empty.
      if (traits.frameFields) {
        row.defectPic = "";
        row.defectLocations = "";
      }
      // Object.freeze is shallow, so the levels, their array and the row are each frozen
      // separately.
      row.detectItemLevel = levels(id, set).map((level) => Object.freeze(level));
      Object.freeze(row.detectItemLevel);
      // Must come last, since the assignments above would throw on a frozen row.
      return Object.freeze(row);
    }),
  );
}

/**
 * The pure mark lets a bundler drop a catalogue that nothing uses. There is no `each` here, so a
 * row without its own type and set would silently get "" and SEVERITY.
 */
export const frameCatalogue = /* @__PURE__ */ catalogue(
  { areaId: 1, defectPicConfig: 1, hasRemark: 0, frameFields: true },
  [
    ["015", "水箱框架是否正常", "BA", FRAME_REPAIR],
    ["016", "前叶内板是否正常", "BB", FRAME_REPAIR],
    ["017", "前纵梁是否正常", "BB", FRAME_REPAIR],
    ["018", "前防火墙是否正常", "BC", FRAME_REPAIR],
    ["019", "A柱是否正常", "BC", FRAME_REPAIR],
    ["020", "B柱是否正常", "BC", FRAME_REPAIR],
    ["021", "C柱是否正常", "BC", FRAME_REPAIR],
    ["022", "D柱是否正常", "BB", FRAME_REPAIR],
    ["023", "后纵梁是否正常", "BB", FRAME_REPAIR],
    ["024", "后围板是否正常", "BA", FRAME_REPAIR],
    ["025", "后叶内板是否正常", "BB", FRAME_REPAIR],
    ["026", "行李箱底板是否正常", "BB", FRAME_REPAIR],
    ["027", "车顶是否正常", "BC", FRAME_REPAIR],
    ["028", "减震支座硬度是否正常", "S", MOUNT_HARDNESS],
  ],
);

/**
 * Ids resume at "031" because "029" and "030" belong to the paint and abrasion body maps.
 */
export const appearanceCatalogue = /* @__PURE__ */ catalogue(
  { areaId: 2, defectPicConfig: 0, hasRemark: 0, frameFields: false, each: ["Co", PAINT_THICKNESS] },
  [
    ["031", "右前翼子板漆面厚度是否正常"],
    ["032", "右前门漆面厚度是否正常"],
    ["033", "右后门漆面厚度是否正常"],
    ["034", "右后围漆面厚度是否正常"],
    ["035", "行李箱盖漆面厚度是否正常"],
    ["036", "左后围漆面厚度是否正常"],
    ["037", "左后门漆面厚度是否正常"],
    ["038", "左前门漆面厚度是否正常"],
    ["039", "车顶漆面厚度是否正常"],
    ["040", "左前翼子板漆面厚度是否正常"],
    ["041", "引擎盖漆面厚度是否正常"],
  ],
);

/**
 * Levels vary by item, so each row names its own set, as in the frame list.
 */
export const interiorCatalogue = /* @__PURE__ */ catalogue(
  { areaId: 3, defectPicConfig: 1, hasRemark: 0, frameFields: false },
  [
    ["042", "副驾座椅有是否磨损", "Ci", TRIM_WEAR],
    ["043", "右前门内板是否有损坏", "Ci", PANEL_DAMAGE],
    ["044", "右前门玻璃是否有损坏", "Co", GLASS_DAMAGE],
    ["045", "右后排座椅是否有磨损", "Ci", TRIM_WEAR],
    ["046", "右后门内板是否有损坏", "Ci", PANEL_DAMAGE],
    ["047", "右后门玻璃是否有损坏", "Co", GLASS_DAMAGE],
    ["048", "行李箱内板是否有损坏", "Ci", PANEL_DAMAGE],
    ["049", "后档玻璃是否有损坏", "Co", GLASS_DAMAGE],
    ["050", "左后排座椅是否有磨损", "Ci", TRIM_WEAR],
    ["051", "左后门内板是否有损坏", "Ci", PANEL_DAMAGE],
    ["052", "左后门玻璃是否有损坏", "Co", GLASS_DAMAGE],
    ["053", "主驾座椅是否有磨损", "Ci", TRIM_WEAR],
    ["054", "左前门内板是否有损坏", "Ci", PANEL_DAMAGE],
    ["055", "左前门玻璃是否有损坏", "Co", GLASS_DAMAGE],
    ["056", "前档玻璃是否有损坏", "Co", GLASS_DAMAGE],
    ["057", "仪表台是否有磨损", "Ci", TRIM_WEAR],
    ["058", "天窗及车顶内饰是否有损坏", "Ci", ROOF_LINING],
    ["059", "乘员舱底板定型海绵湿度是否正常", "S", FLOOR_HUMIDITY],
  ],
);

/**
 * The one catalogue with `hasRemark` set to 1; its rows all take "G" and SEVERITY, so "060" offers
 * "06001" to "06003".
 */
export const deviceCatalogue = /* @__PURE__ */ catalogue(
  { areaId: 4, defectPicConfig: 0, hasRemark: 1, frameFields: false, each: ["G", SEVERITY] },
  [
    ["060", "发动机是否有异响"],
    ["061", "发动机是否有烧机油"],
    ["062", "换挡是否顺畅"],
    ["063", "换挡是否有冲击"],
    ["064", "变速箱是否有异响"],
  ],
);
