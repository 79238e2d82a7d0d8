// Start and gallery benchmark: runs Chromium against the production build (dist/, from `npm run build`),
// served gzip-compressed as a real host serves it, and prints each figure (the median of several cold runs,
// a fresh browser context each) next to the goal it must reach.
//
// Unthrottled, at phone size:
//   - page opened -> the start picture on screen (painted, and the launch screen gone),
//   - the bytes (gzip, as sent) that arrive until then: everything but pictures, of it the JS, CSS, fonts
//     and the rest, and the pictures apart,
//   - the JS heap once the start page has settled (after a garbage collection), in a context of its own in
//     which nothing of the benchmark runs in the page (its own scripts would count in the heap),
//   - tap on the 128-picture gallery's tile -> the first screenful of its tiles decoded,
//   - tap on a tile -> the viewer's picture shown, and the bytes of the gallery's first screen,
//   - in a phone-sized context with touch: a swipe in the viewer, from the finger's lift to the moment the
//     title names the next picture.
// Throttled as a slow phone (4x CPU, 150 ms round trip, 1.6 Mbps down, 750 kbps up):
//   - navigation start -> the start picture on screen,
//   - tap on the gallery's tile on the main dashboard -> the gallery's first tile picture on screen.
//
// "On screen" is the paint of the start picture as the browser's element timing reports it, and for a tile's
// picture, which fades in, the first frame it is drawn in.
// Usage: node scripts/bench.mjs [--runs N] [--port P]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const RUNS = option('--runs', 5);
const PORT = option('--port', 4431);
const BASE = `http://127.0.0.1:${PORT}/`;
const GALLERY_TILE = 'FRAMES ROMANCE';
const VIEWPORT = { width: 412, height: 823 };
const THROTTLE = { cpuRate: 4, latencyMs: 150, downKbps: 1600, upKbps: 750 };

/**
 * A tap at the spot of the tap that opened a page, sooner than this after it, is the second tap of a double
 * tap, which the new page ignores: the next measured tap waits it out.
 */
const DOUBLE_TAP_WINDOW_MS = 300;
const doubleTapWindow = (page) => page.waitForTimeout(DOUBLE_TAP_WINDOW_MS);

const GOALS = {
  nonImageBytes: 200_000,
  jsBytes: 150_000,
  heapBytes: 4_000_000,
  throttledStartMs: 1800,
  throttledTapMs: 1000,
};

if (!existsSync('dist/index.html')) {
  console.error('No production build in dist/: run `npm run build` first.');
  process.exit(1);
}

function startServer() {
  const server = spawn(process.execPath, ['scripts/serve-dist.mjs', String(PORT), 'dist'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`the file server stopped (${code})`)));
    server.stdout.once('data', () => resolve(server));
  });
}

/**
 * Installs the page's clocks before the app runs: every picture element gets an element-timing name (the
 * start page's background by its computed style, every <img> by its kind), so the browser reports when each
 * is painted; the launch screen's removal and the taps are noted too. The page tells the benchmark through a
 * binding when the start picture is on screen and when a tile picture is, after a tap: nothing of the
 * benchmark polls in the page while it starts.
 */
