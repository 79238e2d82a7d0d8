import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appTheme } from '../../../config/themes';
import { buildMuiTheme } from '../../theme/muiTheme';
import { ProviderScope } from '../ProviderScope';
import { ProviderContainer, type ProviderOverride } from '../provider';
import { rootOverrideRecordProvider } from '../rootOverrideRecordProvider';

export const testTheme = buildMuiTheme(appTheme());

/**
 * Renders views under the app theme in a scope below a root container of the given overrides (the root
 * record is null unless they say otherwise); returns the root container with the render result.
 */
export function renderInScope(view: ReactNode, overrides: readonly ProviderOverride[] = []) {
  const root = new ProviderContainer([rootOverrideRecordProvider.overrideWith(() => null), ...overrides]);
  const inScope = (content: ReactNode) => (
    <ThemeProvider theme={testTheme}>
      <ProviderScope parent={root}>{content}</ProviderScope>
    </ThemeProvider>
  );
  const rendered = render(inScope(view));
  /** Renders the views again (the same scope), as a rebuild of their parent does. */
  const rebuild = (content: ReactNode = view) => rendered.rerender(inScope(content));
  return { root, ...rendered, rebuild };
}
