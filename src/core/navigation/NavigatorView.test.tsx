import { Button, Dialog, DialogActions } from '@mui/material';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyWithRetry } from '../views/errors/lazyWithRetry';
import { NavigatorView } from './NavigatorView';
import { Navigator } from './navigator';
import {
  useBackGuard,
  useIsCurrentRoute,
  useNavigator,
  usePopupDialogProps,
  useRoute,
} from './navigatorContext';
import { showDialog } from './showDialog';

function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const current = useIsCurrentRoute();
  const route = useRoute();
  return (
    <section aria-label={label}>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {label} count {count}
      </button>
      <span>{current ? `${label} on top` : `${label} below`}</span>
      <span>{`${label} args ${JSON.stringify(route.arguments ?? null)}`}</span>
    </section>
  );
}

function Confirm() {
  const props = usePopupDialogProps();
  const nav = useNavigator();
  return (
    <Dialog {...props} aria-label="Confirm">
      <DialogActions>
        <Button onClick={() => nav.pop('yes')}>Yes</Button>
      </DialogActions>
    </Dialog>
  );
}

function Plain() {
  return <Dialog {...usePopupDialogProps()}>Plain</Dialog>;
}

function Counting() {
  const [count, setCount] = useState(0);
  return (
    <Dialog {...usePopupDialogProps()}>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        dialog count {count}
      </button>
    </Dialog>
  );
}

function Guarded() {
  const [locked, setLocked] = useState(true);
  useBackGuard(() => {
    if (!locked) return true;
    setLocked(false);
    return false;
  });
  return <p>{locked ? 'locked' : 'unlocked'}</p>;
}

function Lost() {
  useNavigator();
  return null;
}

function makeNavigator(
  routes: Record<string, () => React.ReactNode> = {},
  onError?: (error: unknown, route: string | undefined) => void,
) {
  return new Navigator({
    onError: onError && ((error, route) => onError(error, route.name)),
    routes: {
      '/home': () => <CounterPage label="Home" />,
      '/about': () => <CounterPage label="About" />,
      ...routes,
    },
    initialRoute: '/home',
  });
}

function layerOf(label: string): HTMLElement {
  return screen.getByText(new RegExp(`^${label} count`)).closest('[data-route]') as HTMLElement;
}

describe('NavigatorView', () => {
  it('keeps a lower page mounted with its state, hidden and inert, and shows it again on pop', () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('Home count 0'));
    fireEvent.click(screen.getByText('Home count 1'));
    const homeButton = screen.getByText('Home count 2');

    act(() => void navigator.pushNamed('/about', { id: 7 }));
    expect(screen.getByText('About args {"id":7}')).toBeTruthy();
    expect(screen.getByText('Home below')).toBeTruthy();
    const home = layerOf('Home');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(home.style.visibility).toBe('hidden');
    expect(layerOf('About').hasAttribute('inert')).toBe(false);

    act(() => navigator.pop());
    expect(screen.queryByText(/^About/)).toBeNull();
    expect(screen.getByText('Home count 2')).toBe(homeButton);
    expect(screen.getByText('Home on top')).toBeTruthy();
    expect(home.hasAttribute('inert')).toBe(false);
    expect(home.getAttribute('aria-hidden')).toBeNull();
  });

  it('shows a popup over the page below, which stays visible; a barrier tap closes it when allowed', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);

    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = showDialog(navigator, () => <Confirm />);
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByText('Home below')).toBeTruthy();
    expect(layerOf('Home').hasAttribute('inert')).toBe(false);
    fireEvent.click(screen.getByText('Yes'));
    expect(await answer).toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with barrierDismissible %s a barrier tap leaves %i routes', async (barrierDismissible, left) => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void showDialog(navigator, () => <Plain />, { barrierDismissible }));
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    expect(navigator.routes).toHaveLength(left);
    expect(screen.queryByText('Plain') !== null).toBe(left === 2);
  });

  it('hides a popup while a page is over it, keeping its content, and shows it again after', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void showDialog(navigator, () => <Counting />));
    fireEvent.click(screen.getByText('dialog count 0'));
    act(() => void navigator.pushNamed('/about'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => navigator.pop());
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByText('dialog count 1')).toBeTruthy();
  });

  it('asks the page guard before leaving it', async () => {
    const navigator = makeNavigator({ '/guarded': () => <Guarded /> });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/guarded'));
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(screen.getByText('unlocked')).toBeTruthy();
    await act(async () => {
      await navigator.maybePop();
    });
    expect(screen.queryByText('unlocked')).toBeNull();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('while a navigation that a tap started runs, taps reach nothing on the pages, but popups take theirs', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    let finish: () => void = () => {};
    act(() => void navigator.taps.holdDuring(() => new Promise<void>((resolve) => (finish = resolve))));
    fireEvent.click(screen.getByText('Home count 0'));
    expect(screen.getByText('Home count 0')).toBeTruthy();
    act(() => void showDialog(navigator, () => <Counting />));
    fireEvent.click(screen.getByText('dialog count 0'));
    expect(screen.getByText('dialog count 1')).toBeTruthy();
    act(() => navigator.pop());
    await act(async () => finish());
    // Once the double-tap window of the tap that started it has passed, the page takes taps again.
    await waitFor(
      () => {
        fireEvent.click(screen.getByText(/^Home count/));
        expect(screen.getByText('Home count 1')).toBeTruthy();
      },
      { timeout: 2000 },
    );
  });

  it('fails clearly when a view asks for a navigator outside one', () => {
    expect(() => render(<Lost />)).toThrow('No navigator found');
  });
});

