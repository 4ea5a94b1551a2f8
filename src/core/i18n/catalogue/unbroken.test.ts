import { describe, expect, it } from 'vitest';
import { unbroken } from './unbroken';

describe('unbroken', () => {
  it.each([
    ['4 janvier 2027', '4\u00a0janvier\u00a02027'],
    ['4 de enero de 2027', '4\u00a0de\u00a0enero\u00a0de\u00a02027'],
    ['4 января 2027\u00a0г.', '4\u00a0января\u00a02027\u00a0г.'],
    ['2027年1月4日', '2027\u2060年\u20601\u2060月\u20604\u2060日'],
    ['2027년 1월 4일', '2027\u2060년\u00a01\u2060월\u00a04\u2060일'],
  ])('holds %j together', (date, held) => {
    expect(unbroken(date)).toBe(held);
  });
});
