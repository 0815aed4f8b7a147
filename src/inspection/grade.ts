// Grade letters, their texts and the sentence of the grade dialog. One table serves every screen
// that shows a grade.
import { isMissing } from "../runtime/format";
import { replyText, textOrDash } from "./api";

const GRADE_TEXTS: ReadonlyMap<unknown, string> = new Map([
  ["A", "正常车"],
  ["B", "一般问题车辆"],
  ["C", "问题车辆"],
  ["D", "重大事故车或重大机械问题车"],
  ["E", "水泡车或火烧车"],
]);

/** The grade text of a letter; anything else, a missing letter included, reads as a normal car. */
export function typetext(letter: unknown): string {
  return GRADE_TEXTS.get(letter) ?? "正常车";
}

/** The grade letter as shown: "-" when missing. */
export const gradeLetter = textOrDash;

/** The grade line's bracket: the grade text in full-width brackets. */
export function gradeBracket(letter: unknown): string {
  return `（${typetext(letter)}）`;
}

/**
 * The condition sentence for grades A, B and C, read from the result's "++" or "+" after its
 * first character; a record without a result gets none.
 */
export function stateClause(letter: unknown, result: unknown): string {
  if (letter !== "A" && letter !== "B" && letter !== "C") return "";
  if (result === null || result === undefined) return "";
  const text = replyText(result);
  if (text.indexOf("++", 1) >= 0) return "，且外观内饰准新状态；";
  if (text.indexOf("+", 1) >= 0) return "，且外观内饰一般状态；";
  return "，且外观内饰较差状态；";
}

/**
 * The grade dialog's sentence. The lead is the result (an empty one shows nothing), else the
 * grade letter, else `noLead`, which differs between screens ("-" or "").
 */
export function gradeNoteText(result: unknown, letter: unknown, noLead = "-"): string {
  const lead =
    result !== null && result !== undefined
      ? replyText(result)
      : !isMissing(letter)
        ? replyText(letter)
        : noLead;
  const clause = stateClause(letter, result);
  return `${lead} 表示该车是${typetext(letter)}的车辆${clause === "" ? "" : ` ${clause}`}`;
}
