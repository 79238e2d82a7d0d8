import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const STYLES = join(dirname(fileURLToPath(import.meta.url)), '../../node_modules/@mui/material/styles');

/**
 * MUI's theme factory and theme provider, each with its variant for themes without CSS variables. The
 * app's themes never ask for CSS variables or colour schemes, and for such themes the factory and the
 * provider hand over to these variants; `muiWithoutCssVariables.test.ts` checks that they give the same.
 */
export const NO_CSS_VARIABLE_FILES: Readonly<Record<string, string>> = {
  [resolve(STYLES, 'createTheme.mjs')]: resolve(STYLES, 'createThemeNoVars.mjs'),
  [resolve(STYLES, 'ThemeProvider.mjs')]: resolve(STYLES, 'ThemeProviderNoVars.mjs'),
};

/**
 * Builds MUI without its CSS-variable themes: every import of the theme factory or the theme provider gets
 * the variant without CSS variables, so that code (and the colour-scheme script it brings) stays out of the
 * app. The build stops when an MUI upgrade moves the files.
 */
export function muiWithoutCssVariables(): Plugin {
  return {
    name: 'lumora-mui-without-css-variables',
    enforce: 'pre',
    buildStart() {
      for (const file of [...Object.keys(NO_CSS_VARIABLE_FILES), ...Object.values(NO_CSS_VARIABLE_FILES)]) {
        if (!existsSync(file)) this.error(`MUI has no ${file} any more: revisit muiWithoutCssVariables`);
      }
    },
    async resolveId(source, importer, options) {
      if (!importer || !/(createTheme|ThemeProvider)(\.mjs)?$/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const replacement = resolved && NO_CSS_VARIABLE_FILES[resolved.id];
      return replacement ? { ...resolved, id: replacement } : null;
    },
  };
}
