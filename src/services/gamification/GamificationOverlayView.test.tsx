import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { testAppServices } from '../../core/app/testing/appServices';
import { ActivityPageLayout } from '../../core/layout/ActivityPageLayout';
import { testFrameSlots } from '../../core/layout/testing/frameSlots';
import { pageDefinition, renderPage, settle } from '../../core/layout/testing/pageHarness';
import { FakeImageCache } from '../../platform/testing/imageCache';
import { InProcessTimerWorkers } from '../../platform/testing/timerWorker';
import { GamificationOverlay, GamificationScope, type OpenWebPage } from './GamificationOverlayView';
import { GamificationCubit } from './gamificationCubit';
import { GamificationHiddenState, GamificationShownState } from './gamificationStates';
import { BANNER_SAMPLE, ICON_SAMPLE } from './inProcessResponder';
import { parseGamificationSettings } from './parseGamificationSettings';

const parse = (json: Record<string, unknown>) =>
  parseGamificationSettings(json, { allowLoopbackHttp: false });
const ROUTE = '/gallery_1';

// The two forms load when first shown: load them once here, so no test waits on the first load.
beforeAll(() => Promise.all([import('./GamificationBanner'), import('./GamificationIconButton')]));

let cubits: GamificationCubit[] = [];
afterEach(() => {
  for (const cubit of cubits) cubit.close();
  cubits = [];
});

/** A page of the route under an overlay whose cubit shows the configuration. */
async function showOver(route: string, json: Record<string, unknown>) {
  const settings = parse(json);
  const cubit = new GamificationCubit(
    { getConfig: async () => settings },
    undefined,
    new InProcessTimerWorkers(),
  );
  cubits.push(cubit);
  const openWebPage = vi.fn<OpenWebPage>();
  const imageCache = new FakeImageCache().serve(
    ICON_SAMPLE.imageUrl,
    new Blob(['png'], { type: 'image/png' }),
  );
  const services = testAppServices({
    platform: { imageCache },
    frameSlots: testFrameSlots({ GamificationOverlay }),
  });
  const view = renderPage(
    () => (
      <GamificationScope value={{ cubit, openWebPage }}>
        <ActivityPageLayout definition={pageDefinition({ route })} body={<p>Body</p>} />
      </GamificationScope>
    ),
    { services },
  );
  await act(() => cubit.refresh());
  return { ...view, cubit, openWebPage, settings };
}

const banner = (changes: Record<string, unknown> = {}) => ({
  ...BANNER_SAMPLE,
  activityPaths: [ROUTE],
  ...changes,
});
const icon = (changes: Record<string, unknown> = {}) => ({
  ...ICON_SAMPLE,
  activityPaths: [ROUTE],
  ...changes,
});

describe('GamificationOverlayView', () => {
  it('shows nothing on a page whose route the configuration does not name', async () => {
    const { cubit } = await showOver('/other', banner());
    expect(cubit.state).toBeInstanceOf(GamificationShownState);
    await settle();
    expect(screen.queryByRole('complementary')).toBeNull();
    expect(document.querySelector('[data-gamification]')).toBeNull();
  });

  it('lays the banner 100 from the top; its button hides it and opens the address', async () => {
    const { cubit, openWebPage, navigator } = await showOver(ROUTE, banner());
    const card = await screen.findByRole('complementary', { name: 'Title' });
    const place = getComputedStyle(card.parentElement as HTMLElement);
    expect([place.top, place.left, place.right, place.bottom]).toEqual(['100px', '0px', '0px', '0px']);
    expect(within(card).getByRole('heading', { name: 'Title' })).toBeTruthy();
    expect(within(card).getByText('Some text')).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: 'Some button text' }));
    expect(cubit.state).toBeInstanceOf(GamificationHiddenState);
    expect(openWebPage).toHaveBeenCalledWith(navigator, 'https://offers.corvane.example/gamification');
    expect(screen.queryByRole('complementary', { name: 'Title' })).toBeNull();
  });

  it('the banner’s close control only hides it', async () => {
    const { cubit, openWebPage } = await showOver(ROUTE, banner());
    const close = await screen.findByRole('button', { name: 'Close' });
    expect(close.querySelector('[data-code-point]')?.getAttribute('data-code-point')).toBe('0xE16A');
    fireEvent.click(close);
    expect(cubit.state).toBeInstanceOf(GamificationHiddenState);
    expect(openWebPage).not.toHaveBeenCalled();
  });

  it('draws the banner’s texts in their colours, sizes and weights, in the named font when bundled', async () => {
    await showOver(ROUTE, banner({ titleFonts: 'lato', textFonts: 'Comic Sans', titleColor: '#F00' }));
    const title = await screen.findByRole('heading', { name: 'Title' });
    expect(title.style.fontFamily).toContain('Lato');
    expect(title.style.fontWeight).toBe('700');
    expect(title.style.fontSize).toBe('18px');
    expect(title.style.color).toBe('#FF0000');
    const text = screen.getByText('Some text');
    expect(text.style.fontFamily).not.toContain('Comic Sans');
    expect(text.style.fontFamily).toContain('Roboto');
    expect(text.style.fontWeight).toBe('400');
    const button = screen.getByRole('button', { name: 'Some button text' });
    expect([button.style.fontWeight, button.style.fontSize]).toEqual(['600', '14px']);
  });

  it.each([
    ['left', 'row'],
    ['right', 'row-reverse'],
  ])(
    'lays the icon 60 from the bottom with the bubble %s of it; a tap hides it and opens the address',
    async (location, direction) => {
      const { cubit, openWebPage, navigator } = await showOver(ROUTE, icon({ location }));
      const button = await screen.findByRole('button', { name: 'Title' });
      expect(getComputedStyle(button.parentElement as HTMLElement).bottom).toBe('60px');
      expect(getComputedStyle(button).flexDirection).toBe(direction);
      const bubble = button.querySelector(`[data-speech-bubble="${location}"]`) as HTMLElement;
      expect(bubble).toBeTruthy();
      const margins = getComputedStyle(bubble);
      expect(location === 'left' ? margins.marginLeft : margins.marginRight).toBe('20px');
      await waitFor(() => expect(button.querySelector('[data-tinted-picture="loaded"]')).toBeTruthy());
      fireEvent.click(button);
      expect(cubit.state).toBeInstanceOf(GamificationHiddenState);
      expect(openWebPage).toHaveBeenCalledWith(navigator, 'https://offers.corvane.example/gamification');
    },
  );
});
