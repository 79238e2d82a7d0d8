import { describe, expect, it } from 'vitest';
import { parseColorText } from './colorText';

describe('parseColorText', () => {
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773ff', 0xff2773ff],
    ['##27#73FF', 0xff2773ff],
    ['F00', 0xffff0000],
    ['#0a7', 0xff00aa77],
    ['11223380', 0x80112233],
    ['#FFFFFF00', 0x00ffffff],
    ['F008', 0x88ff0000],
    ['0000', 0x00000000],
  ])('%j → %s', (text, argb) => {
    expect(parseColorText(text)).toBe(argb);
  });

  it.each([
    ['five characters', '12345'],
    ['seven characters', '1234567'],
    ['empty', ''],
    ['only number signs', '###'],
    ['non-hexadecimal digits that parseInt would half-read', '12GG34'],
    ['a sign', '-12345'],
    ['spaces', ' 2773FF'],
    ['a CSS colour name', 'red'],
    ['a 0x prefix', '0x2773'],
  ])('fails for %s (%j)', (_case, text) => {
    expect(() => parseColorText(text)).toThrow(/is not a colour/);
  });
});
