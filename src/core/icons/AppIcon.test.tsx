import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fontAwesomeSolidIcon, materialIcon } from '../../config/model/iconGlyph';
import { AppIcon } from './AppIcon';

describe('AppIcon', () => {
  it('draws a Font Awesome code point as its character in the bundled solid face', () => {
    const { container } = render(<AppIcon icon={fontAwesomeSolidIcon(0xf302)} size={20} />);
    const glyph = container.querySelector('[data-code-point="0xF302"]') as HTMLElement;
    expect(glyph.textContent).toBe(String.fromCodePoint(0xf302));
    const style = getComputedStyle(glyph);
    expect([style.fontFamily, style.fontWeight, style.fontSize]).toEqual([
      '"Font Awesome 5 Free"',
      '900',
      '20px',
    ]);
  });

  it('draws a Material code point as the SVG of the same glyph, not as a font character', () => {
    const { container } = render(<AppIcon icon={materialIcon(0xe593)} label="Share" />);
    const svg = container.querySelector('svg[data-code-point="0xE593"]');
    expect(svg?.getAttribute('data-testid')).toBe('ShareIcon');
    expect(svg?.getAttribute('aria-label')).toBe('Share');
  });

  it('hides an icon without a label from assistive technology', () => {
    const { container } = render(<AppIcon icon={fontAwesomeSolidIcon(0xf129)} />);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    [materialIcon(0xf302), 'No Material icon for code point 0xF302'],
    [fontAwesomeSolidIcon(0xe593), 'No Font Awesome glyph for code point 0xE593'],
  ])('refuses a code point its table lacks (%#)', (icon, message) => {
    expect(() => render(<AppIcon icon={icon} />)).toThrow(message);
  });
});
