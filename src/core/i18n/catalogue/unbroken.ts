const breakingSpace = / /g;
// A number beside a Chinese, Japanese or Korean character ("2027年", "1월") may be split from
// it at a line's end; a word joiner says it may not.
const numberBesideCjk =
  /(?<=\d)(?=[\p{Script=Han}\p{Script=Hangul}])|(?<=[\p{Script=Han}\p{Script=Hangul}])(?=\d)/gu;

/**
 * `text` held on one line wherever it is shown, as a date inside a sentence should be
 * ("4 janvier 2027", "2027年1月4日"): its spaces no-break, its numbers joined to their units.
 */
export function unbroken(text: string): string {
  return text.replace(breakingSpace, '\u00a0').replace(numberBesideCjk, '\u2060');
}
