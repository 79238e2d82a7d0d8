import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setDiagnosticLogger } from '../../base/diagnostics';
import { RatePromptSettings } from '../../config/services/serviceSettings';
import { Navigator, NavigatorView, pageRoute } from '../../core/navigation';
import { ManualClock } from '../../platform/testing/clock';
import { RecordingInAppReview } from '../../platform/testing/inAppReview';
import { FakePreferences } from '../../platform/testing/preferences';
import { ScriptedLauncher } from '../../platform/testing/urlLauncher';
import { RatePromptController } from './ratePromptController';
import { DEFAULT_RATE_MESSAGE } from './showRateDialog';

const DAY = 24 * 60 * 60 * 1000;
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.example.app';
const settings = (enabled = true, message = 'Please rate us') =>
  new RatePromptSettings(enabled, 1, 1, 'com.example.app', message);

// The dialog's code loads when it is first shown: load it once here, so no test waits on the first load.
beforeAll(() => import('./RateDialog'));

let logged: string[];
beforeEach(() => {
  logged = [];
  setDiagnosticLogger((text) => logged.push(text));
});
afterEach(() => setDiagnosticLogger(() => {}));

/** One run of the app over the same preferences and clock: a controller set up and a navigator shown. */
async function run(
  preferences: FakePreferences,
  clock: ManualClock,
  options: { settings?: RatePromptSettings; native?: boolean } = {},
) {
  const inAppReview = new RecordingInAppReview(options.native ?? false);
  const urlLauncher = new ScriptedLauncher();
  const controller = new RatePromptController({ preferences, clock, inAppReview, urlLauncher });
  await controller.setUp(options.settings ?? settings());
  const navigator = new Navigator();
  void navigator.push(pageRoute({ name: '/home', builder: () => <p>Home</p> }));
  const view = render(<NavigatorView navigator={navigator} />);
  let check: Promise<void> = Promise.resolve();
  const ask = () => {
    check = controller.showRateDialogIfDue(navigator);
    return check;
  };
  return { controller, navigator, inAppReview, urlLauncher, view, ask, settled: () => act(() => check) };
}

const dialog = () => screen.queryByRole('dialog', { name: 'Rate app' });

/** A first run, then a clock a day on, so the second run is due. */
async function dueRun(options: { settings?: RatePromptSettings; native?: boolean } = {}) {
  const preferences = new FakePreferences();
  const clock = new ManualClock();
  (await run(preferences, clock)).view.unmount();
  clock.advance(DAY);
  return { preferences, clock, ...(await run(preferences, clock, options)) };
}

describe('RatePromptController', () => {
  it('is not due on the first launch of the first day', async () => {
    const { ask } = await run(new FakePreferences(), new ManualClock());
    await act(ask);
    expect(dialog()).toBeNull();
  });

  it('shows "Rate app" with the message and three buttons once a day has passed; "MAYBE LATER" closes it', async () => {
    const { ask, settled, preferences, clock } = await dueRun();
    act(() => void ask());
    const shown = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(within(shown).getByText('Please rate us')).toBeTruthy();
    expect(
      within(shown)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
    const content = shown.querySelector('.MuiDialogContent-root') as HTMLElement;
    expect(getComputedStyle(content).padding).toBe('24px');
    fireEvent.click(within(shown).getByRole('button', { name: 'MAYBE LATER' }));
    await settled();
    await waitFor(() => expect(dialog()).toBeNull());
    expect(preferences.storage.values.get('rateApp_laterTime')).toBe(String(clock.now()));
  });

  it('asks at most once a run, whatever is chosen', async () => {
    const { ask, settled } = await dueRun();
    act(() => void ask());
    fireEvent.click(await screen.findByRole('button', { name: 'MAYBE LATER' }));
    await settled();
    await act(ask);
    await act(ask);
    expect(dialog()).toBeNull();
  });

  it('a dialog closed by the back key counts as "MAYBE LATER": not due again the same day', async () => {
    const { ask, settled, navigator, preferences, clock } = await dueRun();
    act(() => void ask());
    await waitFor(() => expect(dialog()).not.toBeNull());
    await act(() => navigator.maybePop());
    await settled();
    expect(preferences.storage.values.get('rateApp_laterTime')).toBe(String(clock.now()));
    const next = await run(preferences, clock);
    await act(next.ask);
    expect(dialog()).toBeNull();
  });

  it('"RATE" opens the store page and ends the prompting for good', async () => {
    const { ask, settled, urlLauncher, preferences, clock } = await dueRun();
    act(() => void ask());
    fireEvent.click(await screen.findByRole('button', { name: 'RATE' }));
    await settled();
    expect(urlLauncher.opened).toEqual([STORE_PAGE]);
    clock.advance(10 * DAY);
    const next = await run(preferences, clock);
    await act(next.ask);
    expect(dialog()).toBeNull();
  });

  it('"NO THANKS" ends the prompting for good and opens nothing', async () => {
    const { ask, settled, urlLauncher, preferences } = await dueRun();
    act(() => void ask());
    fireEvent.click(await screen.findByRole('button', { name: 'NO THANKS' }));
    await settled();
    expect(urlLauncher.opened).toEqual([]);
    expect(preferences.storage.values.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('shows the default message when none is configured', async () => {
    const { ask } = await dueRun({ settings: settings(true, '') });
    act(() => void ask());
    const shown = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(within(shown).getByText(/^If you like this app/).textContent).toBe(DEFAULT_RATE_MESSAGE);
  });

  it('launches the store’s own prompt instead of the dialog where the platform has one', async () => {
    const { ask, inAppReview } = await dueRun({ native: true });
    await act(ask);
    expect(inAppReview.requests).toBe(1);
    expect(dialog()).toBeNull();
  });

  it('with the prompt disabled writes nothing under "rateApp_" and never shows', async () => {
    const preferences = new FakePreferences({ other: 'x' });
    const clock = new ManualClock();
    await run(preferences, clock, { settings: settings(false) });
    clock.advance(5 * DAY);
    const { ask } = await run(preferences, clock, { settings: settings(false) });
    await act(ask);
    expect(dialog()).toBeNull();
    expect([...preferences.storage.values.keys()]).toEqual(['other']);
  });

  it('ignores a second set-up and says so', async () => {
    const preferences = new FakePreferences();
    const { controller } = await run(preferences, new ManualClock());
    await controller.setUp(settings(false));
    expect(logged).toEqual(['The rate prompt is already set up: the second set-up is ignored']);
    expect(preferences.storage.values.get('rateApp_launches')).toBe('1');
  });

  it('shows nothing while its counters are still loading', async () => {
    const preferences = new FakePreferences().hang();
    const controller = new RatePromptController({
      preferences,
      clock: new ManualClock(),
      inAppReview: new RecordingInAppReview(false),
      urlLauncher: new ScriptedLauncher(),
    });
    void controller.setUp(settings());
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    await act(() => controller.showRateDialogIfDue(navigator));
    expect(navigator.routes).toHaveLength(0);
  });
});
