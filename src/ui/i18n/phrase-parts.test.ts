import { describe, expect, it } from 'vitest';
import { ScreenTexts } from '../../core/i18n/language-texts';
import { phraseParts } from './phrase-parts';

describe('phraseParts', () => {
  it.each([
    ['燃燒卡路里最有趣的方式', ['卡路里', '方式']],
    ['香蕉代表您在本應用程式中的實力', ['香蕉', '代表', '實力']],
  ])('splits Chinese between words only: %s', (text, words) => {
    const parts = phraseParts(text, 'zh');
    expect(parts.join('')).toBe(text);
    expect(parts.length).toBeGreaterThan(1);
    for (const word of words) expect(parts).toContain(word);
  });

  it('offers no split beside a no-break space, which holds a day word to its number', () => {
    const text = '要加入此課程，您需要先完成第 日\u00a01';
    const parts = phraseParts(text, 'zh');
    expect(parts.join('')).toBe(text);
    expect(parts.at(-1)).toBe('日\u00a01');
  });

  it('offers no split beside a word joiner, which holds a date together', () => {
    const text = '要以 2027\u2060年\u20601\u2060月\u20604\u2060日 的備份取代此裝置上的進度嗎？';
    const parts = phraseParts(text, 'zh');
    expect(parts.join('')).toBe(text);
    expect(parts).toContain('2027\u2060年\u20601\u2060月\u20604\u2060日');
  });

  it.each(['ko', 'en'])('leaves %s whole: its lines break by the browser', (code) => {
    expect(phraseParts('お腹の脂肪を燃やす', code)).toEqual(['お腹の脂肪を燃やす']);
  });

  // Where a line of each may break, as Chromium's auto-phrase breaks it; never inside a word.
  it.each([
    ['お腹の脂肪を燃やす', ['お腹の', '脂肪を', '燃やす']],
    // One phrase: its space is where the line breaks, and nowhere inside the katakana word.
    ['ABFORGE エクストリーム', ['ABFORGE エクストリーム']],
    ['引き締まった腹筋を作る', ['引き締まった', '腹筋を', '作る']],
  ])('splits Japanese between phrases once its texts have arrived: %s', async (text, phrases) => {
    await ScreenTexts.load('ja');
    expect(phraseParts(text, 'ja')).toEqual(phrases);
  });
});
