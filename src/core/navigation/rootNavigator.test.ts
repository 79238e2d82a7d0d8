import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingAppExit } from '../../platform/testing/appExit';
import { FakeBackButton } from '../../platform/testing/backButton';
import { FakeNavigationHistory } from '../../platform/testing/navigationHistory';
import { Navigator } from './navigator';
import { attachRootNavigator, getRootNavigator, onRootNavigator, setRootNavigator } from './rootNavigator';
import { pageRoute, popupRoute } from './route';

const page = () => null;

function setUp() {
  const navigator = new Navigator({ routes: { '/home': page, '/about': page }, initialRoute: '/home' });
  const platform = {
    history: new FakeNavigationHistory(),
    backButton: new FakeBackButton(),
    appExit: new RecordingAppExit(),
  };
  const detach = attachRootNavigator(navigator, platform);
  return { navigator, detach, ...platform };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (navigator: Navigator) => navigator.routes.map((r) => r.name ?? '?');

describe('root navigator', () => {
  beforeEach(() => setRootNavigator(undefined));

  it('is reachable outside views while attached', () => {
    const { navigator, detach } = setUp();
    expect(getRootNavigator()).toBe(navigator);
    detach();
    expect(getRootNavigator()).toBeUndefined();
  });

  it('tells a listener of the root navigator once it is attached, or at once when it already is', () => {
    const early: Navigator[] = [];
    const stop = onRootNavigator((navigator) => early.push(navigator));
    expect(early).toEqual([]);
    const { navigator, detach } = setUp();
    expect(early).toEqual([navigator]);
    const late: Navigator[] = [];
    const stopLate = onRootNavigator((n) => late.push(n));
    expect(late).toEqual([navigator]);
    stop();
    stopLate();
    detach();
    setUp();
    expect(early).toEqual([navigator]);
  });

  it('the back key pops the top route, one press at a time, and leaves the app on the last page', async () => {
    const { navigator, backButton, appExit } = setUp();
    void navigator.pushNamed('/about');
    void navigator.push(popupRoute({ builder: page }));
    backButton.press();
    backButton.press();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(appExit.exits).toBe(0);
    backButton.press();
    await settle();
    expect(appExit.exits).toBe(1);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('the back key does not leave the app when a guard of the last page keeps it', async () => {
    const { navigator, backButton, appExit } = setUp();
    navigator.addBackGuard(navigator.routes[0], () => false);
    backButton.press();
    await settle();
    expect(appExit.exits).toBe(0);
  });

  it("the browser's back action pops, and goes out of the app from the last page", async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/about');
    expect(await history.back()).toBe(true);
    expect(names(navigator)).toEqual(['/home']);
    expect(await history.back()).toBe(false);
    expect(history.leaves).toBe(1);
  });

  it('shows the nearest named route in the address bar after each change', () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/about');
    void navigator.push(pageRoute({ builder: page }));
    void navigator.push(popupRoute({ builder: page }));
    navigator.pop();
    navigator.pop();
    navigator.pop();
    expect(history.shown).toEqual(['/home', '/about', '/home']);
  });

  it('stops listening once detached', async () => {
    const { navigator, history, backButton, detach } = setUp();
    detach();
    void navigator.pushNamed('/about');
    backButton.press();
    await settle();
    expect(history.listening || backButton.listening).toBe(false);
    expect(names(navigator)).toEqual(['/home', '/about']);
    expect(history.shown).toEqual(['/home']);
  });
});
