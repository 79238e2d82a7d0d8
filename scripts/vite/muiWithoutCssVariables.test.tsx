import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../src/config/themes';
import { buildMuiTheme } from '../../src/core/theme/muiTheme';
import { NO_CSS_VARIABLE_FILES } from './muiWithoutCssVariables';

type Factory = (options?: object) => object;
type Provider = ComponentType<{ theme: object; children: ReactNode }>;

/** The build's stand-ins for MUI's theme factory and provider, loaded from their files. */
async function variants(): Promise<{ factory: Factory; provider: Provider }> {
  const [factoryFile, providerFile] = Object.values(NO_CSS_VARIABLE_FILES);
  const factory = (await import(/* @vite-ignore */ factoryFile)) as { default: Factory };
  const provider = (await import(/* @vite-ignore */ providerFile)) as { default: Provider };
  return { factory: factory.default, provider: provider.default };
}

/** A theme as data: what a view can read of it (functions by name only). */
const asData = (theme: object) =>
  JSON.parse(JSON.stringify(theme, (_, value) => (typeof value === 'function' ? 'fn' : value)));

describe('MUI without CSS variables', () => {
  it('makes the same theme from no options and from options like the app’s', async () => {
    const { factory } = await variants();
    const options = {
      palette: { mode: 'dark', primary: { main: '#2C2C2A' } },
      typography: { fontFamily: 'Roboto' },
    };
    expect(asData(factory({}))).toEqual(asData(createTheme({})));
    expect(asData(factory(options))).toEqual(asData(createTheme(options as never)));
  });

  it('draws the app’s theme the same through either provider', async () => {
    const { provider: NoVarsProvider } = await variants();
    const theme = buildMuiTheme(appTheme());
    const tree = (
      <Paper elevation={24}>
        <Button>Try again</Button>
      </Paper>
    );
    const drawn = (Provider: Provider) => {
      const view = render(<Provider theme={theme}>{tree}</Provider>);
      const styles = [...view.container.querySelectorAll('*')].map(
        (element) => getComputedStyle(element).cssText,
      );
      const html = view.container.innerHTML;
      view.unmount();
      return { html, styles };
    };
    expect(drawn(NoVarsProvider)).toEqual(drawn(ThemeProvider as Provider));
  });
});