async function armClocks(page) {
  const waiting = { start: [], tile: [] };
  await page.exposeBinding('__benchReport', (_source, name, value) => {
    for (const resolve of waiting[name].splice(0)) resolve(value);
  });
  await page.addInitScript(() => {
    const bench = { launchGone: undefined, start: undefined, tap: undefined, tileAfterTap: false };
    window.__bench = bench;
    const report = (name, value) => window.__benchReport(name, value);
    const startShownIfBoth = () => {
      if (bench.start !== undefined && bench.launchGone !== undefined) {
        report('start', Math.max(bench.start, bench.launchGone));
      }
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (bench.start !== undefined || !entry.url.includes('/downloaded_assets/')) continue;
        bench.start = entry.renderTime || entry.loadTime;
        startShownIfBoth();
      }
    }).observe({ type: 'element', buffered: true });
    // A tile's picture fades in, and the browser's element timing reports it only once the fade is over: its
    // first frame on screen is taken instead, the first frame drawn once it has loaded with an opacity above 0.
    const watchTile = (img) => {
      const drawn = () => {
        if (Number(getComputedStyle(img).opacity) > 0) {
          requestAnimationFrame(() => {
            if (bench.tap === undefined || bench.tileAfterTap) return;
            bench.tileAfterTap = true;
            report('tile', performance.now() - bench.tap);
          });
        } else requestAnimationFrame(drawn);
      };
      if (img.complete && img.naturalWidth > 0) drawn();
      else img.addEventListener('load', drawn, { once: true });
    };
    const tag = (element) => {
      if (element.tagName === 'IMG') {
        if (element.closest('[data-testid="gallery-grid"]')) watchTile(element);
      } else if (bench.start === undefined) {
        element.setAttribute('elementtiming', '');
      }
    };
    new MutationObserver((records) => {
      if (
        bench.launchGone === undefined &&
        document.readyState !== 'loading' &&
        !document.getElementById('launch-screen')
      ) {
        bench.launchGone = performance.now();
        startShownIfBoth();
      }
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          tag(node);
          for (const element of node.querySelectorAll(bench.start === undefined ? '*' : 'img')) tag(element);
        }
      }
    }).observe(document, { childList: true, subtree: true });
    addEventListener(
      'click',
      () => {
        bench.tap = performance.now();
        bench.tileAfterTap = false;
      },
      { capture: true },
    );
  });
  const next = (name) => new Promise((resolve) => waiting[name].push(resolve));
  return {
    /** The start picture on screen (with the launch screen gone), from navigation start. */
    startShown: next('start'),
    /** The next tile picture on screen after the next tap, from that tap. */
    tileAfterNextTap: () => next('tile'),
  };
}

const KINDS = [
  ['picture', /\.(png|jpe?g|webp|gif|avif|svg)$/],
  ['js', /\.m?js$/],
  ['css', /\.css$/],
  ['font', /\.(woff2?|ttf|otf|eot)$/],
];

/** The body bytes as sent (gzip where the server compressed), by kind, of what was requested before `until`. */
function bytesBefore(page, until) {
  return page.evaluate(
    ({ until, kinds }) => {
      const sums = { picture: 0, js: 0, css: 0, font: 0, other: 0 };
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ];
      for (const entry of entries) {
        if (entry.startTime > until) continue;
        const path = new URL(entry.name).pathname;
        const kind = kinds.find(([, pattern]) => new RegExp(pattern).test(path))?.[0] ?? 'other';
        sums[kind] += entry.encodedBodySize;
      }
      return sums;
    },
    { until, kinds: KINDS.map(([kind, pattern]) => [kind, pattern.source]) },
  );
}

/**
 * The app's JS heap once its start page has settled: loaded, then 1.5 s on, after a full garbage collection.
 * Nothing is evaluated in the page first, so the heap holds the app alone.
 */
