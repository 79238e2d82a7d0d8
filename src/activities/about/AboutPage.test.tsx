import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppSettings } from '../../config/appSettings';
import { ABOUT_ROUTE } from '../../config/ids';
import { testAppServices } from '../../core/app/testing/appServices';
import { renderNavigator } from '../../core/layout/testing/pageHarness';
import { Navigator } from '../../core/navigation';
import type { PlatformServices } from '../../platform/platformServices';
import { FakeErrorReporter } from '../../platform/testing/errorReporting';
import { ScriptedLauncher } from '../../platform/testing/urlLauncher';
import { browserWebViewHost } from '../../platform/webViewHost/web';
import { AboutPage } from './AboutPage';

const settings = buildAppSettings();
const about = settings.activities.find((entry) => entry.definition().route === ABOUT_ROUTE)?.definition();

function renderAbout(platform: Partial<PlatformServices> = {}) {
  if (!about) throw new Error('no about definition');
  const navigator = new Navigator({
    routes: { [ABOUT_ROUTE]: () => <AboutPage definition={about} /> },
    initialRoute: ABOUT_ROUTE,
  });
  renderNavigator(navigator, settings, { services: testAppServices({ platform }) });
  return navigator;
}

let launcher: ScriptedLauncher;
let reporter: FakeErrorReporter;

describe('AboutPage', () => {
  beforeEach(() => {
    launcher = new ScriptedLauncher();
    reporter = new FakeErrorReporter();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('offline'))),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('shows the version line, title, publisher and the three links', () => {
    renderAbout();
    const page = screen.getByRole('region', { name: 'About page' });
    expect(page.textContent).toContain('VERSION 2.56.6 / 1.0.1.13');
    expect(screen.getByRole('heading', { name: 'Lumora Frames' })).toBeTruthy();
    expect(page.textContent).toContain('Kestrelworks');
    for (const name of ["DEVELOPER'S PAGE (AD)", 'Terms & Conditions', 'Contact Developer', 'Share']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('opens the developer page and the contact address outside the app', async () => {
    renderAbout({ urlLauncher: launcher });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
      fireEvent.click(screen.getByRole('button', { name: 'Contact Developer' }));
    });
    expect(launcher.opened).toEqual([
      about && 'developerPageUrl' in about ? about.developerPageUrl : '',
      'mailto:support@kestrelworks.example',
    ]);
    expect(launcher.opened[0]).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/developer\?id=/);
  });

  it('reports a store page that cannot be opened and stays as it was', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    renderAbout({ urlLauncher: launcher, errorReporter: reporter });
    const developerPage = about && 'developerPageUrl' in about ? about.developerPageUrl : '';
    launcher.mode = 'refuse';
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(launcher.asked).toEqual([developerPage]);
    expect(launcher.opened).toEqual([]);
    expect(reporter.captured).toEqual([
      {
        error: new Error(`Could not launch ${developerPage}`),
        hint: { exception: `Could not launch ${developerPage}` },
      },
    ]);
    expect(screen.getByRole('region', { name: 'About page' })).toBeTruthy();
  });

  it('opens the terms as an unnamed page with the policy address in the web view', async () => {
    let fail: (error: Error) => void = () => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(
        () =>
          new Promise((_resolve, reject) => {
            fail = reject;
          }),
      ),
    );
    // The browser's own web-view host, probing the policy host through the stubbed fetch.
    const navigator = renderAbout({ webViewHost: browserWebViewHost });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    });
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.currentRoute?.name).toBeUndefined();
    expect(navigator.currentRoute?.isPageRoute).toBe(true);
    const frame = document.querySelector('iframe[title="Web page"]');
    expect(frame?.getAttribute('src')).toBe(
      about && 'privacyPolicyUrl' in about ? about.privacyPolicyUrl : '',
    );
    expect(frame?.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
    // The policy host is out of reach here: the local error page takes the frame's place, once.
    await act(async () => {
      fail(new TypeError('Failed to fetch'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const frames = document.querySelectorAll('iframe[title="Web page"]');
    expect(frames).toHaveLength(1);
    expect(frames[0]?.getAttribute('src')).toMatch(/\/assets\/error_page\.html$/);
  });
});
