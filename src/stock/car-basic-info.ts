// The car base info page: three read-only screens chosen by `type`: the base record ("1"), the
// vehicle data ("2") and, for anything else, the configuration list.
import "./car-basic-info.css";
import { html, render, type TemplateResult } from "lit-html";
import { type ConfigItemType, isModificationGroup, itemsOf, shownText } from "../car-config/record";
import {
  decodedOnce,
  errortips,
  formatDate,
  isMissing,
  listOf,
  markContent,
  type Outcome,
  post,
  type QueryValue,
  RMBConversion,
  request,
  serverErrorPassedOn,
} from "../runtime";
import { carConfigBody, carRecordBody, drawnRecord, PATHS } from "./api";
import { fldBSXToText, fldSCGJToText } from "./code-tables";

type Rec = Record<string, unknown>;
/**
 * Both parts are finished text: fallbacks and units are applied before a row is built, so the
 * templates print it unchanged.
 */
export type Row = readonly [label: string, value: string];

/** The value as sent, or "-" when it is missing, empty or 0. */
const dash = (v: unknown) => (isMissing(v) || v === 0 ? "-" : String(v));
/** The value as sent; a missing one shows as one blank. */
const blank = (v: unknown) => (isMissing(v) ? " " : String(v));
/**
 * Works like `dash` with a chosen fallback. With "0", a missing key count reads "0把" and a count
 * of 2 reads "2把".
 */
const orText = (v: unknown, fallback: string) => (isMissing(v) || v === 0 ? fallback : String(v));
/**
 * The cast only satisfies the compiler; nothing is checked at run time, and `formatDate` receives
 * whatever the reply held.
 */
const date = (v: unknown) => formatDate(v as string);

/** The exchange subsidy: "-" for a zero amount, else in 万 (so a missing one reads "0.00万"). */
export function subsidy(v: unknown): string {
  // A number is compared with 0, but text counts as zero only in the exact form "0.00"; everything
  // else goes through the conversion.
  const zero = typeof v === "number" ? v === 0 : v === "0.00";
  return zero ? "-" : `${RMBConversion(v)}万`;
}

/**
 * Gives the car's rows first and the former owner's and lead's rows second, both in screen order.
 * The fallback differs by row: with both names missing, the first row reads "- -", while the
 * storage place is three blanks, one for each name and one between them.
 */
export function baseRecordRows(r: Rec): [Row[], Row[]] {
  return [
    [
      ["大区专卖店", `${dash(r.fldRegionName)} ${dash(r.fldSubName)}`],
      ["收购类型", dash(r.purchaseTypeName)],
      ["置换车型", dash(r.replacCarType)],
      ["置换补贴（元）", subsidy(r.replacSubsidy)],
      ["车牌", blank(r.fldPlate)],
      ["车牌所属地", dash(r.cityName)],
      ["是否限购城市", dash(r.isxgcsName)],
      ["使用性质", dash(r.fldUseTypeName)],
      ["客车类型", dash(r.fldBusTypeName)],
      ["强制报废日期", date(r.fldMandatoryScrappingDate)],
      ["车主类型", dash(r.fldOwnersTypeName)],
      ["排放标准", dash(r.emissionStdName)],
      ["购置税", dash(r.fldNewCarTaxName)],
      ["办证状态", dash(r.fldCertificateStatusName)],
      ["产证变更记录", dash(r.fldCertificateRecordName)],
      ["过户次数", dash(r.fldCertificateNum)],
      ["年检有效期", date(r.fldExpiredNJ)],
      ["交强险有效期", date(r.fldExpiredBX)],
      ["商业险有效期", date(r.businessInsuranceDate)],
      ["采购日期", date(r.fldBuyDate)],
      ["收购业务员", dash(r.fldBuyMan)],
      ["存放地", `${blank(r.fldWRegionName)} ${blank(r.fldWSubName)}`],
      ["值班人手机", dash(r.fldContactMobile)],
    ],
    [
      ["原车主姓名", dash(r.fldOwnerName)],
      // The back end keeps the owner's mobile in `fldOwnerTel` and the telephone in `fldOwnerMobile`.
      ["原车主手机", dash(r.fldOwnerTel)],
      ["原车主电话", dash(r.fldOwnerMobile)],
      ["行驶证地址", dash(r.ownerAddress)],
      ["收购信息门店", dash(r.fldInfoSubID)],
      ["岗位", dash(r.clueProvideRoleName)],
      ["线索信息人", dash(r.clueSunbmitUser)],
    ],
  ];
}

