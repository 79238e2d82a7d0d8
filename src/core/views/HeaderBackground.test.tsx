import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { APP_BAR_AREA_HEIGHT } from '../appBar/toolbarHeight';
import { HeaderBackground } from './HeaderBackground';

describe('HeaderBackground', () => {
  it('lays a box over the app bar’s area and starts the header’s content below it', () => {
    render(
      <HeaderBackground>
        <p>Header content</p>
      </HeaderBackground>,
    );
    const background = document.querySelector('[data-header-background]') as HTMLElement;
    const bar = getComputedStyle(background.querySelector('[data-header-bar-area]') as HTMLElement);
    expect([bar.position, bar.top, bar.left, bar.right, bar.height]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      APP_BAR_AREA_HEIGHT,
    ]);
    const space = screen.getByText('Header content').parentElement as HTMLElement;
    expect(getComputedStyle(space).paddingTop).toBe(APP_BAR_AREA_HEIGHT);
    expect(getComputedStyle(background).overflow).toBe('hidden');
  });
});
