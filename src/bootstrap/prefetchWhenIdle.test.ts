import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstPictureDrawn, prefetchIdleChunks, runWhenIdle } from './prefetchWhenIdle';

/** Idle moments the test hands out. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return { whenIdle: (callback: () => void) => void waiting.push(callback), run: () => waiting.shift()?.() };
}

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href);

afterEach(() => {
  document.head.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('prefetchIdleChunks', () => {
  it('adds a module preload per chunk the page names, only once the page is idle, and none twice', () => {
    document.head.innerHTML = `
      <meta name="lumora-idle-chunks" content="./assets/GalleryPage-a.js ./assets/Grow-b.js">
      <link rel="modulepreload" href="${new URL('./assets/Grow-b.js', document.baseURI).href}">`;
    const idle = idleMoments();
    prefetchIdleChunks(document, idle.whenIdle);
    expect(preloads()).toHaveLength(1);
    idle.run();
    expect(preloads().sort()).toEqual(
      ['./assets/GalleryPage-a.js', './assets/Grow-b.js'].map((href) => new URL(href, document.baseURI).href),
    );
    const added = document.head.querySelector<HTMLLinkElement>('link[href$="GalleryPage-a.js"]');
    expect(added?.crossOrigin).toBe('');
  });

  it('waits for nothing on a page that names no chunks', () => {
    document.head.innerHTML = '<meta name="lumora-idle-chunks" content="">';
    let asked = 0;
    prefetchIdleChunks(document, () => {
      asked++;
    });
    expect([asked, preloads()]).toEqual([0, []]);
  });
});

describe('runWhenIdle', () => {
  it('starts nothing before the page is idle, then one load per idle moment, each after the last ended', async () => {
    const idle = idleMoments();
    const started: string[] = [];
    const load =
      (name: string, fails = false) =>
      () => {
        started.push(name);
        return fails ? Promise.reject(new Error(`${name} offline`)) : Promise.resolve();
      };
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    runWhenIdle([load('dashboard', true), load('gallery')], idle.whenIdle);
    expect(started).toEqual([]);
    idle.run();
    await settle();
    expect(started).toEqual(['dashboard']);
    // A failed load is left to its view; the next one still comes.
    idle.run();
    await settle();
    expect(started).toEqual(['dashboard', 'gallery']);
  });
});

describe('firstPictureDrawn', () => {
  it('leaves the preloaded picture alone until the first page has had its frame, then settles after three more', async () => {
    document.head.innerHTML = '<link rel="preload" as="image" href="./downloaded_assets/start.png">';
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const decoded: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        decode() {
          decoded.push(this.src);
          return Promise.resolve();
        }
      },
    );
    let settled = false;
    void firstPictureDrawn(document).then(() => (settled = true));
    const frame = async () => {
      await Promise.resolve();
      frames.shift()?.(0);
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    expect(decoded).toEqual([]);
    await frame();
    expect(decoded).toEqual([new URL('./downloaded_assets/start.png', document.baseURI).href]);
    for (let i = 0; i < 3; i++) {
      expect(settled).toBe(false);
      await frame();
    }
    expect(settled).toBe(true);
  });
});