/**
 * The first list describes this car, the second its technical data, and `VEHICLE_DATA` draws them
 * in separate containers. Gearbox and tool codes become text through the code tables; an empty
 * gearbox text falls back to "-". Mileage falls back to "0" instead of "-".
 */
export function vehicleDataRows(r: Rec): [Row[], Row[]] {
  return [
    [
      ["VIN", dash(r.fldVin)],
      ["采购车型", dash(r.fldCarName)],
      ["车身类别", dash(r.fldCarTypeName)],
      ["变速箱类型", fldBSXToText(r.fldBSX) || "-"],
      ["排量", dash(r.fld_PL)],
      ["品牌型号", dash(r.fldCLXH)],
      ["发动机号", dash(r.fldFDJH)],
      ["首次上牌日期", date(r.fldPlateFirstDate)],
      ["表显里程（公里）", orText(r.fldKM, "0")],
      ["码表是否改动", isMissing(r.stopwatchIsChanageName) ? "无" : String(r.stopwatchIsChanageName)],
      ["现车身颜色（主）", dash(r.fldColorName)],
      ["现车身颜色 （副）", dash(r.assistCarColorName)],
      ["车身颜色变更", dash(r.fldColor_ChangeName)],
      ["座椅颜色", dash(r.chairColorIdName)],
      ["随车工具", fldSCGJToText(r.fldSCGJ)],
      ["钥匙", `${orText(r.fldYCYSCount, "0")}把`],
      ["车辆使用说明书", dash(r.fldCLSMSName)],
      ["车辆保养手册", dash(r.fld_BYSCName)],
    ],
    [
      ["装备质量（KG)", dash(r.fld_ZBZL)],
      ["车身形式", dash(r.fld_CSXS)],
      ["车门数", dash(r.fld_CMS)],
      ["发动机型号", dash(r.fld_FDJXH)],
      ["汽缸形式", dash(r.fld_QGXS)],
      ["发动机缸数", dash(r.fld_FDJGS)],
      ["发动机喷射类型", dash(r.fld_FDJPSLX)],
      ["功率/转速（kw/r)", dash(r.fld_GLZS)],
      ["燃油类型", dash(r.fld_RYLX)],
      ["变速器类型", dash(r.fld_BSQLX)],
      ["档位数", dash(r.fld_DWS)],
      ["驱动形式", dash(r.fld_QDXS)],
      ["安全气囊", dash(r.fld_AQQN)],
      ["组装厂", dash(r.fld_ZZC)],
    ],
  ];
}

export interface ConfigParts {
  config: Row[];
  modification: Row[];
}

/** Every item of every group, ticked or not; group 18 (number or text) is the modification part. */
export function configParts(groups: unknown): ConfigParts {
  // Both lists start empty and stay so when `listOf` gives null, so a caller never has to handle a
  // missing part.
  const parts: ConfigParts = { config: [], modification: [] };
  for (const g of listOf<ConfigItemType>(groups) ?? []) {
    // Decided once per group, so all items of a group land in the same part and share one
    // formatter. The two formatters differ: `dash` turns a 0 into "-", while modification rows use
    // the wording of `shownText`.
    const modification = isModificationGroup(g);
    const show = modification ? shownText : dash;
    for (const item of itemsOf(g))
      (modification ? parts.modification : parts.config).push([
        show(item.carConfigItemName),
        show(item.carConfigItemValue),
      ]);
  }
  return parts;
}

/**
 * lit-html inserts labels and values as text, so markup inside a value shows as plain characters.
 * `lower` only adds a class for the stylesheet.
 */
const block = (rows: readonly Row[], lower = false) =>
  html`<div class="_basicinfoone ${lower ? "is-lower" : ""}">${rows.map(
    ([label, value]) => html`<div class="_carinfolist"><span>${label}</span><span>${value}</span></div>`,
  )}</div>`;

/**
 * Without rows the title is dropped as well, so no heading stands over an empty part.
 */
const configPart = (title: string, rows: readonly Row[]) =>
  rows.length === 0
    ? html``
    : html`<div class="config-part"><h4 class="config-title">${title}</h4>${rows.map(
        ([name, value]) =>
          html`<div class="dd_button_list"><span class="config-name">${name}</span><div class="dd_button_list_div">${value}</div></div>`,
      )}</div>`;

