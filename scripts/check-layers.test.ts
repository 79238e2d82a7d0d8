// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { findLayerViolations, importAllowed, relativeImports } from './check-layers.mjs';

describe('import directions', () => {
  it.each([
    ['core/layout/PageFrame.tsx', 'config/activities/definitions', true],
    ['core/app/AppRoot.tsx', 'platform/platformServices', true],
    ['core/state/cubit.ts', 'base/valueRecord', true],
    ['activities/gallery/GalleryPage.tsx', 'core/layout/PageFrame', true],
    ['activities/dashboard/DashboardCrossFade.tsx', 'activities/search/DashboardSearchResultsView', true],
    ['services/ratePrompt/ratePromptCheck.ts', 'core/navigation/navigator', true],
    ['services/gamification/GamificationOverlay.tsx', 'activities/web/WebPageView', true],
    ['platform/orientation/web.ts', 'base/diagnostics', true],
    ['config/themes.ts', 'config/model/theme/appTheme', true],
    ['bootstrap/frameSlots.ts', 'services/banner', true],
    ['main.tsx', 'bootstrap/startApp', true],
    ['core/layout/ActivityPageLayout.tsx', 'activities/search/SearchResultsView', false],
    ['core/layout/PageFrame.tsx', 'services/ratePrompt', false],
    ['core/app/AppRoot.tsx', 'bootstrap/pageViews', false],
    ['activities/dashboard/DashboardPage.tsx', 'services/ratePrompt', false],
    ['platform/share/index.ts', 'core/testHooks', false],
    ['platform/firebaseAnalytics/web.ts', 'config/deployment', false],
    ['platform/imageCache/web.ts', 'activities/gallery/galleryContent', false],
    ['config/themes.ts', 'core/theme/appTheme', false],
    ['config/about.ts', 'platform/urlLauncher/definitions', false],
    ['base/diagnostics.ts', 'core/startup/startupSequence', false],
    ['services/banner/BannerAdView.tsx', 'bootstrap/startApp', false],
  ])('%s importing %s: allowed %s', (from, to, allowed) => {
    expect(importAllowed(from, to)).toBe(allowed);
  });

  it('reads static, type-only, side-effect, re-export and dynamic imports, and skips packages', () => {
    const source = [
      "import { a } from '../a';",
      "import type { B } from './b';",
      "import './c.css';",
      "export { d } from '../d';",
      "const e = () => import('./e');",
      "import {\n  f,\n  g,\n} from '../../f';",
      "import React from 'react';",
    ].join('\n');
    expect(relativeImports(source)).toEqual(['../a', './b', './c.css', '../d', './e', '../../f']);
  });
});

describe('the layer check over a source folder', () => {
  let folder: string;

  /** Writes the files (path → text) under a fresh source folder. */
  async function sourceTree(files: Record<string, string>): Promise<string> {
    folder = await mkdtemp(join(tmpdir(), 'layers-'));
    for (const [path, text] of Object.entries(files)) {
      await mkdir(dirname(join(folder, path)), { recursive: true });
      await writeFile(join(folder, path), text);
    }
    return folder;
  }

  afterEach(async () => {
    if (folder) await rm(folder, { recursive: true, force: true });
  });

  const tree = {
    'base/diagnostics.ts': 'export const log = () => {};\n',
    'platform/orientation/web.ts': "import { log } from '../../base/diagnostics';\n",
    'core/layout/PageFrame.tsx': "import { log } from '../../base/diagnostics';\n",
    'activities/search/SearchResultsView.tsx': "import { PageFrame } from '../../core/layout/PageFrame';\n",
    'core/layout/PageFrame.test.tsx':
      "import { SearchResultsView } from '../../activities/search/SearchResultsView';\n",
    'core/layout/testing/harness.tsx': "import { x } from '../../../services/banner';\n",
  };

  it('passes a tree whose imports keep the order, whatever its tests and test helpers import', async () => {
    expect(findLayerViolations(await sourceTree(tree))).toEqual([]);
  });

  it('fails on a planted wrong import, naming the file, the import and the rule, and exits 1', async () => {
    const root = await sourceTree({
      ...tree,
      'core/layout/ActivityPageLayout.tsx':
        "import { SearchResultsView } from '../../activities/search/SearchResultsView';\n",
      'platform/share/web.ts': "const hooks = () => import('../../core/testHooks');\n",
    });
    expect(findLayerViolations(root)).toEqual([
      'core/layout/ActivityPageLayout.tsx → activities/search/SearchResultsView (core may not use activities)',
      'platform/share/web.ts → core/testHooks (platform may not use core)',
    ]);
    const run = promisify(execFile)(process.execPath, ['scripts/check-layers.mjs', root]);
    await expect(run).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining(
        'core/layout/ActivityPageLayout.tsx → activities/search/SearchResultsView',
      ),
    });
  });
});
