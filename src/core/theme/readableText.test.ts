import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { MIN_TEXT_CONTRAST, readableText } from './readableText';

describe('readableText', () => {
  it.each([
    ['a readable colour stays', '#9CB1F4', '#2C2C2A', '#9CB1F4'],
    ['pale on pale gives black', '#9CB1F4', '#E8E8E8', '#000000'],
    ['dark on dark gives white', '#1B5E20', '#202020', '#FFFFFF'],
    ['black on the error colour stays', '#000000', '#CF6679', '#000000'],
  ])('%s', (_name, preferred, background, shown) => {
    expect(readableText(preferred, background)).toBe(shown);
  });

  it.each(['#777777', '#808080', '#44CB60', '#CF6679', '#0000FF', '#FFFF00'])(
    'whatever the preference, a text on %s reaches the least contrast',
    (background) => {
      expect(getContrastRatio(readableText(background, background), background)).toBeGreaterThanOrEqual(
        MIN_TEXT_CONTRAST,
      );
    },
  );
});