export const configView = (p: ConfigParts): TemplateResult =>
  html`${configPart("配置信息", p.config)}${configPart("改装配置", p.modification)}`;

/**
 * One entry per value of `type`. `startCarBasicInfo` runs every screen through the same steps, so
 * whatever differs between them belongs in these fields.
 */
export interface BasicInfoScreen {
  title: string;
  /** The containers this screen hides. */
  hides: readonly string[];
  path: string;
  /**
   * Null means the query holds no usable id, and then no request is made.
   */
  body(fldcarid: QueryValue): Record<string, unknown> | null;
  /**
   * Returns true only when something was rendered; that result becomes the value of `ready`.
   */
  draw(outcome: Outcome, el: { main: HTMLElement; second: HTMLElement }): boolean;
}

/**
 * Builds a `draw` for screens whose reply is a single record. `lowerSecond` chooses where the
 * second block goes: into its own container, or below the first one in `main`, in which case
 * `el.second` is not touched.
 */
function recordScreen(rows: (r: Rec) => [Row[], Row[]], lowerSecond: boolean) {
  return (outcome: Outcome, el: { main: HTMLElement; second: HTMLElement }) => {
    const r = drawnRecord(outcome);
    // A failed reply, or one without a record, leaves the containers as they were.
    if (r === null) return false;
    const [first, second] = rows(r);
    if (lowerSecond) {
      render(block(first), el.main);
      render(block(second, true), el.second);
    } else render(html`${block(first)}${block(second)}`, el.main);
    return true;
  };
}

export const BASE_RECORD: BasicInfoScreen = {
  title: "车辆基础信息",
  hides: [],
  path: PATHS.carBasic,
  body: carRecordBody,
  draw: recordScreen(baseRecordRows, false),
};

/**
 * Must not hide "_yczinfo": the second block is rendered into that container, because
 * `recordScreen` gets true here.
 */
export const VEHICLE_DATA: BasicInfoScreen = {
  title: "车辆信息",
  hides: ["_sginfo"],
  path: PATHS.carInfo,
  body: carRecordBody,
  draw: recordScreen(vehicleDataRows, true),
};

/**
 * Draws into `main` alone, so the second container is hidden along with "_sginfo".
 */
export const CONFIGURATION: BasicInfoScreen = {
  title: "车辆配置",
  hides: ["_sginfo", "_yczinfo"],
  path: PATHS.carConfig,
  // Unlike the two record screens this request also names the user, whose id is read from the
  // query when the body is built.
  body: (fldcarid) => carConfigBody(fldcarid, decodedOnce(request("userid"))),
  draw(outcome, el) {
    // Tested first, so a server error handed on by the client ends here with false and is never
    // drawn, even if it carries a list.
    if (serverErrorPassedOn(outcome)) {
      // The reply's own words take the place of the client's general message.
      if (!isMissing(outcome.reply.message)) errortips(outcome.reply.message);
      return false;
    }
    // The data must be a list. An empty one passes: both parts render as nothing and the screen
    // still counts as drawn.
    if (outcome.kind !== "data" || !Array.isArray(outcome.data)) return false;
    render(configView(configParts(outcome.data)), el.main);
    return true;
  },
};

/** `type` "1" and "2" choose the record screens; any other value, or none, the configuration. */
export function screenOfType(type: QueryValue): BasicInfoScreen {
  return type === "1" ? BASE_RECORD : type === "2" ? VEHICLE_DATA : CONFIGURATION;
}

/**
 * The title and the hidden containers are set before the request goes out, so they hold whatever
 * the reply brings. `ready` is true only when a reply was drawn.
 */
export function startCarBasicInfo(doc: Document = document): { ready: Promise<boolean> } {
  const screen = screenOfType(request("type"));
  doc.title = screen.title;
  // A page without one of these containers is fine, since the lookup is optional. The two
  // containers looked up next have to exist for the screens that draw into them.
  for (const id of screen.hides) doc.getElementById(id)?.setAttribute("hidden", "");
  const el = { main: doc.getElementById("_carbasicinfo")!, second: doc.getElementById("_yczinfo")! };
  const body = screen.body(request("fldcarid"));
  const ready = body
    ? post(screen.path, body).then((outcome) => {
        const drawn = screen.draw(outcome, el);
        // The screen shows what it will show once its one reply is read, drawn or not.
        markContent();
        return drawn;
      })
    : Promise.resolve(false);
  return { ready };
}
