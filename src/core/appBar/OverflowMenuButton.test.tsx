import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorView, pageRoute, useNavigator } from '../navigation';
import type { AppBarAction } from './appBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';

function actionsRecordingInto(chosen: string[]): AppBarAction[] {
  return ['Crop', 'About'].map((label) => ({
    key: label,
    view: null,
    menuEntry: {
      label,
      select: (navigator: Navigator) =>
        chosen.push(`${label} with ${navigator.routes.length} routes, top ${navigator.currentRoute?.name}`),
    },
  }));
}

function PageWithMenu({ actions }: { actions: readonly AppBarAction[] }) {
  return <OverflowMenuButton actions={actions} navigator={useNavigator()} color="black" />;
}

function renderMenuPage(chosen: string[] = []) {
  const navigator = new Navigator({ routes: { '/home': () => <p>Home</p> }, initialRoute: '/home' });
  void navigator.push(
    pageRoute({ name: '/page', builder: () => <PageWithMenu actions={actionsRecordingInto(chosen)} /> }),
  );
  render(<NavigatorView navigator={navigator} />);
  const button = screen.getByRole('button', { name: 'Show menu' });
  const openMenu = () => {
    fireEvent.click(button);
    return screen.findByRole('menu');
  };
  return { navigator, button, openMenu, chosen };
}

const names = (navigator: Navigator) =>
  navigator.routes.map((route) => route.name ?? (route.isPageRoute ? 'page' : 'popup'));

describe('OverflowMenuButton', () => {
  it('opens its menu as a popup route over the page, with the held actions as menu items', async () => {
    const { navigator, button, openMenu } = renderMenuPage();
    expect(button.getAttribute('aria-expanded')).toBe('false');
    await openMenu();
    expect(names(navigator)).toEqual(['/home', '/page', 'popup']);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Crop', 'About']);
    expect(button.getAttribute('aria-expanded')).toBe('true');
  });

  it.each<[string, (navigator: Navigator, menu: HTMLElement) => void]>([
    ['the back key', (navigator) => void navigator.maybePop()],
    ['Escape', (_navigator, menu) => fireEvent.keyDown(menu, { key: 'Escape' })],
    ['a tap on the barrier', () => fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element)],
  ])('closes on %s and leaves the page where it was', async (_way, close) => {
    const { navigator, button, openMenu, chosen } = renderMenuPage();
    const menu = await openMenu();
    act(() => close(navigator, menu));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(names(navigator)).toEqual(['/home', '/page']);
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(chosen).toEqual([]);
  });

  it('closes when an item is chosen, then runs that action with the page navigator', async () => {
    const { navigator, openMenu, chosen } = renderMenuPage();
    await openMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    await waitFor(() => expect(chosen).toEqual(['About with 2 routes, top /page']));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(names(navigator)).toEqual(['/home', '/page']);
  });
});
