import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { cssRgba } from '../../config/model/theme/color';
import { SpeechBubble } from '../../core/shapes';
import type { GamificationIconSettings } from './gamificationSettings';
import { TintedPicture } from './TintedPicture';
import { gamificationTextStyle } from './textStyle';

export interface GamificationIconButtonProps {
  settings: GamificationIconSettings;
  /** A tap: hides the icon and opens its address. */
  onOpen(): void;
}

const bubbleShadow = `drop-shadow(0 8px 32px ${cssRgba(0x14000000)})`;

/**
 * The floating icon (a round picture in the theme colour, ringed in the icon colour) beside its title bubble,
 * whose pointer points at the icon; on the right-hand side the bubble comes first.
 */
export function GamificationIconButton({ settings, onOpen }: GamificationIconButtonProps) {
  const defaultFamily = useTheme().typography.fontFamily ?? 'sans-serif';
  const { location } = settings;
  const themeColor = cssRgba(settings.themeColor);
  const iconColor = cssRgba(settings.iconColor);
  const titleStyle = gamificationTextStyle(
    settings.titleFonts,
    settings.titleColor,
    settings.titleSize,
    700,
    defaultFamily,
  );
  const round = { borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <ButtonBase
      aria-label={settings.title}
      data-gamification="icon"
      onClick={onOpen}
      sx={{
        pointerEvents: 'auto',
        display: 'flex',
        flexDirection: location === 'right' ? 'row-reverse' : 'row',
        alignItems: 'center',
        gap: '13px',
      }}
    >
      <Box sx={{ ...round, width: 84, height: 84, flexShrink: 0, backgroundColor: themeColor }}>
        <Box
          sx={{
            ...round,
            width: 75,
            height: 75,
            boxSizing: 'border-box',
            padding: '10px',
            backgroundColor: themeColor,
            border: `3px solid ${iconColor}`,
          }}
        >
          <TintedPicture url={settings.imageUrl} size={50} color={iconColor} />
        </Box>
      </Box>
      <SpeechBubble
        side={location}
        fill="#FFFFFF"
        shadow={bubbleShadow}
        sx={{ padding: '8px 24px', ...(location === 'left' ? { ml: '20px' } : { mr: '20px' }) }}
      >
        <Box component="span" style={titleStyle}>
          {settings.title}
        </Box>
      </SpeechBubble>
    </ButtonBase>
  );
}
