// Start and gallery benchmark: runs Chromium against the production build (dist/, from `npm run build`)
// and prints
//   0. page opened -> the start dashboard shown (launch screen gone), and the bytes that start transfers,
//   1. tap on the 128-picture gallery's tile -> the first screenful of its tiles decoded (ms),
//   2. tap on a tile -> the viewer's picture shown (ms),
//   3. the bytes the gallery's first screen transfers.
// Each figure is the median of several cold runs (a fresh browser context each). Usage:
//   node scripts/bench.mjs [--runs N] [--port P]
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
const VIEWPORT = { width: 412, height: 915 };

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
 * Waits in the page until every tile that lies in the viewport shows its picture, loaded and decoded (a
 * tile's <img> comes only once its bytes are in, so the tiles are counted, not the pictures).
 */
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

/** Records the time of the next tap in the page (capture phase, before the app sees it). */
function armTapClock(page) {
  return page.evaluate(() => {
    window.__benchTap = undefined;
    addEventListener(
      'click',
      () => {
        window.__benchTap = performance.now();
      },
      { capture: true, once: true },
    );
  });
}

/** Notes in the page the moment the app takes the launch screen away and shows its first page. */
function armStartClock(page) {
  return page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.readyState !== 'loading' && !document.getElementById('launch-screen')) {
        window.__benchStarted = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

async function oneRun(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // The event service answers that interstitials are off, as a deployment switches them off, so that no ad
  // stands between a tap and the figure it starts.
  await context.route(/\/v3\/(ping|event)\//, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{"isEnabled":false}',
    }),
  );
  const page = await context.newPage();
  await armStartClock(page);
  await page.goto(BASE);
  const startButton = page.getByRole('button', { name: 'Dashboard button' });
  await startButton.waitFor();
  const start = await page.evaluate(() => ({
    ms: window.__benchStarted,
    bytes: performance
      .getEntriesByType('resource')
      .concat(performance.getEntriesByType('navigation'))
      .reduce((sum, entry) => sum + entry.transferSize, 0),
  }));
  await startButton.click();
  const tile = page.locator('[data-route] >> visible=true').getByRole('button', { name: GALLERY_TILE });
  await tile.waitFor();

  await armTapClock(page);
  await tile.click();
  const screen = await firstScreenDecoded(page);
  const tapAt = await page.evaluate(() => window.__benchTap);
  const transferred = await page.evaluate(
    (since) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= since)
        .reduce((sum, entry) => sum + entry.transferSize, 0),
    tapAt,
  );

  await armTapClock(page);
  await page.locator('[data-testid="gallery-grid"] button').first().click();
  const shownAt = await page.evaluate(async () => {
    for (;;) {
      const img = document.querySelector('[data-page][data-current] img');
      if (img?.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity !== '0') {
        await img.decode().catch(() => undefined);
        return performance.now();
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  const viewerTapAt = await page.evaluate(() => window.__benchTap);
  await context.close();
  return {
    startMs: start.ms,
    startBytes: start.bytes,
    gridMs: screen.at - tapAt,
    tiles: screen.count,
    viewerMs: shownAt - viewerTapAt,
    bytes: transferred,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const server = await startServer();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser));
  const fmt = (ms) => `${ms.toFixed(0)} ms`;
  console.log(
    `start and gallery benchmark, ${RUNS} cold runs, viewport ${VIEWPORT.width}×${VIEWPORT.height} (medians)`,
  );
  console.log(`page opened -> start dashboard shown: ${fmt(median(runs.map((r) => r.startMs)))}`);
  console.log(
    `bytes transferred until the start dashboard is shown: ${median(runs.map((r) => r.startBytes))} B`,
  );
  console.log(
    `tap -> first screenful of tiles decoded (128-picture gallery, ${runs[0].tiles} tiles): ${fmt(median(runs.map((r) => r.gridMs)))}`,
  );
  console.log(`tap -> viewer picture shown: ${fmt(median(runs.map((r) => r.viewerMs)))}`);
  console.log(`bytes transferred by the gallery's first screen: ${median(runs.map((r) => r.bytes))} B`);
} finally {
  await browser.close();
  server.kill('SIGTERM');
}
