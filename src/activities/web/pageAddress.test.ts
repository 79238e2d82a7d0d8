import { describe, expect, it } from 'vitest';
import { originOf, parseLoadableAddress } from './pageAddress';

const APP_ORIGIN = 'https://localhost';

describe('loadable addresses', () => {
  it.each([
    // address, loaded by a production build, loaded by a test build
    ['https://policy.example/live.php?token=x', true, true],
    ['http://127.0.0.1:4500/page.html', false, true],
    ['http://localhost:4500/page.html', false, true],
    ['http://[::1]:4500/', false, true],
    ['http://policy.example/', false, false],
    ['http://127.0.0.2/', false, false],
    ['ftp://files.example/', false, false],
    ['javascript:parent.close()', false, false],
    ['about:blank', false, false],
    ['data:text/html,<p>x', false, false],
    ['', false, false],
  ])('%s → production %s, test build %s', (text, production, testBuild) => {
    expect(parseLoadableAddress(text, APP_ORIGIN, false) !== null).toBe(production);
    expect(parseLoadableAddress(text, APP_ORIGIN, true) !== null).toBe(testBuild);
  });

  it.each([
    // app origin, address, loaded by a test build
    ['https://localhost', 'https://localhost/index.html', false],
    ['https://localhost', 'https://localhost:443/other', false],
    ['https://localhost', 'https://localhost:8443/', true],
    ['https://localhost', 'http://localhost/', true],
    ['http://127.0.0.1:4399', 'http://127.0.0.1:4399/assets/error_page.html', false],
    ['http://127.0.0.1:4399', 'http://127.0.0.1:4500/page.html', true],
    ['http://127.0.0.1:4399', 'http://localhost:4399/page.html', true],
    ['capacitor://localhost', 'https://localhost/', true],
    ['https://app.example', 'https://APP.example/page', false],
    ['https://app.example', 'https://pages.app.example/', true],
  ])('with the app on %s, %s → %s', (appOrigin, text, loaded) => {
    expect(parseLoadableAddress(text, appOrigin, true) !== null).toBe(loaded);
  });

  it.each([
    ['https://pages.example/a/b?c', 'https://pages.example'],
    ['http://127.0.0.1:4399/assets/error_page.html', 'http://127.0.0.1:4399'],
    ['assets/error_page.html', null],
    ['data:text/html,x', null],
    ['no address', null],
  ])('origin of %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
