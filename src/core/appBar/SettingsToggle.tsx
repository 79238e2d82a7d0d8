import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { type IconGlyph, materialIcon } from '../../config/model/iconGlyph';
import { cssRgba } from '../../config/model/theme/color';
import { AppIcon } from '../icons/AppIcon';
import { currentLanguageProvider, selectedLanguageProvider } from '../providers/language/languageProviders';
import { useProvider } from '../providers/ProviderScope';
import { ProgressCircle } from '../views/progress/ProgressCircle';
import { headerColors } from './themeColors';

const LANGUAGE_GLYPH = materialIcon(0xe366);
const SPINNER_SIZE = 16;
const GLYPH_SIZE = 18;

/** Where a toggle or indicator stands: true in the app bar, false inside the popup (inverted colours). */
export interface OnBarProps {
  onBar: boolean;
}

/** The colour of the toggle's parts: C1 on the bar, C2 in the popup. */
export function useToggleColor(onBar: boolean): string {
  const colors = headerColors(useTheme().lumora);
  return cssRgba(onBar ? colors.c1 : colors.c2);
}

export type IndicatorShows =
  | { readonly kind: 'loading' }
  | { readonly kind: 'glyph'; readonly glyph: IconGlyph }
  | { readonly kind: 'text'; readonly text: string };

/** One half of the settings toggle: a small progress circle while its value loads, else its glyph or text. */
export function SettingsIndicator({
  onBar,
  label,
  shows,
}: OnBarProps & { label: string; shows: IndicatorShows }) {
  const color = useToggleColor(onBar);
  switch (shows.kind) {
    case 'loading':
      return (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: SPINNER_SIZE,
            height: SPINNER_SIZE,
          }}
        >
          <ProgressCircle label={`Loading ${label}`} size={SPINNER_SIZE} color={color} />
        </Box>
      );
    case 'glyph':
      return <AppIcon icon={shows.glyph} size={GLYPH_SIZE} color={color} label={label} />;
    case 'text':
      return (
        <Box component="span" aria-label={label} sx={{ color, fontSize: 14, lineHeight: 1 }}>
          {shows.text}
        </Box>
      );
  }
}

const LANGUAGE_ICON: IndicatorShows = { kind: 'glyph', glyph: LANGUAGE_GLYPH };

/** The language glyph, drawn again whenever the user's language choice changes. */
function FollowingLanguageIndicator({ onBar }: OnBarProps) {
  useProvider(selectedLanguageProvider);
  return <SettingsIndicator onBar={onBar} label="Language" shows={LANGUAGE_ICON} />;
}

/** The language half of the settings toggle. */
export function LanguageIndicator({ onBar }: OnBarProps) {
  const current = useProvider(currentLanguageProvider);
  if (current.status === 'loading')
    return <SettingsIndicator onBar={onBar} label="Language" shows={{ kind: 'loading' }} />;
  if (current.status === 'error')
    return <SettingsIndicator onBar={onBar} label="Language" shows={LANGUAGE_ICON} />;
  return <FollowingLanguageIndicator onBar={onBar} />;
}

export interface SettingsToggleProps extends OnBarProps {
  /** The currency half, which the product page supplies. */
  CurrencyIndicator: ComponentType<OnBarProps>;
}

/** The language-and-currency toggle of a product page: "🌐 / ¤" in a 60 × 40 box. */
export function SettingsToggle({ onBar, CurrencyIndicator }: SettingsToggleProps) {
  const color = useToggleColor(onBar);
  return (
    <Box
      data-settings-toggle={onBar ? 'bar' : 'popup'}
      sx={{
        width: 60,
        height: 40,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        color,
      }}
    >
      <LanguageIndicator onBar={onBar} />
      <span> / </span>
      <CurrencyIndicator onBar={onBar} />
    </Box>
  );
}
