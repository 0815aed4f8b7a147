// A review's letters and stars stand out: every capital "A" to "G" and every "★" is its own run,
// followed by one blank, and the screens put those runs in spans of class `colorTxt`.

export interface TextRun {
  text: string;
  marked: boolean;
}

const MARK = /[A-G★]/;

export function reviewRuns(review: unknown): TextRun[] {
  if (typeof review !== "string" || review === "") return [];
  const runs: TextRun[] = [];
  for (const char of review) {
    if (MARK.test(char)) runs.push({ text: char, marked: true }, { text: " ", marked: false });
    else if (runs.length > 0 && !runs[runs.length - 1].marked) runs[runs.length - 1].text += char;
    else runs.push({ text: char, marked: false });
  }
  return runs;
}
