import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { type IconGlyph, materialIcon } from '../../config/model/iconGlyph';
import { cssRgba } from '../../config/model/theme/color';
import { AppIcon } from '../icons/AppIcon';
import { headerColors } from './themeColors';

const LANGUAGE_GLYPH = materialIcon(0xe366);
const CURRENCY_GLYPH = materialIcon(0xf04dc);
const SPINNER_SIZE = 16;
/** Stroke 4 at size 16, in the progress circle's 44-unit view box. */
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

export interface IndicatorProps {
  /** True where it stands in the app bar, false inside the popup (inverted colours). */
  onBar: boolean;
  /** While the current value (language or currency) is loading, a small progress circle stands instead. */
  loading: boolean;
}

function Indicator({ onBar, loading, glyph, label }: IndicatorProps & { glyph: IconGlyph; label: string }) {
  const colors = headerColors(useTheme().lumora);
  const color = cssRgba(onBar ? colors.c1 : colors.c2);
  if (loading) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 18, height: 18 }}>
        <CircularProgress
          aria-label={`Loading ${label}`}
          size={SPINNER_SIZE}
          thickness={SPINNER_THICKNESS}
          sx={{ color }}
        />
      </Box>
    );
  }
  return <AppIcon icon={glyph} size={18} color={color} label={label} />;
}

/** The language glyph of the settings toggle. */
export function LanguageIndicator(props: IndicatorProps) {
  return <Indicator {...props} glyph={LANGUAGE_GLYPH} label="Language" />;
}

/** The currency glyph of the settings toggle. */
export function CurrencyIndicator(props: IndicatorProps) {
  return <Indicator {...props} glyph={CURRENCY_GLYPH} label="Currency" />;
}

export interface SettingsToggleProps {
  onBar: boolean;
  languageLoading: boolean;
  currencyLoading: boolean;
}

/** The language-and-currency toggle of a product page: "🌐 / ¤" in a 60 × 40 box. */
export function SettingsToggle({ onBar, languageLoading, currencyLoading }: SettingsToggleProps) {
  const colors = headerColors(useTheme().lumora);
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
        color: cssRgba(onBar ? colors.c1 : colors.c2),
      }}
    >
      <LanguageIndicator onBar={onBar} loading={languageLoading} />
      <span> / </span>
      <CurrencyIndicator onBar={onBar} loading={currencyLoading} />
    </Box>
  );
}