async function heapRun(browser) {
  const context = await contextWithoutAds(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(BASE, { waitUntil: 'load' });
  await page.waitForTimeout(1500);
  const heapBytes = await heapAfterGc(cdp);
  await context.close();
  return heapBytes;
}

/** The JS heap in use after a full garbage collection. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Waits in the page until every tile in the viewport shows its picture, loaded and decoded. */
async function firstScreenDecoded(page) {
  return page.evaluate(async () => {
    const tilesInView = () =>
      [...document.querySelectorAll('[data-testid="gallery-grid"] [role="listitem"]')].filter((tile) => {
        const r = tile.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth && r.width > 0;
      });
    for (;;) {
      const tiles = tilesInView();
      const images = tiles.map((tile) => tile.querySelector('img'));
      if (tiles.length > 0 && images.every((img) => img?.complete && img.naturalWidth > 0)) {
        await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
        return { at: performance.now(), count: images.length };
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
}

const galleryTile = (page) =>
  page.locator('[data-route] >> visible=true').getByRole('button', { name: GALLERY_TILE });

/**
 * A fresh (cold) browser context in which the event service answers that interstitials are off, as a
 * deployment switches them off, so that no ad stands between a tap and the figure it starts.
 */
async function contextWithoutAds(browser, options = { viewport: VIEWPORT }) {
  const context = await browser.newContext(options);
  await context.route(/\/v3\/(ping|event)\//, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{"isEnabled":false}',
    }),
  );
  return context;
}

async function unthrottledRun(browser) {
  const context = await contextWithoutAds(browser);
  const page = await context.newPage();
  const clocks = await armClocks(page);
  await page.goto(BASE);
  const shownAt = await clocks.startShown;
  const bytes = await bytesBefore(page, shownAt);

  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const tile = galleryTile(page);
  await tile.waitFor();
  await doubleTapWindow(page);
  await tile.click();
  const screen = await firstScreenDecoded(page);
  const tapAt = await page.evaluate(() => window.__bench.tap);
  const galleryBytes = await page.evaluate(
    (since) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= since)
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    tapAt,
  );

  await doubleTapWindow(page);
  await page.locator('[data-testid="gallery-grid"] button').first().click();
  const viewerShownAt = await page.evaluate(async () => {
    for (;;) {
      const img = document.querySelector('[data-page][data-current] img');
      if (img?.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity !== '0') {
        await img.decode().catch(() => undefined);
        return performance.now();
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  const viewerTapAt = await page.evaluate(() => window.__bench.tap);
  await context.close();
  return {
    startMs: shownAt,
    nonImageBytes: bytes.js + bytes.css + bytes.font + bytes.other,
    jsBytes: bytes.js,
    cssBytes: bytes.css,
    fontBytes: bytes.font,
    otherBytes: bytes.other,
    pictureBytes: bytes.picture,
    gridMs: screen.at - tapAt,
    tiles: screen.count,
    viewerMs: viewerShownAt - viewerTapAt,
    galleryBytes,
  };
}

async function throttledRun(browser) {
  const context = await contextWithoutAds(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLE.latencyMs,
    downloadThroughput: (THROTTLE.downKbps * 1000) / 8,
    uploadThroughput: (THROTTLE.upKbps * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpuRate });
  const clocks = await armClocks(page);
  await page.goto(BASE, { waitUntil: 'commit' });
  const startMs = await clocks.startShown;
  // The user goes on as soon as each page is there, not when all its pictures are.
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const tile = galleryTile(page);
  await tile.waitFor();
  await doubleTapWindow(page);
  const tileShown = clocks.tileAfterNextTap();
  await tile.click();
  const tapMs = await tileShown;
  await context.close();
  return { startMs, tapMs };
}

/** Sends one touch event through the browser's input pipeline, as a finger on the screen would. */
function touch(cdp, type, x, y) {
  return cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 8, radiusY: 8, force: 1 }],
  });
}

/**
 * Opens the viewer on the first picture in a phone-sized context with touch, waits until its picture is
 * shown and no flight runs, swipes right to left and answers the time from the lift to the title change.
 */
async function swipeRun(browser) {
  const context = await contextWithoutAds(browser, { viewport: VIEWPORT, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(BASE);
  await page.getByRole('button', { name: 'Dashboard button' }).tap();
  const tile = page.locator('[data-route] >> visible=true').getByRole('button', { name: GALLERY_TILE });
  await tile.waitFor();
  await doubleTapWindow(page);
  await tile.tap();
  const first = page.locator('[data-testid="gallery-grid"] button').first();
  await first.waitFor();
  await doubleTapWindow(page);
  await first.tap();
  const title = page.getByTestId('viewer-title');
  await title.waitFor();
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-page][data-current] img');
    return (
      img?.complete && img.naturalWidth > 0 && !document.documentElement.matches(':active-view-transition')
    );
  });
  await page.evaluate(() => {
    const shown = document.querySelector('[data-testid="viewer-title"]');
    const before = shown.textContent;
    window.__benchLift = undefined;
    window.__benchTitle = undefined;
    addEventListener('touchend', () => (window.__benchLift = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      const now = document.querySelector('[data-testid="viewer-title"]');
      if (now && now.textContent !== before) {
        window.__benchTitle = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const cdp = await context.newCDPSession(page);
  const y = VIEWPORT.height / 2;
  await touch(cdp, 'touchStart', 320, y);
  for (let step = 1; step <= 8; step++) {
    await touch(cdp, 'touchMove', 320 - step * 30, y);
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await touch(cdp, 'touchEnd', 80, y);
  await page.waitForFunction(() => window.__benchTitle !== undefined, undefined, { timeout: 10_000 });
  const ms = await page.evaluate(() => window.__benchTitle - window.__benchLift);
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (value) => `${value.toFixed(0)} ms`;
const kB = (value) => `${(value / 1000).toFixed(1)} kB`;
const MB = (value) => `${(value / 1_000_000).toFixed(2)} MB`;

/** One line: the figure, its median, and the goal with whether the median reaches it. */
function line(label, value, format, goal) {
  const verdict = goal === undefined ? '' : `  (goal ≤ ${format(goal)}: ${value <= goal ? 'met' : 'MISSED'})`;
  return `  ${label.padEnd(62)} ${format(value).padStart(10)}${verdict}`;
}

const server = await startServer();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
try {
  const fast = [];
  const slow = [];
  for (let i = 0; i < RUNS; i++) {
    fast.push({
      ...(await unthrottledRun(browser)),
      heapBytes: await heapRun(browser),
      swipeMs: await swipeRun(browser),
    });
    slow.push(await throttledRun(browser));
  }
  const of = (runs, key) => median(runs.map((run) => run[key]));
  console.log(
    `start and gallery benchmark, ${RUNS} cold runs per profile, viewport ${VIEWPORT.width}×${VIEWPORT.height}, gzip server (medians)`,
  );
  console.log('unthrottled');
  console.log(line('page opened -> start picture on screen', of(fast, 'startMs'), ms));
  console.log(
    line(
      'non-image bytes until the start picture is on screen',
      of(fast, 'nonImageBytes'),
      kB,
      GOALS.nonImageBytes,
    ),
  );
  console.log(line('  of which JS', of(fast, 'jsBytes'), kB, GOALS.jsBytes));
  console.log(line('  of which CSS', of(fast, 'cssBytes'), kB));
  console.log(line('  of which fonts', of(fast, 'fontBytes'), kB));
  console.log(line('  of which HTML and the rest', of(fast, 'otherBytes'), kB));
  console.log(line('picture bytes until then', of(fast, 'pictureBytes'), kB));
  console.log(
    line('JS heap after load (after a garbage collection)', of(fast, 'heapBytes'), MB, GOALS.heapBytes),
  );
  console.log(
    line(
      `tap -> first screenful of tiles decoded (128 pictures, ${fast[0].tiles} tiles)`,
      of(fast, 'gridMs'),
      ms,
    ),
  );
  console.log(line('tap -> viewer picture shown', of(fast, 'viewerMs'), ms));
  console.log(line("bytes of the gallery's first screen", of(fast, 'galleryBytes'), kB));
  console.log(line('swipe in the viewer -> title changed (phone size, touch)', of(fast, 'swipeMs'), ms));
  console.log(
    `throttled (${THROTTLE.cpuRate}x CPU, ${THROTTLE.latencyMs} ms RTT, ${THROTTLE.downKbps / 1000} Mbps down, ${THROTTLE.upKbps} kbps up)`,
  );
  console.log(
    line('navigation start -> start picture on screen', of(slow, 'startMs'), ms, GOALS.throttledStartMs),
  );
  console.log(
    line(
      'tap on a gallery tile -> its first tile picture on screen',
      of(slow, 'tapMs'),
      ms,
      GOALS.throttledTapMs,
    ),
  );
} finally {
  await browser.close();
  server.kill('SIGTERM');
}
