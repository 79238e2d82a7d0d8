// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { policyFor } from './contentSecurityPolicy';

const INDEX = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');

/** The directives of the page's policy, by name. */
function directives(html: string): Record<string, string[]> {
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  return Object.fromEntries(
    content
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('the page policy', () => {
  it('that ships allows scripts from the app and WebAssembly, https frames, no objects, the app as base', () => {
    const policy = directives(policyFor(INDEX, 'production'));
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual(["'self'", 'https:']);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(JSON.stringify(policy)).not.toContain('http:');
  });

  it("of the test builds also reaches the tests' loopback servers, in frames and requests only", () => {
    const shipped = directives(policyFor(INDEX, 'production'));
    const tested = directives(policyFor(INDEX, 'testHooks'));
    for (const [name, sources] of Object.entries(tested)) {
      const widened = name === 'frame-src' || name === 'connect-src';
      expect(sources).toEqual(
        widened ? [...shipped[name], 'http://127.0.0.1:*', 'http://localhost:*'] : shipped[name],
      );
    }
  });

  it('is left out of the development server, whose hot reload needs inline scripts', () => {
    expect(policyFor(INDEX, 'development')).not.toContain('Content-Security-Policy');
  });
});
