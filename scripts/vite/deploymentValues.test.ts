// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deploymentValues } from './deploymentValues';

const probe = fileURLToPath(new URL('./fixtures/deploymentProbe.ts', import.meta.url));

/** Builds the small probe app with the plugin, in memory; answers the code of its bundle. */
async function buildProbe(): Promise<string> {
  const result = await build({
    configFile: false,
    root: fileURLToPath(new URL('../..', import.meta.url)),
    envDir: fileURLToPath(new URL('./fixtures', import.meta.url)),
    logLevel: 'silent',
    plugins: [deploymentValues()],
    build: { write: false, minify: false, lib: { entry: probe, formats: ['es'], fileName: 'probe' } },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs
    .flatMap((output) => output.output)
    .map((file) => (file.type === 'chunk' ? file.code : ''))
    .join('\n');
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('deployment values at build time', () => {
  it('puts the named deployment variables in the bundle and nothing else of the environment', async () => {
    vi.stubEnv('VITE_EVENT_SERVICE_BASE_URL', 'https://events.lumora.test');
    vi.stubEnv('VITE_PLANTED_SECRET', 'planted-3f9c2a71');
    const code = await buildProbe();
    expect(code).toContain('https://events.lumora.test');
    expect(code).not.toContain('planted-3f9c2a71');
    expect(code).not.toContain('VITE_PLANTED_SECRET');
  });

  it.each([
    ['VITE_EVENT_SERVICE_BASE_URL', 'http://events.lumora.test', 'must be an https address'],
    ['VITE_STORE_DETAILS', 'store details', 'is not an address'],
    ['VITE_EVENT_SERVICE_APP_KEY', 'secret-key', 'must be 8 hexadecimal digits'],
  ])('stops the build when %s = %j, naming the setting but not its value', async (name, value, problem) => {
    vi.stubEnv(name, value);
    const refused: Error = await buildProbe().then(
      () => new Error('built'),
      (error: Error) => error,
    );
    expect(refused.message).toContain(`${name} ${problem}`);
    expect(refused.message).not.toContain(value);
  });
});
