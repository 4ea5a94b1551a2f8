import { Parser, jaModel } from 'budoux';
import type { PhraseSplitter } from './phrase-splitters';

// Japanese has no spaces, and a word segmenter cuts inside words (引き|締|まっ|た): BudouX's
// phrase model finds the places a line may break, the ones Chromium's `auto-phrase` uses.
// Only Chromium has that; marking them in the text makes every engine break there.
let parser: Parser | undefined;

export const splitJapanesePhrases: PhraseSplitter = (text) => {
  parser ??= new Parser(jaModel);
  return parser.parse(text);
};