/** A view whose code fails to load until `online` is set; counts the imports asked for. */
function flakyChunk() {
  const chunk = { online: false, imports: 0 };
  const View = lazyWithRetry(async () => {
    chunk.imports++;
    if (!chunk.online) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: () => <p>Loaded page</p> };
  });
  return { chunk, View };
}

/** Throws while `broken` is set. */
const renderFailure = { broken: true };
function Fragile() {
  if (renderFailure.broken) throw new Error('render failed');
  return <p>Fragile page</p>;
}

describe('NavigatorView with a page that fails', () => {
  it.each<[string, () => { view: () => React.ReactNode; mend: () => void; shown: string }, string]>([
    [
      'a page whose code cannot be fetched',
      () => {
        const { chunk, View } = flakyChunk();
        return { view: () => <View />, mend: () => (chunk.online = true), shown: 'Loaded page' };
      },
      'This page could not be loaded',
    ],
    [
      'a page that throws while rendering',
      () => {
        renderFailure.broken = true;
        return { view: () => <Fragile />, mend: () => (renderFailure.broken = false), shown: 'Fragile page' };
      },
      'This page could not be shown',
    ],
  ])(
    'shows %s as the error view over the kept page below, reported once; "Try again" shows it',
    async (_label, make, title) => {
      const reports: [string, string | undefined][] = [];
      const { view, mend, shown } = make();
      const navigator = makeNavigator({ '/failing': view }, (error, route) =>
        reports.push([String(error), route]),
      );
      render(<NavigatorView navigator={navigator} />);
      fireEvent.click(screen.getByText('Home count 0'));
      await act(async () => void navigator.pushNamed('/failing'));

      expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByText('Home count 1')).toBeTruthy();
      expect(reports).toHaveLength(1);
      expect(reports[0][1]).toBe('/failing');

      mend();
      // A plain click inside an awaited act: the page suspends again while its code comes in.
      const tryAgain = screen.getByRole('button', { name: 'Try again' });
      await act(async () => tryAgain.click());
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(reports).toHaveLength(1);
    },
  );

  it('goes back from the error view to the page below, as it was', async () => {
    const { View } = flakyChunk();
    const navigator = makeNavigator({ '/failing': () => <View /> }, () => {});
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('Home count 0'));
    await act(async () => void navigator.pushNamed('/failing'));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/home']));
    expect(screen.getByText('Home count 1')).toBeTruthy();
    expect(screen.getByText('Home on top')).toBeTruthy();
  });

  it('offers no way back from a first page that fails', async () => {
    renderFailure.broken = true;
    const navigator = new Navigator({
      routes: { '/home': () => <Fragile /> },
      initialRoute: '/home',
      onError: () => {},
    });
    render(<NavigatorView navigator={navigator} />);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
