import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ImageFetchError } from '../../../platform/imageCache/definitions';
import { FakeImageCache } from '../../../platform/testing/imageCache';
import { type AppServices, AppServicesProvider } from '../../app/appServices';
import { testAppServices } from '../../app/testing/appServices';
import { PICTURE_FADE, PLACEHOLDER_FADE } from './FadeInPicture';
import { NetworkImageView } from './NetworkImageView';

const URL_A = 'https://img.example/a.png';

const servicesOf = new WeakMap<FakeImageCache, AppServices>();

/** The view on a platform whose image cache is the given one (the same platform for every render). */
function onCache(cache: FakeImageCache, view: ReactNode) {
  let services = servicesOf.get(cache);
  if (!services) {
    services = testAppServices({ platform: { imageCache: cache } });
    servicesOf.set(cache, services);
  }
  return <AppServicesProvider services={services}>{view}</AppServicesProvider>;
}

function renderWith(cache: FakeImageCache, url = URL_A) {
  return render(
    onCache(cache, <NetworkImageView url={url} alt="Sunset" width={48} height={48} placeholderWidth={50} />),
  );
}

const state = (container: HTMLElement) =>
  container.querySelector('[data-picture-state]')?.getAttribute('data-picture-state');

describe('NetworkImageView', () => {
  it('shows progress until the cached picture has loaded, then cross-fades to it', async () => {
    const cache = new FakeImageCache().serve(URL_A, new Blob(['png'], { type: 'image/png' }));
    cache.hold(URL_A);
    const { container } = renderWith(cache);
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();

    await act(async () => cache.release(URL_A));
    const img = await waitFor(() => screen.getByRole('img', { name: 'Sunset' }) as HTMLImageElement);
    expect(img.src.startsWith('blob:')).toBe(true);
    expect(img.style.opacity).toBe('0');
    fireEvent.load(img);
    expect(state(container)).toBe('loaded');
    expect(img.style.opacity).toBe('1');
    expect(img.style.transition).toBe(PICTURE_FADE);
    const placeholder = screen.getByRole('progressbar', { hidden: true }).parentElement as HTMLElement;
    expect(placeholder.style.opacity).toBe('0');
    expect(placeholder.style.transition).toBe(PLACEHOLDER_FADE);
    expect(cache.requested).toEqual([URL_A]);
  });

  it('leaves the address to the browser when the cache cannot fetch it, and shows the glyph when that fails', async () => {
    const cache = new FakeImageCache().serve(URL_A, new TypeError('Failed to fetch'));
    const { container } = renderWith(cache);
    const img = await waitFor(() => screen.getByRole('img', { name: 'Sunset' }) as HTMLImageElement);
    expect(img.getAttribute('src')).toBe(URL_A);
    fireEvent.error(img);
    expect(state(container)).toBe('failed');
    const glyph = screen.getByRole('img', { name: 'Sunset failed to load' });
    expect(glyph.querySelector('[data-code-point]')?.getAttribute('data-code-point')).toBe('0xE237');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the glyph at once when the picture is definitely missing, without asking the browser again', async () => {
    const cache = new FakeImageCache().serve(URL_A, new ImageFetchError(`HTTP 404 for ${URL_A}`));
    const { container } = renderWith(cache);
    await waitFor(() => expect(state(container)).toBe('failed'));
    expect(screen.getByRole('img', { name: 'Sunset failed to load' })).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
    expect(cache.requested).toEqual([URL_A]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:image/png;base64,AAAA'])(
    'does not load %s: no request, the failure glyph',
    (url) => {
      const cache = new FakeImageCache();
      const { container } = renderWith(cache, url);
      expect(state(container)).toBe('failed');
      expect(container.querySelector('img')).toBeNull();
      expect(cache.requested).toEqual([]);
    },
  );

  it('starts over when the address changes', async () => {
    const cache = new FakeImageCache()
      .serve(URL_A, new Blob(['a'], { type: 'image/png' }))
      .serve('https://img.example/b.png', new Blob(['b'], { type: 'image/png' }));
    const { container, rerender } = renderWith(cache);
    fireEvent.load(await waitFor(() => screen.getByRole('img', { name: 'Sunset' })));
    expect(state(container)).toBe('loaded');
    rerender(onCache(cache, <NetworkImageView url="https://img.example/b.png" alt="Sunset" />));
    expect(state(container)).toBe('loading');
    await waitFor(() => expect(cache.requested).toEqual([URL_A, 'https://img.example/b.png']));
  });
});
