// The car's equipment codes and their texts, letter for letter as the back end's codes mean them
// (trailing blanks and the gearbox names included). The airbag, seat-function and other-equipment
// tables and their list readers are shared with the purchase workflow's car info screen.
import { intValue, isMissing } from "../runtime";

const GEARBOX = [
  "手动4速",
  "手动5速",
  "手动6速",
  "手动7速",
  "手动8速",
  "自动4速",
  "自动5速",
  "自动6速",
  "自动7速",
  "自动8速",
  "手动一体4速",
  "手动一体5速",
  "手动一体6速",
  "手动一体7速",
  "手动一体8速",
  "无极变速",
  "序列变速",
  "双离合自动4速",
  "双向离合自动5速",
  "双向离合自动6速",
  "双向离合自动7速",
  "双向离合自动8速",
  "手动",
  "自动",
];

const AIRBAG = [
  "无",
  "驾驶员气囊 ",
  "副驾驶气囊 ",
  "前排侧气囊 ",
  "后排侧气囊 ",
  "前排头部气囊/气帘",
  "后排头部气囊/气帘",
  "膝部气囊",
];

/** Seat functions from code 1; every other code reads "无". */
const SEAT = [
  "主驾座椅电动调节",
  "副驾座椅电动调节",
  "后排座椅电动调节",
  "电动座椅记忆",
  "前排座椅加热",
  "后排座椅加热",
  "前排座椅通风",
  "后排座椅通风",
  "座椅按摩",
  "后排座椅按摩",
];

const OTHER = [
  "无",
  "胎压监测器",
  "车身稳定控制",
  "自动驻车",
  "陡坡缓降",
  "底盘升降",
  "自动吸合门",
  "自动侧滑门",
  "自动后备箱",
  "倒车影像",
  "抬头数字显示",
  "定位互动服务",
  "蓝牙/车载电话",
  "车载电视",
  "遮阳帘",
  "感应雨刷",
  "自动泊车",
  "并线辅助",
  "发动机启停技术",
  "车道偏离预警系统",
  "主动刹车",
  "主动巡航",
  "全景摄像头",
  "夜视系统",
];

/** A table's text for a code read as an integer; "" for a code outside it. */
const lookup = (table: readonly string[], code: unknown) => table[intValue(code)] ?? "";

/** Gearbox. */
export const fldBSXToText = (code: unknown) => lookup(GEARBOX, code);

/** Tools on board: only the number 1 means some; the code is compared as it arrives. */
export const fldSCGJToText = (code: unknown) => (code === 1 ? "有" : "无");

/** Airbag. */
export const idtotext = (code: unknown) => lookup(AIRBAG, code);

/** Seat function. */
export const zyidtotext = (code: unknown) => lookup(SEAT, intValue(code) - 1) || "无";

/** Other equipment. */
export const otheridtotext = (code: unknown) => lookup(OTHER, code);

/** The codes of a comma-separated list; 0, an empty text or a missing value are none. */
function codes(list: unknown): string[] {
  if (isMissing(list) || list === 0 || list === "0") return [];
  return String(list).split(",");
}

/** A list as one text: `none` for no codes, the text of a single code, else `pick`'s text and ",...". */
function listText(table: (code: unknown) => string, none: string, pick: 0 | 1) {
  return (list: unknown): string => {
    const all = codes(list);
    if (all.length === 0) return none;
    if (all.length === 1) return table(all[0]);
    return `${table(all[pick])},...`;
  };
}

/** Airbags: the second code's text stands for several. */
export const aqqntotext = listText(idtotext, "无", 1);
/** Seat functions: the first code's text stands for several. */
export const zygntotext = listText(zyidtotext, "", 0);
/** Other equipment: the second code's text stands for several. */
export const othertotext = listText(otheridtotext, "无", 1);
