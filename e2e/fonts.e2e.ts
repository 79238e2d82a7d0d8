import { expect, test } from '@playwright/test';
import { PROD_PORT } from '../playwright.config';

const LOCAL_HOST = '127.0.0.1';

/** The faces the configuration and the views use, as CSS font shorthands. */
const FACES = [
  '300 16px Roboto',
  '400 16px Roboto',
  '500 16px Roboto',
  '600 14px Roboto',
  '700 20px Lato',
  '900 24px "Font Awesome 5 Free"',
];

test('the bundled fonts load from the app itself with the network cut off', async ({ page }) => {
  const outside: string[] = [];
  const fontRequests: string[] = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (route.request().resourceType() === 'font') fontRequests.push(url.href);
    if (url.hostname === LOCAL_HOST) return route.continue();
    outside.push(url.href);
    return route.abort('internetdisconnected');
  });
  await page.goto(`http://${LOCAL_HOST}:${PROD_PORT}/`, { waitUntil: 'load' });

  const loaded = await page.evaluate(async (faces) => {
    const result: Record<string, string[]> = {};
    for (const face of faces) {
      const text = face.includes('Font Awesome') ? '\uf302' : 'Lumora';
      result[face] = (await document.fonts.load(face, text)).map(
        (f) => `${f.family} ${f.weight} ${f.style} ${f.status}`,
      );
    }
    await document.fonts.ready;
    return result;
  }, FACES);
  for (const face of FACES) {
    expect(loaded[face], face).not.toEqual([]);
    for (const description of loaded[face]) expect(description, face).toMatch(/ loaded$/);
  }
  expect(fontRequests.length).toBeGreaterThan(0);
  expect(fontRequests.filter((href) => new URL(href).hostname !== LOCAL_HOST)).toEqual([]);
  expect(outside.filter((href) => /\.(woff2?|ttf|otf|eot)(\?|$)|fonts\.g/.test(href))).toEqual([]);
});

test('the start page fetches no font, and every face is a file of its own', async ({ page }) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(request.url());
  });
  await page.goto(`http://${LOCAL_HOST}:${PROD_PORT}/`, { waitUntil: 'load' });
  // The start page draws only its picture; its button's title is see-through.
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
  expect(fontRequests).toEqual([]);

  const sources = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules]
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => rule.style.getPropertyValue('src')),
    ),
  );
  expect(sources.length).toBeGreaterThan(0);
  for (const src of sources) expect(src).toMatch(/^url\("[^"]+\.woff2"\) format\("woff2"\)$/);
});

test('a Font Awesome code point draws the solid glyph, not a fallback character', async ({ page }) => {
  await page.goto(`http://${LOCAL_HOST}:${PROD_PORT}/`, { waitUntil: 'load' });
  const widths = await page.evaluate(async () => {
    await document.fonts.load('900 40px "Font Awesome 5 Free"', '\uf302');
    const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    const measure = (font: string, text: string) => {
      context.font = font;
      return context.measureText(text).width;
    };
    return {
      images: measure('900 40px "Font Awesome 5 Free"', '\uf302'),
      th: measure('900 40px "Font Awesome 5 Free"', '\uf00a'),
      fallback: measure('900 40px monospace', '\uf302'),
    };
  });
  // "images" is 1.125 em wide and "th" 1 em in the solid face.
  expect(widths.images).toBeCloseTo(45, 0);
  expect(widths.th).toBeCloseTo(40, 0);
  expect(widths.images).not.toBeCloseTo(widths.fallback, 0);
});
