// @vitest-environment node
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, it } from 'vitest';

const run = promisify(execFile);
const repo = resolve(import.meta.dirname, '..');
const dirs: string[] = [];
// The first run fetches the CLI's Node into npm's cache; the cases below then share it instead of racing
// to fetch it side by side.
beforeAll(async () => {
  await run('bash', [join(repo, 'scripts/cap.sh'), '--version'], { cwd: repo });
}, 120_000);
afterAll(async () => {
  await Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true })));
});

async function git(cwd: string, ...args: string[]): Promise<string> {
  const { stdout } = await run('git', args, { cwd });
  return stdout;
}

/**
 * A copy of the project as far as a sync reads and writes it: the native projects as they stand in the
 * work tree, package.json, the Capacitor config, the two scripts, a one-page web build, and node_modules
 * as a link to the real one, in a git repository of its own with everything committed.
 */
async function projectCopy(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'lumora-native-sync-'));
  dirs.push(dir);
  const tracked = (await git(repo, 'ls-files', '-z', 'android', 'ios')).split('\0').filter(Boolean);
  const files = [
    ...tracked,
    'package.json',
    'capacitor.config.ts',
    'scripts/cap.sh',
    'scripts/check-native-sync.sh',
  ];
  for (const file of files) {
    await mkdir(dirname(join(dir, file)), { recursive: true });
    await cp(join(repo, file), join(dir, file), { preserveTimestamps: true, verbatimSymlinks: true });
  }
  await mkdir(join(dir, 'dist'));
  await writeFile(join(dir, 'dist/index.html'), '<!doctype html><title>Lumora Frames</title>\n');
  await symlink(join(repo, 'node_modules'), join(dir, 'node_modules'));
  await git(dir, 'init', '-q');
  await git(dir, 'add', '-A');
  await git(dir, '-c', 'user.name=check', '-c', 'user.email=check@example.invalid', 'commit', '-qm', 'copy');
  return dir;
}

async function checkSync(dir: string): Promise<{ code: number; output: string }> {
  try {
    const { stdout, stderr } = await run('bash', ['scripts/check-native-sync.sh'], {
      cwd: dir,
      // The copy reaches the plugins through its node_modules link; without this the CLI would follow the
      // link and write plugin paths relative to the real tree, which is drift of the copy's own making.
      env: { ...process.env, NODE_PRESERVE_SYMLINKS: '1' },
    });
    return { code: 0, output: stdout + stderr };
  } catch (error) {
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, output: failed.stdout + failed.stderr };
  }
}

async function edit(dir: string, file: string, change: (text: string) => string): Promise<void> {
  const path = join(dir, file);
  const before = await readFile(path, 'utf8');
  const after = change(before);
  if (after === before) throw new Error(`The planted change left ${file} as it was`);
  await writeFile(path, after);
}

const dropLinesWith = (needle: string) => (text: string) =>
  text
    .split('\n')
    .filter((line) => !line.includes(needle))
    .join('\n');

// Each case syncs its own copy, so they run side by side.
describe.concurrent('the native projects sync check', () => {
  it('passes on the committed projects and leaves them as they were', { timeout: 120_000 }, async ({
    expect,
  }) => {
    const dir = await projectCopy();
    const result = await checkSync(dir);
    expect(result.output).toContain('android/ and ios/ are unchanged by a sync');
    expect(result.code).toBe(0);
    expect(await git(dir, 'status', '--porcelain')).toBe('');
  });

  it.for([
    {
      planted: 'a plugin dropped from the Android settings',
      file: 'android/capacitor.settings.gradle',
      change: dropLinesWith("':capacitor-share'"),
      reported: ['android/capacitor.settings.gradle'],
    },
    {
      planted: 'a plugin dropped from the Android app dependencies',
      file: 'android/app/capacitor.build.gradle',
      change: dropLinesWith("project(':capacitor-network')"),
      reported: ['android/app/capacitor.build.gradle'],
    },
    {
      planted: 'the push plugin dropped from the iOS package',
      file: 'ios/App/CapApp-SPM/Package.swift',
      change: dropLinesWith('onesignal-cordova-plugin'),
      reported: ['ios/App/CapApp-SPM/Package.swift'],
    },
    {
      planted: 'a plugin removed from package.json but still in the projects',
      file: 'package.json',
      change: dropLinesWith('"@capacitor/share"'),
      reported: [
        'android/capacitor.settings.gradle',
        'android/app/capacitor.build.gradle',
        'ios/App/CapApp-SPM/Package.swift',
      ],
    },
  ])(
    'fails on $planted, naming what the sync changed',
    { timeout: 120_000 },
    async ({ file, change, reported }, { expect }) => {
      const dir = await projectCopy();
      await edit(dir, file, change);
      const result = await checkSync(dir);
      expect(result.code).toBe(1);
      expect(result.output).toContain('out of step with package.json');
      for (const path of reported) expect(result.output).toContain(`  ${path}`);
    },
  );
});
