import { Button, Dialog, DialogActions } from '@mui/material';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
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

function makeNavigator(routes: Record<string, () => React.ReactNode> = {}) {
  return new Navigator({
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
