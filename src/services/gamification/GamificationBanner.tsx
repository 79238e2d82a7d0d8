import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { materialIcon } from '../../config/model/iconGlyph';
import { cssRgba } from '../../config/model/theme/color';
import { AppIcon } from '../../core/icons/AppIcon';
import type { GamificationBannerSettings } from './gamificationSettings';
import { gamificationTextStyle } from './textStyle';

export interface GamificationBannerProps {
  settings: GamificationBannerSettings;
  /** The button: hides the banner and opens its address. */
  onOpen(): void;
  /** The close control: only hides the banner. */
  onClose(): void;
}

const CLOSE_GLYPH = materialIcon(0xe16a);

/** The promotional card: title with a close control, the text, and the button at the right. */
export function GamificationBanner({ settings, onOpen, onClose }: GamificationBannerProps) {
  const defaultFamily = useTheme().typography.fontFamily ?? 'sans-serif';
  const { titleFonts, titleSize, textFonts, textSize } = settings;
  const titleStyle = gamificationTextStyle(titleFonts, settings.titleColor, titleSize, 700, defaultFamily);
  const textStyle = gamificationTextStyle(textFonts, settings.textColor, textSize, 400, defaultFamily);
  const buttonStyle = gamificationTextStyle(
    textFonts,
    settings.buttonTextColor,
    textSize,
    600,
    defaultFamily,
  );
  const buttonColor = cssRgba(settings.buttonColor);
  return (
    <Box
      component="aside"
      aria-label={settings.title}
      data-gamification="banner"
      sx={{
        pointerEvents: 'auto',
        boxSizing: 'border-box',
        width: 'calc(100% - 50px)',
        mx: '25px',
        pl: '20px',
        pb: '20px',
        backgroundColor: cssRgba(settings.themeColor),
        borderRadius: '14px',
        boxShadow: `0 10px 36px 0 ${cssRgba(0x23000000)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
        <Box component="h2" sx={{ flex: 1, m: 0, pt: '20px' }} style={titleStyle}>
          {settings.title}
        </Box>
        <IconButton aria-label="Close" onClick={onClose}>
          <AppIcon icon={CLOSE_GLYPH} color="#000000" />
        </IconButton>
      </Box>
      <Box component="p" sx={{ m: 0, pt: '15px', pr: '20px', pb: '15px' }} style={textStyle}>
        {settings.text}
      </Box>
      <Box
        sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', width: '100%', pr: '20px' }}
      >
        <Button
          variant="contained"
          disableElevation
          onClick={onOpen}
          sx={{
            borderRadius: '34px',
            border: 'none',
            padding: '8px 24px',
            textTransform: 'none',
            textAlign: 'center',
            backgroundColor: buttonColor,
            '&:hover': { backgroundColor: buttonColor },
          }}
          style={buttonStyle}
        >
          {settings.buttonText}
        </Button>
      </Box>
    </Box>
  );
}
