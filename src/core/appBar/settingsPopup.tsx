import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import { type Theme, ThemeProvider, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import { cssRgba } from '../../config/model/theme/color';
import { type Navigator, popupRoute, useNavigator, usePopupDialogProps, useRoute } from '../navigation';
import { ProviderScope } from '../providers/ProviderScope';
import type { ProviderContainer } from '../providers/provider';
import { PopupBubbleClip } from '../shapes/PopupBubbleClip';
import { LanguageSection } from './LanguageSection';
import type { PageSettings } from './pageSettings';
import { SettingsToggle } from './SettingsToggle';
import { headerColors } from './themeColors';

/** The tapped control's place on the screen, in CSS pixels. */
export interface PopupAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface SettingsPopupOptions {
  anchor: PopupAnchor;
  /** The tapped page's provider container: the popup reads and changes the same values. */
  container: ProviderContainer;
  /** The page's own parts of the toggle and the panel. */
  settings: PageSettings;
}

/** Where a tapped element sits, for the popup to lift it out of the screen. */
export function anchorOf(element: Element): PopupAnchor {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

function SettingsPopupContent({ anchor, settings }: Omit<SettingsPopupOptions, 'container'>) {
  const navigator = useNavigator();
  const route = useRoute();
  const colors = headerColors(useTheme().lumora);
  // The popup sits below the top safe area; where that ends is read from the popup's own box.
  const frame = useRef<HTMLDivElement>(null);
  const [topInset, setTopInset] = useState(0);
  useLayoutEffect(() => {
    if (frame.current) setTopInset(frame.current.getBoundingClientRect().top);
  }, []);
  const { x, y, width, height } = anchor;
  const geometry = { anchorX: x, anchorY: y - topInset + height, targetWidth: width, targetHeight: height };
  return (
    <Box
      ref={frame}
      sx={{ position: 'fixed', top: 'env(safe-area-inset-top, 0px)', left: 0, right: 0, bottom: 0 }}
    >
      <PopupBubbleClip geometry={geometry}>
        <Box
          data-settings-popup=""
          sx={{
            width: '100%',
            height: '100%',
            bgcolor: cssRgba(colors.c1),
            transition: 'background-color 200ms, color 200ms',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <ButtonBase
            aria-label="Close settings"
            onClick={() => navigator.removeRoute(route)}
            sx={{ alignSelf: 'flex-start', pl: `${x}px`, pt: `${y - topInset}px` }}
          >
            <SettingsToggle onBar={false} CurrencyIndicator={settings.CurrencyIndicator} />
          </ButtonBase>
          <Box sx={{ px: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <LanguageSection />
            <settings.CurrencySection />
          </Box>
        </Box>
      </PopupBubbleClip>
    </Box>
  );
}

function SettingsPopupRoute({ theme, ...options }: SettingsPopupOptions & { theme: Theme }) {
  const dialog = usePopupDialogProps();
  return (
    <ThemeProvider theme={theme}>
      <Modal {...dialog} aria-label="Page settings">
        <Box sx={{ outline: 'none' }}>
          <ProviderScope parent={options.container}>
            <SettingsPopupContent anchor={options.anchor} settings={options.settings} />
          </ProviderScope>
        </Box>
      </Modal>
    </ThemeProvider>
  );
}

/** Opens the page settings popup over the page; settles once it is open (not when it closes). */
export async function openPageSettingsPopup(
  navigator: Navigator,
  theme: Theme,
  options: SettingsPopupOptions,
): Promise<void> {
  void navigator.push(
    popupRoute({
      barrierDismissible: true,
      builder: () => <SettingsPopupRoute theme={theme} {...options} />,
    }),
  );
}
