import { describe, expect, it, vi } from 'vitest';
import { FrameWebViewController, type PageProbe } from './frameWebViewController';

function setUp(probe: PageProbe = async () => true) {
  const shown: { src: string; n: number }[] = [];
  const log: string[] = [];
  const controller = new FrameWebViewController({
    probe,
    appOrigin: 'https://localhost',
    resolveAsset: (path) => `http://app.test/${path}`,
    show: (src, n) => shown.push({ src, n }),
    callbacks: {
      onProgress: (p) => log.push(`progress ${p}`),
      onLoadStop: () => log.push('stop'),
      onLoadError: () => {
        log.push('error');
        controller.loadFile('assets/error_page.html');
      },
    },
  });
  const lastLoad = () => shown[shown.length - 1]?.n ?? -1;
  return { controller, shown, log, lastLoad };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('frame web view', () => {
  it('reports 0 at the start and 100 only once the probe answered and the frame loaded', async () => {
    const { controller, shown, log, lastLoad } = setUp();
    controller.loadUrl('https://policy.example/live.php?token=x');
    expect(shown.map((s) => s.src)).toEqual(['https://policy.example/live.php?token=x']);
    controller.frameDidLoad(lastLoad());
    expect(log).toEqual(['progress 0']);
    await flush();
    expect(log).toEqual(['progress 0', 'progress 100', 'stop']);
  });

  it('substitutes the local error page once when the page cannot be reached', async () => {
    const { controller, shown, log, lastLoad } = setUp(async () => false);
    controller.loadUrl('http://127.0.0.1:9/closed');
    await flush();
    expect(shown.map((s) => s.src)).toEqual([
      'http://127.0.0.1:9/closed',
      'http://app.test/assets/error_page.html',
    ]);
    controller.frameDidLoad(lastLoad());
    expect(log).toEqual(['progress 0', 'error', 'progress 0', 'progress 100', 'stop']);
  });

  it('"Try again" on the error page (its second load) asks for the page again', async () => {
    let reachable = false;
    const { controller, shown, log, lastLoad } = setUp(async () => reachable);
    controller.loadUrl('https://policy.example/live.php');
    await flush();
    controller.frameDidLoad(lastLoad());
    expect(shown.at(-1)?.src).toBe('http://app.test/assets/error_page.html');
    log.length = 0;
    reachable = true;
    controller.frameDidLoad(lastLoad());
    expect(shown.at(-1)?.src).toBe('https://policy.example/live.php');
    controller.frameDidLoad(lastLoad());
    await flush();
    expect(log).toEqual(['progress 0', 'progress 100', 'stop']);
  });

  it('treats a rejected probe as a load error', async () => {
    const { controller, log } = setUp(() => Promise.reject(new TypeError('Failed to fetch')));
    controller.loadUrl('https://down.example/');
    await flush();
    expect(log).toContain('error');
  });

  it.each([
    'http://pages.example/',
    'javascript:alert(1)',
    'data:text/html,<p>x',
    'file:///etc/passwd',
    'not an address',
  ])('never points the frame at %s: the error page comes instead', (url) => {
    const probe = vi.fn(async () => true);
    const { controller, shown, log } = setUp(probe);
    controller.loadUrl(url);
    expect(probe).not.toHaveBeenCalled();
    expect(shown.map((s) => s.src)).toEqual(['http://app.test/assets/error_page.html']);
    expect(log).toEqual(['progress 0', 'error', 'progress 0']);
  });

  it('ignores the load event and probe answer of a load that a reload replaced', async () => {
    let answer: (ok: boolean) => void = () => {};
    const probes: ((ok: boolean) => void)[] = [];
    const { controller, log, shown } = setUp(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
          probes.push(resolve);
        }),
    );
    controller.loadUrl('https://pages.example/');
    const first = shown[0]?.n ?? -1;
    controller.reload();
    probes[0]?.(false);
    controller.frameDidLoad(first);
    await flush();
    expect(log).toEqual(['progress 0', 'progress 0']);
    answer(true);
    controller.frameDidLoad(shown[1]?.n ?? -1);
    await flush();
    expect(log).toEqual(['progress 0', 'progress 0', 'progress 100', 'stop']);
  });

  it('reload after the error page tries the page again', async () => {
    let reachable = false;
    const { controller, shown, lastLoad, log } = setUp(async () => reachable);
    controller.loadUrl('https://pages.example/');
    await flush();
    reachable = true;
    controller.reload();
    controller.frameDidLoad(lastLoad());
    await flush();
    expect(shown.map((s) => s.src)).toEqual([
      'https://pages.example/',
      'http://app.test/assets/error_page.html',
      'https://pages.example/',
    ]);
    expect(log.slice(-2)).toEqual(['progress 100', 'stop']);
  });

  it('reports nothing after it was disposed', async () => {
    const { controller, log, lastLoad } = setUp();
    controller.loadUrl('https://pages.example/');
    controller.dispose();
    controller.frameDidLoad(lastLoad());
    await flush();
    expect(log).toEqual(['progress 0']);
  });
});
