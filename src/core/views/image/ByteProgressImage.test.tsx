import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../../../platform/assetBundle/definitions';
import { AppServicesProvider } from '../../app/appServices';
import { testAppServices } from '../../app/testing/appServices';
import { FakeIntersectionObserver } from '../testing/fakeIntersectionObserver';
import { nodeFetch } from '../testing/nodeFetch';
import { ByteProgressImage } from './ByteProgressImage';
import { PictureReloads, PictureReloadsContext } from './pictureReloads';

vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);

/** The views below on a platform whose asset bundle opens pictures this way. */
function OverAssets({ open, children }: { open: AssetBundle['open']; children: ReactNode }) {
  const [services] = useState(() =>
    testAppServices({
      platform: { assetBundle: { open, load: () => Promise.reject(new Error('not read whole')) } },
    }),
  );
  return <AppServicesProvider services={services}>{children}</AppServicesProvider>;
}

const PICTURE = Buffer.from(Array.from({ length: 200 }, (_, i) => i));
const PATH = 'downloaded_assets/g/file_1.thumb.jpg';

/**
 * The pictures' server: each request waits for the test to send its halves, so the test sees the view
 * between the first half and the rest.
 */
class PictureServer {
  requests: string[] = [];
  private replies: ServerResponse[] = [];
  headers: Record<string, string> = { 'content-type': 'image/jpeg' };
  status = 200;
  private readonly server = createServer((request: IncomingMessage, response: ServerResponse) => {
    this.requests.push(request.url ?? '');
    response.writeHead(this.status, this.headers);
    this.replies.push(response);
  });

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  start(): Promise<void> {
    return new Promise((resolve) => this.server.listen(0, '127.0.0.1', resolve));
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  /** Forgets the last test's requests and ends the replies it left open. */
  reset(): void {
    for (const reply of this.replies) reply.end();
    this.replies = [];
    this.requests = [];
    this.status = 200;
    this.headers = { 'content-type': 'image/jpeg' };
  }

  async firstHalf(): Promise<void> {
    await waitFor(() => expect(this.replies).toHaveLength(1));
    this.replies[0].write(PICTURE.subarray(0, PICTURE.length / 2));
  }

  rest(): void {
    this.replies.shift()?.end(PICTURE.subarray(PICTURE.length / 2));
  }
}

const server = new PictureServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

function renderPicture(src = PATH, reloads = new PictureReloads()) {
  const view = render(
    <OverAssets open={(path, signal) => nodeFetch(`${server.origin}/${path}`, { signal })}>
      <PictureReloadsContext.Provider value={reloads}>
        <ByteProgressImage src={src} alt="1 (16)" />
      </PictureReloadsContext.Provider>
    </OverAssets>,
  );
  const box = view.container.querySelector('[data-picture-state]') as HTMLElement;
  return { ...view, box, phase: () => box.getAttribute('data-picture-state') };
}

const progress = () => screen.getByRole('progressbar', { name: 'Loading picture' });

describe('ByteProgressImage', () => {
  it('loads nothing until its box comes near the visible area', async () => {
    const { box } = renderPicture();
    expect(FakeIntersectionObserver.watches(box)).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toEqual([]);
    act(() => FakeIntersectionObserver.reveal(box));
    await waitFor(() => expect(server.requests).toEqual([`/${PATH}`]));
    // Watched while it loads (it may come on screen or leave it), and no longer once it is in.
    expect(FakeIntersectionObserver.watches(box)).toBe(true);
    await server.firstHalf();
    server.rest();
    await waitFor(() => expect(FakeIntersectionObserver.watches(box)).toBe(false));
  });

  it.each([
    ['tells its length', { 'content-length': String(PICTURE.length) }, '50'],
    ['does not tell its length', {}, null],
  ])(
    'a reply that %s shows the loaded share (%s) or spins, then the picture',
    async (_name, headers, shown) => {
      Object.assign(server.headers, headers);
      const made = vi.spyOn(URL, 'createObjectURL');
      const { box, phase } = renderPicture();
      act(() => FakeIntersectionObserver.reveal(box));
      await server.firstHalf();
      if (shown !== null) await waitFor(() => expect(progress().getAttribute('aria-valuenow')).toBe(shown));
      else {
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(progress().getAttribute('aria-valuenow')).toBeNull();
      }
      expect(box.querySelector('img')).toBeNull();
      server.rest();
      const img = await waitFor(() => screen.getByRole('img', { name: '1 (16)' }) as HTMLImageElement);
      // The <img> shows the bytes that came, from an object URL.
      expect(made).toHaveBeenCalledTimes(1);
      expect(img.getAttribute('src')).toBe(made.mock.results[0].value);
      const blob = made.mock.calls[0][0] as Blob;
      expect(blob.type).toBe('image/jpeg');
      expect(Buffer.from(await blob.arrayBuffer()).equals(PICTURE)).toBe(true);
      fireEvent.load(img);
      expect(phase()).toBe('loaded');
      // Once faded out, the placeholder is gone (it no longer spins under the picture).
      const placeholder = screen.getByRole('progressbar', { hidden: true }).parentElement as HTMLElement;
      // (The test DOM's transition events carry no property name: it is given here.)
      const faded = Object.defineProperty(new Event('transitionend', { bubbles: true }), 'propertyName', {
        value: 'opacity',
      });
      fireEvent(placeholder, faded);
      expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
      expect(phase()).toBe('loaded');
      expect(img.style.opacity).toBe('1');
    },
  );

  it.each([
    ['an error status', 404, 'image/jpeg'],
    ['no picture type', 200, 'text/html'],
  ])('a reply with %s shows the glyph, without a second request', async (_name, status, type) => {
    server.status = status;
    server.headers = { 'content-type': type };
    const { box, phase } = renderPicture();
    act(() => FakeIntersectionObserver.reveal(box));
    await server.firstHalf();
    server.rest();
    await waitFor(() => expect(phase()).toBe('failed'));
    expect(screen.getByRole('img', { name: '1 (16) failed to load' })).toBeTruthy();
    expect(box.querySelector('img')).toBeNull();
    expect(server.requests).toEqual([`/${PATH}`]);
  });

  it('leaves the address to the <img> when the network fails, and shows the glyph when that fails too', async () => {
    const view = render(
      <OverAssets open={() => Promise.reject(new TypeError('Failed to fetch'))}>
        <ByteProgressImage src={PATH} alt="1 (16)" />
      </OverAssets>,
    );
    const box = view.container.querySelector('[data-picture-state]') as HTMLElement;
    act(() => FakeIntersectionObserver.reveal(box));
    const img = await waitFor(() => screen.getByRole('img', { name: '1 (16)' }) as HTMLImageElement);
    expect(img.getAttribute('src')).toBe(PATH);
    fireEvent.error(img);
    expect(box.getAttribute('data-picture-state')).toBe('failed');
  });

  it("loads a failed picture again at the page's next reload, and leaves a loaded one alone", async () => {
    server.status = 404;
    const reloads = new PictureReloads();
    const { box, container } = renderPicture(PATH, reloads);
    act(() => FakeIntersectionObserver.reveal(box));
    await server.firstHalf();
    server.rest();
    await waitFor(() => expect(screen.getByRole('img', { name: '1 (16) failed to load' })).toBeTruthy());

    server.status = 200;
    act(() => reloads.reloadFailed());
    // The new attempt has a box of its own, which waits to come near the visible area again.
    const again = container.querySelector('[data-picture-state]') as HTMLElement;
    expect(again.getAttribute('data-picture-state')).toBe('loading');
    act(() => FakeIntersectionObserver.reveal(again));
    await server.firstHalf();
    server.rest();
    const img = await waitFor(() => screen.getByRole('img', { name: '1 (16)' }) as HTMLImageElement);
    fireEvent.load(img);
    expect(again.getAttribute('data-picture-state')).toBe('loaded');

    act(() => reloads.reloadFailed());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toEqual([`/${PATH}`, `/${PATH}`]);
    expect(screen.getByRole('img', { name: '1 (16)' })).toBe(img);
  });

  it('takes the object URL back when it goes', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const { box, unmount } = renderPicture();
    act(() => FakeIntersectionObserver.reveal(box));
    await server.firstHalf();
    server.rest();
    const img = await waitFor(() => screen.getByRole('img', { name: '1 (16)' }) as HTMLImageElement);
    const url = img.src;
    expect(revoke).not.toHaveBeenCalledWith(url);
    unmount();
    expect(revoke).toHaveBeenCalledWith(url);
  });

  it('leaves an address that is no asset path to the <img> as it is', () => {
    renderPicture('https://img.example/a.png');
    expect(screen.getByRole('img', { name: '1 (16)' }).getAttribute('src')).toBe('https://img.example/a.png');
    expect(server.requests).toEqual([]);
  });
});
